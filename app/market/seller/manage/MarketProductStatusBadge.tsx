/*
 * Maps a product's sale or inspection status to a label with its colours and draws it as a small
 * badge.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ProductStatusEnum } from './productStatus.ts';

/**
 * Each palette has the keys `text` and `background`, so it can be spread straight into the badge's
 * result.
 */
const GREY = { text: Color.Grey500, background: Color.Grey100 };
const RED = { text: 'rgb(255, 88, 97)', background: 'rgb(255, 240, 241)' };
const TEAL = { text: Color.Teal500, background: Color.Teal100 };

/** The badge's words and colours; a value it does not know reads as on sale. */
export function badgeOf(status: string): { label: string; text: string; background: string } {
  // Both waiting statuses share one label. STOP and REJECT share the red palette and differ in
  // words: STOP gives '판매중지', REJECT gives '반려'.
  switch (status) {
    case ProductStatusEnum.WAITING_APPROVAL:
    case ProductStatusEnum.WAITING_INSPECTION:
      return { label: '검수대기', ...GREY };
    case ProductStatusEnum.UNDER_INSPECTION:
      return { label: '검수중', ...GREY };
    case ProductStatusEnum.STOP:
      return { label: '판매중지', ...RED };
    case ProductStatusEnum.REJECT:
      return { label: '반려', ...RED };
    default:
      return { label: '판매중', ...TEAL };
  }
}

/**
 * Takes a plain string because a row passes its sale status in one tab and its inspection status
 * in the other.
 */
export function MarketProductStatusBadge({ status }: { status: string }) {
  const badge = badgeOf(status);
  return (
    <View
      testID="MarketProductStatusBadge"
      style={[styles.badge, { backgroundColor: badge.background }]}
    >
      <CommonText font={Font.medium} size={10} color={badge.text}>
        {badge.label}
      </CommonText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` shrinks the badge to its label; a column would otherwise stretch it to
 * full width.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6 },
});
