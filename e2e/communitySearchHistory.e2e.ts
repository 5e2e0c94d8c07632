/*
 * Walks the community tab in a browser as the seed customer and the seed gosu: header sections,
 * search, own history and the know-how grid. Each test stores its token before the first goto and
 * waits for that role's home tab, so the app is signed in from its first load and no tap lands on
 * a screen still starting. Lists are paged with wheel events, and both the request for the next
 * page and the grown list are checked. The tests hand nothing to one another; page, base URL and
 * server controls all come through `journey`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { nextFrame, scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

/**
 * The wheel acts on whatever lies under the pointer, so the mouse is first put on a fixed point of
 * the screen. Playwright's wheel call does not wait for the scrolling it causes, hence the frame
 * awaited before the caller goes on.
 */
async function wheel(page: Page, dy: number) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await nextFrame(page);
}

/**
 * Reads the title of the slide at rest by geometry, since slides outside the slider's box are in
 * the DOM too. A slide counts when both its edges lie within the box, give or take 1px for
 * fractional positions. In a box from 0 to 390, a slide at -0.4 to 389.6 is taken, while two
 * slides at -120 to 270 and 270 to 660 both fail and the result is null.
 */
const visibleNoticeTitle = (page: Page) =>
  page.getByTestId('VelmixLifeNoticeSlider').evaluate((slider) => {
    const box = slider.getBoundingClientRect();
    const buttons = [...slider.querySelectorAll('[role="button"]')];
    const shown = buttons.find((button) => {
      const rect = button.getBoundingClientRect();
      return rect.left >= box.left - 1 && rect.right <= box.right + 1;
    });
    return shown?.getAttribute('aria-label') ?? null;
  });

describe('the community header, search and history', () => {
  const journey = journeyPerTest();

  it('the seed customer meets the header sections and opens a reviewed gosu on his reviews', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);

    // Null means that no slide lies fully in view, so a slide has to come to rest before its title
    // is kept for comparison.
    await expect.poll(() => visibleNoticeTitle(page)).not.toBeNull();
    const before = await visibleNoticeTitle(page);
    // Nothing touches the slider between the two reads, so its title can change only if it moves
    // on by itself. The longer timeout leaves room for a slide's whole stay.
    await expect.poll(() => visibleNoticeTitle(page), { timeout: 15_000 }).not.toBe(before);
    await page.getByTestId('VelmixLifeListContentCuration').waitFor();
    await page.getByText('지금 가장 뜨거운 벨믹픽 🔥').waitFor();
    await page.getByTestId('VelmixLifeLatestReviewListSection').waitFor();
    await journey.screenshot('community-header-sections');
    await page
      .getByTestId('VelmixLifeHeader')
      .getByRole('tab', { name: '궁금해요', exact: true })
      .first()
      .click();
    const banner = page.getByTestId('CommunityUserGuideBanner');
    await banner.waitFor();
    await expect
      .poll(() => banner.textContent())
      .toBe('글 작성팁 궁금한 점을 이웃과 고수에게 물어보세요.');
    const reviews = page.getByTestId('VelmixLifeLatestReviewListSection');
    await reviews.waitFor();

    const card = reviews.getByTestId('LatestReviewCard').first();
    await scrollToMiddle(card);
    await card.click();
    await page.getByTestId('GosuProfileContent').waitFor();
    // The tab's name is matched as a substring, so a label with more text around "리뷰" would still
    // be found. Selection is polled because the profile content can appear before the tab is
    // chosen.
    await expect
      .poll(
        () =>
          page
            .getByTestId('GosuProfileContent')
            .getByRole('tab', { name: '리뷰' })
            .first()
            .getAttribute('aria-selected'),
        { timeout: 15_000 },
      )
      .toBe('true');
    await journey.screenshot('community-review-opens-gosu-reviews');
  });

  it('the seed customer searches, narrows by region, pages on, taps a tag and brings the region back', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await page.getByTestId('CommunitySearchButton').click();
    const search = page.getByTestId('VelmixLifeSearchScreen');
    const field = search.getByPlaceholder('키워드와 #태그 모두 검색할 수 있어요.');
    await field.click();
    await field.fill('후기');
    await field.press('Enter');
    const results = search.getByTestId('SearchResultListView');
    await results.waitFor();

    await results.getByTestId('SearchResultFilter').getByText('지역', { exact: true }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-서울 전체').click();
    await results.getByTestId('SearchResultFilter').getByText('서울 전체').waitFor();
    // The filter's label can change before the new search has answered, so the count is polled
    // until it shows the narrowed total.
    await expect.poll(() => search.getByTestId('SearchTotalCount').textContent()).toBe('15');
    await journey.screenshot('community-search-region');

    // The listener is set up before the first wheel turn; a request sent during the scrolling
    // would otherwise be missed. Cursor and region code must stand in the same URL, which shows
    // that paging keeps the filter. The two alternatives allow either order:
    // `posts/search?code1=11&next_cursor=10` matches the second.
    const secondPage = awaitedLater(
      page.waitForRequest((request) =>
        /posts\/search\?.*next_cursor=10.*code1=11|posts\/search\?.*code1=11.*next_cursor=10/.test(
          request.url(),
        ),
      ),
    );
    for (let swipe = 0; swipe < 8; swipe += 1) await wheel(page, 900);
    await secondPage;
    // Fifteen rows equal the total read above, so the second page was added to the first ten and
    // did not replace them.
    await expect.poll(() => results.getByTestId(/^Posts-/).count()).toBe(15);

    // back to the suggestions: the cleared field shows the recent keyword and the tags
    await search.getByRole('button', { name: '검색어 지우기' }).click();
    await search.getByTestId('RecentKeywordList').getByText('후기', { exact: true }).waitFor();
    // Playwright collapses runs of whitespace when it matches text, so the two spaces in the
    // chip's label do not matter. The field must then hold the tag without any space.
    await search.getByTestId('RecommendKeywordList').getByText('#  도배').click();
    await results.waitFor();
    await expect.poll(() => field.inputValue()).toBe('#도배');
    await journey.screenshot('community-search-tag');

    await field.fill('피아노');
    await field.press('Enter');
    const row = results.getByTestId(/^Posts-/).first();
    await row.waitFor();
    await row.click();
    await page.getByTestId('VelmixLifeDetailScreen').getByTestId('VelmixLifeDetailBody').waitFor();
    await page.goBack();
    await results.waitFor();
    await search.getByTestId('SearchTextInputHeaderBack').click();
    await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
    // The region was picked in the search's own filter and never on this list, so seeing it here
    // shows that the choice is shared between the two screens.
    await page.getByTestId('VelmixLifeListFilter').getByText('서울 전체').waitFor();
    await journey.screenshot('community-list-region-from-search');
  });

  it('the seed customer goes through his history, pages on and opens the post behind a comment', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    const row = page.getByText('커뮤니티 작성글/댓글', { exact: true });
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    // The fault has to be in place before the row is tapped, because the history starts loading as
    // it opens. It hits only the comments path, yet the retry button is expected for the screen as
    // a whole. With a count of 1 it is used up by that first load, so the retry gets through.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['v1/community/velmix-life/me/comments'],
    });
    await row.click();
    const history = page.getByTestId('VelmixLifeMyHistoryScreen');
    const retry = history.getByRole('button', { name: '다시 시도하기' });
    await retry.waitFor();
    await journey.screenshot('community-history-first-load-failed');
    await retry.click();

    await expect
      .poll(() => history.getByRole('tab', { name: '작성 글' }).getAttribute('aria-selected'))
      .toBe('true');
    await expect.poll(() => history.getByTestId(/^MyPost-/).count()).toBe(10);
    // Registered ahead of the wheel turns for the same reason as in the search test. Any cursor
    // value will do here, since only the fact of asking for a further page matters.
    const nextPage = awaitedLater(
      page.waitForRequest((request) =>
        /velmix-life\/me\/posts\?.*next_cursor=/.test(request.url()),
      ),
    );
    for (let swipe = 0; swipe < 6; swipe += 1) await wheel(page, 900);
    await nextPage;
    // Only growth past the first ten is required, so the test does not depend on how many posts
    // the seed customer has in total.
    await expect.poll(() => history.getByTestId(/^MyPost-/).count()).toBeGreaterThan(10);
    await journey.screenshot('community-history-posts-paged');

    await history.getByRole('tab', { name: '작성 댓글' }).click();
    const comment = history.getByTestId(/^MyComment-/).first();
    await comment.waitFor();
    await journey.screenshot('community-history-comments');
    await comment.click();
    await page.getByTestId('VelmixLifeDetailScreen').getByTestId('VelmixLifeDetailBody').waitFor();
  });

  it('the seed gosu finds the know-how grid on "고수노하우"', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    // The gosu's token leads to a different home tab from the customer's, and waiting for it also
    // confirms that the app took up the right role.
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const row = page.getByTestId('CommunitySection').getByText('고수노하우', { exact: true });
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    await row.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    const grid = page.getByTestId('KnowHowList');
    await grid
      .getByTestId(/^KnowHowListItemView-/)
      .first()
      .waitFor();
    const cell = grid.getByTestId(/^KnowHowListItemView-/).first();
    await swipeUntilVisible(page, cell);
    await journey.screenshot('community-know-how-grid');
  });
});
