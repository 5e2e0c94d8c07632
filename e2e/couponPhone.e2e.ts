/*
 * Follows a customer without a phone number from entering a coupon code, through certifying a
 * number, back to the coupon box, where the coupon appears without the code being entered again.
 * The number is cleared on the server before the app first loads, so the app starts out without
 * one.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { watchForText } from './support/seenText.ts';
import { sentSmsCode } from './support/smsCode.ts';

const NUMBER = '010-3456-7890';

describe('a coupon that needs a phone number', () => {
  const journey = journeyPerTest();

  it('a customer without a number is asked for one in the coupon box, certifies it and the coupon registers', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'accounts/clear-phone', { userId: SEED_USERS.customer.id });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, SEED_USERS.customer.token]]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('CouponView').click();
    const box = page.getByTestId('screen-CouponList');
    await box.getByRole('textbox', { name: '쿠폰코드' }).fill('MOVE7');
    await box.getByTestId('CouponCodeRegister').click();
    await page.getByText('휴대전화 번호 설정 필요').waitFor();
    await page.getByRole('button', { name: '휴대전화 번호 인증' }).click();

    await page.getByText('설정한 번호로 벨믹 알림을 받을 수 있습니다.').waitFor();
    // The field gets bare digits, 01034567890, typed key by key so that its input handling runs
    // for each one. The code is looked up further down by the hyphenated form.
    await page.getByTestId('PhoneNumInputBox_input').pressSequentially(NUMBER.replaceAll('-', ''));
    await page.getByRole('button', { name: '인증요청' }).click();
    const code = page.getByTestId('AuthNumInputBox_input');
    // The code field is locked until the code has been requested, so it is filled only once it
    // accepts input.
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.fill(await sentSmsCode(journey, NUMBER));
    await journey.screenshot('update-phone-filled');
    // the coupon's own toast follows at once and takes this one's place
    const phoneChanged = await watchForText(page, '휴대전화 번호가 변경되었습니다.');
    await page.getByRole('button', { name: '인증 완료' }).click();

    // `phoneChanged` is a function asked repeatedly for what the watcher has seen. The watcher
    // started before the tap, so a toast that has already been replaced still counts.
    await expect.poll(phoneChanged).toBe(true);
    await box.getByText('이사·청소 7% 할인').first().waitFor();
    await journey.screenshot('coupon-registered-after-phone');
    // the coupon was asked for once, after the number was stored
    expect(journey.requests.filter((path) => path.endsWith('/events/coupon-code'))).toHaveLength(1);
  });
});
