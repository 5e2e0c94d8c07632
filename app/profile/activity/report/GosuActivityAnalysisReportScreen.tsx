/*
 * Loads an activity report and shows it as a row of level faces above sections of mission cards,
 * or as a completed view when isAllActivityGood accepts the unit list. The exported component
 * wraps the frame in the local store's HOC, because the body writes that store and Content reads
 * it through the same hook. A load fills the store first, then the task status picks between the
 * error view, the content and the skeleton. The load runs on mount and again when the screen
 * regains focus.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GosuSegmentNotClassifiedError } from '#/core/errors';
import { composeHOC } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { TaskStatus, useSingleTask } from '#/core/task';
import { Color, CommonText, Font } from '#/design-system';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { isAllActivityGood } from '../activityReport.ts';
import { UnitSection } from './missionCards.tsx';
import {
  GosuActivityReportCompletedView,
  GosuActivityReportScreenSkeletonView,
  InformationSection,
  LevelReportWithFaceIcon,
} from './reportParts.tsx';
import {
  useGosuActivityAnalysisReportScreenStore,
  withGosuActivityAnalysisReportScreenStore,
} from './reportScreenStore.ts';
import { useOnPressMissionCard, useSubscribeToAddCareer } from './useReportUseCases.ts';

export const REPORT_TITLE = '고객 만나기';
/**
 * Message of the error sent to crash reporting; the gosu reads the REPORT_ERROR texts instead.
 */
export const REPORT_LOAD_FAILED = '고수 리포트 화면 오류 발생';
export const REPORT_ERROR = {
  title: '오류가 발생하였습니다',
  content: '화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.',
  button: '다시 시도하기',
};

export function Content() {
  // The hooks here stay above the early return, since React needs the same hooks in the same order
  // on each render. The subscription also keeps running while the completed view is showing.
  useSubscribeToAddCareer();
  const onPressCard = useOnPressMissionCard();
  const { isAllActivityComplete, unitReport, simpleUnitReport } =
    useGosuActivityAnalysisReportScreenStore(
      'isAllActivityComplete',
      'unitReport',
      'simpleUnitReport',
    );
  // The flag wins over the unit lists, which may be empty or left from an earlier load at this
  // point.
  if (isAllActivityComplete) return <GosuActivityReportCompletedView />;
  return (
    <ScrollView
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      testID="GosuActivityReportContent"
    >
      <View style={styles.top}>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {'고객을 만날 수 있는\n다양한 활동을 경험해 볼까요?'}
        </CommonText>
        <View style={styles.levels}>
          {simpleUnitReport.map((unit) => (
            <LevelReportWithFaceIcon key={unit.unitTitle} unit={unit} />
          ))}
        </View>
      </View>
      <View style={styles.units}>
        {unitReport.map((unit, index) => (
          <UnitSection
            key={`${unit.name}-${unit.title}`}
            name={unit.title}
            activityList={unit.activities}
            isLast={index === unitReport.length - 1}
            onPressCard={(mission) => void onPressCard(mission)}
          />
        ))}
      </View>
      <InformationSection />
    </ScrollView>
  );
}

function GosuActivityAnalysisReportBody() {
  const { setIsAllActivityComplete, setUnitReport, setSimpleUnitReport } =
    useGosuActivityAnalysisReportScreenStore(
      'isAllActivityComplete',
      'unitReport',
      'simpleUnitReport',
    );
  // a failure after a shown report keeps it; only a first load without one shows the error view
  const shownOnce = useRef(false);

  // Fetches the report and writes it to the store. It returns normally on success or on a failure
  // that can be tolerated, and throws when the task should end as failed.
  const load = useCallback(async () => {
    try {
      const { unitList } = await myInfoRepository.getActivityAnalysisReport({
        isIncludingActivities: true,
      });
      // The all-good branch sets the flag and leaves both unit lists as they were, since Content
      // does not draw them once the flag is set.
      if (isAllActivityGood(unitList)) setIsAllActivityComplete(true);
      else {
        // Both lists come from the same response, so the faces at the top and the sections below
        // describe the same units in the same order.
        setUnitReport(unitList);
        setSimpleUnitReport(
          unitList.map((unit) => ({
            unitTitle: unit.title,
            scoreTitle: unit.score.title,
            score: unit.score.level,
          })),
        );
      }
      // Set after the store writes, so from here on there is something to fall back on when a
      // later load fails.
      shownOnce.current = true;
    } catch (thrown) {
      // This error goes out before the crash report and before the shownOnce check, so it ends the
      // task as failed even when a report was shown earlier.
      if (thrown instanceof GosuSegmentNotClassifiedError) throw thrown;
      CrashAnalyticsService.sendInfo({
        error: new Error(REPORT_LOAD_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuActivityReport,
      });
      // Not throwing lets the task finish normally while the store still holds the values of the
      // last good load.
      if (!shownOnce.current) throw thrown;
    }
  }, [setIsAllActivityComplete, setUnitReport, setSimpleUnitReport]);

  const { invoke, status } = useSingleTask(load);

  // Runs again if invoke changes identity, which would track another view and start another load.
  // That is why load is memoised on the setters.
  useEffect(() => {
    TrackerUtil.pro_view_analysis?.();
    invoke();
  }, [invoke]);
  // the first focus comes while the mount's load runs, and is dropped
  useHandleScreenFocusChanged((focused) => {
    // Coming back from a mission's screen loads again, so that work done there can show up in the
    // report. Losing focus does nothing.
    if (focused) invoke();
  });

  if (status === TaskStatus.FAILURE) {
    return (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={REPORT_ERROR.title}
        content={REPORT_ERROR.content}
        btnTitle={REPORT_ERROR.button}
        btnAction={() => invoke()}
      />
    );
  }
  if (status === TaskStatus.SUCCESS) return <Content />;
  // Any status other than FAILURE and SUCCESS ends here, including the time before the first load
  // has started.
  return <GosuActivityReportScreenSkeletonView />;
}

/**
 * The header sits outside the body, so the title and the back button stay in place while the body
 * switches between skeleton, error and content.
 */
function GosuActivityAnalysisReportScreenFrame() {
  return (
    <Screen style={styles.screen}>
      <ScreenHeader back title={REPORT_TITLE} />
      <GosuActivityAnalysisReportBody />
    </Screen>
  );
}

/** The gosu's level in each unit of the activity report and the missions that bring customers. */
export const GosuActivityAnalysisReportScreen = composeHOC(
  withGosuActivityAnalysisReportScreenStore,
)(GosuActivityAnalysisReportScreenFrame);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 32 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  units: { backgroundColor: Color.Grey100, paddingHorizontal: 20, paddingVertical: 40 },
});
