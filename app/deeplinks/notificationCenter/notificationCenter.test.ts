import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapLinkUrlToDeepLinkPath } from './mapLinkUrlToDeepLinkPath.ts';
import {
  mapNotificationCenterPage,
  nextCursorOf,
  notificationCenterRepository,
} from './notificationCenterRepository.ts';

const fake = installFakeApi();

describe('mapLinkUrlToDeepLinkPath', () => {
  it.each<[unknown, string | null]>([
    ['https://velmix.test/requests/12/quotes?quote_id=34', '/requests/12/quotes/34'],
    ['/requests/12/quotes?other=1&quote_id=34', '/requests/12/quotes/34'],
    ['/requests/12/quotes/?quote_id=34', '/requests/12/quotes/34'],
    ['/requests/12/quotes?quote_id=', '/user/request/12'],
    ['/requests/12/quotes', '/user/request/12'],
    ['/requests/a%2Fb/quotes?quote_id=x%2F..', '/requests/a%2Fb/quotes/x%2F..'],
    ['/pro/escrows/change-account', '/mypage'],
    ['/subscriptions/history?from=noti', '/mypage'],
    ['https://velmix.test/credit/history', '/mypage'],
    ['/setting/payment/change/', '/mypage'],
    ['/request/survey?id=3', null],
    ['/services/moving-cleaning?utm_source=noti', '/services/moving-cleaning'],
    ['vlmx://chats/5?x=1', '/chats/5'],
    ['', null],
    [null, null],
    [42, null],
  ])('%s → %s', (link, path) => {
    expect(mapLinkUrlToDeepLinkPath(link)).toBe(path);
  });
});

describe('the page read from an answer', () => {
  it.each<[unknown, string | null]>([
    ['https://api.test/n?cursor=abc', 'abc'],
    ['https://api.test/n?page_size=5&cursor=b2Zmc2V0PTU%3D&ordering=-created_at', 'b2Zmc2V0PTU='],
    ['https://api.test/n?page_size=5', null],
    ['https://api.test/n?cursor=', null],
    ['https://api.test/n', null],
    [null, null],
    [7, null],
  ])('next %s gives the cursor %s', (next, cursor) => {
    expect(nextCursorOf(next)).toBe(cursor);
  });

  it('maps the entries in order; an unknown type has none', () => {
    const page = mapNotificationCenterPage({
      next: null,
      results: [
        {
          id: 2,
          type_name: '공지',
          title: 't',
          contents: 'c',
          created_at: '2025-01-10T09:00:00+09:00',
          is_read: false,
          link_url: '/credit/history',
        },
        { id: 1, type_name: '이벤트', is_read: true },
        { title: 'no id' },
      ],
    });
    expect(page.list.map((item) => [item.id, item.type, item.isRead, item.deepLink])).toEqual([
      [2, '공지', false, '/mypage'],
      [1, null, true, null],
    ]);
    expect(page.list[0]?.createdAt).toEqual(new Date('2025-01-10T00:00:00Z'));
  });

  it('reads any answer without an untyped error', () => {
    const entry = {
      id: null,
      type_name: null,
      title: null,
      contents: null,
      created_at: null,
      is_read: null,
      link_url: null,
    };
    fc.assert(
      fc.property(payloadOf({ next: null, results: [entry] }), (answer) => {
        const page = mapNotificationCenterPage(answer);
        expect(page.nextCursor === null || typeof page.nextCursor === 'string').toBe(true);
        for (const item of page.list) {
          expect(
            shapeErrors(item, {
              id: 'number',
              type: 'string|null',
              title: 'string',
              contents: 'string',
              createdAt: 'date|null',
              isRead: 'boolean',
              deepLink: 'string|null',
            }),
          ).toEqual([]);
        }
      }),
    );
  });
});

describe('against the fake', () => {
  it('pages through the seed customer\u2019s entries to the end, then read-all empties the count', async () => {
    createRootTestStore().signIn(SEED_USERS.customer);
    const seen: string[] = [];
    fake.server.events.removeAllListeners();
    fake.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${request.method} ${url.pathname}${url.search}`);
    });
    await expect(notificationCenterRepository.getUnreadNotificationCenterItemCount()).resolves.toBe(
      3,
    );
    const titles: string[] = [];
    const types = new Set<string | null>();
    let cursor: string | null = null;
    let pages = 0;
    do {
      const page = await notificationCenterRepository.getNotificationCenterItemList(cursor);
      titles.push(...page.list.map((item) => item.title));
      for (const item of page.list) types.add(item.type);
      cursor = page.nextCursor;
      pages += 1;
    } while (cursor !== null);
    expect(pages).toBe(3);
    expect(new Set(titles).size).toBe(12);
    expect(types).toEqual(new Set(['알림', '공지', '광고', null]));
    expect(seen[1]).toBe('GET /rest/api/v2/users/me/notifications?cursor=');
    // the cursor goes back encoded, as one value
    expect(seen[2]).toMatch(
      /^GET \/rest\/api\/v2\/users\/me\/notifications\?cursor=[A-Za-z0-9]+%3D$/,
    );
    await notificationCenterRepository.readAllNotificationCenterItems();
    expect(seen.at(-1)).toBe('PUT /rest/api/v2/users/me/notifications/read-all/');
    await expect(notificationCenterRepository.getUnreadNotificationCenterItemCount()).resolves.toBe(
      0,
    );
  });

  it('the seed gosu has no entries', async () => {
    createRootTestStore().signIn(SEED_USERS.gosu);
    await expect(notificationCenterRepository.getNotificationCenterItemList(null)).resolves.toEqual(
      {
        nextCursor: null,
        list: [],
      },
    );
    await expect(notificationCenterRepository.getUnreadNotificationCenterItemCount()).resolves.toBe(
      0,
    );
  });
});
