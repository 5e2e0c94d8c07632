/*
 * Runs the cart repository against the fake API, from the request sent to the mapped page, and
 * then checks the tooltip limits against a clock set by hand. The cart tests write the customer's
 * cart straight into the fake, call the repository and look at both the answer and the recorded
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  GosuCartResponseError,
  gosuCartRepository,
  mapGosuCartPage,
} from './gosuCartRepository.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;
let sent: ReturnType<typeof recordSentRequests>;

// A fresh recording for each test lets `sent[0]` and `sent.at(-1)` speak of that test's requests;
// the bridge signs in the customer whose cart is filled below.
beforeEach(() => {
  sent = recordSentRequests(fake);
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: customer.token }));
});

/**
 * Even ids accept the payment and id 3 has no response time, so one helper covers both values of
 * each field.
 */
const provider = (id: number) => ({
  providerId: id,
  providerName: `고수${id}`,
  profileImage: '',
  isSafePayment: id % 2 === 0,
  avgResponseTime: id === 3 ? null : 600,
});

describe('gosuCartRepository.getGosuCartList', () => {
  it('reads an empty cart as no gosu, both query values sent', async () => {
    const page = await gosuCartRepository.getGosuCartList();
    expect(Object.fromEntries(sent[0]?.query ?? [])).toEqual({ cursor: '', size: '20' });
    expect(page.pagination.totalCount).toBe(0);
    expect(page.gosuList).toEqual([]);
  });

  // Three providers at two a page need a second read. The helper alone would give 3531 the name
  // "고수3531" and no pay badge, so the expected values show the profile winning.
  it('names the provider fields as the app does and pages by cursor', async () => {
    Object.assign(gosuCartOf(fake.api, customer.id), {
      serviceId: 11,
      serviceName: '이사',
      serviceSlug: 'moving',
      // the badge and the names are the gosu's profiles', whatever the cart kept
      providers: [3533, 3531, 3].map(provider),
    });
    const first = await gosuCartRepository.getGosuCartList('', 2);
    expect(first.service).toEqual({ id: 11, title: '이사', slug: 'moving' });
    expect(first.pagination.totalCount).toBe(3);
    expect(first.gosuList.map((gosu) => [gosu.gosuId, gosu.gosuName, gosu.isVelmixPay])).toEqual([
      [3533, '정리의 달인', false],
      [3531, '반짝청소', true],
    ]);
    // The cursor from the first page is what leads to the third gosu; its null response time must
    // stay null and not turn into 0.
    const rest = await gosuCartRepository.getGosuCartList(String(first.pagination.nextCursor), 2);
    expect(rest.gosuList).toMatchObject([{ gosuId: 3, avgResponseTimeInSeconds: null }]);
  });

  // Calls the mapper directly: a payload without a service record throws, even though its list and
  // total are readable.
  it('fails an answer without its service', () => {
    expect(() => mapGosuCartPage({ providers: [], pagination: { totalCount: 0 } })).toThrow(
      GosuCartResponseError,
    );
  });
});

describe('gosuCartRepository.deleteGosuCartList', () => {
  // Ids go out in the order given, and a second read proves the cart changed: of 1, 2 and 3 only 2
  // is left.
  it('patches the cart with the service and the ids, and the read shows them gone', async () => {
    Object.assign(gosuCartOf(fake.api, customer.id), {
      serviceId: 11,
      serviceName: '이사',
      serviceSlug: 'moving',
      providers: [1, 2, 3].map(provider),
    });
    await gosuCartRepository.deleteGosuCartList(11, [3, 1]);
    expect(sent.at(-1)).toMatchObject({
      method: 'PATCH',
      path: 'v1/accounts/pro-bucket',
      body: { serviceId: 11, providerIds: [3, 1] },
    });
    const page = await gosuCartRepository.getGosuCartList();
    expect(page.gosuList.map((gosu) => gosu.gosuId)).toEqual([2]);
    expect(page.pagination.totalCount).toBe(1);
  });

  // The fake refuses an empty id list, which makes a simple failure to pass on.
  it('passes a refused delete on to the caller', async () => {
    await expect(gosuCartRepository.deleteGosuCartList(11, [])).rejects.toThrow();
  });
});

describe('cart tooltip limits', () => {
  const START = new Date('2024-05-01T09:00:00Z');
  const HOUR = 3_600_000;
  beforeEach(() => {
    // Faking `Date` alone moves the clock while promises and timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // Each ask is awaited before the next, since an ask reads the count and then raises it; asks run
  // side by side could read the same count.
  const asks = async (ask: () => Promise<boolean>, times: number) => {
    const answers: boolean[] = [];
    for (let index = 0; index < times; index += 1) answers.push(await ask());
    return answers;
  };

  it.each([
    ['isShowGosuCartFABTooltip', 'GOSU_CART_FAB_TOOLTIP_EXPOSE_COUNT'],
    ['isShowAddGosuCartCTATooltip', 'ADD_GOSU_CART_CTA_TOOLTIP_EXPOSE_COUNT'],
  ] as const)(
    '%s shows five times a window, then again after 24 whole hours',
    async (name, countKey) => {
      // The method can be taken off the object because it is an arrow property and needs no
      // `this`.
      const ask = gosuCartRepository[name];
      expect(await asks(ask, 7)).toEqual([true, true, true, true, true, false, false]);
      // 23 hours 59 minutes into the window is still the same window
      vi.setSystemTime(START.getTime() + 24 * HOUR - 60_000);
      expect(await ask()).toBe(false);
      // The limit is inclusive: exactly 24 hours after the window began, a new one opens.
      vi.setSystemTime(START.getTime() + 24 * HOUR);
      expect(await ask()).toBe(true);
      // The new window resets the count to 0 and this first showing raises it to 1; without the
      // reset it would stay at 5 and the answer would be false.
      expect(localStorage.getItem(`EXPOSE_COUNT:${countKey}`)).toBe('1');
    },
  );

  // Each tooltip has its own time and count keys, so using up one leaves the other's five showings
  // untouched.
  it('keeps the two tooltips apart', async () => {
    await asks(gosuCartRepository.isShowGosuCartFABTooltip, 5);
    expect(await gosuCartRepository.isShowGosuCartFABTooltip()).toBe(false);
    expect(await gosuCartRepository.isShowAddGosuCartCTATooltip()).toBe(true);
  });
});
