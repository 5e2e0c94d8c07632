import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './support/journey.ts';
import { nextFrame, swipeUntilVisible } from './support/visibleTaps.ts';

// the seed customer's open PT request, given quotes enough that its list scrolls under the header
const REQUEST_ID = 700;
const QUOTING = [SEED_USERS.gosu.id, 3501, 3502, 3503];

type Point = { x: number; y: number };

/** The centre of what the locator finds, in the window. */
async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a tap at the point lands inside `within`, and the text of the button it reaches. */
function hitAt(point: Point, within: Locator) {
  return within.evaluate((element, { x, y }) => {
    const hit = element.ownerDocument.elementFromPoint(x, y);
    return {
      inside: hit !== null && element.contains(hit),
      button: hit?.closest('[role="button"]')?.textContent ?? null,
    };
  }, point);
}

/**
 * Swipes the list, a little at a time, until one of `buttons` lies under the block's middle
 * band, and answers that button's centre.
 */
async function swipeUnderBlock(page: Page, list: Locator, block: Locator, buttons: Locator) {
  const area = await block.boundingBox();
  const listBox = await list.boundingBox();
  if (!area || !listBox) throw new Error('the detail is not drawn');
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height * 0.75);
  for (let swipe = 0; swipe < 12; swipe += 1) {
    await page.mouse.wheel(0, swipe === 0 ? 300 : 60);
    await nextFrame(page);
    for (const button of await buttons.all()) {
      const centre = await centreOf(button);
      if (Math.abs(centre.y - (area.y + area.height / 2)) < area.height / 4) return centre;
    }
  }
  throw new Error('no chat button came under the detail block');
}

describe('a header that fades over the quote list', () => {
  const journey = journeyPerTest();

  it('lets every tap through to the quotes drawn beneath once faded', async () => {
    const { page } = journey;
    for (const gosuId of QUOTING) {
      const quoted = await fetch(`${journey.baseUrl}/__fake/requests/${REQUEST_ID}/quotes`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ gosuId, isInstantMatch: false }),
      });
      expect(quoted.status).toBe(200);
    }
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('ReceivedQuotes_Button').click();
    const row = page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`);
    await swipeUntilVisible(page, row);
    await row.click();

    const detail = page.getByTestId('ReceivedQuoteDetailContent');
    await detail.waitFor();
    const block = detail.getByTestId('ShortHeaderDetailBlock');
    await block.getByText('PT').waitFor();
    const cards = detail.getByTestId(/^ReceivedQuoteListItemView-/);
    await expect.poll(() => cards.count()).toBe(QUOTING.length);
    // at rest the block is seen and takes its own taps
    const close = block.getByRole('button', { name: '요청 마감' });
    const closeAt = await centreOf(close);
    expect(await hitAt(closeAt, block)).toEqual({ inside: true, button: '요청 마감' });
    await journey.screenshot('faded-header-at-rest');

    // a card's chat button, swiped up under the block, which has faded out by then
    const list = detail.getByTestId('ReceivedQuoteList');
    const chats = cards.getByRole('button', { name: '채팅하기' });
    const point = await swipeUnderBlock(page, list, block, chats);
    await expect.poll(() => block.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await expect.poll(() => hitAt(point, block)).toEqual({ inside: false, button: '채팅하기' });
    await journey.screenshot('faded-header-scrolled');

    // nor does the hidden close button, nor the block's blank space, take a tap any more
    expect((await hitAt(closeAt, block)).inside).toBe(false);
    expect((await hitAt({ x: 24, y: point.y }, block)).inside).toBe(false);

    await page.mouse.click(point.x, point.y);
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    expect(await page.getByText('요청을 마감하시는 이유를 알려주세요.').count()).toBe(0);
    await journey.screenshot('faded-header-tap-opened-room');
  }, 90_000);
});
