/*
 * Takes a guest through the customer home: login from the bar, the coupon stamps that only then
 * appear, a recommended service's form, and the search bar that floats in while scrolling. The
 * order matters, because the stamps and the missing login bar are meaningful only after the login.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';
import { swipeOver, swipeUntilVisible } from './support/visibleTaps.ts';

describe('the customer home', () => {
  const journey = journeyPerTest();

  it('a guest logs in through the login bar, sees his stamps, opens a recommended form and searches from the floating bar', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '고수찾기', exact: true }).waitFor();
    const bar = page.getByRole('button', { name: '로그인하고 더 많은 기능을 이용해보세요 로그인' });
    await bar.waitFor();
    await swipeUntilVisible(page, page.getByText('지금 많이 찾는 서비스'));
    await page.getByTestId('HomeRecommendService-121').waitFor();
    await journey.screenshot('customer-home-guest');

    await bar.click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('tab-Home').waitFor();
    // the signed-in recommendations replace the guest's: swipe once they have arrived
    const stamps = page.getByTestId('HomeCouponStampView');
    // Attached is enough here: the stamps may still lie below the visible part of the list, and
    // the swipe that follows brings them into view.
    await stamps.waitFor({ state: 'attached' });
    // the stamps bring the section's title into view with them
    await swipeUntilVisible(page, stamps);
    await page.getByText('연관 서비스 요청하고 최대 30% 할인받기').waitFor();
    await page.getByText('할인 쿠폰 발급받기').waitFor();
    await page.getByTestId('HomeRecommendService-112').getByText('요청완료').waitFor();
    // Read at once without waiting, which works because the signed-in content above has already
    // been seen.
    expect(await page.getByTestId('HomeLoginInducementBar').count()).toBe(0);
    expect(journey.requests).toContain('/rest/v1/events/recommend-service/request/coupons');
    await journey.screenshot('customer-home-stamps');

    await page.getByTestId('HomeRecommendService-122').click();
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('customer-home-request-form');

    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await page.getByTestId('tab-Home').waitFor();
    // Two swipes in opposite directions, a long one and then a short one back; the floating bar is
    // awaited only after the second.
    await swipeOver(page, page.getByTestId('HomeScreenList'), -2000);
    await swipeOver(page, page.getByTestId('HomeScreenList'), 300);
    const floating = page.getByTestId('HomeFloatingSearchBarButton');
    // An element counts as visible even when it lies above the top edge, so this wait alone does
    // not show that the bar has arrived. The poll below needs y to be 0 or more: -20 in mid-slide
    // fails, and a missing box is treated as -1.
    await floating.waitFor();
    // the bar slides down with the first stretch of the scroll, which lands over a few frames:
    // tap it once it is all in view
    await expect
      .poll(async () => (await floating.boundingBox())?.y ?? -1, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(0);
    await journey.screenshot('customer-home-floating-bar');
    await floating.click();
    await page.getByTestId('SearchTextInputB').waitFor();
  });
});
