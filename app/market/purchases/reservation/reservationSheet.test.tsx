/*
 * Drives the date and time sheet, the product page beneath it and the reservation screen by clicks
 * inside a root stack, then checks where the user ends up and with which params. The tests share
 * one product, whose schedule and holidays make some days open, some partly taken and some closed.
 * The payment route is just probed, so its params stand for the result. Dates are fixed to Seoul
 * time and the clock is frozen, which keeps the expected days the same on each run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { afterReload } from '../../../../test/reloadableParams.tsx';
import { currentRoute, renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import { type HolidayList, SCHEDULE_OPTION_TYPE, type ScheduleList } from '../../model/index.ts';
import { productDetail } from '../../productDetail/detailTestSupport.tsx';
import { InstantPurchaseProductDetailScreen } from '../../productDetail/screen/InstantPurchaseProductDetailScreen.tsx';
import { qnaPage, viewerStore } from '../../qna/qnaTestSupport.tsx';
import { dateParam, productParam } from '../productRouteParams.ts';
import { MarketPurchaseReservationScreen } from './MarketPurchaseReservationScreen.tsx';
import { MarketReservationRemainingOptionSelectionModal } from './MarketReservationRemainingOptionSelectionModal.tsx';

/**
 * Short names for the two kinds of schedule: one lists slots, the other covers the whole day.
 */
const { TIME_RANGE, DAY_RANGE } = SCHEDULE_OPTION_TYPE;
// Monday 4 March 2024 in Seoul
const NOW = new Date('2024-03-04T10:00:00+09:00');
const SHEET = ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal;
const { InstantPurchasePayment, InstantPurchaseProductDetail, MarketPurchaseReservation } =
  ScreenKeyEnum;

// listed out of weekday order on purpose: a date's entry is found by its own weekday
const schedule: ScheduleList = [
  { day: 'wed', scheduleInfo: { type: TIME_RANGE, time: [{ start: '13:00', end: '14:00' }] } },
  { day: 'tue', scheduleInfo: { type: DAY_RANGE } },
  {
    day: 'mon',
    scheduleInfo: {
      type: TIME_RANGE,
      time: [
        { start: '09:00', end: '10:00' },
        { start: '11:30', end: '12:00' },
        { start: '12:00', end: '13:00' },
        { start: '14:00', end: '15:00' },
      ],
    },
  },
];
/**
 * The explicit offset makes this midnight in Seoul whatever time zone the machine runs in.
 */
const at = (day: string) => new Date(`${day}T00:00:00+09:00`);
/**
 * Three cases: 11 March is a Monday that loses one of its four slots and stays open, 6 March is a
 * Wednesday that loses its single slot and closes, and 12 March is closed as a whole day.
 */
const holiday: HolidayList = [
  { date: at('2024-03-11'), type: TIME_RANGE, start: '14:00', end: '15:00' },
  { date: at('2024-03-06'), type: TIME_RANGE, start: '13:00', end: '14:00' },
  { date: at('2024-03-12'), type: DAY_RANGE },
];
const product = productDetail({ schedule, holiday, isActive: true, status: 'SELLING' });

/**
 * Puts the sheet on top of a product page route, so that there is something to go back to. The
 * group decides button texts and hints; extra is spread last and can add choices or replace the
 * defaults.
 */
function openSheet(group = AbTestGroup.B, extra: object = {}) {
  const store = viewerStore('customer', undefined, group);
  return renderRootStack(
    [
      { name: InstantPurchaseProductDetail },
      {
        name: SHEET,
        params: afterReload({
          productDetail: productParam(product),
          location: 'market_list',
          ...extra,
        }),
      },
    ],
    { [SHEET]: MarketReservationRemainingOptionSelectionModal },
    { probed: [InstantPurchasePayment], store },
  );
}

/**
 * The test id sits on a wrapper, and the button inside it carries aria-disabled and takes the
 * click. The lookup throws while the calendar is folded, so a test has to unfold it first.
 */
const cell = (day: string) =>
  within(screen.getByTestId(`MarketReservationCalendar-day-${day}`)).getByRole('button');
/**
 * Matches the start of the name because the rest changes: the title reads '시간' or '시간 선택', and a
 * summary or hint may follow it. The date header varies in the same way.
 */
const timeHeader = () => screen.getByRole('button', { name: /^시간/ });
const dateHeader = () => screen.getByRole('button', { name: /^날짜/ });
const nextButton = (name: string) => screen.getByRole('button', { name });
/**
 * Finds a pill by its 24-hour start, whatever its label says; it throws while the time section is
 * closed.
 */
const slot = (start: string) => screen.getByTestId(`TimeSlot-${start}`);
/**
 * The type is merely asserted, so a wrong shape shows up in the expectations and not here.
 */
const paramsOf = <T,>() => currentRoute()?.params as T;
// dates as route params carry them: ISO strings
const seoul = (iso: string) => new Date(iso).toLocaleString('sv-SE', { timeZone: 'Asia/Seoul' });

beforeEach(() => {
  // Date alone is faked. The real timers keep running, which findBy and waitFor need for their
  // polling.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  // Undoing both after each test keeps spy calls and the frozen date from leaking into the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the date and time sheet', () => {
  // Walks the whole path in group B: a refused time header, the closed days, a Monday, its slots,
  // a time, and then payment.
  it('keeps the time closed until a day is picked, then offers its slots and goes to payment once', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserIpPurchaseScheduleComplete');
    openSheet();
    await screen.findByText('예약 정보를 선택해주세요');
    fireEvent.click(timeHeader());
    expect(toast).toHaveBeenCalledWith('날짜를 먼저 선택해주세요');
    // The toast must not come together with an open section, so the slot area has to be absent as
    // well.
    expect(screen.queryByTestId('TimeSlotArea')).toBeNull();
    // a whole-day hold and a Wednesday whose one slot is held are grey; other Wednesdays open
    expect(cell('2024-03-12').getAttribute('aria-disabled')).toBe('true');
    expect(cell('2024-03-06').getAttribute('aria-disabled')).toBe('true');
    expect(cell('2024-03-13').getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(cell('2024-03-11'));
    expect(await screen.findByText('2024년 03월 11일 (월)')).toBeTruthy();
    // Picking the day has folded the calendar, and the date has moved into the header.
    expect(screen.queryByTestId('MarketReservationCalendar')).toBeNull();
    const morning = within(screen.getByRole('radiogroup', { name: '오전' }));
    const afternoon = within(screen.getByRole('radiogroup', { name: '오후' }));
    expect(morning.getAllByRole('radio').map((pill) => pill.textContent)).toEqual([
      '오전 9:00',
      '오전 11:30',
    ]);
    // Noon counts as afternoon. The 14:00 slot is held on this date but still listed; it is
    // disabled, not dropped.
    expect(afternoon.getAllByRole('radio').map((pill) => pill.textContent)).toEqual([
      '오후 12:00',
      '오후 2:00',
    ]);
    expect(slot('14:00').getAttribute('aria-disabled')).toBe('true');
    // A day alone is not enough on a weekday with slots; the button waits for a time.
    expect(nextButton('다음').getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(slot('12:00'));
    await waitFor(() => expect(slot('12:00').getAttribute('aria-checked')).toBe('true'));
    const next = nextButton('다음');
    // Two clicks straight after each other on the same button must give one payment route and one
    // tracking call, which the counts below check.
    fireEvent.click(next);
    fireEvent.click(next);
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchasePayment));
    expect(stackNames()?.filter((name) => name === InstantPurchasePayment)).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(1);
    // No option was picked or handed over, so the price is that of option 0, the index also
    // expected in the params further down.
    expect(track).toHaveBeenCalledWith({
      sectionId: 41,
      sectionName: '피아노 레슨',
      itemId: 10101,
      price: 30_000,
      gosuId: 3525,
    });
    const params = paramsOf<{
      reservation: { start: string; end: string };
      location: string;
      selectedOptionIndex: number;
    }>();
    // The params hold ISO strings, which are in UTC: noon in Seoul is 03:00 there. Reading them
    // back in Seoul time makes the slot 12:00 to 13:00 visible again.
    expect([seoul(params.reservation.start), seoul(params.reservation.end)]).toEqual([
      '2024-03-11 12:00:00',
      '2024-03-11 13:00:00',
    ]);
    expect(params).toMatchObject({ location: 'market_list', selectedOptionIndex: 0 });
  });

  it('a new day clears the time, greys the button and folds the calendar', async () => {
    openSheet();
    await screen.findByText('예약 정보를 선택해주세요');
    fireEvent.click(cell('2024-03-11'));
    fireEvent.click(await screen.findByTestId('TimeSlot-12:00'));
    // Proves the button was enabled before the day changes, so the grey state checked later comes
    // from the change.
    await waitFor(() => expect(nextButton('다음').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(dateHeader());
    await screen.findByTestId('MarketReservationCalendar');
    // 18 March is also a Monday, with no slot held, so the 12:00 pill exists there too. Its being
    // unchecked therefore shows that the time was cleared, not that the slot has gone.
    fireEvent.click(cell('2024-03-18'));
    expect(await screen.findByText('2024년 03월 18일 (월)')).toBeTruthy();
    expect(screen.queryByTestId('MarketReservationCalendar')).toBeNull();
    expect(nextButton('다음').getAttribute('aria-disabled')).toBe('true');
    expect(slot('12:00').getAttribute('aria-checked')).not.toBe('true');
  });

  // A Tuesday has no pills, and TimeSelector writes no checked schedule for it, so the button has
  // to become ready without any further click.
  it('a whole-day weekday shows the note and is ready at once, with start and end at midnight', async () => {
    openSheet(AbTestGroup.A);
    await screen.findByText('예약 정보를 선택해주세요');
    // 5 March is a Tuesday without a holiday entry; the closed Tuesday in the fixtures is the
    // 12th.
    fireEvent.click(cell('2024-03-05'));
    expect(await screen.findByText(/정확한 서비스 진행 시간은 상품 구매 후/)).toBeTruthy();
    await waitFor(() =>
      expect(nextButton('예약하기').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(nextButton('예약하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchasePayment));
    const { reservation } = paramsOf<{ reservation: { start: string; end: string } }>();
    expect(seoul(reservation.start)).toBe('2024-03-05 00:00:00');
    // A whole day is carried as a single instant, with the end equal to the start.
    expect(reservation.end).toBe(reservation.start);
  });

  it.each([
    [AbTestGroup.B, '다음', true],
    [AbTestGroup.A, '예약하기', false],
  ])('group %s reads "%s", hints shown: %s', async (group, label, hinted) => {
    openSheet(group);
    await screen.findByText('예약 정보를 선택해주세요');
    // The calendar starts open here, and the date hint belongs to the folded header, so it has to
    // be folded first. The time section is already closed because no day was picked.
    fireEvent.click(dateHeader());
    await waitFor(() => expect(screen.queryByTestId('MarketReservationCalendar')).toBeNull());
    expect(nextButton(label)).toBeTruthy();
    expect(screen.queryByText('날짜를 선택해 주세요') !== null).toBe(hinted);
    expect(screen.queryByText('시간을 선택해 주세요') !== null).toBe(hinted);
  });

  it('starts from the choices handed over, with the chosen time in the closed header', async () => {
    // Hands over a complete choice. schedule[2] is the Monday entry, matching 11 March; the list
    // is out of weekday order, so the index says nothing about the day.
    openSheet(AbTestGroup.B, {
      selectedOptionIndex: 1,
      selectedDate: dateParam(at('2024-03-11')),
      selectedOnce: true,
      selectedSchedule: schedule[2],
      checkedSchedule: { type: TIME_RANGE, time: { start: '12:00', end: '13:00' } },
    });
    // The date is readable at once because a handed-over day makes the calendar start folded.
    expect(await screen.findByText('2024년 03월 11일 (월)')).toBeTruthy();
    await waitFor(() => expect(slot('12:00').getAttribute('aria-checked')).toBe('true'));
    // The section opened by itself for the handed-over day, so this click closes it. The pills are
    // gone then, and the one '오후 12:00' left is the header's summary.
    fireEvent.click(timeHeader());
    expect(await screen.findByText('오후 12:00')).toBeTruthy();
    expect(nextButton('다음').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the product page under the sheet', () => {
  // Runs after the outer setup, before the tests of this group. The page gets its product and
  // lists from these answers and not from a server; the outer cleanup removes the spies.
  beforeEach(() => {
    vi.spyOn(marketRepository, 'getProductDetail').mockResolvedValue(product);
    vi.spyOn(marketRepository, 'getRecentlyViewedProductList').mockResolvedValue([]);
    vi.spyOn(marketRepository, 'addRecentlyViewedProductList').mockResolvedValue();
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(qnaPage([]));
    vi.spyOn(marketRepository, 'getMarketQnaListOnProductDetail').mockResolvedValue(qnaPage([]));
  });

  // Opens the sheet from the real page and picks 12:00 on 11 March, leaving the sheet on top.
  // Group B matters here: the sheet's button reads '다음', so '예약하기' means the page's own button.
  async function pickInSheetOverPage() {
    const store = viewerStore('customer', undefined, AbTestGroup.B);
    renderRootStack(
      [{ name: InstantPurchaseProductDetail, params: { id: 10101, location: 'market_list' } }],
      {
        [InstantPurchaseProductDetail]: InstantPurchaseProductDetailScreen,
        [SHEET]: MarketReservationRemainingOptionSelectionModal,
      },
      { probed: [InstantPurchasePayment], store },
    );
    await screen.findByTestId('ProductDetailHead');
    fireEvent.click(screen.getByRole('button', { name: '예약하기' }));
    await screen.findByText('예약 정보를 선택해주세요');
    fireEvent.click(cell('2024-03-11'));
    fireEvent.click(await screen.findByTestId('TimeSlot-12:00'));
  }

  it('a new day picked in the sheet clears the time the page had taken from it', async () => {
    await pickInSheetOverPage();
    fireEvent.click(dateHeader());
    await screen.findByTestId('MarketReservationCalendar');
    // Announces the new day together with a null time, which the page has to take over along with
    // the date.
    fireEvent.click(cell('2024-03-18'));
    await screen.findByText('2024년 03월 18일 (월)');
    // The navigation is called from outside any event, so act makes sure the resulting updates are
    // applied before the test goes on.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchaseProductDetail));
    // The page offers the same slot on the 18th, so the chip is still there and has to be
    // unchecked, not missing.
    const chip = await screen.findByRole('radio', { name: '12:00 ~ 13:00' });
    expect(chip.getAttribute('aria-checked')).not.toBe('true');
    // The clock stands still unless moved, and the helper has already pressed this button once.
    // Five seconds on, the second press no longer falls on the same instant as the first.
    vi.setSystemTime(new Date(NOW.getTime() + 5_000));
    fireEvent.click(screen.getByRole('button', { name: '예약하기' }));
    // no time yet: the sheet again, handed the new day
    await waitFor(() => expect(currentRoute()?.name).toBe(SHEET));
    expect(seoul(paramsOf<{ selectedDate: string }>().selectedDate)).toBe('2024-03-18 00:00:00');
  });

  // The counterpart of the test above: the day stays the same, so the time must survive closing
  // the sheet.
  it('takes the sheet’s day and time through the event', async () => {
    await pickInSheetOverPage();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchaseProductDetail));
    const chip = await screen.findByRole('radio', { name: '12:00 ~ 13:00' });
    // The chip is checked although nobody pressed it on the page; the choice was made in the
    // sheet.
    await waitFor(() => expect(chip.getAttribute('aria-checked')).toBe('true'));

    // the page now has a time: its button goes straight to payment with the sheet's choice
    vi.setSystemTime(new Date(NOW.getTime() + 5_000));
    fireEvent.click(screen.getByRole('button', { name: '예약하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchasePayment));
    const { reservation } = paramsOf<{ reservation: { start: string } }>();
    // The time picked in the sheet has gone all the way through the page into the payment params.
    expect(seoul(reservation.start)).toBe('2024-03-11 12:00:00');
  });
});

describe('the reservation screen', () => {
  // Here the option is settled beforehand and comes in as a param; day and time are still open.
  it('opens on the calendar, needs a time and goes to payment with the confirmed option', async () => {
    const store = viewerStore('customer', undefined, AbTestGroup.B);
    renderRootStack(
      [
        { name: InstantPurchaseProductDetail },
        {
          name: MarketPurchaseReservation,
          params: afterReload({
            productDetail: productParam(product),
            selectedOptionIndex: 1,
            location: 'market_list',
          }),
        },
      ],
      { [MarketPurchaseReservation]: MarketPurchaseReservationScreen },
      { probed: [InstantPurchasePayment], store },
    );
    await screen.findByTestId('MarketReservationCalendar');
    expect(screen.getByText('예약하기')).toBeTruthy();
    // every group but B reads "예약하기" here too; B reads "다음"
    expect(nextButton('다음').getAttribute('aria-disabled')).toBe('true');
    // A Wednesday, like the closed 6 March. A held slot closes its own date, not the weekday, so
    // the 13th can be picked and its 13:00 is free.
    fireEvent.click(cell('2024-03-13'));
    fireEvent.click(await screen.findByTestId('TimeSlot-13:00'));
    await waitFor(() => expect(nextButton('다음').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(nextButton('다음'));
    await waitFor(() => expect(currentRoute()?.name).toBe(InstantPurchasePayment));
    // Index 1 differs from the 0 that the sheet test ends with, so this shows that the handed-over
    // option really reaches payment.
    expect(currentRoute()?.params).toMatchObject({ selectedOptionIndex: 1 });
  });
});
