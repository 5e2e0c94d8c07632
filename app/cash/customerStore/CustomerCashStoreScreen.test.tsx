/*
 * Runs the customer cash store screen end to end against a fake API and a scripted in-app purchase
 * driver. Tests prepare the seeded data and the driver's next answer first, then render the store
 * through one of its two entries, since the screen loads as it opens. They go on to check the
 * drawn rows, the current route, the tracked events and the balance held by the fake server.
 * Module-level state such as the purchase service, the driver and the app store is reset around
 * each test so that no purchase carries over.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ConfirmableToastUtils } from '#/design-system/feedback';
import { StoreAlert } from '#/design-system/feedback/testing';
import { ModalProvider } from '#/design-system/modal';
import { __driver as iapDriver } from '#/platform/inAppPurchase';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { signReceipt } from '../../../fake-api/storeReceipts.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { IapService, resetIapServiceForTest } from '../iap/IapService.ts';
import { CUSTOMER_ONLY_PRODUCTS } from '../payment/paymentRepository.ts';
import { CashPurchaseSuccessScreen } from '../purchaseSuccess/CashPurchaseSuccessScreen.tsx';
import { PURCHASE_CANCELLED_TOAST, WEB_PURCHASE_NUDGE } from '../store/useCases.tsx';
import { CustomerCashStoreScreen } from './CustomerCashStoreScreen.tsx';
import { CUSTOMER_STORE_LOAD_FAILED } from './useCases.ts';
import { CUSTOMER_CASH_INFORMATION } from './views.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Buying this product credits 5,000 cash, which takes the seeded 3,000 to the 8,000 expected
 * further down.
 */
const PRODUCT = 'velmix.customer_cash.5500';
/**
 * A function, so the fake's state is looked up at the moment of each check and not held from
 * module load.
 */
const seed = () => fake.api.state.accounts.cash.store;
const toasts = captureToastsInEachTest();

/**
 * Draws the route's own name, which lets a test see which screen has come into view.
 */
function Below({ route }: { route: { name: string } }) {
  return <Text testID="below">{route.name}</Text>;
}

const Stack = createStackNavigator();
/**
 * Both store routes share one component; what tells them apart is the route name and the location
 * param. The receipt screen is the real one, so its "확인" button can be tested together with the
 * store.
 */
const SCREENS: Record<string, ComponentType> = {
  [ScreenKeyEnum.CustomerCashStore]: CustomerCashStoreScreen,
  [ScreenKeyEnum.CustomerCashStoreModal]: CustomerCashStoreScreen,
  [ScreenKeyEnum.CashPurchaseSuccess]: CashPurchaseSuccessScreen as ComponentType,
};
/**
 * The web view is registered here too, although the nudge pushes it on top of the store and not
 * below it.
 */
const BELOW = [
  ScreenKeyEnum.MyPageCustomer,
  ScreenKeyEnum.QuoteDetail,
  ScreenKeyEnum.VelmixWebViewModal,
];

type Entry = 'mypage' | 'chargeModal';

/** The store as its two entries open it: over my page, or as a modal over the quote. */
function renderStore(entry: Entry) {
  // Each entry starts with two routes and index 1, so the store is in front and popping it
  // uncovers the first one.
  const routes =
    entry === 'mypage'
      ? [
          { name: ScreenKeyEnum.MyPageCustomer },
          { name: ScreenKeyEnum.CustomerCashStore, params: { location: 'mypage' } },
        ]
      : [
          { name: ScreenKeyEnum.QuoteDetail },
          { name: ScreenKeyEnum.CustomerCashStoreModal, params: { location: 'chargeModal' } },
        ];
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...Object.keys(SCREENS), ...BELOW].map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS[name] ?? Below} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <StoreAlert />
      </ModalProvider>
    </Provider>,
  );
}

/**
 * Throws while the bar is not drawn yet, which is why waitFor can retry on it.
 */
const balanceShown = () => screen.getByTestId('cash-info-bar-balance').textContent;

const signIn = (user: { id: number; token: string }, mode: AppMode) =>
  signInThroughBridge(user, mode, { allow_googleplaystore_terms: true });

beforeEach(() => {
  // The service and the driver live at module level, and a purchase left open by one test would
  // otherwise reach the next.
  resetIapServiceForTest();
  iapDriver.reset();
  // Keeps the web store nudge away by default. It goes through the same ConfirmableToastUtils.show
  // whose calls the failed-load test counts.
  vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(false);
  signIn(customer, AppMode.CUSTOMER);
});
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('the customer cash store once loaded', () => {
  it('shows the balance, the note and one row per product in the server order', async () => {
    renderStore('mypage');
    // A product row appears only once the load is done, so waiting for it makes the direct checks
    // below valid.
    await screen.findByTestId(`customer-cash-product-${PRODUCT}`);
    expect(balanceShown()).toBe('3,000 캐시');
    expect(screen.getByTestId('customer-cash-information').textContent).toBe(
      CUSTOMER_CASH_INFORMATION,
    );
    // The pattern picks out the rows alone, because their ids continue with the product id, which
    // begins with "velmix".
    const rows = screen.getAllByTestId(/^customer-cash-product-velmix/);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'customer-cash-product-velmix.customer_cash.3300',
      'customer-cash-product-velmix.customer_cash.5500',
      'customer-cash-product-velmix.customer_cash.11000',
    ]);
    expect(rows[0]?.textContent).toContain('3,300원');
  });

  it('draws the rate badge and the bonus line only for a product with a bonus', async () => {
    const [first, second] = seed().customerProducts;
    // Narrows both products for the compiler and gives a readable failure should the seed ever
    // hold fewer than two.
    if (!first || !second) throw new Error('seed products missing');
    // Only the first product gets a bonus; the second keeps its seeded values and serves as the
    // comparison. The rate here is a whole percent, so 10 is drawn as "10%".
    seed().customerProducts = [{ ...first, bonus: 300, rate: 10 }, second];
    renderStore('mypage');
    const withBonus = await screen.findByTestId(`customer-cash-product-${first.productId}`);
    const without = screen.getByTestId(`customer-cash-product-${second.productId}`);
    expect(withBonus.textContent).toContain('10% 적립');
    expect(withBonus.textContent).toContain('+ 300보너스 캐시');
    // Looked up inside the second row, since a search of the whole screen would find the first
    // row's badge.
    expect(without.querySelector('[data-testid="customer-cash-rate"]')).toBeNull();
    expect(without.querySelector('[data-testid="customer-cash-bonus"]')).toBeNull();
  });

  it('with no products shows neither the note nor a row', async () => {
    seed().customerProducts = [];
    renderStore('mypage');
    // There is no row to wait for, so the balance marks the end of the load. Checking for absence
    // any earlier would pass while the products were still on their way.
    await waitFor(() => expect(balanceShown()).toBe('3,000 캐시'));
    expect(screen.queryByTestId('customer-cash-information')).toBeNull();
    expect(screen.queryByTestId(/^customer-cash-product-velmix/)).toBeNull();
    expect(screen.queryByTestId('cash-store-skeleton')).toBeNull();
  });

  // Columns are the case name, the location the event should carry and the entry used. The event
  // does not repeat the route param: an entry with "chargeModal" is tracked as "lack_modal".
  it.each([
    ['over my page', 'mypage', 'mypage'],
    ['from the cash prompt, my page not in the stack', 'lack_modal', 'chargeModal'],
  ] as const)('opened %s, the open event says %s', async (_name, location, entry) => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackOpenCustomerCashStore');
    renderStore(entry);
    await screen.findByTestId(`customer-cash-product-${PRODUCT}`);
    // Comparing the whole call list also fails the test if the event is sent twice.
    expect(opened.mock.calls).toEqual([[location]]);
  });
});

describe('a failed load', () => {
  it('shows the error and the retry view, and a retry loads the store', async () => {
    const show = vi.spyOn(ConfirmableToastUtils, 'show');
    const debug = vi.spyOn(CrashAnalyticsService, 'sendDebug');
    // Fails a single request, so the first load breaks and the retry goes through.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/products'] });
    renderStore('mypage');
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByTestId(`customer-cash-product-${PRODUCT}`);
    // Checked after the retry has succeeded, so it also shows that the second load raised no
    // further toast.
    expect(show).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(CUSTOMER_STORE_LOAD_FAILED, {
      message: expect.any(String),
    });
  });

  it('for a gosu, the store refuses with the customers-only error', async () => {
    const show = vi.spyOn(ConfirmableToastUtils, 'show');
    // Replaces the customer signed in by beforeEach, and has to come before rendering because the
    // store loads as it opens.
    signIn(gosu, AppMode.GOSU);
    renderStore('mypage');
    await screen.findByText('다시 시도하기');
    expect(show).toHaveBeenCalledWith({ text: CUSTOMER_ONLY_PRODUCTS });
  });
});

describe('a purchase', () => {
  // The last column is how many times the payment event is expected: once from my page, not at all
  // from the cash prompt.
  it.each([
    ['from my page: "확인" pops the receipt and announces the payment', 'mypage', 1],
    ['from the cash prompt: "확인" pops receipt and store, announcing nothing', 'chargeModal', 0],
  ] as const)('%s', async (_name, entry, announced) => {
    // The driver's answer is queued before the tap, so it is ready when the purchase starts.
    iapDriver.answerNext('pay');
    const done = vi.fn();
    // subscribe returns its own undo, called at the end so that the listener does not outlive the
    // test.
    const stop = GlobalEventBus.subscribe('캐시_결제가_완료됨', done);
    renderStore(entry);
    fireEvent.click(await screen.findByTestId(`customer-cash-product-${PRODUCT}`));
    await screen.findByText('충전이 완료되었습니다');
    // The store hands its own location on to the receipt screen.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ location: entry });
    fireEvent.click(screen.getByText('확인'));
    if (entry === 'mypage') {
      // Only the receipt was popped, so the store is in front again and shows the new balance,
      // 3,000 + 5,000.
      await waitFor(() => expect(balanceShown()).toBe('8,000 캐시'));
    } else {
      // Receipt and store are both gone, leaving the quote the prompt was opened over.
      expect((await screen.findByTestId('below')).textContent).toBe(ScreenKeyEnum.QuoteDetail);
    }
    expect(done).toHaveBeenCalledTimes(announced);
    // The cash is credited for both entries; they differ only in where the person lands and in the
    // announcement.
    expect(seed().balances[customer.id]?.cash).toBe(8000);
    stop();
  });

  it('paid but not granted: closing the store leaves it to the settlement, which grants it once', async () => {
    // Breaks the grant request alone: the driver still reports a payment, but the server does not
    // credit it.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/iap'] });
    iapDriver.answerNext('pay');
    renderStore('chargeModal');
    fireEvent.click(await screen.findByTestId(`customer-cash-product-${PRODUCT}`));
    // The alert marks the point where the grant has failed, so the balance below is read after the
    // attempt and not before it.
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(seed().balances[customer.id]?.cash).toBe(3000);
    // Closes the store while the paid purchase is still open, so what follows cannot depend on the
    // screen.
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect((await screen.findByTestId('below')).textContent).toBe(ScreenKeyEnum.QuoteDetail);
    // A new service instance settles the purchase that is left over, without any screen taking
    // part.
    await new IapService().finishAllSilently();
    await waitFor(() => expect(seed().balances[customer.id]?.cash).toBe(8000));
    // A second run must find nothing to settle: the balance stays at 8,000 and does not become
    // 13,000.
    await new IapService().finishAllSilently();
    expect(seed().balances[customer.id]?.cash).toBe(8000);
  });

  // Each row supplies a function that makes the receipt from a transaction id; the first ignores
  // the id and returns a fixed text, the second signs matching data with a key made up in the
  // test.
  it.each([
    ['hand-made', async () => 'eyJwcm9kdWN0SWQiOiJ2ZWxtaXgifQ.AAAA'],
    [
      'signed in the page with a key of its own',
      (tid: string) =>
        signReceipt(
          { productId: PRODUCT, transactionId: tid, purchaseToken: 'token-page', purchaseTime: 1 },
          'a-key-the-page-made-up',
        ),
    ],
  ])("a receipt %s: the server's refusal in the alert, nothing charged", async (_case, make) => {
    // Replaces what the driver's store side returns, so the purchase looks paid on the device and
    // the decision is left to the server. The same transaction id goes into the purchase and into
    // the receipt maker.
    iapDriver.useStoreSide(async () => ({
      transactionId: 'GPA.page-made',
      transactionReceipt: await make('GPA.page-made'),
      transactionDate: Date.now(),
    }));
    iapDriver.answerNext('pay');
    renderStore('mypage');
    fireEvent.click(await screen.findByTestId(`customer-cash-product-${PRODUCT}`));
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    // The server's own wording has to reach the alert, not a general failure text.
    expect(store.getState().ui.messageAlert.content).toBe('결제 영수증을 확인할 수 없습니다.');
    expect(seed().balances[customer.id]?.cash).toBe(3000);
    // The set of granted purchases is checked besides the balance, so a refused receipt must leave
    // no record of a grant either.
    expect(seed().granted.size).toBe(0);
  });

  it('cancelled: only the cancel toast, nothing charged', async () => {
    iapDriver.answerNext('cancel');
    renderStore('mypage');
    fireEvent.click(await screen.findByTestId(`customer-cash-product-${PRODUCT}`));
    await waitFor(() => expect(toasts.texts).toContain(PURCHASE_CANCELLED_TOAST));
    // Read after the toast has appeared, when the cancelled purchase has run its course:
    // cancelling is not treated as an error.
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    expect(seed().balances[customer.id]?.cash).toBe(3000);
  });
});

describe('the web store', () => {
  it('where allowed, the nudge sends a customer to the customer store page', async () => {
    // Overrides the false set in beforeEach, and must do so before the store is rendered.
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(true);
    const show = vi.spyOn(ConfirmableToastUtils, 'show');
    renderStore('mypage');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: WEB_PURCHASE_NUDGE })),
    );
    // Searched by text, so another toast shown through the same call would not be mistaken for the
    // nudge.
    const nudge = show.mock.calls.find(([args]) => args.text === WEB_PURCHASE_NUDGE)?.[0];
    // Takes the button's handler from the recorded arguments and calls it directly; act lets the
    // resulting navigation finish rendering.
    act(() => nudge?.button?.onPress?.());
    await screen.findByText(ScreenKeyEnum.VelmixWebViewModal);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: '/customer-store' });
  });
});
