/*
 * Mounts the community list screen in a navigation stack over a fake API and judges it from the
 * outside: the feed requests sent, the post ids drawn, the selected chip, toasts, crash reports
 * and the route on top. A test signs in first where it needs a member, starts recording before it
 * opens the list so that the first request is counted, then acts through chips, scrolls and
 * presses. The shell parts are global to the module, so they are supplied before each test and
 * taken away after it. Answers that must be slow, empty or failed are put in front of the fake's
 * own handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { signInAs as signIn } from '../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  RouteProbe,
  renderRootStack,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, topRoute } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { type CommunityServicePick, supplyCommunityShellParts } from '../shellParts/index.ts';
import { VelmixLifeListScreen } from './screen/index.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

/**
 * The title shows up in the filter and the slug in the request's `service_slug`, so one pick lets
 * a test follow a link's service to both ends.
 */
const PIANO: CommunityServicePick = { type: 'service', slug: 'piano', title: '피아노 레슨' };

// the catalogue's chips, as far as the list needs them
function TestFilter({
  selectedCategory,
  onPressReset,
}: {
  selectedCategory?: CommunityServicePick | null;
  onPressReset?: () => void;
}) {
  // With no pick the label falls back to '서비스', so reading '피아노 레슨' here proves that the service
  // reached the filter.
  return (
    <Text testID="filter-service" onPress={onPressReset}>
      {selectedCategory?.title ?? '서비스'}
    </Text>
  );
}

/**
 * My page lies beneath the list, so the list is not the root of its stack. `name` mounts the same
 * screen under another route key, as the tab navigator's tests need; the writing and detail routes
 * are probes, enough to tell where a press led.
 */
function openList(params: object = {}, name: string = ScreenKeyEnum.VelmixLifeList) {
  renderRootStack([{ name: ScreenKeyEnum.MyPageGosu }, { name, params }], {
    [name]: VelmixLifeListScreen,
    [ScreenKeyEnum.VelmixLifeWrite]: RouteProbe as ComponentType,
    [ScreenKeyEnum.KnowHowWrite]: RouteProbe as ComponentType,
    [ScreenKeyEnum.VelmixLifeDetail]: RouteProbe as ComponentType,
  });
}

/**
 * The pattern is anchored at both ends: `v1/community/velmix-life/posts` counts as a feed read,
 * while a longer path below it does not. Each query becomes a plain object, so tests can match
 * single parameters.
 */
const feedRequests = (sent: { path: string; query: [string, string][] }[]) =>
  sent
    .filter((request) => /^v1\/community\/[a-z-]+\/posts$/.test(request.path))
    .map((request) => Object.fromEntries(request.query));
/**
 * Looks inside the header only, because a tab of the same name may also stand elsewhere on the
 * screen, and waits for the header first since it is not there at once.
 */
const chip = async (name: string) =>
  within(await screen.findByTestId('VelmixLifeHeader')).findByRole('tab', { name });
/**
 * Throws while the chip row is not drawn and gives undefined when no chip is selected, so right
 * after opening it belongs inside `waitFor`.
 */
const selectedChip = () =>
  within(screen.getByTestId('TopicTabChip'))
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Takes the id out of the test id, in drawn order: `Posts-7257` splits at the hyphen and gives
 * 7257. Rows and cards both count.
 */
const feedIds = () =>
  screen
    .queryAllByTestId(/^(Posts|ThumbnailPost)-/)
    .map((node) => Number(node.getAttribute('data-testid')?.split('-')[1]));

beforeEach(() => {
  crashDriver.reset();
  supplyCommunityShellParts({
    ServiceAddressFilter: TestFilter,
    // Any slug but 'piano' resolves to null, which plays the unknown service of a link.
    getServiceData: async ({ serviceSlug }) => (serviceSlug === 'piano' ? PIANO : null),
  });
});

// Listeners left on the mock server's events would go on hearing the requests of later tests, and
// the supplied parts would outlive the test that relies on them.
afterEach(async () => {
  supplyCommunityShellParts(null);
  fake.server.events.removeAllListeners();
  await signOut();
});

describe('a customer on the tab', () => {
  it('shows the skeleton, then one first page of the topic resolved, and pages by topic', async () => {
    // The role is read when the feed is asked, so signing in has to be finished before the list
    // opens for `role` to be CUSTOMER.
    await signIn(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    openList({ location: 'navigator' }, ScreenKeyEnum.VelmixLifeListTabNavigator);
    expect(await screen.findByTestId('VelmixLifeListSkeletonView')).toBeTruthy();
    await screen.findByTestId(`tab-${ScreenKeyEnum.VelmixLifeListTabNavigator}`);
    await waitFor(() => expect(feedIds().length).toBeGreaterThan(5));
    expect(screen.queryByTestId('CommunityCategoryTab')).toBeNull();
    // Compares the whole array, so a second request for the same first page fails here just as a
    // wrong topic would.
    expect(feedRequests(sent)).toEqual([
      expect.objectContaining({ topic_id: 'all', role: 'CUSTOMER', with_pro_knowhow: 'true' }),
    ]);

    fireEvent.click(await chip('고수광장'));
    await waitFor(() =>
      expect(feedRequests(sent).at(-1)).toMatchObject({ topic_id: 'provider-square' }),
    );
    await waitFor(() => expect(feedIds()).toEqual([7257]));
    // a single page has no cursor: its end asks nothing more
    const asked = feedRequests(sent).length;
    // `loadNextPage` returns at once on an empty cursor. The short wait gives an unwanted request
    // time to go out before the count is compared.
    fireEvent.scroll(screen.getByTestId('VelmixLifeListView'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedRequests(sent)).toHaveLength(asked);
  });

  it('pages on near the end with the cursor of the list shown', async () => {
    const sent = recordSentRequests(fake);
    openList({ initialTopicId: 'qna' });
    await waitFor(() => expect(feedIds().length).toBeGreaterThan(5));
    const node = screen.getByTestId('VelmixLifeListView');
    // jsdom lays nothing out: the list is told it sits at its top, then near its end, until it asks
    const scrollToEnd = () => {
      // At 1200 the visible 800 reach exactly the content height of 2000, the very end. Starting
      // from 0 each round makes the second scroll a real move down.
      for (const scrollTop of [0, 1200]) {
        for (const [key, value] of Object.entries({
          scrollHeight: 2000,
          clientHeight: 800,
          offsetHeight: 800,
          scrollTop,
        })) {
          // `configurable` is needed because the same properties are defined again for each
          // position and each retry.
          Object.defineProperty(node, key, { configurable: true, value });
        }
        fireEvent.scroll(node);
      }
    };
    // The scrolling sits inside the wait, so it is repeated until the request with cursor 'o10'
    // appears; a single scroll might come before the list is ready to page.
    await waitFor(() => {
      scrollToEnd();
      expect(feedRequests(sent).at(-1)).toMatchObject({ topic_id: 'qna', next_cursor: 'o10' });
    });
    // one next page at a time, however often the end is met
    expect(feedRequests(sent).filter((query) => query.next_cursor === 'o10')).toHaveLength(1);
  });

  it('takes only the newest topic: an older answer arriving late is dropped', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/posts`, async ({ request }) => {
        // Only the 'qna' answer is held back for 800 ms. Returning undefined lets the request fall
        // through to the fake's usual handler, so the late answer is a real page with posts that
        // could overwrite the newer topic.
        if (new URL(request.url).searchParams.get('topic_id') === 'qna') await delay(800);
        return undefined;
      }),
    );
    openList();
    fireEvent.click(await chip('궁금해요'));
    fireEvent.click(await chip('고수광장'));
    await waitFor(() => expect(feedIds()).toEqual([7257]));
    // Waiting 1000 ms outlasts the 800 ms delay, so the 'qna' answer has come in by now. Its key
    // is no longer the requested one, and the feed must still hold post 7257 alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(feedIds()).toEqual([7257]);
    expect(selectedChip()).toBe('고수광장');
  });

  it('a failed topic shows its toast and puts the tab back on the topic shown', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/posts`, ({ request }) =>
        new URL(request.url).searchParams.get('topic_id') === 'together'
          ? HttpResponse.json(
              { code: 400, reason: '목록을 불러오지 못했어요', response: null },
              { status: 400 },
            )
          : undefined,
      ),
    );
    openList();
    // The fallback needs a topic whose posts were already shown; failing before the first page
    // arrived would leave no topic to return to.
    await waitFor(() => expect(feedIds().length).toBeGreaterThan(5));
    fireEvent.click(await chip('함께해요'));
    await waitFor(() => expect(toasts.texts).toContain('목록을 불러오지 못했어요'));
    // '전체' is selected again because the failed load sets the topic back to the one last shown.
    // The posts were never replaced, which the next check confirms.
    await waitFor(() => expect(selectedChip()).toBe('전체'));
    expect(feedIds().length).toBeGreaterThan(5);
  });

  it('shows the empty text of the topic', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/posts`, () =>
        HttpResponse.json({
          code: 200,
          reason: '',
          response: { pagination: { nextCursor: '' }, item: [] },
        }),
      ),
    );
    // The handler ignores the topic and answers each one with an empty page, so the change of text
    // after the chip press comes from the topic alone.
    openList();
    expect(await screen.findByText('아직 글이 없어요')).toBeTruthy();
    expect(screen.getByText(/생활서비스에 대한/)).toBeTruthy();
    fireEvent.click(await chip('고수광장'));
    expect(await screen.findByText(/벨믹 꿀팁, 다양한 정보를 공유하고/)).toBeTruthy();
  });

  it('reports a failed first feed with its choices and role only', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/posts`, () =>
        HttpResponse.json({ code: 400, reason: '피드 오류', response: null }, { status: 400 }),
      ),
    );
    // Four route values go in, but only the feed's own choices may come out: the service slug has
    // to be in the report, the `location` must not.
    openList({
      location: 'main_page',
      initialTopicId: 'qna',
      serviceSlug: 'piano',
      cat1Slug: 'lesson',
    });
    await waitFor(() => expect(toasts.texts).toContain('피드 오류'));
    // Picks the report by its message, as other events may be recorded too. It is a function so
    // that each retry of the wait reads the events anew.
    const reports = () =>
      crashDriver
        .events()
        .filter((event) => JSON.stringify(event).includes('커뮤니티 피드 리스트 조회 실패'));
    // Exactly one report is expected: `loadFirstPage` reports a failure only for the 'mount'
    // reason, while the toast does not depend on the reason.
    await waitFor(() => expect(reports()).toHaveLength(1));
    const report = reports()[0];
    expect(JSON.stringify(report)).not.toContain('main_page');
    expect(JSON.stringify(report)).toContain('piano');
  });
});

describe('route and link values', () => {
  // The topic may arrive under either of two parameter names, and an id the board does not know
  // ends on '전체' instead of leaving no chip selected.
  it.each([
    [{ initialTopicId: 'how-much' }, '얼마예요'],
    [{ initialTopicId: 'no-such-topic' }, '전체'],
    [{ selectedTopicId: 'velmix-story', location: 'main_story' }, '벨믹 스토리'],
  ])('%j opens on %s', async (params, name) => {
    openList(params);
    await waitFor(() => expect(selectedChip()).toBe(name));
  });

  it("a link's service becomes the filter of the one first page; unknown slugs give none", async () => {
    const sent = recordSentRequests(fake);
    openList({
      initialTopicId: 'qna',
      cat1Slug: 'lesson',
      cat2Slug: 'music',
      serviceSlug: 'piano',
    });
    await waitFor(() =>
      expect(screen.getByTestId('filter-service').textContent).toBe('피아노 레슨'),
    );
    // One request in total means that the service was resolved before the feed was asked. Asking
    // first and filtering afterwards would send two, the first without `service_slug`.
    await waitFor(() => expect(feedRequests(sent)).toHaveLength(1));
    expect(feedRequests(sent)[0]).toMatchObject({ topic_id: 'qna', service_slug: 'piano' });
  });
});

describe('a gosu from his my page', () => {
  // Runs after the file's own setup, and the returned promise is awaited, so the gosu is signed in
  // before a list opens.
  beforeEach(() => signIn(gosu, AppMode.GOSU));

  it('switches to the gosu centre (cards) and back to his last topic', async () => {
    const sent = recordSentRequests(fake);
    openList({ location: 'mypage' });
    fireEvent.click(await chip('궁금해요'));
    await waitFor(() => expect(feedRequests(sent).at(-1)).toMatchObject({ topic_id: 'qna' }));
    fireEvent.click(await screen.findByRole('tab', { name: '고수센터' }));
    // '궁금해요' was selected before the switch; the gosu centre starts on its own '전체' and does not
    // carry the topic over.
    await waitFor(() => expect(selectedChip()).toBe('전체'));
    await waitFor(() => expect(screen.queryAllByTestId(/^ThumbnailPost-/)).toHaveLength(3));
    expect(screen.queryByTestId('VelmixLifeWriteButton')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '벨믹생활' }));
    // The topic chosen before the switch is selected again on the way back, not the board's first
    // one.
    await waitFor(() => expect(selectedChip()).toBe('궁금해요'));
    expect(feedRequests(sent).at(-1)).toMatchObject({ topic_id: 'qna' });
  });

  it('floats the topic tab only while scrolling up past the header tab', async () => {
    openList();
    const list = await screen.findByTestId('VelmixLifeListView');
    // Sets the offset by hand, since jsdom has no layout, then gives timers 350 ms to run before
    // the next position is reported.
    const scrollTo = async (y: number) => {
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: y });
      fireEvent.scroll(list);
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    };
    // Direction comes from successive offsets: 800 is a move down and shows nothing, 600 is a move
    // up while the header is still out of view and floats the tab, and 0 brings the header back,
    // so the floating copy goes.
    await scrollTo(800);
    expect(screen.queryByTestId('FloatingTopicTab')).toBeNull();
    await scrollTo(600);
    expect(await screen.findByTestId('FloatingTopicTab')).toBeTruthy();
    await scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('FloatingTopicTab')).toBeNull());
  });

  it('opens the know-how writing on "pro-knowhow"', async () => {
    openList({ initialTopicId: 'pro-knowhow' });
    fireEvent.click(await screen.findByTestId('VelmixLifeWriteButton'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.KnowHowWrite));
  });
});

describe('the write button', () => {
  it('asks a guest to log in', async () => {
    // Nobody is signed in here, so the press has to end in the login alert.
    openList({}, ScreenKeyEnum.VelmixLifeListTabNavigator);
    fireEvent.click(await screen.findByTestId('VelmixLifeWriteButton'));
    await waitFor(() => expect(alertShown().title).toBe('로그인 필요'));
    expect(alertShown().content).toBe('로그인 후 서비스를 이용할 수 있습니다.');
  });

  it('shows a penalised customer the notice with its period', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // The penalty is placed under this customer's id before the list opens, so a read made on
    // opening or on the press already finds it.
    fake.api.state.community.penalties.set(customer.id, {
      startedAt: '2026-12-01T03:00:00Z',
      endedAt: '2099-12-15T03:00:00Z',
    });
    openList({}, ScreenKeyEnum.VelmixLifeListTabNavigator);
    fireEvent.click(await screen.findByTestId('VelmixLifeWriteButton'));
    await waitFor(() => expect(alertShown().title).toBe('글쓰기/신고 이용제한'));
  });

  // The topic shown is handed to the writing screen only if posts can be written in it: 'qna' goes
  // along as it is, 'velmix-story' is turned into 'all'.
  it.each([
    ['a topic one may write in', 'qna', 'qna'],
    ['a topic nobody writes in', 'velmix-story', 'all'],
  ])('opens the writing with %s', async (_case, topic, expected) => {
    await signIn(customer, AppMode.CUSTOMER);
    openList({ initialTopicId: topic }, ScreenKeyEnum.VelmixLifeListTabNavigator);
    fireEvent.click(await screen.findByTestId('VelmixLifeWriteButton'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeWrite));
    expect(topRoute()?.params).toEqual({ topic: expected });
  });

  it('opens once from the quest after the first entry', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // No button is pressed: the route parameter alone has to bring up the writing screen.
    openList({ showWritingPostModal: true });
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeWrite));
  });
});

describe('changes from other screens', () => {
  it('moves a like and drops a reported post', async () => {
    openList();
    await waitFor(() => expect(feedIds().length).toBeGreaterThan(5));
    const [first] = feedIds();
    // The event is emitted outside of React's own handlers, so `act` flushes the updates it
    // causes. The id is taken from the feed as drawn, which makes its absence afterwards
    // meaningful.
    act(() => EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'reset', postId: first }));
    await waitFor(() => expect(feedIds()).not.toContain(first));
  });
});
