/*
 * Pins down the schedule rules without drawing any component: time conversion, adding and deleting
 * weekday entries, sorting, and registering unavailable dates. The clock is held at a fixed Seoul
 * morning for each test. Midnight is the recurring edge case, since '00:00' opens a day as a start
 * and closes it as an end. Several cases also check whether a function returns the same list or a
 * new one, which callers holding that list in a store depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HolidayList, SCHEDULE_OPTION_TYPE, type ScheduleList } from '#/market';
import {
  addNegotiation,
  addSlot,
  CONFLICT_TOAST,
  checkEndTime,
  convertTimeToString,
  deleteScheduleRow,
  getConvertTimeToScheduleObject,
  getSortedHolidayList,
  getSortedScheduleList,
  OVERLAP_TOAST,
  type PickedTime,
  radioAllowed,
  registerHolidays,
  ScheduleOptionRadioType,
} from './scheduleRules.ts';

const TIME = SCHEDULE_OPTION_TYPE.TIME_RANGE;
const DAY = SCHEDULE_OPTION_TYPE.DAY_RANGE;
/**
 * The first argument is the half of the day: t(0, 12) is midnight, t(1, 12) is noon and t(1, 1,
 * 30) is 13:30.
 */
const t = (meridiem: 0 | 1, hour: number, minute: 0 | 30 = 0): PickedTime => ({
  meridiem,
  hour,
  minute,
});

beforeEach(() => {
  // Monday, 10:00 in Seoul. Faking just Date leaves setTimeout and the other timers real.
  vi.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the time fields', () => {
  // Hour 12 is the odd one: in the morning it becomes 00 and in the afternoon it stays 12, while
  // other afternoon hours gain 12, as 1:30 does in becoming 13:30. The shown text keeps the
  // 12-hour figure.
  it.each([
    [t(0, 12), '00:00', '오전 12:00'],
    [t(0, 1, 30), '01:30', '오전 01:30'],
    [t(0, 11, 30), '11:30', '오전 11:30'],
    [t(1, 12, 30), '12:30', '오후 12:30'],
    [t(1, 1, 30), '13:30', '오후 01:30'],
    [t(1, 11, 30), '23:30', '오후 11:30'],
  ])('%o is %s, shown as %s', (picked, wire, shown) => {
    expect(getConvertTimeToScheduleObject(picked)).toBe(wire);
    expect(convertTimeToString(picked)).toBe(shown);
  });

  // Midnight as an end counts as the close of the day, so 22:00 to 00:00 is in order. Equal times
  // are reported first, which is why midnight to midnight is not taken as a full day.
  it.each([
    ['10 pm to midnight, which closes the day', t(1, 10), t(0, 12), 'ok'],
    ['midnight to midnight', t(0, 12), t(0, 12), 'equal'],
    ['the start past the end', t(1, 3), t(1, 2, 30), 'endBeforeStart'],
    ['midnight opening the day to 1 am', t(0, 12), t(0, 1), 'ok'],
    ['noon to noon thirty', t(1, 12), t(1, 12, 30), 'ok'],
  ])('%s: %s', (_name, start, end, expected) => {
    expect(checkEndTime(start, end)).toBe(expected);
  });
});

describe('adding to a weekday', () => {
  // Shared by the tests below: Monday has the slot 13:00–15:00 and Wednesday is by agreement. The
  // cases rely on the rules not changing it.
  const withSlots: ScheduleList = [
    { day: 'mon', scheduleInfo: { type: TIME, time: [{ start: '13:00', end: '15:00' }] } },
    { day: 'wed', scheduleInfo: { type: DAY } },
  ];

  it('refuses a radio row that would mix slots and time by agreement', () => {
    const [mon, wed] = withSlots;
    expect(radioAllowed(ScheduleOptionRadioType.RANGE, mon)).toBe(true);
    expect(radioAllowed(ScheduleOptionRadioType.NEGOTIATION, mon)).toBe(false);
    expect(radioAllowed(ScheduleOptionRadioType.RANGE, wed)).toBe(false);
    // Agreement can be set once, so the weekday that already has it refuses it too.
    expect(radioAllowed(ScheduleOptionRadioType.NEGOTIATION, wed)).toBe(false);
    expect(radioAllowed(ScheduleOptionRadioType.NEGOTIATION, undefined)).toBe(true);
    expect(addNegotiation(withSlots, 'mon')).toEqual({ ok: false, toast: CONFLICT_TOAST });
  });

  // Touching ends do not overlap: 11:00–13:00 and 15:00–00:00 both fit around 13:00–15:00. In the
  // last case the end 00:00 must count as 24:00, or a slot from 14:30 would seem to end before it
  // starts and the clash would be missed.
  it.each([
    ['ending where the set one starts', { start: '11:00', end: '13:00' }, true],
    ['starting where the set one ends', { start: '15:00', end: '00:00' }, true],
    ['inside the set one', { start: '13:30', end: '14:00' }, false],
    ['over the set one', { start: '12:00', end: '16:00' }, false],
    ['to midnight across it', { start: '14:30', end: '00:00' }, false],
  ])('a slot %s: added %s', (_name, slot, added) => {
    const result = addSlot(withSlots, 'mon', slot);
    if (added) {
      expect(result.ok).toBe(true);
    } else {
      expect(result).toEqual({ ok: false, toast: OVERLAP_TOAST });
    }
  });

  it('keeps a weekday’s slots in time order, midnight’s close last, and other days in place', () => {
    let schedule = withSlots;
    // Added against time order on purpose, the late slot first, so that plain appending would fail
    // the expectation.
    for (const slot of [
      { start: '22:00', end: '00:00' },
      { start: '09:00', end: '10:00' },
    ]) {
      const result = addSlot(schedule, 'mon', slot);
      // Turns an unexpected refusal into a failure that shows its toast, and narrows the result so
      // that its schedule can be read.
      if (!result.ok) throw new Error(result.toast);
      schedule = result.schedule;
    }
    // 22:00–00:00 stays last although its end is the smallest text, and Wednesday keeps its place
    // after Monday.
    expect(schedule).toEqual([
      {
        day: 'mon',
        scheduleInfo: {
          type: TIME,
          time: [
            { start: '09:00', end: '10:00' },
            { start: '13:00', end: '15:00' },
            { start: '22:00', end: '00:00' },
          ],
        },
      },
      withSlots[1],
    ]);
  });

  it('drops a weekday whose last slot is deleted, and only that slot otherwise', () => {
    const two: ScheduleList = [
      {
        day: 'fri',
        scheduleInfo: {
          type: TIME,
          time: [
            { start: '09:00', end: '10:00' },
            { start: '11:00', end: '12:00' },
          ],
        },
      },
      ...withSlots,
    ];
    // Position 0 removes 09:00–10:00 and leaves Friday in place with its other slot.
    expect(deleteScheduleRow(two, 'fri', 0)[0]).toEqual({
      day: 'fri',
      scheduleInfo: { type: TIME, time: [{ start: '11:00', end: '12:00' }] },
    });
    // Monday's only slot goes, and the weekday with it, so no entry with an empty time list
    // remains.
    expect(deleteScheduleRow(withSlots, 'mon', 0)).toEqual([withSlots[1]]);
    // A weekday by agreement has no slots to count, so its row is deleted without a position.
    expect(deleteScheduleRow(withSlots, 'wed', undefined)).toEqual([withSlots[0]]);
  });

  it('sorts by weekday into a new list', () => {
    const list: ScheduleList = [
      { day: 'sun', scheduleInfo: { type: DAY } },
      { day: 'mon', scheduleInfo: { type: DAY } },
      { day: 'thu', scheduleInfo: { type: DAY } },
    ];
    expect(getSortedScheduleList(list).map((item) => item.day)).toEqual(['mon', 'thu', 'sun']);
    // The input order must survive, unlike in the holiday sort below, which reorders the list it
    // is given.
    expect(list.map((item) => item.day)).toEqual(['sun', 'mon', 'thu']);
  });
});

describe('unavailable dates', () => {
  it('sort in place by the day in Seoul, a whole day first, then by start', () => {
    // 23:30 UTC on the 5th is already the 6th in Seoul
    const list: HolidayList = [
      { date: new Date('2024-03-05T23:30:00Z'), type: TIME, start: '13:00', end: '14:00' },
      { date: new Date('2024-03-06T00:00:00+09:00'), type: DAY },
      { date: new Date('2024-03-06T00:00:00+09:00'), type: TIME, start: '09:00', end: '10:00' },
      { date: new Date('2024-03-05T00:00:00+09:00'), type: TIME, start: '22:00', end: '00:00' },
    ];
    const sorted = getSortedHolidayList(list);
    // Checks identity, not equal content: the holiday list view relies on a row's position
    // matching the position in the store's own list.
    expect(sorted).toBe(list);
    // The 22:00 slot comes first as the only entry on the 5th. The other three share the 6th in
    // Seoul, where the whole day leads and 09:00 precedes 13:00, although the 13:00 entry's own
    // instant is 08:30 that morning.
    expect(sorted.map((h) => (h.type === TIME ? h.start : 'day'))).toEqual([
      '22:00',
      'day',
      '09:00',
      '13:00',
    ]);
  });

  it('register ticks of a date once each, as the days they were picked', () => {
    // Picked at 15:20, yet the entries expected below lie at midnight in Seoul, so the time of the
    // pick must not reach the list.
    const date = new Date('2024-03-06T15:20:00+09:00');
    const set: HolidayList = [
      { date: new Date('2024-03-06T00:00:00+09:00'), type: TIME, start: '09:00', end: '10:00' },
    ];
    // Three ticks add one entry: 09:00 is already registered for that day, and 13:00 is ticked
    // twice.
    const next = registerHolidays(set, date, [
      { kind: 'slot', slot: { start: '09:00', end: '10:00' } },
      { kind: 'slot', slot: { start: '13:00', end: '14:00' } },
      { kind: 'slot', slot: { start: '13:00', end: '14:00' } },
    ]);
    expect(next).toEqual([
      set[0],
      { date: new Date('2024-03-06T00:00:00+09:00'), type: TIME, start: '13:00', end: '14:00' },
    ]);
    const whole = registerHolidays([], date, [{ kind: 'day' }, { kind: 'day' }]);
    expect(whole).toEqual([{ date: new Date('2024-03-06T00:00:00+09:00'), type: DAY }]);
    // When no tick is new, the very same list comes back rather than an equal copy.
    expect(registerHolidays(whole, date, [{ kind: 'day' }])).toBe(whole);
  });
});
