/*
 * A fault is brought in around the moment of sending, once the form is fully answered, and the
 * request-sent screen must still appear. One journey leaves the customer record unanswered, the
 * other cuts the browser's network when the send is answered.
 */
import { describe, it } from 'vitest';
import { answerPianoChatForm } from './support/chatRequestForm.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';

describe('sending the chat-style request form when the line fails after the send', () => {
  const journey = journeyPerTest();

  it('a customer record that does not answer after the send still ends on the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false);
    // Set only after the answers, and only for this path, so that filling the form and the send
    // itself are still served.
    await postFakeControl(journey, 'mode', { mode: 'timeout', paths: ['api2/users/me/'] });
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByText('요청서를 보내는중입니다.').waitFor();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
  });

  it('a connection lost once the request went out still shows the request-sent screen', async () => {
    const { page } = journey;
    const confirm = await answerPianoChatForm(journey, false);
    // The listener has to be in place before the tap, or a quick answer could pass unseen. A
    // response event means the server has already answered, so the connection drops after the
    // request arrived, not before.
    page.on('response', (response) => {
      if (response.url().endsWith('/v1/requests/chat-form')) void page.context().setOffline(true);
    });
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').getByText('요청서 보내기 완료').waitFor();
    await journey.screenshot('request-form-chat-sent-offline');
    await page.context().setOffline(false);
  });
});
