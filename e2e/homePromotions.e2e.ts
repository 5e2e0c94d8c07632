import { describe, expect, it } from 'vitest';
import {
  HALF_MODALS_DECLINED,
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
} from './support/journey.ts';

const COUPON_ISSUE = '/rest/v2/promotions/events/52/coupons';

/** Taps a banner once the strip, which pages by itself and keeps copies at its ends, shows it. */
async function tapBanner(journey: Journey, id: string) {
  const copies = journey.page.getByTestId(`banner-${id}`);
  const shownCopy = async () => {
    const count = await copies.count();
    for (let index = 0; index < count; index += 1) {
      const box = await copies.nth(index).boundingBox();
      if (box && box.width > 0 && box.height > 0 && box.x >= 0 && box.x + box.width <= 391)
        return index;
    }
    return -1;
  };
  // the strip may page or load again between the look and the tap: look again then
  for (let attempt = 0; attempt < 5; attempt += 1) {
    let shown = -1;
    await expect
      .poll(
        async () => {
          shown = await shownCopy();
          return shown;
        },
        { timeout: 8000 },
      )
      .toBeGreaterThanOrEqual(0);
    try {
      await copies.nth(shown).click({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

async function openHomeAsSeedCustomer(journey: Journey) {
  await storeLegacyToken(journey, 'fake-app-token-customer');
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('tab-Home').waitFor();
}

describe('banners, events and half modals', () => {
  const journey = journeyPerTest();

  it('the seed customer presses the event banner, takes its coupons and finds them in his box', async () => {
    const { page } = journey;
    await openHomeAsSeedCustomer(journey);
    // the strip pages by itself: the tap waits until the event banner is in view
    await tapBanner(journey, '122');
    const button = page.getByRole('button', { name: '쿠폰 받기' });
    await button.waitFor();
    await page.getByTestId('EventContent-image-0').waitFor();
    await journey.screenshot('event-detail-coupon');
    await button.click();
    await page.getByTestId('screen-CouponList').waitFor();
    await page.getByText('봄맞이 청소 5천원 할인').waitFor();
    await page.getByText('봄맞이 이사 10% 할인').waitFor();
    expect(journey.requests.filter((path) => path === COUPON_ISSUE)).toHaveLength(1);
    await journey.screenshot('event-coupons-in-box');
  });

  it('the coupon banner on the home opens the coupon box, and back returns to the home', async () => {
    const { page } = journey;
    await openHomeAsSeedCustomer(journey);
    await tapBanner(journey, '121');
    await page.getByTestId('screen-CouponList').waitFor();
    await journey.screenshot('coupon-banner-box');
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('screen-CouponList').waitFor({ state: 'detached' });
    expect(await page.getByTestId('MyPageScroll').count()).toBe(0);
  });

  it('a guest’s home opens the start-up event; its coupon button logs him in and issues once', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'banners/start-up', { bannerId: 123, on: true });
    await page.goto(journey.baseUrl);
    const button = page.getByRole('button', { name: '쿠폰 받기' });
    await button.waitFor();
    await button.click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('screen-CouponList').waitFor();
    await page.getByText('봄맞이 청소 5천원 할인').waitFor();
    expect(journey.requests.filter((path) => path === COUPON_ISSUE)).toHaveLength(1);
    await journey.screenshot('event-coupons-after-login');
  });

  it('the seed customer’s received-quote tab shows its strip', async () => {
    const { page } = journey;
    await openHomeAsSeedCustomer(journey);
    await page.getByRole('tab', { name: '받은견적' }).click();
    await page.getByTestId('banner-130').waitFor();
    await journey.screenshot('received-quotes-banner');
  });

  // from the seed, whatever earlier journeys of the run changed
  async function offerExtraStarterPack() {
    await postFakeControl(journey, 'reset');
    await postFakeControl(journey, 'gosu/dashboard', {
      userId: 2001,
      productType: 'extra_starterpack',
      expiresInSeconds: 86_400,
    });
  }

  it('the seed gosu’s home opens the starter-pack half modal; declined, it does not come back', async () => {
    const { page } = journey;
    await offerExtraStarterPack();
    // the half modals as never shown, so the home offers the starter pack
    await signInSeedGosu(
      journey,
      HALF_MODALS_DECLINED.map(([key]) => [key, null] as const),
    );
    // a later launch, with the session kept: the home a sign-in opens shows no sheet
    await page.reload();
    const sheet = page.getByTestId('LegacyHalfModal');
    await sheet.waitFor();
    await page.getByTestId('HalfModalPicture').waitFor();
    await journey.screenshot('gosu-home-starter-pack-half-modal');
    await page.getByRole('checkbox', { name: /다시 보지 않음/ }).click();
    await page.getByTestId('HalfModalClose').click();
    await sheet.waitFor({ state: 'detached' });
    // declined for good: a new run of the app checks the kind and opens nothing
    expect(
      await page.evaluate(() => localStorage.getItem('SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW')),
    ).toBe('true');
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    expect(await page.getByTestId('LegacyHalfModal').count()).toBe(0);
  });

  it('the seed gosu’s starter-pack banner on the received requests opens the store', async () => {
    const { page } = journey;
    await offerExtraStarterPack();
    // the invitation event's page has had its showings and the list is the one without the
    // first-visit guide, so the list's first visit stays on its banner strip
    await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN, requestListGroup('a')]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    // the strip loads again on every visit to the list: tap it once it is drawn
    await page.getByTestId('banner-view').waitFor();
    await tapBanner(journey, 'f299bea2-be1d-405f-857d-e7d503fc8566');
    await page.getByTestId('cash-info-bar-balance').waitFor();
    await journey.screenshot('gosu-starter-pack-banner-store');
  });
});
