import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { answerPianoChatForm, expectInView, openPianoFromHome } from './support/chatRequestForm.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';

/** What the piano form's answer bubbles say once every question is answered. */
const ANSWERS = [
  '・ 취미',
  '처음이에요',
  '・ 성인 1',
  '서울 강남구 역삼동',
  '주 2회',
  '저녁 시간이 좋아요',
];

/** Every answer on the form: one bubble for each of its nine questions. */
async function expectEveryAnswer(form: Locator) {
  const bubbles = form.locator('[data-testid^="AnswerBubble-"]');
  await expect.poll(() => bubbles.count(), { timeout: 10_000 }).toBe(9);
  const said = await bubbles.allTextContents();
  for (const text of ANSWERS) expect(said.some((each) => each.includes(text))).toBe(true);
  expect(said.filter((each) => each.includes('건너뛰기를 선택했어요.'))).toHaveLength(2);
}

async function signInByEmail(page: Page) {
  await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
  await page.getByTestId('RequestFormEmailInput').fill(SEED_USERS.customer.email);
  await page.getByTestId('RequestFormPasswordInput').fill(FAKE_PASSWORD);
  await page.getByRole('button', { name: '다음', exact: true }).click();
}

/** The running maintenance notice, and its one button, which starts the app again. */
async function acknowledgeNotice(page: Page) {
  const notice = page.getByTestId('inspectionAlertModal');
  await notice.waitFor();
  await notice.getByText('확인', { exact: true }).click();
}

describe('the chat-style form never loses an answer', () => {
  const journey = journeyPerTest();

  it('a guest’s send under maintenance keeps every answer; opened again the form starts from them and the send goes through', async () => {
    const { page } = journey;
    await answerPianoChatForm(journey, false, false);
    // the sending itself meets the maintenance; the sign-in before it does not
    await postFakeControl(journey, 'mode', {
      mode: 'maintenance',
      paths: ['v1/requests/chat-form'],
    });
    await signInByEmail(page);
    await page.getByTestId('inspectionAlertModal').waitFor();
    // back from the sign-in the list stands where it was, at the closing bubble
    await expectInView(page, page.getByTestId('ConfirmBubble'));
    await journey.screenshot('request-form-chat-kept-maintenance');
    await acknowledgeNotice(page);

    // the app starts again on the home; the form opens with every answer and the closing bubble
    let form = await openPianoFromHome(page);
    await expectEveryAnswer(form);
    let confirm = form.getByTestId('ConfirmBubble');
    await expectInView(page, confirm);
    await journey.screenshot('request-form-chat-kept-reopened');

    // still under maintenance at "무료견적 받기": the answers stay for the next start too
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('inspectionAlertModal').waitFor();
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await acknowledgeNotice(page);

    form = await openPianoFromHome(page);
    await expectEveryAnswer(form);
    confirm = form.getByTestId('ConfirmBubble');
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-kept-sent');
    const sends = journey.requests.filter((path) => path === '/rest/v1/requests/chat-form');
    expect(sends).toHaveLength(3);

    // a sent request's answers are gone: the next form of the service starts afresh
    await page.goto(journey.baseUrl);
    form = await openPianoFromHome(page);
    await form.getByRole('checkbox', { name: '취미' }).waitFor();
    expect(await form.getByText('・ 취미', { exact: true }).count()).toBe(0);
  });

  it('a guest signs in with e-mail inside the form and the request goes out to the confirmation', async () => {
    const { page } = journey;
    await answerPianoChatForm(journey, false, false);
    await signInByEmail(page);
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-signed-in-sent');
    expect(journey.requests.filter((path) => path === '/rest/v1/requests/chat-form')).toHaveLength(
      1,
    );
  });

  it('a customer signed in without a phone is asked only for the number, on a page that shows its fields', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false, false);
    // a new Kakao account has no phone yet; its certification is left for later
    await page.getByRole('button', { name: '카카오로 5초만에 요청서 보내기' }).click();
    await page
      .getByRole('dialog', { name: /카카오 계정으로 로그인/ })
      .getByTestId('providerSignInLogin')
      .click();
    await page.getByText('견적을 받기 위해').waitFor();
    await page.getByTestId('RequestFormAuthScreen').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('RequestFormAuthScreen').waitFor({ state: 'detached' });

    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    const auth = page.getByTestId('RequestFormAuthScreen');
    await auth.getByTestId('PhoneNumInputBox_input').waitFor();
    await auth.getByTestId('AuthNumInputBox_input').waitFor();
    expect(await auth.getByText('이메일로 요청서 보내기').isVisible()).toBe(false);
    expect(await auth.getByText('카카오로 5초만에 요청서 보내기').isVisible()).toBe(false);
    await journey.screenshot('request-form-chat-phone-only');
  });
});
