/*
 * Draws the market home: a header laid over a body that is the retry view, the recommendations or
 * the product list. On mount the route params become filters in the shared store, and the state of
 * the category load decides between the tab skeleton and the real tabs. Tabs, badges and body then
 * work together through that store instead of passing props, and the measured header height goes
 * there too. Both ways back, the header button and the hardware key, run the same leave function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { SkeletonUI } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableSearchBarUI } from '#/design-system/views';
import { BackHandler } from '#/platform/backHandler';
import { SurveyId, SurveyService } from '#/support';
import { RegionSheetHost } from './filters/filterBadges.tsx';
import { MarketGroupTabList } from './filters/MarketGroupTabList.tsx';
import { MarketProductListView } from './list/MarketProductListView.tsx';
import {
  isNoneFilter,
  type MarketHomeParams,
  makeAddressString,
  mapParamsToAddressFindResult,
  mapParamsToMarketServiceFindResult,
  useMarketProductListStore,
  withMarketProductListStore,
} from './marketProductListStore.ts';
import { MarketRecommendView } from './recommend/MarketRecommendView.tsx';
import {
  useUseCase_24시간_동안_최대_1회_컨시어지_안내_모달_보이기,
  useUseCase_마운트시_마켓_카테고리_조회,
} from './useCases.ts';

export const MARKET_TITLE = '마켓';
export const MARKET_SEARCH_PLACEHOLDER = '원하는 상품을 검색해보세요';

/** Applies the route's filters, asks for the entry survey and sends the open event, on mount. */
function useMountFilters(params: MarketHomeParams | undefined) {
  // Each key given to the store hook brings a value and its setter; only the setters are needed
  // here.
  const { setLocationFilter, setService } = useMarketProductListStore('locationFilter', 'service');
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(() => {
    // Kept in locals because the open event below needs them at once: values set in the store
    // reach this component only with a later render. The effect has no dependencies, so the
    // filters come from the params of the first render.
    const location = mapParamsToAddressFindResult(params);
    const service = mapParamsToMarketServiceFindResult(params);
    setLocationFilter(location);
    setService(service);
    SurveyService.getInstance().showSurvey(SurveyId.MARKET_MAIN_ENTER);
    // Without a service, or with a service that has no section id, both section fields go out as
    // undefined. The call is not awaited, so nothing on the screen waits for it.
    void SegmentAnalyticsService.trackUserIpListOpen({
      address: location ? makeAddressString(location) : undefined,
      sectionId: service?.section.id,
      sectionName: service?.section.id === undefined ? undefined : service.section.slug,
      from: params?.from,
      location: params?.location,
    });
  }, []);
}

/** Back, from the header or the system: the exit survey first when it is due. */
function useLeave() {
  const navigation = useRootStackNavigation();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const { isSurvicateTarget, setIsSurvicateTarget } =
    useMarketProductListStore('isSurvicateTarget');
  // Leaving a product detail arms the exit survey for the next time this screen is left. What
  // subscribe returns is handed to React as the effect's cleanup.
  useEffect(
    () => GlobalEventBus.subscribe('마켓_상품_상세_이탈함', () => setIsSurvicateTarget(true)),
    [setIsSurvicateTarget],
  );
  // The ref is refreshed at every render, so leave reads the present flag and login state without
  // depending on them. As dependencies they would give a new leave on each change and register the
  // hardware listener again.
  const state = useRef({ isSurvicateTarget, isLogin });
  state.current = { isSurvicateTarget, isLogin };
  const leave = useCallback(() => {
    // Both conditions must hold. Showing the survey clears the flag, so one product exit asks at
    // most once; for a logged-out user the flag stays set and only the pop happens.
    if (state.current.isSurvicateTarget && state.current.isLogin) {
      SurveyService.getInstance().showSurvey(SurveyId.MARKET_DETAIL_EXIT);
      setIsSurvicateTarget(false);
    }
    if (navigation.canGoBack()) navigation.pop();
  }, [navigation, setIsSurvicateTarget]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False hands the press on to other listeners, true consumes it. This screen stays mounted
      // beneath the ones pushed from it, so without the focus check it would also answer back
      // presses meant for them.
      if (!navigation.isFocused()) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave, navigation]);
  return leave;
}

/**
 * Five fixed placeholders; the index can serve as key because the row never changes its order or
 * length.
 */
function TabSkeleton() {
  return (
    <View style={styles.tabSkeleton} testID="MarketGroupTabSkeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <SkeletonUI key={index} width={70} height={28} style={styles.tabSkeletonItem} />
      ))}
    </View>
  );
}

function InstantPurchaseProductListScreenWrapped() {
  const route = useRootRoute<MarketHomeParams | undefined>();
  const navigation = useRootStackNavigation();
  const { service, locationFilter, setHeaderHeight } = useMarketProductListStore(
    'service',
    'locationFilter',
    'headerHeight',
  );
  // Effects of one component run in the order of its hooks, so the filters are set before any
  // effect that the later hooks register here.
  useMountFilters(route.params);
  const { loadTask } = useUseCase_마운트시_마켓_카테고리_조회();
  useUseCase_24시간_동안_최대_1회_컨시어지_안내_모달_보이기();
  const leave = useLeave();

  let body = <MarketProductListView />;
  // A failed category load comes first and replaces the body whatever the filters are. The header
  // then still shows the tab list, since the skeleton is only for the idle and running states.
  if (loadTask.status === TaskStatus.FAILURE) {
    body = <ScreenInitializeErrorView type="retry" onPressRetry={() => loadTask.invoke()} />;
  } else if (isNoneFilter(service, locationFilter)) {
    body = <MarketRecommendView />;
  }

  // The body comes before the header in the tree, so the absolutely placed header paints over it
  // and takes no room in the layout. That is why its height is measured at each layout and stored.
  // The host wraps both, which puts the region sheet outside the header.
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.InstantPurchaseProductList}`}>
        <RegionSheetHost>
          {body}
          <View
            style={styles.header}
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            testID="MarketHomeHeader"
          >
            <ScreenHeader title={MARKET_TITLE} back onPressLeftBackButton={leave} />
            <TouchableSearchBarUI
              placeholder={MARKET_SEARCH_PLACEHOLDER}
              onPressSearchBar={() => navigation.push(ScreenKeyEnum.MarketSearch)}
              style={styles.search}
            />
            {loadTask.status === TaskStatus.IDLE || loadTask.status === TaskStatus.IN_PROGRESS ? (
              <TabSkeleton />
            ) : (
              <MarketGroupTabList />
            )}
          </View>
        </RegionSheetHost>
      </View>
    </Screen>
  );
}

/** The market home: filters in a header over the recommendations or the product list. */
export const InstantPurchaseProductListScreen = withMarketProductListStore(
  InstantPurchaseProductListScreenWrapped,
);

/**
 * The header needs its opaque background because body content can lie under it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.White },
  // clear of the header's bottom line
  search: { marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  tabSkeleton: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  tabSkeletonItem: { marginRight: 16 },
});
