/*
 * Draws the badge mission card from the mission status in the gosu home screen store, and nothing
 * while there is no status. The single flag isSucceedBadgeMission decides the texts, the rocket
 * graphic, its test id and its accessibility label, so these change together. A press hands the
 * status on to the mission screen as navigation parameters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { iconMypageListArrowBlack } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SvgGraphicBadgeRocketActive, SvgGraphicBadgeRocketInactive } from '#/find/badges';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

/**
 * Both entries need a title and a subTitle, since the card picks one entry and reads both fields
 * without a fallback.
 */
export const BADGE_MISSION_TEXTS = {
  succeeded: { title: '획득 성공', subTitle: '배지는 고수 프로필에 노출돼요' },
  inProgress: { title: '미션 진행 중', subTitle: '배지 획득하고 고용률을 올려보세요' },
} as const;

/** The weekly badge mission, leading to its screen with the status. */
export function GosuBadge() {
  const { gosuBadgeMissionStatus: status } = useGosuHomeScreenStore('gosuBadgeMissionStatus');
  // Returns only after the hook has run, which keeps the hook order equal between renders with and
  // without a status.
  if (!status) return null;
  const texts = status.isSucceedBadgeMission
    ? BADGE_MISSION_TEXTS.succeeded
    : BADGE_MISSION_TEXTS.inProgress;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, so <rocket>
  // would not draw the chosen component.
  const Rocket = status.isSucceedBadgeMission
    ? SvgGraphicBadgeRocketActive
    : SvgGraphicBadgeRocketInactive;
  return (
    <TouchableOpacityThrottle
      testID="GosuBadge"
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        new NavigationService().navigate(ScreenKeyEnum.GosuBadgeMission, {
          weekNum: status.weekNum,
          proSeg: status.proSeg,
          isSucceedBadgeMission: status.isSucceedBadgeMission,
        })
      }
    >
      <View
        testID={status.isSucceedBadgeMission ? 'BadgeRocketActive' : 'BadgeRocketInactive'}
        role="img"
        accessibilityLabel={status.isSucceedBadgeMission ? '획득한 배지' : '아직 얻지 못한 배지'}
      >
        <Rocket width={44} height={44} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>βeta</Text>
          </View>
          <View style={styles.spacer} />
          <Image source={iconMypageListArrowBlack} style={styles.arrow} />
        </View>
        <Text style={styles.subTitle}>{texts.subTitle}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The spacer takes the width left over in the title row and so pushes the arrow to the right edge.
 * It has width to take because the column itself fills the card beside the rocket.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  column: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  tag: {
    marginLeft: 8,
    width: 34,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Teal100,
  },
  tagText: { fontFamily: Font.medium, fontSize: 12, color: Color.Teal500 },
  spacer: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: Color.Grey500 },
  subTitle: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
});
