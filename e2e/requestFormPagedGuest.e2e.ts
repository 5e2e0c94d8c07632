/*
 * Guests answer the piano questions, then create an account on pages that belong to the form, and
 * send from the last of them. The first journey checks the calls that the sign-up makes, the
 * second goes on through the sent screen to a signed-in home. Each uses its own e-mail and phone
 * number.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoQuestions,
  bottomButton,
  formPercent,
  openFormFromHome,
  openPianoFormInFinder,
  signUpOnFormPages,
} from './support/pagedRequestForm.ts';

describe('the paged request form for a guest', () => {
  const journey = journeyPerTest();

  it('a guest gets the sign-up pages after the questions and signs up there', async () => {
    const { page } = journey;
    await openPianoFormInFinder(journey, false);
    // For a guest the last question page ends in "다음" and not "무료견적 받기", since the sign-up pages
    // still follow. The helper leaves that button untapped, so the test taps it.
    await answerPianoQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();

    await signUpOnFormPages(journey, 'paged-form@velmix.test', '01034567890');
    // The bar counts the sign-up pages too: it is full only here, at their end.
    expect(await formPercent(page)).toBe(100);
    await journey.screenshot('request-form-guest-sign-up');
    await bottomButton(page, '무료견적 받기').click();

    await expect
      .poll(() => journey.requests.filter((path) => path.endsWith('api2/auth/signup/')).length)
      .toBe(1);
    // The customer record is fetched with the new account; it may be read more than once, so one
    // call is enough.
    await expect
      .poll(() => journey.requests.some((path) => path.endsWith('api2/users/me/')))
      .toBe(true);
  });

  it('a guest signs up on the form’s own pages, sends it and is signed in at the end', async () => {
    const { page } = journey;
    await openFormFromHome(journey, false);
    await answerPianoQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    await signUpOnFormPages(journey, 'home-form@velmix.test', '01034567891');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    // The question over the sent screen is put off first, then the screen itself is closed.
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await journey.screenshot('request-form-guest-sent');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    // signed in now: the home shows the customer's notification bell
    await page.getByTestId('AlimCenterIconButton').waitFor();
  });
});
