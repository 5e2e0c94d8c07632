/*
 * Checks the rules that move cash, end to end: spending takes bonus first, the profile reward is
 * paid once, a store purchase can be refunded once, and the pay fee is the same wherever it shows.
 * The helpers send requests to the `api` that `beforeEach` replaces, so they work only inside a
 * test. Most cases set or read a balance, act, then compare it with the history, whose first row
 * is the latest move. `QUOTE_COST` is the exception: it is worked out once, at load, from a fake
 * of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { seoulMonth } from '../seoulTime.ts';
import { bearer, call, postJson, request700QuoteCost } from '../testHelpers.ts';
import { issueStoreReceipt } from './fakeStore.ts';
import { refill } from './profileFill.ts';

const { gosu, customer } = SEED_USERS;

let api: FakeApi;
// A new fake per test, so spent cash, claimed rewards and refunds do not carry over.
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

/**
 * Headers given in `init` come last and would replace the token or content type. They must be a
 * plain object, as a `Headers` instance spreads to nothing.
 */
const rest = (user: FakeUser, path: string, init: RequestInit = {}) =>
  call(api, `/rest/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...bearer(user.token), ...init.headers },
  });
const post = (user: FakeUser, path: string, body: unknown = {}) =>
  rest(user, path, { method: 'POST', body: JSON.stringify(body) });
/**
 * Unwraps the envelope by a cast alone: it checks no status, so tests that care assert it first.
 */
const payload = <T = Record<string, unknown>>(answer: { json: unknown }) =>
  (answer.json as { response: T }).response;

const setBalance = (user: FakeUser, cash: number, bonus: number) =>
  postJson(api, '/__fake/cash/balance', { userId: user.id, cash, bonus });
/**
 * Gives cash and bonus apart, where the tests read only a total from the history's balance.
 */
const balanceOf = async (user: FakeUser) =>
  ((await call(api, `/__fake/cash?userId=${user.id}`)).json as { balance: object }).balance;

interface Row {
  logId: number;
  type: number;
  summary: string;
  cash: number;
}
/**
 * Asks for the current month with the default limit, which is enough because a new move is filed
 * at the head.
 */
const history = async (user: FakeUser) =>
  payload<{ items: Row[]; balance: { total: number } }>(
    await rest(user, `v1/me/cash/board/all?start_at=${seoulMonth()}-01`),
  );
const detailOf = async (user: FakeUser, row: Row) =>
  payload<{
    titleCash: number;
    tid?: string;
    cash: { total: number; purchase: { diff: number }; bonus: { diff: number } };
    reason?: string;
  }>(await rest(user, `v1/me/cash/board/-/type/${row.type}/${row.logId}`));

/**
 * The quote goes to request 700, the one `QUOTE_COST` was worked out for. Another request could
 * cost a different amount and break the expected balances.
 */
const sendQuote = () =>
  post(gosu, 'v2/quote', {
    isAuto: false,
    cost: 50000,
    unit: 'F',
    provider: { userId: gosu.id },
    requestObjectId: '700',
  });
const openApplicantChat = () => post(customer, 'v3/cash/chat-payments', { quoteId: 1010 });

// what a quote on request 700 costs in its district
const QUOTE_COST = request700QuoteCost(createFakeApi());

describe('spending cash', () => {
  // a quote on request 700 costs QUOTE_COST; an applicant chat 2,500
  it.each([
    {
      case: 'a quote, the bonus covering part',
      user: gosu,
      start: { cash: 3000, bonus: 500 },
      spend: sendQuote,
      after: { cash: 3500 - QUOTE_COST, bonus: 0 },
    },
    {
      case: 'a quote, the bonus covering all',
      user: gosu,
      start: { cash: 3000, bonus: 5000 },
      spend: sendQuote,
      after: { cash: 3000, bonus: 5000 - QUOTE_COST },
    },
    {
      case: 'a chat opening, the bonus covering part',
      user: customer,
      start: { cash: 3000, bonus: 1000 },
      spend: openApplicantChat,
      after: { cash: 1500, bonus: 0 },
    },
  ])('$case: the bonus goes before the charged cash, and the record says so', async (row) => {
    // Set explicitly so the split is known. For the chat opening, 1,000 bonus goes first and the
    // other 1,500 of the 2,500 comes from cash, leaving 1,500 and 0.
    await setBalance(row.user, row.start.cash, row.start.bonus);
    expect((await row.spend()).status).toBe(200);
    expect(await balanceOf(row.user)).toMatchObject(row.after);
    const [move] = (await history(row.user)).items;
    if (!move) throw new Error('no move filed');
    // The filed diffs must equal the real change of each part, -1500 and -1000 for that chat
    // opening, so a record with the right sum but the wrong split fails.
    expect((await detailOf(row.user, move)).cash).toMatchObject({
      purchase: { diff: row.after.cash - row.start.cash },
      bonus: { diff: row.after.bonus - row.start.bonus },
    });
  });

  it('takes nothing when cash and bonus together fall short', async () => {
    // 1,500 in all is less than the quote costs. Neither part may be touched, not even the bonus
    // that would have gone first.
    await setBalance(gosu, 1000, 500);
    expect((await sendQuote()).json).toMatchObject({ code: 3008 });
    expect(await balanceOf(gosu)).toMatchObject({ cash: 1000, bonus: 500 });
  });
});

describe('the profile-completion reward', () => {
  // as the name certification leaves it: his one empty item filled
  const certify = () => {
    // Changes the running fake's state directly, without a request, so it must be called after
    // `beforeEach` has made the fake.
    const profile = api.state.accounts.gosuProfiles[gosu.id];
    if (!profile) throw new Error('no profile');
    profile.basic = { ...(profile.basic as object), selfCert: true };
    refill(profile);
  };

  it('is in the balance and heads the history as soon as it is claimed, and only once', async () => {
    const before = (await history(gosu)).balance.total;
    // The claim is refused while an item is still empty, and the total must not move.
    expect((await post(gosu, `v1/user/${gosu.id}/profile/reward`)).status).toBe(400);
    expect((await history(gosu)).balance.total).toBe(before);

    certify();
    // Two claims sent together: one is paid and the other gets 400, in either order, hence the
    // sort.
    const [first, second] = await Promise.all([
      post(gosu, `v1/user/${gosu.id}/profile/reward`),
      post(gosu, `v1/user/${gosu.id}/profile/reward`),
    ]);
    expect([first.status, second.status].sort()).toEqual([200, 400]);

    const after = await history(gosu);
    expect(after.balance.total).toBe(before + 10000);
    const [row] = after.items;
    expect(row).toMatchObject({ type: 15, summary: '프로필 완성 보상', cash: 10000 });
    if (!row) throw new Error('no reward row');
    // The reward is all bonus: the purchased part has a diff of 0.
    expect(await detailOf(gosu, row)).toMatchObject({
      titleCash: 10000,
      reason: '프로필 완성 선물',
      cash: { purchase: { diff: 0 }, bonus: { diff: 10000 } },
    });
    // Only this month is listed, so the seed's own type 15 row, two months back, does not disturb
    // the count.
    expect(after.items.filter((item) => item.type === 15)).toHaveLength(1);
  });
});

describe('an in-app purchase', () => {
  // 30,000 charged with a 900 bonus for 33,000 won
  const PRODUCT = 'velmix.cash.33000';

  // Makes a store receipt, redeems it and returns the tid with the row at the head of the history,
  // which is the purchase just filed.
  async function buy() {
    const { transactionId: tid, transactionReceipt: receipt } = await issueStoreReceipt(
      PRODUCT,
      'token-1',
    );
    const answer = await post(gosu, 'v2/cash/iap', {
      productId: PRODUCT,
      platform: 'google_iap',
      tid,
      receipt,
    });
    expect(answer.status).toBe(200);
    const [row] = (await history(gosu)).items;
    if (!row) throw new Error('no purchase row');
    return { tid, row };
  }

  it('reads as its charged and bonus cash adding up to its headline', async () => {
    const { row } = await buy();
    const detail = await detailOf(gosu, row);
    // 30,000 purchased and 900 bonus give 30,900. The next checks pin the numbers, and the list
    // row must show the same sum as the detail.
    expect(detail.cash.purchase.diff + detail.cash.bonus.diff).toBe(detail.titleCash);
    expect(detail).toMatchObject({ titleCash: 30900, cash: { bonus: { diff: 900 } } });
    expect(row.cash).toBe(30900);
  });

  it('offers its refund: the unspent charge back for what was paid, once, filed as a store refund', async () => {
    const { tid } = await buy();
    const check = payload<{ amount: number; refundableState: number }>(
      await rest(gosu, `v1/me/refund/${tid}`),
    );
    // The whole 33,000 won comes back for the 30,000 purchased cash. The 900 bonus adds nothing to
    // the amount.
    expect(check).toMatchObject({ amount: 33000, refundableState: 0 });
    // Read after the purchase and before the refunds, so the drop measured below belongs to the
    // refund alone.
    const before = await balanceOf(gosu);

    const [first, second] = await Promise.all([
      post(gosu, `v1/me/refund/${tid}`),
      post(gosu, `v1/me/refund/${tid}`),
    ]);
    // Had both refunds gone through, the cash would fall by more than the 30,000 expected next.
    expect([first.status, second.status].sort()).toEqual([200, 400]);
    expect(await balanceOf(gosu)).toMatchObject({
      cash: (before as { cash: number }).cash - 30000,
      bonus: (before as { bonus: number }).bonus - 900,
    });
    const [refundRow] = (await history(gosu)).items;
    // The refund is now the newest row, filed as type 17, and its cash is the purchase reversed,
    // bonus included.
    expect(refundRow).toMatchObject({ type: 17, summary: 'Google Play 환불', cash: -30900 });
  });
});

describe('the pay fee', () => {
  interface PayInfo {
    serviceAmount: number;
    commission: number;
    totalAmount: number;
  }
  // Reads the pay as the customer, who is the one charged the fee. The gosu makes the request.
  const detailOfPay = async (payId: number) =>
    payload<{ safePaymentInfo: PayInfo }>(
      await rest(customer, `v1/safe-payments/${payId}/customer`),
    ).safePaymentInfo;

  it("is the same on a requested pay's detail and on the invoice its payment prepares", async () => {
    const asked = await post(gosu, 'v2/safe-payments/request', { chatId: 102, amount: 150000 });
    expect(asked.status).toBe(200);
    const { safePaymentId } = payload<{ safePaymentId: number }>(asked);
    const info = await detailOfPay(safePaymentId);
    // The fee is added on top of the service amount: 4,950 is 3.3% of 150,000, and the customer
    // pays 154,950.
    expect(info).toMatchObject({ serviceAmount: 150000, commission: 4950, totalAmount: 154950 });

    // Sends back the commission just read from the detail, so the total prepared here can be
    // compared with the one shown there.
    const prepared = await post(customer, 'v1/safe-payments/prepare', {
      myId: customer.id,
      chatId: 102,
      velmixPayId: safePaymentId,
      serviceAmount: 150000,
      amount: 150000,
      commission: info.commission,
      discountAmount: 0,
    });
    expect(prepared.status).toBe(200);
    expect(payload<{ totalAmount: number }>(prepared).totalAmount).toBe(info.totalAmount);
  });

  it("holds for the seed's pending request too", async () => {
    // Checks only that a fee exists and that the total adds up, so the seeded amount can change
    // without breaking this test.
    const info = await detailOfPay(707);
    expect(info.commission).toBeGreaterThan(0);
    expect(info.totalAmount).toBe(info.serviceAmount + info.commission);
  });
});
