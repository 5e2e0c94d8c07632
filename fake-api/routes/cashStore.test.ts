/*
 * Tests the cash routes of the fake API: store grants, the first-purchase flag, receipt signing
 * and paying for applicant chats. A grant test gets a signed receipt from the fake store's control
 * route, posts it to a grant route under a user's token, then reads the balance and purchase count
 * back. Tests that call the API make their own instance, because the expected figures rest on
 * freshly seeded users: the gosu with 35000 cash and 3 purchases, the customer with 3000.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { historyOf } from '../model/cash.ts';
import { SEED_USERS } from '../seed.ts';
import { DEV_FAKE_STORE_KEY, signReceipt } from '../storeReceipts.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import type { IssuedStoreReceipt } from './fakeStore.ts';

const { gosu, customer } = SEED_USERS;
const PRODUCT = 'velmix.cash.33000';
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const CUSTOMER_PRODUCT = 'velmix.customer_cash.5500';

// as the store sheet gets it on "결제하기"
async function paidAtStore(api: FakeApi, productId = PRODUCT, purchaseToken = 'token-1') {
  const answer = await postJson(api, '/__fake/store/receipts', { productId, purchaseToken });
  expect(answer.status).toBe(200);
  return answer.json as IssuedStoreReceipt;
}

/**
 * A grant body for the seeded gosu that the route accepts as it stands: tid and receipt come from
 * the same payment, so they agree. Refusal tests start from it and spoil one thing.
 */
async function grantBody(api: FakeApi, productId = PRODUCT) {
  const { transactionId, transactionReceipt } = await paidAtStore(api, productId);
  return {
    userId: gosu.id,
    productId,
    platform: 'google_iap',
    tid: transactionId,
    receipt: transactionReceipt,
  };
}

// what a page could make without the store: its own facts under a key of its own
const pageSigned = (productId: string, tid: string) =>
  signReceipt(
    { productId, transactionId: tid, purchaseToken: 'token-1', purchaseTime: Date.now() },
    'a-key-the-page-made-up',
  );

const cashOf = async (api: ReturnType<typeof createFakeApi>, userId: number) =>
  (await call(api, `/__fake/cash?userId=${userId}`)).json as {
    balance: { total: number };
    purchaseCount: number;
  };

describe('store grants', () => {
  it('credits the token user once per transaction, then answers 2013', async () => {
    const api = createFakeApi();
    const body = await grantBody(api);
    const first = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
    expect(first.status).toBe(200);
    // The seeded 35000 plus the 30900 this product credits makes 65900, the total the last check
    // below reads back.
    expect(first.json).toMatchObject({ response: { balance: { total: 35000 + 30000 + 900 } } });
    // the receipt's labels are shown as they come: the purchase record's, and the date as the
    // records read
    const [record] = historyOf(api.state, gosu.id);
    // The newest record comes first, so this is the purchase just made. It keeps the method
    // google, while the answer below carries the platform code the request sent.
    expect(record?.detail.billInfo).toEqual({
      method: 'google',
      methodDesc: 'Google Play',
      methodGroup: '인앱결제',
    });
    expect(first.json).toMatchObject({
      response: {
        purchase: {
          billInfo: {
            method: 'google_iap',
            methodDesc: 'Google Play',
            methodGroup: '인앱결제',
            quota: null,
          },
          createdAt: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/),
        },
      },
    });
    // The same tid is sent again: the answer is 2013, and the balance and the count, raised from 3
    // to 4 by the first grant, stay as they were.
    const again = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
    expect(again.json).toMatchObject({ code: 2013 });
    expect(await cashOf(api, gosu.id)).toMatchObject({
      balance: { total: 65900 },
      purchaseCount: 4,
    });
  });

  it.each([
    ['another user id', { userId: customer.id }, 403],
    ['a receipt of another transaction', { tid: 'GPA.2' }, 400],
    ['a receipt of another product', { productId: 'velmix.cash.11000' }, 400],
    ['a hand-made receipt', { receipt: 'e30.AAAA' }, 400],
    ['a receipt the page signed itself', 'page-signed', 400],
    ['a customer product', 'customer-product', 400],
    ['an unknown platform', { platform: 'web' }, 400],
  ] as const)('refuses %s and credits nothing', async (_case, change, status) => {
    const api = createFakeApi();
    // Each case starts from a receipt the store really signed, so the change made afterwards is
    // what causes the refusal. For the customer product nothing is changed: its receipt is valid,
    // and the gosu route refuses it because the product is not on its list.
    const body = await grantBody(api, change === 'customer-product' ? CUSTOMER_PRODUCT : PRODUCT);
    // The page's receipt matches the body's product and tid, which leaves the signing key as the
    // reason to refuse it.
    if (change === 'page-signed') body.receipt = await pageSigned(body.productId, body.tid);
    else if (change !== 'customer-product') Object.assign(body, change);
    const answer = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
    expect(answer.status).toBe(status);
    expect(await cashOf(api, gosu.id)).toMatchObject({
      balance: { total: 35000 },
      purchaseCount: 3,
    });
  });

  it('receipts the page made answer the envelope refusal and grant nothing, however many', async () => {
    const api = createFakeApi();
    const productId = 'velmix.cash.330000';
    // A new tid each time rules out the answer for a repeated transaction, so each refusal comes
    // from the receipt check.
    for (const tid of ['GPA.page-1', 'GPA.page-2', 'GPA.page-3']) {
      const body = {
        productId,
        platform: 'google_iap',
        tid,
        receipt: await pageSigned(productId, tid),
      };
      const answer = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
      expect(answer).toMatchObject({
        status: 400,
        json: { code: 400, reason: '결제 영수증을 확인할 수 없습니다.', response: null },
      });
    }
    expect(await cashOf(api, gosu.id)).toMatchObject({
      balance: { total: 35000 },
      purchaseCount: 3,
    });
  });

  it('the customer grant takes customer products; its role grants nothing by itself', async () => {
    const api = createFakeApi();
    const signed = await grantBody(api, CUSTOMER_PRODUCT);
    // The role passes as any string would and decides nothing: the credit goes to the token's
    // user. JSON drops the undefined userId, so the route's check on it does not apply.
    const body = { ...signed, userId: undefined, role: 'GOSU' };
    const answer = await postJson(api, '/rest/v3/cash/iap', body, bearer(customer.token));
    expect(answer.status).toBe(200);
    expect((await cashOf(api, customer.id)).balance.total).toBe(3000 + 5000);
    expect((await cashOf(api, gosu.id)).balance.total).toBe(35000);
  });
});

describe('the store grants what it sold', () => {
  const { newGosu } = SEED_USERS;
  const STARTER = 'velmix.cash.starterpack.5500';
  const grantFor = async (api: FakeApi, productId: string, purchaseToken: string) => {
    const { transactionId, transactionReceipt } = await paidAtStore(api, productId, purchaseToken);
    return {
      userId: newGosu.id,
      productId,
      platform: 'google_iap',
      tid: transactionId,
      receipt: transactionReceipt,
    };
  };
  const granting = (api: FakeApi, body: object) =>
    postJson(api, '/rest/v2/cash/iap', body, bearer(newGosu.token));

  it('a starter pack paid while offered is credited at its price after another purchase, once', async () => {
    const api = createFakeApi();
    // sold while the store offered it, paid for and granted only after another product
    const starter = await grantFor(api, STARTER, 'token-starter');
    // This purchase ends the starter offer for the new gosu, so the receipt held back above is now
    // for a product his list no longer shows.
    const other = await granting(api, await grantFor(api, PRODUCT, 'token-other'));
    expect(other.status, other.text).toBe(200);
    const before = (await cashOf(api, newGosu.id)).balance.total;

    const late = await granting(api, starter);
    expect(late.status, late.text).toBe(200);
    expect(late.json).toMatchObject({
      response: { purchase: { titleCash: 10000, amount: 5500 } },
    });
    // The repeat is refused by its tid, so one payment adds 10000 once and the count ends at 2:
    // the other product and the pack.
    expect((await granting(api, starter)).json).toMatchObject({ code: 2013 });
    const after = await cashOf(api, newGosu.id);
    expect(after.balance.total).toBe(before + 10000);
    expect(after.purchaseCount).toBe(2);
    const [row] = historyOf(api.state, newGosu.id);
    expect(row).toMatchObject({ cash: 10000, tid: starter.tid, detail: { amount: 5500 } });
  });

  it('records the price the store took, as its receipt says, or the listed one before receipts said', async () => {
    const api = createFakeApi();
    // Signs with the fake's development key, which the route accepts here. Without a price the
    // field is left out altogether, so the route has to fall back on its own list.
    const signed = (tid: string, price?: number) =>
      signReceipt(
        {
          productId: STARTER,
          transactionId: tid,
          purchaseToken: `token-${tid}`,
          purchaseTime: Date.now(),
          ...(price === undefined ? {} : { price }),
        },
        DEV_FAKE_STORE_KEY,
      );
    const body = { userId: newGosu.id, productId: STARTER, platform: 'google_iap' };
    // The signed 4400 wins over the listed 5500.
    const atFormerPrice = await granting(api, {
      ...body,
      tid: 'GPA.former',
      receipt: await signed('GPA.former', 4400),
    });
    expect(atFormerPrice.json).toMatchObject({ response: { purchase: { amount: 4400 } } });
    // With no price in the receipt the listed 5500 is recorded. The tid differs from the one
    // above, so this counts as a second payment and not as a repeat.
    const unpriced = await granting(api, {
      ...body,
      tid: 'GPA.unpriced',
      receipt: await signed('GPA.unpriced'),
    });
    expect(unpriced.json).toMatchObject({ response: { purchase: { amount: 5500 } } });
  });

  it('refuses a made-up receipt of the starter pack, as of any product', async () => {
    const api = createFakeApi();
    const body = await grantFor(api, STARTER, 'token-starter');
    // Product and tid stay right and the receipt alone is swapped, so the refusal rests on its
    // key. The count of 0 shows that a refused grant leaves the new gosu a first-time buyer.
    body.receipt = await pageSigned(STARTER, body.tid);
    expect((await granting(api, body)).json).toMatchObject({
      reason: '결제 영수증을 확인할 수 없습니다.',
    });
    expect((await cashOf(api, newGosu.id)).purchaseCount).toBe(0);
  });
});

describe('the new-gosu flag the store reads as a first purchase', () => {
  const { newGosu } = SEED_USERS;
  const isNew = async (api: FakeApi, user: { id: number; token: string }) =>
    (
      (
        await call(api, `/rest/v1/user/${user.id}/new?role=provider`, {
          headers: bearer(user.token),
        })
      ).json as { response: { new: boolean } }
    ).response.new;
  const listType = async (api: FakeApi, user: { id: number; token: string }) =>
    (
      (await call(api, `/rest/v2/cash/products?userId=${user.id}`, { headers: bearer(user.token) }))
        .json as { response: { products: { type: string } } }
    ).response.products.type;

  it('follows his purchases, not his hires: new while the list offers the starter pack', async () => {
    const api = createFakeApi();
    // the gosu who has just started: no hire, no purchase
    expect([await isNew(api, newGosu), await listType(api, newGosu)]).toEqual([
      true,
      'google_starterpack',
    ]);
    const { transactionId, transactionReceipt } = await paidAtStore(api);
    const bought = await postJson(
      api,
      '/rest/v2/cash/iap',
      {
        userId: newGosu.id,
        productId: PRODUCT,
        platform: 'google_iap',
        tid: transactionId,
        receipt: transactionReceipt,
      },
      bearer(newGosu.token),
    );
    expect(bought.status, bought.text).toBe(200);
    // still without a hire, but his first purchase is made
    expect([await isNew(api, newGosu), await listType(api, newGosu)]).toEqual([false, 'normal']);
    // a gosu with hires who has never bought is offered the pack, and is new to the store
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 0, purchaseCount: 0 });
    // The control call above set the seeded count of 3 back to 0, which makes this gosu a
    // first-time buyer whatever his hires.
    expect([await isNew(api, gosu), await listType(api, gosu)]).toEqual([
      true,
      'google_starterpack',
    ]);
  });
});

describe("the store's side", () => {
  // A key set in the environment by one test must not reach the next, or receipts signed there
  // with the development key would be refused.
  afterEach(() => vi.unstubAllEnvs());

  it("signs and checks with the fake's own key setting", async () => {
    const api = createFakeApi();
    const underDevKey = await grantBody(api);
    // The key is read on each request, so changing it takes effect on an API already created. The
    // receipt signed before the change is refused, and one signed after it is accepted.
    vi.stubEnv('VELMIX_FAKE_STORE_KEY', 'key-of-a-deployed-fake');
    const refused = await postJson(api, '/rest/v2/cash/iap', underDevKey, bearer(gosu.token));
    expect(refused.status).toBe(400);
    const granted = await postJson(
      api,
      '/rest/v2/cash/iap',
      await grantBody(api),
      bearer(gosu.token),
    );
    expect(granted.status).toBe(200);
  });

  it.each([
    ['a product id of another shape', { productId: 'cash 990000', purchaseToken: 'token-1' }],
    ['no purchase token', { productId: PRODUCT }],
    ['a purchase token of another shape', { productId: PRODUCT, purchaseToken: 'a b' }],
  ])('signs nothing for %s', async (_case, body) => {
    const answer = await postJson(createFakeApi(), '/__fake/store/receipts', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: expect.any(String) });
  });

  it('the key lives in no file the app or its web pages ship', async () => {
    const shipped: string[] = [];
    for (const folder of ['app', 'web']) {
      for (const file of await readdir(join(ROOT, folder), { recursive: true })) {
        // Tests are left out because they are not shipped and may name the key, as this one does.
        if (/\.(ts|tsx|js|html)$/.test(file) && !/\.test\.tsx?$/.test(file)) {
          shipped.push(join(folder, file));
        }
      }
    }
    const holding: string[] = [];
    for (const file of shipped) {
      const text = await readFile(join(ROOT, file), 'utf8');
      // Looks for the key's text and for the name of the module that holds it, since a file
      // importing the module would bring the key along without spelling it out.
      if (text.includes(DEV_FAKE_STORE_KEY) || text.includes('storeReceipts')) holding.push(file);
    }
    // An empty list would let the check below pass without having read anything.
    expect(shipped.length).toBeGreaterThan(0);
    expect(holding).toEqual([]);
  });

  it('answers a fresh order id for every payment', async () => {
    const api = createFakeApi();
    const first = await paidAtStore(api);
    // Same product and same purchase token as the first, so the ids can differ only if each
    // payment gets a new one.
    const second = await paidAtStore(api);
    expect(first.transactionId).toMatch(/^GPA\./);
    expect(second.transactionId).not.toBe(first.transactionId);
  });
});

describe('applicant chat payment and the balance control', () => {
  it('takes 2,500 once per quote and refuses without enough cash', async () => {
    const api = createFakeApi();
    // quotes of the seed customer's rooms 101 and 102
    const pay = (quoteId: unknown) =>
      postJson(api, '/rest/v3/cash/chat-payments', { quoteId }, bearer(customer.token));
    expect((await pay(1010)).json).toMatchObject({
      response: { paidCash: 2500, alreadyPaid: false },
    });
    // The first payment left 500 of the customer's 3000, yet the repeat succeeds with 0 paid:
    // whether the quote is paid is looked at before the balance.
    expect((await pay(1010)).json).toMatchObject({ response: { paidCash: 0, alreadyPaid: true } });
    expect((await pay('1010')).status).toBe(400);
    // 500 does not cover 2500; once the balance is set to exactly 2500 the same quote goes through
    // and leaves 0.
    expect((await pay(1020)).status).toBe(400);
    await postJson(api, '/__fake/cash/balance', { userId: customer.id, cash: 2500 });
    expect((await pay(1020)).json).toMatchObject({ response: { balance: { total: 0 } } });
    expect((await postJson(api, '/__fake/cash/balance', { userId: 1, cash: 1 })).status).toBe(400);
  });

  it('refuses a gosu, whose cash is not spent on applicant chats', async () => {
    const api = createFakeApi();
    // The role is checked before the body is read, so the quote id sent here has no part in the
    // 403.
    const answer = await postJson(
      api,
      '/rest/v3/cash/chat-payments',
      { quoteId: 11 },
      bearer(gosu.token),
    );
    expect(answer.status).toBe(403);
    expect((await cashOf(api, gosu.id)).balance.total).toBe(35000);
  });
});
