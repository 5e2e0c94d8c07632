/*
 * Drives the payment screen through a real navigation stack, with a fake API behind the repository
 * and a driver in place of the payment gateway. A test opens the screen on a product, ticks the
 * consents, presses pay and then pays or cancels in the gateway panel. The outcome is read from
 * several sides: the rendered text, the app store, the navigation stack, the fake's orders and the
 * gateway's ledger. The app store and the clock skew live as long as the module, so the hooks put
 * the store back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { AxiosTimeoutError, CONNECTION_LOST_TEXT } from '#/core/errors';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { initAbTestListAction } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { setLoadingState } from '#/core/store/slices/ui';
import { IamportPaymentModuleScreen } from '#/pay/paymentModule/IamportPaymentModuleScreen.tsx';
import { useCallPaymentModule } from '#/pay/paymentModule/useCallPaymentModule.ts';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as gatewayDriver, PAYMENT_CANCELLED_MESSAGE } from '#/platform/paymentGateway';
import { MESSAGES } from '../../../../fake-api/envelope.ts';
import { gatewayLedgerOf, takeGatewayPayment } from '../../../../fake-api/gateway/ledger.ts';
import {
  MARKET_ORDER_REASONS,
  marketOrderStoreOf,
} from '../../../../fake-api/routes/marketOrders.ts';
import { RESERVATION_PRODUCT_IDS } from '../../../../fake-api/routes/marketProductDetail.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { seoulClock, seoulMoment } from '../../../../fake-api/seoulTime.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { afterReload } from '../../../../test/reloadableParams.tsx';
import { renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { ProductDetail } from '../../model/index.ts';
import { supplyMarketShellParts } from '../../shellParts/index.ts';
import { productParam, reservationParam } from '../productRouteParams.ts';
import { InstantPurchasePaymentScreen, PAY_BUTTON_TEXT } from './InstantPurchasePaymentScreen.tsx';
import { InstantPurchasePaymentSuccessScreen } from './InstantPurchasePaymentSuccessScreen.tsx';
import {
  CONFIRM_PENDING_TEXT,
  CONFIRM_PENDING_TITLE,
  PAY_REFUSED_TITLE,
  PAYING_TEXT,
} from './usePurchasePayment.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;

// a slot the seed product is open on: `ahead` days from now at `hour`, Seoul time
function slotAt(ahead: number, hour: number) {
  // The day is counted from the fake's own clock, the one its state goes by, and not from the
  // device's date. The sum is handed on as it is: day 30 with 5 ahead gives 35.
  const { year, month, day } = seoulClock(new Date(fake.api.state.now()));
  const start = seoulMoment(year, month, day + ahead, hour);
  // One hour long, so hour 14 gives 14:00 to 15:00. Start and end differ, which is what makes the
  // screen show an hour at all.
  return { start, end: new Date(start.getTime() + 60 * 60 * 1000) };
}

// the orders this screen placed ("M…"), beside the seed's in the same book
const orders = () =>
  marketOrderStoreOf(fake.api.state).orders.filter((order) => order.purchaseNo.startsWith('M'));
/**
 * Looked up at each call, as orders() is, so an assertion sees the entries of that moment and not
 * a list taken earlier.
 */
const ledger = () => gatewayLedgerOf(fake.api.state);
const loading = () => UiSelector.selectLoading(store.getState());

/**
 * Loads the product through the repository, opens the payment screen on top of home and the
 * product page, and returns the product so that a test can compare prices and titles. Option index
 * 1 is selected, which is why the tests look at options[1].
 */
async function openPayment(productId: number, reservation?: { start: Date; end: Date }) {
  const productDetail = (await marketRepository.getProductDetail(productId)) as ProductDetail;
  // The slot and the location go in together or not at all. Without a slot both keys are absent,
  // and the step test relies on that to see them undefined.
  const params = afterReload({
    productDetail: productParam(productDetail),
    selectedOptionIndex: 1,
    ...(reservation
      ? { reservation: reservationParam(reservation), location: 'product_page' }
      : {}),
  });
  // The gateway and success screens are the real ones, so the navigation between them is under
  // test too. The two routes below the payment let a test see what is left of the stack after a
  // purchase.
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.InstantPurchaseProductDetail },
      { name: ScreenKeyEnum.InstantPurchasePayment, params },
    ],
    {
      [ScreenKeyEnum.InstantPurchasePayment]: InstantPurchasePaymentScreen,
      [ScreenKeyEnum.IamportPaymentModule]: IamportPaymentModuleScreen,
      [ScreenKeyEnum.InstantPurchasePaymentSuccess]: InstantPurchasePaymentSuccessScreen,
    },
    { probed: [ScreenKeyEnum.InstantPurchaseOrderHistoryDetail] },
  );
  await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePayment}`);
  return productDetail;
}

/**
 * Each click toggles, so a second call on the same screen would take both consents away again.
 */
function consentBoth() {
  for (const box of screen.getAllByRole('checkbox')) fireEvent.click(box);
}
const payButton = () => screen.getByTestId('InstantPurchasePayButton');
/**
 * Waits for the panel, because the gateway opens only after the order has been prepared
 * asynchronously. The two helpers below search within it, so that words on the screens underneath
 * can't match.
 */
const panel = () => screen.findByTestId('payment-gateway');
const payInPanel = async () => fireEvent.click(within(await panel()).getByText('결제하기'));
const cancelInPanel = async () => fireEvent.click(within(await panel()).getByText('취소'));
const alertText = (text: string | RegExp) => screen.findByText(text);
// presses are throttled by the clock: a later press moves it past the interval
let skew = 0;
/**
 * Taken before the spy is installed. The mock calls this copy; calling Date.now there would make
 * it call itself without end.
 */
const realNow = Date.now.bind(Date);
/**
 * The skew only grows and is not reset between tests: after three presses the clock reads three
 * intervals ahead, and the next test goes on from there.
 */
const afterThrottle = () => {
  skew += THROTTLE_INTERVAL_MS;
};
/**
 * For any press that must get past the throttle. A plain fireEvent.click leaves the clock alone,
 * which is enough for a first press.
 */
const press = (element: HTMLElement) => {
  afterThrottle();
  fireEvent.click(element);
};

/**
 * Reads the alert from the store, where title, content and visibility can be told apart. alertText
 * looks for rendered words instead.
 */
const alertShown = () => store.getState().ui.messageAlert;
/**
 * Returns only once the store says the alert is hidden, so a later check of visible can't be met
 * by the old alert.
 */
const closeAlert = async () => {
  press(await screen.findByText('확인'));
  await waitFor(() => expect(alertShown().visible).toBe(false));
};

beforeAll(() => {
  // Supplies the real gateway hook, so that paying leads to the gateway screen registered in
  // openPayment.
  supplyMarketShellParts({ usePaymentModule: useCallPaymentModule });
});
beforeEach(async () => {
  gatewayDriver.reset();
  // the gateway's side takes the card on the fake's ledger, its notice kept back so that only
  // the app's confirmation completes the order
  gatewayDriver.useGatewaySide(async ({ merchantUid, amount, method }) => {
    // Puts the charge on the same ledger that ledger() reads, so the tests can count charges and
    // see one turn from paid to cancelled.
    const entry = takeGatewayPayment(
      fake.api.state,
      { merchant_uid: merchantUid, amount, method, notice_url: null },
      false,
    );
    return { impUid: entry.imp_uid };
  });
  // Keeps tracking events from being sent. The step test swaps in its own implementation to record
  // one of them.
  vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
  // Only Date.now moves. Timers and new Date() without arguments keep real time, so the waiting
  // helpers work as usual.
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  await signIn(customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  vi.restoreAllMocks();
  gatewayDriver.reset();
  // The store outlives a test: an overlay left on, or a group B assignment from the line below,
  // would otherwise reach the next one.
  store.dispatch(setLoadingState(false));
  store.dispatch(initAbTestListAction({ abTestList: [] }));
  await signOut();
});

describe('the payment screen’s sections', () => {
  it('pays only with both consents, shows the option, the amount and the booked slot for group A', async () => {
    // Five days ahead at 14 is the slot expected below as '오후 02:00'.
    const product = await openPayment(RESERVATION_PRODUCT_IDS.slots, slotAt(5, 14));
    const option = product.options[1];
    // Checked with none, one and two boxes ticked, so a button that opens after a single consent
    // fails here.
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getAllByRole('checkbox')[0] as HTMLElement);
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getAllByRole('checkbox')[1] as HTMLElement);
    // Passes both when the attribute is missing and when it is "false".
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');
    // group A's labels; the product block starts closed with the option beside its heading
    for (const label of ['상품', '일정정보', '예약날짜', '예약시간', '오후 02:00']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(option?.title as string)).toBeTruthy();
    fireEvent.click(screen.getByText('상품'));
    expect(await screen.findByText('상품옵션')).toBeTruthy();
    // the product's price row and the amount block
    expect(screen.getAllByText(`${option?.price.toLocaleString('ko-KR')} 원`)).toHaveLength(2);
  });

  it('words the headings apart for group B and leaves the hour to agreement for a whole day', async () => {
    // Dispatched before the screen opens, so the first render already has group B. Most headings
    // differ from group A's by a single space, and getByText matches the whole text, so it tells
    // them apart.
    store.dispatch(
      initAbTestListAction({
        abTestList: [createAbTest(AbTestId.CORE_MKT_RESERV_2402, AbTestGroup.B)],
      }),
    );
    // The same moment serves as start and end, which marks a whole day. The end from slotAt would
    // be an hour later, and the screen would then show a time.
    const day = slotAt(1, 0).start;
    await openPayment(RESERVATION_PRODUCT_IDS.wholeDays, { start: day, end: day });
    for (const label of [
      '예약 상품',
      '일정 정보',
      '예약 날짜',
      '예약 시간',
      '상담을 통해 시간을 결정하세요',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('paying', () => {
  it('runs its steps in order; without a schedule it sends no reservation and no location', async () => {
    // One log written from several layers: tracking, repository, navigation and store. Comparing
    // it as a whole checks the order between them, which separate call counts could not.
    const steps: string[] = [];
    // Counted before the screen mounts. With 0 listeners at the start, the confirmation must find
    // at least 2.
    const listenersAtStart = backDriver.listenerCount();
    vi.mocked(TrackerCore.post).mockImplementation(async (event: unknown, props: unknown) => {
      if (event === 'user_ip_purchase_request') {
        steps.push(`request location=${(props as { location?: string }).location}`);
      }
      return undefined as never;
    });
    // Bound before the spy replaces the method, so the wrapper can note the step and still make
    // the real call. The confirmation below is wrapped the same way.
    const prepare = marketRepository.preparePayment.bind(marketRepository);
    vi.spyOn(marketRepository, 'preparePayment').mockImplementation(async (input) => {
      steps.push(`prepare reservation=${input.reservation}`);
      return prepare(input);
    });
    const confirmCall = marketRepository.callbackPaymentResult.bind(marketRepository);
    vi.spyOn(marketRepository, 'callbackPaymentResult').mockImplementation(async (input) => {
      // the screen's own back question and the block on top of it
      steps.push(`confirm back blocked=${backDriver.listenerCount() >= listenersAtStart + 2}`);
      return confirmCall(input);
    });
    // Looks at the stack at the moment of the event: success=true in the log proves that the
    // success screen was opened before the completion was tracked.
    vi.spyOn(SegmentAnalyticsService, 'trackUserIpPurchaseComplete').mockImplementation(
      async (args) => {
        const shown = stackNames()?.includes(ScreenKeyEnum.InstantPurchasePaymentSuccess);
        steps.push(
          `complete location=${(args as { location?: string }).location} success=${shown}`,
        );
      },
    );
    // Logs the overlay only when it differs from the last step, and leaves out "overlay off" until
    // an overlay has been shown. A store change after some other step would log the overlay again,
    // so the expected list also rules out such changes between confirming and completing.
    const unsubscribe = store.subscribe(() => {
      const shown = loading().visible ? `overlay ${loading().text}` : 'overlay off';
      if (
        steps.at(-1) !== shown &&
        (steps.some((step) => step.startsWith('overlay')) || loading().visible)
      )
        steps.push(shown);
    });
    await openPayment(RESERVATION_PRODUCT_IDS.noSchedule);
    // Notes the gateway once, when it becomes the top route, however many state events follow.
    const offNavigation = navigationRef.addListener('state', () => {
      const top = navigationRef.getCurrentRoute()?.name;
      if (top === ScreenKeyEnum.IamportPaymentModule && !steps.includes('gateway'))
        steps.push('gateway');
    });
    consentBoth();
    press(payButton());
    await payInPanel();
    await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
    // The success screen appears while the overlay is still on, so finding that screen is not the
    // end of the run.
    await waitFor(() => expect(steps.at(-1)).toBe('overlay off'));
    unsubscribe();
    offNavigation();
    // The word undefined comes from writing a missing field into a template string; it is how the
    // log shows that no reservation and no location were passed.
    expect(steps).toEqual([
      'request location=undefined',
      'prepare reservation=undefined',
      'gateway',
      `overlay ${PAYING_TEXT}`,
      'confirm back blocked=true',
      'complete location=undefined success=true',
      'overlay off',
    ]);
  });

  it('prepares one order for a double tap, pays it, confirms it and leaves the success screen alone above home', async () => {
    const complete = vi.spyOn(SegmentAnalyticsService, 'trackUserIpPurchaseComplete');
    const product = await openPayment(RESERVATION_PRODUCT_IDS.slots, slotAt(5, 10));
    consentBoth();
    press(payButton());
    // Both presses move the clock past the throttle, so the throttle can't be what stops the
    // second. The single order has to come from the payment flow's own guard.
    press(payButton());
    await payInPanel();
    await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
    expect(orders()).toHaveLength(1);
    expect(gatewayDriver.requests()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
    // The product page and the payment route are gone, so going back from success can't lead to a
    // paid form.
    expect(stackNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.InstantPurchasePaymentSuccess]);
    const order = orders()[0];
    expect(order?.status).toBe('confirming');
    expect(screen.getByText(order?.purchaseNo as string)).toBeTruthy();
    expect(screen.getByText('일정')).toBeTruthy();
    // The location is the one openPayment adds beside a slot, and the value is the price of the
    // selected option.
    expect(complete).toHaveBeenCalledWith(
      expect.objectContaining({
        itemId: product.id,
        location: 'product_page',
        value: product.options[1]?.price,
      }),
    );
    await waitFor(() => expect(loading().visible).toBe(false));
    expect(backDriver.listenerCount()).toBeGreaterThan(0);
  });

  it('after a cancel in the gateway shows its message, no overlay, frees back, and reopens the same order', async () => {
    await openPayment(RESERVATION_PRODUCT_IDS.slots, slotAt(6, 10));
    consentBoth();
    fireEvent.click(payButton());
    await cancelInPanel();
    await alertText(PAYMENT_CANCELLED_MESSAGE);
    expect(loading().visible).toBe(false);
    expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchasePayment);
    await closeAlert();
    // back asks before leaving again: the screen's own question, not the blocked back
    act(() => {
      // The driver calls the back listeners outside any React event, so act is needed to flush the
      // updates they cause.
      backDriver.press();
    });
    await alertText('그만 두시겠어요?');
    press(screen.getByText('계속 주문하기'));
    await waitFor(() => expect(alertShown().visible).toBe(false));

    press(payButton());
    await payInPanel();
    await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
    // Two gateway requests but one order: a cancel charges nothing, so the retry reuses the
    // prepared order and its merchant_uid instead of preparing another.
    const [first, second] = gatewayDriver.requests();
    expect(second?.data.merchant_uid).toBe(first?.data.merchant_uid);
    expect(orders()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
  });

  it('after a charge whose confirmation failed, says so and retries only the confirmation with the same ids', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await openPayment(RESERVATION_PRODUCT_IDS.noSchedule);
    // Fails one request only. The trailing /M matches the confirmation, whose path carries the
    // order number, and not the preparation, whose path ends at purchase. The retry then gets
    // through.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: ['v2/instant-purchase/purchase/M'],
    });
    consentBoth();
    fireEvent.click(payButton());
    await payInPanel();
    expect(await screen.findByText(CONFIRM_PENDING_TEXT)).toBeTruthy();
    expect(loading().visible).toBe(false);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: ErrorTag.Market,
        metadata: { purchaseNo: orders()[0]?.purchaseNo },
      }),
    );
    // The alert's content holds the server's own message, while the pending text found above is
    // shown in addition to it.
    expect(alertShown().content).toBe(MESSAGES.serverError);
    await closeAlert();
    press(payButton());
    await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
    // Still one request, one order and one ledger entry after the retry, so the card was charged
    // once.
    expect(gatewayDriver.requests()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
    // no reservation was sent, and the success screen has no schedule line
    expect(orders()[0]?.reservation).toBeNull();
    expect(screen.queryByText('일정')).toBeNull();
  });

  it('shows the server’s refusal of a preparation and opens no gateway', async () => {
    // The slot alone brings the refusal: the same product at 10 is prepared for five and six days
    // ahead in the tests above.
    await openPayment(RESERVATION_PRODUCT_IDS.slots, slotAt(3, 10));
    consentBoth();
    fireEvent.click(payButton());
    await alertText(MARKET_ORDER_REASONS.unavailable);
    expect(gatewayDriver.requests()).toHaveLength(0);
    expect(ledger()).toHaveLength(0);
  });

  it('says a lost connection without reporting it, and charges nothing', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await openPayment(RESERVATION_PRODUCT_IDS.noSchedule);
    // A network failure and not an HTTP error status, so there is no server message to show.
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/v2/instant-purchase/purchase`, () => HttpResponse.error()),
    );
    consentBoth();
    fireEvent.click(payButton());
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().content).toBe(CONNECTION_LOST_TEXT);
    expect(gatewayDriver.requests()).toHaveLength(0);
    // Looks at the market tag alone; a report under another tag would not fail the test.
    expect(report).not.toHaveBeenCalledWith(expect.objectContaining({ tag: ErrorTag.Market }));
  });

  it('shows a confirmation the server refuses and never the success screen', async () => {
    const slot = slotAt(7, 16);
    await openPayment(RESERVATION_PRODUCT_IDS.slots, slot);
    consentBoth();
    fireEvent.click(payButton());
    // Once the panel is up the order has been prepared, so orders()[0] exists and can be copied.
    await panel();
    // another customer's order takes the slot while the card is being charged
    const other = orders()[0];
    // The copy keeps the reservation, so it holds the very same slot, under other ids and another
    // customer. Its number also starts with M, so orders() counts it from here on.
    const rival = {
      ...(other as NonNullable<typeof other>),
      purchaseNo: 'M_rival',
      tid: 't_rival',
      customerId: 4242,
      status: 'confirming' as const,
    };
    marketOrderStoreOf(fake.api.state).orders.push(rival);
    await payInPanel();
    await alertText(MARKET_ORDER_REASONS.slotTakenRefunded);
    // a known refusal is a failed payment, never one still being checked
    expect(alertShown().title).toBe(PAY_REFUSED_TITLE);
    expect(screen.queryByText(CONFIRM_PENDING_TEXT)).toBeNull();
    expect(
      screen.queryByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`),
    ).toBeNull();
    expect(loading().visible).toBe(false);
    // The charge did happen and was taken back, so the entry stays on the ledger as cancelled.
    expect(ledger()[0]?.status).toBe('cancelled');
    await closeAlert();

    // trying again is a new order, which the taken slot stops before any card is charged
    expect(payButton().textContent).toBe(PAY_BUTTON_TEXT);
    press(payButton());
    await alertText(MARKET_ORDER_REASONS.slotTaken);
    // The one request is from the first attempt: the second stopped at the preparation.
    expect(gatewayDriver.requests()).toHaveLength(1);
    expect(ledger().map((entry) => entry.status)).toEqual(['cancelled']);
  });

  it('calls a confirmation that timed out still being checked, and its retry only confirms', async () => {
    await openPayment(RESERVATION_PRODUCT_IDS.noSchedule);
    const confirmCall = marketRepository.callbackPaymentResult.bind(marketRepository);
    // The first call rejects without reaching the fake, so the card is charged and the order
    // unconfirmed. Later calls go to the real method, bound before the spy.
    vi.spyOn(marketRepository, 'callbackPaymentResult')
      .mockRejectedValueOnce(new AxiosTimeoutError())
      .mockImplementation(confirmCall);
    consentBoth();
    fireEvent.click(payButton());
    await payInPanel();
    expect(await screen.findByText(CONFIRM_PENDING_TEXT)).toBeTruthy();
    expect(alertShown().title).toBe(CONFIRM_PENDING_TITLE);
    await closeAlert();
    press(payButton());
    await screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
    expect(gatewayDriver.requests()).toHaveLength(1);
    expect(ledger().map((entry) => entry.status)).toEqual(['paid']);
  });
});
