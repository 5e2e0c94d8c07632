import { describe, expect, it } from 'vitest';
import { DEV_FAKE_STORE_KEY, signReceipt } from '../../app/platform/inAppPurchase/receipt.ts';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;
const PRODUCT = 'velmix.cash.33000';

async function grantBody(productId = PRODUCT, tid = 'GPA.1', signedFor = { productId, tid }) {
  const receipt = await signReceipt(
    {
      productId: signedFor.productId,
      transactionId: signedFor.tid,
      purchaseToken: 'token-1',
      purchaseTime: 1,
    },
    DEV_FAKE_STORE_KEY,
  );
  return { userId: gosu.id, productId, platform: 'google_iap', tid, receipt };
}

const cashOf = async (api: ReturnType<typeof createFakeApi>, userId: number) =>
  (await call(api, `/__fake/cash?userId=${userId}`)).json as {
    balance: { total: number };
    purchaseCount: number;
  };

describe('store grants', () => {
  it('credits the token user once per transaction, then answers 2013', async () => {
    const api = createFakeApi();
    const body = await grantBody();
    const first = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ response: { balance: { total: 35000 + 30000 + 900 } } });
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
    ['a forged receipt', { receipt: 'e30.AAAA' }, 400],
    ['a customer product', 'customer-product', 400],
    ['an unknown platform', { platform: 'web' }, 400],
  ] as const)('refuses %s and credits nothing', async (_case, change, status) => {
    const api = createFakeApi();
    const body =
      change === 'customer-product'
        ? await grantBody('velmix.customer_cash.5500', 'GPA.1')
        : { ...(await grantBody()), ...change };
    const answer = await postJson(api, '/rest/v2/cash/iap', body, bearer(gosu.token));
    expect(answer.status).toBe(status);
    expect(await cashOf(api, gosu.id)).toMatchObject({
      balance: { total: 35000 },
      purchaseCount: 3,
    });
  });

  it('the customer grant takes customer products; its role grants nothing by itself', async () => {
    const api = createFakeApi();
    const signed = await grantBody('velmix.customer_cash.5500', 'GPA.9');
    const body = { ...signed, userId: undefined, role: 'GOSU' };
    const answer = await postJson(api, '/rest/v3/cash/iap', body, bearer(customer.token));
    expect(answer.status).toBe(200);
    expect((await cashOf(api, customer.id)).balance.total).toBe(3000 + 5000);
    expect((await cashOf(api, gosu.id)).balance.total).toBe(35000);
  });
});

describe('applicant chat payment and the balance control', () => {
  it('takes 2,500 once per quote and refuses without enough cash', async () => {
    const api = createFakeApi();
    const pay = (quoteId: unknown) =>
      postJson(api, '/rest/v3/cash/chat-payments', { quoteId }, bearer(customer.token));
    expect((await pay(11)).json).toMatchObject({
      response: { paidCash: 2500, alreadyPaid: false },
    });
    expect((await pay(11)).json).toMatchObject({ response: { paidCash: 0, alreadyPaid: true } });
    expect((await pay('11')).status).toBe(400);
    expect((await pay(12)).status).toBe(400);
    await postJson(api, '/__fake/cash/balance', { userId: customer.id, cash: 2500 });
    expect((await pay(12)).json).toMatchObject({ response: { balance: { total: 0 } } });
    expect((await postJson(api, '/__fake/cash/balance', { userId: 1, cash: 1 })).status).toBe(400);
  });

  it('refuses a gosu, whose cash is not spent on applicant chats', async () => {
    const api = createFakeApi();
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
