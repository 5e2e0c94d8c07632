/*
 * Turns a numeric score into five star kinds and draws one small picture for each kind in a row.
 * The drawing component passes its score through the pure function, so the thresholds can be
 * tested without rendering. The row carries a single accessibility label with the raw score,
 * reading 0 when there is no number.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  iconCustomerProProfileStarSmallEmpty,
  iconCustomerProProfileStarSmallFull,
  iconCustomerProProfileStarSmallHalf,
} from '#/design-system/icons/legacyIconIndex.ts';

export type StarKind = 'full' | 'half' | 'empty';

/** Each of the five stars for a score; the differences are taken as they come, unrounded. */
export function starKinds(score: number | null | undefined): StarKind[] {
  return Array.from({ length: 5 }, (_, index) => {
    if (typeof score !== 'number' || Number.isNaN(score)) return 'empty';
    // For 3.75 the differences are 3.75, 2.75, 1.75, 0.75 and -0.25, giving three full stars, a
    // half and an empty one.
    const d = score - index;
    if (d >= 0.8) return 'full';
    if (d >= 0.3) return 'half';
    return 'empty';
  });
}

const PICTURES = {
  full: iconCustomerProProfileStarSmallFull,
  half: iconCustomerProProfileStarSmallHalf,
  empty: iconCustomerProProfileStarSmallEmpty,
} as const;

export interface StarsProps {
  score?: number | null;
  width?: number;
  height?: number;
  customStyle?: StyleProp<ViewStyle>;
  marginStar?: number;
}

/** A rating as five stars. */
export function Stars({ score, width, height, customStyle, marginStar = 3 }: StarsProps) {
  // A width or height of 0 also falls back to 13 by 12, whereas a marginStar of 0 is kept.
  const size = { width: width || 13, height: height || 12, marginRight: marginStar };
  return (
    <View
      style={[styles.row, customStyle]}
      role="img"
      accessibilityLabel={`별점 ${typeof score === 'number' ? score : 0}점`}
    >
      {starKinds(score).map((kind, index) => (
        <Image
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed positions
          key={index}
          testID={`Star-${kind}`}
          source={PICTURES[kind]}
          style={size}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
