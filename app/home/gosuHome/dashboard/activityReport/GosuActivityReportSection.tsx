/*
 * Draws a pressable summary of the activity analysis held in the gosu home screen store, and
 * nothing at all while the store has no report. The report's type chooses the body: a celebration
 * for 'completed', otherwise the unit title, the score title and a coloured word for the level. A
 * press on the summary first sends the tracker event and then navigates to the full report.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { iconMypageListArrowBlack } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { Celebration, ScoreLevel } from '#/profile';
import { GosuDashBoardBox, GosuDashboardTitle } from '../../frame.tsx';
import { useGosuHomeScreenStore } from '../../gosuHomeScreenStore.ts';

export const REPORT_TITLE = '활동 분석 리포트';
export const REPORT_COMPLETED_LINE = '모든 활동 지표가 좋음이에요. 지금처럼 활동을 이어가 보세요!';

/**
 * Keyed by plain string, so a level outside these three gives undefined and the section then shows
 * the raw level instead. For example, 'normal' is drawn as 보통.
 */
const LEVEL_TEXTS: Record<string, string> = {
  [ScoreLevel.GOOD]: '좋음',
  [ScoreLevel.NORMAL]: '보통',
  [ScoreLevel.BAD]: '부족',
};
/**
 * Needs the same keys as LEVEL_TEXTS. A level without an entry is drawn in Grey800, the colour
 * NORMAL has too.
 */
const LEVEL_COLORS: Record<string, string> = {
  [ScoreLevel.GOOD]: Color.Ocean500,
  [ScoreLevel.NORMAL]: Color.Grey800,
  [ScoreLevel.BAD]: Color.Coral500,
};

function openReport() {
  // The optional call skips the event when the tracker has no such method, and the navigation
  // below still runs.
  TrackerUtil.pro_view_main_analysis?.();
  new NavigationService().navigate(ScreenKeyEnum.GosuActivityAnalysisReport);
}

/** The activity analysis at a glance, leading to the whole report. */
export function GosuActivityReportSection() {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const { gosuActivityReport: report } = useGosuHomeScreenStore('gosuActivityReport');
  if (!report) return null;
  return (
    <GosuDashBoardBox testID="GosuActivityReportSection">
      <TouchableOpacityThrottle accessibilityRole="button" onPress={openReport}>
        <View style={styles.titleRow}>
          <GosuDashboardTitle title={REPORT_TITLE} />
          <Image source={iconMypageListArrowBlack} style={styles.arrow} />
        </View>
        {report.type === 'completed' ? (
          <View style={styles.completed}>
            <Celebration />
            <Text style={styles.line}>{REPORT_COMPLETED_LINE}</Text>
          </View>
        ) : (
          <View style={styles.unit}>
            <Text style={styles.unitTitle}>{report.unitTitle}</Text>
            <View style={styles.scoreRow}>
              <Text style={styles.scoreTitle}>{report.scoreTitle}</Text>
              <Text
                testID="GosuActivityReportLevel"
                style={[styles.level, { color: LEVEL_COLORS[report.scoreLevel] ?? Color.Grey800 }]}
              >
                {LEVEL_TEXTS[report.scoreLevel] ?? report.scoreLevel}
              </Text>
            </View>
          </View>
        )}
      </TouchableOpacityThrottle>
    </GosuDashBoardBox>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 18, height: 18 },
  completed: { alignItems: 'center', marginTop: 12 },
  line: { marginTop: 8, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  unit: { marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100 },
  unitTitle: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey800 },
  scoreRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoreTitle: { flex: 1, fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  level: { fontFamily: Font.bold, fontSize: 14 },
});
