/*
 * Runs refunds through the fake API and compares four views of each: the check, the refund's
 * answer, the balance and, for a store purchase, the history. Every test makes its own fake,
 * because a refund marks its charge done and lowers the balance the next one is measured against.
 * The helpers act for the seed gosu, while the starter pack test signs in as another account and
 * calls the routes itself. `/__fake/cash` sets up and reads balances around the routes under test.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { NEW_GOSU_ID } from '../model/seedAccounts.ts';
import { SEED_USERS } from '../seed.ts';
import { seoulMonth } from '../seoulTime.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { issueStoreReceipt } from './fakeStore.ts';

const { gosu } = SEED_USERS;

/**
 * Has to pass the route's account check: the code and name are a pair from the seed's banks, the
 * number has 12 digits where 10 to 14 are allowed, and the holder has no outer spaces.
 */
const account = {
  accountNumber: '110123456789',
  accountHolder: '박준호',
  bankCode: '088',
  bankName: '신한은행',
};

/**
 * In `purchase`, `balance` is what the charge granted and `total` what goes back. In `bonus`,
 * `total` is what remains after the deduction.
 */
interface RefundCheck {
  amount: number;
  refundableState: number;
  cash: {
    total: number;
    purchase: { total: number; balance: number; diff: number };
    bonus: { total: number; balance: number; diff: number };
  };
}

const check = async (api: FakeApi, tid: string) => {
  const answer = await call(api, `/rest/v1/me/refund/${tid}`, { headers: bearer(gosu.token) });
  expect(answer.status).toBe(200);
  return (answer.json as { response: RefundCheck }).response;
};

/**
 * A refund to the means of payment is sent without a body, since the route reads one only for
 * `paymethod=bank`.
 */
const refund = (api: FakeApi, tid: string, toBank = false) =>
  toBank
    ? postJson(api, `/rest/v1/me/refund/${tid}?paymethod=bank`, account, bearer(gosu.token))
    : call(api, `/rest/v1/me/refund/${tid}`, { method: 'POST', headers: bearer(gosu.token) });

const balance = async (api: FakeApi) =>
  ((await call(api, `/__fake/cash?userId=${gosu.id}`)).json as { balance: object }).balance;

const setBalance = (api: FakeApi, cash: number, bonus: number) =>
  postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash, bonus });

describe('a refund of one charge', () => {
  // the seed gosu holds 30,000 cash and 5,000 bonus; tid-direct-1 bought 10,000 for 11,000 won,
  // tid-gateway-1 10,000 with a 1,000 bonus of which 2,000 is spent, tid-auto-1 spent it all
  it.each([
    { case: 'all unused', tid: 'tid-direct-1', cash: 30000, bonus: 5000, amount: 11000, state: 0 },
    {
      case: 'capped by the cash the balance still holds',
      tid: 'tid-direct-1',
      cash: 6000,
      bonus: 0,
      amount: 6600,
      state: 0,
    },
    {
      case: 'its bonus spent, which costs nothing',
      tid: 'tid-gateway-1',
      cash: 30000,
      bonus: 0,
      amount: 8800,
      state: 0,
    },
    {
      case: 'below the minimum once capped',
      tid: 'tid-direct-1',
      cash: 900,
      bonus: 0,
      amount: 990,
      state: 2,
    },
    { case: 'all spent', tid: 'tid-auto-1', cash: 30000, bonus: 5000, amount: 0, state: 2 },
  ])('$case: the check answers $amount won and the refund pays that or is refused', async (row) => {
    const api = createFakeApi();
    // Set before the check, as the amount depends on the balance: with 6,000 held, the 10,000
    // unused of tid-direct-1 count as 6,000 and pay 6,600 won.
    await setBalance(api, row.cash, row.bonus);
    const info = await check(api, row.tid);
    expect(info).toMatchObject({ amount: row.amount, refundableState: row.state });
    // the won are the purchased cash it shows, at the 10% over the cash each charge was bought for
    expect(info.amount).toBe(Math.floor((info.cash.purchase.total * 11) / 10));

    // Paid to an account in every case, so that tid-gateway-1 is not turned down with 2014 before
    // its amount can be compared.
    const answer = await refund(api, row.tid, true);
    if (row.state === 2) {
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({
        code: 2016,
        reason: '환불할 수 없는 결제입니다.',
        response: null,
      });
      // A refusal must leave both parts of the balance as they were set.
      expect(await balance(api)).toMatchObject({ cash: row.cash, bonus: row.bonus });
      return;
    }
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ response: { amount: row.amount } });
    // The cash falls by what the check showed: 30,000 less 8,000 for tid-gateway-1, 6,000 less
    // 6,000 in the capped case.
    expect(await balance(api)).toMatchObject({
      cash: row.cash - info.cash.purchase.total,
    });
  });

  it('takes the charge out of the balance, so the next charge pays only what is left', async () => {
    const api = createFakeApi();
    // 30,000 granted less 5,000 used leaves 25,000, and 25000 * 33000 / 30000 = 27500. State 1 is
    // why the refund below goes to an account.
    expect(await check(api, 'tid-bank-1')).toMatchObject({ amount: 27500, refundableState: 1 });
    expect((await refund(api, 'tid-bank-1', true)).status).toBe(200);
    expect(await balance(api)).toMatchObject({ cash: 5000, bonus: 5000 });
    // All 10,000 of this charge are unused, but the first refund left 5,000 in the balance, so it
    // pays 5000 * 11000 / 10000 = 5500.
    expect(await check(api, 'tid-direct-1')).toMatchObject({ amount: 5500, refundableState: 0 });
    expect((await refund(api, 'tid-direct-1')).json).toMatchObject({
      response: { amount: 5500, titleCash: -5000 },
    });
    expect(await balance(api)).toMatchObject({ cash: 0, bonus: 5000 });
  });

  it("pays a starter pack's whole charge after its bonus was spent, and takes back the bonus left", async () => {
    const api = createFakeApi();
    const who = bearer('fake-app-token-new-gosu');
    const PACK = 'velmix.cash.starterpack.5500';
    const { transactionId: tid, transactionReceipt: receipt } = await issueStoreReceipt(PACK, 't');
    const bought = await postJson(
      api,
      '/rest/v2/cash/iap',
      { productId: PACK, platform: 'google_iap', tid, receipt },
      who,
    );
    expect(bought.status).toBe(200);
    const held = async () =>
      ((await call(api, `/__fake/cash?userId=${NEW_GOSU_ID}`)).json as { balance: object }).balance;
    // Read after the purchase, so `start.cash` already contains the pack's 5,000.
    const start = (await held()) as { cash: number; bonus: number };
    // 3,000 bonus left: 2,000 of the pack's spent
    await postJson(api, '/__fake/cash/balance', {
      userId: NEW_GOSU_ID,
      cash: start.cash,
      bonus: 3000,
    });
    const answer = await call(api, `/rest/v1/me/refund/${tid}`, { headers: who });
    const info = (answer.json as { response: RefundCheck }).response;
    // the check deducts the bonus the refund takes: what is held of it, not what was spent
    const split = {
      total: 5000,
      purchase: { balance: 5000, diff: 0, total: 5000 },
      bonus: { balance: 5000, diff: -3000, total: 2000 },
    };
    // The 5,000 purchased cash is paid in full at 5,500 won. The spent bonus lowers only the
    // deduction, which is the smaller of the 5,000 granted and the 3,000 held.
    expect(info).toMatchObject({ amount: 5500, refundableState: 0, cash: split });
    const paid = await call(api, `/rest/v1/me/refund/${tid}`, { method: 'POST', headers: who });
    // The headline is 5,000 cash and 3,000 bonus leaving together.
    expect(paid.json).toMatchObject({ response: { amount: 5500, titleCash: -8000 } });
    expect(await held()).toMatchObject({ cash: start.cash - 5000, bonus: 0 });
    // the history's refund row names the same split and the same move
    const month = seoulMonth(new Date(api.state.now()));
    // The month comes from the fake's own clock, so it is the month the refund was filed under.
    // 100 is the largest limit the route accepts.
    const rows = (
      (
        await call(api, `/rest/v1/me/cash/board/all?start_at=${month}-01&limit=100`, {
          headers: who,
        })
      ).json as {
        response: { items: { logId: number; type: number; cash: number }[] };
      }
    ).response.items;
    const row = rows.find((each) => each.type === 17);
    expect(row?.cash).toBe(-8000);
    // Type and log id both come from the listed row, so the list and the detail are compared on
    // the same move.
    const detail = await call(api, `/rest/v1/me/cash/board/-/type/17/${row?.logId}`, {
      headers: who,
    });
    expect(detail.json).toMatchObject({ response: { titleCash: -8000, cash: split } });
  });

  it('refuses a second refund of the charge, also one sent before the first was answered', async () => {
    const api = createFakeApi();
    // Refunds to an account wait for their body, so both requests can pass the first `done` check
    // before either pays. The check repeated after the body is what stops the second.
    const answers = await Promise.all([
      refund(api, 'tid-gateway-1', true),
      refund(api, 'tid-gateway-1', true),
    ]);
    // Sorted because either request may win.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    const again = await refund(api, 'tid-gateway-1', true);
    // The overlapping request and the late one must get the same refusal, 2015. The route tests
    // `done` before the refund state, otherwise the late one would answer 2016.
    for (const refused of [answers.find((answer) => answer.status === 400), again]) {
      expect(refused?.json).toEqual({
        code: 2015,
        reason: '이미 환불된 결제입니다.',
        response: null,
      });
    }
    // one refund's worth: 8,000 cash and the 1,000 bonus
    expect(await balance(api)).toMatchObject({ cash: 22000, bonus: 4000 });
    expect(await check(api, 'tid-gateway-1')).toMatchObject({ amount: 0, refundableState: 2 });
  });
});
