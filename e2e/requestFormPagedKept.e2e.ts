/*
 * A send fails under maintenance just after a guest has signed up, and the form must come back
 * filled after the app restarts. The journey answers, signs up, fails, restarts, reopens the form,
 * certifies the phone again and sends. The order of the fake server's modes matters: maintenance
 * starts only after the sign-up and ends before the notice is acknowledged. The recorded paths at
 * the end tell what was sent again and what was not.
 */
import { describe, expect, it } from 'vitest';
import { tapLessonService } from './support/chatRequestForm.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoQuestions,
  bottomButton,
  openFormFromHome,
  PIANO_PHOTO_PAGE,
  pageOf,
  signUpOnFormPages,
} from './support/pagedRequestForm.ts';
import { sentSmsCode } from './support/smsCode.ts';

describe('the paged request form through a maintenance', () => {
  const journey = journeyPerTest();

  it('a guest who signs up inside the form and meets maintenance at the send gets every answer back after the notice', async () => {
    const { page } = journey;
    await openFormFromHome(journey, false);
    await answerPianoQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    await signUpOnFormPages(journey, 'kept-form@velmix.test', '01034567892');
    // Switched on after the sign-up, so the account exists by the time the send is refused.
    await postFakeControl(journey, 'mode', { mode: 'maintenance', paths: ['v1/requests'] });
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    await journey.screenshot('request-form-paged-maintenance');
    // Back to normal before the restart, so that the second send can go through.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    // its one button starts the app again, on the home
    await notice.getByText('확인', { exact: true }).click();

    await tapLessonService(page, '음악', '피아노 레슨');
    await page.getByText('요청서 작성').waitFor();
    // signed up now: every question is kept, and the form opens on the phone certification,
    // which goes with the request
    const phonePage = pageOf(page, PIANO_PHOTO_PAGE + 1);
    await expect.poll(() => phonePage.getAttribute('aria-hidden')).not.toBe('true');
    // Pages other than the open one are hidden from the accessibility tree, so the role lookup
    // needs includeHidden, and the wait asks for "attached" instead of visible. The caption box of
    // photo 1 stands for the restored picture.
    await pageOf(page, PIANO_PHOTO_PAGE)
      .getByRole('textbox', { name: '사진 1 설명', includeHidden: true })
      .waitFor({ state: 'attached' });
    expect(await pageOf(page, 6).getByRole('textbox', { includeHidden: true }).inputValue()).toBe(
      '주 2회',
    );
    await journey.screenshot('request-form-paged-kept');
    await phonePage.getByTestId('PhoneNumInputBox_input').pressSequentially('01034567892');
    await phonePage.getByRole('button', { name: '인증요청' }).click();
    const code = phonePage.getByTestId('AuthNumInputBox_input');
    // The code box stays locked until the code has been requested; waiting for it to open also
    // comes before looking up the message that was sent.
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.fill(await sentSmsCode(journey, '01034567892'));
    await phonePage.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();

    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    // the photo stored before the failed send went once
    expect(journey.requests.filter((path) => path === '/file/v1/file')).toHaveLength(1);
    // One is the send refused under maintenance, the other the one after the restart. The exact
    // comparison leaves out longer paths below this one.
    expect(journey.requests.filter((path) => path === '/rest/v1/requests')).toHaveLength(2);
  }, 120_000);
});
