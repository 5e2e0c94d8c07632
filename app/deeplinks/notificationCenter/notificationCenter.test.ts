import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatRelatively } from '#/core/date';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { ActionCategorySlug, ActionSubcategory } from '../router/actions/categoryActions.ts';
import { createRouteEntries } from '../router/routeList.ts';
import { mapLinkUrlToDeepLinkPath } from './mapLinkUrlToDeepLinkPath.ts';
import type { NotificationCenterItem } from './models.ts';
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
    ['/pro/escrows/change-account', '/pro/escrows/change-account'],
    ['/subscriptions/history?from=noti', '/subscriptions/history'],
    ['https://velmix.test/credit/history', '/credit/history'],
    ['/setting/payment/change/', '/setting/payment/change'],
    ['/request/survey?id=3', null],
    ['/services/moving-cleaning?utm_source=noti', '/services/moving-cleaning'],
    ['vlmx://chats/5?x=1', '/chats/5'],
    ['', null],
    [null, null],
    [42, null],
  ])('%s → %s', (link, path) => {
    expect(mapLinkUrlToDeepLinkPath(link)).toBe(path);
  });

  it.each<[string, string]>([
    ['https://velmix.test/site/requests/12/quotes?quote_id=34', '/requests/12/quotes/34'],
    ['https://velmix.test/site/requests/12/quotes', '/user/request/12'],
    ['https://velmix.test/site/credit/history', '/credit/history'],
    ['https://velmix.test/site', '/'],
    // another host, or a path beside the base, is left as it is
    ['https://other.test/site/requests/12/quotes', '/site/requests/12/quotes'],
    ['https://velmix.test/sites/requests/12/quotes', '/sites/requests/12/quotes'],
  ])('on a web base under a path, %s → %s', (link, path) => {
    expect(mapLinkUrlToDeepLinkPath(link, 'https://velmix.test/site/')).toBe(path);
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
      [2, '공지', false, '/credit/history'],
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

async function allEntries(): Promise<NotificationCenterItem[]> {
  const items: NotificationCenterItem[] = [];
  let cursor: string | null = null;
  do {
    const page = await notificationCenterRepository.getNotificationCenterItemList(cursor);
    items.push(...page.list);
    cursor = page.nextCursor;
  } while (cursor !== null);
  return items;
}

describe('against the fake', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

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
    expect(new Set(titles).size).toBe(11);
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

  it('dates the seed customer\u2019s entries by what they tell of, the notices back from the fake\u2019s clock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-15T15:00:00+09:00'));
    fake.api.reset();
    createRootTestStore().signIn(SEED_USERS.customer);
    const ages = (await allEntries()).map((item) => [
      item.title,
      item.createdAt && formatRelatively(item.createdAt),
    ]);
    expect(ages).toEqual([
      ['벨믹 이용 방법을 알려드려요', '42분 전'],
      // the open request, sent that morning
      ['요청서가 고수님들께 전달됐어요', '9시간 전'],
      ['봄맞이 이사 청소 할인', '1일 전'],
      // room 101's quote, on the morning its request was sent three days before
      ['새 견적이 도착했어요', '3일 전'],
      ['서비스는 만족스러우셨나요?', '4일 전'],
      ['결제 수단 변경 안내', '1주 전'],
      // last month's history, on the first of this month
      ['캐시 사용 내역', '2주 전'],
      ['환불 계좌를 확인해 주세요', '3주 전'],
      ['개인정보 처리방침 개정 안내', '1달 전'],
      // the coupon event from New Year's Day, the account of 2023
      ['봄맞이 쿠폰팩이 도착했어요', '5달 전'],
      ['벨믹에 오신 것을 환영해요', '2년 전'],
    ]);
  });

  it('leads every seed entry to a screen a link action opens or to a Korean page the fake serves', async () => {
    createRootTestStore().signIn(SEED_USERS.customer);
    // the category rows take any path of their length and decline all but the main categories
    const routes = createRouteEntries().filter(
      (route) => !(route instanceof ActionCategorySlug || route instanceof ActionSubcategory),
    );
    const leads: string[] = [];
    for (const item of await allEntries()) {
      expect(item.deepLink, item.title).not.toBeNull();
      const path = item.deepLink ?? '';
      if (routes.some((route) => route.getParams(path) !== undefined)) {
        leads.push(`${item.title}: ${path} in the app`);
        continue;
      }
      // the web view opens a path on the service's web pages
      const page = await fake.api.fetchWebPage(new Request(`http://localhost:8082/site${path}`));
      const html = await page.text();
      expect(page.status, `${item.title}: ${path}`).toBe(200);
      expect(html).toContain('<html lang="ko">');
      leads.push(`${item.title}: ${path} on the web`);
    }
    expect(leads.sort()).toEqual(
      [
        '새 견적이 도착했어요: /chats/101 in the app',
        '벨믹 이용 방법을 알려드려요: /how-it-works in the app',
        '요청서가 고수님들께 전달됐어요: /user/request/700 in the app',
        '봄맞이 이사 청소 할인: /services/moving-cleaning on the web',
        '캐시 사용 내역: /credit/history in the app',
        '서비스는 만족스러우셨나요?: /surveys/satisfaction on the web',
        '결제 수단 변경 안내: /setting/payment/change in the app',
        '환불 계좌를 확인해 주세요: /pro/escrows/change-account in the app',
        '개인정보 처리방침 개정 안내: /terms/privacy in the app',
        '봄맞이 쿠폰팩이 도착했어요: /events/52 in the app',
        '벨믹에 오신 것을 환영해요: /mypage/setting/alarm in the app',
      ].sort(),
    );
  });
});
