/*
 * Two journeys go on from a sent chat form to the list of further services. Each sends from the
 * confirm bubble that answerPianoChatForm hands back, then waits for the list; one ticks a service
 * and asks for it, the other closes the list and must land on the same screen a plain send ends
 * on.
 */
import { describe, it } from 'vitest';
import { answerPianoChatForm } from './support/chatRequestForm.ts';
import { journeyPerTest } from './support/journey.ts';

describe('the services offered after sending the chat-style request form', () => {
  const journey = journeyPerTest();

  it('with packaged requests on, the waiting cover leads to the services to ask in one go', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, true);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByText('무료견적을 곧 보내드려요').waitFor();
    await journey.screenshot('request-form-chat-waiting');
    const list = page.getByTestId('PackagedRequestServiceListScreen');
    await list.getByText('이런 서비스들은 어때요?').waitFor();
    await list.getByRole('checkbox', { name: '보컬 레슨' }).click();
    // The number in the label counts the ticked services, so one tick gives "(1)". Waiting for it
    // before the tap shows that the tick has registered.
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).waitFor();
    await journey.screenshot('request-form-packaged-list');
    await list.getByRole('button', { name: '한 번에 요청하기 (1)' }).click();
    await page.getByTestId('PackagedRequestFixedQuestionBubble').waitFor();
  });

  it('closing the offered services after the send ends on the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, true);
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    const list = page.getByTestId('PackagedRequestServiceListScreen');
    await list.getByText('이런 서비스들은 어때요?').waitFor();
    await list.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('request-form-chat-offer-closed');
  });
});
