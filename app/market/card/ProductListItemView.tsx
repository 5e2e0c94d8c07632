/*
 * Draws the market's product card, its loading placeholders and the count line above a grid. The
 * card takes its item and layout flags as props and reports a press through onPressItem. Two
 * things come from outside the props: the A/B group, and the rating view taken from
 * marketShellParts on each render. The rating appears only when the group, the item's review and
 * that view are all present. Card and placeholders share one style sheet and image ratio, so
 * loading and loaded images have the same proportions.
 */
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { formatNumber } from '#/core/text';
import { PlaceHolderImage, SkeletonImage, SkeletonText } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { marketShellParts } from '../shellParts/index.ts';
import { shortSectionName } from './shortSectionName.ts';

/**
 * Share of the window width a fixed-width card takes: on a 375-wide window, 375 * 0.424 gives 159.
 */
const CARD_WIDTH_FACTOR = 0.424;
/**
 * Width over height, as aspectRatio expects: a 159-wide card gets an image 106 high.
 */
const IMAGE_RATIO = 1.5;
/**
 * Height at font scale 1. The card multiplies it by the device's font scale, so at 1.2 the box is
 * 90 high and grows along with the text.
 */
const FIXED_TEXT_BOX_HEIGHT = 75;

// measured once when the card is first loaded, as the horizontal rows expect
const fixedCardWidth = Dimensions.get('window').width * CARD_WIDTH_FACTOR;

/** The fields the card reads; `review` only when the item has one. */
export interface ProductCardItem {
  mainImageUrl: string;
  sectionName: string;
  title: string;
  minPrice: number;
  review?: { avg: number; count: number } | null;
}

export interface ProductListItemViewProps {
  item: ProductCardItem;
  onPressItem: () => void;
  /**
   * When not true the card uses flex: 1, so its parent must decide the width.
   */
  fixedWidth?: boolean;
  fixedHeight?: boolean;
  /**
   * Dropping the section also drops its 12 and 4 margins; titleMarginTop can restore a gap under
   * the image.
   */
  hideSection?: boolean;
  titleMarginTop?: number;
}

/** "30,000원 ~": the lowest price, with the tilde even when every option costs the same. */
export const productPriceLabel = (minPrice: number) => `${formatNumber(minPrice)}원 ~`;

/**
 * Both numbers must be above zero, so an average of 4.5 with a count of 0 is treated as no review.
 */
const hasReview = (item: ProductCardItem) =>
  'review' in item && !!item.review && item.review.avg > 0 && item.review.count > 0;

/** The one card of every market product list. */
export function ProductListItemView({
  item,
  onPressItem,
  fixedWidth,
  fixedHeight,
  hideSection,
  titleMarginTop = 0,
}: ProductListItemViewProps) {
  // The hook stands left of && so that it runs on every render. With hasReview first, an item
  // without a review would skip it and break React's rule on hook order.
  const showRating = useIsAbTestGroupB(AbTestId.CORE_MKT_LIST_REVIEW_2401) && hasReview(item);
  // Read during render rather than at import, so a view supplied after this module loads is still
  // picked up.
  const { RatingView } = marketShellParts();
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPressItem}
      role="button"
      accessibilityLabel={item.title}
    >
      <View
        style={fixedWidth === true ? { width: fixedCardWidth } : styles.fill}
        testID="ProductListItemView"
      >
        <PlaceHolderImage
          source={{ uri: item.mainImageUrl }}
          style={styles.image}
          bgColor={Color.Grey100}
          borderWidth={1}
          resize
          resizeMode="cover"
        />
        {hideSection === true ? null : (
          <CommonText size={12} color={Color.Grey700} style={styles.section}>
            {shortSectionName(item.sectionName)}
          </CommonText>
        )}
        <View
          style={
            fixedHeight === true
              ? [styles.fixedBox, { height: FIXED_TEXT_BOX_HEIGHT * PixelRatio.getFontScale() }]
              : null
          }
          testID="ProductListItemTextBox"
        >
          <CommonText
            size={14}
            color={Color.Grey900}
            ellips={{ line: 2 }}
            style={{ marginTop: titleMarginTop, marginBottom: 4 }}
          >
            {item.title}
          </CommonText>
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {productPriceLabel(item.minPrice)}
          </CommonText>
        </View>
        {showRating && item.review && RatingView ? (
          <View style={styles.rating}>
            <RatingView average={item.review.avg} count={item.review.count} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/** The placeholder of a card while its list loads. */
export function ProductListItemSkeleton() {
  return (
    <View style={styles.fill} testID="ProductListItemSkeleton">
      <SkeletonImage style={styles.skeletonImage} />
      <SkeletonText width="90%" style={styles.skeletonLine} />
      <SkeletonText width="70%" />
    </View>
  );
}

/** The placeholder of a two-column product grid. */
export function SkeletonProductListView() {
  // Four rows of two placeholders, eight in all, under one bar standing in for the count line.
  return (
    <View style={styles.grid} testID="SkeletonProductListView">
      <SkeletonText width={120} style={styles.skeletonCount} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ProductListItemSkeleton />
          <View style={styles.columnGap} />
          <ProductListItemSkeleton />
        </View>
      ))}
    </View>
  );
}

/** "17개 서비스", the count line above a product grid. */
export function ServiceCountView({ count }: { count: number }) {
  // The number is nested inside the outer text so both flow as one line. JSX trims the line break
  // before the unit, giving "17개" without a space.
  return (
    <CommonText size={14} color={Color.Grey700} testID="ServiceCountView">
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {formatNumber(count)}
      </CommonText>
      개 서비스
    </CommonText>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: 8, overflow: 'hidden' },
  section: { marginTop: 12, marginBottom: 4 },
  fixedBox: { paddingTop: 8 },
  rating: { marginTop: 12 },
  grid: { paddingHorizontal: 16, paddingTop: 16 },
  skeletonCount: { marginBottom: 16 },
  skeletonRow: { flexDirection: 'row', marginBottom: 32 },
  columnGap: { width: 8 },
  skeletonImage: { width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: 8, marginBottom: 12 },
  skeletonLine: { marginBottom: 12 },
});
