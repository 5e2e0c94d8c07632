import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { isHomeAwaited, reportHomeDrawn, useFirstViewSection } from '#/core/navigation';
import { useUseCase_탭_화면_진입시_TTI_기록하기 } from '#/core/performance';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { GosuTabScreenHeader, GosuTabScreenHeaderRightView } from '#/tab-frame/headers';
import { DASHBOARD_BACKGROUND } from './frame.tsx';
import { GosuHomeSkeleton } from './GosuHomeSkeleton.tsx';
import { useGosuHomeScreenStore, withGosuHomeScreenStore } from './gosuHomeScreenStore.ts';
import {
  useUseCase_대시보드_조회_성공시_분석_이벤트_전송,
  useUseCase_화면_진입시마다_대시보드_정보_가져오기,
  useUseCase_화면진입시_스토어아이콘을_통해_스토어_진입_여부_조회,
} from './useCases.ts';
import { useShowModalGosuInHomeMount } from './useShowModalGosuInHomeMount.ts';

// What only a loaded dashboard draws comes in a chunk of its own, never with the tab set.
const dashboardChunk = () => import('./dashboard/index.ts');
const GosuDashBoardSectionOrder = lazy(() =>
  dashboardChunk().then((m) => ({ default: m.GosuDashBoardSectionOrder })),
);
const StoreIconTooltip = lazy(() =>
  dashboardChunk().then((m) => ({ default: m.StoreIconTooltip })),
);

export function GosuHomeHeader() {
  const firstName = useSelector(MeSelector.selectFirstName);
  return (
    <GosuTabScreenHeader
      renderLeft={
        <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {`${firstName ?? ''} 고수님`}
        </Text>
      }
      renderRight={<GosuTabScreenHeaderRightView type="home" />}
    />
  );
}

export function GosuHomeContent() {
  const fields = useGosuHomeScreenStore(
    'taskStatus',
    'isBadgeMissionTargetGosu',
    'gosuRequestSummary',
    'instantMatchCampaignList',
    'gosuActivityReportTestGroup',
    'gosuActivityReport',
    'showTooltip',
  );
  const reload = useUseCase_화면_진입시마다_대시보드_정보_가져오기();
  // fetched beside the dashboard's reads, not after them: the splash waits for both
  useEffect(() => void dashboardChunk().catch(() => undefined), []);
  useUseCase_화면진입시_스토어아이콘을_통해_스토어_진입_여부_조회();
  useShowModalGosuInHomeMount(fields.taskStatus);
  useUseCase_탭_화면_진입시_TTI_기록하기(fields.taskStatus, ScreenKeyEnum.GosuHome);
  useUseCase_대시보드_조회_성공시_분석_이벤트_전송(fields);

  // the tooltip floats over the dashboard: the first card starts below it, never under it
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const tooltipRoom =
    fields.showTooltip && tooltipHeight > 0 ? { paddingTop: tooltipHeight } : null;

  // the splash waits for the dashboard drawn (its chunk in) or its retry
  const [dashboardDrawn, setDashboardDrawn] = useState(false);
  useFirstViewSection(dashboardDrawn || fields.taskStatus === TaskStatus.FAILURE);

  const skeleton = <GosuHomeSkeleton isBadgeMissionTarget={fields.isBadgeMissionTargetGosu} />;
  const body = () => {
    switch (fields.taskStatus) {
      case TaskStatus.SUCCESS:
        return (
          <Suspense fallback={skeleton}>
            <GosuDashBoardSectionOrder reload={reload} />
            <SaysDrawn onDrawn={setDashboardDrawn} />
          </Suspense>
        );
      case TaskStatus.FAILURE:
        return (
          <ScreenInitializeErrorView type="retry" onPressRetry={reload} style={styles.error} />
        );
      default:
        return skeleton;
    }
  };
  return (
    <View style={styles.flex}>
      <ScrollView
        testID="GosuHomeScrollView"
        style={styles.scroll}
        contentContainerStyle={[styles.content, tooltipRoom]}
      >
        {body()}
        {/* in the scrolled content: it leaves with the first cards instead of covering the next */}
        {fields.showTooltip ? (
          <Suspense fallback={null}>
            <StoreIconTooltip onHeight={setTooltipHeight} />
          </Suspense>
        ) : null}
      </ScrollView>
    </View>
  );
}

// in the commit its Suspense boundary shows the content
function SaysDrawn({ onDrawn }: { onDrawn: (drawn: true) => void }) {
  useLayoutEffect(() => onDrawn(true), [onDrawn]);
  return null;
}

function GosuHomeScreenView() {
  // in the commit that draws it: a hand-over that waits for the drawn home uncovers it then
  useLayoutEffect(reportHomeDrawn, []);
  // beneath the splash nobody sees its first frame: drawn whole in one pass, not a turn later
  const [beneathSplash] = useState(isHomeAwaited);
  return (
    <Screen keyboardAvoiding drawAtOnce={beneathSplash}>
      <View style={styles.flex} testID="tab-GosuHome">
        <GosuHomeHeader />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.GosuHome}>
          <GosuHomeContent />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The gosu's first tab: the dashboard, loaded afresh on every focus. */
export const GosuHomeScreen = withGosuHomeScreenStore(GosuHomeScreenView);

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND },
  scroll: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 24 },
  error: { marginTop: 100 },
  name: {
    marginLeft: 16,
    flexShrink: 1,
    fontFamily: Font.bold,
    fontSize: 20,
    color: Color.Grey900,
  },
});
