/*
 * Tests the review row by itself, without loading reviews: each case renders it on a test page and
 * writes the totals, services, preview and filter straight into that page's store. The cases cover
 * which controls appear, the rating text, the score badge, the reported position, the
 * review-request block and the way to the full list. Clipboard and Kakao calls end in test
 * drivers, which record them and are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store as appStore } from '#/core/store';
import { UrlUtils } from '#/deeplinks/model';
import { ToastService } from '#/design-system/feedback';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { __driver as kakaoDriver } from '#/platform/kakaoLink';
import type { ReviewFilter, ReviewServiceItem, UserReview } from '#/reviews';
import { swapBoundStore } from '../../../../../test/swaps.ts';
import { layOutRow, ownProfile, renderOnPage } from '../rowsTestSupport.tsx';
import { ratingText } from './ProfileReviewItemTitleView.tsx';
import { openOwnReviewList, ReviewUpdateRow } from './ReviewUpdateRow.tsx';
import { ME, reviews, services } from './reviewsTestSupport.ts';

/**
 * Just the total is required; the other fields fall back to defaults in the render helper.
 */
interface Shown {
  total: number;
  rating?: number;
  serviceList?: ReviewServiceItem[];
  preview?: UserReview[];
  /**
   * Merged over the store's filter, so a case names just the parts it changes and the rest stay
   * initial.
   */
  filter?: { isPhotoReview?: boolean; serviceId?: number | null };
}

/**
 * With the default of no requests left, the review-request block stays out of the tests that are
 * not about it.
 */
function renderRow(shown: Shown, remain = 0, scores: Record<string, number> = { review: 15 }) {
  const onPressReviewMore = vi.fn();
  const page = renderOnPage(
    <ReviewUpdateRow onPressReviewMore={onPressReviewMore} />,
    ownProfile({
      anonymousReviewRemainCount: remain,
      scores,
      profileImgUrl: { id: 1, url: 'https://img.test/me.png' },
    }),
    { me: ME },
  );
  // The page's store is reached through the rendered page, so it is filled afterwards; act lets
  // the row redraw before the test looks at it.
  act(() => {
    const store = page.pageStore();
    store.setReviewOverview({
      reviewSurvey: [],
      reviewTotalCount: shown.total,
      reviewAverageRating: shown.rating ?? 4.5,
    });
    store.setReviewServiceList(shown.serviceList ?? []);
    // Capped at four, as the preview is on the page: a total of 7 stores four reviews, of which
    // the row draws three.
    store.setRecentReviewList(shown.preview ?? reviews(Math.min(shown.total, 4)));
    store.setReviewFilter((filter: ReviewFilter) => ({ ...filter, ...shown.filter }));
  });
  return { ...page, onPressReviewMore };
}

/**
 * Matches role and accessible name together, so a plain text with the same words does not count.
 */
const has = (name: string, role = 'button') => screen.queryByRole(role, { name }) !== null;
/**
 * The digits in the pattern keep out other test IDs that begin alike, such as the summary's.
 */
const previewIds = () =>
  screen.queryAllByTestId(/^ProfileReview-\d+$/).map((node) => node.dataset.testid);

// The drivers keep their records between tests, so without the resets a later test could find an
// earlier one's copied link or message.
afterEach(() => {
  vi.restoreAllMocks();
  clipboardDriver.reset();
  kakaoDriver.reset();
});

describe('the review row', () => {
  // The cases sit on both sides of each threshold: three services for the chips, two reviews or
  // three services for the checks, four reviews for the button. The last two differ only in the
  // preview's length, 2 against 4, which decides the button under a narrowing filter.
  it.each<[string, Shown, { chips: boolean; checks: boolean; more: boolean; shown: number }]>([
    ['no reviews', { total: 0 }, { chips: false, checks: false, more: false, shown: 0 }],
    [
      'one review, two services',
      { total: 1, serviceList: services(2) },
      { chips: false, checks: false, more: false, shown: 1 },
    ],
    [
      'two reviews, one service',
      { total: 2, serviceList: services(1) },
      { chips: false, checks: true, more: false, shown: 2 },
    ],
    [
      'one review, three services',
      { total: 1, serviceList: services(3) },
      { chips: true, checks: true, more: false, shown: 1 },
    ],
    [
      'four reviews, initial filter',
      { total: 4, preview: reviews(3) },
      { chips: false, checks: true, more: true, shown: 3 },
    ],
    [
      'ten reviews, two photo reviews',
      { total: 10, preview: reviews(2), filter: { isPhotoReview: true } },
      { chips: false, checks: true, more: false, shown: 2 },
    ],
    [
      'ten reviews, four or more photo reviews',
      { total: 10, preview: reviews(4), filter: { isPhotoReview: true } },
      { chips: false, checks: true, more: true, shown: 3 },
    ],
  ])('%s', (_case, shown, expected) => {
    renderRow(shown);
    // The two checkboxes and the sort button count as one flag, because they appear and vanish
    // together.
    expect({
      chips: has('서비스 1'),
      checks: has('사진 리뷰', 'checkbox') && has('거래인증 리뷰', 'checkbox') && has('최신순'),
      more: has('더보기'),
      shown: previewIds().length,
    }).toEqual(expected);
    // Unlike the other controls, the summary needs a single review.
    expect(screen.queryByTestId('ProfileReviewSummary') !== null).toBe(shown.total > 0);
  });

  it('says so when a narrowing filter finds nothing, and not for the initial one', () => {
    // The total of 5 keeps the filter and list on screen although the preview is empty; with a
    // total of 0 the whole block would be gone and no message could show.
    renderRow({ total: 5, preview: [], filter: { serviceId: 31 } });
    expect(screen.getByText('선택하신 조건에 리뷰가 없어요.')).toBeTruthy();
    expect(screen.getByText('조건을 변경해서 다른 리뷰를 탐색해보세요.')).toBeTruthy();
  });

  it('marks the chosen service chip and checks', () => {
    renderRow({
      total: 6,
      serviceList: services(3),
      filter: { serviceId: 32, isPhotoReview: true },
    });
    // The filter holds a service's id, 32, while the chip is found by its name; the unchosen chip
    // is checked too, so marking all of them would fail.
    expect(screen.getByRole('button', { name: '서비스 2' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: '서비스 1' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(screen.getByRole('checkbox', { name: '사진 리뷰' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('opens the full list from "더보기"', () => {
    const { onPressReviewMore } = renderRow({ total: 7 });
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(onPressReviewMore).toHaveBeenCalledTimes(1);
  });

  it('asks for the score badge only below three reviews, with the profile score', () => {
    // The two totals lie on either side of the limit: 2 still asks for the badge, 3 no longer
    // does.
    const few = renderRow({ total: 2 });
    expect(screen.getByTestId('ProfileUpdateRowScore').textContent).toBe('15%');
    // Without this the first row's badge would still be in the document and the check for its
    // absence would fail.
    few.unmount();
    renderRow({ total: 3 });
    expect(screen.queryByTestId('ProfileUpdateRowScore')).toBeNull();
  });

  it('reports its place under both review keys', () => {
    const { reports } = renderRow({ total: 1 });
    // The row registers one setter for two keys, so a single layout at 1800 must be reported under
    // both.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 1800);
    expect(reports.at(-1)).toEqual({ review: 1800, reviewOnlyScroll: 1800 });
  });
});

describe('the review summary', () => {
  // Halves must go up: 4.25 becomes 42.5 tenths, and adding 0.5 and flooring gives 43, so 4.3. For
  // 4.24 the sum is 42.9, which floors to 42. The 5 checks that the decimal place is kept.
  it.each([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.24, '4.2'],
    [5, '5.0'],
    [0.05, '0.1'],
  ])('writes %d as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('draws the stars for the rating itself and the count with separators', () => {
    // The text is rounded to 4.3 while the stars receive 4.25, so the two expectations differ on
    // purpose.
    renderRow({ total: 1234, rating: 4.25 });
    const summary = screen.getByTestId('ProfileReviewSummary');
    expect(within(summary).getByText('4.3')).toBeTruthy();
    expect(within(summary).getByRole('img').getAttribute('aria-label')).toBe('별점 4.25점');
    expect(within(summary).getByText('1,234개 리뷰')).toBeTruthy();
  });
});

describe('the review-request block', () => {
  // Set again for each test because the spies are restored after each one. They record calls and
  // still let them through.
  beforeEach(() => {
    vi.spyOn(ToastService, 'showToast');
    vi.spyOn(SegmentAnalyticsService, 'trackClickReviewLinkCopyButton');
  });

  // The request count alone decides: 1 shows the block with no reviews, 0 hides it with five. A
  // count of 3 would not work in this table, since the heading itself contains "3개".
  it.each([
    ['shows with requests left, even without reviews', 0, 1, true],
    ['hides when none are left', 5, 0, false],
  ])('%s', (_case, total, remain, shown) => {
    renderRow({ total }, remain);
    expect(screen.queryByText('리뷰 3개 만들고 고용 확률을 2배 높여보세요!') !== null).toBe(shown);
    // the block never tells how many are left
    expect(screen.queryByText(new RegExp(`${remain}개`))).toBeNull();
  });

  it('copies the link with a toast and the "web_link" event', async () => {
    renderRow({ total: 0 }, 2);
    fireEvent.click(screen.getByRole('button', { name: '리뷰 요청 링크 복사' }));
    // The toast follows an awaited clipboard call, so it is not there yet right after the click.
    await waitFor(() =>
      expect(ToastService.showToast).toHaveBeenCalledWith('링크가 복사되었습니다.'),
    );
    // Comparing the whole record also proves that the link was copied once.
    expect(clipboardDriver.copied()).toEqual([UrlUtils.getRequestReviewLink(2001)]);
    expect(SegmentAnalyticsService.trackClickReviewLinkCopyButton).toHaveBeenCalledWith('web_link');
  });

  it.each([
    ['sent', false],
    ['failed', true],
  ])('sends the Kakao message and then the "kakao" event when it %s', async (_case, fails) => {
    // Has to be armed before the click, as it applies to the next Kakao call.
    if (fails) kakaoDriver.failNext(new Error('no Kakao'));
    renderRow({ total: 0 }, 1);
    fireEvent.click(screen.getByRole('button', { name: '카카오톡으로 리뷰 요청' }));
    // Waited for in both cases: the event goes out whether or not Kakao took the message.
    await waitFor(() =>
      expect(SegmentAnalyticsService.trackClickReviewLinkCopyButton).toHaveBeenCalledWith('kakao'),
    );
    // The failed case ends with the event; the checks below need a message that was sent.
    if (fails) return;
    // The driver records the arguments as key and value pairs; as an object they can be compared
    // regardless of their order.
    const args = Object.fromEntries(
      (kakaoDriver.sent()[0]?.templateArgs ?? []).map(({ key, value }) => [key, value]),
    );
    expect(args).toEqual({
      title: '준호 고수님에게 소중한 리뷰를 작성해주세요.',
      imageUrl: 'https://img.test/me.png',
      providerUserId: '2001',
    });
    // The toast belongs to copying the link, so a sent message must not raise it.
    expect(ToastService.showToast).not.toHaveBeenCalled();
  });
});

describe('the way to all reviews', () => {
  it('opens the gosu his own review list', () => {
    // The function creates its own navigation service, so the spy has to sit on the prototype; its
    // empty body keeps any real navigation from starting.
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const { store } = renderRow({ total: 1 });
    // The function reads the bound store and not the one given to the rendered tree, so the row's
    // store is bound for the call. The finally block puts the app's store back even when the call
    // throws, or later tests would read the wrong one.
    swapBoundStore(store);
    try {
      openOwnReviewList();
    } finally {
      swapBoundStore(appStore);
    }
    expect(push).toHaveBeenCalledWith(ScreenKeyEnum.ReviewList, {
      gosuUserId: 2001,
      myProfile: true,
    });
  });
});
