/*
 * Opens the review list screen on a root stack with the fake API and checks its filters, sort
 * order, live updates and failure handling. The spy returned by `openList` lets reads through to
 * the repository, so a test can count requests and also look at the reviews they produced.
 * Expected ids come from the seed data and are compared in drawn order. Each test runs with the
 * seed customer signed in and lets outstanding requests finish before signing out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { __driver as modalViews } from '#/platform/modalView';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewPageQuery,
} from '../data/reviewModels.ts';
import { ReviewRepository, reviewRepository } from '../data/reviewRepository.ts';
import { ReviewListScreen } from './ReviewListScreen.tsx';
import { NO_REVIEW_TITLE, RESET_FILTER_TEXT } from './ReviewListView.tsx';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
captureToastsInEachTest();

beforeEach(async () => {
  await signInGosu(customer);
});
// The order matters: spies are removed first, then running requests settle while the account is
// still signed in, so no late answer reaches the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await fake.settle();
  await signOut();
});

/**
 * Reads ids in document order, so the result also shows the sort order: "ReviewItem-21" gives 21.
 * Blocked reviews draw no item and are therefore missing from the result.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^ReviewItem-\d+$/)
    .map((node) => Number(node.dataset.testid?.split('-')[1]));

async function openList(
  params: { gosuUserId: number; reviewFilter?: ReviewFilter },
  drawn = 'ReviewList',
) {
  // Installed before rendering, so the load made on mount is counted as the first call.
  const reads = vi.spyOn(reviewRepository, 'getReviewsOfGosu');
  // The "Below" entry gives the modal something to close onto, which the closing test checks.
  renderRootStack(
    [
      { name: 'Below' },
      { name: ScreenKeyEnum.ReviewListModal, params: { myProfile: false, ...params } },
    ],
    { [ScreenKeyEnum.ReviewListModal]: ReviewListScreen as ComponentType },
    { hosts: 'both' },
  );
  // `drawn` is the test id that shows the screen is up. When the services fail the list never
  // appears, so that test waits for the skeleton instead.
  await screen.findByTestId(drawn);
  await fake.settle();
  return reads;
}

describe('the review list', () => {
  it('asks page one with the filter the profile handed over, once', async () => {
    const reviewFilter = { ...defaultReviewFilter(), isPhotoReview: true };
    const reads = await openList({ gosuUserId: gosu.id, reviewFilter });
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // Exactly one call shows that the filter from the route is in force from the first request,
    // with no unfiltered load before it.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(reads.mock.calls[0]?.[0]).toMatchObject({ isPhotoReview: true, size: 10 });
    expect(screen.getByRole('checkbox', { name: '사진 리뷰' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // the seed gosu's photo reviews, newest first
    expect(shownIds()).toEqual([21, 19, 14, 11, 7, 3, 1]);
  });

  it('asks nothing for the chip already chosen, and reloads for another', async () => {
    const reads = await openList({ gosuUserId: gosu.id });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    fireEvent.click(await screen.findByRole('button', { name: '장판 시공' }));
    await waitFor(() => expect(shownIds()).toEqual([12]));
    // One read for the first page and one for the chip.
    expect(reads).toHaveBeenCalledTimes(2);
    // Lets the press throttle run out. Without the pause the second tap could be swallowed by the
    // button, and the test would pass without showing that the screen ignores a chip already
    // chosen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.click(screen.getByRole('button', { name: '장판 시공' }));
    await fake.settle();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('shows the filtered-empty view, whose reset keeps the sort', async () => {
    // Photo reviews for service 32 match nothing in the seed, which brings up the empty view with
    // its reset button.
    const reviewFilter: ReviewFilter = {
      ...defaultReviewFilter(),
      isPhotoReview: true,
      serviceId: 32,
      sort: 'rating_low',
    };
    const reads = await openList({ gosuUserId: gosu.id, reviewFilter });
    fireEvent.click(await screen.findByRole('button', { name: RESET_FILTER_TEXT }));
    // ten a page, the blocked one drawn as nothing
    await waitFor(() => expect(shownIds().length).toBe(9));
    // Looks at the latest request: the three filter fields are cleared, while `sort` still has the
    // value the screen was opened with.
    expect(reads.mock.calls.at(-1)?.[0]).toMatchObject({
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'rating_low',
    });
    // the lowest ratings first
    expect(shownIds().slice(0, 3)).toEqual([18, 6, 12]);
  });

  it('follows deletions and replies in place, and reloads after a block', async () => {
    const reads = await openList({ gosuUserId: gosu.id });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Emitted inside `act`, so the resulting state update is drawn before the next line looks for
    // the removed row.
    act(() =>
      EventBus.emit(EventNameEnum.REVIEW_DELETED, {
        reviewId: 22,
        authorUserId: 1101,
        gosuUserId: gosu.id,
      }),
    );
    expect(shownIds()).not.toContain(22);
    act(() =>
      EventBus.emit(EventNameEnum.REVIEW_REPLY_CREATED, {
        reviewId: 21,
        reviewReply: {
          id: 9999,
          userId: gosu.id,
          contents: '감사합니다',
          createdAt: new Date(),
          isBlocked: false,
        },
      }),
    );
    expect(await screen.findByTestId('ReviewReply-9999')).toBeTruthy();
    // Still the first load only: the deletion and the reply changed the rows already held, without
    // asking the server.
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => EventBus.emit(EventNameEnum.REVIEW_AUTHOR_BLOCKED, undefined));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // No cursor means the reload starts again at page one and doesn't continue after the rows
    // already loaded.
    expect(reads.mock.calls[1]?.[0]).toMatchObject({ nextCursor: undefined });
  });

  it('says so for a gosu without reviews, with no spinner', async () => {
    // Gosu 2002 has no reviews in the seed, so the first answer is also the last page and the
    // footer spinner must be gone.
    await openList({ gosuUserId: 2002 });
    expect(await screen.findByText(NO_REVIEW_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('ReviewListSpinner')).toBeNull();
  });

  it('closes on "확인" when the services cannot be read', async () => {
    // Set before the screen opens, because the services are read while it mounts.
    vi.spyOn(reviewRepository, 'getReviewServiceList').mockRejectedValue(
      new Error('서비스를 읽을 수 없습니다.'),
    );
    await openList({ gosuUserId: gosu.id }, 'ReviewListSkeleton');
    expect(await screen.findByText('리뷰 조회 불가')).toBeTruthy();
    expect(screen.getByText('서비스를 읽을 수 없습니다.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The test driver has to end the dialog's closing animation by hand; the stack is checked only
    // after that.
    act(() => modalViews.finishAnimations());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
  });

  it('drops the answer of a filter no longer in force', async () => {
    const reads = await openList({ gosuUserId: gosu.id });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Calls the prototype's method with the repository as `this`. Going through
    // `reviewRepository.getReviewsOfGosu` would enter the mock again, since the spy sits on the
    // instance.
    const original = (query: ReviewPageQuery) =>
      ReviewRepository.prototype.getReviewsOfGosu.call(reviewRepository, query);
    // Does nothing until a photo query arrives and puts its own `resolve` here.
    let releasePhotos: () => void = () => {};
    reads.mockImplementation(async (query) => {
      // Only the photo query is held back; unfiltered queries are answered at once, so the later
      // request finishes first.
      if (query.isPhotoReview) {
        await new Promise<void>((resolve) => {
          releasePhotos = resolve;
        });
      }
      return original(query);
    });
    fireEvent.click(screen.getByRole('checkbox', { name: '사진 리뷰' }));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Waits out the press throttle, so that the second tap really unticks the box.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.click(screen.getByRole('checkbox', { name: '사진 리뷰' }));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(shownIds()[0]).toBe(23));
    // The held photo answer arrives only now, after the unfiltered list is already on screen.
    // Settling next gives it time to do harm before the checks.
    act(() => releasePhotos());
    await fake.settle();
    // the photo answer came last but belongs to a filter no longer set
    expect(shownIds()[0]).toBe(23);
    // Neither 22 nor 23 is among the photo reviews listed in the first test, so seeing both shows
    // that the late photo answer replaced nothing.
    expect(shownIds()).toContain(22);
  });
});
