import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import {
  GosuCartResponseError,
  gosuCartRepository,
  mapGosuCartPage,
} from './gosuCartRepository.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;
let sent: ReturnType<typeof recordSentRequests>;

beforeEach(() => {
  sent = recordSentRequests(fake);
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: customer.token }));
});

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

  it('names the provider fields as the app does and pages by cursor', async () => {
    Object.assign(gosuCartOf(fake.api, customer.id), {
      serviceId: 11,
      serviceName: '이사',
      serviceSlug: 'moving',
      providers: [1, 2, 3].map(provider),
    });
    const first = await gosuCartRepository.getGosuCartList('', 2);
    expect(first.service).toEqual({ id: 11, title: '이사', slug: 'moving' });
    expect(first.pagination.totalCount).toBe(3);
    expect(first.gosuList.map((gosu) => [gosu.gosuId, gosu.gosuName, gosu.isVelmixPay])).toEqual([
      [1, '고수1', false],
      [2, '고수2', true],
    ]);
    const rest = await gosuCartRepository.getGosuCartList(String(first.pagination.nextCursor), 2);
    expect(rest.gosuList).toMatchObject([{ gosuId: 3, avgResponseTimeInSeconds: null }]);
  });

  it('fails an answer without its service', () => {
    expect(() => mapGosuCartPage({ providers: [], pagination: { totalCount: 0 } })).toThrow(
      GosuCartResponseError,
    );
  });
});
