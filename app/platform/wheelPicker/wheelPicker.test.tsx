/*
 * Drives the wheel as a user would, by key, scroll and tap, and reads the choice back from the
 * radio marked as checked. A small stateful parent feeds each choice back in as the selected
 * value, so the tests cover the whole round trip. Only the scroll case has to wait, because a
 * scroll chooses after a pause while keys and taps choose at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker.tsx';

const MONTHS = Array.from({ length: 12 }, (_, index) => ({
  value: index + 1,
  label: `${index + 1}월`,
}));
/**
 * Must equal the picker's default itemHeight, since Wheel passes none; the scroll offsets and
 * blank heights below are computed from it.
 */
const ROW = 40;

/**
 * The picker keeps no value of its own, so without this state the checked row would never move.
 */
function Wheel({ start, onChange }: { start: number; onChange?: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <WheelPicker
      testID="wheel"
      accessibilityLabel="월"
      items={MONTHS}
      selectedValue={value}
      onValueChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * getByRole throws on no match or several, so this also asserts that exactly one row is checked.
 */
const checked = () => screen.getByRole('radio', { checked: true }).textContent;

describe('WheelPicker', () => {
  it('has room for the last month under the middle row, so it can be centred', () => {
    render(<Wheel start={12} />);
    const wheel = screen.getByTestId('wheel');
    const content = wheel.firstElementChild as HTMLElement;
    const rows = Array.from(content.children) as HTMLElement[];
    // two blank rows before the first month and after the last
    expect(rows).toHaveLength(MONTHS.length + 2);
    expect(rows[0]?.getAttribute('role')).toBeNull();
    expect(rows.at(-1)?.getAttribute('role')).toBeNull();
    expect(rows.at(-1)?.style.height).toBe(`${ROW * 2}px`);
  });

  // The second and third rows start at the ends, where the step is clamped: from 12월 (index 11)
  // down gives min(12, 11) = 11.
  it.each([
    ['ArrowDown', 11, '12월'],
    ['ArrowDown', 12, '12월'],
    ['ArrowUp', 1, '1월'],
    ['End', 3, '12월'],
    ['Home', 12, '1월'],
  ])('%s from %i월 chooses %s', (key, start, expected) => {
    render(<Wheel start={start} />);
    fireEvent.keyDown(screen.getByTestId('wheel'), { key });
    expect(checked()).toBe(expected);
  });

  it('chooses the row a scroll stops on, the last one included', async () => {
    const onChange = vi.fn();
    render(<Wheel start={6} onChange={onChange} />);
    const wheel = screen.getByTestId('wheel');
    // the eleventh row past the first in the middle: 12월
    wheel.scrollTop = 11 * ROW;
    // jsdom does not scroll by itself, so the event makes the picker read the offset set above:
    // 440 / 40 = index 11, value 12.
    fireEvent.scroll(wheel);
    await waitFor(() => expect(checked()).toBe('12월'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(12);
  });

  it('chooses a tapped row once', () => {
    const onChange = vi.fn();
    render(<Wheel start={1} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: '12월' }));
    expect(checked()).toBe('12월');
    // The row is already the selected value by now, so this tap must not report it again.
    fireEvent.click(screen.getByRole('radio', { name: '12월' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
