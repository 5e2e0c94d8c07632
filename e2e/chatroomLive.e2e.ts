/*
 * Drives open chat rooms with messages that arrive or are sent while the room is on screen. The
 * first suite runs two browsers side by side, a customer and a gosu in the same room, and checks
 * delivery, read marks and the bar for messages from other rooms. The other two suites cover
 * ready-made messages and a gosu's prepared questions, and confirm on the server what was sent.
 * Channels are awaited before any live message is written, since the pages are expected to update
 * without reloading.
 */
import { describe, expect, it } from 'vitest';
import { waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  isRefusedStartAnswer,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  requestListGroup,
  signInSeedGosu,
  startJourney,
  storeOnFirstLoad,
} from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';
const GOSU_TOKEN = 'fake-app-token-gosu';

// quiet hours would hold the message bar back; noon in Seoul keeps the pages predictable
function noonInSeoul(): Date {
  // 03:00 UTC is 12:00 in Seoul (UTC+9). Only the time of day is replaced, so the date remains
  // today's.
  const noon = new Date();
  noon.setUTCHours(3, 0, 0, 0);
  return noon;
}

/**
 * The caller names the tab because customer and gosu reach their list through different buttons.
 * Waiting for the partner name means the header is drawn before the caller goes on.
 */
async function openRoomFromList(journey: Journey, chatroomId: number, tab: string) {
  const { page } = journey;
  await page.getByTestId(tab).click();
  await page.getByTestId(`ChatListItem-${chatroomId}`).getByTestId('ChatListItemTouchArea').click();
  await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
}

async function send(journey: Journey, text: string) {
  const { page } = journey;
  await page.getByTestId('ChatInputText').fill(text);
  await page.getByTestId('ChatInputSendButton').click();
}

/**
 * Matches a message row by contained text. The locator is evaluated anew at each use, so the same
 * call serves for waiting, for counting duplicates and for proving absence.
 */
const row = (journey: Journey, text: string) =>
  journey.page.locator('[data-testid^="ChatMessageRow-"]').filter({ hasText: text });

describe('the open chat room, live', () => {
  const journey = journeyPerTest();

  it('customer and gosu in room 101 see each other write without a reload; a message elsewhere raises the bar', async () => {
    const { page, baseUrl } = journey;
    // Unlike a fixed time, an installed clock runs on from noon, so the page's time keeps
    // advancing. It has to be installed before the page loads.
    await page.clock.install({ time: noonInSeoul() });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, CUSTOMER_TOKEN]]);
    await page.goto(baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await waitForChannel(baseUrl, 'private-velmix-1001');
    await openRoomFromList(journey, 101, 'ChatList_Button');
    await row(journey, '언제 시간 되세요?').waitFor();

    // The second browser is started by hand, outside journeyPerTest, so this test has to close it
    // itself.
    const gosu = await startJourney();
    try {
      await gosu.page.clock.install({ time: noonInSeoul() });
      await signInSeedGosu(gosu, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
      // The gosu's channel is looked up through the customer's baseUrl: both browsers have to talk
      // to the same fake server for the exchange to work.
      await waitForChannel(baseUrl, 'private-velmix-2001');
      await openRoomFromList(gosu, 101, 'ChatListGosuTabNavigator_Button');
      await row(gosu, '언제 시간 되세요?').waitFor();

      // the customer writes: the gosu's open room shows it, and reading it clears "안읽음"
      await send(journey, '토요일 오후에 가능합니다.');
      await row(gosu, '토요일 오후에 가능합니다.').waitFor();
      // The mark clears only after a round trip: the gosu's page reports the read and the
      // customer's page hears of it. Hence the poll with a longer timeout.
      await expect
        .poll(() => row(journey, '토요일 오후에 가능합니다.').getByText('안읽음').count(), {
          timeout: 15_000,
        })
        .toBe(0);
      // the own echo over the channel is not drawn a second time
      expect(await row(journey, '토요일 오후에 가능합니다.').count()).toBe(1);
      await gosu.screenshot('chatroom-live-gosu-received');

      // and the other way round
      await send(gosu, '네, 토요일 오후에 뵙겠습니다.');
      await row(journey, '네, 토요일 오후에 뵙겠습니다.').waitFor();
      // The same duplicate check for the gosu's side: one row, although the message is both sent
      // from and delivered to this page.
      expect(await row(gosu, '네, 토요일 오후에 뵙겠습니다.').count()).toBe(1);
      await journey.screenshot('chatroom-live-customer-received');

      // a message in another room: the bar over the open room, and its tap opens that room
      const writeAsGosu = (chatroomId: number, message: string) =>
        fetch(`${baseUrl}/rest/api/v2.3/chats/${chatroomId}/messages/`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${GOSU_TOKEN}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ message, type: 'TEXT', nonce: String(Date.now()) }),
        });
      const bar = page.getByTestId('flash-message');
      expect((await writeAsGosu(103, '피아노 수업 시간 괜찮으세요?')).status).toBe(201);
      await bar.getByText('피아노 수업 시간 괜찮으세요?').waitFor();
      await journey.screenshot('chatroom-live-message-bar');
      // The customer still has room 101 open, so a message for room 103 may show in the bar but
      // not among the rows.
      expect(await row(journey, '피아노 수업 시간 괜찮으세요?').count()).toBe(0);
      // the bar hides by itself after three seconds: the next one is tapped at once
      expect((await writeAsGosu(102, '다음 수업은 목요일입니다.')).status).toBe(201);
      await bar.getByText('다음 수업은 목요일입니다.').click();
      // An older text of room 102 proves that the room behind the bar was opened with its history,
      // not just that the new message was drawn.
      await page.getByText('오늘 수업 즐거우셨나요?').waitFor();
      await row(journey, '다음 수업은 목요일입니다.').waitFor();
      // the room opened over the chat tab: one step back is the list
      await page.keyboard.press('Escape');
      await page.getByTestId('ChatListItem-102').waitFor();
      await journey.screenshot('chatroom-live-message-bar-back-to-list');
      // Messages containing 404 are tolerated on the customer's page; anything else the journey
      // collected fails the test.
      expect(journey.errors.filter((error) => !error.includes('404'))).toEqual([]);
      // the gosu's sign-in starts from a token the fake refuses
      expect(gosu.errors.filter((error) => !isRefusedStartAnswer(error))).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so the second browser is not left open.
      await gosu.close();
    }
  });
});

describe('the quick bubble', () => {
  const journey = journeyPerTest();

  it('the customer led to write sends a ready-made message: it goes as a quick message and the bubble goes', async () => {
    const { page, baseUrl } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, CUSTOMER_TOKEN]]);
    await page.goto(baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('ChatList_Button').click();
    const list = page.locator('[data-testid^="ChatListItem-"]');
    // room 150 closes the list: page down to it
    for (
      let turn = 0;
      turn < 10 && (await page.getByTestId('ChatListItem-150').count()) === 0;
      turn++
    ) {
      // Bringing the last loaded item into view makes the list fetch its next page, and the pause
      // gives it time to arrive. The loop stops once room 150 exists or after ten turns, so a list
      // that stops growing cannot hang the test.
      await list.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    // Being in the DOM is not enough for a tap: the item may still lie outside the visible area.
    await swipeUntilVisible(page, page.getByTestId('ChatListItem-150'));
    await page.getByTestId('ChatListItem-150').getByTestId('ChatListItemTouchArea').click();
    const bubble = page.getByTestId('QuickMessageSelector');
    await bubble.waitFor();
    // The anchored pattern counts only the numbered choices. Three are offered at first, and "더
    // 보기" extends them to five.
    expect(await bubble.getByTestId(/^QuickMessage-\d$/).count()).toBe(3);
    await page.getByText('고수님이 답변을 기다리고 있어요.').waitFor();
    await journey.screenshot('chatroom-quick-bubble');
    await bubble.getByRole('button', { name: '더 보기' }).click();
    expect(await bubble.getByTestId(/^QuickMessage-\d$/).count()).toBe(5);
    await journey.screenshot('chatroom-quick-bubble-all');

    await bubble.getByTestId('QuickMessage-3').click();
    // The bubble must go after one choice, so a second ready-made message cannot be sent from it.
    await bubble.waitFor({ state: 'detached' });
    await row(journey, '전화 상담 언제 가능하실까요?').waitFor();
    const answer = await fetch(`${baseUrl}/rest/api/v2.2/chats/150/messages/`, {
      headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    });
    const { results } = (await answer.json()) as { results: { type: string; message: string }[] };
    // The server lists the newest message first, so index 0 is the one just sent. Its type is what
    // tells a quick message from typed text.
    expect(results[0]).toMatchObject({
      type: 'TEXT_QUICK',
      message: '전화 상담 언제 가능하실까요?',
    });
    await journey.screenshot('chatroom-quick-message-sent');
  });
});

describe('the question bubble', () => {
  const journey = journeyPerTest();

  it('the customer of a gosu with prepared questions finds them below the quote card and sends one', async () => {
    const { page, baseUrl } = journey;
    // Opens room 151 directly through the host page, with no need to find it in the chat list.
    const query = new URLSearchParams({
      screen: 'Chatroom',
      params: JSON.stringify({ role: 'CUSTOMER', chatroomId: 151, location: 'chatlist' }),
      signIn: '1',
    });
    await page.goto(`${baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    const bubble = page.getByTestId('AutoMessageQuestions');
    // evaluateAll does not wait for elements, so the bubble has to be present before the row ids
    // are collected.
    await bubble.getByTestId('AutoMessageQuestion-0').waitFor();
    // the oldest rows: the quote card, then the bubble right below it
    const rows = page.locator('[data-testid^="ChatMessageRow-"]');
    const ids = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // Rows run from newest to oldest, so the last two are the oldest. The bubble is the second to
    // last, with the fixed id ChatMessageRow--3. The last row's id is left open, and the next
    // check identifies it by its quote card.
    expect(ids.slice(-2)).toEqual(['ChatMessageRow--3', ids.at(-1)]);
    expect(await rows.last().getByTestId('MessageTypeQuote').count()).toBe(1);
    await bubble.getByRole('button', { name: '더보기' }).click();
    // The trailing hyphen in the pattern leaves out the container, whose id is
    // AutoMessageQuestions.
    expect(await bubble.getByTestId(/^AutoMessageQuestion-/).count()).toBe(5);
    await journey.screenshot('chatroom-question-bubble');

    await bubble.getByTestId('AutoMessageQuestion-4').click();
    // the question and its prepared answer join the room on the server
    await expect
      .poll(async () => {
        const answer = await fetch(`${baseUrl}/rest/api/v2.2/chats/151/messages/`, {
          headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
        });
        const { results } = (await answer.json()) as { results: { type: string }[] };
        // One tap has to produce two messages. The newest two are compared by type and in order,
        // and polling allows for the moment before both are stored.
        return results.slice(0, 2).map((message) => message.type);
      })
      .toEqual(['ST_006', 'TEXT_AUTO']);
  });
});
