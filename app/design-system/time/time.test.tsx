/*
 * Checks the hour labels, the single time input, the hour sheet and the range input by rendering
 * them to the DOM. A wheel cannot be spun here, so the tests drive it through the picker's
 * `__driver`, which reports the last wheel's properties and plays stops on it. Callbacks are
 * mocks, and the time properties are never updated after a change, so what is checked is what gets
 * handed on.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __driver as wheels } from '#/platform/wheelPicker';
import { Color } from '../theme';
import HourSelectorModal from './HourSelectorModal.tsx';
import { getHourItems } from './hourItems.ts';
import { TimeInput } from './TimeInput.tsx';
import { TimeRangeInput } from './TimeRangeInput.tsx';
import { createTime, createTimeRange } from './types.ts';

/**
 * Reads the computed style, so a colour that arrives through a style sheet class counts as well as
 * an inline one.
 */
function underlineColour(element: HTMLElement): string {
  return getComputedStyle(element).backgroundColor;
}
/**
 * Turns a `#RRGGBB` palette value into the form computed styles use. Each pair of digits starts at
 * 1, 3 or 5, past the `#`: `#FF8000` gives `rgb(255, 128, 0)`.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('hour labels', () => {
  // The rows sit at the edges of each half-day, where hours 0 and 12 both read 12 and 13 starts
  // again at 01.
  it.each([
    [0, '오전 12시'],
    [1, '오전 01시'],
    [11, '오전 11시'],
    [12, '오후 12시'],
    [13, '오후 01시'],
    [23, '오후 11시'],
  ])('hour %i reads %s', (hour, label) => {
    // Indexing by hour works only while no hour is skipped, since `getHourItems` leaves out an
    // hour whose text has an error.
    expect(getHourItems()[hour]).toEqual({ value: hour, label });
  });

  it('has one item per hour, in order', () => {
    expect(getHourItems().map((item) => item.value)).toEqual([...Array(24).keys()]);
  });
});

describe('TimeInput', () => {
  // Midnight and noon show the same clock text, so only the period tells them apart; 23:05 becomes
  // 11:05.
  it.each([
    [9, 30, '오전', '09:30'],
    [0, 0, '오전', '12:00'],
    [12, 0, '오후', '12:00'],
    [23, 5, '오후', '11:05'],
  ])('%i:%i shows %s %s', (hour, minute, period, clock) => {
    const { getByText } = render(<TimeInput time={createTime(hour, minute)} />);
    expect(getByText(period)).toBeTruthy();
    expect(getByText(clock)).toBeTruthy();
  });

  it('opens the wheel on the hour, hands on every stop with minute 0, and closes on 확인', () => {
    const onTimeChange = vi.fn();
    const { getByTestId, queryByText, getByText } = render(
      <TimeInput testID="time" time={createTime(9, 30)} onTimeChange={onTimeChange} />,
    );
    expect(queryByText('확인')).toBeNull();
    fireEvent.click(getByTestId('time'));
    expect(wheels.last().selectedValue).toBe(9);
    // Two stops without closing in between: each must be handed on by itself, not just the final
    // one.
    act(() => {
      wheels.stopAt(14);
      wheels.stopAt(15);
    });
    // The minute 30 of the starting time is dropped, so 9:30 moved to hour 14 gives 14:00, not
    // 14:30.
    expect(onTimeChange.mock.calls).toEqual([[createTime(14, 0)], [createTime(15, 0)]]);
    // A press on the backdrop leaves the sheet open; the button is what closes it.
    fireEvent.click(getByTestId('HourSelectorModal_backdrop'));
    expect(getByText('확인')).toBeTruthy();
    fireEvent.click(getByText('확인'));
    expect(queryByText('확인')).toBeNull();
  });
});

describe('HourSelectorModal', () => {
  it('is shown at once when mounted without visible', () => {
    const { getByText } = render(
      <HourSelectorModal hour={3} setHour={() => {}} onRequestClose={() => {}} />,
    );
    expect(getByText('확인')).toBeTruthy();
    expect(getByText('오전 03시')).toBeTruthy();
  });
});

describe('TimeRangeInput', () => {
  // The end lies before the start on the clock, which is how a range over midnight is stored.
  const range = createTimeRange(createTime(22, 0), createTime(2, 0));

  it('replaces only the changed end, and draws a range over midnight unchanged', () => {
    const onTimeRangeChanged = vi.fn();
    const { getByTestId, getByText } = render(
      <TimeRangeInput timeRange={range} onTimeRangeChanged={onTimeRangeChanged} />,
    );
    expect(getByText('10:00')).toBeTruthy();
    expect(getByText('02:00')).toBeTruthy();
    fireEvent.click(getByTestId('TimeRangeInput_end'));
    act(() => wheels.stopAt(3));
    // The start stays 22:00 although the new end, 03:00, is still earlier; nothing is swapped or
    // clamped.
    expect(onTimeRangeChanged).toHaveBeenLastCalledWith(
      createTimeRange(createTime(22, 0), createTime(3, 0)),
    );
  });

  // Colour follows the flag alone, while the message needs both the flag and a text. A message
  // without the flag therefore leaves the underline teal and stays hidden.
  it.each([
    [true, '', Color.Coral500, false],
    [false, '종료 시간을 확인해주세요.', Color.Teal500, false],
    [true, '종료 시간을 확인해주세요.', Color.Coral500, true],
  ])(
    'error %s with message %j: underline %s, message shown %s',
    (error, message, colour, shown) => {
      const { getByTestId, queryByText } = render(
        <TimeRangeInput timeRange={range} error={error} errorMessage={message} />,
      );
      for (const side of ['start', 'end']) {
        expect(underlineColour(getByTestId(`TimeRangeInput_${side}_underline`))).toBe(rgb(colour));
      }
      expect(queryByText('종료 시간을 확인해주세요.') !== null).toBe(shown);
    },
  );
});
