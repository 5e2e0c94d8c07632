/*
 * Tests the month grid first as plain data, then through a drawn calendar whose custom day cell
 * exposes date, state and press to the queries. The clock is pinned because a calendar given no
 * `current` opens on today's month.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DayComponentProps, MonthCalendar, monthStart, monthWeeks } from './index.ts';

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so nothing here has to advance them by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 2026-12-26 09:00 in Seoul.
  vi.setSystemTime(new Date('2026-12-26T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('month grid', () => {
  it('fills whole weeks from Sunday with the neighbouring days disabled', () => {
    const weeks = monthWeeks(monthStart('2026-12-10'), { firstDay: 0, hideExtraDays: false });
    // December 2026 starts on a Tuesday, so the grid runs from Sunday 29 November to Saturday 2
    // January: 35 days, or five weeks.
    expect(weeks).toHaveLength(5);
    const first = weeks[0]?.[0];
    expect(first?.date).toMatchObject({ year: 2026, month: 11, day: 29, dateString: '2026-11-29' });
    expect(first?.state).toBe('disabled');
    expect(weeks[4]?.[6]?.date.dateString).toBe('2027-01-02');
    // Seoul midnight of the day.
    expect(weeks[0]?.[2]?.date.timestamp).toBe(Date.parse('2026-11-30T15:00:00Z'));
  });

  it('disables days outside the range by calendar day, the bounds themselves allowed', () => {
    const days = monthWeeks(monthStart('2026-12-01'), {
      firstDay: 0,
      hideExtraDays: true,
      minDate: '2026-12-27',
      maxDate: '2026-12-30',
    })
      .flat()
      .filter((day) => day !== null);
    // A day absent from the grid would give undefined, which matches neither 'disabled' nor the
    // empty state of an enabled day.
    const state = (text: string) => days.find((day) => day.date.dateString === text)?.state;
    expect([
      state('2026-12-26'),
      state('2026-12-27'),
      state('2026-12-30'),
      state('2026-12-31'),
    ]).toEqual(['disabled', '', '', 'disabled']);
  });
});

/**
 * The trailing dash makes a disabled day visible in the text, and the press hands back the whole
 * date object, as the built-in cell does.
 */
function Day({ date, state, onPress }: DayComponentProps) {
  return (
    <Text testID={`cell-${date.dateString}`} onPress={() => onPress?.(date)}>
      {`${date.day}${state === 'disabled' ? '-' : ''}`}
    </Text>
  );
}

describe('MonthCalendar', () => {
  it('opens on the current month, pages with the arrows and reports day presses', () => {
    const onDayPress = vi.fn();
    const { getByTestId } = render(
      <MonthCalendar monthFormat="yyyy년 MM월" dayComponent={Day} onDayPress={onDayPress} />,
    );
    expect(getByTestId('month-calendar-title').textContent).toBe('2026년 12월');
    fireEvent.click(getByTestId('month-calendar-next'));
    expect(getByTestId('month-calendar-title').textContent).toBe('2027년 01월');
    fireEvent.click(getByTestId('cell-2027-01-15'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-01-15' }));
  });
});
