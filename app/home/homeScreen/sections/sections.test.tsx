/*
 * Mounts home sections in a root stack and checks what they ask for, draw and open. Many tests run
 * against the fake API; where timing or failure matters, a test replaces a server route or a
 * repository method and decides itself when the answer comes. Each section is wrapped in the home
 * store, and each test starts from a reset global store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { homeRepository } from '#/catalogue/homeRepository';
import { velmixLifeRepository } from '#/community';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { advertisementRepository } from '#/find/advertisement';
import { __driver as viewport } from '#/platform/viewportWatcher';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../../test/rootStack.tsx';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import { useHomeScreenStore, withHomeScreenStore } from '../homeScreenStore.ts';
import { HomeAdvertisementSlot } from './advertisement/HomeAdvertisement.tsx';
import { HomeCampaignListItemView } from './campaign/HomeCampaignListItemView.tsx';
import { HomePopularGosuView } from './popularGosu/HomePopularGosuView.tsx';
import { HomePortfolioView } from './portfolio/HomePortfolioView.tsx';
import { HomeVelmixStoryView } from './story/HomeVelmixStoryView.tsx';
import { HomeVelmixLifeView } from './velmixLife/HomeVelmixLifeView.tsx';

const fake = installFakeApi();

// The order gives every test the same start: global state is reset, then a memory bridge with no
// app token takes the place of the current one.
beforeEach(() => {
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
// Listeners left on the server would hear the requests of later tests, and spies sit on shared
// repository objects, so a mocked answer would leak into the next test.
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Gives a section the home store it reads from, as it would have under the home screen.
 */
const sectionHost = (Section: React.ComponentType) =>
  withHomeScreenStore(function Host() {
    return <Section />;
  });

/**
 * 'Away' is in the list each time because leaveAndReturn goes there. A test adds the screens it
 * expects to land on, so that findProbeOf can find them.
 */
function mountSection(Section: React.ComponentType, probed: string[] = []) {
  return renderRootStack(
    [{ name: 'Home' }],
    { Home: sectionHost(Section) },
    { probed: ['Away', ...probed] },
  );
}

/** Leaves the home for another screen and comes back, as a focus change. */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('Away' as never));
  // Waits until the other screen is up, so that going back gives the home a real second focus.
  await findProbeOf('Away');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
}

/**
 * A promise settled from outside, so a test chooses the moment of an answer. The executor runs at
 * once, which means resolve and reject are set before the return. The comma in <T,> keeps TSX from
 * reading it as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('the advertised gosu', () => {
  it("draw the fake's home ads with cut names, ask again at each focus and report a press", async () => {
    const sent = recordSentRequests(fake);
    mountSection(HomeAdvertisementSlot, [ScreenKeyEnum.GosuDetail]);
    expect(await screen.findByText('벨믹 명인을 발견했어요')).toBeTruthy();
    // the advertised gosu's own nickname, short enough to keep whole
    expect(await screen.findByText('김서윤 피아노')).toBeTruthy();
    // A function and not a fixed list, because sent grows while the test runs and each check needs
    // the current count.
    const asks = () => sent.filter((request) => request.path === 'v1/ad/provider-profiles');
    expect(asks()).toHaveLength(1);
    expect(asks()[0]?.query).toEqual([['location', 'main']]);
    await leaveAndReturn();
    await waitFor(() => expect(asks()).toHaveLength(2));

    fireEvent.click(screen.getByTestId('HomeAdvertisementGosu-7701'));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    // The card is found by ad id 7701, but the detail screen gets the gosu's own id, 3002.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3002, entryPoint: 'AdHome' });
    // The report may arrive after the screen has opened, so it is waited for. Other tracking
    // requests may stand beside it, hence a check for one matching body.
    await waitFor(() =>
      expect(
        sent.filter((request) => request.path === 'v1/ad/track').map((request) => request.body),
      ).toContainEqual(expect.objectContaining({ adId: 7701, eventType: 'click' })),
    );
  });

  it('draw nothing without ads, and only the latest focus load counts', async () => {
    const adsAnswer = (profileList: unknown[]) => ({
      code: 200,
      reason: 'OK',
      response: { profileList },
    });
    // Serves only as a gate. The handler ignores the value it resolves to and sends its own JSON.
    const first = deferred<Awaited<ReturnType<typeof fetch>>>();
    let call = 0;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/ad/provider-profiles`, async () => {
        call += 1;
        // The first ask is held and later ones are answered at once with no ads, so the older
        // answer comes back last.
        if (call === 1) {
          await first.promise;
          return HttpResponse.json(adsAnswer([{ adId: 1, user: { id: 9, name: '늦은 답' } }]));
        }
        return HttpResponse.json(adsAnswer([]));
      }),
    );
    const asks: Promise<unknown>[] = [];
    // Bound before the spy is set, so the mock below calls the real method and not itself. Each
    // promise is kept so that the test can wait for all of them.
    const askAds = advertisementRepository.getAdvertisementGosu.bind(advertisementRepository);
    vi.spyOn(advertisementRepository, 'getAdvertisementGosu').mockImplementation((query) => {
      const ask = askAds(query);
      asks.push(ask);
      return ask;
    });
    mountSection(HomeAdvertisementSlot);
    await waitFor(() => expect(call).toBe(1));
    await leaveAndReturn();
    await waitFor(() => expect(call).toBe(2));
    await act(async () => {
      // The late answer is let go only after the second ask has reached the server.
      first.resolve(new Response());
      // the hook keeps or drops each answer before this wait returns: it asked first
      await Promise.allSettled(asks);
    });
    // the late first answer never shows over the empty latest one
    expect(call).toBe(2);
    expect(screen.queryByText('벨믹 명인을 발견했어요')).toBeNull();
    expect(screen.queryByText('늦은 답')).toBeNull();
  });
});

describe('the popular gosu', () => {
  it("load the first service's gosu once seen, and switch cards with the chips", async () => {
    const sent = recordSentRequests(fake);
    mountSection(HomePopularGosuView, [ScreenKeyEnum.GosuDetail]);
    // No chip has been pressed: the first service is checked because the loading hook picks it
    // when nothing is chosen.
    const first = await screen.findByRole('radio', { name: '입주 청소' });
    expect(first.getAttribute('aria-checked')).toBe('true');
    const asks = () => sent.filter((request) => request.path === 'v2/search/popular-pros');
    // nothing is asked before the section has been seen; the cards' row keeps their room
    expect(asks()).toHaveLength(0);
    expect(screen.getAllByTestId('HomePopularGosuCardPlace')).toHaveLength(3);
    // Tells the section that it is in view, which starts the first gosu load.
    act(() => void viewport.move(true));
    // Compares the whole list of asks, so a second load for the same service would fail here as
    // well.
    await waitFor(() => expect(asks().map((r) => r.query)).toEqual([[['service_ids', '33']]]));
    const cards = await screen.findByTestId('HomePopularGosuCards');
    // the fake's busiest gosu of the service, a round five
    expect(await within(cards).findByText('솜씨 입주 청소')).toBeTruthy();
    // Several cards may have the same rating. A full 5 is drawn with its decimal, as "5.0".
    expect(within(cards).getAllByText('5.0').length).toBeGreaterThan(0);
    expect(within(cards).getByText('5,940회 고용')).toBeTruthy();
    expect(screen.queryAllByTestId('HomePopularGosuCardPlace')).toHaveLength(0);

    // The section has been seen by now, so the changed choice alone starts the load.
    fireEvent.click(screen.getByRole('radio', { name: '원룸 이사' }));
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(await within(cards).findByText('믿음 원룸 이사')).toBeTruthy();
    // Checked after a new card has appeared, so it shows that the cards were replaced and not
    // added to.
    expect(within(cards).queryByText('솜씨 입주 청소')).toBeNull();
    // and a new one, never hired
    expect(within(cards).getByText('새봄 원룸 이사')).toBeTruthy();
    expect(within(cards).getByText('0회 고용')).toBeTruthy();
    // staying in view asks nothing more
    act(() => void viewport.move(true));
    fireEvent.click(within(cards).getByText('믿음 원룸 이사'));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 3741,
      entryPoint: 'HomePopularGosu',
    });
    // Still two, although the viewport reported the section once more: onVisible returns early
    // after its first call.
    expect(asks()).toHaveLength(2);
  });

  it("keeps only the latest chip's answer, and shows no section without services", async () => {
    const slow = deferred<void>();
    const spy = vi
      .spyOn(homeRepository, 'getPopularServiceGosuList')
      .mockImplementation(async (serviceId) => {
        // Only service 33 is held back; any other answers at once, so its cards arrive before
        // those of 33.
        if (serviceId === 33) await slow.promise;
        // The nickname carries the service id, so a card on the screen tells which ask it came
        // from.
        return [
          {
            userId: serviceId,
            profileImgUrl: '',
            reviewTotalRating: 4,
            nickName: `고수-${serviceId}`,
            hiredCount: 1,
            isVelmixPay: false,
            career: 0,
            avgResponseTimeInSeconds: 0,
          },
        ];
      });
    mountSection(HomePopularGosuView);
    await screen.findByRole('radio', { name: '입주 청소' });
    act(() => void viewport.move(true));
    await waitFor(() => expect(spy).toHaveBeenCalledWith(33));
    fireEvent.click(screen.getByRole('radio', { name: '에어컨 청소' }));
    expect(await screen.findByText('고수-34')).toBeTruthy();
    // The answer for 33 belongs to ask 1, while pressing the chip for 34 has moved the counter to
    // 2, so load drops it.
    slow.resolve();
    await act(async () => {
      await slow.promise;
    });
    expect(screen.queryByText('고수-33')).toBeNull();
  });

  it('draws nothing when the file lists no service', async () => {
    // With an empty list the choice stays null and the content returns null, title included.
    vi.spyOn(homeRepository, 'getPopularServiceList').mockResolvedValue([]);
    mountSection(HomePopularGosuView);
    await waitFor(() => expect(homeRepository.getPopularServiceList).toHaveBeenCalled());
    expect(screen.queryByText('인기 벨믹명인')).toBeNull();
  });
});

describe('a campaign section', () => {
  // Six services, two more than the section shows, so both the cut to four and the full list can
  // be checked. Service 2 is the one used for the slugless press.
  const campaign = {
    id: 5,
    name: '봄맞이',
    services: [1, 2, 3, 4, 5, 6].map((id) => ({
      id,
      slug: id === 2 ? '' : `service-${id}`,
      title: `서비스 ${id}`,
      featuredImage: '',
    })),
  };

  it('shows four cards, reports a press with its campaign and opens nothing for a slugless one', async () => {
    const reports = vi.spyOn(SegmentAnalyticsService, 'trackClickMainRecommendedService');
    mountSection(
      () => <HomeCampaignListItemView campaign={campaign} />,
      [ScreenKeyEnum.HomeCampaignServiceList],
    );
    expect(await screen.findByText('서비스 4')).toBeTruthy();
    expect(screen.queryByText('서비스 5')).toBeNull();
    fireEvent.click(screen.getByText('서비스 2'));
    // The service id comes first, then the campaign id. The press is reported although it opens no
    // screen.
    await waitFor(() => expect(reports).toHaveBeenCalledWith(2, 5));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    await findProbeOf(ScreenKeyEnum.HomeCampaignServiceList);
    // The list screen gets all six services, not just the four drawn as cards.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '봄맞이',
      list: campaign.services,
    });
  });
});

describe('the portfolio row', () => {
  it("shows at most eight of the fake's first page and leads to a detail and the search", async () => {
    mountSection(HomePortfolioView, [ScreenKeyEnum.PortfolioDetail, ScreenKeyEnum.PortfolioSearch]);
    // The numbers count from 0, so 7 is the eighth card and 8 would be a ninth.
    await screen.findByTestId('PortfolioSearchListItemView-7');
    expect(screen.queryByTestId('PortfolioSearchListItemView-8')).toBeNull();
    fireEvent.click(screen.getByTestId('PortfolioSearchListItemView-0'));
    await findProbeOf(ScreenKeyEnum.PortfolioDetail);
    // The id comes from the fake's data, so only its type is fixed here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      portfolioId: expect.any(Number),
      isMyInfo: false,
    });
    act(() => navigationRef.goBack());
    // The find waits for the home to be back before the button is pressed.
    fireEvent.click(await screen.findByRole('button', { name: '전체보기' }));
    await findProbeOf(ScreenKeyEnum.PortfolioSearch);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ entryPoint: 'main_content' });
  });

  it('keeps its title over an empty row when the search fails', async () => {
    // The store holds no portfolios yet, so a row that keeps what it had is an empty one.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/portfolios/all`, () =>
        HttpResponse.json({ reason: 'x' }, { status: 500 }),
      ),
    );
    mountSection(HomePortfolioView);
    expect(await screen.findByText('벨믹명인 포트폴리오')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('PortfolioSearchListItemView-0')).toBeNull());
  });
});

describe('the community section', () => {
  it('shows the skeleton while the know-how posts load, then both lists with no notice', async () => {
    const sent = recordSentRequests(fake);
    mountSection(HomeVelmixLifeView);
    // Looked for first, because the skeleton goes away once the posts are in.
    expect(await screen.findByTestId('HomeVelmixLifeSkeleton')).toBeTruthy();
    const knowHows = await screen.findByTestId('HomeKnowHowList');
    // The list is found first and its items are waited for separately, so the test does not depend
    // on both appearing together.
    await waitFor(() =>
      expect(within(knowHows).queryAllByTestId(/^HomeKnowHowItem-/).length).toBeGreaterThan(0),
    );
    const curated = await screen.findByTestId('HomeVelmixLifeCuration');
    await waitFor(() =>
      expect(
        within(curated).queryAllByTestId(/^HomeVelmixLifeCurationItem-/).length,
      ).toBeGreaterThan(0),
    );
    expect(
      within(curated).queryAllByTestId(/^HomeVelmixLifeCurationItem-/).length,
    ).toBeLessThanOrEqual(3);
    expect(within(curated).queryByText('공지사항')).toBeNull();
    const knowHowAsk = sent.find((request) =>
      request.path.startsWith('v1/community/velmix-life/posts'),
    );
    // Other parameters may go along; only the topic has to be there.
    expect(knowHowAsk?.query).toEqual(expect.arrayContaining([['topic_id', 'pro-knowhow']]));
  });

  it('after a failed know-how load shows the curated posts alone and loads again at the next focus', async () => {
    // Only the first call fails. After it the spy falls through to the real method, so the next
    // focus can load the posts.
    const posts = vi
      .spyOn(velmixLifeRepository, 'getPosts')
      .mockRejectedValueOnce(new Error('down'));
    mountSection(HomeVelmixLifeView, []);
    const curated = await screen.findByTestId('HomeVelmixLifeCuration');
    await waitFor(() =>
      expect(
        within(curated).queryAllByTestId(/^HomeVelmixLifeCurationItem-/).length,
      ).toBeGreaterThan(0),
    );
    // The curated items are on the screen by now, so a missing list and skeleton mean that the
    // failed load has ended and is not still running.
    expect(screen.queryByTestId('HomeKnowHowList')).toBeNull();
    expect(screen.queryByTestId('HomeVelmixLifeSkeleton')).toBeNull();
    await leaveAndReturn();
    expect(await screen.findByTestId('HomeKnowHowList')).toBeTruthy();
    expect(posts).toHaveBeenCalledTimes(2);
    // a later focus asks the curated posts again, not the know-how posts
    const curation = vi.spyOn(velmixLifeRepository, 'getCuration');
    await leaveAndReturn();
    await waitFor(() => expect(curation).toHaveBeenCalledTimes(1));
    // One failed and one good load make two; once the posts are in, a new focus adds none.
    expect(posts).toHaveBeenCalledTimes(2);
  });
});

/**
 * Shared by the whole module and filled during render, so a test that reads it empties it first.
 */
const storyLists: unknown[] = [];
/** Notes each new identity of the story list. */
function StoryListIdentities() {
  const { velmixStoryList } = useHomeScreenStore('velmixStoryList');
  // Compares by reference: an equal list in a new array counts as a new entry, while a redraw with
  // the same array adds nothing.
  if (storyLists.at(-1) !== velmixStoryList) storyLists.push(velmixStoryList);
  return <Text>{velmixStoryList.length}</Text>;
}

describe('the story row', () => {
  it('keeps an unchanged list, and reads fresh even when the stored copy fails', async () => {
    const story = { id: 1, title: '이야기', image: '' };
    // The first read, of the stored copy, fails and the second gives the story, so the text can
    // only come from the fresh read.
    const read = vi
      .spyOn(homeRepository, 'getVelmixStoryList')
      .mockRejectedValueOnce(new Error('broken copy'))
      .mockResolvedValueOnce([story]);
    mountSection(HomeVelmixStoryView);
    expect(await screen.findByText('이야기')).toBeTruthy();
    // Fixes the order as well: the stored copy is asked first, and its failure does not stop the
    // fresh read.
    expect(read.mock.calls.map(([options]) => options?.cache)).toEqual(['ONLY-CACHE', 'NO-CACHE']);
  });

  it('keeps the shown list when an equal fresh one arrives', async () => {
    const story = { id: 1, title: '이야기', image: '' };
    storyLists.length = 0;
    // Holds the fresh read open until the stored story is on the screen and its list has been
    // noted.
    const fresh = deferred<(typeof story)[] | null>();
    vi.spyOn(homeRepository, 'getVelmixStoryList')
      .mockResolvedValueOnce([story])
      .mockImplementationOnce(() => fresh.promise);
    // The watcher sits beside the story view under one store wrapper, so it sees the same list.
    mountSection(() => (
      <>
        <HomeVelmixStoryView />
        <StoryListIdentities />
      </>
    ));
    expect(await screen.findByText('이야기')).toBeTruthy();
    const shown = storyLists.at(-1);
    await act(async () => {
      // A new array with a copied story: equal in content, different in identity. Storing it as it
      // came would add an entry to storyLists.
      fresh.resolve([{ ...story }]);
      await fresh.promise;
    });
    expect(storyLists.at(-1)).toBe(shown);
  });

  it('"전체보기" lands on the community tab on the story topic, nothing above', async () => {
    vi.spyOn(homeRepository, 'getVelmixStoryList').mockResolvedValue([
      { id: 1, title: '이야기', image: '' },
    ]);
    // Starts with the home on top of Main, unlike mountSection, so the test can see that the home
    // is gone afterwards.
    renderRootStack(
      [{ name: 'Main' }, { name: 'Home' }],
      { Home: sectionHost(HomeVelmixStoryView) },
      { probed: [] },
    );
    // The spy still calls through, so the reset really happens and the routes can be checked along
    // with the action.
    const dispatched = vi.spyOn(navigationRef, 'dispatch');
    fireEvent.click(await screen.findByRole('button', { name: '전체보기' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']),
    );
    // The first action already carries the tab and its topic inside the reset, so no second step
    // is needed to choose them.
    expect(dispatched.mock.calls[0]?.[0]).toMatchObject({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: ScreenKeyEnum.VelmixLifeListTabNavigator,
                  params: { selectedTopicId: 'velmix-story', location: 'main_story' },
                },
              ],
            },
          },
        ],
      },
    });
  });
});
