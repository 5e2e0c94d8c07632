/*
 * Checks three layers of the cash history: the API client, the repository that maps its answers,
 * and the lookup of the last purchased product. The client tests pass a stubbed transport and a
 * sign-in check to the constructor, so nothing leaves the test. The repository tests sign in first
 * and go through the fake API, and compare the recorded requests with what should have been sent.
 * The lookup gets hand-made sources, except in its last test, which reads the seed data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { IamportError, NotAvailableAPIToGuestError } from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { mapCashProductList } from '../payment/cashModel.ts';
import { CashDashboardApi } from './CashDashboardApi.ts';
import { cashDashboardRepository } from './cashDashboardRepository.ts';
import { TRANSACTION_TYPE } from './model.ts';
import { getRecentPurchasedProductAndBalance } from './recentPurchase.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

const signIn = () => signInAs(gosu, AppMode.GOSU);
// Every test ends signed out, so a test that needs a session has to await signIn itself and cannot
// inherit one from the test before it.
afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

/**
 * Day 1 avoids an overflow: going back a month from 31 March would otherwise land in March again.
 * A month of -1 rolls into the previous year, so in January 2025 this gives "2024-12-01". getMonth
 * counts from 0, hence the + 1 in the text.
 */
const lastMonth = () => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
};

describe('CashDashboardApi', () => {
  it('refuses a guest before any request', async () => {
    const get = vi.fn();
    // The second argument answers whether the user is signed in. With false the call must reject
    // before the transport is touched, which the untouched `get` proves.
    const api = new CashDashboardApi({ get } as never, () => false);
    await expect(api.getCashDashboardList('all', '2025-01-01')).rejects.toThrow(
      NotAvailableAPIToGuestError,
    );
    expect(get).not.toHaveBeenCalled();
  });

  // The id becomes one path segment, its slashes turned into %2F and its question mark into %3F.
  // The query values are expected raw inside `params`, each under its own key, so "&limit=9999"
  // stays part of start_at and the limit remains 20.
  it('encodes path segments and queries, so an id cannot reach another path', async () => {
    const get = vi.fn(async () => ({ data: { code: 200, reason: 'OK', response: null } }));
    const api = new CashDashboardApi({ get } as never, () => true);
    await api.getTransactionDetail('purchase', '1/../../admin?x=1');
    await api.getCashDashboardList('spend', '2025-01-01&limit=9999', 'a&b=c');
    expect(get.mock.calls).toEqual([
      ['v1/me/cash/board/-/type/purchase/1%2F..%2F..%2Fadmin%3Fx%3D1'],
      [
        'v1/me/cash/board/spend',
        { params: { start_at: '2025-01-01&limit=9999', limit: 20, after: 'a&b=c' } },
      ],
    ]);
  });

  it('keeps the refund account out of the debug log, the recorder and the error it throws', async () => {
    const post = vi.fn(async (..._args: unknown[]) => {
      // Built like an axios failure, which carries the request's config and with it the body that
      // was sent. Passing this error on unchanged would expose the account number.
      const failure = Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        config: { data: '{"accountNumber":"110123456789"}' },
      });
      throw failure;
    });
    const api = new CashDashboardApi({ post } as never, () => true);
    const thrown = await api
      .requestRefund('tid-1', {
        accountNumber: '110123456789',
        accountHolder: '박준호',
        bankCode: '088',
        bankName: '신한은행',
      })
      .catch((error: unknown) => error);
    // Index 2 is the third argument of `post`, the request config after path and body.
    expect(post.mock.calls[0]?.[2]).toMatchObject({
      params: { paymethod: 'bank' },
      metadata: { sensitiveBody: true },
    });
    // Looking for the last digits rather than the whole number also catches a partly masked one
    // that still ends in them.
    expect(JSON.stringify(thrown)).not.toContain('456789');
    expect((thrown as { config?: unknown }).config).toBeUndefined();
  });
});

describe('cashDashboardRepository', () => {
  // The enum works in both directions: a number gives its name and a name gives its number.
  it('maps transaction numbers back to their names', () => {
    expect([TRANSACTION_TYPE[13], TRANSACTION_TYPE[19], TRANSACTION_TYPE.IOS_PURCHASE]).toEqual([
      'AUTOMATIC_CHARGING',
      'SYSTEM_SUBTRACT',
      11,
    ]);
  });

  // The seeded month holds 23 rows, so a limit of 20 splits it into pages of 20 and 3. The second
  // request differs from the first only by `after`, which takes the cursor of the first page;
  // without a cursor the key is left out entirely.
  it('pages a month with the cursor as "after", and a short page ends it', async () => {
    await signIn();
    const sent = recordSentRequests(fake);
    const first = await cashDashboardRepository.getCashDashboardList('all', lastMonth());
    expect(first.pagination).toMatchObject({ limit: 20, count: 20 });
    const second = await cashDashboardRepository.getCashDashboardList(
      'all',
      lastMonth(),
      'after',
      first.pagination.after,
    );
    expect(second.pagination.count).toBe(3);
    expect(second.items.map((row) => row.logId)).not.toContain(first.items[0]?.logId);
    expect(sent.map((request) => request.query)).toEqual([
      [
        ['start_at', lastMonth()],
        ['limit', '20'],
      ],
      [
        ['start_at', lastMonth()],
        ['limit', '20'],
        ['after', String(first.pagination.after)],
      ],
    ]);
  });

  it('refunds to the means of payment without query or body, and to an account with both', async () => {
    await signIn();
    const sent = recordSentRequests(fake);
    const direct = await cashDashboardRepository.requestRefund('tid-direct-1');
    expect(direct).toMatchObject({ amount: 11000, billInfo: { method: 'pay' } });
    // The same purchase is refused here without an account and accepted below with one, so the
    // refused attempt must leave it refundable.
    await expect(cashDashboardRepository.requestRefund('tid-gateway-1')).rejects.toThrow(
      IamportError,
    );
    const account = {
      accountNumber: '110123456789',
      accountHolder: '박준호',
      bankCode: '240',
      bankName: '삼성증권',
    };
    const toBank = await cashDashboardRepository.requestRefund('tid-gateway-1', account);
    expect(toBank).toMatchObject({
      amount: 8800,
      billInfo: { method: 'bank', methodDesc: '삼성증권' },
    });
    expect(sent.map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['POST', 'v1/me/refund/tid-direct-1', [], undefined],
      ['POST', 'v1/me/refund/tid-gateway-1', [], undefined],
      ['POST', 'v1/me/refund/tid-gateway-1', [['paymethod', 'bank']], account],
    ]);
    // Asked after the comparison above, so that its own request is not among the three expected
    // ones.
    expect(await cashDashboardRepository.getBankList()).toMatchObject({
      banks: expect.arrayContaining([{ code: '088', name: '신한은행' }]),
      securitiesFirms: expect.arrayContaining([{ code: '240', name: '삼성증권' }]),
    });
  });
});

describe('getRecentPurchasedProductAndBalance', () => {
  // The order matters. The dearest product comes first, so taking the first of the list would give
  // 'b', and 'a' and 'c' cost the same, so a result of 'a' shows that the earlier of two equals
  // wins.
  const products = mapCashProductList({
    products: {
      items: [
        { productId: 'b', cash: 20000 },
        { productId: 'a', cash: 10000 },
        { productId: 'c', cash: 10000 },
      ],
    },
  });
  const repository = (count: number, lastId: string | null, list = products) => ({
    getLastPurchasedProductAndBalance: async () => ({
      balance: 500,
      lastPurchasedProductId: lastId,
    }),
    getPaymentCount: async () => count,
    getCashProductList: async () => list,
  });

  it.each([
    ['the last product', repository(2, 'b'), 'b'],
    ['the cheapest, first of equals, for a withdrawn one', repository(2, 'gone'), 'a'],
    ['the cheapest without a last product', repository(2, null), 'a'],
  ])('gives %s', async (_case, source, productId) => {
    expect(await getRecentPurchasedProductAndBalance(source)).toMatchObject({
      balance: 500,
      lastPurchasedProduct: { productId },
    });
  });

  it('gives null to a gosu who never bought, and on any failure', async () => {
    // A last product is given although the payment count is 0, which shows that the count decides
    // and the product id is not enough.
    expect(await getRecentPurchasedProductAndBalance(repository(0, 'b'))).toBeNull();
    // Only the product list fails here. The result is still null and not a rejection, so callers
    // need no catch of their own for it.
    const failing = {
      ...repository(2, 'b'),
      getCashProductList: async () => {
        throw new Error('products unavailable');
      },
    };
    expect(await getRecentPurchasedProductAndBalance(failing)).toBeNull();
  });

  it("reads the seed gosu's last product from the server", async () => {
    await signIn();
    // Called without a source, it uses its default one, which the fake API answers for the
    // signed-in gosu.
    expect(await getRecentPurchasedProductAndBalance()).toMatchObject({
      balance: 35000,
      lastPurchasedProduct: { productId: 'velmix.cash.33000' },
    });
  });
});
