/*
 * Exercises the completeness bar, the reward request, the dashboard with its bubble and the
 * completion guides as rendered components. The bar, the guide card, the dashboard and the bubble
 * are mostly rendered with made-up profiles and spies as callbacks. The reward tests instead sign
 * in against the fake API and go through the real store, so they can check requests, overlays,
 * alerts, toasts and reports together. Layout is supplied by a measurement driver that answers by
 * test id. The clock is faked for dates alone, and a helper moves it forward before each tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeHOC } from '#/core/events';
import { store } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as measure } from '#/platform/measure';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { ownProfile, renderOnPage } from '../rows/rowsTestSupport.tsx';
import {
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../settingGosuProfileScreenStore.ts';
import { AnonymousReviewNudgeTooltip } from './AnonymousReviewNudgeTooltip.tsx';
import { FixedTopProgressBar } from './FixedTopProgressBar.tsx';
import { dashboardCountText, ratingText, rewardAmountText } from './figures.ts';
import { OrangePercentBadge } from './gamificationParts.tsx';
import {
  DEFAULT_GUIDE_KEY,
  DEFAULT_GUIDE_TEXTS,
  getGuideList,
  guideTargetOf,
} from './guideList.ts';
import { ProfileCompletionGuideCard } from './ProfileCompletionGuideCard.tsx';
import { ProfileUpdateDashboard, REVIEW_COUNT_TEST_ID } from './ProfileUpdateDashboard.tsx';
import { REWARD_REQUESTING, rewardAlertTexts, useRequestReward } from './useRequestReward.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

type Offer = { isTarget: boolean; cash: number } | undefined;

/**
 * Builds an own profile with the given fill rate, offer and empty items. The scores are fixed at
 * 20 for 'basic.selfCert' and 5 for 'intro', which is where the "+20%" expected further down comes
 * from. Without an offer the reward is an empty object, not an object holding an undefined offer.
 */
function profileAt(fillRate: number, offer: Offer, notFillItems: string[] = []): GosuInfo {
  const profile = ownProfile({ scores: { 'basic.selfCert': 20, intro: 5 } });
  return {
    ...profile,
    fillInfo: { ...profile.fillInfo, fillRate, notFillItems },
    reward: offer ? { profileGamification: offer } : {},
  };
}

/** A tap a moment after the last one: the page's buttons drop a quick second tap. */
function tap(element: Element) {
  // The faked date stands still by itself, so without this step two taps in one test would fall on
  // the same moment and the second would be dropped.
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(element);
}

/**
 * Renders the bar alone with a spy for the callback. The percentage is passed both as the prop and
 * in the profile; the offer reaches the bar through the profile.
 */
function renderBar(fillRate: number, offer: Offer) {
  const requestReward = vi.fn();
  const view = renderOnPage(
    <FixedTopProgressBar percent={fillRate} isOffTheTop={false} requestReward={requestReward} />,
    profileAt(fillRate, offer),
  );
  return { ...view, requestReward, bar: screen.getByTestId('FixedTopProgressBar') };
}

// Date is the one thing faked. Timers stay real, so waitFor can go on polling.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
// Puts the real clock back and clears the measurement driver, so that answers set for one test do
// not reach the next.
afterEach(() => {
  vi.useRealTimers();
  measure.reset();
});

describe('the completeness bar', () => {
  it('at 100 % for a target: the complete face, whose button claims', () => {
    const { bar, requestReward } = renderBar(100, { isTarget: true, cash: 10000 });
    expect(within(bar).getByTestId('CompleteProgress').textContent).toContain(
      '프로필 100% 완성 선물',
    );
    expect(within(bar).queryByTestId('InCompleteProgress')).toBeNull();
    tap(within(bar).getByRole('button', { name: '1만캐시 받기' }));
    // Comparing the whole call list checks the argument and also that the tap called back exactly
    // once.
    expect(requestReward.mock.calls).toEqual([[true]]);
    // Accepts a missing attribute as well as "false", since both mean the bar is visible.
    expect(bar.getAttribute('aria-hidden')).not.toBe('true');
  });

  // The third column is the tag's expected text, with null where no tag may be drawn. The double
  // percent sign in the title is an escape for a literal one.
  it.each([
    ['a target', { isTarget: true, cash: 5000 }, '5000캐시'],
    ['no longer a target', { isTarget: false, cash: 5000 }, null],
    ['offered nothing', undefined, null],
  ] as const)(
    'below 100 %% for %s: the percentage and the track, the tag only for a target',
    (_case, offer, tag) => {
      const { bar, requestReward } = renderBar(80, offer);
      const face = within(bar).getByTestId('InCompleteProgress');
      expect(face.textContent).toContain('완성도 80%');
      expect(within(face).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('80');
      const badge = within(bar).queryByTestId('RewardInfoBadge');
      // A missing tag gives undefined, which becomes null here to match the table, so one
      // expectation covers both cases.
      expect(badge?.textContent ?? null).toBe(tag);
      if (badge) {
        tap(badge);
        expect(requestReward.mock.calls).toEqual([[false]]);
      }
    },
  );

  // Two different ways to have nothing to claim, a closed offer and none at all, have to end in
  // the same hidden bar.
  it.each([
    ['no longer a target', { isTarget: false, cash: 10000 }],
    ['offered nothing', undefined],
  ] as const)('a complete profile %s slides the bar away', async (_case, offer) => {
    const { bar } = renderBar(100, offer);
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    // Holds because the bar falls back to the incomplete face without a tag, and that face has
    // nothing to press.
    expect(within(bar).queryByRole('button')).toBeNull();
    // The animated value starts at 0 and its target is 0 as well, so a bar that is hidden from the
    // start settles at no height.
    await waitFor(() => expect(bar.style.height).toBe('0px'));
  });

  // Whole ten-thousands are shortened with 만, while 5000 stays in plain digits without a
  // separator.
  it.each([
    [10000, '1만'],
    [30000, '3만'],
    [5000, '5000'],
    [0, '0'],
  ])('writes a reward of %i as "%s"', (cash, text) => {
    expect(rewardAmountText(cash)).toBe(text);
  });
});

/**
 * Host stores the hook's function here on every render, so a test can call it directly and await
 * its promise, which a tap on the button would not hand over.
 */
let request: (claim: boolean) => Promise<void>;

/**
 * Reads the fill rate straight from the store without subscribing to it, so the profile has to be
 * loaded before Host is rendered.
 */
function Host() {
  request = useRequestReward();
  return (
    <FixedTopProgressBar
      percent={store.getState().myInfo.fillInfo.fillRate}
      isOffTheTop={false}
      requestReward={(claim) => void request(claim)}
    />
  );
}
const Page = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Host);

describe('the reward request', () => {
  const toasts = captureToastsInEachTest();
  // Each new value of the loading state in the order it was set, so a test can check that the
  // overlay was raised and taken down again.
  let overlays: { visible: boolean; text: string }[];
  let stop: () => void;

  // The order matters: the rate is written to the fake's account, then loaded into the store, and
  // the page is rendered last, so its first drawing already has the loaded rate and offer.
  async function openAt(fillRate: number) {
    const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as {
      fillInfo: { fillRate: number };
    };
    profile.fillInfo.fillRate = fillRate;
    await act(() => store.dispatch(getMyGosuThunk()));
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
  }
  // A function, like offer and reports below, so that each expectation reads the state of that
  // moment and not a copy taken at the start.
  const alert = () => store.getState().ui.messageAlert;
  const offer = () => store.getState().myInfo.reward.profileGamification;
  const rewardCalls = (sent: ReturnType<typeof recordSentRequests>) =>
    sent.filter((entry) => entry.path.endsWith('/profile/reward'));
  // Keeps just the reports tagged for this page and reduces them to message, severity and inner
  // metadata, the parts the tests compare.
  const reports = () =>
    crashDriver
      .events()
      .filter((event) => event.metadata.metadata?.tag === '고수프로필')
      .map((event) => [event.errorMessage, event.severity, event.metadata.metadata?.metadata]);

  beforeEach(async () => {
    overlays = [];
    let last = store.getState().ui.loading;
    // The subscriber runs on every store change, so it compares references and records just the
    // changes of the loading state. It is in place before sign-in and the list is not emptied
    // afterwards, so an overlay raised while signing in or loading would show up in the
    // expectations too.
    stop = store.subscribe(() => {
      const now = store.getState().ui.loading;
      if (now !== last) overlays.push(now);
      last = now;
    });
    crashDriver.reset();
    await signInGosu(gosu);
  });
  afterEach(async () => {
    // Ends the recording before sign-out changes the store.
    stop();
    await signOut();
  });

  it('a claim shows the loading text, pays, tells the amount, and the bar slides away without a reload', async () => {
    await openAt(100);
    // Recording starts after the profile is loaded, so the check for no GET requests concerns what
    // the claim itself causes.
    const sent = recordSentRequests(fake);
    tap(screen.getByRole('button', { name: '1만캐시 받기' }));
    await waitFor(() => expect(alert()?.title).toBe(rewardAlertTexts(true, 10000).title));
    expect(alert()?.content).toContain('1만캐시');
    // Exactly two changes, on and then off. The text of the second is left open, though it may not
    // be null or undefined.
    expect(overlays.map((overlay) => [overlay.visible, overlay.text])).toEqual([
      [true, REWARD_REQUESTING],
      [false, expect.anything()],
    ]);
    expect(rewardCalls(sent)).toHaveLength(1);
    // the own profile is not loaded again: the store alone turns the offer off
    expect(sent.filter((entry) => entry.method === 'GET')).toEqual([]);
    // Only the flag flips; the amount stays at 10000. With the rate still at 100, that flag alone
    // is what hides the bar.
    expect(offer()).toEqual({ isTarget: false, cash: 10000 });
    const bar = screen.getByTestId('FixedTopProgressBar');
    await waitFor(() => expect(bar.getAttribute('aria-hidden')).toBe('true'));
    expect(toasts.texts).toEqual([]);
  });

  it('a refused claim toasts the message, reports it with the user, and keeps the offer', async () => {
    // the fake refuses a profile that is not complete
    await openAt(100);
    // Lowers the rate in the fake after the store has loaded 100. The page still offers the claim
    // while the API refuses it, which is the mismatch this test needs.
    (
      fake.api.state.accounts.gosuProfiles[gosu.id] as { fillInfo: { fillRate: number } }
    ).fillInfo.fillRate = 80;
    // Awaiting the promise means the refusal is fully handled before the checks. It also shows
    // that a refused claim resolves: a rejection would fail the test here.
    await act(() => request(true));
    expect(toasts.texts).toEqual(['프로필을 모두 채운 뒤 받을 수 있습니다.']);
    expect(reports()).toEqual([
      [
        '보상 캐시 요청 실패',
        'info',
        { message: '프로필을 모두 채운 뒤 받을 수 있습니다.', userId: gosu.id },
      ],
    ]);
    expect(alert()?.visible).toBe(false);
    expect(overlays.at(-1)?.visible).toBe(false);
    // The offer is still open after the refusal, so the button below stays and the user can try
    // again.
    expect(offer()).toEqual({ isTarget: true, cash: 10000 });
    expect(screen.getByRole('button', { name: '1만캐시 받기' })).toBeTruthy();
  });

  it('the information alert names the amount and calls nothing', async () => {
    await openAt(80);
    const sent = recordSentRequests(fake);
    tap(screen.getByTestId('RewardInfoBadge'));
    await waitFor(() => expect(alert()?.title).toBe(rewardAlertTexts(false, 10000).title));
    expect(alert()?.content).toContain('1만캐시');
    // The amount in the alert comes from the store, so neither a request nor a loading overlay is
    // expected.
    expect(sent).toEqual([]);
    expect(overlays).toEqual([]);
  });
});

describe('the dashboard and its bubble', () => {
  // A whole rating gains a decimal, 5 becoming "5.0", but 0 stays a bare "0".
  it.each([
    [0, '0'],
    [4.8, '4.8'],
    [5, '5.0'],
  ])('reads a rating of %s as "%s"', (rating, text) => expect(ratingText(rating)).toBe(text));

  // 9999 and 10000 sit on both sides of the cap; above it the text no longer changes.
  it.each([
    [0, '0'],
    [9999, '9,999'],
    [10000, '9,999+'],
    [123456, '9,999+'],
  ])('reads a count of %i as "%s"', (count, text) => expect(dashboardCountText(count)).toBe(text));

  it('shows the figures, scrolls to the reviews from both review figures and opens the analysis', () => {
    const onPressReview = vi.fn();
    const onPressMyActivity = vi.fn();
    const { pageStore } = renderOnPage(
      <ProfileUpdateDashboard
        hireCount={10000}
        onPressReview={onPressReview}
        onPressMyActivity={onPressMyActivity}
      />,
    );
    // The figures come from the page store, so they are set there after rendering, inside act so
    // that the dashboard has redrawn before it is read.
    act(() =>
      pageStore().setReviewOverview({
        reviewSurvey: [],
        reviewTotalCount: 9999,
        reviewAverageRating: 4.8,
      }),
    );
    expect(screen.getByTestId('ProfileUpdateDashboardRating').textContent).toBe('4.8리뷰 평점');
    expect(screen.getByTestId('ProfileUpdateDashboardReviews').textContent).toBe('9,999리뷰수');
    expect(screen.getByTestId('ProfileUpdateDashboardHires').textContent).toBe('9,999+고용수');
    tap(screen.getByRole('button', { name: '리뷰 평점 4.8' }));
    tap(screen.getByRole('button', { name: '리뷰수 9,999' }));
    tap(screen.getByRole('button', { name: '활동분석' }));
    // Two calls for the reviews, because the rating and the count lead to the same place, and one
    // for the analysis.
    expect([onPressReview.mock.calls.length, onPressMyActivity.mock.calls.length]).toEqual([2, 1]);
    // The dashboard stores the place but does not draw the bubble itself.
    expect(screen.queryByTestId('AnonymousReviewNudgeTooltip')).toBeNull();
  });

  it('keeps the count’s place on the scroll view’s content, however far it is scrolled', async () => {
    measure.answer(REVIEW_COUNT_TEST_ID, { x: 150, y: 400, width: 60, height: 40 });
    measure.answer('SettingGosuProfileScroll', { x: 0, y: 100, width: 390, height: 700 });
    // A bare element is enough for the scroll view: it carries the test id that the second answer
    // is registered under and need not be in the document.
    const scrollView = document.createElement('div');
    scrollView.setAttribute('data-testid', 'SettingGosuProfileScroll');
    const { pageStore } = renderOnPage(
      <ProfileUpdateDashboard
        hireCount={0}
        onPressReview={() => {}}
        onPressMyActivity={() => {}}
        page={{ scrollView: () => scrollView, scrollOffset: () => 250 }}
      />,
    );
    // Triggers onLayout, the only thing that starts a measurement here since measureAgain is not
    // passed. The answers arrive through a promise, hence the waitFor. The expected y is 400 - 100
    // + 250 = 550.
    act(() => measure.layout(screen.getByTestId(REVIEW_COUNT_TEST_ID), { width: 60, height: 40 }));
    await waitFor(() =>
      expect(pageStore().reviewCountViewCoordinate).toEqual({ x: 150, y: 550, width: 60 }),
    );
  });

  it('draws no bubble for no remaining request, and none before the count is placed', () => {
    const { pageStore } = renderOnPage(
      <AnonymousReviewNudgeTooltip
        anonymousReviewRemainCount={0}
        scrollViewCoordinateY={0}
        onPress={() => {}}
      />,
    );
    // The place is known here, so the count of 0 must be what keeps the bubble away.
    act(() => pageStore().setReviewCountViewCoordinate({ x: 150, y: 550, width: 60 }));
    expect(screen.queryByTestId('AnonymousReviewNudgeTooltip')).toBeNull();
    renderOnPage(
      <AnonymousReviewNudgeTooltip
        anonymousReviewRemainCount={2}
        scrollViewCoordinateY={0}
        onPress={() => {}}
      />,
    );
    // The opposite case: two requests remain but no place was set for this render. The place given
    // above belongs to the first render's store.
    expect(screen.queryByTestId('AnonymousReviewNudgeTooltip')).toBeNull();
  });

  it('points the bubble at the count once its size is known; a tap goes to the caller', () => {
    const onPress = vi.fn();
    const { pageStore } = renderOnPage(
      <AnonymousReviewNudgeTooltip
        anonymousReviewRemainCount={3}
        scrollViewCoordinateY={200}
        onPress={onPress}
      />,
    );
    act(() => pageStore().setReviewCountViewCoordinate({ x: 150, y: 550, width: 60 }));
    const bubble = screen.getByTestId('AnonymousReviewNudgeTooltip');
    expect(bubble.textContent).toBe('리뷰 3개 요청하고 고용 확률을 2배 높여보세요!');
    // The bubble is already in the tree, because it has to be laid out to learn its size, but it
    // stays transparent until then.
    expect(getComputedStyle(bubble).opacity).toBe('0');
    act(() => measure.layout(bubble, { width: 260, height: 40 }));
    // top: 550 - 200 - 40; left: 150 - (260 - 60) / 2
    expect([bubble.style.top, bubble.style.left, getComputedStyle(bubble).opacity]).toEqual([
      '310px',
      '50px',
      '1',
    ]);
    tap(within(bubble).getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the completion guides', () => {
  it('without keys: the default guides, in order, with no button', () => {
    // No argument and an empty list have to behave alike. The default guides share one key, which
    // is why the card adds the index to its page keys.
    for (const list of [getGuideList(), getGuideList([])]) {
      expect(list).toEqual(
        DEFAULT_GUIDE_TEXTS.map((text) => ({
          text,
          group: '',
          description: '',
          buttonText: '',
          key: DEFAULT_GUIDE_KEY,
        })),
      );
    }
  });

  it('keys keep their order, each with its own entry; keys without one drop out, to nothing', () => {
    const list = getGuideList(['intro', 'unknown', 'basic.selfCert']);
    expect(list.map((entry) => entry.key)).toEqual(['intro', 'basic.selfCert']);
    expect(list.every((entry) => entry.text && entry.buttonText)).toBe(true);
    // Unlike an empty list, a list of unknown keys does not fall back to the default guides.
    expect(getGuideList(['unknown', 'other'])).toEqual([]);
  });

  it('every guided item has an action or a section to go to', () => {
    const keys = getGuideList([
      'nickName',
      'basic.selfCert',
      'profileImgUrl',
      'basic.address',
      'basic.distance',
      'basic.callTime',
      'basic.paymentMethod',
      'additional.staffs',
      'additional.taxInvoice',
      'intro',
      'serviceDescription',
      'mainService',
      'services',
      'mediaUrls',
      'qna',
      'links',
      'careerEducation',
      'review',
      'bizRegistration',
      'portfolio',
      'settlement',
    ]).map((entry) => entry.key);
    // Checked first because keys without a guide drop out silently; the next expectation would
    // pass for a missing one without ever testing it.
    expect(keys).toHaveLength(21);
    expect(keys.filter((key) => !guideTargetOf(key))).toEqual([]);
    // An item whose key differs from the name of the section it scrolls to.
    expect(guideTargetOf('careerEducation')).toEqual({ scrollTo: 'career' });
  });

  // A score of 0 and a missing score must both draw nothing, so neither "+0%" nor "+undefined%"
  // may appear.
  it.each([
    [0, false],
    [undefined, false],
    [20, true],
  ])('the orange tag for a score of %s: drawn %s', (itemScore, drawn) => {
    render(<OrangePercentBadge itemScore={itemScore} />);
    expect(screen.queryByText(`+${itemScore}%`) !== null).toBe(drawn);
  });

  it('runs the current guide: an item with an action runs it, one without scrolls to it', () => {
    const actionByKey = vi.fn();
    const scrollToItem = vi.fn();
    const view = renderOnPage(
      <ProfileCompletionGuideCard
        actionByKey={actionByKey}
        scrollToItem={scrollToItem}
        requestReward={() => {}}
      />,
      profileAt(75, { isTarget: true, cash: 10000 }, ['basic.selfCert', 'portfolio']),
    );
    const card = screen.getByTestId('ProfileCompletionGuideCard');
    expect(within(card).getAllByTestId('ProfileCompletionGuidePage')).toHaveLength(2);
    tap(within(card).getByRole('button', { name: '본인 인증하기' }));
    expect(within(card).getByTestId('OrangePercentBadge').textContent).toBe('+20%');
    // The pager starts at the first of the two guides, 'basic.selfCert', so the button runs that
    // item's action.
    expect(actionByKey.mock.calls).toEqual([['name_certify']]);
    // Takes the first card away, so that the button looked up below can only belong to the second
    // one.
    view.unmount();

    renderOnPage(
      <ProfileCompletionGuideCard
        actionByKey={actionByKey}
        scrollToItem={scrollToItem}
        requestReward={() => {}}
      />,
      profileAt(95, { isTarget: true, cash: 10000 }, ['portfolio']),
    );
    tap(screen.getByRole('button', { name: '포트폴리오 등록하기' }));
    // The spies are shared by both cards, so this single entry also shows that the first card's
    // action did not scroll.
    expect(scrollToItem.mock.calls).toEqual([['portfolio']]);
  });

  it('at 100 % for a target the claim replaces the guides', () => {
    const requestReward = vi.fn();
    renderOnPage(
      <ProfileCompletionGuideCard
        actionByKey={() => {}}
        scrollToItem={() => {}}
        requestReward={requestReward}
      />,
      profileAt(100, { isTarget: true, cash: 10000 }),
    );
    // The list of empty items is empty here, which would otherwise give the default guides, so the
    // claim has to take precedence over them.
    expect(screen.queryByTestId('ProfileCompletionGuidePager')).toBeNull();
    tap(screen.getByRole('button', { name: '1만캐시 받기' }));
    expect(requestReward.mock.calls).toEqual([[true]]);
  });
});
