/*
 * Renders the product detail screen inside a real navigation stack and drives it as a user would,
 * with the market repository replaced by spies. Most tests open the page for a kind of viewer,
 * wait for its head to appear, press something, then read the current route, the visible text or
 * the recorded calls. The spies are rebuilt before each test and restored afterwards, so an
 * override lasts for one test. Where time matters the clock is faked, in some tests only partly,
 * because the waiting helpers still need time to pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup } from '#/analytics/abTest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { InformationNotFoundError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { SurveyId, SurveyService } from '#/support';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import { SCHEDULE_OPTION_TYPE } from '../../model/index.ts';
import { answered, qnaItem, qnaPage, type Viewer, viewerStore } from '../../qna/qnaTestSupport.tsx';
import { productDetail } from '../detailTestSupport.tsx';
import { InstantPurchaseProductDetailScreen } from './InstantPurchaseProductDetailScreen.tsx';

/**
 * The routes these tests expect to land on. A new destination has to be added here before a test
 * can check for it in the same way.
 */
const PROBED = [
  ScreenKeyEnum.InstantPurchasePayment,
  ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal,
  ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal,
  ScreenKeyEnum.MarketQnaWriteModal,
  ScreenKeyEnum.MarketQnaList,
  ScreenKeyEnum.Login,
  ScreenKeyEnum.InstantPurchaseProductList,
];

// every weekday offers one afternoon slot, so today is always open
const everyDay = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
  day: day as 'mon',
  scheduleInfo: {
    type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
    time: [{ start: '14:00', end: '16:00' }],
  },
}));
/**
 * A product that passes the sale check and has a free slot each day. Tests spread it and change
 * the one aspect they are about.
 */
const onSale = { isActive: true, status: 'SELLING' as const, schedule: everyDay, holiday: [] };

/**
 * Replaces the repository calls the page makes with successful, mostly empty answers. The spies
 * are returned so that a test can override an answer before opening the page or inspect the calls
 * afterwards.
 */
function stubDetail(detail = productDetail(onSale)) {
  return {
    detail: vi.spyOn(marketRepository, 'getProductDetail').mockResolvedValue(detail),
    recent: vi.spyOn(marketRepository, 'getRecentlyViewedProductList').mockResolvedValue([]),
    record: vi.spyOn(marketRepository, 'addRecentlyViewedProductList').mockResolvedValue(),
    own: vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(qnaPage([])),
    others: vi
      .spyOn(marketRepository, 'getMarketQnaListOnProductDetail')
      .mockResolvedValue(qnaPage([])),
  };
}

/**
 * The names in below go under the detail route, giving the page something to go back to. Group B
 * is the default, which decides the modal opened when no time is chosen.
 */
function open(
  viewer: Viewer,
  params: object = { id: 10101 },
  below: string[] = [],
  group: AbTestGroup = AbTestGroup.B,
) {
  const store = viewerStore(viewer, undefined, group);
  return renderRootStack(
    [
      ...below.map((name) => ({ name })),
      { name: ScreenKeyEnum.InstantPurchaseProductDetail, params },
    ],
    { [ScreenKeyEnum.InstantPurchaseProductDetail]: InstantPurchaseProductDetailScreen },
    { probed: PROBED, store },
  );
}

/**
 * The head appears only once the product has loaded, so tests await this before pressing anything
 * that depends on the product.
 */
const loaded = () => screen.findByTestId('ProductDetailHead');
const route = () => navigationRef.getCurrentRoute();

let stubs: ReturnType<typeof stubDetail>;
beforeEach(() => {
  stubs = stubDetail();
});
// Some tests switch to fake timers midway and do not switch back themselves, so the real ones are
// restored here for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading the product page', () => {
  it.each([['abc'], [0], [-3], [1.5], [undefined]])(
    'an id %s shows the error view without asking the server',
    async (id) => {
      open('guest', { id });
      await screen.findByText('다시 시도하기');
      // Checked after the error view is up, when the page has already decided what to do with the
      // id.
      expect(stubs.detail).not.toHaveBeenCalled();
    },
  );

  it('a failed load shows the error view under a back header; retry loads the page', async () => {
    // Only the first request fails. The retry falls through to the default answer from stubDetail,
    // which makes two calls in all.
    stubs.detail.mockRejectedValueOnce(new Error('down'));
    open('guest');
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await loaded();
    expect(stubs.detail).toHaveBeenCalledTimes(2);
  });

  it('a product the server does not know says it is gone and leads back, with no retry', async () => {
    // The error's class is what separates this from the failed load above: a plain Error offers a
    // retry, this one only the way back.
    stubs.detail.mockRejectedValueOnce(new InformationNotFoundError('없는 상품입니다.'));
    open('guest', { id: 999_999 }, [ScreenKeyEnum.InstantPurchaseProductList]);
    expect(await screen.findByText('상품을 찾을 수 없습니다')).toBeTruthy();
    expect(screen.queryByText('다시 시도하기')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductList));
  });

  it('reads the recently viewed list before recording this product, for a customer only', async () => {
    // Both stubs write to one array, so it shows their relative order, which separate call counts
    // could not.
    const order: string[] = [];
    stubs.recent.mockImplementation(async () => {
      order.push('read');
      return [];
    });
    stubs.record.mockImplementation(async () => {
      order.push('record');
    });
    open('customer');
    await loaded();
    await waitFor(() => expect(order).toEqual(['read', 'record']));
    // The card is derived from the product: its two options cost 30,000 and 50,000, giving the
    // lowest price, the highest price and a count of 2.
    expect(stubs.record.mock.calls[0]?.[0]).toMatchObject({
      id: 10101,
      minPrice: 30_000,
      maxPrice: 50_000,
      optionCount: 2,
      mainImageUrl: '/a.png',
    });
  });

  it('a gosu leaves no recently viewed record', async () => {
    open('gosu');
    await loaded();
    // That something did not happen can be checked only once the page has got far enough. The
    // request for the questions serves as that sign.
    await waitFor(() => expect(stubs.others).toHaveBeenCalled());
    expect(stubs.record).not.toHaveBeenCalled();
  });
});

describe('the question preview', () => {
  it('a customer with five own questions sees them and no page of the others is asked', async () => {
    // Five own questions fill the preview, leaving 5 - 5 = 0 places, so the other list need not be
    // requested although the total is 7.
    stubs.own.mockResolvedValue(
      qnaPage(
        [1, 2, 3, 4, 5].map((id) => qnaItem(id, { questionerId: 1001 })),
        { totalCount: 7 },
      ),
    );
    open('customer');
    await loaded();
    await screen.findByTestId('QnaItem-5');
    expect(stubs.others).not.toHaveBeenCalled();
    expect(stubs.own).toHaveBeenCalledWith('CUSTOMER', 10101, '', 5);
  });

  it('own questions come first, cut to five; the total counts both lists', async () => {
    // Two own questions leave 5 - 2 = 3 places, which is the page size expected in the request for
    // the others.
    stubs.own.mockResolvedValue(
      qnaPage([qnaItem(1, { questionerId: 1001 }), qnaItem(2, { questionerId: 1001 })]),
    );
    stubs.others.mockResolvedValue(
      qnaPage([answered(7), qnaItem(8), qnaItem(9)], { totalCount: 6 }),
    );
    open('customer');
    await loaded();
    await screen.findByTestId('QnaItem-9');
    expect(stubs.others).toHaveBeenCalledWith(10101, undefined, 3);
    // Matches come in document order, so comparing the ids also proves that the own questions
    // stand above the rest.
    const ids = screen
      .getAllByTestId(/^QnaItem-/)
      .map((node) => node.dataset.testid ?? node.getAttribute('data-testid'));
    expect(ids).toEqual(['QnaItem-1', 'QnaItem-2', 'QnaItem-7', 'QnaItem-8', 'QnaItem-9']);
    // One badge for each of the two questions whose questionerId is the viewer's.
    expect(screen.getAllByTestId('QnaMeBadge')).toHaveLength(2);
    fireEvent.click(screen.getByText('문의 더보기'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.MarketQnaList));
    expect(route()?.params).toEqual({ id: 10101, gosuId: 3525 });
  });

  it('a guest sees the product questions alone', async () => {
    // A guest has no own questions to fetch, so all five places are requested from the product's
    // list at once.
    stubs.others.mockResolvedValue(qnaPage([qnaItem(3)], { totalCount: 9 }));
    open('guest');
    await loaded();
    await screen.findByTestId('QnaItem-3');
    expect(stubs.own).not.toHaveBeenCalled();
    expect(stubs.others).toHaveBeenCalledWith(10101, undefined, 5);
  });
});

describe('the opening event', () => {
  // The last two rows show the fallback: an unlisted origin and a missing one are both tracked as
  // 'profile'.
  it.each([
    ['main', 'main'],
    ['global_search', 'global_search'],
    ['chatroom_profile', 'profile'],
    [undefined, 'profile'],
  ])(
    'from %s is tracked as %s, with the service type and empty UTM values',
    async (from, tracked) => {
      // Keeps the event from being sent. The cast only satisfies the declared return type.
      const post = vi.spyOn(TrackerCore, 'post').mockReturnValue(undefined as never);
      stubs.detail.mockResolvedValue(
        productDetail({ ...onSale, isRemoteAvailable: true, isLocalService: true }),
      );
      open('guest', { id: 10101, from, location: 'market_list' });
      await loaded();
      await waitFor(() =>
        expect(post).toHaveBeenCalledWith('user_ip_item_open', expect.anything(), undefined),
      );
      // Looked up by name, since the page may post other events through the same method.
      const properties = post.mock.calls.find(([name]) => name === 'user_ip_item_open')?.[1];
      // The viewer has no stored UTM values, so they are expected as null and not left out.
      expect(properties).toMatchObject({
        service_id: 41,
        item_id: 10101,
        from: tracked,
        location: 'market_list',
        provider_id: 3525,
        service_type: 'both',
        allow_map_exposure: true,
        utm_source: null,
        utm_datetime: null,
      });
    },
  );
});

describe('the question button', () => {
  // Both rows use a gosu and differ only in isMyInfo, which shows that the preview check comes
  // before the role check.
  it.each([
    ['a preview, even for a gosu', 'gosu', { isMyInfo: true }, '미리보기입니다.'],
    ['a gosu', 'gosu', {}, '계정 전환 필요'],
  ] as const)('%s is stopped', async (_name, viewer, extra, text) => {
    const toast = vi.spyOn(ToastService, 'showToast');
    open(viewer, { id: 10101, ...extra });
    await loaded();
    fireEvent.click(screen.getByText('문의'));
    // The preview message is seen through the toast spy, while the account switch is text rendered
    // on the screen and has to be awaited.
    if (text === '미리보기입니다.') expect(toast).toHaveBeenCalledWith(text);
    else await screen.findByText(text);
    expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductDetail);
  });

  it('the seller as a customer may not ask about his own product', async () => {
    viewerStore('customer', 3525);
    // The viewer's id equals the product's gosuUserId, 3525. The open helper takes no id, so the
    // stack is rendered by hand here.
    const store = viewerStore('customer', 3525);
    renderRootStack(
      [{ name: ScreenKeyEnum.InstantPurchaseProductDetail, params: { id: 10101 } }],
      { [ScreenKeyEnum.InstantPurchaseProductDetail]: InstantPurchaseProductDetailScreen },
      { probed: PROBED, store },
    );
    await loaded();
    fireEvent.click(screen.getByText('문의'));
    await screen.findByText('문의 불가');
  });

  it('a customer writes; a guest logs in first', async () => {
    open('customer');
    await loaded();
    fireEvent.click(screen.getByText('문의'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.MarketQnaWriteModal));
    // The route carries the product's id and its seller's id, not the whole product.
    expect(route()?.params).toEqual({ id: 10101, gosuId: 3525 });
  });

  it('a guest is sent to the login', async () => {
    open('guest');
    await loaded();
    fireEvent.click(screen.getByText('문의'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.Login));
  });
});

describe('reserving', () => {
  // the page opens on today, whose slots that have begun are closed: the morning has them all
  beforeEach(() => {
    // Eight o'clock lies before the 14:00 slot, so the slot can be chosen at whatever hour the
    // tests run.
    const morning = new Date();
    morning.setHours(8, 0, 0, 0);
    // Only Date is faked. The timers behind waitFor and findBy stay real, so waiting works without
    // advancing a clock.
    vi.useFakeTimers({ now: morning, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('with a chosen time opens the payment once, however fast the second tap', async () => {
    open('customer', { id: 10101, location: 'market_list' });
    await loaded();
    const chips = await screen.findByText('14:00 ~ 16:00');
    fireEvent.click(chips);
    const button = screen.getByText('예약하기');
    // The two presses follow each other with no wait between them, so the second arrives before
    // the test has seen the payment route.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchasePayment));
    const state = navigationRef.getRootState();
    // Counts routes in the whole stack, because the current route alone would look the same with
    // two payments on top of each other.
    expect(
      state?.routes.filter((entry) => entry.name === ScreenKeyEnum.InstantPurchasePayment),
    ).toHaveLength(1);
    const params = route()?.params as {
      reservation: { start: string; end: string };
      selectedOptionIndex: number;
      location: string;
    };
    expect(params.selectedOptionIndex).toBe(0);
    expect(params.location).toBe('market_list');
    // The reservation travels as date strings. From 14:00 to 16:00 is two hours, or 7,200,000 ms,
    // whatever the date.
    expect(Date.parse(params.reservation.end) - Date.parse(params.reservation.start)).toBe(
      2 * 3600_000,
    );
  });

  // No time is pressed here, so the page cannot go straight to payment and the test group decides
  // which modal asks for the rest.
  it.each([
    [AbTestGroup.A, ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal],
    [AbTestGroup.B, ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal],
  ])('group %s without a time opens %s with the product and place', async (group, key) => {
    open('customer', { id: 10101, location: 'category' }, [], group);
    await loaded();
    fireEvent.click(screen.getByText('예약하기'));
    await waitFor(() => expect(route()?.name).toBe(key));
    expect(route()?.params).toMatchObject({
      productDetail: expect.objectContaining({ id: 10101 }),
      selectedOptionIndex: 0,
      location: 'category',
    });
  });

  // Both products are on sale, so the refusal can come only from who the viewer is. The id 3525 is
  // also the seller's.
  it.each([
    [
      "one's own product",
      'customer',
      3525,
      productDetail(onSale),
      '본인 상품은 구매할 수 없습니다.',
    ],
    ['a gosu', 'gosu', 2001, productDetail(onSale), '계정 전환 필요'],
  ] as const)('%s is refused', async (_name, viewer, id, detail, text) => {
    stubs.detail.mockResolvedValue(detail);
    const store = viewerStore(viewer, id, AbTestGroup.B);
    renderRootStack(
      [{ name: ScreenKeyEnum.InstantPurchaseProductDetail, params: { id: 10101 } }],
      { [ScreenKeyEnum.InstantPurchaseProductDetail]: InstantPurchaseProductDetailScreen },
      { probed: PROBED, store },
    );
    const toast = vi.spyOn(ToastService, 'showToast');
    await loaded();
    fireEvent.click(screen.getByText('예약하기'));
    // The gosu gets a rendered prompt, the seller a toast, so each is looked for in its own place.
    if (viewer === 'gosu') await screen.findByText(text);
    else expect(toast).toHaveBeenCalledWith(text);
    expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductDetail);
  });

  it('a product not on sale says so and its button is disabled', async () => {
    stubs.detail.mockResolvedValue(productDetail({ ...onSale, status: 'STOP', isActive: false }));
    open('customer');
    await loaded();
    expect(screen.getByTestId('ProductNotOnSale').textContent).toBe('판매가 중지된 상품입니다.');
    fireEvent.click(screen.getByText('예약하기'));
    expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductDetail);
  });

  it('the sync event copies only the fields it carries; an empty time clears the time', async () => {
    // The faked clock keeps moving with real time, so waitFor can still poll while the test is
    // able to jump ahead later.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('customer');
    await loaded();
    fireEvent.click(await screen.findByText('14:00 ~ 16:00'));
    // Carries the option index alone. That the next press leads to payment shows that the chosen
    // time was kept.
    act(() => GlobalEventBus.emit('마켓_예약_정보_동기화', { syncSelectedOptionIndex: 1 }));
    fireEvent.click(screen.getByText('예약하기'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchasePayment));
    expect(route()?.params).toMatchObject({ selectedOptionIndex: 1 });
    act(() => navigationRef.goBack());
    await loaded();
    // past the button's guard against a double tap
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    // The empty object stands for no time, so the next press opens group B's modal with
    // checkedSchedule null. The index is not in this event and must still be 1 from the earlier
    // one.
    act(() =>
      GlobalEventBus.emit('마켓_예약_정보_동기화', {
        syncSelectedDate: new Date(),
        syncSelectedOnce: true,
        syncCheckedSchedule: {} as never,
      }),
    );
    fireEvent.click(screen.getByText('예약하기'));
    await waitFor(() =>
      expect(route()?.name).toBe(ScreenKeyEnum.MarketReservationRemainingOptionSelectionModal),
    );
    expect(route()?.params).toMatchObject({ selectedOptionIndex: 1, checkedSchedule: null });
  });
});

describe('leaving', () => {
  // The number is how often the exit event is expected: once for a customer, not at all for a
  // guest. The survey is expected for both.
  it.each([
    ['signed in', 'customer', 1],
    ['signed out', 'guest', 0],
  ] as const)(
    '%s above the market list: exit event %i time(s), the survey 200 ms later',
    async (_name, viewer, events) => {
      const exit = vi.fn();
      const stop = GlobalEventBus.subscribe('마켓_상품_상세_이탈함', exit);
      // Replaced with a function that does nothing, so the survey is only recorded and not shown.
      const survey = vi
        .spyOn(SurveyService.getInstance(), 'showSurvey')
        .mockImplementation(() => undefined);
      open(viewer, { id: 10101 }, [ScreenKeyEnum.InstantPurchaseProductList]);
      await loaded();
      // Switched on after loading but before the press, so the survey's delay is scheduled on the
      // faked clock and the test can step over it.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The back button is taken as the first button in the header, so one placed before it would
      // break this test.
      fireEvent.click(
        within(screen.getByTestId('ScreenHeader')).getAllByRole('button')[0] as HTMLElement,
      );
      await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductList));
      expect(exit).toHaveBeenCalledTimes(events);
      // Checked on arrival at the list, before the delay is stepped over. Together with the check
      // after 200 ms it shows that the survey waits.
      expect(survey).not.toHaveBeenCalledWith(SurveyId.CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL);
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(survey).toHaveBeenCalledWith(SurveyId.CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL);
      // Removes the listener from the event bus, which is shared by the tests and is not reset by
      // restoring the mocks.
      stop();
    },
  );
});
