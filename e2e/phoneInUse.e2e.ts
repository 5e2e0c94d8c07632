/*
 * Checks, in two different sign-ups, what a newcomer is told when he confirms a phone number that
 * already belongs to the seed customer. Both tests walk to their phone step and then share
 * confirmRightCode, which sends the true code and sees it refused, and expectToldInUse, which
 * reads the messages. The code has to be the right one, or a complaint about the code would be
 * deserved and the test would prove nothing.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE_OF_ANOTHER_ACCOUNT } from '../fake-api/routes/smsProofs.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { chooseWallpaperInMapo, startGosuSignup } from './support/freshGosu.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { sentSmsCode } from './support/smsCode.ts';

// the seeded customer's number, which a newcomer types as his own
const TAKEN = SEED_USERS.customer.phone;
/**
 * Kept here as the message that must not appear.
 */
const MISMATCH = '인증번호가 일치하지 않습니다.';

/**
 * Asks a code for the taken number, types the one the fake sent it, as read off the phone, and
 * confirms it; waits until the check has been answered.
 */
async function confirmRightCode(
  journey: Journey,
  within: Locator,
  tap: (target: Locator) => Promise<void>,
) {
  // The wait begins before anything is typed and is awaited only at the end, because an answer
  // that came before the wait began would be missed.
  const checked = journey.page.waitForResponse((answer) =>
    answer.url().endsWith('/rest/api/cellnum/verify-key'),
  );
  // Typed key by key and without hyphens, so the box has to put them in itself; the next line
  // expects the hyphenated form back.
  await within.getByTestId('PhoneNumInputBox_input').pressSequentially(TAKEN.replaceAll('-', ''));
  await expect(within.getByTestId('PhoneNumInputBox_input').inputValue()).resolves.toBe(TAKEN);
  await tap(within.getByTestId('PhoneAuthRequestButton').first());
  const code = within.getByTestId('AuthNumInputBox_input');
  // The code box opens for typing only after the request for a code has gone through.
  await expect.poll(() => code.isEditable()).toBe(true);
  await code.fill(await sentSmsCode(journey, TAKEN));
  await tap(within.getByTestId('AuthNumSendButton').first());
  // The refusal is about the number, since the code just typed is the one that was sent.
  expect((await checked).status()).toBe(400);
}

/** The number box tells the server's words, and the code box does not call the code wrong. */
async function expectToldInUse(within: Locator) {
  const inUse = within.getByText(PHONE_OF_ANOTHER_ACCOUNT);
  // This box is read for what it must not say, neither that the code is wrong nor that the number
  // is confirmed.
  const codeBox = within.getByTestId('AuthNumMessage');
  // whichever the screen tells first
  await inUse.or(within.getByText(MISMATCH)).first().waitFor();
  // These checks read the text once and do not retry, so they depend on the wait above for a
  // message to be on the screen.
  await expect(codeBox.textContent()).resolves.not.toBe(MISMATCH);
  await expect(codeBox.textContent()).resolves.not.toBe('인증이 완료되었습니다.');
  await expect(within.getByTestId('PhoneNumMessage').textContent()).resolves.toBe(
    PHONE_OF_ANOTHER_ACCOUNT,
  );
}

describe('a number another account holds', () => {
  const journey = journeyPerTest(async (started) => {
    // Each test starts from the fake's reset state, so codes asked for in one do not carry over to
    // the other.
    await postFakeControl(started, 'reset');
  });

  it('the gosu sign-up tells a newcomer the number is in use, not that his right code is wrong', async () => {
    const signup = await startGosuSignup(journey, {
      name: '윤도현',
      email: 'taken-number@velmix.test',
    });
    const { screen, tap } = signup;
    await chooseWallpaperInMapo(journey, signup);
    await tap('bottomCtaButton');

    // Here the phone step lies within the sign-up's screen and is pressed with its own tap; the
    // request form passes the whole body and a plain click.
    await confirmRightCode(journey, screen, tap);
    await expectToldInUse(screen);
    await journey.screenshot('phone-in-use-gosu-signup');
  });

  it('the request form’s sign-up tells a newcomer the number is in use, not that his right code is wrong', async () => {
    const { page } = journey;
    // The screen is opened alone on the host page, and the named continuation stands in for the
    // caller that would be told of a verified user.
    const query = new URLSearchParams({
      screen: 'RequestFormAuth',
      params: JSON.stringify({ requestFormServiceId: 111, requestFormTitle: '피아노 레슨' }),
      continuations: 'onUserVerified@handlerKey',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RequestFormEmailInput').fill('taken-number-form@velmix.test');
    await page.getByTestId('RequestFormPasswordInput').fill('journey-pass-7');
    await page.getByTestId('RequestFormRePasswordInput').fill('journey-pass-7');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('RequestFormNameInput').fill('윤도현');

    await confirmRightCode(journey, page.locator('body'), (target) => target.click());
    await expectToldInUse(page.locator('body'));
    await journey.screenshot('phone-in-use-request-form');
    // nothing was handed back: the number is not his
    expect(await page.getByText('받은 호출 1번').count()).toBe(0);
  });
});
