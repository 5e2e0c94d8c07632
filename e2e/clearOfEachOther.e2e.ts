import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { boxOf } from './support/boxes.ts';
import { openChatRoom, openCustomerChatTab } from './support/chatJourney.ts';
import { openPostFromList, postDetail } from './support/community.ts';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeLegacyToken,
} from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { nextFrame, scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

async function openCommunityAsSeedCustomer(journey: Journey) {
  const { page } = journey;
  await storeLegacyToken(journey, 'fake-app-token-customer');
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('VelmixLifeHeader').waitFor();
  await page
    .getByTestId(/^Posts-/)
    .first()
    .waitFor();
}

describe('what a person taps or reads stands clear of what lies beside it', () => {
  const journey = journeyPerTest();

  it('the community feed’s topics swipe out from under the write button', async () => {
    const { page } = journey;
    await openCommunityAsSeedCustomer(journey);
    await journey.screenshot('community-feed-first-view');
    const write = page.getByTestId('VelmixLifeWriteButton');
    const row = page.getByTestId('VelmixLifeHeader').getByTestId('TopicTabChip');
    const last = row.getByRole('tab').last();
    await swipeUntilVisible(page, row);
    // the person swipes the topics to their end: the last one comes out from under the button
    const rowBox = await boxOf(row);
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    for (let swipe = 0, before = Number.NaN; swipe < 10; swipe += 1) {
      const at = (await boxOf(last)).x;
      if (at === before) break;
      before = at;
      await page.mouse.wheel(400, 0);
      await nextFrame(page);
      await nextFrame(page);
    }
    await journey.screenshot('community-topics-swiped-to-end');
    // the row may lie at the button's height (it does in the first view): its end leaves the
    // button's column free, so every topic can be swiped out from under it and tapped
    const writeBox = await boxOf(write);
    const lastBox = await boxOf(last);
    expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(writeBox.x);
    await last.click();
    await expect.poll(() => last.getAttribute('aria-selected')).toBe('true');
  });

  it('a best comment’s badge stands apart from its text', async () => {
    const { page } = journey;
    await openCommunityAsSeedCustomer(journey);
    await openPostFromList(page, 7250);
    const best = postDetail(page).getByTestId('BestContent');
    await swipeUntilVisible(page, best);
    await journey.screenshot('community-best-comment');
    const badge = await boxOf(best.getByText('BEST', { exact: true }));
    // where the body's first letter is drawn, past the blanks it starts with
    const firstLetter = await best.evaluate((node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const at = (text.textContent ?? '').search(/\S/);
        if (at < 0 || text.textContent === 'BEST') continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().left;
      }
      return null;
    });
    expect(firstLetter).not.toBeNull();
    expect((firstLetter as number) - (badge.x + badge.width)).toBeGreaterThanOrEqual(8);
  });

  it('a chat room: the safe-number toast stands above the message field, the hired gosu’s name takes the room there is', async () => {
    const { page } = journey;
    const { gosu } = SEED_USERS;
    // the seed gosu goes by a longer name; he quotes on the customer's open request, unread
    const renamed = await fetch(`${journey.baseUrl}/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
      method: 'PUT',
      headers: { authorization: `bearer ${gosu.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ nickName: '망원클린고수팀' }),
    });
    expect(renamed.ok).toBe(true);
    await postFakeControl(journey, 'requests/700/quotes', { cost: 1_200_000, unit: 'F' });
    await openCustomerChatTab(journey);

    await openChatRoom(journey, 102);
    const name = page.getByTestId('ChatroomHeaderPartnerName');
    await page.getByTestId('ChatroomHeaderLeftProfileView').getByText('고용').waitFor();
    await expect.poll(() => name.textContent()).toBe('망원클린고수팀');
    await journey.screenshot('chatroom-header-long-name');
    // drawn whole, not cut to "망원클린고..."
    await expect
      .poll(() => name.evaluate((node) => node.scrollWidth <= node.clientWidth))
      .toBe(true);
    await page.getByTestId('ChatroomHeaderBackButton').click();
    await page.getByTestId('ChatListItem-101').waitFor();

    const newest = page.getByTestId(/^ChatListItem-/).first();
    await newest.getByTestId('ChatListItemTouchArea').click();
    const toast = page.getByTestId('toast-box').filter({ hasText: '안심번호로 전화를' });
    await toast.waitFor();
    await journey.screenshot('chatroom-safe-number-toast');
    const field = page.getByTestId('ChatInputToolbar');
    const toastBox = await boxOf(toast);
    // clear of the field's border by the toasts' own gap, not resting on it
    expect((await boxOf(field)).y - (toastBox.y + toastBox.height)).toBeGreaterThanOrEqual(7.5);
  });

  it('the quote detail’s safe-number toast stands above its 채팅하기', async () => {
    const { page } = journey;
    const quoted = await fetch(`${journey.baseUrl}/__fake/requests/700/quotes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cost: 1_200_000, unit: 'F' }),
    });
    const { quoteId } = (await quoted.json()) as { quoteId: number };
    const query = new URLSearchParams({
      screen: 'QuoteDetail',
      params: JSON.stringify({ requestId: 700, quoteId, location: 'quote_list' }),
      signIn: '1',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    const toast = page.getByTestId('toast-box').filter({ hasText: '안심번호로 전화를' });
    await toast.waitFor();
    await journey.screenshot('quote-detail-safe-number-toast');
    const chat = page.getByRole('button', { name: '채팅하기', exact: true });
    const toastBox = await boxOf(toast);
    expect((await boxOf(chat)).y - (toastBox.y + toastBox.height)).toBeGreaterThanOrEqual(7.5);
  });

  it('the education list leaves a gap between a certificate and its remove button', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    const edit = profileRow(page, '학력').getByRole('button', { name: '학력 수정' });
    await scrollToMiddle(edit);
    await edit.click();
    const list = page.getByTestId('EducationListManageList');
    const proof = list.getByTestId('GosuEducationItemImage').first();
    await proof.waitFor();
    await journey.screenshot('education-list-proof-and-remove');
    const row = list.getByTestId('GosuEducationItem').first().locator('..');
    const remove = row.getByRole('button', { name: '학력 삭제' });
    const proofBox = await boxOf(proof);
    // a tap beside the picture's edge is no tap on the remove button
    expect((await boxOf(remove)).x - (proofBox.x + proofBox.width)).toBeGreaterThanOrEqual(8);
  });
});
