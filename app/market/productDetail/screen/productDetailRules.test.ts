/*
 * Checks the pure decisions behind the product page: which days can be reserved, how slots and
 * reserved spans are derived, who is refused a purchase, which ids are accepted and what the
 * opening event carries. The day list runs against a fixed clock and a small weekly schedule, with
 * the helpers below building closures and held slots in the shape the rules take. Expected values
 * are written out in full, so a changed rule shows up as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { toAppTime } from '#/platform/appTime';
import { type HolidayList, SCHEDULE_OPTION_TYPE, type ScheduleList } from '../../model/index.ts';
import { getReservationDate, scheduleTimeList } from '../../purchases/index.ts';
import { productDetail } from '../detailTestSupport.tsx';
import {
  buildReservationDayList,
  itemOpenProperties,
  productIdOf,
  purchaseRefusal,
} from './productDetailRules.ts';

const { TIME_RANGE, DAY_RANGE } = SCHEDULE_OPTION_TYPE;
// a Monday, 15:30 in Korea
const NOW = new Date('2024-01-29T15:30:00+09:00');
/**
 * Midnight with an explicit +09:00 offset, so the fixtures mean the same Korean date in whatever
 * time zone the tests run.
 */
const day = (text: string) => new Date(`${text}T00:00:00+09:00`);
/**
 * The end is the starting hour at minute 50, so '10:00' gives '10:00' to '10:50'.
 */
const slots = (...starts: string[]) =>
  starts.map((start) => ({ start, end: `${start.slice(0, 2)}:50` }));
/**
 * Monday and Tuesday cover the two schedule types. The five weekdays left out have no entry, which
 * is what closes them.
 */
const monThreeSlots: ScheduleList = [
  { day: 'mon', scheduleInfo: { type: TIME_RANGE, time: slots('10:00', '12:00', '14:00') } },
  { day: 'tue', scheduleInfo: { type: DAY_RANGE } },
];
/**
 * Builds one time-range entry per start. Each start must be spelled as in the schedule, since held
 * slots are matched by their start text.
 */
const held = (date: string, ...starts: string[]): HolidayList =>
  starts.map((start) => ({
    date: day(date),
    type: TIME_RANGE,
    start,
    end: `${start.slice(0, 2)}:50`,
  }));
/**
 * Nine days from Monday 29 January reach Tuesday 6 February, so Monday and Tuesday each occur
 * twice. A row can then show that closing one date leaves the same weekday a week later open.
 */
const disabledOf = (schedule: ScheduleList | null, holidays: HolidayList, count = 9) =>
  buildReservationDayList(schedule, holidays, count, NOW).map((entry) => entry.disabled);

describe('the reservation day list', () => {
  it('starts today at the current time of day and runs over the month end', () => {
    const list = buildReservationDayList(monThreeSlots, [], 5, NOW);
    // Compared to the millisecond: the first entry keeps the time of day of the given now and is
    // not cut to midnight.
    expect(list[0]?.date.getTime()).toBe(NOW.getTime());
    expect(list.map((entry) => toAppTime(entry.date).format('MM-DD HH:mm'))).toEqual([
      '01-29 15:30',
      '01-30 15:30',
      '01-31 15:30',
      '02-01 15:30',
      '02-02 15:30',
    ]);
  });

  it.each<[string, ScheduleList | null, HolidayList, boolean[]]>([
    [
      'no schedule: every day closed',
      null,
      [],
      [true, true, true, true, true, true, true, true, true],
    ],
    // Mon open, Tue whole day, others unscheduled; next Monday is the 8th entry
    [
      'open on scheduled weekdays only',
      monThreeSlots,
      [],
      [false, false, true, true, true, true, true, false, false],
    ],
    [
      'a whole-day holiday closes a date whatever its schedule',
      monThreeSlots,
      [{ date: day('2024-01-30'), type: DAY_RANGE }],
      [false, true, true, true, true, true, true, false, false],
    ],
    [
      'three held slots of three close the Monday',
      monThreeSlots,
      held('2024-01-29', '10:00', '12:00', '14:00'),
      [true, false, true, true, true, true, true, false, false],
    ],
    [
      'two held of three keep it open',
      monThreeSlots,
      held('2024-01-29', '10:00', '12:00'),
      [false, false, true, true, true, true, true, false, false],
    ],
    [
      'a held time on a whole-day weekday keeps it open',
      monThreeSlots,
      held('2024-01-30', '10:00'),
      [false, false, true, true, true, true, true, false, false],
    ],
    [
      'a time-range entry without slots closes its weekday',
      [{ day: 'mon', scheduleInfo: { type: TIME_RANGE, time: [] } }],
      [],
      [true, true, true, true, true, true, true, true, true],
    ],
  ])('%s', (_name, schedule, holidays, expected) => {
    expect(disabledOf(schedule, holidays)).toEqual(expected);
  });
});

describe('the time slots and the reserved span', () => {
  it('marks held starts on the picked date only; a whole day has no slots', () => {
    const monday = monThreeSlots[0] ?? null;
    // The second hold is on the following Monday at 10:00. It shares the weekday but not the date,
    // so 10:00 must stay free on the picked day while 12:00 is taken.
    const list = scheduleTimeList({
      selectedDate: NOW,
      selectedSchedule: monday,
      holidayList: [...held('2024-01-29', '12:00'), ...held('2024-02-05', '10:00')],
    });
    expect(list.map((slot) => [slot.start, slot.disabled])).toEqual([
      ['10:00', false],
      ['12:00', true],
      ['14:00', false],
    ]);
    expect(
      scheduleTimeList({
        selectedDate: NOW,
        selectedSchedule: monThreeSlots[1] ?? null,
        holidayList: [],
      }),
    ).toEqual([]);
  });

  it('a slot gives its start and end that day in Korean time; a whole day its midnight twice', () => {
    const slot = getReservationDate({
      date: NOW,
      schedule: { type: TIME_RANGE, time: { start: '09:30', end: '11:00' } },
    });
    // Korea is nine hours ahead of UTC, so 09:30 there is 00:30Z and 11:00 is 02:00Z on the same
    // date. The 15:30 carried by the picked date must not leak into the result.
    expect([slot.start.toISOString(), slot.end.toISOString()]).toEqual([
      '2024-01-29T00:30:00.000Z',
      '2024-01-29T02:00:00.000Z',
    ]);
    const whole = getReservationDate({ date: NOW, schedule: { type: DAY_RANGE } });
    // Midnight on 29 January in Korea is 15:00Z on the 28th.
    expect(whole.start.toISOString()).toBe('2024-01-28T15:00:00.000Z');
    expect(whole.end.getTime()).toBe(whole.start.getTime());
  });
});

describe('the purchase guard', () => {
  // The seller's id is 3525. The first row uses that id with the gosu role and a preview, so three
  // refusals apply at once and the expected toast proves which one is checked first.
  const selling = productDetail({ isActive: true, status: 'SELLING', gosuUserId: 3525 });
  it.each([
    [
      'a preview first, even for a gosu',
      { isMyInfo: true, role: UserRoleEnum.GOSU, myId: 3525 },
      selling,
      { kind: 'toast', message: '미리보기입니다.' },
    ],
    [
      'a gosu',
      { isMyInfo: false, role: UserRoleEnum.GOSU, myId: 2001 },
      selling,
      { kind: 'switchAccount' },
    ],
    [
      'the seller as a customer',
      { isMyInfo: false, role: UserRoleEnum.CUSTOMER, myId: 3525 },
      selling,
      { kind: 'toast', message: '본인 상품은 구매할 수 없습니다.' },
    ],
    [
      'a stopped sale',
      { isMyInfo: false, role: UserRoleEnum.CUSTOMER, myId: 1001 },
      productDetail({ isActive: true, status: 'STOP' }),
      { kind: 'toast', message: '판매가 중지된 상품입니다.' },
    ],
    [
      'an inactive one',
      { isMyInfo: false, role: UserRoleEnum.CUSTOMER, myId: 1001 },
      productDetail({ isActive: false, status: 'SELLING' }),
      { kind: 'toast', message: '판매가 중지된 상품입니다.' },
    ],
    [
      'an unknown status',
      { isMyInfo: false, role: UserRoleEnum.CUSTOMER, myId: 1001 },
      productDetail({ isActive: true, status: null }),
      { kind: 'toast', message: '판매가 중지된 상품입니다.' },
    ],
    [
      'a customer buying a product on sale',
      { isMyInfo: false, role: UserRoleEnum.CUSTOMER, myId: 1001 },
      selling,
      null,
    ],
  ] as const)('%s', (_name, viewer, detail, expected) => {
    expect(purchaseRefusal({ detail, ...viewer })).toEqual(expected);
  });
});

describe('outside values', () => {
  // '10101' shows that digit strings are converted, while '1e3' is refused although Number would
  // read it as 1000. The last row is a whole number beyond the range in which integers are exact.
  it.each([
    [10101, 10101],
    ['10101', 10101],
    [0, null],
    [-1, null],
    [1.5, null],
    ['1e3', null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('the id %s reads as %s', (raw, id) => {
    expect(productIdOf(raw)).toBe(id);
  });

  it('the opening event leaves out a service type neither remote nor local, and takes stored UTM', () => {
    // Only utm_source and createdAt are stored here, so utm_term has to come out as null and
    // createdAt under the name utm_datetime.
    const properties = itemOpenProperties(
      productDetail({ isRemoteAvailable: false, isLocalService: false }),
      { from: 'request_form' },
      { utm_source: 'kakao', createdAt: '2024-01-01T00:00:00Z' },
    );
    // The key has to be missing altogether, unlike the absent UTM values, which are sent as null.
    expect(properties).not.toHaveProperty('service_type');
    expect(properties).toMatchObject({
      from: 'request_form',
      utm_source: 'kakao',
      utm_term: null,
      utm_datetime: '2024-01-01T00:00:00Z',
    });
  });
});
