/*
 * Runs the list's use-case hooks inside small probe components and checks their effects on the
 * store, the tracker and the scrolling; two pure helpers of the topic row are checked directly.
 * The probe copies the store and the bus into a shared object on each render, through which a test
 * changes state from outside React. Tests therefore mount first, then make changes wrapped in act,
 * and read the outcome from the drawn topic id or from spies.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { composeHOC } from '#/core/events';
import { store } from '#/core/store';
import { installFakeApi } from '../../../fake-api/testing.ts';
import type { CommunityTopic } from '../velmixLife/index.ts';
import {
  useUseCase_벨믹생활에서_토픽_클릭시_해당_게시글_목록_조회,
  useUseCase_커뮤니티_카테고리_변경시_토픽탭_변경,
  useUseCase_커뮤니티_토픽_변경시_마지막토픽_기록,
  useUseCase_커뮤니티_토픽_변경시_토픽이름_트래커_전송,
  useUseCase_커뮤니티에서_스크롤시_FAB_노출,
} from './data/useCases.ts';
import {
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
  withVelmixLifeListScreenEventBus,
  withVelmixLifeListScreenStore,
} from './data/velmixLifeListStore.ts';
import { showsRightFade, topicScrollTarget } from './tabs/TopicTab.tsx';

// Installed once for the whole module, so the feed's requests are answered by the fake api.
installFakeApi();
afterEach(() => vi.restoreAllMocks());

const topic = (id: string): CommunityTopic => ({
  id,
  name: id,
  slug: id,
  iconImageUrl: '',
  description: '',
  placeholder: '',
});
/**
 * The literal types on the ids are needed for the store's setters to accept these categories.
 */
const LIFE = { id: 'velmix-life' as const, name: '벨믹생활' };
const CENTRE = { id: 'pro-center' as const, name: '고수센터' };

type Store = ReturnType<typeof useVelmixLifeListScreenStore>;
type Bus = ReturnType<typeof useVelmixLifeListScreenEventBus>;
/**
 * Overwritten on each render of the probe, so read it at the time of use; a copy kept from earlier
 * can hold old values.
 */
const handles: { store?: Store; bus?: Bus } = {};
const scrollToOffset = vi.fn();
/**
 * The feed hook gets only the one list method it is checked on, and the cast passes over the rest
 * of the list's type.
 */
const flatListRef = { current: { scrollToOffset } as never };

/**
 * The feed hook sits in a child component, so it can be left out as a whole; calling a hook
 * conditionally in here would break React's rule on hook order.
 */
function Probe({ withFeed = false }: { withFeed?: boolean }) {
  handles.store = useVelmixLifeListScreenStore();
  handles.bus = useVelmixLifeListScreenEventBus();
  useUseCase_커뮤니티_카테고리_변경시_토픽탭_변경();
  useUseCase_커뮤니티_토픽_변경시_마지막토픽_기록();
  useUseCase_커뮤니티_토픽_변경시_토픽이름_트래커_전송();
  return (
    <>
      {withFeed ? <Feed /> : null}
      <Text testID="topic">{handles.store.selectedTopicId}</Text>
    </>
  );
}

function Feed() {
  // The fixed height of 300 stands in for the measured position of the topic row and is the base
  // of the offsets expected below.
  useUseCase_벨믹생활에서_토픽_클릭시_해당_게시글_목록_조회({ flatListRef, height: () => 300 });
  return null;
}

const Harness = composeHOC(withVelmixLifeListScreenStore, withVelmixLifeListScreenEventBus)(Probe);

function mount(withFeed = false) {
  render(
    <Provider store={store}>
      <Harness withFeed={withFeed} />
    </Provider>,
  );
  const state = handles.store as Store;
  // Brings the store to the state of a loaded screen: both categories with their topics, the first
  // category chosen and 'all' selected. The loaded flag is set last.
  act(() => {
    state.setAllCommunityCategories([LIFE, CENTRE]);
    const topics = [topic('all'), topic('qna'), topic('how-much')];
    state.setTopics(topics);
    state.setGosuCenterTopics([topic('pro-all'), topic('pro-notice')]);
    state.setSelectedCommunityCategory(LIFE);
    state.setCurrentShowingTopics(topics);
    state.setSelectedTopicId('all');
    state.setIsInitialDataLoaded(true);
  });
}

/**
 * Looks the store up inside act at each call, so successive changes work on the latest one.
 */
const set = (change: (store: Store) => void) => act(() => change(handles.store as Store));
const shownTopic = () => screen.getByTestId('topic').textContent;

describe('categories and their last topics', () => {
  // The path is qna, over to the centre on its first topic pro-all, then pro-notice, back to qna,
  // and again to pro-notice. Each category's last topic is kept apart from the other's.
  it('returns to each category on its last topic, a first visit on its first', () => {
    mount();
    set((s) => s.setSelectedTopicId('qna'));
    set((s) => s.setSelectedCommunityCategory(CENTRE));
    expect(shownTopic()).toBe('pro-all');
    set((s) => s.setSelectedTopicId('pro-notice'));
    set((s) => s.setSelectedCommunityCategory(LIFE));
    expect(shownTopic()).toBe('qna');
    set((s) => s.setSelectedCommunityCategory(CENTRE));
    expect(shownTopic()).toBe('pro-notice');
  });

  it('reports an unknown category and changes nothing', () => {
    mount();
    set((s) => s.setSelectedTopicId('qna'));
    // The cast lets through an id the category type does not allow, and the selected topic must
    // survive it.
    set((s) => s.setSelectedCommunityCategory({ id: 'elsewhere' as never, name: '' }));
    expect(shownTopic()).toBe('qna');
  });

  it('tracks each chosen topic, the category for its "all"', () => {
    const posted: unknown[] = [];
    vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
      // The event name is matched exactly as spelled here, and other events are ignored.
      if (event === 'user_commiunity_tab_click') posted.push(properties);
      return undefined;
    });
    mount();
    // Seeding the store with 'all' must not count as a choice by the user.
    expect(posted).toEqual([]);
    set((s) => s.setSelectedTopicId('qna'));
    set((s) => s.setSelectedCommunityCategory(CENTRE));
    // Switching to the centre lands on pro-all, which is reported as the category's id,
    // pro-center, and not as the topic's.
    expect(posted).toEqual([{ topic: 'qna' }, { topic: 'pro-center' }]);
  });
});

describe('the topic change', () => {
  it('scrolls to the topic row once its page is in: 16 above it, "all" right at it', async () => {
    mount(true);
    // The first page has to arrive before the next check means anything: loading it must not
    // scroll the list.
    await waitFor(() => expect(handles.store?.posts.length).toBeGreaterThan(0));
    expect(scrollToOffset).not.toHaveBeenCalled();
    set((s) => s.setSelectedTopicId('qna'));
    // The scroll follows the fetch, so it is waited for. With the row at 300, 'qna' goes to 300 −
    // 16 = 284, while 'all' goes to 300 itself.
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 284, animated: true }),
    );
    set((s) => s.setSelectedTopicId('all'));
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: true }),
    );
  });
});

function Button() {
  const [opacity] = [new Animated.Value(0)];
  // The hook gets its animated values from outside and listens for scrolling on the bus, so no
  // real list is needed.
  useUseCase_커뮤니티에서_스크롤시_FAB_노출({
    iconOpacity: opacity,
    iconY: new Animated.Value(0),
  });
  handles.bus = useVelmixLifeListScreenEventBus();
  return null;
}
const Host = composeHOC(withVelmixLifeListScreenStore, withVelmixLifeListScreenEventBus)(Button);

describe('the scroll-to-top button', () => {
  const at = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('animates only when 249 is crossed', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<Host />);
    // The button starts hidden, so 100 and 248 do nothing and 249 shows it. 400 and 500 stay on
    // the same side, 248 hides it, 10 changes nothing and 300 shows it again.
    const offsets = [100, 248, 249, 400, 500, 248, 10, 300];
    const crossings: number[] = [];
    for (const y of offsets) {
      // A rise in the number of started animations during one event marks that offset as a
      // crossing.
      const before = timing.mock.calls.length;
      act(() => handles.bus?.emit('화면_스크롤함', at(y)));
      if (timing.mock.calls.length > before) crossings.push(y);
    }
    expect(crossings).toEqual([249, 248, 300]);
    // shown: full opacity, lifted by 64
    expect(timing.mock.calls.slice(0, 2).map(([, config]) => config.toValue)).toEqual([1, -64]);
  });
});

describe('the topic row', () => {
  // In these rows the target stays two items behind the pressed one and never drops below 0, so
  // the items before it remain in view.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [4, 2],
    [9, 7],
  ])('a press at %i scrolls item %i to the start', (index, target) => {
    expect(topicScrollTarget(index)).toBe(target);
  });

  // What counts is the content left beyond the right edge. At offset 289 that is 600 − 289 − 300 =
  // 11 and the fade shows; at 290 it is 10 and the fade is gone. The fractional row leaves about
  // 8.4, and the last leaves 5 without any scrolling.
  it.each([
    [0, 300, 600, true],
    [289, 300, 600, true],
    [290, 300, 600, false],
    [290.9, 300.9, 600.2, false],
    [0, 300, 305, false],
  ])('offset %d, width %d, content %d: fade %s', (x, width, content, shows) => {
    expect(
      showsRightFade({
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width, height: 40 },
        contentSize: { width: content, height: 40 },
      }),
    ).toBe(shows);
  });
});
