/*
 * Loads the signed-in gosu's badge mission and draws it: rocket, badge text, status line, one row
 * per mission, then the fixed texts. The load starts on mount and again when the id or a route
 * value changes; it ends either in a detail, followed by an analytics event, or in a crash report
 * and the failed flag. Rendering reads those two states: failure first, then nothing while no
 * detail is there, then the body. The retry button runs the same load, so a retry that works also
 * sends the event.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootRoute } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { Color, CommonText, Divider, Font, IconOld } from '#/design-system';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CompletenessProgressBar } from '#/design-system/views';
import { SvgGraphicBadgeRocketActive, SvgGraphicBadgeRocketInactive } from '#/find/badges';
import type { BadgeMissionDetail, BadgeMissionItem } from '../editing/gosuModels.ts';
import { gosuRepository } from '../editing/gosuRepository.ts';
import { BadgeCallOut, BadgeGuideText } from './BadgeTexts.tsx';

export const BADGE_MISSION_TITLE = '배지 미션';
/**
 * Goes into the crash report only; the person sees BADGE_MISSION_ERROR instead.
 */
export const BADGE_MISSION_LOAD_FAILED = '고수 배지 미션 정보를 가져오는데 실패했습니다.';
export const BADGE_MISSION_ERROR = '배지 미션 정보를 불러오지 못했습니다';
export const BADGE_MISSION_RETRY = '다시 시도하기';

/**
 * Values for the analytics event; nothing drawn here depends on them, so the unknown ones pass
 * through unread.
 */
export interface GosuBadgeMissionParams {
  isSucceedBadgeMission?: boolean;
  weekNum?: unknown;
  proSeg?: unknown;
}

/** Achieved over objective, held to 0–100; an objective of 0 shows an empty bar. */
export function missionPercent(achieveCount: number, objectiveCount: number): number {
  // Written as a negated test so that NaN is caught along with 0 and negatives, before the
  // division.
  if (!(objectiveCount > 0)) return 0;
  // 4 of 3 gives 133.33 and is cut to 100; 2 of 3 stays 66.67, as nothing is rounded here.
  return Math.min(100, Math.max(0, (achieveCount / objectiveCount) * 100));
}

/**
 * The bar gets the clamped percentage while the text beside it prints the raw counts, so 4 of 3
 * shows a full bar and 4/3. The title doubles as the bar's accessibility label.
 */
function MissionRow({ item }: { item: BadgeMissionItem }) {
  return (
    <View style={styles.missionRow} testID={`BadgeMissionRow-${item.id}`}>
      <View style={[styles.disc, { backgroundColor: item.icon?.backgroundColor ?? Color.Grey200 }]}>
        {/* only the first two missions come with an icon: later ones get a star */}
        <IconOld
          name={item.icon?.name ?? 'star_filled'}
          size={28}
          color={item.icon?.color ?? Color.Grey500}
        />
      </View>
      <View style={styles.missionBody}>
        <CommonText size={16} color={Color.Grey900} style={styles.missionTitle}>
          {item.title}
        </CommonText>
        <View style={styles.progressRow}>
          <CompletenessProgressBar
            completeness={missionPercent(item.achieveCount, item.objectiveCount)}
            accessibilityLabel={item.title}
            style={styles.fill}
          />
          <CommonText size={14} style={styles.counts}>
            <CommonText size={14} color={Color.Teal500}>
              {String(item.achieveCount)}
            </CommonText>
            <CommonText size={14} color={Color.Grey700}>{`/${item.objectiveCount}`}</CommonText>
          </CommonText>
        </View>
      </View>
    </View>
  );
}

function BadgeMissionBody({ detail }: { detail: BadgeMissionDetail }) {
  // Taken from the loaded detail, not worked out from the rows; it picks the rocket and the status
  // line together, and dDay is shown only when it is false.
  const succeeded = detail.isSucceedBadgeMission;
  return (
    <ScrollView style={styles.fill} scrollIndicatorInsets={{ right: 1 }}>
      <View style={styles.column}>
        <View
          style={styles.rocket}
          testID={succeeded ? 'BadgeRocketActive' : 'BadgeRocketInactive'}
        >
          {succeeded ? (
            <SvgGraphicBadgeRocketActive width={120} height={120} />
          ) : (
            <SvgGraphicBadgeRocketInactive width={120} height={120} />
          )}
        </View>
        <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.badgeTitle}>
          {detail.badge.title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.badgeDescription}>
          {detail.badge.description}
        </CommonText>
        <Divider style={styles.divider} />
        <CommonText size={16} font={Font.bold} color={Color.Grey900} testID="BadgeMissionStatus">
          {succeeded ? (
            '미션 완료'
          ) : (
            <>
              미션 완료까지
              <CommonText size={16} font={Font.bold} color={Color.Teal500}>
                {` ${detail.badgeMission.dDay}일 `}
              </CommonText>
              남았어요!
            </>
          )}
        </CommonText>
        <View style={styles.missions}>
          {detail.badgeMission.items.map((item) => (
            <MissionRow key={item.id} item={item} />
          ))}
        </View>
        <View style={styles.callOut}>
          <BadgeCallOut />
        </View>
      </View>
      <BadgeGuideText />
    </ScrollView>
  );
}

/** The signed-in gosu's weekly badge mission. */
export function GosuBadgeMissionScreen() {
  const myId = useSelector(MeSelector.selectMyId);
  // The params may be missing altogether, so the reads below are optional and the event then
  // carries undefined.
  const { params } = useRootRoute<GosuBadgeMissionParams | undefined>();
  const [detail, setDetail] = useState<BadgeMissionDetail | null>(null);
  const [failed, setFailed] = useState(false);

  // Depends on the single route values, not on the params object, so a new object holding the same
  // values does not start another load.
  const load = useCallback(async () => {
    // Clearing the flag first takes the error view away during a retry; without a detail the
    // screen is then blank until the load ends.
    setFailed(false);
    try {
      const loaded = await gosuRepository.getGosuBadgeMissionDetail(myId);
      setDetail(loaded);
      // the route's values, not the loaded ones: they say what the home showed
      SegmentAnalyticsService.trackProBadgeProfileClick({
        isSucceedBadgeMission: params?.isSucceedBadgeMission,
        weekNum: params?.weekNum,
        proSeg: params?.proSeg,
      });
    } catch (thrown) {
      // The report carries a fixed message, with the thrown value passed through mapToError as its
      // original error.
      CrashAnalyticsService.sendError({
        error: new Error(BADGE_MISSION_LOAD_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuHome,
      });
      setFailed(true);
    }
  }, [myId, params?.isSucceedBadgeMission, params?.weekNum, params?.proSeg]);

  useEffect(() => {
    void load();
  }, [load]);

  // Tested before detail, so a failed reload hides a mission that was loaded earlier.
  if (failed) {
    return (
      <Screen style={styles.screen}>
        <ScreenHeader back title={BADGE_MISSION_TITLE} />
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={BADGE_MISSION_ERROR}
          btnTitle={BADGE_MISSION_RETRY}
          btnAction={() => void load()}
        />
      </Screen>
    );
  }
  if (!detail) return null;
  return (
    <Screen style={styles.screen}>
      <ScreenHeader back title={BADGE_MISSION_TITLE} />
      <BadgeMissionBody detail={detail} />
    </Screen>
  );
}

/**
 * The fixed counts width keeps the bars of the rows ending at the same place, however many digits
 * the counts have; the disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16 },
  rocket: { marginTop: 32, alignItems: 'center' },
  badgeTitle: { marginTop: 16, textAlign: 'center' },
  badgeDescription: { marginTop: 8, textAlign: 'center' },
  divider: { marginVertical: 32 },
  missions: { marginTop: 12 },
  missionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missionBody: { flex: 1, marginLeft: 16 },
  missionTitle: { marginRight: 68 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counts: { width: 68, marginLeft: 8 },
  callOut: { marginTop: 24, marginBottom: 64 },
});
