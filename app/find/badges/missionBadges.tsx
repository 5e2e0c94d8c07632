import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import { imgListBadgeInstantmatch } from '#/design-system/icons';
import { SvgGraphicBadgeRocket } from './rocketGraphics.tsx';

/** "바로견적": the quote came from an instant-match campaign. */
export function InstantMatchBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.instantMatch, style]} testID="InstantMatchBadge">
      <Image source={imgListBadgeInstantmatch} style={styles.instantMatchIcon} />
      <CommonText size={12} font={Font.bold} color={Color.White}>
        바로견적
      </CommonText>
    </View>
  );
}

/** The badge mission's rocket, alone or as "로켓보다 빠른 응답". */
export function GosuMissionBadge({ iconOnly = false }: { iconOnly?: boolean }) {
  if (iconOnly) {
    return (
      <View role="img" accessibilityLabel="로켓 배지" testID="GosuMissionBadge">
        <SvgGraphicBadgeRocket />
      </View>
    );
  }
  return (
    <View style={styles.mission} testID="GosuMissionBadge">
      <SvgGraphicBadgeRocket width={14} height={14} />
      <CommonText size={11} font={Font.medium} color={Color.Blue600} style={styles.missionText}>
        로켓보다 빠른 응답
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  // as wide as its mark and words: a set width cut them off whenever the face ran wider
  instantMatch: {
    alignSelf: 'flex-start',
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#4cc8e5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  instantMatchIcon: { width: 12, height: 12, marginRight: 2 },
  mission: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.Blue100,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  missionText: { marginLeft: 3 },
});
