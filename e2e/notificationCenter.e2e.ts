import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_DATE_JOINED } from '../fake-api/routes/accountSeed.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { minutesAgoText, yearsAgoText } from './support/seoulTime.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';

async function openCentre(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('AlimCenterIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
  const items = page.getByTestId('NotificationCenterListItem');
  await items.first().waitFor();
  return items;
}

/** Scrolls the list until the entry is on screen, the next page arriving as the end comes near. */
async function scrollToEntry(page: Page, items: Locator, title: string): Promise<Locator> {
  const entry = items.filter({ hasText: title });
  for (let pages = 0; pages < 5 && (await entry.count()) === 0; pages += 1) {
    const shown = await items.count();
    // the last entry shown now: a swipe that reaches it may bring the next page under it
    await swipeUntilVisible(page, items.nth(shown - 1));
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(async () => (await entry.count()) > 0 || (await items.count()) > shown, {
        timeout: 10_000,
      })
      .toBe(true);
  }
  await swipeUntilVisible(page, entry);
  return entry;
}

/** The service's web page the web view shows: its address and its heading. */
async function webPage(page: Page, path: string, heading: string, title = heading): Promise<void> {
  const frame = page.locator('iframe');
  await frame.waitFor();
  expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe(`/site${path}`);
  await page.frameLocator('iframe').getByRole('heading', { level: 1, name: heading }).waitFor();
  // the opener's title heads it, else the page's own
  await page.getByTestId('ScreenHeaderTitle').getByText(title, { exact: true }).waitFor();
}

const myPage = (page: Page) =>
  page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();

/** My page, with the alert saying why the app has no screen for the entry. */
const myPageSaying = (reason: string) => async (page: Page) => {
  await myPage(page);
  await page.getByText(reason, { exact: false }).waitFor();
};

// Each seed entry and what a press on it opens: a screen of the app, or a page of the service's
// web site in the web view.
const ENTRIES: readonly [title: string, shot: string, opens: (page: Page) => Promise<void>][] = [
  [
    '새 견적이 도착했어요',
    'chat-room',
    (page) => page.getByTestId('ChatroomHeaderPartnerName').getByText('박준호').waitFor(),
  ],
  [
    '벨믹 이용 방법을 알려드려요',
    'how-it-works',
    (page) => webPage(page, '/how-it-works', '이용안내', '이용 방법'),
  ],
  [
    '요청서가 고수님들께 전달됐어요',
    'received-quotes',
    // the request's quotes, one step back from which is the centre it was opened from
    async (page) => {
      await page.getByTestId('ReceivedQuoteDetailContent').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
      await page.getByTestId('NotificationCenterListItem').first().waitFor();
    },
  ],
  [
    '봄맞이 이사 청소 할인',
    'moving-cleaning',
    (page) => webPage(page, '/services/moving-cleaning', '봄맞이 이사 청소 할인'),
  ],
  ['캐시 사용 내역', 'cash-history', (page) => page.getByTestId('screen-CashDashboard').waitFor()],
  [
    '서비스는 만족스러우셨나요?',
    'survey',
    (page) => webPage(page, '/surveys/satisfaction', '서비스 만족도 설문'),
  ],
  ['결제 수단 변경 안내', 'payment-change', myPageSaying('결제 수단을 따로 바꾸지 않아요')],
  ['환불 계좌를 확인해 주세요', 'refund-account', myPageSaying('따로 바꿀 환불 계좌가 없어요')],
  [
    '개인정보 처리방침 개정 안내',
    'privacy',
    // the terms open in the browser, beside the app
    async (page) => {
      const context = page.context();
      const isTerms = (other: Page) =>
        other !== page && other.url().split('?')[0]?.endsWith('/terms/privacy') === true;
      await expect.poll(() => context.pages().some(isTerms)).toBe(true);
      const terms = context.pages().find(isTerms);
      await terms?.getByRole('heading', { level: 1, name: '개인정보 처리방침' }).waitFor();
      await terms?.close();
    },
  ],
  [
    '봄맞이 쿠폰팩이 도착했어요',
    'coupon-event',
    // the event page of the app the entry names, with its pictures and its coupon button
    async (page) => {
      await page.getByTestId('ScreenHeaderTitle').getByText('봄맞이 쿠폰팩').waitFor();
      await page.getByTestId('EventContent-image-0').waitFor();
      await page.getByRole('button', { name: '쿠폰 받기' }).waitFor();
    },
  ],
  [
    '벨믹에 오신 것을 환영해요',
    'alarm-settings',
    async (page) => {
      await page.getByTestId('ScreenHeaderTitle').getByText('요청자 알림 설정').waitFor();
      await page.getByTestId('NotificationContent').waitFor();
    },
  ],
];

describe('the notification centre', () => {
  const journey = journeyPerTest();

  it('the seed customer reads his notices and their ages to the end, and the dot is gone on return', async () => {
    const { page } = journey;
    // the entries are dated back from the fake's last reset: make that now
    await postFakeControl(journey, 'reset');
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    const bell = page.getByTestId('AlimCenterIconButton');
    await bell.getByTestId('RedDot').waitFor();

    const items = await openCentre(page);
    // the newest, a notice dated back from when the fake started
    await items.first().getByText(minutesAgoText(42)).waitFor();
    await journey.screenshot('notification-centre-first-page');

    // the quote that opened room 101, by its gosu and service, and under it the older entries
    const quote = await scrollToEntry(page, items, '새 견적이 도착했어요');
    await quote.getByText('박준호 고수님이 도배 시공 견적을 보냈어요', { exact: false }).waitFor();

    // to the end of the list: the oldest entry, just after the account was made, is on the last page
    const oldest = await scrollToEntry(page, items, '벨믹에 오신 것을 환영해요');
    await oldest.getByText(yearsAgoText(new Date(SEED_DATE_JOINED))).waitFor();
    const pages = journey.requests.filter((path) => path === '/rest/api/v2/users/me/notifications');
    expect(pages).toHaveLength(3);
    await journey.screenshot('notification-centre-last-page');

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    await expect.poll(() => bell.getByTestId('RedDot').count()).toBe(0);
    await journey.screenshot('notification-centre-home-after');
    expect(journey.errors).toEqual([]);
  });

  // in two halves: eleven fresh starts of the app outlast one test's bound on a busy machine
  it.each([
    ['first', ENTRIES.slice(0, 6)],
    ['second', ENTRIES.slice(6)],
  ])('every notice opens its own screen or web page (%s half)', async (_, entries) => {
    const { page } = journey;
    await storeLegacyToken(journey, CUSTOMER_TOKEN);
    for (const [title, shot, opens] of entries) {
      // each from a fresh start of the app, still signed in
      await page.goto(journey.baseUrl);
      const items = await openCentre(page);
      const entry = await scrollToEntry(page, items, title);
      await entry.click();
      await opens(page);
      await journey.screenshot(`notification-centre-opens-${shot}`);
      if ((await page.locator('iframe').count()) > 0) {
        // back from the site's page is the centre it was opened from
        await page.getByRole('button', { name: '뒤로 가기' }).click();
        await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
      }
    }
    expect(journey.errors).toEqual([]);
  });
});
