/*
 * Drives the running app through two journeys and checks what the page shows after each step. The
 * first signs the seed gosu in with chosen stored values, reloads, and follows the calendar sheet
 * from opening to being declined. The second opens a chat room and measures its input field after
 * two lines are typed. Both tests take their page from one shared journey handle, read inside the
 * test body. The screenshots come after the waits or checks for the state they record, so moving
 * one earlier could catch a half-drawn view.
 */
import { describe, expect, it } from 'vitest';
import { openCustomerChatTab } from './support/chatJourney.ts';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';

/**
 * Looked for only to be absent, so it has to follow the prompt's wording: a text that the app no
 * longer draws would count 0 as well.
 */
const PUSH_TITLE = '알림을 켜 주세요';

describe('what opens by itself', () => {
  const journey = journeyPerTest();

  it('the seed gosu in the calendar group gets the calendar sheet whole, with its "다시 보지 않기"', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [
      ['VELMIX_CALENDAR_NOTI_SHOW', null],
      ['AB_TEST:GOD_CALENDAR_TEST', { group: 'b', isRolloutCompleted: false }],
    ]);
    // the home a sign-in opens shows no sheet: the next launch does
    expect(await page.getByTestId('NewHalfModal').count()).toBe(0);
    await page.reload();
    // A locator looks its element up anew on each use, so this one serves the opening wait, the
    // click and the wait for the sheet to be gone.
    const sheet = page.getByTestId('NewHalfModal');
    await sheet.waitFor();
    await sheet.getByText('다시 보지 않기').waitFor();
    await journey.screenshot('start-up-calendar-sheet');
    // count() reads the page at once and does not wait, so it comes after the sheet is known to be
    // drawn; asked right after the reload, it would give 0 on a page that has drawn nothing yet.
    expect(await page.getByText(PUSH_TITLE).count()).toBe(0);

    await sheet.getByText('다시 보지 않기').click();
    // Waits for the sheet to leave the document, not merely to be hidden, so the second screenshot
    // cannot still hold it.
    await sheet.waitFor({ state: 'detached' });
    await journey.screenshot('start-up-calendar-sheet-declined');
  });

  it('the chat room’s field shows both lines of a two-line message', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    const field = page.getByTestId('ChatInputText');
    await field.click();
    await page.keyboard.type('내일 오전에 방문 가능할까요?');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('주차는 건물 뒤편에 하시면 됩니다.');
    // as high as its two lines: the first one is not scrolled away
    await expect.poll(() => field.evaluate((node) => node.scrollTop)).toBe(0);
    // Both heights are read in one call, so they describe the same layout even if the field is
    // still resizing.
    const { clientHeight, scrollHeight } = await field.evaluate((node) => ({
      clientHeight: node.clientHeight,
      scrollHeight: node.scrollHeight,
    }));
    // scrollHeight is the height of the content and is at least clientHeight, so this holds only
    // when the two are equal and nothing overflows. A field 20 high holding 40 of text would
    // compare 40 with 20 and fail.
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
    await journey.screenshot('chatroom-two-line-input');
  });
});
