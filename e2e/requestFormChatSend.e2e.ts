import { describe, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { answerPianoChatForm } from './support/chatRequestForm.ts';
import { journeyPerTest } from './support/journey.ts';

describe('sending the chat-style request form', () => {
  const journey = journeyPerTest();

  it('with packaged requests off, the seed customer’s send ends on the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-sent');
  });

  it('with packaged requests on, the waiting cover leads to the services to ask in one go', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, true);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByText('무료견적을 곧 보내드려요').waitFor();
    await journey.screenshot('request-form-chat-waiting');
    const list = page.getByTestId('PackagedRequestServiceListScreen');
    await list.getByText('이런 서비스들은 어때요?').waitFor();
    await list.getByRole('checkbox', { name: '보컬 레슨' }).click();
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).waitFor();
    await journey.screenshot('request-form-packaged-list');
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).click();
    await page.getByTestId('PackagedRequestFixedQuestionBubble').waitFor();
  });

  it('a customer starting signed out logs in inside the form, and the request goes out', async () => {
    const { page } = journey;
    await answerPianoChatForm(journey, false, false);
    // the closing bubble takes a signed-out customer to the login by itself
    await page.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
    await page.getByTestId('RequestFormEmailInput').fill(SEED_USERS.customer.email);
    await page.getByTestId('RequestFormPasswordInput').fill(FAKE_PASSWORD);
    await journey.screenshot('request-form-chat-login');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
  });
});
