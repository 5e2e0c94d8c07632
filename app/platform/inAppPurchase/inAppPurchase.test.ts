/*
 * Exercises the purchase SDK in its two forms: the browser store, driven by clicking the sheet it
 * draws into the document, and the scripted store, driven by queued answers. Outcomes are read
 * from the purchase and error listeners, from the storage handed to the store, and from the page
 * itself. Requesting a purchase only starts an attempt, so tests subscribe before the outcome is
 * due and then poll until it arrives. The document body is shared and emptied after each test,
 * while storage passed from one store to the next stands in for an install that survives a reload.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCashStoreSeed } from '../../../fake-api/model/cashStoreSeed.ts';
import { fakeStoreKey, verifyReceipt } from '../../../fake-api/storeReceipts.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { shapeErrors } from '../../../test/outsideInput.ts';
import { DROPPED_OPEN_PURCHASES, PENDING_HEADING } from './browserInAppPurchase.ts';
import { PENDING_SAME_PRODUCT } from './engine.ts';
import {
  createBrowserInAppPurchase,
  createInAppPurchaseForTest,
  createLocalPurchaseStorage,
  createMemoryPurchaseStorage,
  FAKE_STORE_CATALOG,
  fakeStoreReceipts,
  type InAppPurchaseSdk,
  type IssueReceipt,
  PurchaseError,
  PurchaseErrorCode,
  PurchaseState,
  STORE_DID_NOT_CONFIRM,
  type StorePurchaseRecord,
} from './index.ts';

// Runs at module load, so the fake API is in place before any test body asks the default store
// side for a receipt.
installFakeApi();

/**
 * Sheets for this product are expected to show ₩33,000, so changing the id means changing those
 * price checks too.
 */
const PRODUCT = 'velmix.cash.33000';
// a moment for anything further to arrive, where a test checks that nothing does
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The returned arrays are the ones the listeners push into, so they keep growing after this
 * returns. Call it before the event under test, because only what arrives after subscribing is
 * collected.
 */
function listen(sdk: InAppPurchaseSdk) {
  const purchases: StorePurchaseRecord[] = [];
  const errors: PurchaseError[] = [];
  const subscriptions = [
    sdk.addPurchaseListener((purchase) => purchases.push(purchase)),
    sdk.addErrorListener((error) => errors.push(error)),
  ];
  return {
    purchases,
    errors,
    remove: () => {
      for (const subscription of subscriptions) subscription.remove();
    },
  };
}

/**
 * Matches only the start of the label, so the rest of it may vary. Gives null when nothing is
 * pending, which tests use to check that the notice has gone.
 */
const pendingTab = () =>
  document.querySelector<HTMLButtonElement>('[aria-label^="스토어: 결제 대기 중인 구매"]');

/**
 * Compares the whole text and throws when no button has it, so a renamed or absent button fails at
 * the click instead of in a later wait.
 */
const sheetButton = (label: string) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  if (!button) throw new Error(`no "${label}" on the sheet`);
  return button;
};

/**
 * The throw is what makes vi.waitFor try again; it settles with the sheet's text once a dialog
 * exists.
 */
async function waitForSheet() {
  return vi.waitFor(() => {
    const sheet = document.querySelector('[role="dialog"]');
    if (!sheet) throw new Error('no store sheet yet');
    return sheet.textContent ?? '';
  });
}

// Sheets and the pending notice are found by document-wide queries, so one left over from an
// earlier test would be picked up by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the fake store’s catalogue', () => {
  it('names each cash product by the cash the service grants for it, never by its price', () => {
    const seed = createCashStoreSeed([], [], {});
    const granted = [...seed.gosuProducts, ...seed.customerProducts];
    // Without this check an empty seed would skip the loop and the test would pass having compared
    // nothing.
    expect(granted.length).toBeGreaterThan(0);
    for (const { productId, cash } of granted) {
      const title = FAKE_STORE_CATALOG.find((product) => product.productId === productId)?.title;
      // The leading space and the end anchor demand the whole number: a grant of 30000 becomes "
      // 30,000", which a title ending in "130,000" does not match. A product missing from the
      // catalogue gives an undefined title and fails too, with its id as the message.
      expect(title, productId).toMatch(new RegExp(` ${cash.toLocaleString('ko-KR')}$`));
    }
  });
});

describe('the browser store sheet', () => {
  it('a paid purchase carries the order id and receipt that the store side issued for it', async () => {
    const asked: unknown[] = [];
    // Keeps what it was asked and answers with fixed values, so the purchase heard later can be
    // traced back to this answer field by field.
    const storeSide: IssueReceipt = async (purchase) => {
      asked.push(purchase);
      return {
        transactionId: 'GPA.store-1',
        transactionReceipt: 'receipt-of-the-store',
        transactionDate: 1_767_000_000_000,
      };
    };
    const sdk = createBrowserInAppPurchase(document, createMemoryPurchaseStorage(), storeSide);
    const heard = listen(sdk);
    await sdk.connect();
    await sdk.requestPurchase(PRODUCT);
    expect(await waitForSheet()).toContain('₩33,000');
    sheetButton('결제하기').click();
    // Waiting on the sum ends the wait on a failure as well, so the next check shows the actual
    // error instead of a timeout.
    await vi.waitFor(() => expect(heard.purchases.length + heard.errors.length).toBe(1));
    expect(heard.errors).toEqual([]);
    const [paid] = heard.purchases;
    expect(paid).toMatchObject({
      productId: PRODUCT,
      state: PurchaseState.PAID,
      transactionId: 'GPA.store-1',
      transactionReceipt: 'receipt-of-the-store',
      transactionDate: 1_767_000_000_000,
    });
    // The store side is asked once, with just the product and the token, and the finished purchase
    // carries that same token. The token therefore exists before the receipt does.
    expect(asked).toEqual([{ productId: PRODUCT, purchaseToken: paid?.purchaseToken }]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('the fake store side signs the paid purchase on "결제하기"', async () => {
    const sdk = createBrowserInAppPurchase(document, createMemoryPurchaseStorage());
    const heard = listen(sdk);
    await sdk.connect();
    await sdk.requestPurchase(PRODUCT);
    await waitForSheet();
    sheetButton('결제하기').click();
    await vi.waitFor(() => expect(heard.purchases.length + heard.errors.length).toBe(1));
    const [paid] = heard.purchases;
    expect(paid?.transactionId).toMatch(/^GPA\./);
    // Verifying with the fake store's key and comparing all three fields ties the receipt to this
    // very purchase; a well-signed receipt for another order would fail here.
    expect(await verifyReceipt(paid?.transactionReceipt, fakeStoreKey())).toMatchObject({
      productId: PRODUCT,
      transactionId: paid?.transactionId,
      purchaseToken: paid?.purchaseToken,
    });
  });

  it('a store side that does not confirm the payment fails the attempt and keeps nothing', async () => {
    // The second argument takes the place of the network call and answers 503, so the failure
    // passes through the real receipt code instead of a hand-made rejection.
    const refusing = fakeStoreReceipts(TEST_ORIGIN, async () =>
      Response.json({ error: 'down' }, { status: 503 }),
    );
    const storage = createMemoryPurchaseStorage();
    const sdk = createBrowserInAppPurchase(document, storage, refusing);
    const heard = listen(sdk);
    await sdk.connect();
    await sdk.requestPurchase(PRODUCT);
    await waitForSheet();
    sheetButton('결제하기').click();
    await vi.waitFor(() => expect(heard.errors).toHaveLength(1));
    expect(heard.errors.map((error) => [error.code, error.message])).toEqual([
      [PurchaseErrorCode.UNSPECIFIED, STORE_DID_NOT_CONFIRM],
    ]);
    expect(heard.purchases).toEqual([]);
    // An unconfirmed payment must leave no record behind, or the next start would find an open
    // purchase that was never paid.
    expect(storage.load()).toEqual([]);
  });

  it('a cancel reaches the error listener with the user-cancel code, and nothing stays open', async () => {
    const sdk = createBrowserInAppPurchase(document, createMemoryPurchaseStorage());
    const heard = listen(sdk);
    await sdk.connect();
    await sdk.requestPurchase(PRODUCT);
    await waitForSheet();
    sheetButton('취소').click();
    await vi.waitFor(() => expect(heard.errors).toHaveLength(1));
    expect(heard.purchases).toEqual([]);
    expect(heard.errors.map((error) => [error.code, error.productId])).toEqual([
      [PurchaseErrorCode.USER_CANCELLED, PRODUCT],
    ]);
    // A cancelled attempt must not count as open, otherwise asking for the same product again
    // would be refused.
    expect(await sdk.getOpenPurchases()).toEqual([]);
  });

  it('a pending purchase outlives a reload; another product sells alone; the store’s notice pays it', async () => {
    // One storage serves all three stores in this test; it is the only thing carried from one to
    // the next.
    const storage = createMemoryPurchaseStorage();
    const first = createBrowserInAppPurchase(document, storage);
    await first.connect();
    await first.requestPurchase(PRODUCT);
    await waitForSheet();
    sheetButton('나중에 결제').click();
    await vi.waitFor(() => expect(storage.load()).toHaveLength(1));
    expect(pendingTab()?.textContent).toBe('결제 대기 1');

    // a reload: a new store over the same install, its notice drawn again
    document.body.innerHTML = '';
    const second = createBrowserInAppPurchase(document, storage);
    const heard = listen(second);
    // The notice is already there before connect is called: it is drawn from the stored purchases
    // when the store is created.
    expect(pendingTab()?.textContent).toBe('결제 대기 1');
    await second.connect();
    const [pending] = await second.getOpenPurchases();
    expect(pending).toMatchObject({ productId: PRODUCT, state: PurchaseState.PENDING });
    expect(pending?.transactionId).toBeUndefined();
    // Only a paid purchase can be consumed. A pending one has no order id yet and is rejected with
    // NOT_OPEN.
    await expect(second.consume(pending as StorePurchaseRecord)).rejects.toMatchObject({
      code: PurchaseErrorCode.NOT_OPEN,
    });

    // the asked product's sheet, alone: paying it pays nothing else
    await second.requestPurchase('velmix.cash.11000');
    const sheet = await waitForSheet();
    expect(sheet).toContain('₩11,000');
    expect(sheet).not.toContain(PENDING_HEADING);
    sheetButton('결제하기').click();
    await vi.waitFor(() => expect(heard.purchases).toHaveLength(1));
    // The wait above ends at the first purchase, so this pause gives a wrongly paid pending
    // purchase time to show up before the list is compared.
    await flush();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(heard.purchases.map((p) => [p.productId, p.state])).toEqual([
      ['velmix.cash.11000', PurchaseState.PAID],
    ]);

    // the same product again: the store sells it once its pending purchase is paid
    await second.requestPurchase(PRODUCT);
    // The refusal comes through the error listener; the request itself resolves. No sheet is
    // opened for it.
    await vi.waitFor(() => expect(heard.errors).toHaveLength(1));
    expect(heard.errors[0]).toMatchObject({
      code: PurchaseErrorCode.ALREADY_OWNED,
      message: PENDING_SAME_PRODUCT,
    });
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    // paid through the store's own notice, outside any request: the listeners hear it then
    pendingTab()?.click();
    expect(await waitForSheet()).toContain(PENDING_HEADING);
    expect(await waitForSheet()).toContain('₩33,000');
    // The button's label ends with the pay text but has something before it, hence the suffix
    // match. Only the pending purchase is listed, so the first match is the right one.
    const pay = document.querySelector<HTMLButtonElement>('[aria-label$=" 결제하기"]');
    pay?.click();
    // The second click lands while the first payment is still under way and must not produce
    // another purchase; the flush below leaves time for a duplicate to appear.
    pay?.click();
    await vi.waitFor(() => expect(heard.purchases).toHaveLength(2));
    await flush();
    // Skips the 11,000 purchase heard earlier. The token equals the one read while pending, so
    // paying changes the same purchase and does not create a new one.
    expect(heard.purchases.slice(1).map((p) => [p.productId, p.state, p.purchaseToken])).toEqual([
      [PRODUCT, PurchaseState.PAID, pending?.purchaseToken],
    ]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(pendingTab()).toBeNull();

    const third = createBrowserInAppPurchase(document, storage);
    await third.connect();
    const open = await third.getOpenPurchases();
    // Both payments were stored but never consumed, so a fresh store still reports them. Consuming
    // each one is what finally empties the storage.
    expect(open.map((p) => p.state)).toEqual([PurchaseState.PAID, PurchaseState.PAID]);
    for (const purchase of open) await third.consume(purchase);
    expect(storage.load()).toEqual([]);
  });

  it('the store’s notice is the store app in front: the window loses focus while it is open and has it back when it closes', async () => {
    const storage = createMemoryPurchaseStorage();
    const sdk = createBrowserInAppPurchase(document, storage);
    const told: string[] = [];
    const heard = listen(sdk);
    // Counted when the focus event fires, so each entry in told records whether the payment had
    // been heard by then. Pending records are left out of the count.
    const paidHeard = () => heard.purchases.filter((p) => p.state === PurchaseState.PAID).length;
    const onBlur = () => told.push(`blur, paid ${paidHeard()}`);
    const onFocus = () => told.push(`focus, paid ${paidHeard()}`);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    try {
      await sdk.connect();
      // Leaves two purchases pending, so that paying one later shows the notice's sheet closing
      // even though another still waits.
      for (const product of [PRODUCT, 'velmix.cash.11000']) {
        await sdk.requestPurchase(product);
        await waitForSheet();
        sheetButton('나중에 결제').click();
        await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
      }
      // the asked product's own sheet is the app's request: the app is not left for it
      expect(told).toEqual([]);

      pendingTab()?.click();
      await waitForSheet();
      sheetButton('닫기').click();
      // Read straight after the clicks with no wait in between: closing without paying gives focus
      // back at once, with nothing paid.
      expect(told).toEqual(['blur, paid 0', 'focus, paid 0']);

      pendingTab()?.click();
      await waitForSheet();
      document.querySelector<HTMLButtonElement>('[aria-label$=" 결제하기"]')?.click();
      await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
      // back in the app once the payment is made, so the return can settle it
      expect(told.slice(2)).toEqual(['blur, paid 0', 'focus, paid 1']);
    } finally {
      // The window outlives the test, so these listeners are removed even when a check fails;
      // otherwise later tests would keep calling them.
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      heard.remove();
    }
  });

  it('the notice’s payment that the store side does not confirm keeps the purchase pending, and says so', async () => {
    const storage = createMemoryPurchaseStorage();
    // Read at each call, so flipping it lets the same store fail the first payment and confirm the
    // second.
    let confirms = false;
    const storeSide: IssueReceipt = async () => {
      if (!confirms) throw new Error(STORE_DID_NOT_CONFIRM);
      return { transactionId: 'GPA.late', transactionReceipt: 'r', transactionDate: 1 };
    };
    const sdk = createBrowserInAppPurchase(document, storage, storeSide);
    const heard = listen(sdk);
    await sdk.connect();
    await sdk.requestPurchase(PRODUCT);
    await waitForSheet();
    sheetButton('나중에 결제').click();
    await vi.waitFor(() => expect(pendingTab()).not.toBeNull());
    pendingTab()?.click();
    document.querySelector<HTMLButtonElement>('[aria-label$=" 결제하기"]')?.click();
    await vi.waitFor(() =>
      expect(document.querySelector('[role="alert"]')?.textContent).toBe(STORE_DID_NOT_CONFIRM),
    );
    expect(storage.load().map((p) => p.state)).toEqual([PurchaseState.PENDING]);
    confirms = true;
    // Pressed on the sheet that is still open: a failed payment leaves the button usable, so the
    // buyer can retry without opening the notice again.
    document.querySelector<HTMLButtonElement>('[aria-label$=" 결제하기"]')?.click();
    await vi.waitFor(() => expect(heard.purchases.map((p) => p.state)).toContain('paid'));
    // One entry, now with the late order id: the pending record was replaced, not joined by a
    // second one.
    expect(storage.load().map((p) => p.transactionId)).toEqual(['GPA.late']);
  });
});

describe('the open purchases kept in the page', () => {
  // A complete record. Most cases below copy it and spoil a single field, so a dropped entry
  // points to that field's check.
  const paid: StorePurchaseRecord = {
    productId: PRODUCT,
    purchaseToken: 'token-1',
    transactionId: 'order-1',
    transactionReceipt: 'receipt',
    state: PurchaseState.PAID,
    transactionDate: 1_767_000_000_000,
  };
  // Returns the given text for whatever key is read, so the tests need not know the key. Only the
  // two methods given here exist on the stub.
  const keeping = (stored: string) => {
    const storage = { getItem: () => stored, setItem: vi.fn() } as unknown as Storage;
    return createLocalPurchaseStorage(storage);
  };
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown]>([
    ['only the product and the token', { productId: '-1', purchaseToken: '0' }],
    ['no receipt', { ...paid, transactionReceipt: undefined }],
    ['an unknown state', { ...paid, state: 'refunded' }],
    ['a date that is no number', { ...paid, transactionDate: '2026-01-01' }],
    ['an order id that is no text', { ...paid, transactionId: 7 }],
  ])('drops an entry with %s, keeps the complete one, and logs how many it dropped', (_, entry) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(keeping(JSON.stringify([entry, paid])).load()).toEqual([paid]);
    // Exactly one warning for the whole load, ending in the number dropped: one bad entry out of
    // two gives ": 1".
    expect(warn.mock.calls).toEqual([[`${DROPPED_OPEN_PURCHASES}: 1`]]);
    // The sample's receipt text is "receipt", so this fails if the warning ever prints the content
    // of a stored purchase.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('receipt');
  });

  it('reads any stored value to complete purchases only', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Doubles include NaN and the infinities, which JSON writes as null, so a number field can
    // also come back holding no number.
    const field = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constant(undefined));
    const entry = fc.oneof(
      fc.anything(),
      fc.record(
        {
          productId: field,
          purchaseToken: field,
          transactionId: field,
          transactionReceipt: field,
          state: fc.oneof(fc.constantFrom('paid', 'pending'), field),
          transactionDate: field,
        },
        { requiredKeys: [] },
      ),
    );
    // Covers lists of odd entries, text that is mostly not JSON at all, and one fixed entry with
    // nothing but a product and a token. Loading must not throw for any of them.
    const stored = fc.oneof(
      fc.array(entry, { maxLength: 4 }).map((list) => JSON.stringify(list)),
      fc.string(),
      fc.constant('[{"productId":"-1","purchaseToken":"0"}]'),
    );
    fc.assert(
      fc.property(stored, (text) => {
        for (const purchase of keeping(text).load()) {
          expect(
            shapeErrors(purchase, {
              productId: 'string',
              purchaseToken: 'string',
              'transactionId?': 'string',
              transactionReceipt: 'string',
              state: 'string',
              transactionDate: 'number',
            }),
          ).toEqual([]);
          // The shape check accepts any string as the state, so membership is checked separately.
          expect(Object.values(PurchaseState)).toContain(purchase.state);
        }
      }),
    );
  });
});

describe('the test driver', () => {
  it('scripts answers; a removed listener hears nothing', async () => {
    const sdk = createInAppPurchaseForTest();
    const kept = listen(sdk);
    const removed = listen(sdk);
    removed.remove();
    await sdk.connect();
    // Two answers for three requests: the third sheet finds the queue empty and is cancelled,
    // which is the USER_CANCELLED error expected below.
    sdk.driver.answerNext('pay', 'pay-without-transaction-id');
    // a paid answer arrives once its receipt is signed, which takes its own time
    await sdk.requestPurchase(PRODUCT);
    await vi.waitFor(() => expect(kept.purchases).toHaveLength(1));
    // Needed before asking for the same product again, since an unconsumed purchase would make the
    // store refuse with ALREADY_OWNED.
    await sdk.consume(kept.purchases[0] as StorePurchaseRecord);
    await sdk.requestPurchase(PRODUCT);
    await vi.waitFor(() => expect(kept.purchases).toHaveLength(2));
    await sdk.requestPurchase('velmix.cash.11000');
    await vi.waitFor(() => expect(kept.errors).toHaveLength(1));
    await flush();
    expect(kept.purchases.map((p) => p.transactionId === undefined)).toEqual([false, true]);
    expect(kept.errors.map((e) => e.code)).toEqual([PurchaseErrorCode.USER_CANCELLED]);
    expect(removed.purchases).toEqual([]);
    expect(removed.errors).toEqual([]);
    expect(sdk.driver.listenerCount()).toEqual({ purchase: 1, error: 1 });
  });

  it('pays pending purchases, makes open ones, and refuses a second buy of an unconsumed one', async () => {
    const sdk = createInAppPurchaseForTest();
    const heard = listen(sdk);
    await sdk.connect();
    sdk.driver.answerNext('later');
    await sdk.requestPurchase(PRODUCT);
    await vi.waitFor(() => expect(heard.purchases).toHaveLength(1));
    // Resolves with the purchases it paid, and the listeners hear them as well, so the same
    // purchase arrives twice: first pending, then paid.
    const [paid] = await sdk.driver.payPending();
    expect(paid?.state).toBe(PurchaseState.PAID);
    await vi.waitFor(() => expect(heard.purchases).toHaveLength(2));
    expect(heard.purchases.map((p) => p.state)).toEqual([
      PurchaseState.PENDING,
      PurchaseState.PAID,
    ]);
    await sdk.requestPurchase(PRODUCT);
    await vi.waitFor(() => expect(heard.errors).toHaveLength(1));
    expect(heard.errors.map((e) => e.code)).toEqual([PurchaseErrorCode.ALREADY_OWNED]);

    const open = await sdk.driver.addOpenPurchase({
      productId: 'velmix.cash.11000',
      withoutTransactionId: true,
    });
    expect(open.transactionId).toBeUndefined();
    // The paid purchase that was never consumed plus the one just added; the refused second
    // request added nothing.
    expect(sdk.driver.openPurchases()).toHaveLength(2);
  });

  it('fails scripted calls, refuses calls before connecting, and records what was asked', async () => {
    const sdk = createInAppPurchaseForTest();
    await expect(sdk.getOpenPurchases()).rejects.toMatchObject({
      code: PurchaseErrorCode.NOT_CONNECTED,
    });
    // A scripted failure is used up by one call, so the plain connect after it succeeds.
    sdk.driver.failNext('connect', new PurchaseError(PurchaseErrorCode.SERVICE, 'no store'));
    await expect(sdk.connect()).rejects.toThrow('no store');
    await sdk.connect();
    const open = await sdk.driver.addOpenPurchase({ productId: PRODUCT });
    sdk.driver.failNext('consume', new PurchaseError(PurchaseErrorCode.NETWORK, 'offline'));
    await expect(sdk.consume(open)).rejects.toThrow('offline');
    // A failed consume leaves the purchase open, so it can be tried again.
    expect(sdk.driver.openPurchases()).toHaveLength(1);
    // An error given as an answer stands for a sheet that failed: the request resolves and the
    // error goes to the listener, unlike failNext, which rejects the call itself.
    sdk.driver.answerNext(new PurchaseError(PurchaseErrorCode.NETWORK, 'network down'));
    const heard = listen(sdk);
    await sdk.requestPurchase('velmix.cash.11000');
    await vi.waitFor(() => expect(heard.errors).toHaveLength(1));
    expect(heard.errors.map((e) => e.code)).toEqual([PurchaseErrorCode.NETWORK]);
    // Calls are recorded before they run, so the refused and failed ones are listed too. Driver
    // actions such as addOpenPurchase are not.
    expect(sdk.driver.calls().map((call) => call.operation)).toEqual([
      'getOpenPurchases',
      'connect',
      'connect',
      'consume',
      'requestPurchase',
    ]);
  });
});
