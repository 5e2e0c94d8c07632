/*
 * Renders the profile view against a fake API and a Redux store, and checks what it requests,
 * reports, tells its host and scrolls to. Requests are recorded afresh for each test, while spies
 * on repositories bring in failures and delays. Cases wait for a section or an error text to
 * appear and then read the recorded requests, the spies or the page. The scroll cases also give
 * sections their positions by hand, because the active tab depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { NotFoundError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { getMyGosuAction } from '#/core/store/actions';
import { TaskStatus } from '#/core/task';
import { eventRepository } from '#/profile/events';
import { reviewRepository } from '#/reviews';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { gosuRepository } from '../editing/gosuRepository.ts';
import { GosuProfileViewEntryPoints, GosuProfileViewItemEnum } from '../gosuProfile/profileKeys.ts';
import { gosuPriceRepository } from '../prices/gosuPriceRepository.ts';
import {
  gosuFixture,
  layOut,
  makeStore,
  renderWithStore,
} from '../sections/sectionTestSupport.tsx';
import { GosuProfileView, type GosuProfileViewProps } from './GosuProfileView.tsx';
import { PROFILE_LOAD_FAILED_TEXT, PROFILE_MISSING_TEXT } from './useProfileLoad.ts';

/**
 * One fake API serves the whole suite, so whatever a test hangs on it has to be taken off again
 * afterwards.
 */
const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
// The recorder starts before anything is rendered, so even the view's first request is caught.
// Requests carry the seeded customer's token.
beforeEach(() => {
  sent = recordSentRequests(fake);
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
});
// Listeners left on the shared server would outlive their test, and a spy left rejecting on a
// shared repository would fail the profiles loaded by later tests.
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const GOSU = 2001;
const PROFILE_PATH = `v2/user/${GOSU}/profile`;
/**
 * Turns each run of white space in the page's text into one space before comparing. The expected
 * text is not changed, so a caller has to replace its own line breaks first.
 */
const byText = (text: string) => (content: string) => content.replace(/\s+/g, ' ') === text;

/**
 * The props are spread last, so a test can override the id and the entry point. The default store
 * is made anew for each call that passes none.
 */
function renderView(props: Partial<GosuProfileViewProps> = {}, store = makeStore()) {
  return renderWithStore(
    <GosuProfileView userId={GOSU} entryPoint={GosuProfileViewEntryPoints.GosuList} {...props} />,
    store,
  );
}
/**
 * The tests that wait for this item also turn showTopProfileSection on.
 */
const loaded = () => screen.findByTestId('BaseProfileItem');

describe('loading the profile', () => {
  it.each([
    [GosuProfileViewEntryPoints.GosuList, true],
    [GosuProfileViewEntryPoints.Chatroom, true],
    [GosuProfileViewEntryPoints.Community, false],
    [GosuProfileViewEntryPoints.QuoteDetail, false],
  ])('from %s the fetch counts as a read: %s', async (entryPoint, counts) => {
    renderView({ entryPoint, showTopProfileSection: true });
    await loaded();
    const fetches = sent.filter((request) => request.path === PROFILE_PATH);
    expect(fetches).toHaveLength(1);
    // Only the presence of the key in the query is checked, not its value.
    expect(fetches[0]?.query.some(([key]) => key === 'is_read_counting')).toBe(counts);
  });

  it('fetches the profile strictly before the ten loads, and tells the host', async () => {
    const setTaskStatus = vi.fn();
    const setCanReserve = vi.fn();
    const setIsAmbassador = vi.fn();
    renderView({ setTaskStatus, setCanReserve, setIsAmbassador, showTopProfileSection: true });
    await loaded();
    const profileAt = sent.findIndex((request) => request.path === PROFILE_PATH);
    // Index 0 means that nothing at all was sent before the profile; a missing request would give
    // -1 and fail too.
    expect(profileAt).toBe(0);
    // portfolio, products, reviews, overview, community … all after it
    expect(sent.length).toBeGreaterThan(6);
    expect(setTaskStatus).toHaveBeenCalledWith(TaskStatus.SUCCESS);
    expect(setCanReserve).toHaveBeenCalledTimes(1);
    expect(setIsAmbassador).toHaveBeenCalledTimes(1);
  });

  it('hands the loaded record over before the success, and announces the product total', async () => {
    const order: string[] = [];
    const totals: number[] = [];
    // Subscribed before the view is rendered, so an early announcement is not missed, and released
    // below because the bus is shared by the whole program.
    const unsubscribe = GlobalEventBus.subscribe('고수_마켓_상품_전체_개수', (total) => {
      totals.push(total);
    });
    const setGosuInfo = vi.fn((_info: unknown) => order.push('info'));
    renderView({ setGosuInfo, setTaskStatus: () => order.push('success') });
    // The exact list proves both the order and that neither callback has run twice by then. A host
    // may therefore rely on having the record when it hears of the success.
    await waitFor(() => expect(order).toEqual(['info', 'success']));
    unsubscribe();
    expect(setGosuInfo.mock.calls[0]?.[0]).toMatchObject({
      gosuId: GOSU,
      nickName: '박준호',
    });
    // the first page holds three of the five
    expect(totals).toEqual([16]);
  });

  it('draws the preview from the own profile and asks prices as the gosu, fetching no profile', async () => {
    const prices = vi.spyOn(gosuPriceRepository, 'getGosuPriceList');
    const store = makeStore({ viewer: 'gosu' });
    // The preview reads the signed-in gosu from the store, so the store has to be filled before
    // rendering.
    store.dispatch(getMyGosuAction.success(gosuFixture({ nickName: '내 미리보기' })));
    const myInfo = store.getState().myInfo;
    renderView(
      {
        isMyInfoPreview: true,
        entryPoint: GosuProfileViewEntryPoints.MyInfoPreview,
        showTopProfileSection: true,
      },
      store,
    );
    await loaded();
    expect(screen.getByTestId('BaseProfileItem').textContent).toContain(myInfo.nickName);
    expect(sent.some((request) => request.path === PROFILE_PATH)).toBe(false);
    expect(prices).toHaveBeenCalledWith(GOSU, 'GOSU');
  });

  // Each row holds a function that creates its spy, not the spy itself. Spies made while the table
  // is built would be undone by the clean-up after the first test.
  it.each([
    ['a failing review overview', () => vi.spyOn(reviewRepository, 'getReviewOverview')],
    [
      'a failing coupon badge from a chat room',
      () => vi.spyOn(eventRepository, 'getShowPromotionCouponBadge'),
    ],
  ])('%s fails the whole profile with one warning', async (_case, spy) => {
    spy().mockRejectedValue(new Error('down'));
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    renderView({ entryPoint: GosuProfileViewEntryPoints.Chatroom });
    // The message contains a line break, which byText sees as a space, so the same replacement is
    // made here.
    await screen.findByText(byText(PROFILE_LOAD_FAILED_TEXT.replace('\n', ' ')));
    expect(screen.getByRole('button', { name: '다시 시도하기' })).toBeTruthy();
    // Comparing the whole list of messages, not just looking for one, also catches a second
    // warning for the same failure.
    expect(warning.mock.calls.map(([report]) => report.error.message)).toEqual([
      '고수 프로필 조회 실패',
    ]);
    // Errors are compared by message here, so this shows that an ordinary failure is not reported
    // as a missing account.
    expect(info).not.toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('고수 프로필 조회 실패 휴면/탈퇴/없는 계정') }),
    );
    // The other loads may have succeeded, yet no part of the body is drawn beside the error.
    expect(screen.queryByTestId('DefaultInform')).toBeNull();
  });

  // The counterpart of the failures above: these loads handle their own errors, so one of them
  // going down costs the profile nothing but a report.
  it.each([
    ['recent reviews', () => vi.spyOn(reviewRepository, 'getReviewsOfGosu'), '리뷰 목록 조회 실패'],
    ['prices', () => vi.spyOn(gosuPriceRepository, 'getGosuPriceList'), '고수 가격 정보 조회 실패'],
    [
      'the ambassador badge',
      () => vi.spyOn(gosuRepository, 'getGosuAmbassadorBadge'),
      '고수 앰베서더 배지 조회 실패',
    ],
  ])('failing %s is only reported: the profile shows', async (_case, spy, title) => {
    spy().mockRejectedValue(new Error('down'));
    // Warnings and infos are gathered together, so a row need not say which of the two its load
    // uses, and any extra report of either kind breaks the one-title list.
    const reports = [
      vi.spyOn(CrashAnalyticsService, 'sendWarning'),
      vi.spyOn(CrashAnalyticsService, 'sendInfo'),
    ];
    renderView({ entryPoint: GosuProfileViewEntryPoints.Chatroom, showTopProfileSection: true });
    await loaded();
    const titles = reports.flatMap((report) => report.mock.calls.map(([r]) => r.error.message));
    expect(titles).toEqual([title]);
  });

  it('a missing account gets its own message, no retry, an info and a warning', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The fake API has no such account: the load ends in a NotFoundError, as the info's original
    // error shows below.
    renderView({ userId: 2999 });
    await screen.findByText(PROFILE_MISSING_TEXT);
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
    expect(
      info.mock.calls.map(([r]) => [r.error.message, r.originalError instanceof NotFoundError]),
    ).toEqual([['고수 프로필 조회 실패 휴면/탈퇴/없는 계정', true]]);
    expect(info.mock.calls[0]?.[0].metadata).toEqual({ entryPoint: 'GosuList' });
    // The warning goes out without the original error; the info alone carries it.
    expect(warning.mock.calls.map(([r]) => [r.error.message, r.originalError])).toEqual([
      ['고수 프로필 조회 실패', undefined],
    ]);
  });

  // The ids are zero, negative, fractional, not a number, and a string that parseInt would read as
  // 2001. Each has to be turned down before any request is made.
  it.each([[0], [-3], [1.5], [Number.NaN], ['2001abc']])(
    'an id of %s shows the missing account and sends nothing',
    async (userId) => {
      renderView({ userId: userId as number });
      // Looked up without waiting: the message has to be there from the first drawing, with no
      // loading state before it.
      expect(screen.getByText(PROFILE_MISSING_TEXT)).toBeTruthy();
      // Leaves time for a stray request to go out, since an empty list checked at once would prove
      // little.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(sent).toEqual([]);
    },
  );

  it('a general failure offers a retry that loads the profile', async () => {
    // Only the first call is rejected. The second, made by the retry, goes through to the real
    // method, which is why the count below is 2.
    const overview = vi
      .spyOn(reviewRepository, 'getReviewOverview')
      .mockRejectedValueOnce(new Error('down'));
    renderView({ showTopProfileSection: true });
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await loaded();
    expect(overview).toHaveBeenCalledTimes(2);
  });

  it('answers arriving after the view is gone change nothing and send no event', async () => {
    const open = vi.spyOn(SegmentAnalyticsService, 'trackOpenUserProProfilePage');
    const setTaskStatus = vi.fn();
    const view = renderView({ setTaskStatus });
    // Unmounted straight after rendering, while the loads are still under way; the 300 ms below
    // let their answers arrive.
    view.unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(setTaskStatus).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the review block', () => {
  it("draws the gosu's picture beside his replies", async () => {
    renderView();
    // The pattern accepts any review's id, and the label is matched by its ending, so neither the
    // review nor the gosu's name is fixed here.
    const reply = (await screen.findAllByTestId(/^ReviewReply-/))[0] as HTMLElement;
    // the gosu's own picture, or the default one without an address
    expect(reply.querySelector('[aria-label$=" 프로필 사진"]')).not.toBeNull();
  });
});

describe('the profile-open event', () => {
  // A location in the host route's params wins; without one, the GosuList entry point gives
  // pro_list.
  it.each([
    [{ location: 'instant_match' }, 'instant_match'],
    [{}, 'pro_list'],
  ])('with host params %o reports location %s, once', async (params, location) => {
    const open = vi.spyOn(SegmentAnalyticsService, 'trackOpenUserProProfilePage');
    // Providing the route context by hand lets the view read the host's params without a navigator
    // around it.
    const { NavigationRouteContext } = await import('@react-navigation/native');
    renderWithStore(
      <NavigationRouteContext.Provider value={{ key: 'host', name: 'Host', params }}>
        <GosuProfileView
          userId={GOSU}
          entryPoint={GosuProfileViewEntryPoints.GosuList}
          showTopProfileSection
        />
      </NavigationRouteContext.Provider>,
    );
    await loaded();
    // The event may follow the drawing of the profile, so it is waited for separately.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toMatchObject({ location, gosuId: expect.any(Number) });
  });

  it('is not sent in preview', async () => {
    const open = vi.spyOn(SegmentAnalyticsService, 'trackOpenUserProProfilePage');
    const store = makeStore({ viewer: 'gosu' });
    store.dispatch(getMyGosuAction.success(gosuFixture()));
    renderView({ isMyInfoPreview: true, showTopProfileSection: true }, store);
    await loaded();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('initialTab', () => {
  // Gives a ref whose scrollTo is a mock, so a test can see where the view asks to move without a
  // real scroll view behind it.
  function scrollRecorder() {
    const scrollTo = vi.fn();
    // the view hands this ref to its scroll view, which must not replace the recorder
    const ref = {
      // Each read builds a new object, but around the same mock, so calls add up in one place.
      get current() {
        return { scrollTo };
      },
      // React assigns the mounted scroll view to the ref; the empty setter drops that value, and
      // the getter goes on returning the recorder.
      set current(_ignored: unknown) {},
    } as unknown as RefObject<ScrollView | null>;
    return { scrollTo, ref };
  }

  it('moves to the reviews 500 ms after a successful load', async () => {
    const { scrollTo, ref } = scrollRecorder();
    // NaN makes a moment that was not recorded fail the comparison below. Starting from 0, a
    // missing load time would leave a large difference and pass.
    const moments = { loaded: Number.NaN, moved: Number.NaN };
    scrollTo.mockImplementation(() => {
      moments.moved = performance.now();
    });
    // the section is laid out as it is drawn, as on a phone, not when the test gets to look
    const layouts = new MutationObserver(() => {
      const section = document.querySelector('[data-testid="ProfileReviewSection"]');
      if (!section) return;
      // Disconnected first, so later changes to the page do not lay the section out again.
      layouts.disconnect();
      layOut(section, { y: 900 });
    });
    // Watching starts before the view is rendered, so the section's first appearance is not
    // missed.
    layouts.observe(document.body, { childList: true, subtree: true });
    renderView({
      initialTab: GosuProfileViewItemEnum.ETC_REVIEWS,
      scrollViewRef: ref,
      setTaskStatus: (status) => {
        if (status === TaskStatus.SUCCESS) moments.loaded = performance.now();
      },
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    expect(scrollTo.mock.calls[0]?.[0]).toMatchObject({ animated: true });
    // a busy machine only makes the wait longer; timers may round a millisecond early
    expect(moments.moved - moments.loaded).toBeGreaterThanOrEqual(499);
  });

  it('does not move after a failed load', async () => {
    vi.spyOn(reviewRepository, 'getReviewOverview').mockRejectedValue(new Error('down'));
    const { scrollTo, ref } = scrollRecorder();
    renderView({ initialTab: GosuProfileViewItemEnum.ETC_REVIEWS, scrollViewRef: ref });
    await screen.findByRole('button', { name: '다시 시도하기' });
    // Waits 700 ms, longer than the 500 ms delay of the move, so a move that was wrongly scheduled
    // would have happened by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('following the scroll', () => {
  const wait = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  // Sets the offset before firing, because the event itself carries no position, and then waits 20
  // ms so that the next call is not swallowed as part of the same 16 ms window.
  async function scrollTo(y: number) {
    const node = screen.getByTestId(`GosuProfileView-${GOSU}`);
    node.scrollTop = y;
    fireEvent.scroll(node);
    // the scroll view passes on one event per 16 ms
    await wait(20);
  }
  // Reads the label of the selected tab, or undefined when no tab is selected.
  const activeTab = () =>
    screen
      .getAllByRole('tab')
      .find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.getAttribute('aria-label');
  // Renders the view and places four sections 1000 apart. They become current at 952, 1952 and
  // 2952, with the first one current from the top. The wait comes first because a section has to
  // be drawn before it can be laid out.
  async function laidOut(props: Partial<GosuProfileViewProps> = {}, store = makeStore()) {
    renderView(props, store);
    await screen.findByTestId('ProfileReviewSection');
    // the body starts at 0 and the tab row is 48 high, so a section at y is current at y - 48
    layOut(screen.getByTestId('DefaultInform'), { y: 0 });
    layOut(screen.getByTestId('PortfolioProfile'), { y: 1000 });
    layOut(screen.getByTestId('MediaProfile'), { y: 2000 });
    layOut(screen.getByTestId('ProfileReviewSection'), { y: 3000 });
  }

  it('moves the active tab and sends each scroll event once', async () => {
    const media = vi.spyOn(SegmentAnalyticsService, 'trackCustomerProfileMediaScroll');
    const review = vi.spyOn(SegmentAnalyticsService, 'trackCustomerProfileReviewScroll');
    await laidOut();
    expect(activeTab()).toBe('고수정보');
    // Exactly 2000 - 48, so the section counts as reached at the very offset and not one pixel
    // later.
    await scrollTo(1952);
    expect(activeTab()).toBe('사진/동영상');
    // Leaving the media section and coming back to it must not send its event a second time.
    await scrollTo(0);
    await scrollTo(1952);
    expect(media).toHaveBeenCalledTimes(1);
    await scrollTo(2952);
    expect(activeTab()).toBe('리뷰');
    expect(review).toHaveBeenCalledTimes(1);
  });

  it('after a tab tap ignores the sections passed on the way', async () => {
    const media = vi.spyOn(SegmentAnalyticsService, 'trackCustomerProfileMediaScroll');
    await laidOut();
    // The tap makes the reviews the target. Until 2952 is reached, offsets 952 and 1952 belong to
    // sections merely passed, so neither the tab nor the events follow them.
    fireEvent.click(screen.getByRole('tab', { name: '리뷰' }));
    await scrollTo(952);
    await scrollTo(1952);
    expect(activeTab()).toBe('고수정보');
    expect(media).not.toHaveBeenCalled();
    await scrollTo(2952);
    expect(activeTab()).toBe('리뷰');
    // free again once the target is reached
    await scrollTo(1952);
    expect(activeTab()).toBe('사진/동영상');
  });

  it('sends no scroll event in preview', async () => {
    const media = vi.spyOn(SegmentAnalyticsService, 'trackCustomerProfileMediaScroll');
    const store = makeStore({ viewer: 'gosu' });
    // The record is fetched and put into the store before rendering, since the preview draws from
    // the store.
    const own = await gosuRepositoryProfile();
    store.dispatch(getMyGosuAction.success(own));
    await laidOut({ isMyInfoPreview: true }, store);
    await scrollTo(1952);
    // The tab still follows the scroll, so the missing event is due to the preview and not to a
    // scroll that went unnoticed.
    expect(activeTab()).toBe('사진/동영상');
    expect(media).not.toHaveBeenCalled();
  });
});

// the seed gosu's own profile, as the preview reads it from the store
async function gosuRepositoryProfile() {
  const { userRepository } = await import('#/users/user/userRepository.ts');
  return userRepository.getGosuInfo(GOSU);
}

describe('moving to another gosu', () => {
  it('drops the first gosu’s answer that arrives late', async () => {
    // Does nothing until the first overview request is made; from then on it answers that request
    // when called.
    let release: () => void = () => undefined;
    const overview = vi.spyOn(reviewRepository, 'getReviewOverview');
    // Only the first gosu's overview is held back; the second gosu's goes through to the real
    // method.
    overview.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ reviewSurvey: [], reviewTotalCount: 99, reviewAverageRating: 1 });
        }),
    );
    const setTaskStatus = vi.fn();
    const view = renderView({ setTaskStatus, showTopProfileSection: true });
    // The first request has to be pending before the id changes, or the held answer would go to
    // the second gosu.
    await waitFor(() => expect(overview).toHaveBeenCalledTimes(1));
    // The same store and callback are passed again and only the id differs, so both loads report
    // to one mock.
    view.rerender(
      <Provider store={view.store}>
        <GosuProfileView
          userId={2002}
          entryPoint={GosuProfileViewEntryPoints.GosuList}
          setTaskStatus={setTaskStatus}
          showTopProfileSection
        />
      </Provider>,
    );
    await screen.findByTestId('GosuProfileView-2002');
    await act(async () => release());
    // One call in all: the second gosu's load reports, while the first one's late answer stays
    // silent.
    await waitFor(() => expect(setTaskStatus).toHaveBeenCalledTimes(1));
    // The held answer carries a total of 99, which makes it easy to spot if it reached the page.
    expect(screen.queryByText('99')).toBeNull();
  });
});
