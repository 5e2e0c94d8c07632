/*
 * Checks the schedule step of the registration: its summary of weekly schedules and unavailable
 * dates, and the way an edit comes back into the record. A small host seeds the registration
 * store, draws the step and exposes the store's current record to the assertions. The real
 * schedule modal is registered on the same stack, so the last test can go through the editor and
 * return. The date is fixed and moved by hand with each tap.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { settleShownAlert } from '#/design-system/feedback';
import { type HolidayList, SCHEDULE_OPTION_TYPE, type ScheduleList } from '#/market';
import { __driver as modalViews } from '#/platform/modalView';
import { LoadMoreOrLessButton } from '#/profile/controls';
import { currentRoute, renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { supplyMarketShellParts } from '../shellParts/index.ts';
import {
  MarketProductSchedule,
  NO_HOLIDAYS_TEXT,
  NO_SERVICE_TOAST,
} from './MarketProductSchedule.tsx';
import {
  emptyRegisterInfo,
  type ProductRegisterInfo,
  useMarketProductRegisterStore,
  withMarketProductRegisterStore,
} from './registerStore.ts';
import { MarketProductScheduleModalScreen } from './schedule/MarketProductScheduleModalScreen.tsx';
import { completeRecord } from './sellerTestSupport.tsx';

const TIME = SCHEDULE_OPTION_TYPE.TIME_RANGE;
const DAY = SCHEDULE_OPTION_TYPE.DAY_RANGE;
/**
 * A Monday, two days before the earliest unavailable date used below.
 */
const NOW = new Date('2024-03-04T10:00:00+09:00');

/**
 * The host is mounted by the stack and gets no props from the test, so the record travels through
 * this variable; draw() has to set it before rendering.
 */
let seed: ProductRegisterInfo = emptyRegisterInfo();
let latest: ProductRegisterInfo | undefined;

const Host = withMarketProductRegisterStore(function Host() {
  const { productRegisterInfo, setProductRegisterInfo } =
    useMarketProductRegisterStore('productRegisterInfo');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the seed of the test, once
  useEffect(() => setProductRegisterInfo(seed), []);
  // Assigned on each render, which lets a test read the store's record without a hook.
  latest = productRegisterInfo;
  return <MarketProductSchedule />;
});

function draw(record: Partial<ProductRegisterInfo>) {
  // Later keys win, even with the value undefined: draw({ service: undefined }) takes the service
  // out of the otherwise complete record.
  seed = { ...completeRecord([]), ...record };
  renderRootStack(
    [{ name: 'MarketProductRegister' }],
    { MarketProductRegister: Host, MarketProductSchedule: MarketProductScheduleModalScreen },
    { hosts: 'both', safeArea: true },
  );
}

let clock = NOW.getTime();
/**
 * The faked date stands still by itself, so each tap first moves it on by two seconds: the first
 * happens at 10:00:02, the second at 10:00:04. Use this instead of a bare click to keep presses
 * apart in time.
 */
function tap(element: Element) {
  clock += 2000;
  vi.setSystemTime(clock);
  fireEvent.click(element);
}
/**
 * React Native's web Text renders with dir="auto", so this collects the texts of a box in document
 * order. A row gives two entries, the day and then the time; the fold button's labels are dropped.
 */
const rowsOf = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('[dir="auto"]'))
    .map((node) => node.textContent)
    .filter((text) => text !== '더보기' && text !== '접기');

const slot = (start: string, end: string) => ({ start, end });
/**
 * Listed out of weekday order on purpose. Monday's three slots plus one row each for Tuesday and
 * Wednesday make five rows, exactly the number shown before folding starts.
 */
const fullWeek: ScheduleList = [
  { day: 'wed', scheduleInfo: { type: DAY } },
  {
    day: 'mon',
    scheduleInfo: {
      type: TIME,
      time: [slot('09:00', '10:00'), slot('11:00', '12:00'), slot('13:00', '14:00')],
    },
  },
  { day: 'tue', scheduleInfo: { type: DAY } },
];

const toasts = captureToastsInEachTest();
beforeEach(() => {
  // The clock is a module variable that tap() advances, so it must return to the start for each
  // test.
  clock = NOW.getTime();
  // Faking Date alone leaves real timeouts running, which findBy and waitFor need for their
  // polling.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  modalViews.finishAnimationsAtOnce();
  supplyMarketShellParts({ LoadMoreOrLessButton });
});
afterEach(() => {
  settleShownAlert();
  cleanup();
  modalViews.reset();
  supplyMarketShellParts(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the schedule step', () => {
  it('without a schedule shows only its title and the teal "일정 설정"', async () => {
    draw({});
    expect(await screen.findByRole('button', { name: '일정 설정' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('RegisterSubTitleMark')).toBeNull();
    expect(screen.queryByRole('button', { name: /^진행 불가 일정/ })).toBeNull();
  });

  it('without a chosen service opens nothing, reports it and tells the gosu', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    draw({ service: undefined });
    tap(await screen.findByRole('button', { name: '일정 설정' }));
    // The press has to end in the toast and a warning to crash reporting, with the route
    // unchanged; an editor opened without a service would show up in the last assertion.
    expect(toasts.texts).toEqual([NO_SERVICE_TOAST]);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('서비스 정보 조회 실패') }),
    );
    expect(currentRoute()?.name).toBe('MarketProductRegister');
  });

  it('summarises the week in weekday order, five rows until "더보기"', async () => {
    // Sunday adds a sixth row, so the fold applies: ten texts for five rows at first, with Sunday
    // missing. It appears last after unfolding, which shows that the week starts on Monday.
    draw({ schedule: [...fullWeek, { day: 'sun', scheduleInfo: { type: DAY } }] });
    expect(await screen.findByRole('tab', { name: '정기일정', selected: true })).toBeTruthy();
    expect(rowsOf('RegularScheduleBox')).toEqual([
      '월',
      '오전 09:00 ~ 오전 10:00',
      '월',
      '오전 11:00 ~ 오후 12:00',
      '월',
      '오후 01:00 ~ 오후 02:00',
      '화',
      '협의 후 시간 결정',
      '수',
      '협의 후 시간 결정',
    ]);
    // a divider only where the day changes: before 화 and 수
    expect(
      within(screen.getByTestId('RegularScheduleBox')).getAllByTestId('ScheduleDayDivider'),
    ).toHaveLength(2);
    tap(await screen.findByRole('button', { name: '더보기' }));
    expect(rowsOf('RegularScheduleBox').slice(-2)).toEqual(['일', '협의 후 시간 결정']);
    expect(await screen.findByRole('button', { name: '접기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '진행 불가 일정 설정' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '일정 수정' })).toBeTruthy();
  });

  it('shows five rows without a button, and the unavailable dates once a day under their pill', async () => {
    const holidays: HolidayList = [
      { date: new Date('2024-03-11T00:00:00+09:00'), type: TIME, start: '13:00', end: '14:00' },
      { date: new Date('2024-03-06T00:00:00+09:00'), type: DAY },
      { date: new Date('2024-03-11T00:00:00+09:00'), type: TIME, start: '09:00', end: '10:00' },
    ];
    // The empty list comes first, to see the placeholder under the same tab. The cleanup then
    // unmounts that tree, so the second draw starts from a fresh store and the first tab.
    draw({ schedule: fullWeek, holidays: [] });
    tap(await screen.findByRole('tab', { name: '진행불가일정' }));
    expect(await screen.findByText(NO_HOLIDAYS_TEXT)).toBeTruthy();
    cleanup();
    draw({ schedule: fullWeek, holidays });
    await screen.findByTestId('RegularScheduleBox');
    // Five rows fit exactly, so the limit is "more than five" and no button appears.
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    tap(screen.getByRole('tab', { name: '진행불가일정' }));
    const box = await screen.findByTestId('HolidayScheduleBox');
    // The input starts with the later date and its afternoon slot, so this order proves sorting by
    // date and then by start time. A whole-day entry reads "하루 종일" here, unlike in the weekly
    // list, where the same type means a time to be agreed.
    expect(rowsOf('HolidayScheduleBox')).toEqual([
      '03.06 (수)',
      '하루 종일',
      '03.11 (월)',
      '오전 09:00 ~ 오전 10:00',
      '03.11 (월)',
      '오후 01:00 ~ 오후 02:00',
    ]);
    // the second slot of a day hides its label from screen readers
    expect(within(box).getAllByText('03.11 (월)')[1]?.closest('[aria-hidden="true"]')).toBeTruthy();
    // Three rows but two dates: the divider stands between 03.06 and 03.11, not between the two
    // slots of 03.11.
    expect(within(box).getAllByTestId('ScheduleDayDivider')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '진행 불가 일정 수정' })).toBeTruthy();
  });

  it('takes what the editor hands back into the record at once, sorted', async () => {
    draw({ schedule: [{ day: 'sat', scheduleInfo: { type: DAY } }] });
    tap(await screen.findByRole('button', { name: '일정 수정' }));
    tap(await screen.findByRole('button', { name: '월요일' }));
    // each step's control comes once the step before it has drawn, which a busy machine delays
    tap(await screen.findByRole('radio', { name: '협의 후 시간 결정' }));
    tap(await screen.findByRole('button', { name: '추가하기' }));
    tap(await screen.findByRole('button', { name: '완료하기' }));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegister'));
    // Monday is added after the existing Saturday yet must be stored before it, so the sorting
    // happens in the record and not just in the display.
    await vi.waitFor(() =>
      expect(latest?.schedule.map((item) => item.day)).toEqual(['mon', 'sat']),
    );
    // Only the schedule may change; the title stands for the other fields that the editor's result
    // must not overwrite.
    expect(latest?.itemTitle).toBe(seed.itemTitle);
    // An empty async act lets pending React updates finish, because rowsOf reads the DOM at once
    // and does not wait.
    await act(async () => {});
    expect(rowsOf('RegularScheduleBox')).toEqual([
      '월',
      '협의 후 시간 결정',
      '토',
      '협의 후 시간 결정',
    ]);
  });
});
