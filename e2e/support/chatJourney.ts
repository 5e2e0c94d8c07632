import { type Journey, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './journey.ts';

export const CUSTOMER_TOKEN = 'fake-app-token-customer';

/** The seed customer, signed in, on the chat tab with its first page drawn. */
export async function openCustomerChatTab(journey: Journey) {
  const { page } = journey;
  await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, CUSTOMER_TOKEN]]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('ChatList_Button').click();
  await page.getByTestId('ChatListItem-101').waitFor();
  await page.getByTestId('ChatListSkeleton').waitFor({ state: 'detached' });
}

/** Waits until some page of the journey listens on the realtime channel. */
export async function waitForChannel(baseUrl: string, channel: string) {
  const until = Date.now() + 15_000;
  for (;;) {
    const answer = await fetch(`${baseUrl}/__fake/pusher/connections`);
    const { connections } = (await answer.json()) as { connections: { channels: string[] }[] };
    if (connections.some((connection) => connection.channels.includes(channel))) return;
    if (Date.now() > until) throw new Error(`${channel} never subscribed`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens a room of the drawn chat list and waits for its header. */
export async function openChatRoom(journey: Journey, chatroomId: number) {
  const item = journey.page
    .getByTestId(`ChatListItem-${chatroomId}`)
    .getByTestId('ChatListItemTouchArea');
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await journey.page.getByTestId('ChatroomHeaderPartnerName').waitFor();
}
