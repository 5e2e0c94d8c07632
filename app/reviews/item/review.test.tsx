/*
 * Renders the review item with a store built for a chosen viewer and checks what it draws, which
 * analytics events it posts and which actions its menu logic returns. Each test starts with an
 * empty `events` array that stands in for the tracker's post function. The text layout driver sets
 * how many lines a text takes, which decides whether the "더보기" button appears. The tracker, the
 * driver and all spies are reset after each test, so no line count or mock reaches the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { __driver as textLines } from '#/platform/textLayout';
import { swapBoundStore } from '../../../test/swaps.ts';
import { reviewActionsFor } from '../actions/reviewActionSheets.ts';
import { ReviewTypeEnum, type UserReview } from '../data/reviewModels.ts';
import { maskedReviewerName, REPLY_BUTTON_TEXT, Review, shortGosuName } from './Review.tsx';

const GOSU = 2001;
const LONG = '시공이 꼼꼼했고 마감도 깔끔했습니다. 다음에도 부탁드릴게요.';

/**
 * A complete review written by user 1001, with any field replaceable through `changes`. The
 * contents have two spaces on each side, while the tests set line counts for the bare LONG. The
 * five survey answers are two more than the three badges shown at first, which gives the "+2"
 * tested below.
 */
const review = (changes: Partial<UserReview> = {}): UserReview => ({
  id: 7,
  author: '김민지',
  authorId: 1001,
  contents: `  ${LONG}  `,
  createAt: new Date('2025-01-15T10:00:00+09:00'),
  profileImage: null,
  rate: 4,
  reviewType: ReviewTypeEnum.Other,
  isBlocked: false,
  file: [],
  comments: [],
  serviceName: '도배 시공',
  surveyList: ['친절해요', '빨라요', '꼼꼼해요', '깔끔해요', '합리적이에요'],
  requestData: null,
  ...changes,
});

/**
 * Written by GOSU. Passing it in `comments` is what takes the reply offer away in the tests below.
 */
const reply = {
  id: 70,
  userId: GOSU,
  contents: '감사합니다',
  createdAt: new Date(),
  isBlocked: false,
};

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // Events are collected in posting order instead of being sent. The resolved promise keeps the
  // shape of a post that succeeded.
  TrackerCore.setPost((event, properties) => {
    events.push([event, properties]);
    return Promise.resolve();
  });
});
afterEach(() => {
  resetTrackerCoreForTest();
  textLines.reset();
  vi.restoreAllMocks();
});

/**
 * The default viewer 1001 is also the default `authorId`, so unless a test passes another id it
 * sees the review as its writer.
 */
function renderReview(shown: UserReview, viewerId = 1001, expandContents?: boolean) {
  const store = configureStore({
    ...INITIAL_ROOT_STATE,
    me: { ...INITIAL_ROOT_STATE.me, id: viewerId },
  });
  // Must come before the render, so that code reading the bound store instead of the Provider
  // finds the same viewer.
  swapBoundStore(store);
  return render(
    <Provider store={store}>
      <Review
        review={shown}
        gosuUserId={GOSU}
        gosuName="박준호 인테리어"
        gosuProfileImageUrl={null}
        expandContents={expandContents}
      />
    </Provider>,
  );
}

describe('the review item', () => {
  it.each([
    ['김민지', '김**'],
    ['A', 'A**'],
    ['', '***'],
    [null, '***'],
  ])('shows the author %j as %s', (author, shown) => {
    expect(maskedReviewerName(author)).toBe(shown);
  });

  it('cuts a gosu name past 16 characters', () => {
    // Sixteen characters is the last length left whole. The seventeenth is replaced by a space and
    // the ellipsis.
    expect(shortGosuName('가'.repeat(17))).toBe(`${'가'.repeat(16)} ⋯`);
    expect(shortGosuName('가'.repeat(16))).toBe('가'.repeat(16));
  });

  it('hides a blocked review with its replies, and a blocked reply alone', () => {
    const { unmount } = renderReview(review({ isBlocked: true, comments: [reply] }));
    expect(screen.queryByTestId('ReviewItem-7')).toBeNull();
    expect(screen.queryByTestId('ReviewReply-70')).toBeNull();
    // Both renders draw review 7, and `screen` searches the whole document, so the first one has
    // to go before the second is queried.
    unmount();
    renderReview(review({ comments: [{ ...reply, isBlocked: true }] }));
    expect(screen.getByTestId('ReviewItem-7')).toBeTruthy();
    expect(screen.queryByTestId('ReviewReply-70')).toBeNull();
  });

  it('shows the rating with one decimal, and the pay badge only on a pay review', () => {
    const { unmount } = renderReview(review());
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByTestId('VelmixPayReviewBadge')).toBeNull();
    unmount();
    renderReview(review({ reviewType: ReviewTypeEnum.VelmixPay }));
    expect(screen.getByTestId('VelmixPayReviewBadge')).toBeTruthy();
  });

  it('opens the text and the hidden badges at once, with one click event', async () => {
    // Four lines is one more than the three that fit without a button, as the table of line counts
    // further down shows.
    textLines.setLines(LONG, 4);
    renderReview(review());
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByText('깔끔해요')).toBeNull();
    // The button exists only once the text has been measured, so the test waits for it. One press
    // then opens both parts: the fourth answer appears and "+2" goes.
    fireEvent.click(await screen.findByRole('button', { name: '더보기' }));
    expect(screen.getByText('깔끔해요')).toBeTruthy();
    expect(screen.queryByText('+2')).toBeNull();
    await waitFor(() => expect(screen.queryByRole('button', { name: '더보기' })).toBeNull());
    // Filtering by name keeps other events out of the count, so the length checks that one press
    // does not report once for the text and again for the badges.
    const clicks = events.filter(([name]) => name === 'user_profile_review_click');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.[1]).toMatchObject({
      image_count: 0,
      survey_count: 5,
      grade_count: 4,
      certification_check: 0,
      service_name: '도배 시공',
      provider_id: GOSU,
    });
  });

  it.each([
    [3, false],
    [4, true],
  ])('a text of %i lines offers "더보기": %s', async (lines, offered) => {
    textLines.setLines(LONG, lines);
    renderReview(review({ surveyList: [] }));
    // Lets pending measurement updates finish first. Without it the three-line case could pass
    // simply because the button had not had time to appear.
    await act(async () => {});
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '더보기' }) !== null).toBe(offered),
    );
  });

  it('shows three badges without a count badge for three answers', () => {
    renderReview(review({ surveyList: ['하나', '둘', '셋'] }));
    // Three answers fill the visible badges exactly, so nothing is hidden and no "+0" may be
    // drawn.
    expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('opens the viewer at the tapped photo', () => {
    // Mocked on the prototype, so the call is caught whichever instance makes it, and no real
    // navigation happens.
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const file = [
      { fileUrl: '/a.png', fileId: 1 },
      { fileUrl: '/b.png', fileId: 2 },
    ];
    renderReview(review({ file }));
    // Labels count from 1 and the viewer's `position` from 0, so photo 2 must open at position 1.
    fireEvent.click(screen.getByRole('button', { name: '리뷰 사진 2' }));
    expect(push).toHaveBeenCalledWith(ScreenKeyEnum.MediaSlider, {
      data: [
        { id: 1, type: expect.anything(), url: '/a.png', thumbnail: '/a.png', contents: '' },
        { id: 2, type: expect.anything(), url: '/b.png', thumbnail: '/b.png', contents: '' },
      ],
      position: 1,
      userId: -1,
    });
    // A photo tap posts the same click event as the "더보기" button, once.
    expect(events.filter(([name]) => name === 'user_profile_review_click')).toHaveLength(1);
  });

  it.each<[string, number, UserReview['comments'], boolean]>([
    ['the reviewed gosu before a reply', GOSU, [], true],
    ['the reviewed gosu after a reply', GOSU, [reply], false],
    ['anyone else', 3003, [], false],
  ])('offers "답변달기" to %s: %s', (_case, viewer, comments, offered) => {
    renderReview(review({ comments }), viewer);
    expect(screen.queryByRole('button', { name: REPLY_BUTTON_TEXT }) !== null).toBe(offered);
  });
});

describe('the review sheet’s choices', () => {
  it.each<[string, number, number, UserReview['comments'], string[]]>([
    ['the writer, also the gosu', GOSU, GOSU, [], ['delete']],
    ['the writer', 1001, 1001, [], ['delete']],
    ['someone else', 3003, 1001, [], ['report', 'block']],
    ['signed out', -1, 1001, [], ['report', 'block']],
    ['the gosu before a reply', GOSU, 1001, [], ['reply', 'report', 'block']],
    ['the gosu after a reply', GOSU, 1001, [reply], ['report', 'block']],
  ])('for %s', (_case, viewer, authorId, comments, actions) => {
    // The order of the actions is compared too. In the first row the viewer is both writer and
    // gosu, and being the writer wins: only "delete" is left, with no "reply". A viewer id of -1
    // is treated like any other stranger.
    expect(reviewActionsFor(viewer, { authorId, comments }, GOSU)).toEqual(actions);
  });
});
