/*
 * Turns an entry's status into a text and two colour names, and draws them as a small badge. The
 * mapping is a plain function apart from the component, so a row can also use the text in its
 * accessibility label.
 */
import { StyleSheet, View } from 'react-native';
import { type LegacyDSColorName, LegacyDSColors, LegacyDSTypography } from '#/design-system/tokens';
import { PortfolioStatusEnum } from '../models.ts';

export interface PortfolioStatusBadgeProps {
  /**
   * The colours are token names, looked up in the design system when the badge is drawn, not
   * colour values.
   */
  title: string;
  titleColor: LegacyDSColorName;
  backgroundColor: LegacyDSColorName;
}

/** A small label hugging its text. */
export function PortfolioStatusBadge({
  title,
  titleColor,
  backgroundColor,
}: PortfolioStatusBadgeProps) {
  return (
    <View
      testID="PortfolioStatusBadge"
      style={[styles.badge, { backgroundColor: LegacyDSColors[backgroundColor] }]}
    >
      <LegacyDSTypography variant="subhead9" color={titleColor}>
        {title}
      </LegacyDSTypography>
    </View>
  );
}

/** The badge of a status; a status this app does not know reads as hidden. */
export function portfolioStatusBadgeOf(
  status: PortfolioStatusEnum | null,
): PortfolioStatusBadgeProps {
  switch (status) {
    case PortfolioStatusEnum.INSPECTION_REJECTED:
      return { title: '승인반려', titleColor: 'red500', backgroundColor: 'red100' };
    case PortfolioStatusEnum.INSPECTION_ONGOING:
      return { title: '검수중', titleColor: 'grey500', backgroundColor: 'grey100' };
    case PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE:
      return { title: '노출중', titleColor: 'teal500', backgroundColor: 'teal100' };
    // Completed but invisible entries land here too, along with null.
    default:
      return { title: '미노출', titleColor: 'grey500', backgroundColor: 'grey100' };
  }
}

/**
 * `alignSelf` stops a column parent from stretching the badge to its full width.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
