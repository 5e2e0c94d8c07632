import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { lazy, memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { type HomeCampaign, homeRepository } from '#/catalogue/homeRepository';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { isHomeAwaited, reportHomeDrawn } from '#/core/navigation';
import { useUseCase_탭_화면_진입시_TTI_기록하기 } from '#/core/performance';
import type { RootState } from '#/core/store';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { PicturesWhenNear } from '#/design-system/images';
import { createFontScaleUtil } from '#/design-system/metrics';
import { Color } from '#/design-system/theme';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import { BannerView, bannerRepository } from '../banners/index.ts';
import { homeShellParts } from '../shellParts/index.ts';
import { HOME_BANNER_PAGE, homeBannerRole } from './earlyReads.ts';
import { HomeCategoryView } from './HomeCategoryView.tsx';
import { HomeLoginInducementBar, LOGIN_BAR_HEIGHT } from './HomeLoginInducementBar.tsx';
import { HomeRecommendServiceListView } from './HomeRecommendServiceListView.tsx';
import { HomeSearchBar } from './HomeSearchBar.tsx';
import { HomeServiceMenu } from './HomeServiceMenu.tsx';
import {
  allSectionsReady,
  useHomeScreenStore,
  useHomeScreenStoreSetters,
  useMarkSectionReady,
  withHomeScreenStore,
} from './homeScreenStore.ts';
import { createHomeScrollEvents, HomeScrollEventsContext } from './homeScrollEvents.ts';
import type { HomeLowerSectionType } from './sections/HomeLowerSection.tsx';
import { useShowModalsInOrderOnMount } from './useShowModalsInOrderOnMount.ts';

// the sections below the first view come with their own chunk, fetched once the first view is drawn
const HomeLowerSection = lazy(() =>
  import('./sections/HomeLowerSection.tsx').then((m) => ({ default: m.HomeLowerSection })),
);

/** The customer tab header of the home: logo, bell, my page and the role changer. */
export function HomeHeader({
  onTTI,
  isInSafeArea = true,
}: {
  onTTI?: () => void;
  isInSafeArea?: boolean;
}) {
  return (
    <RequesterTabScreenHeader
      isInSafeArea={isInSafeArea}
      onTTI={onTTI}
      renderLeft={<RequesterTabScreenHeaderTitle type="home" />}
      renderRight={<RequesterTabScreenHeaderRightView type="home" />}
    />
  );
}

/** The section keys in their fixed order; "기획전" stands for one entry per campaign. */
export const HOME_SECTION_KEYS = [
  '헤더',
  '검색바',
  '카테고리',
  '배너',
  '서비스 메뉴',
  '추천/인기 서비스',
  '광고구좌',
  '벨믹 생활',
  '포트폴리오',
  '인기 벨믹명인',
  '기획전',
  '벨믹 이야기',
] as const;
export type HomeSectionKey = (typeof HOME_SECTION_KEYS)[number];

export interface HomeEntry {
  type: HomeSectionKey;
  data: HomeCampaign | null;
  /** fixed per section and per campaign, so campaigns coming or going rebuild nothing else */
  key: string;
}

// one entry object per fixed section for good, so campaigns coming or going draw none of them again
const FIXED_ENTRIES = new Map<HomeSectionKey, HomeEntry>(
  HOME_SECTION_KEYS.map((type) => [type, { type, data: null, key: type }]),
);

export function buildHomeEntries(campaigns: readonly HomeCampaign[]): HomeEntry[] {
  return HOME_SECTION_KEYS.flatMap((type): HomeEntry[] =>
    type === '기획전'
      ? campaigns.map((campaign) => ({ type, data: campaign, key: `기획전:${campaign.id}` }))
      : [FIXED_ENTRIES.get(type) as HomeEntry],
  );
}

const FIRST_WINDOW = 2;
const FLOATING_BAR_HEIGHT = 64;
const SCROLLED_WINDOW = 21;

/** The inline bar's look and action, pinned at the top while the list is off its top. */
export function HomeFloatingSearchBar({
  sharedScrollValue,
}: {
  sharedScrollValue: Animated.Value;
}) {
  // slides down with the first stretch of the scroll, then stays
  const translateY = sharedScrollValue.interpolate({
    inputRange: [0, FLOATING_BAR_HEIGHT],
    outputRange: [-FLOATING_BAR_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.floating, { transform: [{ translateY }] }]}
      testID="HomeFloatingSearchBar"
    >
      <HomeSearchBar testID="HomeFloatingSearchBarButton" />
    </Animated.View>
  );
}

// drawn again only when its own entry changes, never for a neighbour's data
const HomeSectionEntry = memo(function HomeSectionEntry({ entry }: { entry: HomeEntry }) {
  const markReady = useMarkSectionReady();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  switch (entry.type) {
    case '헤더':
      return <HomeHeader onTTI={() => markReady('isHeaderReady')} />;
    case '검색바':
      return <HomeSearchBar />;
    case '카테고리':
      return <HomeCategoryView />;
    case '배너': {
      const role = isLogin ? UserRoleEnum.CUSTOMER : UserRoleEnum.GUEST;
      // a sign-in while the home stays gives the customer's strip
      return (
        <BannerView
          key={role}
          location="main"
          exposeTarget={HOME_BANNER_PAGE}
          role={role}
          needShowEventModalNow
          onTTI={() => markReady('isBannerReady')}
          onLoadEnd={() => markReady('isBannerReady')}
          inFirstView
          marginBottom={8}
        />
      );
    }
    case '서비스 메뉴':
      return <HomeServiceMenu />;
    case '추천/인기 서비스':
      return <HomeRecommendServiceListView />;
    default:
      return <LowerSectionAfterFirstView entry={entry} />;
  }
});

// once the home's first view has been drawn, a lower section mounted later (scrolled back to,
// the home opened again) draws at once, with no empty frame
let firstViewDrawn = false;

/**
 * A section below the first view, which asks for its code a frame after the home is first
 * drawn and shown (start-up has handed over): the first view's pictures, asked for as that
 * frame's effects run, are then on the line before the lower sections' thirty-odd chunks instead
 * of behind them, and the asking (a preload link for each chunk) does not hold back the frame
 * that uncovers the home drawn beneath the splash.
 */
function LowerSectionAfterFirstView({ entry }: { entry: HomeEntry }) {
  const handedOver = useSelector(UiSelector.selectIsReadyToHandleDeepLink);
  const [asked, setAsked] = useState(firstViewDrawn);
  useEffect(() => {
    if (asked || !handedOver) return;
    const frame = requestAnimationFrame(() => {
      firstViewDrawn = true;
      setAsked(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [asked, handedOver]);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      {/* below the first view: its pictures load as it comes near the window */}
      <PicturesWhenNear>
        <HomeLowerSection type={entry.type as HomeLowerSectionType} campaign={entry.data} />
      </PicturesWhenNear>
    </Suspense>
  );
}

const renderHomeEntry = ({ item }: { item: HomeEntry }) => <HomeSectionEntry entry={item} />;
const keyOfHomeEntry = (entry: HomeEntry) => entry.key;

// the last section's caption ends clear of the tab bar or the login bar below it
const HOME_END_GAP = 24;

const HomeScreenView = memo(function HomeScreenView({
  listRef,
  bottomSpace,
}: {
  listRef: React.RefObject<FlatList<HomeEntry> | null>;
  bottomSpace: number;
}) {
  const { campaigns } = useHomeScreenStore('campaigns');
  const [windowSize, setWindowSize] = useState(FIRST_WINDOW);
  const [floating, setFloating] = useState(false);
  const [sharedScrollValue] = useState(() => new Animated.Value(0));
  const [scrollEvents] = useState(createHomeScrollEvents);
  useScrollToTop(listRef as React.RefObject<FlatList<HomeEntry>>);
  const entries = useMemo(() => buildHomeEntries(campaigns), [campaigns]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (windowSize !== SCROLLED_WINDOW) setWindowSize(SCROLLED_WINDOW);
    const offset = event.nativeEvent.contentOffset.y;
    sharedScrollValue.setValue(offset);
    setFloating(offset > 0);
    scrollEvents.emit();
  };

  return (
    <HomeScrollEventsContext.Provider value={scrollEvents}>
      <View style={styles.flex}>
        <FlatList
          ref={listRef}
          testID="HomeScreenList"
          data={entries}
          keyExtractor={keyOfHomeEntry}
          renderItem={renderHomeEntry}
          initialNumToRender={8}
          windowSize={windowSize}
          bounces={false}
          overScrollMode="never"
          scrollIndicatorInsets={{ right: 1 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={
            <View style={{ height: bottomSpace + HOME_END_GAP }} testID="HomeBottomSpace" />
          }
        />
        {floating ? <HomeFloatingSearchBar sharedScrollValue={sharedScrollValue} /> : null}
      </View>
    </HomeScrollEventsContext.Provider>
  );
});

/** The root stack's `Main` route, whose `from` a deep link's reset sets. */
function useMainRoute() {
  const navigation = useNavigation();
  return {
    from(): string | undefined {
      const state = navigation.getParent()?.getState();
      const params = state?.routes[state.index]?.params as { from?: unknown } | undefined;
      return typeof params?.from === 'string' ? params.from : undefined;
    },
    clearFrom() {
      // setting params redraws the whole root stack, so only when there is one to clear
      if (this.from() !== undefined)
        navigation.getParent()?.setParams({ from: undefined } as never);
    },
  };
}

/**
 * The home's mount work: the first main-screen view, the campaigns and the customer mode.
 * A home mounted under the splash waits until start-up has handed over and it is focused.
 */
function useHomeMountRules() {
  const store = useStore<RootState>();
  const handedOver = useSelector(UiSelector.selectIsReadyToHandleDeepLink);
  const focused = useIsFocused();
  const { isEdgeGroupB } = useHomeScreenStore('isEdgeGroupB');
  const { setCampaigns } = useHomeScreenStoreSetters();
  const firstIsEdgeGroupB = useRef(isEdgeGroupB);
  const latestIsEdgeGroupB = useRef(isEdgeGroupB);
  latestIsEdgeGroupB.current = isEdgeGroupB;
  const main = useMainRoute();
  const ran = useRef(false);

  const sendView = (first: boolean) => {
    const state = store.getState();
    const isLogin = MeSelector.selectIsLogin(state);
    const properties: Record<string, unknown> = {
      'User Type': isLogin ? UserRoleEnum.CUSTOMER : UserRoleEnum.GUEST,
      location: main.from() ?? (first ? 'app_open' : 'navigator'),
      'Member Type': UiSelector.selectCurrentRole(state),
      is_reform: first ? firstIsEdgeGroupB.current : latestIsEdgeGroupB.current,
    };
    if (first) {
      properties.OS = Platform.OS === 'ios' ? 'ios' : 'android';
      properties.text_size = String(createFontScaleUtil().getDeviceFontScaleSetting());
    }
    // `from` counts once, and stays for the next view when this report fails
    Promise.resolve(TrackerUtil.View_Main?.(properties))
      .then(() => main.clearFrom())
      .catch(() => undefined);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first focused moment after the hand-over
  useEffect(() => {
    if (ran.current || !handedOver || !focused) return;
    ran.current = true;
    homeRepository
      .getCampaignList({ cache: 'NO-CACHE' })
      .then((campaigns) => setCampaigns(campaigns ?? []))
      // a failed load leaves no campaign section, without a message
      .catch(() => undefined);
    sendView(true);
    if (MeSelector.selectIsLogin(store.getState())) setAppMode(AppMode.CUSTOMER);
  }, [handedOver, focused]);

  useFocusExceptTheFirst(() => {
    if (ran.current) sendView(false);
  });
  return handedOver;
}

/**
 * The home's trace, from the hand-over until its five sections are ready (those ready under the
 * splash complete it as soon as it starts). Apart from the content, so each section's report
 * draws nothing else.
 */
function HomeTtiTrace() {
  const { taskStatus, ttiSections } = useHomeScreenStore('taskStatus', 'ttiSections');
  const { setTaskStatus } = useHomeScreenStoreSetters();
  useUseCase_탭_화면_진입시_TTI_기록하기(taskStatus, ScreenKeyEnum.Home);
  useEffect(() => {
    if (allSectionsReady(ttiSections)) setTaskStatus(TaskStatus.SUCCESS);
  }, [ttiSections, setTaskStatus]);
  return null;
}

function HomeScreenContent() {
  // in the commit that draws it: a hand-over that waits for the drawn home uncovers it then
  useLayoutEffect(reportHomeDrawn, []);
  const { top } = useSafeAreaInsets();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const listRef = useRef<FlatList<HomeEntry>>(null);
  const handedOver = useHomeMountRules();
  useShowModalsInOrderOnMount();
  const { CodePushTestingUI } = homeShellParts();
  const bottomSpace = isLogin ? 0 : LOGIN_BAR_HEIGHT;
  return (
    <View style={[styles.flex, { paddingTop: top }]}>
      {handedOver ? <HomeTtiTrace /> : null}
      <CodePushTestingUI />
      <HomeScreenView listRef={listRef} bottomSpace={bottomSpace} />
      <HomeLoginInducementBar height={bottomSpace} />
    </View>
  );
}

function HomeScreenWrapped() {
  const store = useStore<RootState>();
  // beneath the splash nobody sees its first frame: drawn whole in one pass, not a turn later
  const [beneathSplash] = useState(() => {
    const awaited = isHomeAwaited();
    // the splash waits for the strip: asked as the home starts to draw, not after its commit
    if (awaited) bannerRepository.askAhead(homeBannerRole(store.getState()), HOME_BANNER_PAGE);
    return awaited;
  });
  return (
    <Screen keyboardAvoiding drawAtOnce={beneathSplash}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.Home}
        fallbackHeader={
          <View style={styles.fallbackHeader}>
            <HomeHeader isInSafeArea={false} />
          </View>
        }
      >
        {/* The tab's mark, as every tab screen has it. */}
        <View style={styles.flex} testID="tab-Home">
          <HomeScreenContent />
        </View>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The customer's first tab. */
export const HomeScreen = withHomeScreenStore(HomeScreenWrapped);

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Color.White },
  fallbackHeader: { backgroundColor: Color.White },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
