/*
 * Follows the sections below a post and the reporting of posts and comments, checking where each
 * button leads. The tests start as the seed customer or the seed gosu, open a post from the list
 * or from a gosu's profile, and scroll the wanted part into view before tapping it. Much of the
 * checking is about the screen stack: which screens have gone, and how many details are mounted
 * afterwards. Counts and detached states are therefore waited for, as screens may linger during a
 * transition.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GOSU_KNOWHOW } from '../fake-api/model/boardSeed.ts';
import { openPostFromList, postDetail } from './support/community.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

// a customer's question about 피아노 레슨
const PIANO_QUESTION = 7100;
// a neighbour's post
const OTHERS_POST = 7254;
// the seed customer's open PT request, quoted by the seed gosu
const REQUEST_ID = 700;
// the seed gosu's newest know-how post
const [[KNOWHOW_TITLE]] = GOSU_KNOWHOW;
/**
 * Short name for the shared locator, which the tests call again after each navigation so that it
 * is looked up afresh.
 */
const detail = postDetail;

/**
 * Waits for the tab and then for its header, so callers can look for posts straight away.
 */
async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

describe('the post detail footer', () => {
  const journey = journeyPerTest();

  it("the seed customer reads the footer of a piano question, opens a chip's form, comes back and finds piano gosu", async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // the home fills the popular services' cache the footer reads
    await page.getByTestId('HomeRecommendServiceListView').first().waitFor();
    await openCommunityTab(page);
    await openPostFromList(page, PIANO_QUESTION);

    // Scoped to the detail, since the list it was opened from may still be mounted with similar
    // texts.
    const related = detail(page).getByTestId('RelatedPostsSection');
    await swipeUntilVisible(page, related, 30);
    await related.getByText('Ai 추천').waitFor();
    const section = detail(page).getByTestId('RequestSection');
    await swipeUntilVisible(page, section.getByText('‘피아노 레슨’'), 30);
    await scrollToMiddle(section.getByText('인기 고수 추천'));
    await journey.screenshot('community-footer-gosu');
    // The number after TOP is left open, so the test holds however many services the section
    // lists.
    const chips = section.getByText(/커뮤니티 인기 서비스 TOP \d+/);
    await swipeUntilVisible(page, chips, 30);
    await scrollToMiddle(chips);
    await journey.screenshot('community-footer-services');

    // Names match by substring unless exact is set, so a button whose longer label contains this
    // service's name would otherwise match too.
    await section.getByRole('button', { name: '피아노 레슨', exact: true }).click();
    const form = page.getByTestId('ServiceScreen');
    await form.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('community-footer-request-form');
    // Looked up inside the form, because the detail underneath can have a back button of the same
    // name. The form must be gone before the test goes on swiping the detail.
    await form.getByRole('button', { name: '뒤로 가기' }).click();
    await form.waitFor({ state: 'detached' });

    // the gosu block's "전체보기" leads to gosu finding, filtered by the post's service
    const seeAll = section.getByTestId('RequestSectionGosuSeeAll');
    await swipeUntilVisible(page, seeAll, 30);
    await scrollToMiddle(seeAll);
    await seeAll.click();
    await page.getByTestId('tab-GosuFind').waitFor();
    // The chip proves that the post's service was carried over as a filter; reaching the tab alone
    // would not show that.
    await page.getByTestId('chip-gosuFind-service').getByText('피아노 레슨').waitFor();
    // The jump to another tab must also close the detail, not just cover it.
    await detail(page).waitFor({ state: 'detached' });
    await journey.screenshot('community-footer-gosu-find');
  });

  it('the seed gosu, from his my page\'s "벨믹생활", is sent by the services\' "전체보기" to his my page', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    // Exact, so that longer texts containing the same word don't match. The list is reached
    // through this entry here, not through the customer's tab button.
    const entry = page.getByText('벨믹생활', { exact: true });
    await swipeUntilVisible(page, entry);
    await scrollToMiddle(entry);
    await entry.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    await openPostFromList(page, PIANO_QUESTION);
    const seeAll = detail(page).getByTestId('RequestSectionServicesSeeAll');
    await swipeUntilVisible(page, seeAll, 30);
    await scrollToMiddle(seeAll);
    await seeAll.click();
    // A gosu account gets a prompt to switch accounts here, where the customer's "전체보기" in the
    // first test led straight on.
    await page.getByText('계정 전환 필요').waitFor();
    await journey.screenshot('community-footer-gosu-switch');
    await page.getByRole('button', { name: '확인' }).click();
    // Confirming has to unwind both the detail and the list. Seeing the my page entry again would
    // not prove that by itself, so each screen is also waited out.
    await page.getByTestId('VelmixLifeDetailScreen').waitFor({ state: 'detached' });
    await page.getByText('벨믹생활', { exact: true }).waitFor();
    await page.getByTestId('VelmixLifeListScreen').waitFor({ state: 'detached' });
  });

  it('the seed customer reports a post and comes back to the list without it', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await openPostFromList(page, OTHERS_POST);
    // Looked up within the post's body, because comment rows have a "더보기" button of the same name.
    await detail(page)
      .getByTestId('VelmixLifeDetailBody')
      .getByRole('button', { name: '더보기' })
      .click();
    await page.getByText('신고하기', { exact: true }).click();
    const report = page.getByTestId('VelmixLifeReportContent');
    await report.getByText('광고나 홍보 글이에요').click();
    await journey.screenshot('community-report-post');
    await report.getByRole('button', { name: '게시글 신고하기' }).click();
    await page.getByText('신고해주셔서 감사합니다.').waitFor();
    // An image that failed to load also reports complete, but its natural width is 0. Both
    // conditions together mean that the picture was really decoded, and polling gives it time to
    // arrive.
    await expect
      .poll(() =>
        page
          .getByTestId('VelmixLifeReportCompleteScreen')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await journey.screenshot('community-report-thanks');
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('VelmixLifeReportCompleteScreen').waitFor({ state: 'detached' });
    await page.getByTestId('VelmixLifeHeader').waitFor();
    // A list that isn't drawn yet has no such row either, so the header is waited for first. The
    // count is polled because the old rows may stay until the list is refreshed.
    await expect.poll(() => page.getByTestId(`Posts-${OTHERS_POST}`).count()).toBe(0);
  });

  it('the seed customer reports a comment from the reply screen and lands on one fresh detail of its post', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await openPostFromList(page, 7250);
    // Two comments take part: 8001 is the one whose replies are opened, and 8003, shown on the
    // reply screen, is the one reported.
    const answer = detail(page).getByTestId('CommentRow-8001');
    await swipeUntilVisible(page, answer);
    await scrollToMiddle(answer);
    await answer.getByRole('button', { name: '댓글달기' }).click();
    const reply = page.getByTestId('VelmixLifeDetailReplyScreen');
    const other = reply.getByTestId('CommentRow-8003');
    await other.waitFor();
    await other.getByRole('button', { name: '더보기' }).click();
    // Searched on the whole page and not inside the row, since the menu opens outside the comment
    // it belongs to.
    await page.getByText('신고하기', { exact: true }).click();
    const report = page.getByTestId('VelmixLifeReportContent');
    await report.getByText('욕설이나 비방이 있어요').click();
    await report.getByRole('button', { name: '댓글 신고하기' }).click();
    await page.getByText('신고해주셔서 감사합니다.').waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('VelmixLifeReportCompleteScreen').waitFor({ state: 'detached' });
    await reply.waitFor({ state: 'detached' });
    await detail(page).getByTestId('VelmixLifeDetailBody').waitFor();
    // The old detail and the reply screen lay under the report. One detail left means that the
    // fresh one replaced the old and wasn't stacked on top of it.
    await expect.poll(() => page.getByTestId('VelmixLifeDetailScreen').count()).toBe(1);
    await journey.screenshot('community-report-comment-back');
  });

  it('a know-how post opened over the gosu profile opens another from its "많이 보는 노하우"', async () => {
    const { page } = journey;
    // Adds the quote before the app loads; its row is the first step towards the gosu's profile.
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 150_000, unit: 'F' });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('ReceivedQuotes_Button').click();
    await page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`).click();
    await page
      .getByTestId(/^ReceivedQuoteListItemView-/)
      .getByRole('button', { name: '견적서 보기' })
      .click();
    const profile = page.getByTestId('GosuProfileView-2001');
    await profile.getByTestId('DefaultInform').waitFor({ timeout: 15_000 });
    const knowHow = profile.getByTestId('GosuKnowhowListView');
    await swipeUntilVisible(page, knowHow.getByRole('button', { name: KNOWHOW_TITLE }), 30);
    await scrollToMiddle(knowHow.getByRole('button', { name: KNOWHOW_TITLE }));
    await knowHow.getByRole('button', { name: KNOWHOW_TITLE }).click();
    // Know-how posts are drawn in a different body from ordinary ones, which use
    // VelmixLifeDetailBody, so waiting for that one here would time out.
    await detail(page).getByTestId('VelmixLifeEventDetailBody').waitFor();

    const grid = detail(page).getByTestId('RecommendGosuKnowhowList');
    await swipeUntilVisible(page, grid.getByText('많이 보는 노하우'), 40);
    // Takes whichever post is recommended first, so the test isn't tied to one id.
    const other = grid.getByTestId(/^KnowHowListItemView-/).first();
    await swipeUntilVisible(page, other, 30);
    await scrollToMiddle(other);
    await journey.screenshot('community-knowhow-footer');
    // Read before the click, because it is what the newly opened post is recognised by afterwards.
    const title = (await other.getAttribute('aria-label')) ?? '';
    await other.click();
    // Here the second post opens on top of the first, so two details must be mounted, unlike the
    // return from a report, which leaves one.
    await expect.poll(() => page.getByTestId('VelmixLifeDetailScreen').count()).toBe(2);
    // The title may appear more than once in the detail, and first() keeps the wait from failing
    // on several matches.
    await detail(page).getByText(title).first().waitFor();
  });
});
