/*
 * Tests the date range, the same-day comparison and the rendered calendar against a clock fixed at
 * NOW, which makes the expected days constant. The rendering cases press cells by test id, then
 * look at the onSelectDay calls, the drawn colours, or the props that MonthCalendar last received,
 * read through calendarDriver. Clock and driver are shared by the cases, so both are restored
 * after each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertDateToFormat } from '#/core/date';
import { __driver as calendarDriver } from '#/platform/monthCalendar';
import { FormValidationType } from '../forms/formValidation.ts';
import { Color } from '../theme';
import { getCalendarRange, isSameDay, NormalItemCalendar } from './index.ts';

// 2026-12-26 23:30 in Seoul: late in the day, where instants and calendar days part ways.
const NOW = new Date('2026-12-26T14:30:00Z');

beforeEach(() => {
  // Date alone is faked; timeouts and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  calendarDriver.reset();
});

/**
 * Must match the test id that the day cells build from their dateString.
 */
const day = (text: string) => `calendar-day-${text}`;
/**
 * `as const` keeps the range a pair; without it the type would widen to number[].
 */
const dateRange = (from: number, to: number) => ({
  inputType: FormValidationType.TYPE_DATE_TIME,
  range: [from, to] as const,
});

/** The colour the cell's number is drawn in. */
function numberColor(cell: HTMLElement): string {
  const text = cell.querySelector('[dir], div[style*="color"]') ?? cell.lastElementChild;
  return getComputedStyle(text as Element).color;
}

/**
 * Passes a colour through the DOM's own style parser, so that differently written forms of one
 * colour, such as hex and rgb(), compare equal.
 */
function hex(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('getCalendarRange', () => {
  // Columns are name, validation, first day and last day. The text question has the range [1, 3],
  // yet expects the default year, because a range counts as days for date questions alone. For [1,
  // 30], 30 days after 2026-12-26 is 2027-01-25.
  it.each([
    ['no validation', undefined, '2026-12-26', '2027-12-26'],
    [
      'a text question',
      { inputType: FormValidationType.TYPE_STRING, range: [1, 3] as const },
      '2026-12-26',
      '2027-12-26',
    ],
    ['a date question [1, 30]', dateRange(1, 30), '2026-12-27', '2027-01-25'],
  ])('%s', (_name, validation, min, max) => {
    const range = getCalendarRange(validation);
    // The time of day must be cut off: NOW is 23:30 in Seoul, and today has to start at midnight
    // there.
    expect(convertDateToFormat(range.today, 'YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      '2026-12-26 00:00:00.000',
    );
    expect(convertDateToFormat(range.minDate, 'YYYY-MM-DD')).toBe(min);
    expect(convertDateToFormat(range.maxDate, 'YYYY-MM-DD')).toBe(max);
  });
});

describe('isSameDay', () => {
  it('compares calendar days in Seoul, not UTC days', () => {
    // Seoul is nine hours ahead of UTC, so 14:59:59Z is the last second of the 26th there and
    // 15:00:00Z is already the 27th. Both instants share one UTC day.
    expect(isSameDay(new Date('2026-12-26T14:59:59Z'), '2026-12-26')).toBe(true);
    expect(isSameDay(new Date('2026-12-26T15:00:00Z'), '2026-12-26')).toBe(false);
  });
});

describe('NormalItemCalendar', () => {
  it('with [1, 30], greys and ignores today, allows tomorrow and the last day only', () => {
    const onSelectDay = vi.fn();
    const { getByTestId, getByRole } = render(
      <NormalItemCalendar validation={dateRange(1, 30)} onSelectDay={onSelectDay} />,
    );
    // The calendar still opens on today, although today lies before minDate.
    expect(calendarDriver.last()).toMatchObject({
      minDate: '2026-12-27',
      maxDate: '2027-01-25',
      current: '2026-12-26',
      monthFormat: 'yyyy년 MM월',
      hideExtraDays: false,
      firstDay: 0,
      markedDates: {},
    });
    expect(numberColor(getByTestId(day('2026-12-26')))).toBe(hex(Color.Grey500));
    expect(numberColor(getByTestId(day('2026-12-27')))).toBe(hex(Color.Grey900));
    // The greyed cell does receive this click; it is the range check in onDayPress that keeps it
    // from the caller.
    fireEvent.click(getByTestId(day('2026-12-26')));
    expect(onSelectDay).not.toHaveBeenCalled();
    // a screen reader hears each day as the app says dates
    fireEvent.click(getByRole('button', { name: '2026년 12월 27일 일요일' }));
    // 2027-01-25 is not in December's grid, which ends with the week of the 27th, so the next
    // month has to be shown first. The click on the 26th of January falls one day past the limit
    // and must leave no trace in the calls.
    fireEvent.click(getByTestId('month-calendar-next'));
    fireEvent.click(getByTestId(day('2027-01-25')));
    fireEvent.click(getByTestId(day('2027-01-26')));
    expect(onSelectDay.mock.calls.map(([date]) => date.dateString)).toEqual([
      '2026-12-27',
      '2027-01-25',
    ]);
  });

  it('reports a greyed neighbouring-month day when it lies in the range', () => {
    // The range [0, 30] runs from 2026-12-26 to 2027-01-25, so 1 January is grey for belonging to
    // another month, not for being out of range.
    const onSelectDay = vi.fn();
    const { getByTestId } = render(
      <NormalItemCalendar
        value="2026-12-28"
        validation={dateRange(0, 30)}
        onSelectDay={onSelectDay}
      />,
    );
    // 2027-01-01 shows greyed in December's last row.
    fireEvent.click(getByTestId(day('2027-01-01')));
    expect(onSelectDay).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-01-01' }));
  });

  it('marks the chosen day teal, today dark only with the indicator and unchosen', () => {
    // Gives undefined when the day has no disc, which is what the last part of this case relies
    // on.
    const disc = (view: ReturnType<typeof render>, text: string) =>
      (view.queryByTestId(`calendar-disc-${text}`) as HTMLElement | null)?.style.backgroundColor;
    const chosenToday = render(
      <NormalItemCalendar value="2026-12-26" showTodayIndicator onSelectDay={() => {}} />,
    );
    expect(disc(chosenToday, '2026-12-26')).toBe(hex(Color.Teal500));
    expect(calendarDriver.last()?.markedDates).toEqual({
      '2026-12-26': { selected: true, marked: false },
    });
    // Queries from `render` search the whole document body, so a view left mounted would put a
    // second cell with the same test id in reach of the next one.
    chosenToday.unmount();

    const other = render(
      <NormalItemCalendar value="2026-12-10" showTodayIndicator onSelectDay={() => {}} />,
    );
    expect(disc(other, '2026-12-26')).toBe(hex(Color.Grey800));
    expect(disc(other, '2026-12-10')).toBe(hex(Color.Teal500));
    other.unmount();

    // With neither a value nor the indicator no disc may appear, and without validation no lower
    // limit is passed on.
    const plain = render(<NormalItemCalendar onSelectDay={() => {}} />);
    expect(disc(plain, '2026-12-26')).toBeUndefined();
    expect(plain.container.querySelector('[data-testid^="calendar-disc-"]')).toBeNull();
    expect(calendarDriver.last()?.minDate).toBeUndefined();
  });

  it('a theme replaces the default one as a whole', () => {
    // Compared by identity below: a merge with the default theme would produce a new object and
    // fail.
    const theme = { monthText: { fontSize: 10 } };
    render(<NormalItemCalendar theme={theme} onSelectDay={() => {}} />);
    expect(calendarDriver.last()?.theme).toBe(theme);
  });

  it('draws the days in Korean and sizes cells to the window as it changes', () => {
    const { getByTestId, getByText } = render(<NormalItemCalendar onSelectDay={() => {}} />);
    expect(getByText('일')).toBeTruthy();
    expect(getByText('토')).toBeTruthy();
    const width = () => (getByTestId(day('2026-12-26')) as HTMLElement).style.width;
    // Sets the width the window is measured by, then announces the change; `act` lets the
    // re-render finish before the width is read.
    const resize = (to: number) =>
      act(() => {
        Object.defineProperty(document.documentElement, 'clientWidth', {
          configurable: true,
          value: to,
        });
        window.dispatchEvent(new Event('resize'));
      });
    resize(382);
    // (382 - 32) / 7 = 50, and (522 - 32) / 7 = 70 for the second size.
    expect(width()).toBe('50px');
    resize(522);
    expect(width()).toBe('70px');
  });
});
