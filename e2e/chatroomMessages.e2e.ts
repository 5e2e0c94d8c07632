import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { type Journey, journeyPerTest, storeOnFirstLoad } from './support/journey.ts';
import { watchForText } from './support/seenText.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const FAILED_MESSAGE = {
  _id: 990001,
  nonce: 990001,
  text: '내일 오전에 다시 연락드릴게요.',
  // it failed just now, after every word of the room
  createdAt: new Date().toISOString(),
  user: { _id: 1001, name: '김민지', avatar: '' },
  type: 'TEXT',
  file: null,
  files: null,
  status: 'failed',
  incomplete: false,
  is_system_message_type: false,
  system: false,
  is_receiver_read: false,
  data: null,
  quote: null,
};

/** "2026년 12월 29일 화요일": a day separator's text, the Seoul day of a moment. */
const dayTitle = (at: string) =>
  new Intl.DateTimeFormat('ko-KR', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    weekday: 'long',
  }).format(new Date(at));

/** The first and last days of room 104's talk, as the seed dated them. */
async function mediaRoomDays(journey: Journey) {
  const answer = await fetch(`${journey.baseUrl}/rest/api/v2.2/chats/104/messages/?limit=100`, {
    headers: { Authorization: 'Bearer fake-app-token-customer' },
  });
  const { results } = (await answer.json()) as { results: { created_at: string }[] };
  const days = results.map((message) => dayTitle(message.created_at)).sort();
  return { first: days[0] ?? '', last: days.at(-1) ?? '' };
}

/** Room 104, with a message of every kind, opened by the seed customer over a stand-in list. */
async function openMediaRoom(journey: Journey) {
  const { page } = journey;
  const query = new URLSearchParams({
    screen: 'Chatroom',
    params: JSON.stringify({ role: 'CUSTOMER', chatroomId: 104, location: 'chatlist' }),
    signIn: '1',
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill('customer@velmix.test');
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
  await page.getByText('주차는 건물 지하에 하시면 돼요.').waitFor();
}

describe('the messages of a chat room', () => {
  const journey = journeyPerTest();

  it('the customer reads every kind of message, opens the long text, the photo, the bundle and the document', async () => {
    const { page } = journey;
    await openMediaRoom(journey);
    const row = (text: string) =>
      page.locator('[data-testid^="ChatMessageRow-"]').filter({ hasText: text });

    // both sides with their times; the last two own messages are not read yet
    await expect.poll(() => row('주차는 건물 지하에').getByText('안읽음').count()).toBe(1);
    expect(await row('서울 강남구 테헤란로 1').getByText('안읽음').count()).toBe(0);
    expect(await row('좋습니다.').getByTestId('MessageDate').textContent()).toBe('오후 02:06');
    // one picture for the gosu's run of two
    expect(await row('좋습니다.').getByTestId('DefaultAvatarView').count()).toBe(1);
    expect(await row('토요일 오전 10시에').getByTestId('DefaultAvatarView').count()).toBe(0);
    const days = await mediaRoomDays(journey);
    await page.getByText(days.last).waitFor();
    await journey.screenshot('chatroom-messages-newest');

    // the long text is cut, and the view-all screen holds all of it
    await page.getByTestId('LongTextViewAllButton').scrollIntoViewIfNeeded();
    await page.getByTestId('LongTextViewAllButton').click();
    await page
      .getByTestId('LongTextViewAllContents')
      .getByText(/시공 당일에는/)
      .waitFor();
    await journey.screenshot('chatroom-long-text-view-all');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('LongTextViewAllContents').waitFor({ state: 'detached' });

    // the bundle: three pictures, a video and a document
    const bundle = page.getByTestId('MessageTypeMultipleFiles');
    await bundle.scrollIntoViewIfNeeded();
    expect(await bundle.getByTestId('ImagePreview').count()).toBe(3);
    await bundle.getByText('1:02').waitFor();
    await bundle.getByText('자재목록.pdf').waitFor();
    await bundle.getByText('1023.00 byte').waitFor();
    await journey.screenshot('chatroom-bundle-and-document');
    await swipeUntilVisible(page, bundle.getByTestId('ImagePreview').nth(1));
    await bundle.getByTestId('ImagePreview').nth(1).click();
    await page.getByTestId('media-slider-gallery').waitFor();
    await expect.poll(() => page.getByTestId('ScreenHeaderTitle').last().textContent()).toBe('2/3');
    await journey.screenshot('chatroom-bundle-slider');
    await page.getByRole('button', { name: '닫기' }).last().click();
    await page.getByTestId('media-slider-gallery').waitFor({ state: 'detached' });

    // the document card opens the stored file in a new tab
    const card = page.getByTestId('MessageTypeFile').filter({ hasText: '시공안내서.pdf' });
    await card.scrollIntoViewIfNeeded();
    await card.getByText('1.50 KB').waitFor();
    const tab = awaitedLater(page.context().waitForEvent('page'));
    await card.click();
    expect((await tab).url()).toMatch(/\/storage\/chat\/guide\.pdf$/);

    // the single photo in the media slider
    const photo = page.getByTestId('MessageImage');
    await photo.scrollIntoViewIfNeeded();
    await photo.click();
    await page.getByTestId('media-slider-gallery').waitFor();
    await expect.poll(() => page.getByTestId('ScreenHeaderTitle').last().textContent()).toBe('1/1');
    await page.getByRole('button', { name: '닫기' }).last().click();
    await page.getByTestId('media-slider-gallery').waitFor({ state: 'detached' });
  });

  it('the older page brings the quote card; a long press copies; a failed message offers resend and delete', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [['CHAT_TEMP_MESSAGES:104', [FAILED_MESSAGE]]]);
    await openMediaRoom(journey);

    // scrolled to the oldest message, the page before it arrives with the quote
    const list = page.getByTestId('ChatroomMessageList');
    for (let turn = 0; turn < 20; turn++) {
      if (await page.getByTestId('MessageTypeQuote').count()) break;
      await list.hover();
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(150);
    }
    const quote = page.getByTestId('MessageTypeQuote');
    await quote.scrollIntoViewIfNeeded();
    await quote.getByText('타일 시공').waitFor();
    await page.getByText((await mediaRoomDays(journey)).first).waitFor();
    await journey.screenshot('chatroom-quote-card');

    // a long press on a bubble copies its text
    const bubble = page.getByText('2평 정도예요.');
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    if (!box) throw new Error('the bubble is not drawn');
    const copied = await watchForText(page, '메시지가 복사되었습니다.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect.poll(copied).toBe(true);

    // the failed message: the chip alone, then the sheet; delete drops it
    await page.mouse.wheel(0, 20000);
    const failed = page.getByTestId('ChatMessageRow-990001');
    await failed.scrollIntoViewIfNeeded();
    expect(await failed.getByTestId('MessageDate').count()).toBe(0);
    await failed.getByTestId('MessageFailedView').click();
    await page.getByText('재전송').waitFor();
    await journey.screenshot('chatroom-failed-message-sheet');
    await page.getByText('삭제', { exact: true }).click();
    await failed.waitFor({ state: 'detached' });
    // gone from the phone too
    const kept = await page.evaluate(() => localStorage.getItem('CHAT_TEMP_MESSAGES:104'));
    expect(kept ?? '').not.toContain('990001');
  });
});
