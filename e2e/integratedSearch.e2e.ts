/*
 * Drives the search that opens from the home's search bar, as a signed-in customer placed in group
 * A or B through a stored A/B entry. The tests put the token and the group in storage before the
 * first load, press the bar, then type, submit and move between the result tabs. A total such as 총
 * 194개 is the sign that a search has answered, so it is awaited before rows are counted or read.
 * `journey.requests` shows which API paths were called. Totals, row ids and names are literals
 * here, so a change in the data served to the app has to be matched in them.
 */
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * One key and value pair in the shape `storeOnFirstLoad` takes in its list; `as const` keeps it a
 * two-item tuple instead of a loose array.
 */
const searchGroup = (group: 'a' | 'b') =>
  ['AB_TEST:GROWTH_GLOBAL_SEARCH_VER2', { group, isRolloutCompleted: false }] as const;

/** The signed-in customer of a search group on the home, the search bar pressed. */
async function openSearchAs(journey: Journey, group: 'a' | 'b'): Promise<void> {
  // Stored before `goto`, so the first load already finds the customer signed in and in the group.
  await storeOnFirstLoad(journey, [
    [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
    searchGroup(group),
  ]);
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('tab-Home').waitFor();
  // Returns once the bar is pressed, without waiting for the search field. `fill` waits for its
  // field by itself, but a caller that types through `page.keyboard` has to wait for the field
  // first.
  await journey.page.getByTestId('HomeSearchBar').click();
}

describe('the integrated search from the home', () => {
  // This line runs while the tests are still being collected, so `page` is taken from `journey`
  // inside each test body, not here.
  const journey = journeyPerTest();

  it('a group B customer types, sees highlighted suggestions, submits and opens a service', async () => {
    const { page } = journey;
    // The steps of `openSearchAs` are written out because this test stops on the home for a
    // screenshot before it presses the bar.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
      searchGroup('b'),
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).waitFor();
    await journey.screenshot('integrated-search-home-bar');
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByTestId('SearchTextInputB');
    await input.waitFor();
    // The popular keywords show while the field is still empty, so they are checked before
    // anything is typed.
    await page.getByText('인기 검색어').waitFor();
    await input.fill('레슨');
    const suggestion = page.getByTestId('SearchResultServiceItem-piano');
    await suggestion.waitFor();
    // The exact match needs an element whose whole text is 레슨. It exists only when the service's
    // name is split around the typed word, which is how the highlight gets a colour of its own.
    const highlight = suggestion.getByText('레슨', { exact: true });
    // A computed colour comes back in `rgb()` form whatever notation the style was written in, so
    // the expected value is written that way.
    expect(await highlight.evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(0, 199, 174)',
    );
    await journey.screenshot('integrated-search-suggestions');

    // `fill` replaces the whole value, so the search is for 피아노 alone and not for 레슨피아노.
    await input.fill('피아노');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab').waitFor();
    await page.getByTestId('SearchResultCount').getByText('총 1개').waitFor();
    await page.getByTestId('SearchResultTab-gosuFind').click();
    // The same count element serves the tabs: it read 총 1개 after the submit and must change to 총
    // 194개 here, which proves that the gosu results replaced the first ones.
    await page.getByTestId('SearchResultCount').getByText('총 194개').waitFor();
    await page.getByTestId('SearchResultTab-requestQuote').click();
    await journey.screenshot('integrated-search-services-tab');

    await page.getByTestId('SearchServiceItem-piano').click();
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    expect(journey.requests).toContain('/rest/v2/search/pro');
    await journey.screenshot('integrated-search-request-form');
  });

  it('a group A customer types a keyword that matches nothing and sees the popular chips', async () => {
    const { page } = journey;
    await openSearchAs(journey, 'a');
    const input = page.getByRole('textbox', { name: '어떤 서비스가 필요하세요?' });
    await input.fill('없는말');
    await page.getByTestId('SearchResultEmptyView').waitFor();
    await page.getByTestId('SearchRecommendChip-pt').waitFor();
    // Group B's field must be absent, or the run would not prove that group A's screen was shown.
    // `count` does not wait, so it comes after the chip has appeared.
    expect(await page.getByTestId('SearchTextInputB').count()).toBe(0);
    await journey.screenshot('integrated-search-no-result-chips');
  });

  it('a group B customer filters, pages and opens the gosu, market and community results', async () => {
    const { page } = journey;
    await openSearchAs(journey, 'b');
    const input = page.getByTestId('SearchTextInputB');
    await input.fill('피아노');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab-gosuFind').click();
    // A locator is looked up anew at each use, so this one follows the list through filtering and
    // paging.
    const gosuRows = page.locator('[data-testid^="GosuProfileItem-"]');
    await page.getByTestId('SearchResultCount').getByText('총 194개').waitFor();

    // a service, then a whole sido, from the sheet: each pick reloads the first page
    await page.getByTestId('SearchGosuServiceChip').click();
    await page.getByTestId('service-find-main-레슨').click();
    await page.getByTestId('service-find-sub-음악').click();
    await page.getByTestId('service-find-service-피아노 레슨').click();
    // The sheet has to be gone before the next chip is pressed, since it could still cover it.
    await page.getByTestId('ServiceFind').waitFor({ state: 'detached' });
    // The chip shortens 피아노 레슨 to its first five characters, the space included, and adds three
    // dots.
    await page.getByTestId('SearchGosuServiceChip').getByText('피아노 레...').waitFor();
    await page.getByTestId('SearchGosuAddressChip').click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-서울 전체').click();
    await page.getByTestId('AddressFind').waitFor({ state: 'detached' });
    await page.getByTestId('SearchResultCount').getByText('총 186개').waitFor();
    // The total is 186 but only one page of 10 rows is loaded. The count is read once, so the new
    // total is awaited first.
    expect(await gosuRows.count()).toBe(10);
    await journey.screenshot('integrated-search-gosu-filtered');

    // a swipe to the end of the list loads its next page
    // the first page's last row, by its id: the list grows under a swipe that reaches it
    const lastOfFirst = await gosuRows.nth(9).getAttribute('data-testid');
    await swipeUntilVisible(page, page.getByTestId(lastOfFirst ?? ''));
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // before it scrolls.
    await page.getByTestId('SearchGosuView').hover();
    await page.mouse.wheel(0, 2000);
    // a busy machine measures the new rows late, so the list may ask a page more; never one twice
    await expect.poll(() => gosuRows.count()).toBeGreaterThanOrEqual(20);
    const ids = await gosuRows.evaluateAll((rows) => rows.map((row) => row.dataset.testid));
    // A set drops repeats: 20 rows with one of them drawn twice would give 19 against 20.
    expect(new Set(ids).size).toBe(ids.length);
    await swipeUntilVisible(page, page.getByTestId('GosuProfileItem-3012'));
    // The row's text ending in " 피아노" is kept so that the detail's header can be compared with it,
    // which shows that the tapped gosu is the one that opened.
    const name = await page
      .getByTestId('GosuProfileItem-3012')
      .getByText(/ 피아노$/)
      .first()
      .textContent();
    await page.getByTestId('GosuProfileItem-3012').click();
    await page.getByTestId('GosuProfileView-3012').getByTestId('BaseProfileItem').waitFor();
    await page
      .getByTestId('GosuProfileAnimatedHeaderTitle')
      .getByText(name ?? '')
      .waitFor();
    await journey.screenshot('integrated-search-gosu-detail');
    await page.goBack();
    await page.getByTestId('SearchGosuView').waitFor();

    await page.getByTestId('SearchResultTab-market').click();
    await page.getByTestId('SearchMarketItem-5100').waitFor();
    await page.getByTestId('SearchMarketAddressChip').click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    await page.getByTestId('AddressFind').waitFor({ state: 'detached' });
    await page.getByTestId('SearchMarketAddressChip').getByText('서울/강남구').waitFor();
    await page.getByTestId('SearchResultCount').getByText('총 13개').waitFor();
    await journey.screenshot('integrated-search-market-region');

    await page.getByTestId('SearchResultTab-community').click();
    await page.getByTestId('SearchCommunityItem-7100').getByText('서울/강남구').waitFor();
    await journey.screenshot('integrated-search-community');
    const searches = () => journey.requests.filter((path) => path === '/rest/v2/search/pro').length;
    // Read before the tap, because the post's own search could already be in a later reading.
    // Earlier searches of this test are in the number too, so only the difference counts.
    const before = searches();
    await page.getByTestId('SearchCommunityItem-7100').click();
    await page.getByTestId('VelmixLifeDetailScreen').getByTestId('VelmixLifeDetailBody').waitFor();
    // the question post asks once more, for the gosu it recommends beside its service
    await expect.poll(searches).toBe(before + 1);
  });

  it('a group B customer’s gosu tab draws each row: rating, hires, career, badges and picture', async () => {
    const { page } = journey;
    await openSearchAs(journey, 'b');
    const input = page.getByTestId('SearchTextInputB');
    await input.fill('피아노');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab-gosuFind').click();
    await page.getByTestId('SearchResultCount').getByText('총 194개').waitFor();

    // the fifth most reviewed takes VelmixPay but has no product to reserve; the third has both
    const fifth = page.getByTestId('GosuProfileItem-3004');
    // `textContent` below reads once and does not retry, so the last part of the line is awaited
    // first.
    await fifth.getByTestId('GosuPerformance').getByText('경력 7년').waitFor();
    expect(await fifth.getByTestId('GosuPerformance').textContent()).toBe(
      '4.8(28) · 178회 고용 · 경력 7년',
    );
    await fifth.getByRole('img', { name: '평점 4.8, 리뷰 28개' }).waitFor();
    await fifth.getByTestId('VelmixPayBadge').waitFor();
    // Checked after the pay badge has shown, so a missing badge is not just a row that is still
    // being drawn.
    expect(await fifth.getByTestId('ReservationBadge').count()).toBe(0);
    const third = page.getByTestId('GosuProfileItem-3002');
    await third.getByTestId('ReservationBadge').waitFor();
    await third.getByTestId('VelmixPayBadge').waitFor();
    await journey.screenshot('integrated-search-gosu-rows');
  });

  it('Enter submits again from the field after a failed search', async () => {
    const { page } = journey;
    await openSearchAs(journey, 'b');
    const input = page.getByTestId('SearchTextInputB');
    // `keyboard.type` sends keys to whatever has the focus and waits for no element, so the field
    // must be there first. The test relies on the field taking the focus when the search opens.
    await input.waitFor();
    await page.keyboard.type('피아노');
    // Switched on between typing and Enter and limited to the search path, so the submit is what
    // fails.
    await postFakeControl(journey, 'mode', { mode: 'server-error', paths: ['v2/search/pro'] });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '다시 시도하기' }).waitFor();
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    // Nothing has clicked the field since the failure, so this Enter works only if the field kept
    // its focus. The server answers normally again by now.
    await page.keyboard.press('Enter');
    await page.getByTestId('SearchResultTab').waitFor();
  });
});
