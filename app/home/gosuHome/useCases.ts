import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ABTestSelector, useIsAbTestGroupB } from '#/analytics/abTest';
import { isHomeAwaited } from '#/core/navigation';
import { AsyncStorageKey } from '#/core/storage';
import type { RootState } from '#/core/store';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { HOT_REQUEST_QUOTE_COUNT } from '#/request-data';
import type { DashboardPatch } from './dashboardLoad.ts';
import { reportDashboardFailure } from './dashboardReport.ts';
import { DoNotShowUtil } from './doNotShow.ts';
import {
  type GosuHomeScreenState,
  useGosuHomeScreenStore,
  useGosuHomeScreenStoreSetters,
} from './gosuHomeScreenStore.ts';

type Setters = ReturnType<typeof useGosuHomeScreenStoreSetters>;

function applyPatch(setters: Setters, patch: DashboardPatch) {
  const byName = setters as unknown as Record<string, (value: unknown) => void>;
  for (const [key, value] of Object.entries(patch)) {
    byName[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`]?.(value);
  }
}

/**
 * Loads the whole dashboard on every focus, and again when the account or its review-list
 * group changes while focused. Only the latest load writes: an older one's late answers or
 * failure never replace a newer one's. Returns the load, for the error view's retry.
 */
export function useUseCase_화면_진입시마다_대시보드_정보_가져오기(): () => void {
  // it only writes: reading every field would draw the whole home again for each one it writes
  const setters = useGosuHomeScreenStoreSetters();
  const rootStore = useStore<RootState>();
  const myId = useSelector(MeSelector.selectMyId);
  const isReviewListB = useIsAbTestGroupB(AbTestId.X_MAIN_REVIEWLIST_2403);
  const generation = useRef(0);
  useEffect(
    () => () => {
      // nothing writes after the home is gone
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    if (typeof myId !== 'number') return;
    generation.current += 1;
    const mine = generation.current;
    const write = (patch: DashboardPatch) => {
      if (generation.current === mine) applyPatch(setters, patch);
    };
    write({ taskStatus: TaskStatus.IN_PROGRESS });
    const isGrowthRequestListB =
      ABTestSelector.selectGroup(AbTestId.GROWTH_REQUEST_LIST_2310)(rootStore.getState()) ===
      AbTestGroup.B;
    const takeEarly = isHomeAwaited();
    void (async () => {
      try {
        // the reads and their repositories come with the first load, never with the tab set
        const { loadGosuDashboard } = await import('./dashboardLoad.ts');
        await loadGosuDashboard({ myId, isGrowthRequestListB, isReviewListB, takeEarly }, write);
        write({ taskStatus: TaskStatus.SUCCESS });
      } catch (thrown) {
        if (generation.current !== mine) return;
        reportDashboardFailure(thrown);
        write({ taskStatus: TaskStatus.FAILURE });
      }
    })();
  }, [myId, isReviewListB, rootStore, setters]);

  // beneath the splash the home is not focused yet: the load starts at mount, so the hand-over
  // shows a dashboard instead of its skeleton, and the focus that hand-over brings asks no twice
  const loadedBeneathSplash = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at mount
  useEffect(() => {
    if (!isHomeAwaited()) return;
    loadedBeneathSplash.current = true;
    load();
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (loadedBeneathSplash.current) {
        loadedBeneathSplash.current = false;
        return;
      }
      load();
    }, [load]),
  );
  return load;
}

const tooltipFlag = () => DoNotShowUtil(AsyncStorageKey.GROWTH_STORE_APPTITLEBAR_EXPOSE);

/** Once on mount: the store-icon tooltip shows until the gosu has used it or the icon. */
export function useUseCase_화면진입시_스토어아이콘을_통해_스토어_진입_여부_조회(): void {
  const { setShowTooltip } = useGosuHomeScreenStore('showTooltip');
  useEffect(() => {
    let live = true;
    tooltipFlag()
      .canShow()
      .then((canShow) => {
        if (live) setShowTooltip(canShow);
      })
      // an unreadable flag shows no tooltip
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setShowTooltip]);
}

export { tooltipFlag };

const SLIDE_FROM = -92;
const SLIDE_DELAY_MS = 500;
const SLIDE_MS = 400;
const SLIDE_EASING = Easing.bezier(0.35, 0.69, 0.47, 0.99);

/**
 * The new gosu's starter pack slides in on the first mount of its order while the home stays
 * mounted; later loads draw the column in place.
 */
export function useUseCase_화면_처음_마운트시에만_애니메이션_실행(): {
  translateY: Animated.Value;
  opacity: Animated.Value;
} {
  const {
    isPlayNewGosuStartpackAnimate,
    isShowNewGosuStarterPack,
    setIsPlayNewGosuStartpackAnimate,
  } = useGosuHomeScreenStore('isPlayNewGosuStartpackAnimate', 'isShowNewGosuStarterPack');
  const [willSlide] = useState(() => !isPlayNewGosuStartpackAnimate && isShowNewGosuStarterPack);
  const [translateY] = useState(() => new Animated.Value(willSlide ? SLIDE_FROM : 0));
  const [opacity] = useState(() => new Animated.Value(willSlide ? 0 : 1));
  useEffect(() => {
    if (!willSlide) return;
    const timer = setTimeout(() => {
      setIsPlayNewGosuStartpackAnimate(true);
      const run = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SLIDE_MS,
          easing: SLIDE_EASING,
          useNativeDriver: false,
        });
      Animated.parallel([run(translateY, 0), run(opacity, 1)]).start();
    }, SLIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [willSlide, translateY, opacity, setIsPlayNewGosuStartpackAnimate]);
  return { translateY, opacity };
}

type AnalyticsFields = Pick<
  GosuHomeScreenState,
  | 'taskStatus'
  | 'gosuRequestSummary'
  | 'instantMatchCampaignList'
  | 'gosuActivityReportTestGroup'
  | 'gosuActivityReport'
>;

const reportGroupText = (group: AbTestGroup | string): 'a' | 'b' | 'c' =>
  group === AbTestGroup.A ? 'a' : group === AbTestGroup.B ? 'b' : 'c';

const CAMPAIGN_PROGRESS_MARK = 70;
const progressOf = (campaign: unknown) => {
  const rate = (campaign as { progressRate?: unknown }).progressRate;
  return typeof rate === 'number' ? rate : 0;
};

/** The home's view events after each successful load: "app_open" first, "navigator" after. */
export function useUseCase_대시보드_조회_성공시_분석_이벤트_전송(fields: AnalyticsFields): void {
  const navigation = useNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  const previous = useRef(fields.taskStatus);
  const hasLoaded = useRef(false);
  const latest = useRef({ fields, role });
  latest.current = { fields, role };

  useEffect(() => {
    const was = previous.current;
    previous.current = fields.taskStatus;
    if (fields.taskStatus !== TaskStatus.SUCCESS || was === TaskStatus.SUCCESS) return;
    const { fields: now, role: memberType } = latest.current;
    const cards = now.gosuRequestSummary?.requestInfo.requestCards ?? [];
    const location = hasLoaded.current ? 'navigator' : 'app_open';
    // the deep links reset the tab set with `from`; it counts for the first view only
    const parent = navigation.getParent();
    const state = parent?.getState();
    const rootParams = state?.routes[state.index]?.params as { from?: unknown } | undefined;
    const from = typeof rootParams?.from === 'string' ? rootParams.from : undefined;
    const events = {
      location,
      from,
      memberType,
      proTargetQuoteSum: cards.filter((card) => card.quoteCount >= HOT_REQUEST_QUOTE_COUNT).length,
      hasCampaignOver70Percent: now.instantMatchCampaignList.some(
        (campaign) => progressOf(campaign) >= CAMPAIGN_PROGRESS_MARK,
      ),
      reportGroup: reportGroupText(now.gosuActivityReportTestGroup),
      isReportCompleted: now.gosuActivityReport?.type === 'completed',
    } as const;
    void import('./viewEvents.ts')
      .then((m) => m.sendGosuHomeViewEvents(events))
      // a module that failed to arrive costs the view events only
      .catch(() => undefined);
    if (from !== undefined) parent?.setParams({ from: undefined } as never);
    hasLoaded.current = true;
  }, [fields.taskStatus, navigation]);
}
