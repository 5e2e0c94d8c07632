/*
 * Puts together the review list screen: the header, the filtered list and the button that scrolls
 * back to the top. Loading is left to use-case hooks, which work through a store and an event bus
 * scoped to the screen. The body turns filter and sort choices into bus events, and the hooks
 * registered beside it answer them by reloading. Because the exported screen is wrapped by the
 * store and bus HOCs, the body can only work inside that wrapper.
 */
import { useRef } from 'react';
import { type FlatList, type ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import {
  Color,
  RuntimeErrorBoundary,
  Screen,
  ScreenHeader,
  ScrollToTopIconButtonWithAnimation,
  useScrollToTopIcon,
} from '#/design-system';
import { AlertResultType } from '#/design-system/feedback';
import type { UserReview } from '../data/reviewModels.ts';
import { useReviewSortActionSheet } from '../sort/useReviewSortActionSheet.tsx';
import { ReviewListView } from './ReviewListView.tsx';
import {
  FILTER_SORT_UPDATED,
  FILTER_UPDATED,
  type ReviewListParams,
  useReviewListScreenEventBus,
  useReviewListScreenStore,
  withReviewListScreenEventBus,
  withReviewListScreenStore,
} from './reviewListScreenStore.ts';
import {
  useScrollToRouteIndex,
  useUseCase_리뷰_목록_조회,
  useUseCase_리뷰_목록_최하단_도달시_리뷰_목록_더_조회,
  useUseCase_리뷰_삭제_또는_답글_작성_이벤트_수신시_리뷰_목록_업데이트,
  useUseCase_리뷰_작성자_차단됨_이벤트_수신시_리뷰_목록_새로_조회,
  useUseCase_리뷰_필터_아이템_선택시_리뷰_목록_새로_조회,
  useUseCase_화면_마운트시_데이터_조회,
} from './reviewListUseCases.ts';

export const REVIEW_LIST_TITLE = '리뷰';

function ReviewListBody() {
  const { params } = useRootRoute<ReviewListParams>();
  const { reviewFilter, reviewServiceList, reviewList } = useReviewListScreenStore(
    'reviewFilter',
    'reviewServiceList',
    'reviewList',
  );
  const bus = useReviewListScreenEventBus();
  const sortSheet = useReviewSortActionSheet();
  // Created here and not in the view, because the reload hooks, the route index hook and the
  // scroll button all need to move the same list.
  const listRef = useRef<FlatList<UserReview> | null>(null);
  const filterRef = useRef<ScrollView | null>(null);
  const icon = useScrollToTopIcon();
  // Given to each load that starts over from the first page, so it can reach the list's position
  // and the scroll button as well as the data.
  const handles = {
    listRef,
    scrollTopIconOpacity: icon.scrollTopIconOpacity,
    scrollTopIconY: icon.scrollTopIconY,
  };
  // These calls register the screen's reactions: the first load, the next page at the end of the
  // list, and updates after a block, a deletion, a reply or a filter change. They are hooks, so
  // they must stay unconditional and in a fixed order.
  useUseCase_화면_마운트시_데이터_조회();
  useUseCase_리뷰_목록_최하단_도달시_리뷰_목록_더_조회();
  useUseCase_리뷰_작성자_차단됨_이벤트_수신시_리뷰_목록_새로_조회(handles);
  useUseCase_리뷰_삭제_또는_답글_작성_이벤트_수신시_리뷰_목록_업데이트();
  useUseCase_리뷰_필터_아이템_선택시_리뷰_목록_새로_조회(handles);
  useScrollToRouteIndex(listRef);
  // Two forms of the same fetch for the retry button. If page two fails with ten reviews on
  // screen, `retryPage` asks for that page again and keeps the ten. If nothing has loaded yet,
  // `retryFirst` starts over with `reset`.
  const { run_리뷰_목록_조회: retryPage } = useUseCase_리뷰_목록_조회({});
  const { run_리뷰_목록_조회: retryFirst } = useUseCase_리뷰_목록_조회({ reset: true, ...handles });

  // Waits for the sheet to close. Cancelling emits nothing, so the current order stays and no
  // reload is started.
  const onPressSortItem = async () => {
    const result = await sortSheet.show();
    if (result.type === AlertResultType.CANCEL) return;
    bus.emit(FILTER_SORT_UPDATED, { param: result.data });
  };

  return (
    <View style={styles.fill}>
      <ReviewListView
        reviewFilter={reviewFilter}
        reviewServiceList={reviewServiceList}
        gosuUserId={params.gosuUserId}
        listRef={listRef}
        filterRef={filterRef}
        onPressFilterItem={(param) => bus.emit(FILTER_UPDATED, { param })}
        onPressSortItem={() => void onPressSortItem()}
        onPressRetry={() => void (reviewList.list.length > 0 ? retryPage() : retryFirst())}
        scrollTopIconOpacity={icon.scrollTopIconOpacity}
        scrollTopIconY={icon.scrollTopIconY}
        scrollTopIconState={icon.scrollTopIconState}
      />
      <ScrollToTopIconButtonWithAnimation
        opacity={icon.scrollTopIconOpacity}
        positionY={icon.scrollTopIconY}
        onPressIcon={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

function ReviewListScreenContent() {
  const { name } = useRootRoute();
  const navigation = useRootStackNavigation();
  // The same component is registered under two route names. The modal gets a close control that
  // goes back one screen; the pushed form gets the usual back button.
  const isModal = name === ScreenKeyEnum.ReviewListModal;
  const header = isModal ? (
    <ScreenHeader title={REVIEW_LIST_TITLE} onRequestClose={() => navigation.goBack()} />
  ) : (
    <ScreenHeader title={REVIEW_LIST_TITLE} back />
  );
  // The boundary encloses only the body, so an error thrown while rendering the list leaves the
  // header above it in place. The test id contains the route name, which tells the two forms
  // apart.
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID={`screen-${name}`}>
        {header}
        <RuntimeErrorBoundary screen={name} fallbackHeader={header}>
          <ReviewListBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** Every review of one gosu, as a pushed screen (`ReviewList`) or a modal (`ReviewListModal`). */
export const ReviewListScreen = composeHOC(
  withReviewListScreenStore,
  withReviewListScreenEventBus,
)(ReviewListScreenContent);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
