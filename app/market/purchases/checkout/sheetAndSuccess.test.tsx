/*
 * Drives the option sheet and the payment success page on a root stack against the fake API.
 * `openSheet` and `openSuccess` mount a stack with the tested screen on top; a test then presses,
 * waits for the probe of the next screen and reads route params or stack names. Clicks go through
 * `press`, which moves a mocked clock so the throttle lets them pass. The signed-in user and phone
 * number sit in the shared store, so a test sets them before the step that reads them, and each
 * test ends signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as nativeDriver } from '#/platform/velmixUtils';
import { RESERVATION_PRODUCT_IDS } from '../../../../fake-api/routes/marketProductDetail.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { afterReload } from '../../../../test/reloadableParams.tsx';
import { findProbeOf, renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { captureToasts, signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { ScheduleList } from '../../model/index.ts';
import { productDetail } from '../../productDetail/detailTestSupport.tsx';
import { type ProductParam, productParam } from '../productRouteParams.ts';
import {
  InstantPurchasePaymentSuccessScreen,
  NO_SAFE_NUMBER_TEXT,
} from './InstantPurchasePaymentSuccessScreen.tsx';
import {
  InstantPurchaseProductOptionConfirmModal,
  OPTION_SHEET_TITLE,
} from './InstantPurchaseProductOptionConfirmModal.tsx';
import type { PaymentSuccessParams } from './paymentParams.ts';

installFakeApi();

/**
 * Milliseconds added to the real clock. It is not reset between tests, so a test's mocked time
 * starts no earlier than where the previous test's ended.
 */
let skew = 0;
/**
 * Taken before the spy replaces `Date.now`; a mock that called `Date.now` itself would recurse
 * without end.
 */
const realNow = Date.now.bind(Date);
/**
 * Moves the clock one full throttle interval before the click, so two presses in a row both count:
 * the second comes at least one interval after the first. A bare `fireEvent.click` could be
 * swallowed as a repeat.
 */
const press = (element: HTMLElement) => {
  skew += THROTTLE_INTERVAL_MS;
  fireEvent.click(element);
};
/**
 * Reads the spy set in `beforeEach` and keeps whole argument lists, so callers take the second
 * entry for the event's props.
 */
const trackerEvents = (name: string) =>
  vi.mocked(TrackerCore.post).mock.calls.filter(([event]) => event === name);
/**
 * The cast is unchecked, and the params belong to whichever route is on top at the call. Await the
 * target screen's probe first, or this reads the params of the screen being left.
 */
const topParams = <T,>() => navigationRef.getCurrentRoute()?.params as T;

// Set up again for each test because `restoreAllMocks` removes both spies. The clock reads `skew`
// at each call, so a later `press` takes effect at once.
beforeEach(() => {
  vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
});
afterEach(async () => {
  // Restoring first means the sign-out runs on the real clock and tracker.
  vi.restoreAllMocks();
  await signOut();
});

/**
 * Only its presence matters here: with a schedule the sheet goes on to the reservation screen,
 * with null straight to payment.
 */
const SCHEDULE = { mon: { isTime: false } } as unknown as ScheduleList;

/**
 * Puts the product page under the sheet so that closing has a page to land on. `schedule` only
 * feeds the default product: a caller that passes its own product decides the schedule there, and
 * the first argument is then unused. The product is returned for comparing ids with the events.
 */
function openSheet(
  schedule: ScheduleList | null,
  product = productDetail({ schedule, serviceId: 111, serviceName: '피아노 레슨' }),
) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.InstantPurchaseProductDetail },
      {
        name: ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal,
        // as the product page's opener writes them: the params check reads them unreloaded
        params: {
          productDetail: productParam(product),
          selectedOptionIndex: 0,
          location: 'detail',
        },
      },
    ],
    {
      [ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal]:
        InstantPurchaseProductOptionConfirmModal,
    },
    {
      probed: [
        ScreenKeyEnum.Login,
        ScreenKeyEnum.ModalUpdatePhone,
        ScreenKeyEnum.MarketPurchaseReservation,
        ScreenKeyEnum.InstantPurchasePayment,
      ],
    },
  );
  return product;
}
/**
 * Patches the user in the store as a successful profile update would. Used after `signIn`; a
 * signed-in customer without a phone is sent to the phone screen instead of onward.
 */
const withPhone = () =>
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { phone: '010-1234-5678' } });
const next = async () => press(await screen.findByText('다음'));

describe('the option confirm sheet', () => {
  it('carries the changed option to the reservation screen, its events filled from service and section', async () => {
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    withPhone();
    const product = openSheet(SCHEDULE);
    await screen.findByText(OPTION_SHEET_TITLE);
    press(screen.getByText('심화'));
    await next();
    await findProbeOf(ScreenKeyEnum.MarketPurchaseReservation);
    // The sheet opened with index 0, so 1 shows that the press on the option reached the params.
    expect(topParams<{ selectedOptionIndex: number; location: string }>()).toMatchObject({
      selectedOptionIndex: 1,
      location: 'detail',
    });
    // Sent before the option changed, hence 30_000; the click event below follows the change to
    // index 1 and carries 50_000. The `service_id` here is the product's service, 111, while the
    // click event puts the section id under the same key.
    expect(trackerEvents('user_ip_reservation_open').map(([, props]) => props)).toEqual([
      expect.objectContaining({ service_id: 111, value: 30_000, item_id: product.id }),
    ]);
    expect(trackerEvents('user_ip_reservation_next_click').map(([, props]) => props)).toEqual([
      expect.objectContaining({ service_id: product.sectionId, value: 50_000 }),
    ]);
    // the sheet stays beneath
    expect(stackNames()?.at(-2)).toBe(ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal);
  });

  it('goes straight to payment for a product without schedule, with no reservation nor location', async () => {
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    withPhone();
    openSheet(null);
    await next();
    await findProbeOf(ScreenKeyEnum.InstantPurchasePayment);
    // Comparing the whole key list also catches a `reservation` or `location` key that is present
    // but undefined, which `toEqual` on the object would let through.
    expect(Object.keys(topParams<object>()).sort()).toEqual([
      'productDetail',
      'selectedOptionIndex',
    ]);
  });

  it('opens the payment for a product without a map point, the point still missing after a reload', async () => {
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    withPhone();
    // the fake's seller set no point for this lesson
    const product = await marketRepository.getProductDetail(RESERVATION_PRODUCT_IDS.noSchedule);
    if (!product) throw new Error('the seeded lesson is missing');
    // Checks the premise first, so a seed that gains a map point fails here and not further on,
    // where the navigation would look at fault.
    expect(product.gosuLocation).toMatchObject({ latitude: null, longitude: null });
    openSheet(null, product);
    await next();
    await findProbeOf(ScreenKeyEnum.InstantPurchasePayment);
    const params = topParams<{ productDetail: ProductParam }>();
    expect(params.productDetail.gosuLocation).toMatchObject({ latitude: null, longitude: null });
    // Both coordinates have to come out of the reload still null, neither dropped nor turned into
    // a number.
    expect(afterReload(params)).toEqual(params);
  });

  it('logs a signed-out customer in first, then pops the login and goes on', async () => {
    openSheet(null);
    await next();
    await findProbeOf(ScreenKeyEnum.Login);
    // The handler key is split off because its value is not fixed here; the remaining flags can
    // then be compared whole.
    const { handlerKey, ...flags } = topParams<{ handlerKey?: string }>();
    // Stands in for the login screen, which gets a key in its params and looks the callback up by
    // it.
    const onSuccess = () => routeHandlerOf<() => void>(handlerKey)?.();
    expect(flags).toEqual({
      preventGosuSignUp: true,
      hideSignUpSuccessModal: true,
      preventRequestAdConfirm: true,
    });
    // User and phone have to be in the store before the callback runs; without the phone the sheet
    // would turn to the phone screen and not to payment.
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    withPhone();
    act(() => onSuccess());
    await findProbeOf(ScreenKeyEnum.InstantPurchasePayment);
    expect(stackNames()).not.toContain(ScreenKeyEnum.Login);
  });

  it('sends a customer without a phone number to the phone screen above the sheet and goes on with the option held', async () => {
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    openSheet(SCHEDULE);
    press(await screen.findByText('심화'));
    await next();
    await findProbeOf(ScreenKeyEnum.ModalUpdatePhone);
    // "그만하기" there pops two screens: the phone screen and this sheet, back to the product
    expect(stackNames()?.slice(-3)).toEqual([
      ScreenKeyEnum.InstantPurchaseProductDetail,
      ScreenKeyEnum.InstantPurchaseProductOptionConfirmModal,
      ScreenKeyEnum.ModalUpdatePhone,
    ]);
    const { from, handlerKey } = topParams<{ from: string; handlerKey: string }>();
    expect(from).toBe('instantPurchase');
    // Fetched while the phone screen is still on top: after `goBack` the current route is the
    // sheet, whose params hold no such key.
    const onSuccessSetPhoneNum = routeHandlerOf<(phone: string) => void>(handlerKey);
    // the phone screen closes itself before it calls back
    act(() => navigationRef.goBack());
    withPhone();
    act(() => onSuccessSetPhoneNum?.('01012345678'));
    await findProbeOf(ScreenKeyEnum.MarketPurchaseReservation);
    // Still 1 after the detour, so the sheet stayed mounted under the phone screen and kept its
    // selection.
    expect(topParams<{ selectedOptionIndex: number }>().selectedOptionIndex).toBe(1);
  });

  // The targets are functions because this table is built before a sheet is rendered. More than
  // one element may be labelled "닫기", so the last one in document order is taken.
  it.each([
    ['the empty area above', () => screen.getByTestId('BottomSheetScreenBackground')],
    ['the close mark', () => screen.getAllByLabelText('닫기').at(-1) as HTMLElement],
  ])('closes on a press of %s', async (_, target) => {
    openSheet(null);
    await screen.findByText(OPTION_SHEET_TITLE);
    press(target());
    // The product page on top means just one screen was popped.
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchaseProductDetail),
    );
  });
});

/**
 * The success tests trace these values: 91_000 is shown as "91,000 원", and `orderId` goes out as
 * `purchaseNo` in the UTM call and as `orderId` to the order page.
 */
const SUCCESS: PaymentSuccessParams = {
  orderId: 'M00000042',
  totalAmount: 91_000,
  gosuPhoneNumber: '0504-1234-5678',
  isReservation: true,
  reservationDate: '2027.01.04 (월)',
  reservationTime: '오후 02:00',
  productTitle: '보컬 레슨',
  productOptionTitle: '한 곡 완성 과정',
};

/**
 * `changes` is spread last, so it overrides the sample. Mocks have to be in place before this
 * call, since the UTM record goes out without a press.
 */
function openSuccess(changes: Partial<PaymentSuccessParams> = {}) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.InstantPurchasePaymentSuccess, params: { ...SUCCESS, ...changes } },
    ],
    { [ScreenKeyEnum.InstantPurchasePaymentSuccess]: InstantPurchasePaymentSuccessScreen },
    { probed: [ScreenKeyEnum.InstantPurchaseOrderHistoryDetail] },
  );
  return screen.findByTestId(`screen-${ScreenKeyEnum.InstantPurchasePaymentSuccess}`);
}

describe('the payment success screen', () => {
  // Runs after the outer `beforeEach` and is undone by the outer `afterEach`; a test can still
  // swap the outcome before opening the screen.
  beforeEach(() => {
    vi.spyOn(marketRepository, 'callbackPaymentUTM').mockResolvedValue(undefined);
  });

  it.each([
    [true, ['주문번호', '상품', '결제금액', '일정']],
    [false, ['주문번호', '상품', '결제금액']],
  ])(
    'lists the purchase (reservation %s) and records its UTM once',
    async (isReservation, titles) => {
      await openSuccess({ isReservation });
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      // `queryByText` gives null for a missing row, where `getByText` would throw.
      if (!isReservation) expect(screen.queryByText('일정')).toBeNull();
      expect(screen.getByText('91,000 원')).toBeTruthy();
      expect(marketRepository.callbackPaymentUTM).toHaveBeenCalledTimes(1);
      expect(marketRepository.callbackPaymentUTM).toHaveBeenCalledWith({ purchaseNo: 'M00000042' });
    },
  );

  it('reports a failed UTM call and goes on', async () => {
    vi.mocked(marketRepository.callbackPaymentUTM).mockRejectedValue(new Error('500'));
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await openSuccess();
    // The report follows the rejection asynchronously, so it is waited for. It carries a fixed
    // title as its error, not the "500" of the failed call.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({
          tag: ErrorTag.Market,
          error: new Error('마켓 결제 성공 후 utm 적재 실패'),
        }),
      ),
    );
    expect(screen.getByText('구매내역')).toBeTruthy();
  });

  it.each([
    ['', false],
    [null, false],
    ['tel:1;javascript:x', false],
    ['0504-1234-5678', true],
  ])('calls the safe number %j only when the dialler takes it', async (number, dials) => {
    const toasts = captureToasts();
    // The driver's log may still hold calls of earlier tests, so the count so far is cut off below
    // and just this press is judged.
    const before = nativeDriver.calls().filter((call) => call.method === 'actionCall').length;
    await openSuccess({ gosuPhoneNumber: number });
    press(screen.getByText('연락하기'));
    const calls = () =>
      nativeDriver
        .calls()
        .filter((call) => call.method === 'actionCall')
        .slice(before);
    if (dials) {
      // Each branch waits for the outcome that should happen before checking that the other did
      // not; checked first, an absence would pass before the press had been handled.
      await waitFor(() => expect(calls()).toHaveLength(1));
      expect(toasts.texts).toEqual([]);
    } else {
      await waitFor(() => expect(toasts.texts).toEqual([NO_SAFE_NUMBER_TEXT]));
      expect(calls()).toEqual([]);
    }
    toasts.stop();
  });

  it('opens the order above home and asks for push consent; the phone’s back just goes home', async () => {
    const consent = vi.fn().mockResolvedValue(undefined);
    // Has to come before the screen mounts, because the hook is called while rendering.
    vi.spyOn(PermissionHook, 'useRequestAdConfirm').mockReturnValue(consent);
    await openSuccess();
    press(screen.getByText('상세내역 확인'));
    await findProbeOf(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail);
    // The success page has left the stack, so going back from the order lands on home and not on a
    // finished payment.
    expect(stackNames()).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.InstantPurchaseOrderHistoryDetail,
    ]);
    expect(topParams<object>()).toEqual({ orderId: 'M00000042' });
    expect(consent).toHaveBeenCalledTimes(1);
    expect(PermissionHook.useRequestAdConfirm).toHaveBeenCalledWith('instant_purchase', true);
  });

  it('pops to home on the phone’s back without asking for push consent', async () => {
    const consent = vi.fn().mockResolvedValue(undefined);
    vi.spyOn(PermissionHook, 'useRequestAdConfirm').mockReturnValue(consent);
    await openSuccess();
    act(() => {
      backDriver.press();
    });
    // The pop is awaited first, so the check on `consent` looks at a back press that has been
    // dealt with.
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
    expect(consent).not.toHaveBeenCalled();
  });
});
