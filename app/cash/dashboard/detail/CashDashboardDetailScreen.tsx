/*
 * Loads one cash record when it opens and shows a skeleton, an error with a retry, or the record
 * itself, depending on the task status. The status and the record live in a store that belongs to
 * this screen: the body reads the status, the content reads the record, and the load started by
 * the body is what moves them on. The content draws the headline and leaves the rest to a factory
 * that lays it out by transaction type. The caller's list refresh arrives as a handler key in the
 * route params, not as a function.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { TaskStatus } from '#/core/task';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { DETAIL_SCREEN_HORIZONTAL_SPACE, DetailHeader } from '../../detail/index.ts';
import { TRANSACTION_TYPE } from '../model.ts';
import {
  useCashDashboardDetailScreenStore,
  withCashDashboardDetailScreenStore,
} from './cashDashboardDetailScreenStore.ts';
import { DetailContentFactory } from './layouts.tsx';
import { type CashDashboardDetailParams, useRun_캐시_충전_사용_상세내역_조회 } from './useCases.ts';

export const DETAIL_TITLE = '상세내역';

function Bar({
  width,
  height,
  circle = false,
}: {
  width: number;
  height: number;
  circle?: boolean;
}) {
  // Later styles win, so a circle replaces the default radius of 4 with half its height, 25 for
  // the 50 by 50 one.
  return <View style={[styles.bar, { width, height }, circle && { borderRadius: height / 2 }]} />;
}

function SkeletonRow() {
  return (
    <View style={styles.skeletonRow}>
      <Bar width={80} height={20} />
      <Bar width={100} height={20} />
    </View>
  );
}

/**
 * Imitates the headline and two sections of rows, with the same side padding as the loaded detail,
 * so the page shifts less when the record arrives.
 */
export function DetailLoadingSkeleton() {
  return (
    <View testID="DetailLoadingSkeleton" accessibilityLabel="불러오는 중">
      <View style={styles.skeletonHead}>
        <Bar circle width={50} height={50} />
        <View style={{ height: 16 }} />
        <Bar width={150} height={36} />
        <View style={{ height: 8 }} />
        <Bar width={100} height={27} />
      </View>
      <View style={styles.skeletonBody}>
        <Bar width={90} height={27} />
        <View style={{ height: 16 }} />
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
        <View style={{ height: 40 }} />
        <Bar width={90} height={27} />
        <View style={{ height: 16 }} />
        <SkeletonRow />
        <SkeletonRow />
      </View>
    </View>
  );
}

/**
 * Typed as plain numbers so that `includes` accepts any transaction type, not just these two.
 */
const GREY_TYPES: readonly number[] = [
  TRANSACTION_TYPE.IOS_PURCHASE,
  TRANSACTION_TYPE.GOOGLE_IAP_PURCHASE,
];

/**
 * Needs the store's provider and a route with params around it. The handler key is looked up on
 * render, and a key without a handler falls back to a function that does nothing, so layouts can
 * call the refresh without checking.
 */
export function CashDashboardDetailContent({
  scrollViewRef,
}: {
  scrollViewRef: RefObject<ScrollView | null>;
}) {
  const { params } = useRootRoute<CashDashboardDetailParams>();
  const { transactionDetail } = useCashDashboardDetailScreenStore('transactionDetail');
  // The status and the record are separate fields, so the type still allows a missing record here.
  if (!transactionDetail) return null;
  const grey = GREY_TYPES.includes(transactionDetail.type);
  return (
    <ScrollView
      ref={scrollViewRef}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: grey ? Color.Grey200 : Color.White }}
      contentContainerStyle={styles.content}
      testID="CashDashboardDetailContent"
    >
      <View style={styles.block}>
        <DetailHeader
          cash={transactionDetail.titleCash}
          title={transactionDetail.title}
          unitCash="캐시"
        />
        <DetailContentFactory
          transactionDetail={transactionDetail}
          scrollViewRef={scrollViewRef}
          refreshList={routeHandlerOf<() => unknown>(params.handlerKey) ?? (() => undefined)}
        />
      </View>
    </ScrollView>
  );
}

function CashDashboardDetailBody() {
  // Created here and handed down, so the layouts can reach the same scroll view that the content
  // renders.
  const scrollViewRef = useRef<ScrollView>(null);
  const { taskStatus } = useCashDashboardDetailScreenStore('taskStatus');
  const { run_캐시_충전_사용_상세내역_조회: load } = useRun_캐시_충전_사용_상세내역_조회();
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    void load();
  }, []);
  // IDLE counts as loading because the first render comes before the effect has started the load.
  // Without it that frame would fall through to the content, which is empty until there is a
  // record.
  if (taskStatus === TaskStatus.IDLE || taskStatus === TaskStatus.IN_PROGRESS) {
    return <DetailLoadingSkeleton />;
  }
  // The retry runs the same load again, and its status change replaces this view.
  if (taskStatus === TaskStatus.FAILURE) {
    return (
      <View style={styles.error}>
        <CommonError networkError btnTitle="다시 시도하기" btnAction={() => void load()} />
      </View>
    );
  }
  return <CashDashboardDetailContent scrollViewRef={scrollViewRef} />;
}

function CashDashboardDetailScreenWrapped() {
  const { params } = useRootRoute<CashDashboardDetailParams>();
  const handlerKey = params.handlerKey;
  // The cleanup runs when the screen unmounts or its key changes. Forgetting the handler any
  // earlier would leave the layouts with the empty fallback, and never doing so would keep the
  // list's callback alive after the screen is gone.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.CashDashboardDetail}`}>
        <ScreenHeader title={DETAIL_TITLE} back />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.CashDashboardDetail}>
          <CashDashboardDetailBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** One change of the balance, laid out by its type; purchases offer their refund. */
export const CashDashboardDetailScreen = withCashDashboardDetailScreenStore(
  CashDashboardDetailScreenWrapped,
);

/**
 * The growing content and block let a short record fill the full height, while a long one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  block: { flexGrow: 1, backgroundColor: Color.White },
  error: { flex: 1, justifyContent: 'center' },
  bar: { backgroundColor: Color.Grey200, borderRadius: 4 },
  skeletonHead: { alignItems: 'center', marginTop: 40, marginBottom: 60 },
  skeletonBody: { paddingHorizontal: DETAIL_SCREEN_HORIZONTAL_SPACE },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});
