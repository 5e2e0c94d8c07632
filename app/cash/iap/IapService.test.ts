/*
 * Drives IapService against a fake server, a fake store and recording analytics and crash drivers,
 * then compares open purchases, balances, events and reports. Most cases sign in, put an open
 * purchase in the store, run a settlement and wait a moment for the analytics that the service
 * does not await. The service keeps its running settlements and grants at module level, so
 * separate instances share them and the cleanup after each test must reset them. The second group
 * calls the grant methods directly with stubbed dependencies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { changeRoute } from '#/core/store/slices/ui';
import { __driver as appsFlyerDriver } from '#/platform/appsFlyer';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  PurchaseError,
  PurchaseErrorCode,
  __driver as storeDriver,
} from '#/platform/inAppPurchase';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';
import { IapService, resetIapServiceForTest, UNFINISHED_PURCHASE_FAILED } from './IapService.ts';
import { createIapUtils, toStorePurchase } from './IapUtils.ts';
import { INVALID_TRANSACTION_ID, type StorePurchase } from './model.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
const PRODUCT = 'velmix.cash.33000';
// 30,000 cash and 900 bonus
const PRODUCT_CASH = 30900;

/**
 * The route is set after signing in because settling depends on both role and route. The default
 * route is one on which a gosu's purchases are settled.
 */
async function signIn(
  user: typeof gosu | typeof customer,
  route: string = ScreenKeyEnum.GosuRequestList,
) {
  await signInAs(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER);
  store.dispatch(changeRoute(route));
}

/**
 * Adds paid cash and bonus, since a product may grant both; a user without an account counts as 0.
 */
const balanceOf = async (userId: number) =>
  (fake.api.state.accounts.cash.store.balances[userId]?.cash ?? 0) +
  (fake.api.state.accounts.cash.store.balances[userId]?.bonus ?? 0);
const purchases = () =>
  (segmentDriver.last()?.driver.events() ?? []).filter((event) => event.event === 'Purchase');
/**
 * chargeCashAndConsume resolves without waiting for trackPurchase, so events must be given time to
 * arrive before they are checked, even when none are expected.
 */
const settleTurns = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Every call builds a new instance, so cases that overlap calls also prove that the guards against
 * double work are shared.
 */
const service = () => new IapService({ iap: createIapUtils() });

beforeEach(() => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  appsFlyerDriver.reset();
});
// Clears the shared promises and the fake store, then signs out and empties the route, so the next
// test starts without leftover purchases or a role that would let them settle.
afterEach(async () => {
  resetIapServiceForTest();
  storeDriver.reset();
  store.dispatch(logout());
  store.dispatch(changeRoute(''));
  await TokenService.removeAppToken();
});

describe('settling open purchases', () => {
  it('tells the screens showing the balance once when a settlement granted cash, not when it granted none', async () => {
    await signIn(customer, ScreenKeyEnum.MyPageCustomer);
    const told: string[] = [];
    const stop = GlobalEventBus.subscribe('캐시_결제가_완료됨', () => told.push('granted'));
    try {
      await storeDriver.addOpenPurchase({ productId: 'velmix.customer_cash.5500' });
      // Fails one request on the customer's grant path; the gosu's grant uses the v2 path instead.
      fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/iap'] });
      await service().finishAllSilently();
      await settleTurns();
      expect(told).toEqual([]);

      // The first purchase is still open, so this run settles two of them. The event is still
      // emitted once, because it is sent per settlement and not per purchase.
      await storeDriver.addOpenPurchase({ productId: 'velmix.customer_cash.3300' });
      await service().finishAllSilently();
      await settleTurns();
      expect(storeDriver.openPurchases()).toEqual([]);
      expect(told).toEqual(['granted']);

      // Nothing is open any more, so no grant is new and the count must stay at one.
      await service().finishAllSilently();
      await settleTurns();
      expect(told).toEqual(['granted']);
    } finally {
      stop();
    }
  });

  it('a failed grant leaves the purchase open and untracked; the next settlement grants it once', async () => {
    await signIn(gosu);
    const open = await storeDriver.addOpenPurchase({ productId: PRODUCT });
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/cash/iap'] });

    await service().finishAllSilently();
    await settleTurns();
    // Consuming comes after the grant, so a rejected grant never reaches it and the store keeps
    // the purchase for a retry.
    expect(storeDriver.openPurchases()).toHaveLength(1);
    expect(await balanceOf(gosu.id)).toBe(35000);
    expect(purchases()).toEqual([]);
    const reports = crashDriver.events();
    expect(reports.map((event) => event.errorMessage)).toContain(UNFINISHED_PURCHASE_FAILED);
    // The crash report carries the error and the route; the receipt must not leak into it.
    expect(JSON.stringify(reports)).not.toContain(open.transactionReceipt);

    // The first run grants and consumes, and the second finds nothing left. A repeated grant would
    // push the balance past 35000 + 30900 = 65900.
    await service().finishAllSilently();
    await service().finishAllSilently();
    await settleTurns();
    expect(storeDriver.openPurchases()).toEqual([]);
    expect(await balanceOf(gosu.id)).toBe(35000 + PRODUCT_CASH);
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0]?.properties).toMatchObject({
      'Product Id': PRODUCT,
      Oid: open.transactionId,
      'DP Group': 7,
      'Product Price': 33000,
      Method: 'google_iap',
      'Starter Pack': 'n',
      Location: 'unknown',
      content_name: '7_normal',
      currency: 'KRW',
    });
    expect(appsFlyerDriver.events()).toEqual([
      {
        name: 'Purchase AF',
        values: { purchase_id: open.transactionId, cost: 33000, purchase_type: 'app' },
      },
    ]);
  });

  it('a purchase the server had granted is only consumed, not tracked again', async () => {
    await signIn(gosu);
    const open = toStorePurchase(await storeDriver.addOpenPurchase({ productId: PRODUCT }));
    // Grants directly through the repository, which leaves the purchase open in the store. The
    // settlement then gets an answer other than newlyCharged, so it consumes the purchase without
    // tracking it.
    await paymentRepository.requestChargeCashIAP({
      productId: open.productId,
      tid: open.transactionId as string,
      receipt: open.transactionReceipt,
    });
    await service().finishAllSilently();
    await settleTurns();
    expect(storeDriver.openPurchases()).toEqual([]);
    expect(await balanceOf(gosu.id)).toBe(35000 + PRODUCT_CASH);
    expect(purchases()).toEqual([]);
  });

  // The last value tells whether the purchase gets settled. Store screens and the gosu home keep
  // theirs, because they are among the screens excluded from settling.
  it.each([
    ['a guest (kept)', null, ScreenKeyEnum.GosuRequestList, false],
    ['a gosu on the cash store (kept)', gosu, ScreenKeyEnum.Store, false],
    ['a gosu on the gosu home (kept)', gosu, ScreenKeyEnum.GosuHome, false],
    [
      'a customer on the customer cash store (kept)',
      customer,
      ScreenKeyEnum.CustomerCashStore,
      false,
    ],
    [
      'a customer on the customer cash store modal (kept)',
      customer,
      ScreenKeyEnum.CustomerCashStoreModal,
      false,
    ],
    ['a gosu on the received requests (settled)', gosu, ScreenKeyEnum.GosuRequestList, true],
  ] as const)('open purchases of %s', async (_case, user, route, settles) => {
    // A guest is never signed in, so the role check ends the run before the store is asked for
    // purchases.
    if (user) await signIn(user, route);
    await storeDriver.addOpenPurchase({ productId: PRODUCT });
    await service().finishAllSilently();
    await settleTurns();
    expect(storeDriver.openPurchases()).toHaveLength(settles ? 0 : 1);
  });

  it('a customer outside the store gets the customer grant, and no gosu analytics', async () => {
    await signIn(customer, ScreenKeyEnum.Home);
    await storeDriver.addOpenPurchase({ productId: 'velmix.customer_cash.5500' });
    await service().finishAllSilently();
    await settleTurns();
    expect(storeDriver.openPurchases()).toEqual([]);
    // The seeded 3000 plus 5000 granted. The grant is new, yet tracking is limited to the gosu
    // role.
    expect(await balanceOf(customer.id)).toBe(3000 + 5000);
    expect(purchases()).toEqual([]);
  });

  it('a legacy "credits" purchase is consumed without a grant', async () => {
    await signIn(gosu);
    // One mock stands for both grant methods, so a call under either role would be noticed.
    const grant = vi.fn();
    await storeDriver.addOpenPurchase({ productId: 'velmix.credits.100' });
    await new IapService({
      iap: createIapUtils(),
      repository: { requestChargeCashIAP: grant, requestCustomerChargeCashIAP: grant },
    }).finishAllSilently();
    expect(storeDriver.openPurchases()).toEqual([]);
    expect(grant).not.toHaveBeenCalled();
  });

  it('triggers during a run wait for it and share one more run; each purchase is granted once', async () => {
    await signIn(gosu);
    await storeDriver.addOpenPurchase({ productId: PRODUCT });
    await storeDriver.addOpenPurchase({ productId: 'velmix.cash.11000' });
    const grant = vi.spyOn(paymentRepository, 'requestChargeCashIAP');
    const first = service().finishAllSilently();
    const during = [service().finishAllSilently(), service().finishAllSilently()];
    // The second trigger creates the follow-up run and the third gets the same promise back. This
    // identity holds because finishAllSilently returns the stored promise and is not an async
    // function, which would wrap it in a new one.
    expect(during[0]).toBe(during[1]);
    await Promise.all([first, ...during]);
    await settleTurns();
    // Two purchases make two grants; the follow-up run finds both consumed and adds none.
    expect(grant).toHaveBeenCalledTimes(2);
    expect(storeDriver.openPurchases()).toEqual([]);
    expect(crashDriver.events()).toEqual([]);
    grant.mockRestore();
  });

  it('a settlement and a purchase flow on the same open purchase grant it once', async () => {
    await signIn(gosu);
    const open = toStorePurchase(await storeDriver.addOpenPurchase({ productId: PRODUCT }));
    const grant = vi.spyOn(paymentRepository, 'requestChargeCashIAP');
    const [flow] = await Promise.all([
      service().chargeCashAndConsume(open),
      service().finishAllSilently(),
    ]);
    expect(flow.type).toBe('newlyCharged');
    expect(grant).toHaveBeenCalledTimes(1);
    grant.mockRestore();
  });

  // Both cases use the same error code; only the word "internet" in the message, matched in any
  // letter case, keeps the failure out of the reports.
  it.each([
    ['No Internet connection', false],
    ['store unavailable', true],
  ])('a failure to list the purchases ("%s") is reported: %s', async (message, reported) => {
    await signIn(gosu);
    storeDriver.failNext('getOpenPurchases', new PurchaseError(PurchaseErrorCode.NETWORK, message));
    await service().finishAllSilently();
    expect(crashDriver.events().length > 0).toBe(reported);
  });
});

describe('the grant of one purchase', () => {
  const paid: StorePurchase = {
    productId: PRODUCT,
    transactionId: 'GPA.1',
    transactionReceipt: 'receipt',
    purchaseToken: 'token',
    purchaseStateAndroid: 'paid',
  };

  it.each([
    [gosu, 'requestChargeCashIAP'],
    [customer, 'requestCustomerChargeCashIAP'],
  ] as const)('follows the role (%#)', async (user, method) => {
    await signIn(user);
    // The stubs answer alreadyCharged, and requestChargeCashIAP neither consumes nor tracks, so
    // the request body is all that is under test.
    const repository = {
      requestChargeCashIAP: vi.fn(async () => ({ type: 'alreadyCharged' as const })),
      requestCustomerChargeCashIAP: vi.fn(async () => ({ type: 'alreadyCharged' as const })),
    };
    await new IapService({ repository }).requestChargeCashIAP(paid);
    expect(repository[method]).toHaveBeenCalledWith({
      productId: PRODUCT,
      tid: 'GPA.1',
      receipt: 'receipt',
    });
  });

  it('without a transaction id fails before any request', async () => {
    await signIn(gosu);
    const grant = vi.fn();
    const iapService = new IapService({
      iap: createIapUtils(),
      repository: { requestChargeCashIAP: grant, requestCustomerChargeCashIAP: grant },
    });
    const { transactionId: _dropped, ...withoutId } = paid;
    await expect(iapService.requestChargeCashIAP(withoutId)).rejects.toThrow(
      INVALID_TRANSACTION_ID,
    );
    // Here the error is thrown inside the guarded block, so it is reported first and then rethrown
    // to the caller.
    await expect(iapService.chargeCashAndConsume(withoutId)).rejects.toThrow(
      INVALID_TRANSACTION_ID,
    );
    expect(grant).not.toHaveBeenCalled();
  });

  it('a failing analytics read never touches the result nor goes unhandled', async () => {
    await signIn(gosu);
    const open = toStorePurchase(await storeDriver.addOpenPurchase({ productId: PRODUCT }));
    const result = await new IapService({
      iap: createIapUtils(),
      // The rejection has to be caught inside the service, since the caller never receives this
      // promise.
      trackPurchase: async () => {
        throw new Error('profile unavailable');
      },
    }).chargeCashAndConsume(open);
    // Leaves time for the rejection to surface, as Vitest fails a run that has unhandled ones.
    await settleTurns();
    expect(result.type).toBe('newlyCharged');
    expect(storeDriver.openPurchases()).toEqual([]);
  });
});
