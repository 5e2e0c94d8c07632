/*
 * Files a report from each side, a gosu against a customer in a chat room and a customer against a
 * gosu on a profile, and checks what reached the fake server. Each test goes through the menus,
 * picks a reason and waits for the toast, then compares the held reports with the one it expects.
 * The comparison covers the whole list, so it relies on no earlier report being held when a test
 * starts.
 */
import { describe, expect, it } from 'vitest';
import { waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  requestListGroup,
  signInSeedGosu,
  storeOnFirstLoad,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

// the first gosu the keyword search finds for "피아노", the most reviewed piano teacher
const GOSU = 3000;

/**
 * Asked by the test process itself over HTTP, not through the page, so it shows what the server
 * holds and not what the screen claims.
 */
async function heldReports(journey: Journey): Promise<Record<string, unknown>[]> {
  return (await fetch(`${journey.baseUrl}/__fake/reports`)).json();
}

describe('reports', () => {
  const journey = journeyPerTest();

  it('the seed gosu reports the customer of a room from its more menu, which then offers no report', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();

    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('신고하기', { exact: true }).click();
    await page.getByText('외부 결제를 유도해요').waitFor();
    await journey.screenshot('report-reasons');
    await page.getByText('외부 결제를 유도해요').click();
    // The tap is handed over as a callback, which leaves the helper to run it while it looks for
    // the toast. A toast can be gone again before a wait started after the tap would find it.
    await seeToastAfter(page, '신고되었습니다.', () =>
      page.getByRole('button', { name: '신고하기' }).click(),
    );
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    // The array must hold exactly one report, while fields not named here may have any value. The
    // value 102 is the number of the room opened above.
    expect(await heldReports(journey)).toEqual([
      expect.objectContaining({ type: 'chat', code: 'C11', value: 102, isPro: 1 }),
    ]);

    await page.getByRole('button', { name: '더보기' }).click();
    // Another entry of the same menu is awaited first. Otherwise the zero count below could pass
    // before the menu is open.
    await page.getByText('채팅방 나가기').waitFor();
    expect(await page.getByText('신고하기', { exact: true }).count()).toBe(0);
  });

  it('the seed customer reports a gosu from the profile menu, and the fake holds the report', async () => {
    const { page } = journey;
    // The token and the search group must be stored before the first navigation, as the app starts
    // up with them. Group b matches the search input used further down.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
      ['AB_TEST:GROWTH_GLOBAL_SEARCH_VER2', { group: 'b', isRolloutCompleted: false }],
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByTestId('SearchTextInputB');
    await input.fill('피아노');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab-gosuFind').click();
    await page.getByTestId(`GosuProfileItem-${GOSU}`).click();
    await page.getByTestId('btn-GosuProfile-more').click();
    await page.getByText('신고하기', { exact: true }).click();
    await page.getByText('유효하지 않는 URL 게시').click();
    await journey.screenshot('profile-report-reason');
    await page.getByRole('button', { name: '신고하기' }).click();
    // The profile route has one more step than the chat: the report button only leads to a
    // confirmation, and the toast follows the confirming tap.
    await seeToastAfter(page, '신고되었습니다.', () =>
      page.getByText('네, 신고하겠습니다.').click(),
    );
    // The suspect is the id of the profile item tapped in the results, so reporting the wrong gosu
    // would fail here.
    expect(await heldReports(journey)).toEqual([
      expect.objectContaining({ type: 'profile', code: 'REPORT_PROFILE_001', suspect: GOSU }),
    ]);
  });
});
