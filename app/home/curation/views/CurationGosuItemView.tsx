/*
 * Draws one gosu as a pressable card for a two-column grid: square picture, name, rating, hire
 * count and an optional badge. The card takes its width from the window through
 * curationGosuItemWidth rather than from its parent, so the grid around it must keep matching
 * padding and gap. What a press does is left to the caller's onPressItem.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { iconReviewStartSmallFull } from '#/design-system/icons/legacyIconIndex.ts';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { VelmixPayBadge } from '#/find/badges';
import type { CurationGosu } from '../curationModels.ts';
import { shownCount, shownRate } from './curationFormat.ts';

/**
 * Half of what is left after 32 points of side padding (16 on each side) and the 8 point gap
 * between the columns: a window 390 wide gives (390 - 32 - 8) / 2 = 175. The same numbers stand in
 * the styles of CurationSectionGosuView.
 */
export function curationGosuItemWidth(windowWidth: number): number {
  return (windowWidth - 32 - 8) / 2;
}

export function CurationGosuItemView({
  item,
  onPressItem,
}: {
  item: CurationGosu;
  onPressItem: () => void;
}) {
  // One value serves as card width, picture width and picture height, which keeps the picture
  // square.
  const side = curationGosuItemWidth(useWindowDimensions().width);
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={item.gosuName}
      activeOpacity={0.8}
      onPress={onPressItem}
      style={{ width: side }}
    >
      <PersonPicture
        style={[styles.picture, { width: side, height: side }]}
        source={{ uri: item.profileImage }}
        resizeMode="cover"
        resizeWithOriginalRatio
        placeholderBGColor={Color.Grey200}
      />
      <CommonText
        size={16}
        font={Font.bold}
        color={Color.Grey900}
        ellips={{ line: 1 }}
        style={styles.name}
      >
        {item.gosuName}
      </CommonText>
      <View style={styles.rating}>
        <Image source={iconReviewStartSmallFull} style={styles.star} />
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {shownRate(item.reviewRate)}
        </CommonText>
        <CommonText
          size={14}
          color={Color.Grey700}
        >{`(${shownCount(item.reviewCount)})`}</CommonText>
      </View>
      <View style={styles.badges}>
        <View style={styles.hireChip}>
          <CommonText
            size={12}
            color={Color.Grey700}
          >{`${shownCount(item.hireCount)}회 고용`}</CommonText>
        </View>
        {item.showVelmixPayBadge ? (
          <>
            <View style={styles.gap} />
            <VelmixPayBadge />
          </>
        ) : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  name: { marginTop: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  star: { width: 14, height: 14 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hireChip: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Color.Grey100,
  },
  gap: { width: 8 },
});
