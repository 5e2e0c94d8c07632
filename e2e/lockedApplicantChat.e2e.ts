/*
 * Takes a customer with 5000 cash to a locked room in the chat list, first declining the price and
 * then paying it. The room is made through the fake server's control routes before the list is
 * opened. Both outcomes are checked on the screen, in the message reads the page sends and in the
 * balance the fake server holds.
 */
import { describe, expect, it } from 'vitest';
import { openCustomerChatTab } from './support/chatJourney.ts';
import { fakeCashOf } from './support/fakeCash.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';

const CUSTOMER_ID = 1001;

/** A part-time-job request of the seed customer with the seed gosu's application: a locked room. */
async function lockedApplicantRoom(baseUrl: string): Promise<number> {
  // The request has to exist first: its `requestId` goes into the path of the quote, and the
  // quote's answer carries the `chatId`.
  const made = await fetch(`${baseUrl}/__fake/applicant-chats/requests`, { method: 'POST' });
  const { requestId } = (await made.json()) as { requestId: number };
  const quoted = await fetch(`${baseUrl}/__fake/requests/${requestId}/quotes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cost: 12000 }),
  });
  expect(quoted.ok).toBe(true);
  return ((await quoted.json()) as { chatId: number }).chatId;
}

describe('a locked applicant chat in the chat list', () => {
  const journey = journeyPerTest();

  it('asks first: 취소 keeps it closed and unread, paying opens it and takes the cash once', async () => {
    const { page, baseUrl } = journey;
    // Enough for two payments of 2500, so a double charge would show as a balance of 0 and could
    // not be hidden by a lack of cash.
    await postFakeControl(journey, 'cash/balance', { userId: CUSTOMER_ID, cash: 5000 });
    const chatId = await lockedApplicantRoom(baseUrl);
    const roomReads: string[] = [];
    // Listens before the chat tab opens, so a read sent by the list itself would count too.
    page.on('request', (request) => {
      if (request.url().includes(`/rest/api/v2.2/chats/${chatId}/messages/`)) {
        roomReads.push(request.url());
      }
    });
    await openCustomerChatTab(journey);
    const row = page.getByTestId(`ChatListItem-${chatId}`);
    await row.waitFor();

    await row.getByTestId('ChatListItemTouchArea').click();
    const prompt = page.getByTestId('CustomerCashAlertModal');
    await prompt.getByText('2,500캐시가 사용됩니다.').waitFor();
    await journey.screenshot('locked-applicant-chat-question');
    await prompt.getByRole('button', { name: '취소' }).click();
    await prompt.waitFor({ state: 'detached' });
    await row.waitFor();
    expect(await page.getByTestId('ChatroomHeaderPartnerName').count()).toBe(0);
    expect(roomReads).toEqual([]);
    expect((await fakeCashOf(baseUrl, CUSTOMER_ID)).balance.total).toBe(5000);

    await row.getByTestId('ChatListItemTouchArea').click();
    const pay = prompt.getByRole('button', { name: '채팅하기' });
    await pay.waitFor();
    // The double click presses the button twice in a row, yet the balance below must be 5000 -
    // 2500 = 2500.
    await pay.dblclick();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await expect.poll(() => roomReads.length).toBeGreaterThan(0);
    expect((await fakeCashOf(baseUrl, CUSTOMER_ID)).balance.total).toBe(5000 - 2500);
    await journey.screenshot('locked-applicant-chat-opened');
    expect(journey.errors).toEqual([]);
  });
});
