/*
 * Checks over the fake API's routes that the cash ledger gives one answer wherever it is asked.
 * The first group reads the purchase flag from three routes and compares them, with the seeded
 * count, a count set by hand, or after a real store purchase. The second posts store receipts for
 * transactions the seeded history holds already, then reads the ledger back to see that nothing
 * moved. Every case builds its own API, so purchases made in one don't reach another.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { issueStoreReceipt } from '../routes/fakeStore.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { gosu, newGosu, customer } = SEED_USERS;

/**
 * Unwraps the `response` field without checking the status, so a refused call shows up only in the
 * assertion on what was read.
 */
const read = async (api: FakeApi, path: string, who: FakeUser) =>
  ((await call(api, `/rest/${path}`, { headers: bearer(who.token) })).json as { response: unknown })
    .response;

describe('whether a user ever bought cash', () => {
  // my page's flag, the start-up's in-app flag and the store's starter pack tell one fact
  async function purchaseFlags(api: FakeApi, who: FakeUser) {
    const myPage = (await read(api, `v1/user/${who.id}/purchased`, who)) as {
      isPurchased: boolean;
    };
    const inApp = (await read(api, 'v1/cash/users/me/purchased', who)) as { isPurchased: boolean };
    const count = (await read(api, 'v2/cash/purchases/count', who)) as {
      totalPurchasedCount: number;
    };
    // The count becomes a yes or no so that it compares with the two flags: 2 purchases and 1 both
    // read as true.
    return {
      myPage: myPage.isPurchased,
      inApp: inApp.isPurchased,
      counted: count.totalPurchasedCount > 0,
    };
  }

  it.each([
    ['the seed gosu', gosu, undefined, true],
    ['the gosu who has just started', newGosu, undefined, false],
    ['the customer', customer, undefined, false],
    ['the seed gosu set to no purchase', gosu, 0, false],
    ['the new gosu set to two purchases', newGosu, 2, true],
    ['the customer set to one purchase', customer, 1, true],
  ] as const)('agrees everywhere for %s', async (_case, who, purchaseCount, bought) => {
    const api = createFakeApi();
    // Compared with undefined because 0 is a real setting: a truthiness test would skip the post
    // for the seed gosu, whose flags would then stay true.
    if (purchaseCount !== undefined) {
      const set = await postJson(api, '/__fake/cash/balance', {
        userId: who.id,
        cash: 0,
        purchaseCount,
      });
      expect(set.status).toBe(200);
    }
    expect(await purchaseFlags(api, who)).toEqual({
      myPage: bought,
      inApp: bought,
      counted: bought,
    });
  });

  it('turns true with his first store purchase, when the starter pack goes', async () => {
    const api = createFakeApi();
    const pack = 'velmix.cash.starterpack.5500';
    const { transactionId, transactionReceipt } = await issueStoreReceipt(pack, 'first');
    const bought = await postJson(
      api,
      '/rest/v2/cash/iap',
      { productId: pack, platform: 'google_iap', tid: transactionId, receipt: transactionReceipt },
      bearer(newGosu.token),
    );
    expect(bought.status).toBe(200);
    // The grant raises his purchase count from 0 to 1, and `hasPurchased` asks only for a count
    // above 0.
    expect(await purchaseFlags(api, newGosu)).toEqual({ myPage: true, inApp: true, counted: true });
    const store = (await read(api, `v2/cash/products?userId=${newGosu.id}`, newGosu)) as {
      products: { type: string; items: { productId: string }[] };
    };
    expect(store.products.type).toBe('normal');
    expect(store.products.items.map((item) => item.productId)).not.toContain(pack);
  });
});

describe('a payment transaction', () => {
  const PRODUCT = 'velmix.cash.11000';

  it('is charged once: a store receipt of a transaction his history holds grants nothing', async () => {
    const api = createFakeApi();
    // the seeded card charge of 10,000 cash for 11,000 won, refundable to the card
    const before = await read(api, 'v1/me/refund/tid-direct-1', gosu);
    // The third argument ties the receipt to the seeded charge's transaction. `isCharged` finds it
    // in the history rows, though no store grant was made for it in this run.
    const { transactionReceipt } = await issueStoreReceipt(PRODUCT, 'again', 'tid-direct-1');
    const granted = await postJson(
      api,
      '/rest/v2/cash/iap',
      {
        productId: PRODUCT,
        platform: 'google_iap',
        tid: 'tid-direct-1',
        receipt: transactionReceipt,
      },
      bearer(gosu.token),
    );
    expect(granted.json).toMatchObject({ code: 2013 });
    // `grantPurchase` returns null before it touches the count or the balance; a grant would have
    // made the count 4.
    expect((await call(api, `/__fake/cash?userId=${gosu.id}`)).json).toMatchObject({
      balance: { total: 35_000 },
      purchaseCount: 3,
      granted: [],
    });
    // the transaction still names the one charge, whose check is as it was
    expect(await read(api, 'v1/me/refund/tid-direct-1', gosu)).toEqual(before);
    // Guards the comparison above: two equal answers would prove little if the charge had not been
    // refundable to begin with.
    expect(before).toMatchObject({ amount: 11_000, refundableState: 0 });
  });

  it('is charged once across users: another user cannot be granted a charged transaction', async () => {
    const api = createFakeApi();
    const customerProduct = 'velmix.customer_cash.5500';
    // This transaction sits in the seed gosu's history, not the customer's; `isCharged` looks
    // through the entries of all users.
    const { transactionReceipt } = await issueStoreReceipt(customerProduct, 'x', 'tid-bank-1');
    const granted = await postJson(
      api,
      '/rest/v3/cash/iap',
      {
        productId: customerProduct,
        platform: 'google_iap',
        tid: 'tid-bank-1',
        receipt: transactionReceipt,
      },
      bearer(customer.token),
    );
    expect(granted.json).toMatchObject({ code: 2013 });
    // His seeded history ends on 3000: 8000 charged, less two chat openings of 2500.
    expect((await call(api, `/__fake/cash?userId=${customer.id}`)).json).toMatchObject({
      balance: { total: 3000 },
      granted: [],
    });
  });
});
