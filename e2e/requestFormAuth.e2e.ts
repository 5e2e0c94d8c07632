/*
 * Takes a guest through the sign-up of the request form: e-mail and password, name and certified
 * phone, then the terms. The first test opens the screen alone in a host page that lists the calls
 * handed back, and checks those along with the requests sent. The second reaches the same screen
 * from the end of the chat form and checks that the certified number survives a reload. In both,
 * the SMS code can be read only after it was requested, and the submit waits out a throttle
 * counted from the earlier press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerPianoChatForm, expectInView } from './support/chatRequestForm.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { sentSmsCode } from './support/smsCode.ts';
import { pastTheThrottle } from './support/throttle.ts';

const EMAIL = 'request-journey@velmix.test';
const PASSWORD = 'journey-pass-7';
/**
 * Written with hyphens, as the field shows it and as the callback receives it. The test types the
 * bare digits, 01023456789.
 */
const NUMBER = '010-2345-6789';

/**
 * Packs the screen name, its parameters as JSON and the callback into the query, where
 * URLSearchParams escapes the Korean title. The part of the callback before the @ is the name
 * under which the host page lists the call.
 */
function hostUrl(journey: Journey): string {
  const query = new URLSearchParams({
    screen: 'RequestFormAuth',
    params: JSON.stringify({ requestFormServiceId: 111, requestFormTitle: '피아노 레슨' }),
    continuations: 'onUserVerified@handlerKey',
  });
  return `${journey.baseUrl}/screen-host.html?${query}`;
}

/** The terms sheet, tapped once it has slid up into view as a person would see it. */
async function agreeToEveryTerm(page: Page) {
  const sheet = page.getByTestId('SignupAgreementListBottomSheet');
  const all = sheet.getByTestId('CheckBoxAllAgreeRow');
  await expectInView(page, all);
  await all.click();
  await sheet.getByRole('button', { name: '완료' }).click();
}

describe('the request form’s sign-up', () => {
  // The fake server is reset when a journey starts, so accounts and codes from an earlier test
  // don't get in the way of signing up.
  const journey = journeyPerTest(async (started) => {
    await postFakeControl(started, 'reset');
  });

  it('a guest signs up by e-mail with a certified phone and the form gets the certification once', async () => {
    const { page } = journey;
    // Collects the bodies of account updates, because the journey's request log holds paths only.
    // The listener is attached before the page opens, so no update can slip by.
    const patches: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith('/rest/api2/users/me/')) {
        patches.push(request.postDataJSON());
      }
    });
    await page.goto(hostUrl(journey));
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    // a malformed address says why "다음" stays grey, and the message goes once it is whole
    const email = page.getByTestId('RequestFormEmailInput');
    await email.fill('request-journey@velmix');
    const malformed = page.getByText('올바른 이메일 주소를 입력해주세요.');
    await malformed.waitFor();
    const next = page.getByRole('button', { name: '다음', exact: true });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await journey.screenshot('request-form-auth-email-malformed');
    await email.fill(EMAIL);
    await expect.poll(() => malformed.count()).toBe(0);
    await page.getByTestId('RequestFormPasswordInput').fill(PASSWORD);
    await page.getByTestId('RequestFormRePasswordInput').fill(PASSWORD);
    await journey.screenshot('request-form-auth-email');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    // Taken right after the press and handed to the throttle wait further down. Measuring from
    // here lets the time spent on the phone steps count towards that wait.
    const nextPressed = Date.now();

    await page.getByTestId('RequestFormNameInput').fill('한지우');
    // Typed key by key so that the field can format the number as a person enters it. The next
    // check expects the hyphens to have been put in.
    await page.getByTestId('PhoneNumInputBox_input').pressSequentially(NUMBER.replaceAll('-', ''));
    await expect(page.getByTestId('PhoneNumInputBox_input').inputValue()).resolves.toBe(NUMBER);
    await page.getByRole('button', { name: '인증요청' }).click();
    const code = page.getByTestId('AuthNumInputBox_input');
    // The code field can be edited only once the request for a code has gone through, so this wait
    // also keeps the code from being looked up too early.
    await expect.poll(() => code.isEditable()).toBe(true);
    const smsCode = await sentSmsCode(journey, NUMBER);
    await code.fill(smsCode);
    await page.getByTestId('AuthNumRemainingTime').waitFor();
    await journey.screenshot('request-form-auth-code-requested');
    await page.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();
    await journey.screenshot('request-form-auth-name-phone');
    // Without this wait, the submit could fall within the throttle of the earlier press and do
    // nothing.
    await pastTheThrottle(nextPressed);
    await page.getByRole('button', { name: '무료견적 받기' }).click();

    await agreeToEveryTerm(page);

    const calls = page.getByTestId('continuation-calls');
    await page.getByText('받은 호출 1번').waitFor();
    const received = JSON.parse((await calls.textContent()) ?? '[]');
    // Exactly one call with one argument. The id is made by the server, so any string will do,
    // while the key must be the very code sent by SMS.
    expect(received).toEqual([
      {
        name: 'onUserVerified',
        args: [{ id: expect.any(String), phone: NUMBER, key: smsCode }],
      },
    ]);
    await journey.screenshot('request-form-auth-handed-back');

    // Cuts the leading prefix, so '/rest/api2/auth/signup/' is compared as 'api2/auth/signup/'.
    // One sign-up and one login are expected, which would show a doubled submit.
    const paths = journey.requests.map((path) => path.replace(/^\/rest\//, ''));
    expect(paths.filter((path) => path === 'api2/auth/signup/')).toHaveLength(1);
    expect(paths.filter((path) => path === 'api2/auth/login/')).toHaveLength(1);
    // The list must hold a single update with all three consents on, the result of ticking the row
    // that agrees to everything.
    expect(patches).toEqual([
      { allow_news_letters: true, allow_use_marketing: true, allow_use_select_info: true },
    ]);
    // no second call after the screen is gone
    await page.waitForTimeout(500);
    expect(JSON.parse((await calls.textContent()) ?? '[]')).toHaveLength(1);
    // Only messages containing 'unsafe header' are tolerated; any other error collected during the
    // journey fails the test.
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  // Uses an e-mail and number of its own, and a limit of 120 seconds because it answers the whole
  // chat form before signing up.
  it('a guest who signs up inside the chat form keeps the certified number: the coupon box does not ask for it after a fresh start', async () => {
    const { page } = journey;
    const number = '010-4567-8901';
    // Ends with the form answered and nobody signed in, which is what makes the sign-up appear
    // next.
    await answerPianoChatForm(journey, false, false);
    // the closing bubble takes a signed-out customer to the sign-up by itself
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RequestFormEmailInput').fill('form-coupon@velmix.test');
    await page.getByTestId('RequestFormPasswordInput').fill(PASSWORD);
    await page.getByTestId('RequestFormRePasswordInput').fill(PASSWORD);
    await page.getByRole('button', { name: '다음', exact: true }).click();
    const nextPressed = Date.now();
    await page.getByTestId('RequestFormNameInput').fill('한지우');
    await page.getByTestId('PhoneNumInputBox_input').pressSequentially(number.replaceAll('-', ''));
    await page.getByRole('button', { name: '인증요청' }).click();
    const code = page.getByTestId('AuthNumInputBox_input');
    await expect.poll(() => code.isEditable()).toBe(true);
    // The code is looked up by number, so this must be the same number that was typed above.
    await code.fill(await sentSmsCode(journey, number));
    await page.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();
    await pastTheThrottle(nextPressed);
    await page.getByRole('button', { name: '무료견적 받기' }).click();
    await agreeToEveryTerm(page);
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-auth-sent-after-sign-up');

    // a fresh start reads the account from the server
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('CouponView').click();
    const box = page.getByTestId('screen-CouponList');
    await box.getByRole('textbox', { name: '쿠폰코드' }).fill('nope-code');
    await box.getByTestId('CouponCodeRegister').click();
    // A made-up code is enough: its rejection shows that the coupon was really submitted. Only
    // then does the zero count below mean that no phone number was asked for.
    await page.getByText('쿠폰 코드를 다시 확인해 주세요.').waitFor();
    expect(await page.getByText('휴대전화 번호 설정 필요').count()).toBe(0);
  }, 120_000);
});
