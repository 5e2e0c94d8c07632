/*
 * Shows a gosu how customers respond to the profile: daily views, hires and ratings beside the
 * market's, then a list of top gosu to open. The content reads the metric once per mount and draws
 * a skeleton until it has arrived. A failed read is handed to the inner error boundary, which
 * reports it and offers a retry if the request itself failed; other errors are thrown on to the
 * outer boundary. Retrying mounts the content anew, so loading state never has to be reset by
 * hand.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { BusinessError, HttpStatusError, NetworkRequestFailedError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { isProductServer } from '#/core/utils';
import {
  CommonError,
  ErrorBoundary,
  type ErrorBoundaryFallbackProps,
  RuntimeErrorBoundary,
  useErrorBoundary,
} from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { GosuProfileViewEntryPoints } from '../../gosuProfile/profileKeys.ts';
import type { ActivityMetric } from '../activityMetric.ts';
import { getTopGosuList, type TopGosuEntry } from '../topGosuList.ts';
import { ActivityTitle, ColumnChart, ColumnChartEmpty, CompareView } from './chartParts.tsx';
import { TopGosuProfileItem } from './TopGosuProfileItem.tsx';

export const ACTIVITY_LOAD_FAILED = '고수 프로필 활동분석 조회 실패';
export const ACTIVITY_ERROR_TITLE = '정보를 불러오지 못했습니다';
export const ACTIVITY_ERROR_CONTENT = '다시 한번 시도해주세요';
export const RETRY_BUTTON = '다시 시도하기';
export const PROD_ONLY_TOAST = 'PROD 서버에서만 정상 동작합니다.';

/** The failures of the metric request itself; the error view offers a retry for them. */
export const isServerError = (error: unknown): boolean =>
  error instanceof BusinessError ||
  error instanceof NetworkRequestFailedError ||
  error instanceof HttpStatusError;

/**
 * Runs for each error the inner boundary catches, including those its fallback then throws on, so
 * both kinds are reported from this one place. The report carries a fixed message and keeps the
 * real failure beside it as originalError.
 */
function handleError(error: unknown, info: { componentStack: string | null }) {
  CrashAnalyticsService.sendWarning({
    error: new Error(ACTIVITY_LOAD_FAILED),
    originalError: error,
    metadata: { componentStack: info.componentStack },
    tag: ErrorTag.GosuProfile,
  });
}

/**
 * Runs while the inner boundary renders. An error thrown from here is therefore not caught by that
 * same boundary but goes to the next one up, RuntimeErrorBoundary.
 */
function fallbackRender({ error, resetErrorBoundary }: ErrorBoundaryFallbackProps) {
  // anything else is the screen's boundary's to show
  if (!isServerError(error)) throw error;
  return (
    <MyActivityGosuScreenError
      isNetworkError={error instanceof NetworkRequestFailedError}
      onPressRetryButton={resetErrorBoundary}
    />
  );
}

/**
 * Reads the context directly, so without a safe area provider the inset is 0; the library's
 * useSafeAreaInsets hook would throw there.
 */
const useBottomInset = () => useContext(SafeAreaInsetsContext)?.bottom ?? 0;

export function MyActivityGosuScreenError({
  isNetworkError,
  onPressRetryButton,
}: {
  isNetworkError: boolean;
  onPressRetryButton: () => void;
}) {
  const bottom = useBottomInset();
  return (
    <View style={[styles.fill, { marginBottom: bottom }]}>
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={ACTIVITY_ERROR_TITLE}
        content={ACTIVITY_ERROR_CONTENT}
        btnTitle={RETRY_BUTTON}
        btnAction={onPressRetryButton}
        networkError={isNetworkError}
      />
    </View>
  );
}

/**
 * Two placeholder blocks, each shaped like a title, a description and a chart. The first has a top
 * margin of 60, the same as ActivityTitle, so the first title does not jump when the content
 * replaces it.
 */
export function MyActivityGosuScreenSkeleton() {
  return (
    <View style={styles.page} testID="MyActivityGosuScreenSkeleton">
      {[0, 1].map((index) => (
        <View key={index} style={index === 0 ? styles.firstSkeleton : undefined}>
          <SkeletonUI width={90} height={23.4} style={styles.round4} />
          <SkeletonUI width={300} height={18.2} style={[styles.round4, styles.skeletonLine]} />
          <ColumnChartEmpty />
        </View>
      ))}
    </View>
  );
}

export function MyActivityGosuScreenContent() {
  const navigation = useRootStackNavigation();
  const { showBoundary } = useErrorBoundary();
  const bottom = useBottomInset();
  // The initialiser function runs only on mount, so the list keeps its entries and order through
  // the re-renders that loading causes.
  const [topGosuList] = useState<TopGosuEntry[]>(() => getTopGosuList());
  // Starts as true because the effect runs only after the first render, which must already show
  // the skeleton.
  const [isLoading, setLoading] = useState(true);
  const [metric, setMetric] = useState<ActivityMetric | null>(null);
  // The ref always holds the showBoundary of the latest render. The effect can then call it
  // without naming it as a dependency, where a changed function identity would start another load.
  const boundary = useRef(showBoundary);
  boundary.current = showBoundary;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen was left neither sets state
    // nor raises an error view.
    let live = true;
    const fetchMetricData = async () => {
      setLoading(true);
      try {
        const loaded = await myInfoRepository.getActivityMetric();
        if (live) setMetric(loaded);
      } catch (error) {
        // React boundaries do not catch errors thrown in asynchronous code, so the failure has to
        // be passed on by this call.
        if (live) boundary.current(error);
      } finally {
        // The metric is set before loading ends, so no render sees a finished load without its
        // data on the success path.
        if (live) setLoading(false);
      }
    };
    void fetchMetricData();
    return () => {
      live = false;
    };
  }, []);

  // Pushing adds a new profile entry on top of this screen, so going back returns here. The toast
  // comes after the push and does not stop it: off production the profile opens as well.
  const handlePressGosuProfile = (entry: TopGosuEntry) => {
    navigation.push(ScreenKeyEnum.GosuProfile, {
      gosuId: entry.id,
      gosuUserId: entry.user.id,
      gosuName: entry.user.name,
      gosuProfileImageUrl: entry.user.profileImage,
      entryPoint: GosuProfileViewEntryPoints.MyActivity,
    });
    if (!isProductServer()) ToastService.showToast(PROD_ONLY_TOAST);
  };

  // The null check also covers a failed load, where loading has ended but there is nothing to
  // draw, and it narrows the type for the lines below.
  if (isLoading || !metric) return <MyActivityGosuScreenSkeleton />;
  const { hireMetric, reviewMetric } = metric;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.page, { paddingBottom: bottom + 16 }]}
      testID="MyActivityGosuScreenContent"
    >
      <ActivityTitle
        title="프로필 열람수"
        description="80% 이상의 고객들이 프로필 확인 후 고용을 결정합니다."
      />
      <ColumnChart data={metric.profileReadDailyMetric} />
      <ActivityTitle
        title="누적 고용수"
        description="채팅방의 벨믹페이 안전결제와 고용하기를 통해 카운팅됩니다."
      />
      <CompareView
        titleMine="본인"
        titleOthers="상위 20%"
        mine={hireMetric.totalCount}
        others={hireMetric.othersCount}
      />
      <ActivityTitle
        title="누적 평점"
        description="리뷰 요청 기능을 통해 고객에게 리뷰 작성을 요청하세요."
      />
      <CompareView
        titleMine="본인"
        titleOthers="상위 20%"
        mine={{ average: reviewMetric.ratingAvg, counts: reviewMetric.totalCount }}
        others={{ average: reviewMetric.othersRatingAvg, counts: reviewMetric.othersCount }}
      />
      <ActivityTitle
        title="TOP 고수 프로필"
        description="벨믹 상위 10% 고수님들의 프로필을 참고해보세요."
        marginBottom={16}
      />
      {topGosuList.map((entry) => (
        <TopGosuProfileItem
          key={entry.id}
          item={entry}
          onPressItem={() => handlePressGosuProfile(entry)}
        />
      ))}
    </ScrollView>
  );
}

/** The own profile's response from customers, against the gosu who do best. */
export function MyActivityGosuScreen() {
  // The order of the boundaries matters: the inner one deals with request failures and the outer
  // one takes what the inner one throws on. The header stands outside both, so the way back stays
  // on screen when the content fails.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader back title={ScreenTitleEnum.MyActivity} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.MyActivityGosu}>
        <ErrorBoundary onError={handleError} fallbackRender={fallbackRender}>
          <MyActivityGosuScreenContent />
        </ErrorBoundary>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  page: { paddingHorizontal: 16 },
  firstSkeleton: { marginTop: 60 },
  skeletonLine: { marginTop: 5.2, marginBottom: 20 },
  round4: { borderRadius: 4 },
});
