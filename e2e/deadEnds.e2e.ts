/*
 * Checks places where a customer could get stuck: bad links, the reservation button and a failing
 * coupon. A table of bad links is run twice, once through the address bar and once through a
 * stored launching notification, and both runs share expectLanded for the landing page. The
 * reservation test goes from search to a gosu, his products and the calendar. The coupon test
 * keeps the server failing and expects each tap to say so. Sign-in is stored before the first page
 * load in all of them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';
/**
 * Links whose path or id leads nowhere share this sentence, while a refused portfolio or event has
 * its own wording in the table.
 */
const NOT_FOUND = '페이지를 찾을 수 없어요';

/** Each bad link and the words its landing page says. */
const BAD_LINKS: readonly (readonly [name: string, link: string, says: string])[] = [
  ['unknown-path', '/foo/bar/baz', NOT_FOUND],
  ['profile-abc', '/profile/abc', NOT_FOUND],
  ['chat-abc', '/chats/abc', NOT_FOUND],
  ['notice-minus-one', '/notice/-1', NOT_FOUND],
  ['notice-missing', '/notice/99999', NOT_FOUND],
  ['product-qna-abc', '/ip/products/abc/qna', NOT_FOUND],
  ['market-nothing-here', '/market-nothing-here', NOT_FOUND],
  ['encoded-slashes', '/%2F%2Fevil.example', NOT_FOUND],
  ['portfolio-refused', '/portfolios/999999', '포트폴리오를 찾을 수 없어요'],
  ['event-refused', '/events/999999', '이벤트를 찾을 수 없어요'],
];

/**
 * Expects the page to have been sent to a bad link already, and leaves the landing page open, so
 * the caller may press its home button.
 */
async function expectLanded(journey: Journey, says: string, shot: string) {
  const { page } = journey;
  // Matches that are in the document but hidden are filtered out, so a text counts only if the
  // customer can see it.
  await page.getByText(says, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: '홈으로 가기' }).filter({ visible: true }).waitFor();
  // the site's bare answer never shows, nor the network failure
  expect(await visibleText(page, 'Not Found')).toBe(0);
  // Read once without waiting, which is sound because the landing text and its button have already
  // appeared.
  expect(await visibleText(page, '통신상태가 좋지 않아요')).toBe(0);
  // The encoded-slashes link decodes to a path opening with three slashes, which a browser would
  // resolve to another host. Equal hosts show that the app did not follow it there.
  expect(new URL(page.url()).host).toBe(new URL(journey.baseUrl).host);
  await journey.screenshot(shot);
}

/**
 * Defined below its first use, which works because expectLanded is not called until the tests run,
 * after the whole module has been evaluated.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

describe('links that lead nowhere', () => {
  const journey = journeyPerTest();

  it('each bad link typed in the address bar lands on a page of the app that says so', {
    timeout: 240_000,
  }, async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    // The name is used for the screenshot alone; the link and the expected words decide the
    // result.
    for (const [name, link, says] of BAD_LINKS) {
      await page.goto(`${journey.baseUrl}${link}`);
      await expectLanded(journey, says, `dead-end-address-${name}`);
    }
    // the offered home is the home
    await page.getByRole('button', { name: '홈으로 가기' }).filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
  });

  it('each bad link in a pressed push lands on the same page', { timeout: 240_000 }, async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    // localStorage belongs to an origin, so the app has to be open before the loop can write the
    // notification into it.
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    for (const [name, link, says] of BAD_LINKS) {
      // Each round overwrites the same key, so a page load finds this round's link and not the one
      // before.
      await page.evaluate(
        ([key, path]) =>
          localStorage.setItem(
            key,
            JSON.stringify({
              notification: { title: '벨믹', body: '확인해 보세요' },
              data: { path },
            }),
          ),
        [INITIAL_NOTIFICATION_KEY, link] as const,
      );
      // Opens the plain home address, so the bad path can come only from the stored notification.
      await page.goto(journey.baseUrl);
      await expectLanded(journey, says, `dead-end-push-${name}`);
    }
  });
});

/**
 * A key and value pair in the form storeOnFirstLoad takes. It puts the app in group b, and the
 * test below looks for the search input SearchTextInputB.
 */
const searchGroup = [
  'AB_TEST:GROWTH_GLOBAL_SEARCH_VER2',
  { group: 'b', isRolloutCompleted: false },
] as const;
// the first wallpaper gosu the keyword search finds; he sells market products
const GOSU_WITH_PRODUCTS = 3525;

describe('the gosu detail’s "예약"', () => {
  const journey = journeyPerTest();

  it('opens the gosu’s products; one chosen opens its page and its reservation calendar', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer'], searchGroup]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByTestId('SearchTextInputB');
    await input.fill('도배');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab-gosuFind').click();
    const row = page.getByTestId(`GosuProfileItem-${GOSU_WITH_PRODUCTS}`);
    // the list is ordered by reviews: he may stand below the first screen
    await swipeUntilVisible(page, row);
    await row.click();
    const bar = page.getByTestId('GosuDetailBottomView');
    await bar.getByRole('button', { name: '예약' }).waitFor({ timeout: 15_000 });
    await journey.screenshot('reserve-gosu-detail');

    await bar.getByRole('button', { name: '예약' }).click();
    const list = page.getByTestId('ReservationServiceList');
    await list.getByTestId('InstantPurchaseItem').first().waitFor();
    await page.getByText('예약 가능 서비스', { exact: true }).filter({ visible: true }).waitFor();
    // Asked once the product list is drawn, so a count of 0 means the placeholder screen was not
    // shown in its place.
    expect(await page.getByText('아직 준비 중인 화면이에요.').count()).toBe(0);
    await journey.screenshot('reserve-product-list');

    // Narrowed by title because the button pressed next is looked up by a label that other items
    // may share.
    const product = list
      .getByTestId('InstantPurchaseItem')
      .filter({ hasText: '20평 아파트 도배 하루 시공' });
    await product.getByRole('button', { name: '예약' }).click();
    await page.getByTestId('ProductDetailHead').waitFor();
    // the reservation asked for: the price first, then the days to choose from
    await page.getByText('선택한 가격을 확인해주세요').waitFor();
    await journey.screenshot('reserve-product-price');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('MarketReservationCalendar').filter({ visible: true }).first().waitFor();
    await journey.screenshot('reserve-product-calendar');
  });
});

describe('a coupon button under a server error', () => {
  const journey = journeyPerTest();

  it('"쿠폰 받기" tells its failure on each tap, and issues nothing', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(`${journey.baseUrl}/events/52`);
    const button = page.getByRole('button', { name: '쿠폰 받기' });
    await button.waitFor();
    // Armed after the event page has loaded and limited to the coupon path, so the page itself is
    // unaffected. Twenty failures leave room for both taps and any repeated requests.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 20,
      paths: ['v2/promotions/events/52/coupons'],
    });
    // The second tap shows that the button still works and still reports after a first failure.
    for (const tap of [1, 2]) {
      await button.click();
      await page.getByText('일시적 오류로 쿠폰 발급이').filter({ visible: true }).first().waitFor();
      await journey.screenshot(`coupon-server-error-tap-${tap}`);
      // The message must be gone before the next tap, or the second round could pass on the first
      // round's message.
      await page
        .getByText('일시적 오류로 쿠폰 발급이')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 15_000 });
    }
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    expect(await page.getByTestId('probe-CouponList').count()).toBe(0);
  });
});
