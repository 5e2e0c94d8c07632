/*
 * Runs the review section inside the real settings screen against the fake API, to show when
 * reviews and services are read again. Each test signs in the seed gosu, opens the page with spies
 * on the repository and counts the reads after each action. Other screens are replaced by probes
 * that show their route. Taps on a control used before wait out the throttle first, and sheets are
 * closed by finishing their animations by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { __driver as modalViews } from '#/platform/modalView';
import { reviewRepository } from '#/reviews';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../../test/toasts.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { SettingGosuProfileScreen } from '../../SettingGosuProfileScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

// The page reads the signed-in gosu's id, so signing in has to be over before a test renders it.
beforeEach(async () => {
  await signInGosu(gosu);
});
// Requests under way are settled before the sign-out, so that none of them ends in the next test
// or without a session.
afterEach(async () => {
  vi.restoreAllMocks();
  await fake.settle();
  await signOut();
});

/** The page with the seed gosu's six reviews (two with photos) in two services. */
async function openSection() {
  // The spies are set before the render, or the page's first load would be missing from the
  // counts. They let the calls through to the fake API.
  const reads = vi.spyOn(reviewRepository, 'getReviewsOfGosu');
  const serviceReads = vi.spyOn(reviewRepository, 'getReviewServiceList');
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingGosuProfileScreen as ComponentType,
    [ScreenKeyEnum.GosuDetail]: RouteProbe as ComponentType,
    [ScreenKeyEnum.ReviewList]: RouteProbe as ComponentType,
  });
  const section = await screen.findByTestId('ProfileReviewListView');
  // The container is drawn before the reviews arrive, so the first review is waited for as well;
  // settling then ends the remaining requests and gives the counts a steady start.
  await within(section).findAllByTestId(/^ProfileReview-\d+$/);
  await fake.settle();
  return { section, reads, serviceReads };
}

// a second tap on the same control within the throttle interval is dropped, as on a phone
const pastThrottle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50)));

/**
 * Takes the number out of the test ID, so "ProfileReview-23" gives 23, in drawing order.
 */
const shownIds = (section: HTMLElement) =>
  within(section)
    .queryAllByTestId(/^ProfileReview-\d+$/)
    .map((node) => Number(node.dataset.testid?.split('-')[1]));
/**
 * The first argument of the latest read, which is the query; undefined when nothing was read.
 */
const lastQuery = (reads: { mock: { calls: unknown[][] } }) => reads.mock.calls.at(-1)?.[0];

/**
 * The current sort is the name of the button that opens the sheet; a choice of null cancels.
 */
async function chooseSort(section: HTMLElement, current: string, choice: string | null) {
  await pastThrottle();
  fireEvent.click(within(section).getByRole('button', { name: current }));
  const cancel = await screen.findByRole('button', { name: '취소' });
  // When the sort in force is chosen, the page's button and the sheet's option share a name. The
  // last match is taken as the option in the sheet.
  if (choice === null) fireEvent.click(cancel);
  else fireEvent.click(screen.getAllByRole('button', { name: choice }).at(-1) as HTMLElement);
  // The sheet leaves after its closing animation, which does not end by itself here; the wait
  // below then confirms that it is gone.
  act(() => modalViews.finishAnimations());
  await waitFor(() => expect(screen.queryByRole('button', { name: '취소' })).toBeNull());
}

describe('the review section on the page', () => {
  it('reloads once per real filter change and never at the first draw', async () => {
    // From here each filter change must add exactly one read, so the counts run from 1 to 4.
    const { section, reads } = await openSection();
    // the page's own first load is the only read so far
    expect(reads).toHaveBeenCalledTimes(1);
    expect(shownIds(section)).toEqual([23, 22, 21]);
    expect(within(section).getByRole('button', { name: '더보기' })).toBeTruthy();

    fireEvent.click(within(section).getByRole('checkbox', { name: '사진 리뷰' }));
    // The ids are waited for first: they change after the read has ended, so the count below is
    // already final.
    await waitFor(() => expect(shownIds(section)).toEqual([21, 19, 14]));
    expect(reads).toHaveBeenCalledTimes(2);
    // Four are asked for to fill three places; the extra one tells whether the button is needed.
    expect(lastQuery(reads)).toMatchObject({ isPhotoReview: true, size: 4, gosuUserId: gosu.id });
    // a fourth photo review came back: more match
    expect(within(section).getByRole('button', { name: '더보기' })).toBeTruthy();

    await pastThrottle();
    fireEvent.click(within(section).getByRole('checkbox', { name: '거래인증 리뷰' }));
    // Both checks now apply together, so the result is narrower than under the photo check alone.
    await waitFor(() => expect(shownIds(section)).toEqual([21, 1]));
    expect(reads).toHaveBeenCalledTimes(3);
    // two paid photo reviews of 23: nothing more to show
    expect(within(section).queryByRole('button', { name: '더보기' })).toBeNull();

    await pastThrottle();
    // The second tap on this check switches it off again and leaves the paid filter in force,
    // which brings in 17 and 13.
    fireEvent.click(within(section).getByRole('checkbox', { name: '사진 리뷰' }));
    await waitFor(() => expect(shownIds(section)).toEqual([21, 17, 13]));
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('reloads for a new sort, not for the sort in force nor a cancelled sheet', async () => {
    const { section, reads } = await openSection();
    // A different sort is the case that must reload; the two below it must not.
    await chooseSort(section, '최신순', '별점 높은 순');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(lastQuery(reads)).toMatchObject({ sort: 'rating_high' });
    await waitFor(() => expect(shownIds(section)).toEqual([23, 20, 17]));

    // The sort in force is chosen once and the sheet cancelled once; neither may add to the count
    // of 2.
    await chooseSort(section, '별점 높은 순', '별점 높은 순');
    await chooseSort(section, '별점 높은 순', null);
    // An unwanted read would come late, so everything is settled before the count is checked.
    await fake.settle();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(within(section).getByRole('button', { name: '별점 높은 순' })).toBeTruthy();
  });

  it('reloads under the filter in force when a reply is written or deleted elsewhere', async () => {
    const { section, reads } = await openSection();
    // A filter is set first, so that the later reloads can be told from a return to the initial
    // one.
    fireEvent.click(within(section).getByRole('checkbox', { name: '거래인증 리뷰' }));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Sent over the app-wide bus, as another screen would do, and not over the page's own.
    act(() =>
      EventBus.emit(EventNameEnum.REVIEW_REPLY_CREATED, { reviewId: 1, reviewReply: null }),
    );
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    act(() => EventBus.emit(EventNameEnum.REVIEW_REPLY_DELETED, { reviewId: 1, reviewReplyId: 5 }));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(4));
    // The last read still carries the paid filter, so the reply events did not reset it.
    expect(lastQuery(reads)).toMatchObject({ isVelmixPayReview: true });
  });

  it('reads the services again on each return and only reports a failure', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const { serviceReads } = await openSection();
    expect(serviceReads).toHaveBeenCalledTimes(1);
    // Leaves for another screen and returns. Waiting for the probe makes sure the page was really
    // left before going back.
    const back = async () => {
      await act(async () => navigationRef.navigate(ScreenKeyEnum.GosuDetail));
      await findProbeOf(ScreenKeyEnum.GosuDetail);
      await act(async () => navigationRef.goBack());
    };
    await back();
    await waitFor(() => expect(serviceReads).toHaveBeenCalledTimes(2));
    // The id is checked on the repeated read too, not just on the first one.
    expect(serviceReads).toHaveBeenLastCalledWith(gosu.id);

    const failure = new Error('down');
    // Fails one read only, so the failure belongs to the next return and the earlier reads stay
    // good.
    serviceReads.mockRejectedValueOnce(failure);
    await back();
    // The warning has its own message and keeps the cause beside it, so both are compared.
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith({
        error: new Error('리뷰 서비스 목록 조회 실패'),
        originalError: failure,
        tag: ErrorTag.GosuProfile,
      }),
    );
    // A failed read of the services goes to the crash report and shows the gosu nothing.
    expect(toasts.texts).toEqual([]);
  });

  it('opens the full review list of the gosu from "더보기"', async () => {
    const { section } = await openSection();
    fireEvent.click(within(section).getByRole('button', { name: '더보기' }));
    const probe = await findProbeOf(ScreenKeyEnum.ReviewList);
    // The probe writes the route's name and its parameters as JSON, so this string comparison also
    // depends on the order of the two keys.
    expect(probe.textContent).toBe(
      `${ScreenKeyEnum.ReviewList} ${JSON.stringify({ gosuUserId: gosu.id, myProfile: true })}`,
    );
  });
});
