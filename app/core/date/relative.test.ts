/*
 * Pins the wording of the relative dates at the points where one unit gives way to the next. The
 * clock is frozen at NOW for each test, and most inputs are offsets back from it, so every
 * boundary is exact to the millisecond. The formatDateDiff table brings its own reference date and
 * does not depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatChatDate,
  formatDateDiff,
  formatRelatively,
  formatRelativelyCommunity,
} from './index.ts';

const NOW = new Date('2024-05-15T14:30:00+09:00');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatRelatively', () => {
  // The comparisons are strict, so exactly one minute ago is already "1분 전" and exactly seven days
  // ago is already a week. 6 days 23 hours ago is 8 May 15:30, still inside the week, but calendar
  // days are counted from midnight: 15 - 8 = 7.
  it.each([
    ['30 seconds ago', ago(30_000), '방금 전'],
    ['exactly one minute ago', ago(MIN), '1분 전'],
    ['59 minutes ago', ago(59 * MIN), '59분 전'],
    ['2 hours ago today', ago(2 * HOUR), '2시간 전'],
    ['this morning at 00:00', new Date('2024-05-15T00:00:00+09:00'), '14시간 전'],
    ['yesterday', ago(DAY), '1일 전'],
    ['6 days 23 hours ago, 7 calendar days', ago(6 * DAY + 23 * HOUR), '7일 전'],
    ['exactly 7 days ago', ago(7 * DAY), '1주 전'],
    ['20 days ago', ago(20 * DAY), '2주 전'],
    ['40 days ago', ago(40 * DAY), '1달 전'],
    ['400 days ago', ago(400 * DAY), '1년 전'],
    ['later today', new Date(NOW.getTime() + 2 * HOUR), '방금 전'],
    ['tomorrow', new Date(NOW.getTime() + DAY), '1일 전'],
    ['a server text in UTC', '2024-05-15T05:00:00Z', '30분 전'],
  ])('%s', (_name, date, expected) => {
    expect(formatRelatively(date)).toBe(expected);
  });

  it('counts calendar days across midnight', () => {
    // The two moments are only two minutes apart, yet the date differs, and the same-day check
    // comes before any count of minutes.
    vi.setSystemTime(new Date('2024-05-15T00:01:00+09:00'));
    expect(formatRelatively(new Date('2024-05-14T23:59:00+09:00'))).toBe('1일 전');
  });
});

describe('formatRelativelyCommunity', () => {
  // Yesterday at 23:59 is under 15 hours before NOW, but the calendar day decides, so it reads
  // "어제" and not a number of hours.
  it.each([
    [ago(10_000), '방금 전'],
    [ago(5 * MIN), '5분 전'],
    [ago(3 * HOUR), '3시간 전'],
    [new Date('2024-05-14T23:59:00+09:00'), '어제'],
    [new Date('2024-05-13T12:00:00+09:00'), '2024. 05. 13'],
  ])('%s gives %s', (date, expected) => {
    expect(formatRelativelyCommunity(date)).toBe(expected);
  });
});

describe('formatDateDiff', () => {
  // The first of a month, so the row for the day before has to cross into April.
  const reference = new Date('2024-05-01T15:10:00+09:00');

  it.each([
    ['10 seconds before', new Date('2024-05-01T15:09:50+09:00'), undefined, '방금 전'],
    ['10 seconds before, time only', new Date('2024-05-01T15:09:50+09:00'), true, '오후 03:09'],
    ['5 minutes before', new Date('2024-05-01T15:05:00+09:00'), false, '5분 전'],
    ['2 hours before', new Date('2024-05-01T13:05:00+09:00'), null, '오후 01:05'],
    ['after the reference', new Date('2024-05-01T15:20:00+09:00'), false, '오후 03:20'],
    ['in the morning', new Date('2024-05-01T09:05:00+09:00'), false, '오전 09:05'],
    ['the day before', new Date('2024-04-30T23:00:00+09:00'), false, '어제'],
    ['earlier', new Date('2024-04-02T10:00:00+09:00'), false, '2024. 04. 02'],
  ])('%s', (_name, date, timeOnly, expected) => {
    expect(formatDateDiff(date, reference, timeOnly)).toBe(expected);
  });

  it('chat rows answer relative to now, or by clock time when asked', () => {
    expect(formatChatDate(ago(2 * MIN), false)).toBe('2분 전');
    // Two minutes before 14:30 is 14:28, written on the 12-hour clock.
    expect(formatChatDate(ago(2 * MIN), true)).toBe('오후 02:28');
  });
});
