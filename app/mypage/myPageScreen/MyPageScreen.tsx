/*
 * Draws the my page screen for both roles and feeds it from a load that starts when the screen
 * gains focus or a cash payment completes, as long as the user is logged in. The load puts the
 * switch values and the cash total into the screen store, while its own state picks between the
 * error view and the scrolling sections. Sections report their vertical offsets as they are laid
 * out, and the one named by the route's moveTo parameter is scrolled into view.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { MyPageProSection, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useHandleScreenFocusChanged, useRootRoute, useThunkDispatch } from '#/core/hooks';
import { MeSelector, RootSelector, UiSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { getMyPage } from '#/core/store/slices/myPage';
import { getStore } from '#/core/store/storeAccess.ts';
import { useSingleTask } from '#/core/task';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { LoginRequired } from '#/tab-frame';
import { myPageShellParts } from '../shellParts/index.ts';
import { useMyPageScreenStore, withMyPageScreenStore } from './myPageScreenStore.ts';
import { ProfileView } from './ProfileView.tsx';
import { CommunitySection } from './sections/CommunitySection.tsx';
import { CouponView } from './sections/CouponView.tsx';
import { GosuFindSection } from './sections/GosuFindSection.tsx';
import { GosuProfileView } from './sections/GosuProfileView.tsx';
import { MarketSection } from './sections/MarketSection.tsx';
import { SchedulerSection } from './sections/SchedulerSection.tsx';
import { VelmixCashCustomerSection } from './sections/VelmixCashCustomerSection.tsx';
import { VelmixCashSection } from './sections/VelmixCashSection.tsx';
import { VelmmixPaySection } from './sections/VelmmixPaySection.tsx';
import { GuideSection } from './settings/GuideSection.tsx';
import { MyPageSetting } from './settings/MyPageSetting.tsx';
import { TransitionRole } from './TransitionRole.tsx';

export const MY_PAGE_TITLE = '마이페이지';
export const MY_PAGE_LOAD_ERROR_TITLE = '마이페이지를 불러오지 못했어요';
export const MY_PAGE_LOAD_ERROR_CONTENT = '잠시 후 다시 시도해주세요.';

/**
 * Starts at 'loading'. A success moves it to 'loaded', where it stays for as long as the screen is
 * mounted; 'failed' goes back to 'loading' through retry alone.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** Loads the page's values on every visit; the first failure shows the error view. */
function useMyPageLoad(role: UserRoleEnum, isLogin: boolean) {
  const dispatch = useThunkDispatch();
  // Loaded values go to the screen store, not into this hook's result, which carries just the load
  // state and the ways to start a load.
  const { setAllowPublicRead, setAllowAutoQuote, setAllowMapExposure, setCashAmount } =
    useMyPageScreenStore('allowPublicRead', 'allowAutoQuote', 'allowMapExposure', 'cashAmount');
  const [loadState, setLoadState] = useState<LoadState>('loading');

  const load = useCallback(async () => {
    // Reads the store at call time instead of through a selector hook, so a profile that arrived
    // since the last render counts and load need not be rebuilt for it. A gosuId of -1 is taken as
    // a profile not yet loaded.
    const profileMissing =
      role === UserRoleEnum.GOSU && RootSelector.selectMyInfo(getStore().getState()).gosuId === -1;
    // Both requests run side by side. A rejected getMyPage rejects the whole load before any
    // setter runs, so the old values stay; a rejected profile request is swallowed and the page
    // still loads.
    const [page] = await Promise.all([
      dispatch(getMyPage(role)),
      // the switches' profile check reads it; without it they only say the profile is short
      profileMissing ? dispatch(getMyGosuThunk()).catch(() => undefined) : undefined,
    ]);
    // Comparing with true turns a missing value into false, so the switches get a real boolean.
    setAllowPublicRead(page.allowPublicRead === true);
    setAllowAutoQuote(page.allowAutoQuote === true);
    setAllowMapExposure(page.allowMapExposure === true);
    // A page without a balance counts as 0.
    setCashAmount(page.balance?.total ?? 0);
    setLoadState('loaded');
  }, [dispatch, role, setAllowPublicRead, setAllowAutoQuote, setAllowMapExposure, setCashAmount]);

  // a later visit that fails keeps what the page already shows
  const { invoke } = useSingleTask(load, () =>
    setLoadState((state) => (state === 'loaded' ? state : 'failed')),
  );
  // A logged-out visit loads nothing and leaves the state at 'loading', which is why the screen
  // checks the login before the load state.
  useHandleScreenFocusChanged((focused) => {
    if (focused && isLogin) invoke();
  });
  // cash granted while the page stays in view (a purchase settled on the return to the app)
  GlobalEventBus.useSubscribe('캐시_결제가_완료됨', () => {
    if (isLogin) invoke();
  });
  const retry = () => {
    // Going back to 'loading' first replaces the error view with the sections while the new
    // attempt runs.
    setLoadState('loading');
    invoke();
  };
  return { loadState, retry, invoke };
}

function MyPageScreenWrapped() {
  const { params } = useRootRoute<{ moveTo?: MyPageProSection } | undefined>();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const role = useSelector(UiSelector.selectCurrentRole);
  const isGosu = role === UserRoleEnum.GOSU;
  const { loadState, retry } = useMyPageLoad(role, isLogin);
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef<Partial<Record<MyPageProSection, number>>>({});
  // A ref, since a drag needs no redraw. Once true it stays true, so later layout changes no
  // longer move the page.
  const userScrolled = useRef(false);
  const { DebugConfigButton } = myPageShellParts();

  // Example: with moveTo set to Market, a first layout at y 900 scrolls there, and a second at
  // 1040, after a block above grew, scrolls again. After a drag, neither would.
  const updateSectionPositionY = useCallback(
    (y: number, section: MyPageProSection) => {
      positions.current[section] = y;
      // blocks above still settle their height, so follow the target until the user scrolls
      if (params?.moveTo === section && !userScrolled.current) {
        scrollRef.current?.scrollTo({ y, animated: true });
      }
    },
    [params?.moveTo],
  );
  // The y of a layout event is relative to the parent, so these wrappers must stay direct children
  // of the ScrollView for the value to fit scrollTo. MyPageSetting gets the callback itself, and
  // must likewise report offsets within the scroll content.
  const layoutOf = (section: MyPageProSection) => ({
    onLayout: (event: { nativeEvent: { layout: { y: number } } }) =>
      updateSectionPositionY(event.nativeEvent.layout.y, section),
  });

  const isLoading = loadState !== 'loaded';
  let body: ReactNode;
  if (!isLogin) {
    body = <LoginRequired />;
  } else if (loadState === 'failed') {
    body = (
      <CommonError
        networkError={false}
        title={MY_PAGE_LOAD_ERROR_TITLE}
        content={MY_PAGE_LOAD_ERROR_CONTENT}
        btnTitle="다시 시도"
        btnAction={retry}
      />
    );
  } else {
    body = (
      <ScrollView
        ref={scrollRef}
        testID="MyPageScroll"
        style={styles.scroll}
        onScrollBeginDrag={() => {
          // A drag begins only with a finger, so the scrollTo calls above do not set this flag and
          // end their own following.
          userScrolled.current = true;
        }}
      >
        <TransitionRole />
        <ProfileView />
        <CouponView />
        <GosuProfileView />
        <View {...layoutOf(MyPageProSection.VelmixCash)}>
          {isGosu ? (
            <VelmixCashSection isLoading={isLoading} />
          ) : (
            <VelmixCashCustomerSection isLoading={isLoading} />
          )}
        </View>
        <View {...layoutOf(MyPageProSection.VelmixPay)}>
          <VelmmixPaySection />
        </View>
        {isGosu ? <SchedulerSection /> : null}
        <View {...layoutOf(MyPageProSection.Market)}>
          <MarketSection />
        </View>
        {isGosu ? null : <GosuFindSection />}
        <View {...layoutOf(MyPageProSection.Community)}>
          <CommunitySection />
        </View>
        <MyPageSetting isLoading={isLoading} updateSectionPositionY={updateSectionPositionY} />
        <View {...layoutOf(MyPageProSection.Guide)}>
          <GuideSection />
        </View>
      </ScrollView>
    );
  }

  // The debug layer lies over the body, and box-none lets touches beside its button reach the
  // page. With a bottom inset of 34 it sits 58 above the edge.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={MY_PAGE_TITLE} back />
      <View style={styles.body}>{body}</View>
      <View pointerEvents="box-none" style={[styles.debug, { bottom: bottom + 24 }]}>
        <DebugConfigButton />
      </View>
    </Screen>
  );
}

/** My page of both roles: `MyPageCustomer` and `MyPageGosu`. */
export const MyPageScreen = withMyPageScreenStore(MyPageScreenWrapped);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
  scroll: { flex: 1 },
  debug: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
