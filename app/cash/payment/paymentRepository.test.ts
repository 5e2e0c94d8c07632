/*
 * Checks the payment repository and its payload readers in two ways. Tests with real flows sign in
 * a seed user and run the shared `paymentRepository` against the fake API, whose state and failure
 * modes they adjust. Tests about request counts or odd answers use `stubbed`, which needs no
 * sign-in. Several cases also make sure that receipts and card details stay out of errors, crash
 * reports and recorded requests.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { AppMode, type UserRoleEnum } from '#/core/enums';
import { AvailableAPIToCustomerError, NotAvailableAPIToGuestError } from '#/core/errors';
import { addHttpExchangeObserver } from '#/core/http';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { createInAppPurchaseForTest } from '#/platform/inAppPurchase';
import { REDACTED } from '#/platform/security/redact.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import {
  mapCashProductList,
  mapCashPurchaseResult,
  mapCustomerCashProductList,
  mapLastPurchase,
  mapPaymentCount,
} from './cashModel.ts';
import { mapAutoChargeConfig, mapRegisteredCardInfo } from './model.ts';
import { type PaymentApi, UnreadableAnswerError } from './PaymentApi.ts';
import {
  CUSTOMER_ONLY_PRODUCTS,
  PaymentRepository,
  paymentRepository,
} from './paymentRepository.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;

/**
 * The app mode has to fit the user, because the repository reads the current role from the store
 * and refuses the customer list to other roles.
 */
const signIn = (user: typeof gosu | typeof customer) =>
  signInAs(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER);

// The store and the app token outlive a single test. Clearing both lets the guest test start with
// nobody signed in.
afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

// a repository whose API answers from a table, to count requests and feed odd answers
function stubbed(answers: Partial<Record<keyof PaymentApi, unknown>>, role: UserRoleEnum = 'GOSU') {
  const calls: string[] = [];
  // Any property read yields an async function, and the name is recorded when that function is
  // called. A method missing from `answers` resolves to undefined, which the readers turn into
  // defaults.
  const api = new Proxy({} as PaymentApi, {
    get: (_target, name: string) => async () => {
      calls.push(name);
      return answers[name as keyof PaymentApi];
    },
  });
  // The fixed id 7 and the given role replace the store's session, so these tests pass the guest
  // check without signing in.
  const repository = new PaymentRepository(() => api, { myId: () => 7, role: () => role });
  return { repository, calls };
}

/**
 * Creates an open purchase in the test SDK, so the grant carries a transaction id and receipt that
 * belong together.
 */
async function paidPurchase(productId: string) {
  const sdk = createInAppPurchaseForTest();
  await sdk.connect();
  const record = await sdk.driver.addOpenPurchase({ productId });
  return { productId, tid: record.transactionId as string, receipt: record.transactionReceipt };
}

describe('product lists', () => {
  // Badges depend on position alone: the second item is popular and the fifth is the gosu's
  // choice. Sizes 1, 3 and 6 cover a list with no badge, with one and with both.
  it.each([
    [1, [undefined]],
    [3, [undefined, 'popular', undefined]],
    [6, [undefined, 'popular', undefined, undefined, 'gosu-choice', undefined]],
  ])('a list of %i gets the badges by position', (size, badges) => {
    const items = Array.from({ length: size }, (_, i) => ({ productId: `p${i}`, isActive: 1 }));
    expect(mapCashProductList({ products: { items } }).products.map((p) => p.badgeType)).toEqual(
      badges,
    );
  });

  it('only 1 is active in the gosu and customer lists', () => {
    // The reader compares with `=== 1`, so 2 and even `true` count as inactive.
    const items = [1, 2, true, 0].map((isActive, i) => ({
      productId: `p${i}`,
      isActive,
      extra: i,
    }));
    expect(mapCashProductList({ products: { items } }).products.map((p) => p.isActive)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Customer items keep the fields the server sent, so `extra` survives next to the converted
    // `isActive`.
    const customerList = mapCustomerCashProductList({ products: { items } });
    expect(customerList.products.map((p) => [p.isActive, p.extra])).toEqual([
      [true, 0],
      [false, 1],
      [false, 2],
      [false, 3],
    ]);
  });

  it("reads the seed gosu's balance and products, and the starter pack of a first buyer", async () => {
    await signIn(gosu);
    const list = await paymentRepository.getCashProductList();
    expect(list.balance).toEqual({ cash: 30000, bonus: 5000, total: 35000 });
    expect(list.products).toHaveLength(6);
    expect(list.products[1]).toMatchObject({
      productId: 'velmix.cash.33000',
      badgeType: 'popular',
    });
    expect(await paymentRepository.getCashStarterPack()).toEqual({ isEnabled: false });

    // With no purchases on record the fake offers the starter pack, which the same user was
    // refused just above.
    fake.api.state.accounts.cash.store.purchaseCounts[gosu.id] = 0;
    const pack = await paymentRepository.getCashStarterPack();
    // The `&&` narrows the union so that `expiredAt` can be read. A disabled pack would leave
    // `false` here and fail the comparison.
    expect(pack.isEnabled && pack.expiredAt.getTime()).toBeGreaterThan(Date.now());
  });

  it('the customer list refuses other roles, reported, without a request', async () => {
    const { repository, calls } = stubbed({}, 'GOSU');
    await expect(repository.getCustomerCashProductList()).rejects.toThrow(
      AvailableAPIToCustomerError,
    );
    // No recorded call shows that the role check comes before the API is used.
    expect(calls).toEqual([]);
    expect(crashDriver.events().map((event) => event.metadata)).toMatchObject([
      { metadata: { metadata: { title: CUSTOMER_ONLY_PRODUCTS }, tag: '고객외접근불가' } },
    ]);

    await signIn(customer);
    const list = await paymentRepository.getCustomerCashProductList();
    expect(list.balance.total).toBe(3000);
    expect(list.products.map((p) => p.productId)).toContain('velmix.customer_cash.5500');
  });

  it('a guest is refused before any request', async () => {
    await expect(paymentRepository.getCashProductList()).rejects.toThrow(
      NotAvailableAPIToGuestError,
    );
  });
});

describe('purchase counts', () => {
  // 10 and 11 lie on either side of the inclusive limit, and an empty answer reads as 0 purchases,
  // which is low paying.
  it.each([
    [{}, 0, true],
    [{ totalPurchasedCount: 10 }, 10, true],
    [{ totalPurchasedCount: 11 }, 11, false],
  ])('%j counts %i purchases; low paying %s', async (answer, count, low) => {
    const { repository } = stubbed({ getPaymentCount: answer });
    expect(await repository.getPaymentCount()).toBe(count);
    expect(await repository.isLowPayingGosu()).toBe(low);
  });

  it('the last purchase and balance, absent parts read as 0 and null', async () => {
    await signIn(gosu);
    expect(await paymentRepository.getLastPurchasedProductAndBalance()).toEqual({
      balance: 35000,
      lastPurchasedProductId: 'velmix.cash.33000',
    });
    expect(mapLastPurchase({})).toEqual({ balance: 0, lastPurchasedProductId: null });
  });
});

describe('grants', () => {
  it('a new grant gives the purchase; the same transaction again is already charged', async () => {
    await signIn(gosu);
    const request = await paidPurchase('velmix.cash.11000');
    const first = await paymentRepository.requestChargeCashIAP(request);
    // The product costs 11000 won but grants 10000 cash, so the seeded total of 35000 becomes
    // 45000.
    expect(first).toMatchObject({
      type: 'newlyCharged',
      data: {
        totalCash: 35000 + 10000,
        productId: 'velmix.cash.11000',
        tId: request.tid,
        purchaseDetail: { amount: 11000, billInfo: { method: 'google_iap' } },
      },
    });
    // The same request object is sent again, so the transaction id repeats and the grant settles
    // as already charged instead of throwing.
    expect(await paymentRepository.requestChargeCashIAP(request)).toEqual({
      type: 'alreadyCharged',
    });
  });

  it("the receipt's date is Seoul time, not the ISO text in UTC the grant answers", () => {
    const result = mapCashPurchaseResult(
      { purchase: { createdAt: '2026-12-28T10:40:04.991Z' } },
      { productId: 'p', tid: 't', receipt: 'r' },
    );
    // Seoul is nine hours ahead of UTC, so 10:40 becomes 19:40 on the same day; the seconds are
    // dropped.
    expect(result.purchaseDetail.createdAt).toBe('2026.12.28 19:40');
  });

  it('the customer grant credits the customer; other failures propagate without the receipt', async () => {
    await signIn(customer);
    const request = await paidPurchase('velmix.customer_cash.3300');
    expect((await paymentRepository.requestCustomerChargeCashIAP(request)).type).toBe(
      'newlyCharged',
    );
    const next = await paidPurchase('velmix.customer_cash.5500');
    // The failure applies to one request on the grant path, so it is set only after the first
    // grant has gone through.
    fake.api.failureModes.set({ mode: 'malformed', count: 1, paths: ['v3/cash/iap'] });
    // Turns the rejection into a value that several assertions can inspect. An unexpected success
    // gives null and fails the first of them.
    const failure = await paymentRepository.requestCustomerChargeCashIAP(next).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    // The spread copies the error's own enumerable properties into a plain object, so an inherited
    // `toJSON` can't hide a field that holds the receipt.
    expect(JSON.stringify({ ...(failure as object) })).not.toContain(next.receipt);
    expect(failure).not.toHaveProperty('config');
  });
});

describe('card and applicant chat payment', () => {
  // The values follow the parameter order of `savePaymentInfo`, and `as const` keeps them a tuple
  // that can be spread into the call.
  const card = ['personal', '9410-1234-5678-1234', '2030-12', '12', '900101'] as const;

  it('saves a card, refuses a wrong one with the server message, and keeps the card out of failures', async () => {
    await signIn(customer);
    const saved = await paymentRepository.savePaymentInfo(...card);
    expect(saved.isSucceed() && saved.value.card.cardNumber).toBe('9410-****-****-1234');
    // Only the password differs from the valid card: one digit instead of two.
    const wrong = await paymentRepository.savePaymentInfo(card[0], card[1], card[2], '1', card[4]);
    expect(wrong.isFailed() && wrong.error.message).toBe('카드 정보를 다시 확인해 주세요.');

    // One round breaks the answer's form and the other makes the server fail, since the two take
    // different error paths.
    for (const mode of ['malformed', 'server-error'] as const) {
      fake.api.failureModes.set({ mode, count: 1, paths: ['v1/payment/'] });
      const broken = await paymentRepository.savePaymentInfo(...card);
      expect(broken.isFailed()).toBe(true);
      const error = broken.isFailed() ? broken.error : null;
      expect(error).not.toHaveProperty('config');
      // An error's message is normally not enumerable, so it is added by hand to be searched too.
      // "5678" lies in the part of the number that the saved card masks, so finding it would mean
      // the full number had got through.
      expect(JSON.stringify({ ...error, message: error?.message })).not.toContain('5678');
    }
    // Read after both failures, so one search covers whatever either of them reported.
    const reports = JSON.stringify(crashDriver.events());
    for (const value of ['5678', '2030-12', '900101']) expect(reports).not.toContain(value);
  });

  it('hands the recorder no part of the card it sends', async () => {
    await signIn(customer);
    const bodies: string[] = [];
    const stop = addHttpExchangeObserver({
      onRequest: (request) => bodies.push(request.body),
      onOutcome: () => undefined,
    });
    await paymentRepository.savePaymentInfo(...card);
    // The observer is removed before the assertion, so a failing expectation can't leave it
    // registered for later tests.
    stop();
    // The exact match also proves that saving a card sends a single request.
    expect(bodies).toEqual([REDACTED]);
  });

  it('pays an applicant chat once per quote and refuses a quote that is no id', async () => {
    await signIn(customer);
    // a quote of one of the customer's own rooms: the fake refuses a quote without one
    expect(await paymentRepository.payCustomerCash({ quoteId: 1010 })).toMatchObject({
      quoteId: 1010,
      paidCash: 2500,
      balance: { total: 500 },
    });
    // Paying the same quote again resolves with `alreadyPaid` and doesn't reject.
    expect(await paymentRepository.payCustomerCash({ quoteId: 1010 })).toMatchObject({
      alreadyPaid: true,
    });
    // -1 is a safe integer but not positive, so the second half of the quote check refuses it. The
    // stub shows that nothing was sent.
    const { repository, calls } = stubbed({});
    await expect(repository.payCustomerCash({ quoteId: -1 })).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('auto charge and promotions', () => {
  it('a setting without a product is no auto charge', async () => {
    // The product is present but empty, which the reader treats like a missing one, so the whole
    // config is null.
    const { repository } = stubbed({
      getAutoChargeConfig: { autoChargeSetting: { productId: 1 }, autoChargeProduct: {} },
    });
    expect(await repository.getIsAutoChargeRegistered()).toBe(false);
    expect(await repository.getRegisteredAutoChargeProduct()).toBeNull();
  });

  it('a failing setting read throws its error', async () => {
    await signIn(gosu);
    // Set after sign-in, so that the setting read is the request that meets the failure.
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    await expect(paymentRepository.getIsAutoChargeRegistered()).rejects.toThrow();
  });

  it('a promotion counts as shown by its end and rate, until another is shown', async () => {
    const first = { isTarget: true, endAt: '2025-02-01', rate: 10 };
    expect(await paymentRepository.isCashPromotionExposed(first)).toBe(false);
    await paymentRepository.setCashPromotionExposed(first);
    // `isTarget` isn't part of the stored id, so changing it doesn't make the promotion new.
    expect(await paymentRepository.isCashPromotionExposed({ ...first, isTarget: false })).toBe(
      true,
    );
    // A different rate gives a different id, which overwrites the single stored one; the first
    // promotion then counts as not shown.
    await paymentRepository.setCashPromotionExposed({ ...first, rate: 20 });
    expect(await paymentRepository.isCashPromotionExposed(first)).toBe(false);
  });
});

describe('payload readers', () => {
  // The result takes its product and transaction ids from this request, so they stay "p" and "t"
  // whatever the answer holds.
  const sent = { productId: 'p', tid: 't', receipt: 'r' };
  it('never throw and always give the declared shape', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        const list = mapCashProductList(answer);
        expect(typeof list.balance.total).toBe('number');
        expect(list.products.every((p) => typeof p.productId === 'string')).toBe(true);
        expect(typeof mapCustomerCashProductList(answer).balance.total).toBe('number');
        const result = mapCashPurchaseResult(answer, sent);
        expect([result.productId, result.tId, typeof result.totalCash]).toEqual([
          'p',
          't',
          'number',
        ]);
        expect(typeof mapLastPurchase(answer).balance).toBe('number');
        // `typeof` would let NaN and Infinity pass as numbers, so the count is tested for being
        // finite.
        expect(Number.isFinite(mapPaymentCount(answer))).toBe(true);
        const card = mapRegisteredCardInfo(answer);
        expect([typeof card.card.cardName, typeof card.transaction.tid]).toEqual([
          'string',
          'string',
        ]);
        const config = mapAutoChargeConfig(answer);
        expect(config === null || typeof config.autoChargeProduct.isActive === 'boolean').toBe(
          true,
        );
      }),
    );
    vi.restoreAllMocks();
  });
});
