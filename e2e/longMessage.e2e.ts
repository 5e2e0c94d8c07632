import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import { journeyPerTest } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const { customer, gosu } = SEED_USERS;
const LONG_MESSAGE_LIMIT = 208;
const LENGTH = 40_000;

// A pasted price list: one short line per item, an address to write to, then a run of letters
// with no "@" in it, the text that used to be read again from every position.
function longMessage(): string {
  let text = '견적 안내드립니다.\n문의: gosu-park@velmix.test\n';
  for (let item = 1; text.length < LENGTH / 2; item += 1) text += `${item}. 자재 ${item}호\n`;
  return text + 'a'.repeat(LENGTH - text.length);
}

// the realtime frame of a message the gosu wrote in room 101, as the server sends it
function messageFrame(message: string) {
  const author = { id: gosu.id, name: gosu.name, profile_image: '' };
  return {
    id: 990_101,
    nonce: '1736400000000',
    type: 'TEXT',
    message,
    file: null,
    files: null,
    file_ids: null,
    user: author,
    sender: { ...author, role: 'GOSU' },
    receiver: { id: customer.id, role: 'CUSTOMER' },
    chat: { id: 101 },
    created_at: new Date().toISOString(),
    is_receiver_read: false,
    is_hidden: false,
    is_review_popup: false,
  };
}

describe('a long message in the open room', () => {
  const journey = journeyPerTest();

  it('the gosu sends 40,000 characters: the customer sees its start with "전체보기" and scrolls and taps at once', async () => {
    const { page, baseUrl } = journey;
    await openCustomerChatTab(journey);
    await waitForChannel(baseUrl, `private-velmix-${customer.id}`);
    await page.getByTestId('ChatListItem-101').getByTestId('ChatListItemTouchArea').click();
    await page
      .locator('[data-testid^="ChatMessageRow-"]')
      .filter({ hasText: '언제 시간 되세요?' })
      .waitFor();

    const text = longMessage();
    expect(text).toHaveLength(LENGTH);
    const sent = await fetch(`${baseUrl}/__fake/pusher/trigger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        channel: `private-velmix-${customer.id}`,
        event: 'get-message',
        data: messageFrame(text),
      }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });

    // the bubble holds the start of the text and the button to the rest
    const bubble = page.getByTestId('ChatMessageRow-990101');
    const start = bubble.getByTestId('LongTextMessage');
    await start.waitFor();
    expect(await start.textContent()).toBe(text.slice(0, LONG_MESSAGE_LIMIT));
    await bubble.getByRole('button', { name: '전체보기' }).waitFor();

    // a scroll right after is handled: the list moves up to the start of the message
    const list = page.getByTestId('ChatroomMessageList');
    const offset = () =>
      list.evaluate((root) => {
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        );
        return scroller ? scroller.scrollTop : -1;
      });
    const before = await offset();
    expect(before).toBeGreaterThanOrEqual(0);
    const box = await list.boundingBox();
    if (!box) throw new Error('the message list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect.poll(offset).not.toBe(before);

    // and so is a tap: the whole text on a screen of its own
    await swipeUntilVisible(page, bubble.getByRole('button', { name: '전체보기' }));
    await bubble.getByRole('button', { name: '전체보기' }).click();
    const whole = page.getByTestId('LongTextViewAllContents');
    await whole.waitFor();
    expect(await whole.textContent()).toBe(text);
    await journey.screenshot('long-message-view-all');
    await page.getByRole('button', { name: '닫기' }).click();
    await whole.waitFor({ state: 'detached' });
    await start.waitFor();
    await journey.screenshot('long-message-in-room');

    // a failed read of a message the fake does not keep answers 404, nothing else fails
    expect(journey.errors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});
