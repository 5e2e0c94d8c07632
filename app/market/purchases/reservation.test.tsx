/*
 * Checks the reservation rules from slot list to leaving payment: which slots a day offers, which
 * are closed because they have begun, what span gets recorded, and how many screens the back
 * action pops. The fixtures share one Tuesday with two slots, and dates are written with a +09:00
 * offset so that they name the same instant on any machine. Pure functions are called directly,
 * hooks run through renderHook, and the back action runs in a real root stack.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { type HolidayList, SCHEDULE_OPTION_TYPE, type ScheduleDay } from '../model/index.ts';
import {
  getReservationDate,
  scheduleTimeList,
  useBookableTimeList,
  useScheduleTimeList,
  useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기,
} from './reservation.ts';

const { TIME_RANGE, DAY_RANGE } = SCHEDULE_OPTION_TYPE;
/**
 * A Tuesday, matching the 'tue' entries below. 2024-03-12, used for the other day, is a Tuesday
 * too, so the same schedule fits both and only the date differs.
 */
const TUESDAY = new Date('2024-03-05T15:00:00+09:00');
const slots: ScheduleDay = {
  day: 'tue',
  scheduleInfo: {
    type: TIME_RANGE,
    time: [
      { start: '09:00', end: '10:00' },
      { start: '13:00', end: '14:00' },
    ],
  },
};
const wholeDay: ScheduleDay = { day: 'tue', scheduleInfo: { type: DAY_RANGE } };
/**
 * Only the date and the start decide whether a slot closes; the fixed end of 14:00 plays no part
 * in the match.
 */
const heldAt = (date: string, start: string): HolidayList => [
  { date: new Date(`${date}T00:00:00+09:00`), type: TIME_RANGE, start, end: '14:00' },
];
/**
 * A whole-day holiday carries no start. scheduleTimeList matches time-range holidays only, so this
 * one leaves both slots enabled in the table below.
 */
const closedOn = (date: string): HolidayList => [
  { date: new Date(`${date}T00:00:00+09:00`), type: DAY_RANGE },
];

describe('the offered slots of a day', () => {
  it.each<[string, ScheduleDay | null, HolidayList, Array<[string, boolean]>]>([
    ['no entry for the weekday', null, heldAt('2024-03-05', '13:00'), []],
    ['a whole-day entry', wholeDay, [], []],
    [
      'a held start on the picked day',
      slots,
      heldAt('2024-03-05', '13:00'),
      [
        ['09:00', false],
        ['13:00', true],
      ],
    ],
    [
      'the same hold on another day',
      slots,
      heldAt('2024-03-12', '13:00'),
      [
        ['09:00', false],
        ['13:00', false],
      ],
    ],
    [
      'a whole-day hold on the picked day',
      slots,
      closedOn('2024-03-05'),
      [
        ['09:00', false],
        ['13:00', false],
      ],
    ],
  ])('%s', (_name, selectedSchedule, holidayList, expected) => {
    const list = scheduleTimeList({ selectedDate: TUESDAY, selectedSchedule, holidayList });
    expect(list.map((slot) => [slot.start, slot.disabled])).toEqual(expected);
  });

  // toBe compares identity: scheduleTimeList builds a new array on each run, so the same array
  // proves the memo held. The holiday list is built once outside the hook because a fresh array,
  // even with equal content, would count as a changed input.
  it('gives the same list until one of its three inputs changes', () => {
    const holidayList = heldAt('2024-03-05', '13:00');
    const { result, rerender } = renderHook((props) => useScheduleTimeList(props), {
      initialProps: { selectedDate: TUESDAY, selectedSchedule: slots, holidayList },
    });
    const first = result.current;
    rerender({ selectedDate: TUESDAY, selectedSchedule: slots, holidayList });
    expect(result.current).toBe(first);
    rerender({
      selectedDate: new Date('2024-03-12T15:00:00+09:00'),
      selectedSchedule: slots,
      holidayList,
    });
    expect(result.current).not.toBe(first);
    expect(result.current.map((slot) => slot.disabled)).toEqual([false, false]);
  });
});

describe('the slots a customer may book', () => {
  // Runs after failed tests too, so a faked date can't leak into the next one.
  afterEach(() => vi.useRealTimers());
  const bookable = (now: string, selectedDate: Date, holidayList: HolidayList = []) => {
    // Only Date is faked; real timers keep running. The clock must be set before the hook renders,
    // since Date.now() is read while the memo is computed.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const { result } = renderHook(() =>
      useBookableTimeList({ selectedDate, selectedSchedule: slots, holidayList }),
    );
    return result.current.map((slot) => [slot.start, slot.disabled]);
  };

  // The middle case fixes the boundary: at exactly 09:00 the 09:00 slot is already closed, because
  // closePastSlots compares with <=. One minute earlier both slots are open, and at 13:30 the
  // 13:00 slot is closed although it has not ended.
  it.each<[string, string, Array<[string, boolean]>]>([
    [
      'before the first slot',
      '2024-03-05T08:59:00+09:00',
      [
        ['09:00', false],
        ['13:00', false],
      ],
    ],
    [
      'as the first begins',
      '2024-03-05T09:00:00+09:00',
      [
        ['09:00', true],
        ['13:00', false],
      ],
    ],
    [
      'after both have begun',
      '2024-03-05T13:30:00+09:00',
      [
        ['09:00', true],
        ['13:00', true],
      ],
    ],
  ])('closes today’s slots that have begun: %s', (_name, now, expected) => {
    expect(bookable(now, TUESDAY)).toEqual(expected);
  });

  // At 13:30 both slots would be closed if only the clock time counted. The selected day is a week
  // later, so the past check leaves them alone and 13:00 is closed by its holiday instead.
  it('leaves another day’s slots as offered, a held one closed', () => {
    expect(
      bookable('2024-03-05T13:30:00+09:00', new Date('2024-03-12T10:00:00+09:00'), [
        ...heldAt('2024-03-12', '13:00'),
      ]),
    ).toEqual([
      ['09:00', false],
      ['13:00', true],
    ]);
  });
});

describe('the reservation record', () => {
  const day = new Date('2024-03-05T00:00:00+09:00');
  it.each([
    ['a whole day: midnight for both', { type: DAY_RANGE }, '00:00', '00:00'],
    [
      'a slot: its start and end that day',
      { type: TIME_RANGE, time: { start: '09:30', end: '11:00' } },
      '09:30',
      '11:00',
    ],
  ] as const)('%s', (_name, schedule, start, end) => {
    const record = getReservationDate({ date: day, schedule });
    // The sv-SE locale writes "2024-03-05 09:30:00", and the first 16 characters keep date and
    // minutes. Naming the time zone makes the result independent of the machine's own.
    const clock = (at: Date) => at.toLocaleString('sv-SE', { timeZone: 'Asia/Seoul' }).slice(0, 16);
    expect([clock(record.start), clock(record.end)]).toEqual([
      `2024-03-05 ${start}`,
      `2024-03-05 ${end}`,
    ]);
    // The text comparison stops at minutes; this also holds start and end of a whole day to the
    // same millisecond.
    if (schedule.type === DAY_RANGE) expect(record.end.getTime()).toBe(record.start.getTime());
  });
});

/**
 * A minimal payment screen: the hook needs navigation, so it has to run inside a screen of the
 * stack.
 */
function PaymentStandIn() {
  const { run_뒤로_가기 } = useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기();
  return (
    <Pressable role="button" onPress={run_뒤로_가기}>
      <Text>뒤로</Text>
    </Pressable>
  );
}

describe('back from payment', () => {
  const { InstantPurchaseProductDetail, MarketPurchaseReservation, Main } = ScreenKeyEnum;
  const sheet = ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal;
  // Each list runs from the bottom of the stack upwards, with payment added on top. Product,
  // reservation, payment pops two and lands on the product page. With reservation and product
  // swapped, the product page is nearer, so one pop is right and two would end on the reservation
  // screen.
  it.each([
    [
      'past the reservation screen',
      [InstantPurchaseProductDetail, MarketPurchaseReservation],
      InstantPurchaseProductDetail,
    ],
    ['back to the sheet over the product page', [InstantPurchaseProductDetail, sheet], sheet],
    ['one screen when neither is there', [Main, 'Other'], 'Other'],
    [
      'one screen when the product page is nearer',
      [MarketPurchaseReservation, InstantPurchaseProductDetail],
      InstantPurchaseProductDetail,
    ],
  ])('%s', async (_name, below, expectedTop) => {
    renderRootStack(
      [...below.map((name) => ({ name })), { name: ScreenKeyEnum.InstantPurchasePayment }],
      { [ScreenKeyEnum.InstantPurchasePayment]: PaymentStandIn },
    );
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '뒤로' }));
    });
    // The route may settle after the click, hence the wait; the stack's last name is then checked
    // as well.
    await waitFor(() => expect(currentRoute()?.name).toBe(expectedTop));
    expect(stackNames()?.at(-1)).toBe(expectedTop);
  });
});
