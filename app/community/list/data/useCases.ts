/*
 * Hooks that drive the community list: they load its first data, keep the feed in step with the
 * chosen category, topic and filters, and answer scrolling and post changes. They meet in the
 * screen's store and in its `feedSession`, a plain object changed in place without a redraw. The
 * first entry writes the selection and then `isInitialDataLoaded`; that flag lets the feed hook
 * ask for the first page, and `settleFirstFeed` then releases the first entry's task, which waits
 * for it. The category and topic hooks pass over the changes made by that initial load.
 */
import { useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { Animated, FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { EventNameEnum, useEventBus, useRefOf } from '#/core/events';
import type { RootState } from '#/core/store';
import { checkIsLogin, UiSelector } from '#/core/store/selectors';
import { TaskStatus, useTask } from '#/core/task';
import { handleScrollToTopIconExposeEvent, type ScrollTopIconState } from '#/design-system/lists';
import { communityShellParts } from '../../shellParts/index.ts';
import {
  type CommunityCategory,
  type CommunityTopic,
  readCommunityTopic,
  velmixLifeRepository,
} from '../../velmixLife/index.ts';
import { applyListUpdate, type VelmixLifeListUpdate } from './applyListUpdate.ts';
import { isGosuCenterTopic } from './feedParams.ts';
import { type FirstPageReason, feedKeyOf, useFeedQuery } from './feedQuery.ts';
import { LatestReviewService } from './LatestReviewService.ts';
import type { FeedRow } from './rows.ts';
import {
  ALL_TOPIC_ID,
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
  type VelmixLifeListParams,
} from './velmixLifeListStore.ts';

export const SCROLL_TO_TOP_THRESHOLD = 249;
export const SCROLL_TO_TOP_LIFT = 64;
/**
 * Space left above the topic list after a topic change; the "all" topic scrolls without it.
 */
export const TOPIC_ANCHOR_GAP = 16;

function useListParams(): VelmixLifeListParams {
  const route = useRoute();
  // The cast checks nothing at run time, which is why text values go through `textOrUndefined`
  // before use.
  return (route.params ?? {}) as VelmixLifeListParams;
}

/** True only once `loaded` has been true at an earlier drawing: the initial load is no change. */
function useLoadedBefore(loaded: boolean): boolean {
  // The ref is read while drawing and written after it, so the drawing in which `loaded` turns
  // true still gets false. Writing a ref causes no redraw; the answer becomes true at whatever
  // drawing comes next.
  const previous = useRef(false);
  const before = previous.current;
  useEffect(() => {
    previous.current = loaded;
  }, [loaded]);
  return before && loaded;
}

/**
 * Turns an empty string into undefined as well, because `??` would otherwise accept '' and never
 * reach the next choice.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Picks the category and topic to open on; anything the board lacks gives its first topic. */
export function resolveInitialSelection({
  categories,
  topics,
  gosuCenterTopics,
  params,
}: {
  categories: CommunityCategory[];
  topics: CommunityTopic[];
  gosuCenterTopics: CommunityTopic[];
  params: VelmixLifeListParams;
}): { category: CommunityCategory | null; topicId: string; shownTopics: CommunityTopic[] } {
  // `initialTopicId` wins over `selectedTopicId` when a route carries both.
  const wantedTopic =
    textOrUndefined(params.initialTopicId) ?? textOrUndefined(params.selectedTopicId);
  const wantedCategory = textOrUndefined(params.initialCategoryId);
  const byId = (id: string | undefined) => categories.find((entry) => entry.id === id);
  // The first match wins: the category asked for, 'pro-center' when the topic belongs there,
  // 'velmix-life', then whatever comes first. A user whose categories lack 'pro-center' therefore
  // falls through to 'velmix-life', and an empty list gives null.
  const category =
    byId(wantedCategory) ??
    (isGosuCenterTopic(wantedTopic) ? byId('pro-center') : undefined) ??
    byId('velmix-life') ??
    categories[0] ??
    null;
  // The topic is looked up only in the chosen category's list. With topics 'all' and 'qna', a
  // wanted 'qna' is kept, while an id from the other list gives 'all', the first entry. An empty
  // list gives `ALL_TOPIC_ID`.
  const shownTopics = category?.id === 'pro-center' ? gosuCenterTopics : topics;
  const topicId =
    shownTopics.find((entry) => entry.id === wantedTopic)?.id ?? shownTopics[0]?.id ?? ALL_TOPIC_ID;
  return { category, topicId, shownTopics };
}

/**
 * Resolves to null for a part whose first-level value is missing, so `cat2Slug` without `cat1Slug`
 * starts no lookup. A rejected lookup also becomes null, which keeps a bad link from failing the
 * whole initial load.
 */
async function readLinkFilter(params: VelmixLifeListParams) {
  const parts = communityShellParts();
  const slugs = {
    cat1Slug: textOrUndefined(params.cat1Slug),
    cat2Slug: textOrUndefined(params.cat2Slug),
    serviceSlug: textOrUndefined(params.serviceSlug),
  };
  const names = {
    address1: textOrUndefined(params.address1),
    address2: textOrUndefined(params.address2),
  };
  // a link's values that the catalogue does not know give no filter
  const [service, address] = await Promise.all([
    slugs.cat1Slug ? parts.getServiceData(slugs).catch(() => null) : null,
    names.address1 ? parts.getAddressData(names).catch(() => null) : null,
  ]);
  return { service, address };
}

export function useRun_커뮤니티_최신_리뷰_갱신() {
  const { setLatestReviews } = useVelmixLifeListScreenStore('latestReviews');
  const run_최신_리뷰_갱신 = useCallback(async () => {
    // The store is written only after the answer arrives, so a rejection keeps the reviews already
    // shown and passes on to the caller.
    setLatestReviews(await new LatestReviewService().getLatestReviews());
  }, [setLatestReviews]);
  return { run_최신_리뷰_갱신 };
}

/**
 * The first entry: categories and topics (then the route's choice), curation, notices, the
 * latest reviews and the feed of the topic resolved, then the user's standing.
 */
export function useUseCase_목록_최초_진입시_게시글_목록_조회() {
  const store = useVelmixLifeListScreenStore();
  const latest = useRefOf(store);
  const params = useRefOf(useListParams());
  const reduxStore = useStore<RootState>();
  const { run_최신_리뷰_갱신 } = useRun_커뮤니티_최신_리뷰_갱신();

  // Categories, topics and gosu-centre topics are required: if one rejects, nothing below is
  // written and `isInitialDataLoaded` stays false, so a later run tries again. Writable topics and
  // the link filter fall back to an empty list and nulls instead.
  const loadInitialData = useCallback(async () => {
    const role = UiSelector.selectCurrentRole(reduxStore.getState());
    const isGosu = role === UserRoleEnum.GOSU;
    const [categories, topics, gosuCenterTopics, writable, filter] = await Promise.all([
      velmixLifeRepository.getCategories({ isGosu }),
      velmixLifeRepository.getTopics(role, true),
      isGosu
        ? velmixLifeRepository
            .getGosuCenterTopics(role)
            .then((list) => list.map(readCommunityTopic).filter((entry) => entry !== null))
        : Promise.resolve([] as CommunityTopic[]),
      velmixLifeRepository.getTopics(role, false).catch(() => [] as CommunityTopic[]),
      readLinkFilter(params.current),
    ]);
    const state = latest.current;
    const { category, topicId, shownTopics } = resolveInitialSelection({
      categories,
      topics,
      gosuCenterTopics,
      params: params.current,
    });
    // Written straight to the session, so this causes no redraw by itself.
    state.feedSession.writableTopicIds = writable.map((entry) => entry.id);
    state.setAllCommunityCategories(categories);
    state.setTopics(topics);
    state.setGosuCenterTopics(gosuCenterTopics);
    state.setSelectedCommunityCategory(category);
    state.setCurrentShowingTopics(shownTopics);
    state.setSelectedTopicId(topicId);
    // A null leaves the store's filter as it is rather than clearing it.
    if (filter.service) state.setSelectedCategory(filter.service);
    if (filter.address) state.setSelectedAddress(filter.address);
    // Has to come last. The feed hook starts on this flag, and the key it asks with must already
    // hold the category, topic and link filters set above; raised earlier, the first page could be
    // fetched for the wrong key.
    state.setIsInitialDataLoaded(true);
  }, [latest, params, reduxStore]);

  // Can run again as a refresh. Once the initial data is loaded, that step is skipped and the
  // user's selection survives, while curation, notices, reviews and the user's info are fetched
  // anew.
  const task = useCallback(async () => {
    const state = latest.current;
    const initial = state.isInitialDataLoaded ? Promise.resolve() : loadInitialData();
    // The order of this array matters, since the failure check below reads it by position. The
    // feed entry is chained on `initial`, so a failed load rejects it at once instead of waiting
    // for a first page that would not start; after the first settling it no longer delays a
    // refresh.
    const results = await Promise.allSettled([
      initial,
      velmixLifeRepository
        .getCuration({ isExceptNotice: true, count: 6 })
        .then((posts) => latest.current.setCuration(posts.filter((p) => p.topic.id !== 'events'))),
      velmixLifeRepository
        .getCuration({ location: 'community-notice', count: 4 })
        .then((posts) => latest.current.setAdminNoticeList(posts)),
      run_최신_리뷰_갱신(),
      // the feed itself is the one first-page fetch of the topic resolved
      initial.then(() => state.feedSession.firstFeedSettled),
    ]);
    // Positions 0 to 2 are the initial data, the curation and the notices. A rejection in the
    // reviews or the feed wait does not fail the entry.
    let failed = results.slice(0, 3).some((result) => result.status === 'rejected');
    if (checkIsLogin()) {
      try {
        latest.current.setMyInfo(await velmixLifeRepository.getMyInfo(true));
      } catch {
        failed = true;
      }
    }
    // Thrown only at the end, so the parts that did succeed are already in the store when the task
    // is rejected.
    if (failed) throw new Error('first entry failed');
  }, [latest, loadInitialData, run_최신_리뷰_갱신]);

  const { invoke, status } = useTask(task);
  useEffect(() => {
    void invoke();
  }, [invoke]);
  const run_목록_새로고침 = useCallback(() => void invoke(), [invoke]);
  return { initTaskStatus: status, run_목록_새로고침 };
}

/** The first page of the selected topic again (pull to refresh); one at a time. */
export function useRun_게시글_목록_조회() {
  const store = useVelmixLifeListScreenStore(
    'feedSession',
    'selectedCommunityCategory',
    'selectedTopicId',
    'selectedCategory',
    'selectedAddress',
  );
  const latest = useRefOf(store);
  const { feedSession } = store;
  const { loadFirstPage } = useFeedQuery();
  const [refreshing, setRefreshing] = useState(false);
  const run_게시글_목록_조회 = useCallback(async () => {
    // the list's own first page already on its way counts as this one
    if (feedSession.refreshRunning || feedSession.inFlightKey === feedKeyOf(latest.current)) return;
    // Set before the first await, so a second pull in the same moment returns at the check above.
    // The `refreshing` state could not do this, as it changes only with a redraw.
    feedSession.refreshRunning = true;
    setRefreshing(true);
    try {
      await loadFirstPage('refresh');
    } finally {
      // Cleared in `finally` because a flag left true after an error would block later refreshes
      // on this session.
      feedSession.refreshRunning = false;
      setRefreshing(false);
    }
  }, [feedSession, latest, loadFirstPage]);
  return { run_게시글_목록_조회, refreshing };
}

export function useRun_게시글_목록_추가조회() {
  const { loadNextPage } = useFeedQuery();
  return { run_게시글_목록_추가_조회: loadNextPage };
}

/**
 * The feed follows its key: the mount's one first page once the topic is resolved, then a
 * page for each new topic (scrolled to the topic list) and each new filter.
 */
export function useUseCase_벨믹생활에서_토픽_클릭시_해당_게시글_목록_조회({
  flatListRef,
  height,
}: {
  flatListRef: RefObject<FlatList<FeedRow> | null>;
  /** where the topic list stands in the feed */
  height: () => number;
}) {
  const store = useVelmixLifeListScreenStore(
    'isInitialDataLoaded',
    'selectedCommunityCategory',
    'selectedTopicId',
    'selectedCategory',
    'selectedAddress',
    'feedSession',
  );
  const { loadFirstPage } = useFeedQuery();
  // Read through a ref once the page has arrived, so the scroll uses the topic list's position at
  // that time and a new `height` function does not rerun the effect.
  const heightOf = useRefOf(height);
  const key = feedKeyOf(store);
  const { isInitialDataLoaded, feedSession, selectedTopicId } = store;
  useEffect(() => {
    // Waits for the initial data, and ignores reruns whose key was already asked for.
    if (!isInitialDataLoaded || key === feedSession.requestedKey) return;
    // A null key means nothing was asked yet. After that, going from 'qna' to 'all' is a 'topic'
    // change even if a filter changed with it; the same topic with another region is 'filter'.
    const first = feedSession.requestedKey === null;
    const reason: FirstPageReason = first
      ? 'mount'
      : selectedTopicId !== feedSession.requestedTopicId
        ? 'topic'
        : 'filter';
    void loadFirstPage(reason).then((result) => {
      // Comes before the result check, so the first entry's task is released even when the page
      // was not shown.
      if (first) feedSession.settleFirstFeed();
      if (result !== 'shown' || reason !== 'topic') return;
      const anchor = heightOf.current();
      // With the list at 300, 'qna' scrolls to 284 and 'all' to 300. At 10 the gap would give -6,
      // which is raised to 0.
      flatListRef.current?.scrollToOffset({
        offset: Math.max(0, selectedTopicId === ALL_TOPIC_ID ? anchor : anchor - TOPIC_ANCHOR_GAP),
        animated: true,
      });
    });
  }, [
    feedSession,
    flatListRef,
    heightOf,
    isInitialDataLoaded,
    key,
    loadFirstPage,
    selectedTopicId,
  ]);
}

export const unsupportedCategoryMessage = (id: string) =>
  `지원하지 않는 커뮤니티 카테고리 '${id}'입니다`;

/** A new category shows its topics and selects its last topic, else its first. */
export function useUseCase_커뮤니티_카테고리_변경시_토픽탭_변경() {
  const store = useVelmixLifeListScreenStore(
    'selectedCommunityCategory',
    'isInitialDataLoaded',
    'topics',
    'gosuCenterTopics',
    'latestSelectedTopicIdMap',
    'selectedTopicId',
    'currentShowingTopics',
  );
  const latest = useRefOf(store);
  const loadedBefore = useLoadedBefore(store.isInitialDataLoaded);
  const loadedRef = useRefOf(loadedBefore);
  const category = store.selectedCommunityCategory;
  const previous = useRef(category);
  useEffect(() => {
    if (previous.current === category) return;
    // Updated before the loaded check, so the category set by the initial load counts as seen.
    // Acting on it here would replace the topic resolved from the route.
    previous.current = category;
    if (!loadedRef.current || !category) return;
    const state = latest.current;
    const list =
      category.id === 'pro-center'
        ? state.gosuCenterTopics
        : category.id === 'velmix-life'
          ? state.topics
          : null;
    // An unknown category id is reported and leaves the topic tabs and the selected topic as they
    // were.
    if (!list) {
      CrashAnalyticsService.sendError({
        error: new Error(unsupportedCategoryMessage(category.id)),
        tag: ErrorTag.Community,
      });
      return;
    }
    // With 'qna' remembered for 'velmix-life', coming back to that category selects 'qna'; without
    // an entry the list's first topic is taken. An empty list keeps the selected id but is still
    // shown.
    const remembered = state.latestSelectedTopicIdMap[category.id];
    const topicId = remembered ?? list[0]?.id;
    if (topicId) state.setSelectedTopicId(topicId);
    state.setCurrentShowingTopics(list);
  }, [category, latest, loadedRef]);
}

/** Remembers each category's last topic for the screen's life. */
export function useUseCase_커뮤니티_토픽_변경시_마지막토픽_기록() {
  const { selectedTopicId, selectedCommunityCategory, setLatestSelectedTopicIdMap } =
    useVelmixLifeListScreenStore(
      'selectedTopicId',
      'selectedCommunityCategory',
      'latestSelectedTopicIdMap',
    );
  // Held in a ref so that a category change alone records nothing; at that moment the selected
  // topic may still belong to the category just left.
  const categoryRef = useRefOf(selectedCommunityCategory);
  const previous = useRef(selectedTopicId);
  useEffect(() => {
    if (previous.current === selectedTopicId) return;
    previous.current = selectedTopicId;
    const category = categoryRef.current;
    if (!category) return;
    // The updater form keeps the other categories' entries: 'qna' chosen in 'velmix-life' changes
    // that one key.
    setLatestSelectedTopicIdMap((map) => ({ ...map, [category.id]: selectedTopicId }));
  }, [categoryRef, selectedTopicId, setLatestSelectedTopicIdMap]);
}

/** The topic's name for the tracker: the category for its "all" topic. */
export function trackedTopicName(topicId: string, categoryId: string): string {
  // The test is on the ending, so 'all' in 'velmix-life' gives 'velmix-life', and an id such as
  // 'pro-all' also gives its category. 'qna' stays 'qna'.
  return topicId.endsWith('all') ? categoryId : topicId;
}

export function useUseCase_커뮤니티_토픽_변경시_토픽이름_트래커_전송() {
  const store = useVelmixLifeListScreenStore(
    'selectedTopicId',
    'isInitialDataLoaded',
    'currentShowingTopics',
    'selectedCommunityCategory',
  );
  const latest = useRefOf(store);
  const loadedBefore = useRefOf(useLoadedBefore(store.isInitialDataLoaded));
  const { selectedTopicId } = store;
  const previous = useRef(selectedTopicId);
  useEffect(() => {
    if (previous.current === selectedTopicId) return;
    // Advanced before the checks below, so a change skipped during the initial load, or for a
    // topic not among the shown tabs, is not sent later.
    previous.current = selectedTopicId;
    if (!loadedBefore.current) return;
    const { currentShowingTopics, selectedCommunityCategory } = latest.current;
    const topic = currentShowingTopics?.find((entry) => entry.id === selectedTopicId);
    if (!topic || !selectedCommunityCategory) return;
    TrackerUtil.user_commiunity_tab_click?.({
      topic: trackedTopicName(topic.id, selectedCommunityCategory.id),
    });
  }, [latest, loadedBefore, selectedTopicId]);
}

/** Fades the scroll-to-top button in past 249 and out below it; a side kept starts nothing. */
export function useUseCase_커뮤니티에서_스크롤시_FAB_노출({
  iconOpacity,
  iconY,
}: {
  iconOpacity: Animated.Value;
  iconY: Animated.Value;
}) {
  const bus = useVelmixLifeListScreenEventBus();
  // A ref, since it has to last from one scroll event to the next without redrawing the screen.
  const state = useRef<ScrollTopIconState>('hide');
  bus.useSubscribe('화면_스크롤함', (event) =>
    handleScrollToTopIconExposeEvent({
      event,
      offset: SCROLL_TO_TOP_THRESHOLD,
      marginBottom: SCROLL_TO_TOP_LIFT,
      scrollTopIconOpacity: iconOpacity,
      scrollTopIconY: iconY,
      scrollTopIconState: state,
    }),
  );
}

/** The quest's writing entry: once, after the first entry has not failed. */
export function useUseCase_고수_마이페이지_게시글_작성_퀘스트로_진입시_모달_노출({
  isSuccessTask,
  showWritePost,
}: {
  isSuccessTask: boolean | undefined;
  showWritePost: () => void;
}) {
  const route = useRoute();
  const { showWritingPostModal } = (route.params ?? {}) as VelmixLifeListParams;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Only an explicit false blocks; undefined lets the modal open. `done` is still false here, so
    // an entry that failed first can open it after a later success.
    if (isSuccessTask === false || !showWritingPostModal) return;
    // Set before the call, so a new `showWritePost` function rerunning the effect does not open
    // the modal twice.
    done.current = true;
    showWritePost();
  }, [isSuccessTask, showWritingPostModal, showWritePost]);
}

/** Other screens' changes to posts: likes, edits, a new know-how post, a reported post. */
export function useUseCase_게시글_변경_반영() {
  const store = useVelmixLifeListScreenStore();
  const latest = useRefOf(store);
  useEventBus(EventNameEnum.VelmixLifeListUpdated, (payload) => {
    const state = latest.current;
    const change = applyListUpdate(state, state, payload as VelmixLifeListUpdate);
    if (!change) return;
    // Lists absent from the change are not written. An empty array is truthy, so a list that lost
    // its last post is still stored.
    if (change.posts) state.setPosts(change.posts);
    if (change.curation) state.setCuration(change.curation);
    if (change.adminNoticeList) state.setAdminNoticeList(change.adminNoticeList);
  });
}

/**
 * Failure counts as done too, so whatever waits on the first entry is not held up by an error.
 */
export const isFirstEntryDone = (status: TaskStatus) =>
  status === TaskStatus.SUCCESS || status === TaskStatus.FAILURE;
