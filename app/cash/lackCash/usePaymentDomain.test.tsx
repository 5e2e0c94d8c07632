/*
 * Runs the purchase hook in a small buyer screen against a driven store, a fake server and the
 * real app state. A test queues the store's next answer, taps buy, and then checks the callbacks,
 * the alert, the cash balance and the purchases still open at the store. Paid purchases reach the
 * screen in two ways: as the answer to its own request, or on their own through the store
 * listeners. Much of the suite checks that each is granted once and reported through the right
 * callback. The store answer must be queued before the tap that uses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { store } from '#/core/store';
import { patchMeThunk } from '#/core/store/slices/me';
import { __driver as iapDriver, PurchaseErrorCode, PurchaseState } from '#/platform/inAppPurchase';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signOut } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, signInSeedGosu } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { IapService, resetIapServiceForTest } from '../iap/IapService.ts';
import { IapUtils } from '../iap/IapUtils.ts';
import { PENDING_PURCHASE_MESSAGE } from '../iap/model.ts';
import { withPaymentDomain } from './paymentEventBus.ts';
import {
  ALREADY_CHARGED,
  CHARGE_FAILED_TITLE,
  IAP_TERMS_TITLE,
  NO_TRANSACTION_ID,
  type PaymentDomainCallbacks,
  type PaymentDomainDeps,
  type PaymentItem,
  STORE_ANSWER_LATE_TITLE,
  STORE_ANSWER_WAIT_MS,
  SUCCESS_HANDLER_FAILED,
  usePaymentDomain,
} from './usePaymentDomain.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const ITEM: PaymentItem = { productId: 'velmix.cash.33000', productType: 'normal' };
const STARTER: PaymentItem = {
  productId: 'velmix.cash.starterpack.5500',
  productType: 'google_starterpack',
};

/**
 * The real collaborators and the real waiting time; tests spread this and replace just the part
 * they need to control.
 */
const defaultDeps: PaymentDomainDeps = {
  iap: IapUtils,
  service: () => new IapService(),
  storeAnswerWaitMs: STORE_ANSWER_WAIT_MS,
};

function Buyer({
  callbacks,
  deps,
}: {
  callbacks: PaymentDomainCallbacks<PaymentItem>;
  deps: PaymentDomainDeps;
}) {
  const { performPayment } = usePaymentDomain<PaymentItem>(callbacks, deps);
  return (
    <>
      <Text onPress={() => void performPayment({ item: ITEM })}>buy</Text>
      <Text onPress={() => void performPayment({ item: STARTER })}>buy the starter pack</Text>
    </>
  );
}
const BuyerScreen = withPaymentDomain(Buyer);

/**
 * Every mount gets its own callbacks, so a test with two screens can tell which of them handled a
 * purchase.
 */
function mount(deps: PaymentDomainDeps = defaultDeps) {
  const callbacks = {
    onSuccessPayment: vi.fn(),
    onFailPayment: vi.fn(),
    onSuccessCompleteUnfinishedPayment: vi.fn(),
  };
  const view = render(
    <Provider store={store}>
      <BuyerScreen callbacks={callbacks} deps={deps} />
    </Provider>,
  );
  return {
    callbacks,
    view,
    // Takes the last buy button, which belongs to the screen mounted latest when there are
    // several.
    buy: () => fireEvent.click(screen.getAllByText('buy').at(-1) as HTMLElement),
    buyStarter: () => fireEvent.click(screen.getByText('buy the starter pack')),
  };
}

/**
 * Waits for the connection flag before handing the screen over, so that a tap does not race the
 * connection made at mount. The flag sits in the shared store: it says that a connection exists,
 * not which screen made it.
 */
async function mountConnected(deps?: PaymentDomainDeps) {
  const mounted = mount(deps);
  await waitFor(() => expect(connected()).toBe(true));
  return mounted;
}

/**
 * An account without a balance entry counts as 0, so before and after can be compared as plain
 * numbers.
 */
const balance = () => fake.api.state.accounts.cash.store.balances[gosu.id]?.cash ?? 0;
const grantRequests = () => sent.filter((request) => request.path === 'v2/cash/iap');
const pressAlert = (button: 'confirmBtn' | 'cancelBtn') =>
  act(() => alertShown()[button]?.onPress?.());
const connected = () => store.getState().main.isSucceedConnectIAP;

beforeEach(async () => {
  // Emptied in place, because the tests and the recorder share this one array.
  sent.length = 0;
  resetIapServiceForTest();
  iapDriver.reset();
  await signInSeedGosu(gosu);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('connecting to the store', () => {
  it('a store that cannot connect says so with a retrying button and starts no purchase', async () => {
    const refused = new Error('no account');
    // the screen's own connection at mount, and the tap's
    iapDriver.failNext('connect', refused);
    iapDriver.failNext('connect', refused);
    const { buy } = mount();
    await waitFor(() => expect(iapDriver.calls()).toContainEqual({ operation: 'connect' }));
    expect(connected()).toBe(false);
    buy();
    await waitFor(() => expect(alertShown().title).toBe('알림'));
    expect(alertShown().content).toBe(IapUtils.getErrorMessageDeviceNotLoggedIn());
    expect(iapDriver.calls().map((call) => call.operation)).not.toContain('requestPurchase');
    // Both queued refusals are used up by now, so this retry connects. It does no more than that:
    // the purchase is not resumed, and the user has to tap buy again.
    pressAlert('confirmBtn');
    await waitFor(() => expect(connected()).toBe(true));
    expect(iapDriver.sheets()).toHaveLength(0);
  });
});

describe('the store terms', () => {
  it('cancelling starts nothing and asks again; agreeing saves the platform’s own field only', async () => {
    const { buy, callbacks } = mount();
    await waitFor(() => expect(connected()).toBe(true));
    buy();
    await waitFor(() => expect(alertShown().title).toBe(IAP_TERMS_TITLE));
    pressAlert('cancelBtn');
    // Nothing observable marks the end of a cancelled flow, so a short real wait gives a wrongly
    // opened sheet or a stray save the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(iapDriver.sheets()).toHaveLength(0);
    expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);

    iapDriver.answerNext('pay');
    buy();
    // The title of the cancelled alert may still be in the state, so visibility is checked too;
    // otherwise the old alert could satisfy this wait.
    await waitFor(() => expect(alertShown().visible && alertShown().title).toBe(IAP_TERMS_TITLE));
    pressAlert('confirmBtn');
    await waitFor(() => expect(callbacks.onSuccessPayment).toHaveBeenCalledTimes(1));
    // Exactly one save, holding one field: agreeing to the Google Play terms must not also agree
    // to the App Store ones.
    expect(sent.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
      { allow_googleplaystore_terms: true },
    ]);
    expect(store.getState().me.allow_appstore_terms).toBe(false);
    expect(callbacks.onSuccessPayment.mock.calls[0]?.[0]).toMatchObject({
      productType: 'normal',
      chargeResult: { type: 'newlyCharged' },
      purchaseResult: { productId: ITEM.productId },
    });
  });

  it('an agreement the server failed to save is said, opens no store sheet, and is asked again', async () => {
    const { buy } = mount();
    await waitFor(() => expect(connected()).toBe(true));
    fake.api.failureModes.set({ mode: 'server-error', count: 3, paths: ['api2/users/me/'] });
    buy();
    await waitFor(() => expect(alertShown().title).toBe(IAP_TERMS_TITLE));
    pressAlert('confirmBtn');
    await waitFor(() => expect(alertShown().visible && alertShown().title).toBe('알림'));
    expect(alertShown().content).toBe('일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.');
    expect(iapDriver.sheets()).toHaveLength(0);
    // The local flag must follow the server and stay false; that is why the second tap below asks
    // for the terms again.
    expect(store.getState().me.allow_googleplaystore_terms).toBe(false);
    pressAlert('confirmBtn');
    buy();
    await waitFor(() => expect(alertShown().visible && alertShown().title).toBe(IAP_TERMS_TITLE));
  });
});

describe('buying with the terms agreed', () => {
  // With the agreement already in place, a tap goes past the terms alert and on to the purchase
  // itself.
  beforeEach(async () => {
    await store.dispatch(patchMeThunk({ allow_googleplaystore_terms: true }));
  });

  it('grants an open paid purchase of the same product instead of showing the sheet', async () => {
    // Added before the screen mounts, so the purchase is already waiting at the store when the buy
    // tap comes.
    await iapDriver.addOpenPurchase({ productId: ITEM.productId });
    const before = balance();
    const { buy, callbacks } = await mountConnected();
    buy();
    await waitFor(() => expect(callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalled());
    expect(callbacks.onSuccessCompleteUnfinishedPayment.mock.calls[0]?.[0]).toMatchObject({
      productId: ITEM.productId,
    });
    expect(iapDriver.sheets()).toHaveLength(0);
    expect(callbacks.onSuccessPayment).not.toHaveBeenCalled();
    // The product id ends in 33000, but the cash granted is 30,000, so the number in the id must
    // not be used as the amount.
    expect(balance()).toBe(before + 30_000);
    expect(iapDriver.openPurchases()).toHaveLength(0);
  });

  it('hands a purchase cancelled at the store to the screen with the store’s code', async () => {
    iapDriver.answerNext('cancel');
    const { buy, callbacks } = await mountConnected();
    buy();
    await waitFor(() => expect(callbacks.onFailPayment).toHaveBeenCalled());
    // The screen gets the item along with the error, so it knows which purchase was given up. The
    // loading cover has to be gone as well, or the screen would stay blocked.
    expect(callbacks.onFailPayment.mock.calls[0]).toEqual([
      expect.objectContaining({ code: PurchaseErrorCode.USER_CANCELLED }),
      ITEM,
    ]);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('a paid purchase without an order id is a failed charge and grants nothing', async () => {
    iapDriver.answerNext('pay-without-transaction-id');
    const before = balance();
    const { buy, callbacks } = await mountConnected();
    buy();
    await waitFor(() => expect(alertShown().title).toBe(CHARGE_FAILED_TITLE));
    expect(alertShown().content).toBe(NO_TRANSACTION_ID);
    expect(balance()).toBe(before);
    expect(callbacks.onSuccessPayment).not.toHaveBeenCalled();
    // left open for a later settlement
    expect(iapDriver.openPurchases()).toHaveLength(1);
  });

  it('a grant the server had already made is consumed and shown as a failed charge', async () => {
    iapDriver.answerNext('pay');
    const { buy, callbacks } = await mountConnected({
      ...defaultDeps,
      service: () => ({
        chargeCashAndConsume: vi.fn(),
        requestChargeCashIAP: async () => ({ type: 'alreadyCharged' as const }),
      }),
    });
    buy();
    await waitFor(() => expect(alertShown().title).toBe(CHARGE_FAILED_TITLE));
    expect(alertShown().content).toBe(ALREADY_CHARGED);
    expect(callbacks.onSuccessPayment).not.toHaveBeenCalled();
    await waitFor(() => expect(iapDriver.openPurchases()).toHaveLength(0));
  });

  it('a failing screen step after the grant is reported, never shown as a failed charge', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    iapDriver.answerNext('pay');
    const before = balance();
    const { buy, callbacks } = await mountConnected();
    // Set after mounting and before the tap: the error comes from the screen's own callback, at a
    // point where the cash has already been granted.
    callbacks.onSuccessPayment.mockImplementation(() => {
      throw new Error('the receipt could not open');
    });
    buy();
    await waitFor(() =>
      expect(report.mock.calls.map(([request]) => request.error.message)).toContain(
        SUCCESS_HANDLER_FAILED,
      ),
    );
    // The balance did rise by 30,000, so a failure alert here would tell the user something untrue
    // and could lead him to pay twice.
    expect(alertShown().visible).toBe(false);
    expect(balance()).toBe(before + 30_000);
    // Looks for receipt as a JSON key, since the store's receipt must not travel with the crash
    // report.
    expect(JSON.stringify(report.mock.calls)).not.toContain('receipt":');
  });

  it('stops waiting for a store that never answers; its answer, once it comes, is granted then', async () => {
    await iapDriver.addOpenPurchase({ productId: ITEM.productId, state: PurchaseState.PENDING });
    const before = balance();
    const { buy, callbacks } = await mountConnected({
      ...defaultDeps,
      iap: { ...IapUtils, requestPurchase: async () => undefined },
      storeAnswerWaitMs: 30,
    });
    buy();
    await waitFor(() => expect(alertShown().title).toBe(STORE_ANSWER_LATE_TITLE));
    expect(store.getState().ui.loading.visible).toBe(false);
    // Late is not failed: the user is told and the loading cover goes, but the outcome is still
    // open, so the failure callback must stay silent.
    expect(callbacks.onFailPayment).not.toHaveBeenCalled();
    // The answer comes after the wait has ended, so it is handled as an unfinished purchase and
    // not as the success of the tap.
    await iapDriver.payPending();
    await waitFor(() => expect(callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalled());
    expect(balance()).toBe(before + 30_000);
    expect(callbacks.onSuccessPayment).not.toHaveBeenCalled();
  });

  it('takes its store listeners away with the screen', async () => {
    // Counted before mounting, so listeners held elsewhere do not matter. A listener left behind
    // would let a screen that is gone still react to purchases.
    const before = iapDriver.listenerCount();
    const { view } = await mountConnected();
    expect(iapDriver.listenerCount().purchase).toBe(before.purchase + 1);
    view.unmount();
    expect(iapDriver.listenerCount()).toEqual(before);
  });
});

describe('a purchase paid outside the request', () => {
  beforeEach(async () => {
    await store.dispatch(patchMeThunk({ allow_googleplaystore_terms: true }));
  });

  it('pay-later on the starter pack, another product bought alone, then the pack paid: each granted once', async () => {
    const before = balance();
    const { buy, buyStarter, callbacks } = await mountConnected();
    // The pack stays pending at the store after this, unpaid and without any cash granted, until
    // payPending() runs further down.
    iapDriver.answerNext('later');
    buyStarter();
    await waitFor(() => expect(alertShown().title).toBe('안내'));
    expect(alertShown().content).toBe(PENDING_PURCHASE_MESSAGE);
    pressAlert('confirmBtn');

    iapDriver.answerNext('pay');
    buy();
    await waitFor(() => expect(callbacks.onSuccessPayment).toHaveBeenCalledTimes(1));
    // the other product's sheet only, and only its cash
    expect(iapDriver.sheets().map((sheet) => sheet.product.productId)).toEqual([
      STARTER.productId,
      ITEM.productId,
    ]);
    expect(balance()).toBe(before + 30_000);

    await iapDriver.payPending();
    await waitFor(() => expect(callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalled());
    await waitFor(() => expect(iapDriver.openPurchases()).toEqual([]));
    // The callback has been seen once already; this pause gives a second grant of the same
    // purchase time to show up before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(callbacks.onSuccessCompleteUnfinishedPayment.mock.calls).toEqual([
      [
        expect.objectContaining({
          productId: STARTER.productId,
          purchaseDetail: expect.objectContaining({ amount: 5500 }),
        }),
      ],
    ]);
    expect(callbacks.onSuccessPayment).toHaveBeenCalledTimes(1);
    // 30,000 for the product bought alone plus 5,000 for the pack, matched by two grant requests
    // and two store sheets. A repeated grant would raise the request count even if the server
    // refused it.
    expect(balance()).toBe(before + 30_000 + 5_000);
    expect(grantRequests()).toHaveLength(2);
    expect(iapDriver.sheets()).toHaveLength(2);
  });

  it('while it waits for its product, another product paid meanwhile is granted apart', async () => {
    await iapDriver.addOpenPurchase({ productId: STARTER.productId, state: PurchaseState.PENDING });
    iapDriver.answerNext('pay');
    const { buy, callbacks } = await mountConnected({
      ...defaultDeps,
      iap: {
        ...IapUtils,
        // Pays the pending pack just before the real request goes out, so the purchase event for
        // the wrong product comes while the screen waits for its own. Taking the first event as
        // the answer would report the pack as the product that was tapped.
        requestPurchase: async (productId) => {
          await iapDriver.payPending();
          return IapUtils.requestPurchase(productId);
        },
      },
    });
    buy();
    await waitFor(() => expect(callbacks.onSuccessPayment).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalled());
    expect(callbacks.onSuccessPayment.mock.calls[0]?.[0]).toMatchObject({
      productType: ITEM.productType,
      purchaseResult: { productId: ITEM.productId },
    });
    // The pack comes through the unfinished callback exactly once, with no sheet of its own: the
    // single sheet belongs to the tapped product.
    expect(callbacks.onSuccessCompleteUnfinishedPayment.mock.calls).toEqual([
      [expect.objectContaining({ productId: STARTER.productId })],
    ]);
    expect(iapDriver.sheets()).toHaveLength(1);
    await waitFor(() => expect(iapDriver.openPurchases()).toEqual([]));
  });

  it('heard by two mounted screens, it is granted once, on the one mounted last', async () => {
    await iapDriver.addOpenPurchase({ productId: STARTER.productId, state: PurchaseState.PENDING });
    const below = await mountConnected();
    // Mounted second, so this is the screen that should win. No wait is needed, as the first
    // screen has already set the connection flag.
    const onTop = mount();
    await iapDriver.payPending();
    await waitFor(() =>
      expect(onTop.callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalled(),
    );
    // The screen below hears the same event, so it is given time to act wrongly before its silence
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(below.callbacks.onSuccessCompleteUnfinishedPayment).not.toHaveBeenCalled();
    expect(onTop.callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalledTimes(1);
    // One request to the server, not two with the second turned away; the hidden alert below shows
    // that the losing screen raised no failure either.
    expect(grantRequests()).toHaveLength(1);
    expect(alertShown().visible).toBe(false);

    // the top one gone, the screen below takes the next
    onTop.view.unmount();
    await iapDriver.addOpenPurchase({ productId: ITEM.productId, state: PurchaseState.PENDING });
    await iapDriver.payPending();
    await waitFor(() =>
      expect(below.callbacks.onSuccessCompleteUnfinishedPayment).toHaveBeenCalledTimes(1),
    );
  });

  it('a grant that fails is said and leaves the purchase open for the settlement', async () => {
    await iapDriver.addOpenPurchase({ productId: STARTER.productId, state: PurchaseState.PENDING });
    const { callbacks } = await mountConnected();
    // Just the next grant request fails; the path limits the failure to that call and leaves the
    // other requests working.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/cash/iap'] });
    await iapDriver.payPending();
    await waitFor(() => expect(alertShown().title).toBe(CHARGE_FAILED_TITLE));
    expect(callbacks.onSuccessCompleteUnfinishedPayment).not.toHaveBeenCalled();
    // The purchase went from pending to paid but was not consumed. Consuming it here would lose
    // the user's payment, since no cash was granted for it.
    expect(iapDriver.openPurchases().map((purchase) => purchase.state)).toEqual([
      PurchaseState.PAID,
    ]);
  });
});
