/*
 * Three sends of the chat form run up to the request-sent screen, differing in who sends and in
 * whether packaged requests are on. The answers come first and leave the confirm bubble open. A
 * signed-in customer then taps its button, while a signed-out one goes through the login instead.
 */
import { describe, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import {
  answerChatFormAsAsked,
  answerPianoChatForm,
  openChatFormFromHome,
} from './support/chatRequestForm.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';

describe('sending the chat-style request form', () => {
  const journey = journeyPerTest();

  it('with packaged requests off, the seed customer’s send ends on the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-sent');
  });

  it('a customer starting signed out logs in inside the form, and the request goes out', async () => {
    const { page } = journey;
    // The returned bubble is not kept, because nothing taps it here: once the login is submitted,
    // the request goes out without another tap on "무료견적 받기".
    await answerPianoChatForm(journey, false, false);
    // the closing bubble takes a signed-out customer to the login by itself
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RequestFormEmailInput').fill(SEED_USERS.customer.email);
    await page.getByTestId('RequestFormPasswordInput').fill(FAKE_PASSWORD);
    await journey.screenshot('request-form-chat-login');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
  });

  it('with packaged requests on, a service with nothing to offer ends on its request-sent screen', async () => {
    const { page } = journey;
    // Flags and token are both in place before the page is loaded, so the app starts with them.
    await postFakeControl(journey, 'mobile-flags', {
      isAvailableChatFormRequest: true,
      isPackagedRequestFormAvailable: true,
    });
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(journey.baseUrl);
    const form = await openChatFormFromHome(page, '홈/리빙', '청소', '입주 청소');
    const confirm = await answerChatFormAsAsked(page, form);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    // The waiting cover shows here too, although no list follows it; the sent screen comes next
    // without a tap.
    await page.getByText('무료견적을 곧 보내드려요').waitFor();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-sent-without-offer');
  });
});
