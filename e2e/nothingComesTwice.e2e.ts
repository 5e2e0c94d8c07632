/*
 * Checks that prompts a customer has dealt with stay away after a reload, and that his own choices
 * and actions stick. The first case is one chain on a new account: push question, region sheet,
 * then a reported comment. The second uses the stored customer token to dismiss the review list.
 * Both lean on a shared reload helper that waits until the home has gone quiet, because a prompt
 * can be called absent only once it has had its chance to appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPostFromList, postDetail } from './support/community.ts';
import { signUpByEmail } from './support/freshCustomer.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { scrollToMiddle, swipeUntilVisible, tapAboveSheet } from './support/visibleTaps.ts';

const PUSH_TITLE = '알림을 켜 주세요';
const REVIEW_LIST_LINE = '소중한 후기는 고수님에게 큰 힘이 됩니다';
// a neighbour's question with answers, one of them another customer's comment
const POST_WITH_ANSWERS = 7250;
/**
 * The second comment is found on the reply screen opened from the first, so the two ids have to
 * belong to the same thread of the post above.
 */
const ANSWER = 8001;
const OTHERS_REPLY = 8003;

/** The home after a reload, once start-up has handed over and its own reads have settled. */
async function reloadToSettledHome(page: Page) {
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('HomeRecommendServiceListView').first().waitFor();
  // networkidle means that no request has been running for half a second. The callers count
  // prompts right after this and count() does not wait, so without the pause a prompt triggered by
  // a late answer would be missed.
  await page.waitForLoadState('networkidle');
}

/**
 * Gives the label as shown, such as '댓글 12', and not a number; callers strip it or compare the
 * whole text.
 */
const commentCount = (page: Page) =>
  postDetail(page).getByTestId('PostCommentCount').first().innerText();

describe('nothing opens unasked, nothing comes twice', () => {
  const journey = journeyPerTest();

  it('a customer signed up a minute before: one push question, a sheet that closes, a kept region, a count that follows a report', async () => {
    const { page } = journey;
    await signUpByEmail(journey, { email: 'twice-never@velmix.test', name: '한여름' });
    await page.getByText(PUSH_TITLE).waitFor();
    await journey.screenshot('once-push-question');
    // Putting the question off is the answer that has to be remembered across the reload below.
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await page.getByText(PUSH_TITLE).waitFor({ state: 'detached' });

    await reloadToSettledHome(page);
    expect(await page.getByText(PUSH_TITLE).count()).toBe(0);
    expect(await page.getByText(REVIEW_LIST_LINE).count()).toBe(0);

    // 고수찾기 opens its sheet by itself; its own 닫기 closes it
    await page.getByTestId('GosuFind_Button').click();
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('ServiceFind').waitFor();
    await journey.screenshot('once-find-sheet-with-close');
    await sheet.getByRole('button', { name: '닫기' }).last().click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-address').click();
    await sheet.getByTestId('region-sido-서울').click();
    await sheet.getByTestId('region-gungu-강남구').click();
    await sheet.waitFor({ state: 'detached' });
    // The chip is the visible proof that the choice was taken, and the same text is expected again
    // after the reload.
    await page.getByTestId('chip-gosuFind-address').getByText('서울/강남구').waitFor();

    // the region is the tab's after a reload too
    await reloadToSettledHome(page);
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('chip-gosuFind-address').getByText('서울/강남구').waitFor();
    // With a region already kept, the sheet may or may not open by itself, and either is accepted
    // here. If it is up it gets closed, so that it does not cover the tab bar for the next step.
    if (await sheet.count()) {
      await sheet.getByRole('button', { name: '닫기' }).last().click();
      await sheet.waitFor({ state: 'detached' });
    }
    await journey.screenshot('once-find-region-kept');

    // a reported comment leaves the count it no longer shows in
    await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
    await page.getByTestId('VelmixLifeHeader').waitFor();
    await openPostFromList(page, POST_WITH_ANSWERS);
    // Dropping the non-digits turns '댓글 12' into 12. A label without digits becomes an empty
    // string and then 0, which the next line rejects.
    const before = Number((await commentCount(page)).replace(/\D/g, ''));
    expect(before).toBeGreaterThan(0);
    const answer = postDetail(page).getByTestId(`CommentRow-${ANSWER}`);
    await swipeUntilVisible(page, answer);
    await scrollToMiddle(answer);
    await answer.getByRole('button', { name: '댓글달기' }).click();
    const reply = page.getByTestId('VelmixLifeDetailReplyScreen');
    const other = reply.getByTestId(`CommentRow-${OTHERS_REPLY}`);
    await other.waitFor();
    // The menu is opened from within the other customer's row, so the report cannot fall on the
    // answer above it.
    await other.getByRole('button', { name: '더보기' }).click();
    await page.getByText('신고하기', { exact: true }).click();
    const report = page.getByTestId('VelmixLifeReportContent');
    await report.getByText('욕설이나 비방이 있어요').click();
    await report.getByRole('button', { name: '댓글 신고하기' }).click();
    await page.getByText('신고해주셔서 감사합니다.').waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    // Nothing closes the reply screen by hand: after '확인' it has to go away by itself and leave
    // the post showing.
    await reply.waitFor({ state: 'detached' });
    await postDetail(page).getByTestId('VelmixLifeDetailBody').waitFor();
    // Polled because the count may follow the report with a delay. From '댓글 12' it has to reach
    // '댓글 11', neither staying nor dropping by two.
    await expect.poll(async () => commentCount(page)).toBe(`댓글 ${before - 1}`);
    await journey.screenshot('once-reported-comment-count');
  });

  it('the seed customer’s list of gosus to review, closed once, does not come over the home again', async () => {
    const { page } = journey;
    // the journey starts with the list turned off; the fake's reset offers it again
    await fetch(`${journey.baseUrl}/__fake/reset`, { method: 'POST' });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByText(REVIEW_LIST_LINE).waitFor();
    await journey.screenshot('once-review-list');
    // The list is dismissed by a tap outside it, with no review written, and that alone has to
    // keep it away.
    await tapAboveSheet(page);
    await page.getByText(REVIEW_LIST_LINE).waitFor({ state: 'detached' });

    await reloadToSettledHome(page);
    expect(await page.getByText(REVIEW_LIST_LINE).count()).toBe(0);
    await journey.screenshot('once-home-after-reload');
  });
});
