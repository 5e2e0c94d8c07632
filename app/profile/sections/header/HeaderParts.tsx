/*
 * Draws the small pieces of the gosu profile header: the name, the badge pills with their
 * explaining tooltips, and the box of key figures. Each component is stateless and works from its
 * props alone, so what to show is decided by the caller through flags and handlers. The two badge
 * buttons wrap a pill in the shared Tooltip and hand it their exported text. The figures box
 * formats its averages through ratingText, for the eye and for the screen reader alike.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { GosuInfo } from '#/core/store/models';
import { filterBlockText, formatNumber } from '#/core/text';
import { Tooltip } from '#/design-system/feedback/tooltip';
import {
  iconArrowRightSGray,
  iconCheckSGreen,
  iconReviewStartSmallFull,
} from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font, type FontFamily } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { VelmixPayBadge } from '#/find/badges';
import type { ReviewOverview } from '#/reviews';

/**
 * Only the name is required; the other fields fall back to the defaults in NameView's parameter
 * list.
 */
export interface NameViewProps {
  name: string;
  font?: FontFamily;
  fontSize?: number;
  color?: string;
}

/** The gosu's name on one line; contact details typed into it show as "*". */
export function NameView({
  name,
  font = Font.medium,
  fontSize = 20,
  color = Color.Grey900,
}: NameViewProps) {
  // Masking happens at render time, so callers pass the raw name: "준호 010-1234-5678" comes out as
  // "준호 *". The box may shrink (flexShrink 1), which lets a long name give way to its neighbours
  // in a row and end in an ellipsis instead of pushing them out.
  return (
    <View style={styles.nameBox}>
      <CommonText size={fontSize} font={font} color={color} ellips={{ line: 1 }}>
        {filterBlockText(name).result}
      </CommonText>
    </View>
  );
}

/** A small green pill with a check. */
export function ProfileHeaderBadge({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the array, so it wins over the pill's own values. alignSelf
  // 'flex-start' in the base style keeps the pill as wide as its content inside a column parent.
  return (
    <View style={[styles.badge, style]} testID="ProfileHeaderBadge">
      <Image source={iconCheckSGreen} style={styles.badgeIcon} />
      <CommonText font={Font.medium} color={Color.Grey900}>
        {title}
      </CommonText>
    </View>
  );
}

/**
 * Exported along with the pay text below so that other code can compare against the exact wording
 * shown in the tooltip.
 */
export const CONSTRUCTION_LICENSE_TOOLTIP =
  '건축, 토목과 관련된 공사를 맡아 수행하는 전문업체로 면허를 발급 받은 고수입니다';
export const VELMIX_PAY_TOOLTIP =
  '벨믹페이 거래 중 문제 발생 시 최대 1,000만 원까지 보상받을 수 있어요';

/** "전문건설업", explained in a dark tooltip. */
export function ConstructionLicenseBadgeButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // "E6" is appended as the alpha byte of a hex colour, 230 of 255 or about 90% opaque, so
  // Color.Grey900 has to stay in six-digit hex form. Pointer and box use the same value; changing
  // one alone would make the arrow stand out from its bubble.
  return (
    <Tooltip
      testID="ConstructionLicenseBadgeButton"
      targetItemWrapperStyle={style}
      placement="bottom"
      space={-2}
      contentWidth={264}
      pointerStyle={{ height: 10, width: 16, backgroundColor: `${Color.Grey900}E6` }}
      boxStyle={{ backgroundColor: `${Color.Grey900}E6` }}
      renderContent={() => (
        <CommonText size={14} color={Color.White}>
          {CONSTRUCTION_LICENSE_TOOLTIP}
        </CommonText>
      )}
    >
      <ProfileHeaderBadge title="전문건설업" />
    </Tooltip>
  );
}

/** The pay badge, explained in a blue tooltip; `onPress` follows the tooltip. */
export function VelmixPayBadgeButton({ onPress }: { onPress?: () => void }) {
  // The handler goes to the Tooltip as onPressTargetItem and not to the badge, so a single press
  // both raises the tooltip and calls onPress. Without a handler the tooltip is all that happens.
  return (
    <Tooltip
      testID="VelmixPayBadgeButton"
      placement="bottom"
      space={-2}
      contentWidth={230}
      pointerStyle={{ height: 10, width: 16, backgroundColor: Color.Blue500 }}
      boxStyle={{ backgroundColor: Color.Blue500 }}
      onPressTargetItem={onPress}
      renderContent={() => (
        <CommonText size={14} font={Font.medium} color={Color.White}>
          {VELMIX_PAY_TOOLTIP}
        </CommonText>
      )}
    >
      <VelmixPayBadge />
    </Tooltip>
  );
}

/** An average as the profile writes it: 0 stays 0, anything else one decimal. */
export function ratingText(average: number): string {
  // toFixed alone would write 0 as "0.0", hence the separate case. Whole numbers keep their
  // decimal: 5 reads "5.0", 4.86 reads "4.9" and 3.04 reads "3.0".
  return average === 0 ? '0' : average.toFixed(1);
}

/**
 * The three has… flags alone choose the figures; the values are not looked at. A hireCount of 0
 * with hasHireCount set is drawn as "0회".
 */
export interface HighlightedItemsProps {
  gosuInfo: GosuInfo | null | undefined;
  reviewOverView: ReviewOverview;
  hasHireCount: boolean;
  hasReview: boolean;
  hasCareer: boolean;
  onPressReviewStar?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Hires, reviews with their average and the total career, side by side. */
export function HighlightedItems({
  gosuInfo,
  reviewOverView,
  hasHireCount,
  hasReview,
  hasCareer,
  onPressReviewStar,
  style,
}: HighlightedItemsProps) {
  // Must come before the JSX, which reads hireCount and career from the profile without further
  // checks.
  if (!gosuInfo) return null;
  // Figures have flex 1 and share the width equally: three take a third each, two take half each.
  // With all flags off the padded grey box is still drawn, so a caller who wants nothing there has
  // to leave the component out. A missing totalPeriod counts as 0 and reads "0년".
  return (
    <View style={[styles.highlights, style]} testID="HighlightedItems">
      {hasHireCount ? (
        <View style={styles.figure}>
          <CommonText size={12} color={Color.Grey700}>
            고용
          </CommonText>
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            {`${formatNumber(gosuInfo.hireCount)}회`}
          </CommonText>
        </View>
      ) : null}
      {hasReview ? (
        <TouchableOpacityThrottle
          role="button"
          accessibilityLabel={`리뷰 ${ratingText(reviewOverView.reviewAverageRating)}점 ${reviewOverView.reviewTotalCount}개`}
          onPress={() => onPressReviewStar?.()}
          style={styles.figure}
        >
          <View style={styles.reviewLabel}>
            <CommonText size={12} color={Color.Grey700}>
              리뷰
            </CommonText>
            <Image source={iconArrowRightSGray} style={styles.arrow} />
          </View>
          <View style={styles.reviewLine}>
            <Image source={iconReviewStartSmallFull} style={styles.star} />
            <CommonText size={18} font={Font.bold} color={Color.Grey900}>
              {ratingText(reviewOverView.reviewAverageRating)}
            </CommonText>
            <CommonText size={12} color={Color.Grey700} style={styles.reviewCount}>
              {`(${formatNumber(reviewOverView.reviewTotalCount)})`}
            </CommonText>
          </View>
        </TouchableOpacityThrottle>
      ) : null}
      {hasCareer ? (
        <View style={styles.figure}>
          <CommonText size={12} color={Color.Grey700}>
            총 경력
          </CommonText>
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            {`${gosuInfo.career.totalPeriod ?? 0}년`}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row styles of the review figure mirror the plain label and number of the other two, so label
 * and value line up across the box.
 */
const styles = StyleSheet.create({
  nameBox: { flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.Green100,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeIcon: { width: 12, height: 12, marginRight: 2 },
  highlights: {
    flexDirection: 'row',
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    paddingVertical: 16,
  },
  figure: { flex: 1, alignItems: 'center' },
  reviewLabel: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
  reviewLine: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 20, height: 20 },
  reviewCount: { marginLeft: 2 },
});
