/*
 * Walks a customer through the full review list of a gosu reached from a chat room: filter, sort,
 * an empty result and its reset, then deleting his own review and reporting another's. `shownIds`
 * reads the rows in page order, and most list checks poll it, since each tap reloads or reorders
 * the rows. The steps build on each other, as the sort chosen early decides which reviews are on
 * top when the menus are opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openCustomerChatTab } from './support/chatJourney.ts';
import { journeyPerTest } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * The pattern is anchored at both ends, so only whole rows count. `evaluateAll` does not wait and
 * gives an empty array when nothing matches, which is why callers poll.
 */
const shownIds = (page: Page) =>
  page
    .getByTestId('ReviewList')
    .getByTestId(/^ReviewItem-\d+$/)
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));

describe('the review list', () => {
  const journey = journeyPerTest();

  it('the customer filters and sorts the seed gosu’s reviews, deletes his own and reports another', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('DefaultAvatarView').first().click();
    const showAll = page.getByRole('button', { name: '리뷰 전체보기' });
    await showAll.waitFor();
    await scrollToMiddle(showAll);
    await showAll.click();

    const list = page.getByTestId('ReviewList');
    await list.waitFor();
    await expect.poll(() => shownIds(page).then((ids) => ids[0])).toBe('ReviewItem-23');
    await journey.screenshot('review-list-first-page');

    await list.getByRole('checkbox', { name: '사진 리뷰' }).click();
    // Seven reviews have photos, newest first. Comparing the full list also catches a row that
    // should have been filtered out.
    await expect
      .poll(() => shownIds(page))
      .toEqual(['21', '19', '14', '11', '7', '3', '1'].map((id) => `ReviewItem-${id}`));
    await list.getByRole('button', { name: '최신순' }).click();
    await page.getByRole('button', { name: '별점 낮은 순' }).click();
    await list.getByRole('button', { name: '별점 낮은 순' }).waitFor();
    // The same seven ids in another order: changing the sort must keep the photo filter on.
    await expect
      .poll(() => shownIds(page))
      .toEqual(['21', '19', '7', '3', '14', '11', '1'].map((id) => `ReviewItem-${id}`));

    // A third condition on top of photo and sort, chosen because it leaves no review at all.
    await list.getByRole('button', { name: '장판 시공' }).click();
    await page.getByText('선택하신 조건에 리뷰가 없어요.').waitFor();
    await journey.screenshot('review-list-nothing-found');
    await page.getByRole('button', { name: '필터 초기화 하기' }).click();
    // The reset drops the filters but keeps the sort: under "최신순" review 23 came first, while here
    // 18, 6 and 12 lead.
    await expect
      .poll(() => shownIds(page).then((ids) => ids.slice(0, 3)))
      .toEqual(['ReviewItem-18', 'ReviewItem-6', 'ReviewItem-12']);
    expect(
      await list.getByRole('checkbox', { name: '사진 리뷰' }).getAttribute('aria-checked'),
    ).toBe('false');

    // his own review offers only its deletion
    const own = page.getByTestId('ReviewItem-12');
    // The author's name is masked even on the customer's own review.
    await own.getByText('김**').waitFor();
    const ownMenu = own.getByRole('button', { name: '리뷰 메뉴 열기' });
    await scrollToMiddle(ownMenu);
    await ownMenu.click();
    await page.getByRole('button', { name: '리뷰 삭제하기' }).click();
    await page.getByText('리뷰를 정말 삭제하시겠습니까?').waitFor();
    // The tap is handed over as a function instead of being made first, because a toast can be
    // gone before a later look.
    await seeToastAfter(page, '리뷰가 삭제되었습니다.', () =>
      page.getByRole('button', { name: '삭제하기' }).click(),
    );
    // Waits for the row to leave the DOM, not merely to be hidden.
    await own.waitFor({ state: 'detached' });
    await journey.screenshot('review-list-own-review-deleted');

    const otherMenu = page
      .getByTestId('ReviewItem-18')
      .getByRole('button', { name: '리뷰 메뉴 열기' });
    await scrollToMiddle(otherMenu);
    await otherMenu.click();
    await page.getByRole('button', { name: '신고하기' }).click();
    // Later lookups go through this screen, because "신고하기" also names buttons outside it.
    const report = page.getByTestId('screen-ReportReview');
    await report.waitFor();
    const send = report.getByRole('button', { name: '신고하기' });
    // Nothing can be sent until a reason is chosen; the tap on a reason below is what enables the
    // button.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await report.getByText('부적절한 언어(욕설,성희롱 등) 사용').click();
    await journey.screenshot('review-report-reason-chosen');
    await send.click();
    await page.getByText('해당 리뷰 및 작성자를 신고하시겠습니까?').waitFor();
    // The form's send button and the confirmation's button share one name. The confirmation comes
    // later in the page, hence `last()`.
    await seeToastAfter(page, '신고되었습니다.', () =>
      page.getByRole('button', { name: '신고하기' }).last().click(),
    );
    await report.waitFor({ state: 'detached' });
    await list.waitFor();
    await journey.screenshot('review-list-after-report');
  });
});
