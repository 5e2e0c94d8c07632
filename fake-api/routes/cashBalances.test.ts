/*
 * Checks that a user's cash balance is one record, whichever endpoint reports it. Each test makes
 * a fresh fake API, moves money through the public calls, then collects the total from four user
 * endpoints and the control endpoint and compares them all with one expected figure. The other
 * user's totals are read as well, so a move that lands on the wrong account also fails.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, request700QuoteCost } from '../testHelpers.ts';
import { issueStoreReceipt } from './fakeStore.ts';

const { gosu, customer } = SEED_USERS;

/**
 * `getMonth` counts from 0, so July is 6 and becomes '07'.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
};

interface Total {
  total: number;
}

/**
 * Fails on a status other than 200 with the path as the message, so a broken endpoint is named
 * before its missing balance causes a less clear error.
 */
const responseOf = async (api: FakeApi, path: string, user: FakeUser) => {
  const answer = await call(api, `/rest/${path}`, { headers: bearer(user.token) });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: { balance: Total } }).response;
};

/** The balance every endpoint that answers one gives for the user, by endpoint. */
async function balancesOf(api: FakeApi, user: FakeUser): Promise<Record<string, number>> {
  // Each role has a store path of its own.
  const store =
    user.role === 'gosu' ? `v2/cash/products?userId=${user.id}` : 'v3/cash/products?role=CUSTOMER';
  const paths = {
    myPage: `v1/user/${user.id}/mypage`,
    store,
    lastPurchase: 'v2/cash/purchases/last',
    history: `v1/me/cash/board/all?start_at=${thisMonth()}`,
  };
  const totals: Record<string, number> = {};
  for (const [name, path] of Object.entries(paths)) {
    totals[name] = (await responseOf(api, path, user)).balance.total;
  }
  // The control endpoint is asked without a token and answers outside the `response` envelope, so
  // it can't go through `responseOf`.
  const control = (await call(api, `/__fake/cash?userId=${user.id}`)).json as { balance: Total };
  totals.control = control.balance.total;
  return totals;
}

/**
 * The keys must match the names `balancesOf` gives, since `toEqual` compares the whole record; an
 * endpoint added there needs its key here.
 */
const everywhere = (total: number) => ({
  myPage: total,
  store: total,
  lastPurchase: total,
  history: total,
  control: total,
});

async function buy(api: FakeApi, user: FakeUser, productId: string) {
  const { transactionId: tid, transactionReceipt: receipt } = await issueStoreReceipt(
    productId,
    'token-1',
  );
  // Both roles send the same body, but each buys through its own version of the call.
  const path = user.role === 'gosu' ? '/rest/v2/cash/iap' : '/rest/v3/cash/iap';
  const body = { productId, platform: 'google_iap', tid, receipt };
  const answer = await postJson(api, path, body, bearer(user.token));
  expect(answer.status).toBe(200);
}

// what a quote on request 700 costs in its district
const QUOTE_COST = request700QuoteCost(createFakeApi());

describe("a user's one cash balance", () => {
  it('starts the same on every endpoint: the gosu 35,000, the customer 3,000', async () => {
    const api = createFakeApi();
    expect(await balancesOf(api, gosu)).toEqual(everywhere(35000));
    expect(await balancesOf(api, customer)).toEqual(everywhere(3000));
  });

  it.each([
    {
      who: 'the gosu buys 30,900, quotes on request 700 and has 10,000 refunded',
      user: gosu,
      other: customer,
      // Runs a gain and two losses in one go: 35,000 + 30,900 - 10,000 leaves 55,900, less the
      // cost of the quote. The answers of the quote and the refund are checked on the way, so a
      // wrong amount shows up at its own step and not just in the final sum.
      moves: async (api: FakeApi) => {
        await buy(api, gosu, 'velmix.cash.33000');
        const quote = await postJson(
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
        expect(quote.json).toMatchObject({ response: { usedCash: QUOTE_COST } });
        const refund = await postJson(
          api,
          '/rest/v1/me/refund/tid-direct-1',
          {},
          bearer(gosu.token),
        );
        expect(refund.json).toMatchObject({ response: { titleCash: -10000 } });
      },
      after: 35000 + 30900 - QUOTE_COST - 10000,
      otherAfter: 3000,
    },
    {
      who: 'the customer buys 5,000 and pays 2,500 for an applicant chat',
      user: customer,
      other: gosu,
      // 3,000 + 5,000 - 2,500 leaves the customer 5,500, while the gosu must still have his
      // starting 35,000.
      moves: async (api: FakeApi) => {
        await buy(api, customer, 'velmix.customer_cash.5500');
        const paid = await postJson(
          api,
          '/rest/v3/cash/chat-payments',
          { quoteId: 1010 },
          bearer(customer.token),
        );
        expect(paid.json).toMatchObject({ response: { paidCash: 2500 } });
      },
      after: 3000 + 5000 - 2500,
      otherAfter: 35000,
    },
  ])('$who: every endpoint answers the moved balance, the other user keeps his', async (row) => {
    // A new API for each row keeps one row's moves out of the next row's starting balances.
    const api = createFakeApi();
    await row.moves(api);
    expect(await balancesOf(api, row.user)).toEqual(everywhere(row.after));
    expect(await balancesOf(api, row.other)).toEqual(everywhere(row.otherAfter));
  });

  it("my page answers the cash and bonus the control sets, and an account of this run's nothing", async () => {
    const api = createFakeApi();
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 700, bonus: 300 });
    // Cash and bonus are compared apart here, because equal totals alone would not show the two
    // being swapped.
    expect((await responseOf(api, `v1/user/${gosu.id}/mypage`, gosu)).balance).toEqual({
      cash: 700,
      bonus: 300,
      total: 1000,
    });

    const signUp = await postJson(api, '/rest/api2/auth/signup/', {
      first_name: '이서연',
      email: 'cash-new@velmix.test',
      password: 'new-pass-123',
    });
    const token = (signUp.json as { key: string }).key;
    const user = api.state.userByToken(token);
    if (!user) throw new Error('no user for the new token');
    // `balancesOf` signs its calls with `user.token`, so the token from the sign-up is put on the
    // record. The account has never had a balance set, which must read as 0 everywhere and not as
    // an error.
    expect(await balancesOf(api, { ...user, token })).toEqual(everywhere(0));
  });
});
