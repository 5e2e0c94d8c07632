/*
 * Puts the received-request tab together: the wrappers supply its event bus and store, the frame
 * adds the header and error boundary, and the container runs the rules and picks the view. The
 * rules are hooks that meet on the bus and in the store. Entering or returning to the tab emits an
 * event, and the load's outcome comes back as `initTaskStatus`, which decides between skeleton,
 * list and error view. The frame therefore works only inside both wrappers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC, GlobalEventBus } from '#/core/events';
import { useFocusExceptTheFirst, useRootRoute } from '#/core/hooks';
import { useUseCase_탭_화면_진입시_TTI_기록하기 } from '#/core/performance';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { ScrollToTopIconButtonWithAnimation } from '#/design-system/lists';
import { LoginRequired } from '#/tab-frame';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import {
  useUseCase_화면_진입시_받은요청_온보딩_가이드_노출,
  useUseCase_화면_최초_진입_또는_복귀_완료되면_트래커전송,
} from './entryRules.ts';
import { useGosuRequestListScreenEventBus, withGosuRequestListScreenEventBus } from './events.ts';
import { GosuRequestListSheets } from './filters/GosuRequestListSheets.tsx';
import { endGosuRequestListGuide } from './GosuRequestListGuide.tsx';
import {
  useShowModalGosuInOrderOnMount,
  useUseCase_화면_진입시_마다_필수인증안내_노출여부_조회,
  useUseCase_화면진입시_조건부로_친구초대_이벤트_안내화면으로_이동,
} from './startupRules.ts';
import { useGosuRequestListScreenStore, withGosuRequestListScreenStore } from './store.ts';
import {
  useUseCase_요청삭제를_클릭하면_요청서를_삭제하기,
  useUseCase_자세히보기를_클릭하면_요청상세로_이동,
  useUseCase_자세히보기를_클릭하면_요청상세로_이동B,
} from './useLeadActions.ts';
import { useIsGrowthB, useLatest } from './useListLoad.ts';
import {
  type GosuRequestListParams,
  useUseCase_다시시도하기_버튼_클릭하면_리스트_갱신,
  useUseCase_받은요청에서_스크롤시_scrollToTop버튼_노출,
  useUseCase_새로고침_버튼_클릭하면_리스트_갱신,
  useUseCase_새로고침_요청하면_리스트_갱신,
  useUseCase_필터_또는_정렬_조건변경시_리스트_갱신,
  useUseCase_필터_및_정렬_조건_변경시_리스트_조회,
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회,
  useUseCase_화면_최초_진입시_데이터_조회,
  useUseCase_화면에_복귀하면_리스트_갱신,
} from './useListUseCases.ts';
import { useUseCase_고수_인터뷰배너_클릭시_인터뷰모달_출력 } from './views/GosuInterviewBanner.tsx';
import { GosuRequestListErrorView } from './views/GosuRequestListErrorView.tsx';
import { GosuRequestListSkeleton } from './views/GosuRequestListSkeleton.tsx';
import { ONBOARDING_GUIDE_POSITION_EVENT } from './views/headers.tsx';
import { GosuRequestListContentView, GosuRequestListViewB } from './views/lists.tsx';

/** Emits the first entry once a user is signed in, and every later return unless told not to. */
function useEntryEvents(isLogin: boolean) {
  const bus = useGosuRequestListScreenEventBus();
  const navigation = useNavigation();
  const { params } = useRootRoute<GosuRequestListParams | undefined>();
  // Read at the moment of the return, so the focus callback sees the current parameters and login
  // state, not those of an earlier render.
  const latest = useLatest({ params, isLogin });
  // Stays set until unmount, so the first entry is emitted once per mount. When the tab opens
  // signed out, it is emitted as soon as `isLogin` turns true.
  const entered = useRef(false);
  useEffect(() => {
    if (!isLogin || entered.current) return;
    entered.current = true;
    bus.emit('화면_최초_진입함');
  }, [bus, isLogin]);
  useFocusExceptTheFirst(() => {
    // Before the first entry there is no list to refresh, so a return then is ignored.
    if (!latest.current.isLogin || !entered.current) return;
    // Only an explicit `false` skips the reload; a missing parameter counts as a normal return.
    if (latest.current.params?.needReset === false) {
      // honoured once: a later return reloads again
      navigation.setParams({ needReset: undefined });
      return;
    }
    bus.emit('화면에_복귀함');
  });
}

/** Leaving for another tab while the guide is up ends it, as its 닫기 would. */
function useGuideEndsOnLeave() {
  const navigation = useNavigation();
  // A ref suffices, as nothing is drawn from it and the blur listener reads it only when it fires.
  const shown = useRef(false);
  GlobalEventBus.useSubscribe(ONBOARDING_GUIDE_POSITION_EVENT, (payload) => {
    shown.current = payload?.visible ?? false;
  });
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Ending the guide emits a hidden payload, which sets `shown` back to false through the
        // subscription above. A guide already closed by its button is likewise not recorded again
        // on blur.
        if (shown.current) void endGosuRequestListGuide();
      }),
    [navigation],
  );
}

export function GosuRequestListContainer() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const isGrowthB = useIsGrowthB();
  const { initTaskStatus } = useGosuRequestListScreenStore('initTaskStatus');
  useUseCase_화면_최초_진입시_데이터_조회();
  useUseCase_탭_화면_진입시_TTI_기록하기(initTaskStatus, ScreenKeyEnum.GosuRequestList);
  useUseCase_새로고침_요청하면_리스트_갱신();
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회();
  useUseCase_화면에_복귀하면_리스트_갱신();
  useUseCase_새로고침_버튼_클릭하면_리스트_갱신();
  useUseCase_다시시도하기_버튼_클릭하면_리스트_갱신();
  useUseCase_요청삭제를_클릭하면_요청서를_삭제하기();
  useUseCase_자세히보기를_클릭하면_요청상세로_이동();
  useUseCase_자세히보기를_클릭하면_요청상세로_이동B();
  useUseCase_필터_및_정렬_조건_변경시_리스트_조회();
  useUseCase_필터_또는_정렬_조건변경시_리스트_갱신();
  const scrollToTop = useUseCase_받은요청에서_스크롤시_scrollToTop버튼_노출();
  useUseCase_화면_진입시_받은요청_온보딩_가이드_노출();
  useUseCase_화면_최초_진입_또는_복귀_완료되면_트래커전송();
  useUseCase_화면진입시_조건부로_친구초대_이벤트_안내화면으로_이동();
  useUseCase_화면_진입시_마다_필수인증안내_노출여부_조회();
  useShowModalGosuInOrderOnMount();
  useUseCase_고수_인터뷰배너_클릭시_인터뷰모달_출력();
  // Kept after the rules, because effects of one component run in call order: whatever those hooks
  // subscribe in an effect is in place before the first entry is emitted.
  useEntryEvents(isLogin);
  useGuideEndsOnLeave();

  // This return has to stay below all the hooks, since React needs the same hook calls on every
  // render, signed in or not.
  if (!isLogin) return <LoginRequired />;
  // Any status other than failure or success shows the skeleton, which covers the time before the
  // first load as well as the load itself.
  const content =
    initTaskStatus === TaskStatus.FAILURE ? (
      <GosuRequestListErrorView />
    ) : initTaskStatus === TaskStatus.SUCCESS ? (
      isGrowthB ? (
        <GosuRequestListViewB flatListRef={scrollToTop.flatListRef} />
      ) : (
        <GosuRequestListContentView />
      )
    ) : (
      <GosuRequestListSkeleton />
    );
  // The sheets lie outside `content`, so they stay mounted while skeleton, list and error view
  // replace one another.
  return (
    <View style={styles.fill}>
      {content}
      {isGrowthB ? (
        <ScrollToTopIconButtonWithAnimation
          opacity={scrollToTop.scrollToTopIconConfigData.opacity}
          positionY={scrollToTop.scrollToTopIconConfigData.positionY}
          onPressIcon={scrollToTop.handleScrollToTopButtonPress}
          style={styles.scrollToTop}
        />
      ) : null}
      <GosuRequestListSheets />
    </View>
  );
}

export function GosuRequestListFrame() {
  // The header is outside the boundary, so it remains in place when the container throws while
  // rendering.
  return (
    <Screen keyboardAvoiding>
      <GosuTabScreenHeader
        renderLeft={<GosuTabScreenHeaderTitle type="proRequest" />}
        renderRight={<GosuTabScreenHeaderRightView type="proRequest" />}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.GosuRequestList}>
        <GosuRequestListContainer />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The gosu's received-request tab; its store and bus live as long as the tab is mounted. */
export const GosuRequestListScreen = composeHOC(
  withGosuRequestListScreenEventBus,
  withGosuRequestListScreenStore,
)(GosuRequestListFrame);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollToTop: { position: 'absolute', right: 16, bottom: 0 },
});
