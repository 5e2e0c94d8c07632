/*
 * Walks the customer through opening and leaving a chat room, once with an active partner and once
 * with a banned one. Both tests enter through a host page that mounts the room screen directly and
 * signs in by form. They then follow the screen from loading to its final view, and check the
 * effect of leaving through observed requests or a direct read from the server.
 */
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest } from './support/journey.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';

/** The room opened over a stand-in of the chat list, signed in as the seed customer. */
async function openRoomAsCustomer(journey: Journey, chatroomId: number) {
  const { page } = journey;
  // The host page takes the screen's params as a JSON string inside the query, and URLSearchParams
  // does the escaping.
  const query = new URLSearchParams({
    screen: 'Chatroom',
    params: JSON.stringify({ role: 'CUSTOMER', chatroomId, location: 'chatlist' }),
    signIn: '1',
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill('customer@velmix.test');
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
}

describe('the chat room', () => {
  const journey = journeyPerTest();

  it('the customer opens a room: loading, then the partner and the newest messages; back leaves it', async () => {
    const { page } = journey;
    // the room's detail is slow, so the loading view is seen
    await page.route('**/rest/api/v2.3/chats/101/', async (route) => {
      // The pattern ends at the room's own path, so requests for its messages are not delayed by
      // these 800 ms.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // The listener is attached before the room opens, so the zero count further down covers the
    // whole visit and the single read can be tied to going back.
    const badgeReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/rest/api/v2/chats/badge-count/')) badgeReads.push(request.url());
    });
    await openRoomAsCustomer(journey, 101);
    await page.getByTestId('ChatroomLoadingView').waitFor();
    await page.getByTestId('ChatroomHeaderPartnerName').getByText('박준호').waitFor();
    await page.getByText('언제 시간 되세요?').waitFor();
    // The list runs from newest to oldest, and toEqual fixes both the order and the number of
    // messages.
    expect(await page.getByTestId('ChatMessageText').allTextContents()).toEqual([
      '언제 시간 되세요?',
      '견적 보내드렸습니다.',
      '안녕하세요, 견적 문의드립니다.',
    ]);
    await journey.screenshot('chatroom-customer-room');

    expect(badgeReads).toHaveLength(0);
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByText('화면을 연 곳').waitFor();
    await page.getByTestId('open-chatroom-id').getByText('열린 채팅방 -1').waitFor();
    // The request follows the navigation asynchronously, so the count is polled rather than read
    // once.
    await expect.poll(() => badgeReads.length).toBe(1);
    expect(badgeReads[0]).toContain('role=CUSTOMER');
  });

  it('the customer opens the room of a banned gosu, gets the failed view, and leaves the room from it', async () => {
    const { page } = journey;
    await openRoomAsCustomer(journey, 9002);
    await page.getByText('활동하지 않는 고수님입니다').waitFor();
    await page.getByText('더 이상 유효하지 않은 고수님으로').waitFor();
    // count() does not wait, so this check means something only after the failed view's texts have
    // appeared.
    expect(await page.getByTestId('ChatroomHeaderBackButton').count()).toBe(0);
    await journey.screenshot('chatroom-banned-partner');

    await page.getByRole('button', { name: '채팅방 나가기' }).click();
    await page.getByText('화면을 연 곳').waitFor();
    // the server has the customer out of the room
    const answer = await fetch(`${journey.baseUrl}/rest/api/v2.3/chats/9002/`, {
      headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    });
    // Comparing the HTTP status (a number) and the body's code (a string) as one pair makes a
    // failure show both.
    expect([answer.status, ((await answer.json()) as { code: string }).code]).toEqual([400, '400']);
  });
});
