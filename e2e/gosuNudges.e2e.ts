/*
 * Covers the two nudges that can interrupt a gosu as he leaves a tab: one for chat rooms without a
 * first message, one for a thin profile. Both tests of the chat nudge first swipe until a waiting
 * room's row is drawn, because the nudge depends on rooms that have been loaded. A tap on another
 * tab then brings up the nudge while the old tab stays selected. The choice made in it decides
 * whether he moves on, enters a room or stays.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { swipeAt } from './support/visibleTaps.ts';

const WAITING_ROOM = 160;

/** The seed gosu on his chat tab, with his rooms that wait for a first message loaded. */
async function openChatTabWithWaitingRooms(journey: Journey) {
  const { page } = journey;
  await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
  await page.getByRole('tab', { name: '채팅' }).click();
  await page.getByTestId('ChatListItem-101').waitFor();
  // the list reads on page by page as it is swiped, and draws only the rows near where it stands
  const row = page.getByTestId(`ChatListItem-${WAITING_ROOM}`);
  // The pattern is anchored at both ends, so only ids of the form ChatListItem-101 count as rows,
  // not longer ids that begin the same way.
  const rows = page.getByTestId(/^ChatListItem-\d+$/);
  const lastDrawn = () => rows.last().getAttribute('data-testid');
  // Stops as soon as the wanted row exists and gives up after 20 swipes, so a list that never
  // yields it cannot loop forever.
  for (let swipes = 0; swipes < 20 && (await row.count()) === 0; swipes += 1) {
    // Remembered before the swipe, so that growth can be recognised afterwards: if the last row
    // was ChatListItem-130 and becomes ChatListItem-140, the next page has been drawn.
    const last = await lastDrawn();
    // over the list's middle, not over a row a swipe would first bring back into view
    const moved = await swipeAt(page, rows.last(), { x: 195, y: 422 }, 600);
    // at the end of what is loaded, the swipe asked for the next page: its rows come below
    if (!moved) {
      await expect
        .poll(async () => (await row.count()) > 0 || (await lastDrawn()) !== last)
        .toBe(true);
    }
  }
  // If the swipes ran out, this wait is where the helper fails.
  await row.waitFor({ state: 'attached' });
}

const sheet = (journey: Journey) => journey.page.getByTestId('ChatNudgeBottomSheet-panel');

describe("the gosu tab bar's nudges", () => {
  const journey = journeyPerTest();

  it('leaving the chat tab shows the waiting rooms; "다음에 할게요" goes on to the home', async () => {
    const { page } = journey;
    await openChatTabWithWaitingRooms(journey);
    await page.getByRole('tab', { name: '홈' }).click();
    await sheet(journey).getByText('먼저 채팅을 보내보세요!').waitFor();
    await sheet(journey).getByText('이하늘님').waitFor();
    expect(await sheet(journey).getByText('서지우님').count()).toBe(0);
    // The tap on 홈 has not taken effect yet: the chat tab stays selected while the sheet is open.
    expect(await page.getByRole('tab', { name: '채팅' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // A short pause lets movement settle before the picture is taken.
    await page.waitForTimeout(400);
    await journey.screenshot('gosu-chat-nudge-sheet');

    await sheet(journey).getByRole('button', { name: '다음에 할게요' }).click();
    await page.getByTestId('tab-GosuHome').waitFor();
    await sheet(journey).waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('tab', { name: '홈' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.waitForTimeout(300);
    await journey.screenshot('gosu-chat-nudge-left-to-home');
  });

  it('a room tapped in the sheet opens that chat room', async () => {
    const { page } = journey;
    await openChatTabWithWaitingRooms(journey);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await sheet(journey).getByRole('button', { name: '이하늘님 채팅방 열기' }).click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    // The header can be present before the partner's name is filled in, so the text is polled.
    await expect
      .poll(() => page.getByTestId('ChatroomHeaderPartnerName').textContent())
      .toContain('이하늘');
    await page.waitForTimeout(400);
    await journey.screenshot('gosu-chat-nudge-room-opened');
  });

  it('leaving a thin profile shows the profile nudge; "계속 작성하기" stays on the profile', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await page.getByRole('tab', { name: '프로필' }).click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await page.getByRole('tab', { name: '받은요청' }).click();
    const alert = page.getByTestId('ProfileNudgeAlert');
    await alert.getByText('고용률이 올라가요', { exact: false }).waitFor();
    await alert.getByText('2.5배').waitFor();
    // An image that failed to load also reports complete, but its natural width is 0. Both
    // conditions together mean that the picture has really loaded.
    await expect
      .poll(() =>
        alert
          .getByTestId('ProfileNudgeInfographic')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot('gosu-profile-nudge');

    await alert.getByRole('button', { name: '계속 작성하기' }).click();
    await alert.waitFor({ state: 'detached' });
    // The earlier tap on 받은요청 must have been dropped, not merely delayed by the alert.
    expect(await page.getByRole('tab', { name: '프로필' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('gosu-profile-nudge-stayed');
  });
});
