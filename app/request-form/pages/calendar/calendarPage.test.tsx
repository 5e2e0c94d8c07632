/*
 * Drives the date page inside the shared host and checks the host button, the limits handed to the
 * calendar and the answer the host holds. The clock is set before each render, because the allowed
 * days are counted from today in Seoul. Days are clicked by their test id, and state is read after
 * the click to see the new answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormValidationType } from '#/design-system/forms';
import { __driver as calendarDriver } from '#/platform/monthCalendar';
import { NormalListItem, RequestFormQuestionType } from '#/request-data/model';
import { hostButton, option, question, renderInHost } from '../FormPageHost.testing.tsx';

// 23:30 on the 26th in Seoul, and 00:30 on the 27th there, which is still the 26th in UTC.
const LATE_SEOUL = new Date('2026-12-26T14:30:00Z');
const EARLY_SEOUL = new Date('2026-12-26T15:30:00Z');

// Both the clock and the calendar driver are shared between tests, so each test gives them back.
afterEach(() => {
  vi.useRealTimers();
  calendarDriver.reset();
});

/**
 * The range counts days from today: [0, 30] allows today itself, [1, 30] starts tomorrow.
 */
const dateQuestion = (isRequired: boolean, range: readonly [number, number] = [0, 30]) =>
  question({
    type: RequestFormQuestionType.CALENDAR,
    isRequired,
    answerSchema: [
      option(9, '', { validation: { inputType: FormValidationType.TYPE_DATE_TIME, range } }),
    ],
  });

const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);

describe('date page', () => {
  beforeEach(() => {
    // Faking Date alone leaves setTimeout and the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LATE_SEOUL);
  });

  // Only a required question without a day blocks the button; an optional one without a day offers
  // to skip instead.
  it.each([
    [true, false, false, '다음'],
    [true, true, true, '다음'],
    [false, false, true, '건너뛰기'],
    [false, true, true, '다음'],
  ])('required %s, a day chosen %s: active %s, "%s"', (isRequired, chosen, active, text) => {
    const { state } = renderInHost(dateQuestion(isRequired));
    if (chosen) fireEvent.click(day('2026-12-28'));
    expect(hostButton()).toMatchObject({ active, text });
    expect(state.page?.canSkipForm(state.answer)).toBe(active);
  });

  it('a second day replaces the first in the one item', () => {
    const { state } = renderInHost(dateQuestion(true));
    fireEvent.click(day('2026-12-28'));
    fireEvent.click(day('2026-12-30'));
    expect(state.answer.answers.map((item) => (item as NormalListItem).getData())).toEqual([
      { answerId: 9, value: '2026-12-30', extraValue: '' },
    ]);
  });

  // From the 26th, day 1 is 27 December and day 30 is 25 January; an hour later Seoul is on the
  // 27th and both ends move by one, though the UTC date has not changed.
  it.each([
    ['late on the 26th', '2026-12-27', '2027-01-25', LATE_SEOUL],
    ['just after midnight on the 27th', '2026-12-28', '2027-01-26', EARLY_SEOUL],
  ])('with [1, 30] %s in Seoul allows exactly %s to %s', (_name, first, last, now) => {
    vi.setSystemTime(now);
    const { state } = renderInHost(dateQuestion(true, [1, 30]));
    expect(calendarDriver.last()).toMatchObject({ minDate: first, maxDate: last });
    // Midnight is written with Seoul's offset and formatted in Seoul's zone, so the day before
    // does not depend on the zone of the machine; the sv-SE locale gives YYYY-MM-DD.
    const before = new Date(`${first}T00:00:00+09:00`);
    before.setDate(before.getDate() - 1);
    const dayBefore = before.toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });
    fireEvent.click(day(dayBefore));
    expect(state.answer.answers).toEqual([]);
    fireEvent.click(day(first));
    expect((state.answer.answers[0] as NormalListItem).value).toBe(first);
  });

  // 4 March is 68 days after 26 December, so the wider range is needed to keep it selectable.
  it('opens on the month of a chosen day', () => {
    renderInHost(dateQuestion(false, [0, 365]), [
      new NormalListItem({ answerId: 9, value: '2027-03-04' }),
    ]);
    expect(calendarDriver.last()?.current).toBe('2027-03-04');
  });
});
