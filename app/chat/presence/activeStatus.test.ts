/*
 * Checks the status texts at their limits and the rules for dating a status. Times are counted
 * back from one fixed instant, so results do not depend on the real clock. The service half runs
 * on stub dependencies that record which users were checked and for whom a date was requested, so
 * a test can assert the requests as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  ActiveStatusFormatService,
  ActiveStatusService,
  LAST_SESSION_DATE_FAILED_MESSAGE,
} from './activeStatus.ts';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * The clock is injected, so the age given to `ago()` is exactly the difference the formatter
 * computes, and one millisecond past a limit can be tested.
 */
const format = new ActiveStatusFormatService(() => NOW);
const ago = (ms: number) => new Date(NOW - ms);

describe('ActiveStatusFormatService', () => {
  // Exactly 10 minutes still reads as ten; one millisecond more moves to the next text. Hours
  // round up (31 minutes gives 1) and days round down (36 hours is 1.5 days, gives 1). The last
  // row lies five minutes in the future: its negative difference falls into the smallest step.
  it.each([
    [10 * MIN, '10분 전 접속'],
    [10 * MIN + 1, '30분 전 접속'],
    [30 * MIN, '30분 전 접속'],
    [31 * MIN, '1시간 전 접속'],
    [24 * HOUR, '24시간 전 접속'],
    [36 * HOUR, '1일 전 접속'],
    [4 * DAY, '4일 전 접속'],
    [4 * DAY + 1, ''],
    [-5 * MIN, '10분 전 접속'],
  ])('last seen %i ms ago reads "%s"', (diff, text) => {
    expect(format.formatLastSessionDate(false, ago(diff))).toBe(text);
  });

  it('reads "접속중" for an active user whatever the date, and never counts one as long gone', () => {
    expect(format.formatLastSessionDate(true, ago(30 * DAY))).toBe('접속중');
    expect(format.checkIsLongTermInactive(true, ago(30 * DAY))).toBe(false);
    expect(format.checkIsLongTermInactive(false, ago(4 * DAY))).toBe(false);
    expect(format.checkIsLongTermInactive(false, ago(4 * DAY + 1))).toBe(true);
  });

  // Quote 8 has a status without a date and quote 9 has no status, so both drop out while 7 and 10
  // keep their order.
  it('gives one text per quote with a dated status, in order', () => {
    expect(
      format.formatActiveStatusPerQuote([
        { quoteId: 7, activeStatus: { isActive: true, lastSessionDate: ago(0) } },
        { quoteId: 8, activeStatus: { isActive: false, lastSessionDate: null } },
        { quoteId: 9, activeStatus: null },
        { quoteId: 10, activeStatus: { isActive: false, lastSessionDate: ago(2 * HOUR) } },
      ]),
    ).toEqual(['7-접속중', '10-2시간 전 접속']);
  });
});

describe('ActiveStatusService', () => {
  // A user missing from `online` counts as offline, and 'reject' makes the check itself fail.
  // Without `dates`, the request answers one hour ago for each id asked.
  const service = (
    online: Record<number, boolean | 'reject'>,
    dates?: () => Promise<Map<number, Date>>,
  ) => {
    const asked: number[][] = [];
    const checks: number[] = [];
    return {
      asked,
      checks,
      service: new ActiveStatusService({
        checkUser: async (id) => {
          checks.push(id);
          if (online[id] === 'reject') throw new Error('socket closed');
          return online[id] === true;
        },
        getUsersLastSessionDate: async (ids) => {
          asked.push([...ids]);
          return dates ? dates() : new Map(ids.map((id) => [id, ago(HOUR)]));
        },
        now: () => new Date(NOW),
      }),
    };
  };

  it('asks nothing for no users, and counts a rejected check as offline', async () => {
    const empty = service({});
    expect(await empty.service.getActiveStatusMap([])).toEqual(new Map());
    expect(empty.checks).toEqual([]);
    const { service: s, asked } = service({ 1: true, 2: 'reject' });
    const map = await s.getActiveStatusMap([1, 2]);
    // User 1 is online, so the date request names user 2 alone.
    expect(asked).toEqual([[2]]);
    expect(map.get(2)).toEqual({ isActive: false, lastSessionDate: ago(HOUR) });
  });

  it('reports a failed date request and leaves the offline users without a date', async () => {
    // Clears earlier reports, so the message found below comes from this test.
    crashDriver.reset();
    const { service: s } = service({}, () => Promise.reject(new Error('500')));
    const map = await s.getActiveStatusMap([3]);
    expect(map.get(3)).toEqual({ isActive: false, lastSessionDate: null });
    expect(JSON.stringify(crashDriver.events())).toContain(LAST_SESSION_DATE_FAILED_MESSAGE);
  });

  // The columns are the previous state, the state the new check finds and the expected date. Going
  // offline takes the current time; the other three rows keep the stored date of a day ago.
  it.each([
    ['went offline', true, false, new Date(NOW)],
    ['came back online', false, true, ago(DAY)],
    ['stayed offline', false, false, ago(DAY)],
    ['stayed online', true, true, ago(DAY)],
  ])('on a refresh, a user who %s keeps the right date', async (_, was, is, date) => {
    const { service: s } = service({ 5: is });
    const map = await s.updateActiveStatusMap([
      { userId: 5, activeStatus: { isActive: was, lastSessionDate: ago(DAY) } },
    ]);
    expect(map.get(5)).toEqual({ isActive: is, lastSessionDate: date });
  });
});
