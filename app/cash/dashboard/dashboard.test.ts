import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { mapCashProductList } from '../payment/cashModel.ts';
import { CashDashboardApi } from './CashDashboardApi.ts';
import { getRecentPurchasedProductAndBalance } from './recentPurchase.ts';

installFakeApi();
const { gosu } = SEED_USERS;

async function signIn() {
  await TokenService.saveAppToken(gosu.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: gosu.id } });
  store.dispatch(setAppModeReduxState(AppMode.GOSU));
}
afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

type Page = { items: { id: number }[]; pagination: { count: number; after: string | null } };

describe('CashDashboardApi', () => {
  it('refuses a guest before any request', async () => {
    const get = vi.fn();
    const api = new CashDashboardApi({ get } as never, () => false);
    await expect(api.getCashDashboardList('all', '2025-01-01')).rejects.toThrow(
      NotAvailableAPIToGuestError,
    );
    expect(get).not.toHaveBeenCalled();
  });

  it('pages the history with the cursor as a parameter', async () => {
    await signIn();
    const api = new CashDashboardApi();
    const first = (await api.getCashDashboardList('all', '2025-01-01')) as Page;
    expect(first.pagination).toMatchObject({ count: 20 });
    const second = (await api.getCashDashboardList(
      'all',
      '2025-01-01',
      first.pagination.after,
    )) as Page;
    expect(second.pagination.count).toBe(5);
    expect(second.items[0]?.id).toBe((first.items.at(-1)?.id ?? 0) - 1);
  });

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

  it('refunds to a card, or to an account with its four fields', async () => {
    await signIn();
    const api = new CashDashboardApi();
    const account = {
      accountNumber: '110-123-456789',
      accountHolder: '박준호',
      bankCode: '088',
      bankName: '신한은행',
    };
    await expect(api.requestRefund('board-tid-7025')).rejects.toThrow('환불받을 계좌');
    expect(await api.requestRefund('board-tid-7025', account)).toMatchObject({ refunded: true });
    expect(await api.requestRefund('board-tid-7020')).toMatchObject({ refunded: true });
    expect(await api.getBankList()).toHaveLength(4);
  });
});

describe('getRecentPurchasedProductAndBalance', () => {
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
    expect(await getRecentPurchasedProductAndBalance(repository(0, 'b'))).toBeNull();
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
    expect(await getRecentPurchasedProductAndBalance()).toMatchObject({
      balance: 35000,
      lastPurchasedProduct: { productId: 'velmix.cash.33000' },
    });
  });
});
