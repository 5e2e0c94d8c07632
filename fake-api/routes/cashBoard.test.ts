/*
 * Checks the cash history that purchases, quotes, chat payments and refunds leave behind. Tests
 * move money through the API, read back a month of history and compare its rows, their order and
 * the balance with what the moves should have made. Time matters throughout, since rows are filed
 * by Seoul month, so the process zone is forced to UTC and some cases fix the clock next to a day
 * or year boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { seoulDisplayTime, seoulMonth } from '../seoulTime.ts';
import { bearer, call, postJson, request700QuoteCost } from '../testHelpers.ts';
import { issueStoreReceipt } from './fakeStore.ts';

const { gosu, customer } = SEED_USERS;

interface Row {
  logId: number;
  type: number;
  summary: string;
  cash: number;
  createdAt: string;
}
interface Page {
  items: Row[];
  balance: { total: number };
}

const history = async (api: FakeApi, user: FakeUser, month: string) => {
  // The limit of 100 is meant to bring the month back in one page; no test here follows a further
  // page.
  const answer = await call(api, `/rest/v1/me/cash/board/all?start_at=${month}-01&limit=100`, {
    headers: bearer(user.token),
  });
  expect(answer.status).toBe(200);
  return (answer.json as { response: Page }).response;
};

/**
 * Reads the total from the control endpoint, a second source to hold the history's own balance
 * against.
 */
const storeTotal = async (api: FakeApi, user: FakeUser) =>
  ((await call(api, `/__fake/cash?userId=${user.id}`)).json as { balance: { total: number } })
    .balance.total;

/**
 * The token is built from the product id, so receipts for different products differ within a test.
 */
async function buy(api: FakeApi, user: FakeUser, productId: string, platform = 'google_iap') {
  const { transactionId: tid, transactionReceipt: receipt } = await issueStoreReceipt(
    productId,
    `token-${productId}`,
  );
  const path = user.role === 'gosu' ? '/rest/v2/cash/iap' : '/rest/v3/cash/iap';
  const answer = await postJson(
    api,
    path,
    { productId, platform, tid, receipt },
    bearer(user.token),
  );
  expect(answer.status).toBe(200);
}

const sendQuote = (api: FakeApi) =>
  postJson(
    api,
    '/rest/v2/quote',
    {
      isAuto: false,
      cost: 50000,
      unit: 'F',
      provider: { userId: gosu.id },
      requestObjectId: '700',
    },
    bearer(gosu.token),
  );

// what a quote on request 700 costs in its district
const QUOTE_COST = request700QuoteCost(createFakeApi());

describe('the cash history of this run', () => {
  // the fake must write Seoul time whatever zone its process runs in
  const processZone = process.env.TZ;
  beforeEach(() => {
    // UTC is nine hours behind Seoul, so code that used the process's local time would give a
    // wrong hour, and in the cases below a wrong day or year.
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    process.env.TZ = processZone;
    vi.useRealTimers();
  });

  it.each([
    ['a Seoul morning still the UTC day before', '2026-12-28T20:48:00Z', '2026.12.29 05:48'],
    ['New Year in Seoul, the old year in UTC', '2026-12-31T15:30:00Z', '2027.01.01 00:30'],
  ])('files each move under its Seoul time and month: %s', async (_case, instant, shown) => {
    // Only `Date` is faked, so timers and promises still run and the awaited calls can finish. The
    // clock is fixed before the API is made, so the seed and the moves see the same now.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(instant) });
    const api = createFakeApi();
    const month = seoulMonth();
    // Guards the test's own setup: '2027.01.01 00:30' is cut to '2027.01' and becomes '2027-01',
    // the Seoul month, though UTC is still in December 2026.
    expect(month).toBe(shown.slice(0, 7).replace('.', '-'));

    await buy(api, gosu, 'velmix.cash.33000');
    expect((await sendQuote(api)).status).toBe(200);
    const refund = await call(api, '/rest/v1/me/refund/tid-direct-1', {
      method: 'POST',
      headers: bearer(gosu.token),
    });
    expect(refund.json).toMatchObject({ response: { createdAt: shown } });

    const page = await history(api, gosu, month);
    // The moves were made as purchase, quote, refund and must come back reversed. All three show
    // the same minute, so the displayed time alone can't give this order.
    expect(page.items.slice(0, 3)).toEqual([
      { logId: expect.any(Number), type: 3, summary: '캐시 환불', cash: -10000, createdAt: shown },
      {
        logId: expect.any(Number),
        type: 5,
        summary: '견적 발송',
        cash: -QUOTE_COST,
        createdAt: shown,
      },
      {
        logId: expect.any(Number),
        type: 16,
        summary: 'Google Play 충전',
        cash: 30900,
        createdAt: shown,
      },
    ]);
    // the seed's own rows of the month come after and never lie ahead of now
    for (const row of page.items.slice(3)) expect(row.createdAt <= shown).toBe(true);
    // The history's balance must agree with the control endpoint as well as with the sum worked
    // out by hand; either check alone could miss a shared or a one-sided error.
    expect(page.balance.total).toBe(await storeTotal(api, gosu));
    expect(page.balance.total).toBe(35000 + 30900 - QUOTE_COST - 10000);
  });

  it('keeps a moved row newest first and its detail tells the balance before and after', async () => {
    const api = createFakeApi();
    // The split is chosen so that the quote uses up the whole bonus and part of the cash. The
    // expectations below hold only while the quote costs from 1,000 to 2,500.
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 1500, bonus: 1000 });
    expect((await sendQuote(api)).status).toBe(200);
    // Newest first means the quote just sent is the first row; its id leads to the detail.
    const [row] = (await history(api, gosu, seoulMonth())).items;
    const detail = await call(api, `/rest/v1/me/cash/board/-/type/5/${row?.logId}`, {
      headers: bearer(gosu.token),
    });
    // For example, a cost of 1,800 would take 1,000 of bonus and 800 of cash: `purchase` would go
    // from 1,500 to 700, `bonus` from 1,000 to 0, and the total from 2,500 to 700.
    expect(detail.json).toMatchObject({
      response: {
        title: '견적 발송',
        titleCash: -QUOTE_COST,
        createdAt: seoulDisplayTime(),
        customerName: customer.name,
        cash: {
          total: 2500 - QUOTE_COST,
          // the bonus goes first, as the store tells the gosu
          purchase: { balance: 1500, diff: 1000 - QUOTE_COST, total: 2500 - QUOTE_COST },
          bonus: { balance: 1000, diff: -1000, total: 0 },
        },
      },
    });
  });

  it("lists the customer's own moves only: a chat payment and a purchase, none of the gosu's", async () => {
    const api = createFakeApi();
    // Bought as `ios_iap` this time, which must be filed as type 11 with the App Store text, where
    // the default platform gives type 16.
    await buy(api, customer, 'velmix.customer_cash.5500', 'ios_iap');
    const paid = await postJson(
      api,
      '/rest/v3/cash/chat-payments',
      { quoteId: 1010 },
      bearer(customer.token),
    );
    expect(paid.status).toBe(200);
    // paying again takes nothing and files nothing
    await postJson(api, '/rest/v3/cash/chat-payments', { quoteId: 1010 }, bearer(customer.token));

    const page = await history(api, customer, seoulMonth());
    // The exact list also proves that the repeated payment added no row.
    expect(page.items.map(({ type, summary, cash }) => ({ type, summary, cash }))).toEqual([
      { type: 18, summary: '채팅 열기', cash: -2500 },
      { type: 11, summary: 'App Store 충전', cash: 5000 },
    ]);
    expect(page.balance.total).toBe(3000 + 5000 - 2500);

    const gosuTypes = [5, 6, 7, 14];
    // Gathers the gosu's ids month by month; each month's gosu rows are added before the
    // customer's are checked against them.
    const gosuIds = new Set<number>();
    for (const back of [0, 1, 2]) {
      const now = new Date();
      // Day 15 keeps the month arithmetic from spilling over: going back one month from 31 March
      // by date would ask for 31 February and land in March again. A negative month rolls into the
      // year before, so January less 2 is November.
      const month = seoulMonth(new Date(now.getFullYear(), now.getMonth() - back, 15));
      for (const row of (await history(api, gosu, month)).items) gosuIds.add(row.logId);
      for (const row of (await history(api, customer, month)).items) {
        expect(gosuTypes).not.toContain(row.type);
        expect(gosuIds.has(row.logId)).toBe(false);
      }
    }
  });

  it('answers nothing left to refund for a charge refunded already', async () => {
    const api = createFakeApi();
    await call(api, '/rest/v1/me/refund/tid-direct-1', {
      method: 'POST',
      headers: bearer(gosu.token),
    });
    // The same path refunds on POST and only quotes on GET, so this asks about the charge without
    // trying to refund it again.
    const check = await call(api, '/rest/v1/me/refund/tid-direct-1', {
      headers: bearer(gosu.token),
    });
    // The repeat check must still answer a full body, with zero amounts in each part.
    expect(check.json).toMatchObject({
      response: {
        amount: 0,
        refundableState: 2,
        cash: { total: 0, purchase: { total: 0 }, bonus: { total: 0 } },
      },
    });
  });
});
