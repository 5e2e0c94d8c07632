/*
 * Checks the review prompts from the choice of prompt to the params the review form receives. The
 * repository runs against a fake api, and the customer is signed in before each test. The choice
 * tests replace navigation with a mock, the view tests render a component alone, and the screen
 * tests mount a real root stack and read its routes. Tests that depend on the rating pause or the
 * sheet's animation use fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { DEFAULT_PERSON_PICTURE_URI, standInPictures } from '../../../test/personPictures.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { reviewRepository } from '../data/reviewRepository.ts';
import { GosuListView } from './GosuListView.tsx';
import { GosuRatingView } from './GosuRatingView.tsx';
import { ReviewCandidateModalScreen } from './ReviewCandidateModalScreen.tsx';
import { ReviewSingleCandidateModalScreen } from './ReviewSingleCandidateModalScreen.tsx';
import { showReviewPrompts } from './showReviewPrompts.ts';

const fake = installFakeApi();
const GOSU = SEED_USERS.gosu.id;
/**
 * Looked up anew on each call, so it reads the state the fake holds at that moment.
 */
const room102 = () => fake.api.state.accounts.chats.rooms.find((each) => each.id === 102);
/**
 * Puts room 102 in the state that makes its payment a candidate for the single prompt.
 */
const remit = () => {
  const room = room102();
  if (room) room.safePaymentStatus = 'remit_completed';
};
const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  // Real timers return before the sign-out, which is asynchronous and should not wait on a clock a
  // test has faked.
  vi.useRealTimers();
  await signOut();
});
/**
 * Gives an empty list when there is no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('which prompt the home offers', () => {
  // Columns after the name: group B, payment remitted, prompt shown before, and the screens
  // expected in order. The third case is the subtle one: a payment whose prompt was already shown
  // still suppresses the list.
  it.each([
    ['group A with a remitted payment gets only the list', false, true, false, ['ReviewCandidate']],
    [
      'group B with a remitted payment gets the single prompt',
      true,
      true,
      false,
      ['ReviewSingleCandidateModal'],
    ],
    ['group B whose single prompt was shown gets neither', true, true, true, []],
    ['group B without a remitted payment gets the list', true, false, false, ['ReviewCandidate']],
  ])('%s', async (_case, isGroupB, remitted, shownBefore, pushed) => {
    if (remitted) remit();
    // 102 * 7 is 714, the payment id of room 102 and the one singleParams uses.
    if (shownBefore) await reviewRepository.disableReviewCandidateModal(102 * 7);
    // Resolves at once, which showReviewPrompts takes as the prompt having been closed again.
    const pushAndWait = vi.fn(async (_key: string, _params?: object) => undefined);
    await showReviewPrompts({ isGroupB, pushAndWait });
    expect(pushAndWait.mock.calls.map(([key]) => key)).toEqual(pushed);
  });

  // The first run records the request as closed after its push resolves, and the second finds that
  // record and returns before pushing. One call over both runs is the proof.
  it('offers a request’s list once: closed, it does not come again on the next run', async () => {
    const pushAndWait = vi.fn(async (_key: string, _params?: object) => undefined);
    await showReviewPrompts({ isGroupB: false, pushAndWait });
    await showReviewPrompts({ isGroupB: false, pushAndWait });
    expect(pushAndWait.mock.calls.map(([key]) => key)).toEqual(['ReviewCandidate']);
  });

  it('no longer names a gosu once every hire of his has its review', async () => {
    const named = async () =>
      (await reviewRepository.getReviewCandidateList()).candidate.map((each) => each.userId);
    // Makes sure the gosu is named to begin with, so his absence at the end means something.
    expect(await named()).toContain(GOSU);
    // Reviews one hire per pass. The loop ends when the read for this gosu rejects, which the
    // catch turns into null, so it relies on each created review taking its hire out of the next
    // read.
    for (;;) {
      const hire = await reviewRepository.getReviewCandidateHire(GOSU).catch(() => null);
      if (!hire) break;
      await reviewRepository.createReview({
        rating: 5,
        contents: '친절하고 꼼꼼하게 해 주셨어요.',
        attachments: [],
        surveyList: [],
        gosuUserId: GOSU,
        requestId: hire.requestId,
        quoteId: hire.quoteId,
        serviceId: hire.serviceId,
        chatroomId: hire.chatroomId,
        ...(hire.velmixPayId === null ? {} : { velmixPayId: hire.velmixPayId }),
      });
    }
    expect(await named()).not.toContain(GOSU);
  });

  // Here the setting is made on the server directly; the list prompt's own tests cover the way
  // there through the tick box.
  it('offers no list once the customer ticked "다시보지 않음"', async () => {
    await reviewRepository.disableReviewCandidateList();
    const pushAndWait = vi.fn(async () => undefined);
    await showReviewPrompts({ isGroupB: false, pushAndWait });
    expect(pushAndWait).not.toHaveBeenCalled();
  });
});

describe('GosuRatingView', () => {
  it('hands the star over 800 ms after the tap, once the stars have played', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work can
    // go on between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPressRating = vi.fn();
    render(
      <GosuRatingView
        selectedGosu={{ profileImage: null, userName: '박준호' }}
        onPressRating={onPressRating}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '별점 4점' }));
    // 700 ms is still inside the 800 ms pause; the next 200 ms bring the total to 900 and past it.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(onPressRating).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Four points arrive as 3, since the index counts from zero.
    expect(onPressRating).toHaveBeenCalledWith(3);
  });
});

describe('GosuListView', () => {
  // one candidate without a picture
  const renderOne = (userName: string) =>
    render(
      <GosuListView
        serviceName="PT"
        gosuList={[{ profileImage: null, userId: 2002, gosuId: 2002, userName }]}
        loadInfoMap={{}}
        dontShowMore={false}
        onPressDontShowMore={() => undefined}
        onPressGosu={() => undefined}
      />,
    );

  it('draws the app’s default person picture for a candidate without one, not a silhouette', () => {
    // The candidate's profileImage is null, so the one picture found has to be the default.
    const view = renderOne('새내기 고수');
    expect(standInPictures(view.container)).toEqual([DEFAULT_PERSON_PICTURE_URI]);
  });

  it('draws no separator under a single candidate', () => {
    const view = renderOne('한 명');
    // The selector matches the separator by its height of 1 and its side margin of 20, so it must
    // be kept in step with styles.separator. For a single row the check is 0 < 0, which draws
    // none.
    expect(
      view.container.querySelectorAll('[style*="margin-left: 20px"][style*="height: 1px"]'),
    ).toHaveLength(0);
    expect(
      screen.getByRole('checkbox', { name: '다시보지 않음' }).getAttribute('aria-checked'),
    ).toBe('false');
  });
});

/**
 * Describes the same payment as the fake's room 102: chat 102 and payment 714. The null picture
 * lets the form test see the empty string it turns into.
 */
const singleParams = {
  serviceId: 121,
  serviceName: 'PT',
  chatId: 102,
  gosuName: '박준호',
  gosuImage: null,
  safePaymentId: 714,
  gosuId: GOSU,
};

describe('the single prompt', () => {
  it('reports its showing and opens the form with the tapped rating and the pay deal', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    remit();
    // WriteReview is probed rather than given a component, as the test needs only its route and
    // params.
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.ReviewSingleCandidateModal, params: singleParams },
      ],
      { [ScreenKeyEnum.ReviewSingleCandidateModal]: ReviewSingleCandidateModalScreen },
      { probed: [ScreenKeyEnum.WriteReview] },
    );
    // The report is sent on mount and not awaited by the screen, so the test polls until the
    // server no longer offers the prompt.
    await waitFor(async () =>
      expect(await reviewRepository.getReviewCandidateModalShow(714)).toBe(false),
    );
    fireEvent.click(screen.getByRole('button', { name: '별점 4점' }));
    // Well past the 800 ms pause, after which the screen pops itself and pushes the form.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The prompt must be gone from the routes, not lying beneath the form.
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.WriteReview]),
    );
    // Compares the whole set of params, so an extra value such as a quote id would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      gosuName: '박준호',
      gosuUserId: GOSU,
      profileImage: '',
      serviceName: 'PT',
      serviceId: 121,
      chatroomId: 102,
      velmixPayId: 714,
      initialRating: 3,
      location: 'main_modal',
    });
  });

  it('closes on a tap beside it', async () => {
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.ReviewSingleCandidateModal, params: singleParams },
      ],
      { [ScreenKeyEnum.ReviewSingleCandidateModal]: ReviewSingleCandidateModalScreen },
    );
    fireEvent.click(await screen.findByTestId('BottomSheetScreenBackground'));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
  });
});

describe('the list prompt', () => {
  // The first gosu has a hire to review and the second has none, which gives the tests both
  // outcomes of a row tap.
  const listParams = {
    requestId: '700',
    service: { title: 'PT', slug: '', id: 121 },
    candidate: [
      { profileImage: null, userId: GOSU, gosuId: GOSU, userName: '박준호' },
      { profileImage: null, userId: 2002, gosuId: 2002, userName: '새내기 고수' },
    ],
  };
  const open = () =>
    renderRootStack(
      [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.ReviewCandidate, params: listParams }],
      { [ScreenKeyEnum.ReviewCandidate]: ReviewCandidateModalScreen },
      { probed: [ScreenKeyEnum.WriteReview] },
    );

  it('reads the tapped gosu’s hire, then a star opens the form on that hire', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    fireEvent.click(await screen.findByRole('button', { name: '박준호' }));
    // The spinner shows only between the tap and the end of the hire read, so it is looked for
    // before the stars.
    expect(await screen.findByTestId('GosuListLoading')).toBeTruthy();
    // Finding the star proves the switch to the rating step, because the list has no stars.
    fireEvent.click(await screen.findByRole('button', { name: '별점 5점' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.WriteReview]),
    );
    // Checks just the fields that depend on the tapped gosu, his hire and the star; five points
    // arrive as 4.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      gosuUserId: GOSU,
      // his hire on the request the prompt asks about: room 102's PT
      chatroomId: 102,
      quoteId: 1020,
      initialRating: 4,
    });
  });

  it('toasts a gosu without a hire and stays on the list', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: '새내기 고수' }));
    // This is the error's own text, not the general sentence the screen falls back to.
    await waitFor(() => expect(toasts.texts).toContain('리뷰를 작성할 거래를 찾을 수 없습니다.'));
    // A row that can still be found shows that the sheet did not move on to the stars.
    expect(screen.getByRole('button', { name: '박준호' })).toBeTruthy();
  });

  it('closing with "다시보지 않음" ticked tells the server', async () => {
    open();
    // Ticked before the close, because the tick is only read when the sheet closes.
    fireEvent.click(await screen.findByRole('checkbox', { name: '다시보지 않음' }));
    fireEvent.click(screen.getByTestId('BottomSheetScreenBackground'));
    // The screen pops after the server call has succeeded, so once Main is alone the setting can
    // be read back.
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
    expect((await reviewRepository.getReviewCandidateList()).enable).toBe(false);
  });
});

describe('dragging a prompt', () => {
  // One finger at a fixed x, so only the vertical distance varies.
  const point = (y: number) => ({ identifier: 1, pageX: 100, pageY: y, clientX: 100, clientY: y });
  const at = (y: number) => ({ touches: [point(y)], changedTouches: [point(y)] });
  // Plays a whole drag from y 100 and waits for its result. It needs fake timers, which the
  // calling test must switch on first.
  async function drag(dy: number) {
    const node = screen.getByTestId('ReviewPromptSheet');
    fireEvent.touchStart(node, at(100));
    // the sheet takes the touch on its first move down and follows from there
    for (const y of [104, 100 + dy]) {
      // The first move goes 4 units down, enough to pass the sheet's threshold of 2; the second
      // goes to the full distance.
      fireEvent.touchMove(node, at(y));
      await act(() => vi.advanceTimersByTimeAsync(16));
    }
    // The lifted finger is no longer in touches and appears only in changedTouches.
    fireEvent.touchEnd(node, { touches: [], changedTouches: [point(100 + dy)] });
    // Outlasts the 300 ms slide, whose end is what calls onClose.
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }

  it('springs back after a short drag and closes after a long one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.ReviewSingleCandidateModal, params: singleParams },
      ],
      { [ScreenKeyEnum.ReviewSingleCandidateModal]: ReviewSingleCandidateModalScreen },
    );
    await screen.findByTestId('ReviewPromptSheet');
    // 40 stays under CLOSE_DRAG_DISTANCE, so the prompt's route must still be there after the
    // wait.
    await drag(40);
    expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.ReviewSingleCandidateModal]);
    // 60 is over the limit. The same sheet is dragged again, which also shows that the spring back
    // left it able to take a new drag.
    await drag(60);
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
  });
});
