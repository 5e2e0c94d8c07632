/*
 * Keeps the request list in step with what happens on the screen. Each `useUseCase_` hook ties one
 * trigger, either a bus event or a changed filter value, to an action. Those that reload or page
 * share one load function and record progress in the screen store through `initTaskStatus`,
 * `isLoading`, `refresh` and `loadError`. Paging is the one load with `reset: false`; the others
 * start the list again. The status written by the first-entry load matters later: a return to the
 * screen reloads nothing until it is SUCCESS.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useRootRoute } from '#/core/hooks';
import { TaskStatus, useSingleTask, useTask } from '#/core/task';
import { handleScrollToTopIconExposeEvent, useScrollToTopIcon } from '#/design-system/lists';
import { gosuRequestFilterState } from '../data/filterState.ts';
import { useGosuRequestListScreenEventBus } from './events.ts';
import { useGosuRequestListScreenStore } from './store.ts';
import {
  getListLength,
  toLoadError,
  useIsGrowthB,
  useLatest,
  useUseCase_받은요청_리스트_조회,
} from './useListLoad.ts';
import { useUseCase_고수인터뷰_배너를_랜덤으로_설정 } from './views/GosuInterviewBanner.tsx';

export interface GosuRequestListParams {
  location?: string;
  needReset?: boolean;
}

const FROM_GOSU_HOME = 'pro_main';
const SCROLL_TO_TOP_MARGIN = 32;

/** Drops `location` once the list has loaded for a visit from the gosu home. */
function useClearHomeLocation() {
  const navigation = useNavigation();
  const { params } = useRootRoute<GosuRequestListParams | undefined>();
  const latest = useLatest(params);
  return useCallback(() => {
    // Compares with the one value that marks a visit from the gosu home, so another `location`
    // stays on the route. Reading through `latest` gives the params as they are when the callback
    // runs, not when it was made.
    if (latest.current?.location === FROM_GOSU_HOME) navigation.setParams({ location: undefined });
  }, [navigation, latest]);
}

export function useUseCase_화면_최초_진입시_데이터_조회() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const clearLocation = useClearHomeLocation();
  const { setIsLoading, setInitTaskStatus, setLoadError } = useGosuRequestListScreenStore(
    'isLoading',
    'initTaskStatus',
    'loadError',
  );
  const pickInterview = useUseCase_고수인터뷰_배너를_랜덤으로_설정();
  const { invoke } = useSingleTask(
    async () => {
      // Runs before the awaited load, so a banner is chosen even when that load fails.
      pickInterview();
      setIsLoading(true);
      await load({ reset: true });
      setInitTaskStatus(TaskStatus.SUCCESS);
      setIsLoading(false);
      // Reached only when the load resolved: a failed first load leaves `location` on the route.
      // The event after it is likewise sent for a success alone.
      clearLocation();
      bus.emit('화면_최초_진입_또는_복귀후_데이터조회_완료함');
    },
    (error) => {
      setLoadError(toLoadError(error));
      setInitTaskStatus(TaskStatus.FAILURE);
      // A throw skips the reset in the task body, so the flag must be dropped here too. Left true,
      // it would make the paging use case return early at each end of the list.
      setIsLoading(false);
    },
  );
  bus.useSubscribe('화면_최초_진입함', () => invoke());
}

export function useUseCase_새로고침_요청하면_리스트_갱신() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const { setRefresh, setLoadError, setInitTaskStatus } = useGosuRequestListScreenStore(
    'refresh',
    'loadError',
    'initTaskStatus',
  );
  const { invoke } = useSingleTask(
    async () => {
      setRefresh(true);
      await load({ reset: true });
      setRefresh(false);
    },
    (error) => {
      // a failed pull gives the whole list up to the error view
      setLoadError(toLoadError(error));
      // The rejection jumped over the reset above, so without this line the refresh indicator
      // state would stay on.
      setRefresh(false);
      setInitTaskStatus(TaskStatus.FAILURE);
    },
  );
  bus.useSubscribe('리스트_새로고침_요청함', () => invoke());
}

/**
 * The quiet form of a refresh: a failure only clears `refresh`. Unlike the pull gesture it writes
 * neither `loadError` nor `initTaskStatus`, so the list already shown is not given up to the error
 * view.
 */
export function useUseCase_새로고침_버튼_클릭하면_리스트_갱신() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const { setRefresh } = useGosuRequestListScreenStore('refresh');
  const { invoke } = useSingleTask(
    async () => {
      setRefresh(true);
      await load({ reset: true });
      setRefresh(false);
    },
    () => setRefresh(false),
  );
  bus.useSubscribe('새로고침_버튼_클릭됨', () => invoke());
}

export function useUseCase_다시시도하기_버튼_클릭하면_리스트_갱신() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const { setRefresh, setInitTaskStatus } = useGosuRequestListScreenStore(
    'refresh',
    'initTaskStatus',
  );
  const { invoke } = useSingleTask(
    async () => {
      // Leaves FAILURE before loading, and the status comes back to SUCCESS only after the load
      // resolves. From then on a return to the screen may reload again.
      setInitTaskStatus(TaskStatus.IN_PROGRESS);
      setRefresh(true);
      await load({ reset: true });
      setRefresh(false);
      setInitTaskStatus(TaskStatus.SUCCESS);
    },
    // the error view keeps the message of the load that failed first
    () => {
      setRefresh(false);
      setInitTaskStatus(TaskStatus.FAILURE);
    },
  );
  bus.useSubscribe('다시시도하기_버튼_클릭됨', () => invoke());
}

export function useUseCase_하단까지_스크롤하면_다음_리스트를_조회() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const store = useGosuRequestListScreenStore('isLastPage', 'isLoading');
  const latest = useLatest(store);
  // a failed page leaves the list; the next end of the list tries again
  const { invoke } = useSingleTask(async () => {
    // Checked when the event arrives, through `latest`, because the flags may have changed since
    // the hook was set up. `isLoading` is true during the first-entry and filter loads, so a page
    // is not appended to a list that is being replaced.
    if (latest.current.isLastPage || latest.current.isLoading) return;
    await load({ reset: false });
  });
  bus.useSubscribe('리스트_최하단까지_스크롤함', () => invoke());
}

export function useUseCase_화면에_복귀하면_리스트_갱신() {
  const bus = useGosuRequestListScreenEventBus();
  const load = useUseCase_받은요청_리스트_조회();
  const isGrowthB = useIsGrowthB();
  const clearLocation = useClearHomeLocation();
  const store = useGosuRequestListScreenStore('initTaskStatus', 'leads', 'receivedRequests');
  const latest = useLatest({ ...store, isGrowthB });
  const { invoke } = useSingleTask(async () => {
    // Here the parameter goes before the load, so it is dropped even if the reload fails; the
    // first-entry load does it afterwards.
    clearLocation();
    const { isGrowthB: b, leads, receivedRequests } = latest.current;
    // Takes the count from the array of the layout in use, `receivedRequests` for B and `leads`
    // for A, and passes a length derived from it, so the reload covers what the user had already
    // scrolled through.
    await load({ reset: true, listLength: getListLength((b ? receivedRequests : leads).length) });
    bus.emit('화면_최초_진입_또는_복귀후_데이터조회_완료함');
  });
  bus.useSubscribe('화면에_복귀함', () => {
    // While the first load is running or has failed, a return does nothing; after a failure the
    // way back is the retry button.
    if (latest.current.initTaskStatus === TaskStatus.SUCCESS) invoke();
  });
}

/**
 * Reloads when the layout-B selection changes. A change during a run reloads once more with
 * the newest selection, so the list always matches the chips.
 */
export function useUseCase_필터_및_정렬_조건_변경시_리스트_조회() {
  const load = useUseCase_받은요청_리스트_조회();
  const { selectedAddress, selectedCategory, filteredQuote, setIsLoading, setInitTaskStatus } =
    useGosuRequestListScreenStore(
      'selectedAddress',
      'selectedCategory',
      'filteredQuote',
      'isLoading',
      'initTaskStatus',
    );
  const { invoke } = useTask(
    async () => {
      setIsLoading(true);
      await load({ reset: true });
      setIsLoading(false);
    },
    () => {
      setIsLoading(false);
      setInitTaskStatus(TaskStatus.FAILURE);
    },
    { backpressureStrategy: 'LATEST' },
  );
  // Effects also run on mount, where nothing has changed yet. The first run only sets this flag
  // and leaves the reading to the first-entry load; the second run, say after a category is
  // picked, is the first to invoke the task.
  const drawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every newly set value is a change, equal or not
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    void invoke();
  }, [selectedAddress, selectedCategory, filteredQuote]);
}

/** Layout A reloads, keeping the list's length, when the applied filter or order changes. */
export function useUseCase_필터_또는_정렬_조건변경시_리스트_갱신() {
  const load = useUseCase_받은요청_리스트_조회();
  const isGrowthB = useIsGrowthB();
  const filter = useAtomValue(gosuRequestFilterState);
  const { leads } = useGosuRequestListScreenStore('leads');
  // Holding these in `latest` keeps them out of the effect's dependencies. Otherwise a reload that
  // changes `leads.length` would run the effect again.
  const latest = useLatest({ load, isGrowthB, count: leads.length });
  // Compares filters by content: a new object with the same fields in the same order gives the
  // same string and causes no reload.
  const key = JSON.stringify(filter);
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so a change made under layout B counts as seen and does not
    // start a layout-A reload later.
    previous.current = key;
    // the first drawing has nothing to compare with; the first-entry load reads the page
    if (before === null || before === key || latest.current.isGrowthB) return;
    latest.current
      .load({ reset: true, listLength: getListLength(latest.current.count) })
      .catch(() => undefined);
  }, [key, latest]);
}

export function useUseCase_받은요청에서_스크롤시_scrollToTop버튼_노출() {
  const bus = useGosuRequestListScreenEventBus();
  const flatListRef = useRef<FlatList>(null);
  const icon = useScrollToTopIcon();
  bus.useSubscribe('화면_스크롤함', (event) => {
    // The event payload is optional, and the icon is updated only when there is one. The icon's
    // animated values are passed along with the scroll event.
    if (event)
      handleScrollToTopIconExposeEvent({ event, marginBottom: SCROLL_TO_TOP_MARGIN, ...icon });
  });
  const handleScrollToTopButtonPress = useCallback(() => {
    // The caller must attach `flatListRef` to its list; until then the ref is null and a press
    // does nothing.
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  return {
    flatListRef,
    scrollToTopIconConfigData: {
      opacity: icon.scrollTopIconOpacity,
      positionY: icon.scrollTopIconY,
    },
    handleScrollToTopButtonPress,
  };
}
