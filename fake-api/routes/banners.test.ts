/*
 * Guards the link of one seeded customer banner by reading it through the real route, filters
 * included.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, call } from '../testHelpers.ts';

describe('the customer home’s banners', () => {
  it('open what they name: the coupon banner the coupons, not my page', async () => {
    const answer = await call(
      createFakeApi(),
      '/rest/v3/promotions/banners?role=CUSTOMER&visible_page=main',
      { headers: bearer() },
    );
    const banners = (answer.json as { response: { name: string; deepLink: string }[] }).response;
    // Found by its name, so renaming the seeded banner makes the link `undefined` and fails the
    // test.
    const coupons = banners.find((banner) => banner.name === '추천 쿠폰 받기');
    // the app's link to the customer's coupon box
    expect(coupons?.deepLink).toBe('/events/coupons');
  });
});
