/*
 * Draws the store's product area, from the auto-charge entries down to the figures inside each
 * card. The outer view reads the products and the paying flag from the screen store, and the list
 * and rows below get everything through props. A press travels the other way: the row hands its
 * own product to the callback passed down from the top. Badge data decides a card's border colour,
 * its image and the space above it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getImageHosts } from '#/core/number';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { deviceInfo } from '#/platform/deviceInfo';
import type { CashProduct } from '../../payment/cashModel.ts';
import { AutoChargeSection, AutoChargingButton } from '../banners/autoChargeEntries.tsx';
import { useCashStoreScreenStore } from '../cashStoreScreenStore.ts';

type OnPressProduct = (item: CashProduct) => void;

/**
 * Looked up by a product's `badgeType`, so the keys must match its values. Each path is joined to
 * the image host with a slash, so it must not start with one. Widths differ per image while the
 * height is fixed in the styles, and `label` is what a screen reader gets for the picture.
 */
const BADGES = {
  popular: {
    path: 'images/mobile/gosuStore/imgStorePopularItemMobile.png',
    width: 108,
    border: Color.Coral500,
    label: '인기',
  },
  'gosu-choice': {
    path: 'images/mobile/gosuStore/imgStoreTopproItemMobile.png',
    width: 154,
    border: '#7B5CFA',
    label: '고수들의 선택',
  },
} as const;

/** The price box grows with large system fonts so its text never clips. */
export function priceBoxMinHeight(fontScale: number): number {
  // Scales up to and including 1.2 keep 32; just above it the height jumps, for example to 40 *
  // 1.25 = 50. The price box's extra padding switches at the same threshold.
  return fontScale > 1.2 ? 40 * fontScale : 32;
}

export interface CashFigures {
  cash: number;
  bonus: number;
  rate: number;
  amount: number;
}

/** The two stores' cards differ only in the price box and in test ids. */
const LOOKS = {
  gosu: { priceColor: Color.Grey900, rateTestID: undefined, bonusTestID: undefined },
  customer: {
    priceColor: Color.Teal500,
    rateTestID: 'customer-cash-rate',
    bonusTestID: 'customer-cash-bonus',
  },
} as const;

/**
 * This text and the price text are shown on the card and also joined into the row's accessibility
 * label, so what is read aloud matches what is printed.
 */
export const cashTextOf = ({ cash }: CashFigures) => `${formatNumber(cash)} 캐시`;
export const priceTextOf = ({ amount }: CashFigures) => `${formatNumber(amount)}원`;

/**
 * The inside of a cash product card, gosu's store and customer's alike: the cash with its bonus
 * rate, the bonus line, and the price box on the right.
 */
export function CashProductFigures({
  figures,
  look,
  priceTestID,
}: {
  figures: CashFigures;
  look: keyof typeof LOOKS;
  priceTestID: string;
}) {
  // A bonus of 0 or less hides both the badge and the bonus line, whatever `rate` says.
  const { bonus, rate } = figures;
  const { priceColor, rateTestID, bonusTestID } = LOOKS[look];
  // Taken once per render and used twice below, for the minimum height and for the padding, so the
  // two cannot disagree.
  const fontScale = deviceInfo.getFontScale();
  return (
    <>
      <View style={styles.left}>
        <View style={styles.cashLine}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {cashTextOf(figures)}
          </CommonText>
          {bonus > 0 ? (
            <View style={styles.rateBadge} testID={rateTestID}>
              <CommonText size={11} font={Font.medium} color={Color.Blue600}>
                {`${rate}% 적립`}
              </CommonText>
            </View>
          ) : null}
        </View>
        {bonus > 0 ? (
          <View style={styles.bonusLine} testID={bonusTestID}>
            <CommonText size={12} font={Font.medium} color={Color.Blue600}>
              {`+ ${formatNumber(bonus)}`}
            </CommonText>
            <CommonText size={12} color={Color.Grey700}>
              보너스 캐시
            </CommonText>
          </View>
        ) : null}
      </View>
      <View
        testID={priceTestID}
        style={[
          styles.price,
          look === 'gosu' ? styles.gosuPrice : styles.customerPrice,
          { minHeight: priceBoxMinHeight(fontScale) },
          fontScale > 1.2 ? styles.priceLarge : null,
        ]}
      >
        <CommonText size={14} font={Font.medium} color={priceColor}>
          {priceTextOf(figures)}
        </CommonText>
      </View>
    </>
  );
}

export function ProductItemRow({
  item,
  isFirst,
  onPressProduct,
}: {
  /**
   * Handed on whole as the `figures` of the card, so a product must carry `cash`, `bonus`, `rate`
   * and `amount`.
   */
  item: CashProduct;
  /**
   * Only changes the top margin, and only when the product has a badge.
   */
  isFirst: boolean;
  onPressProduct: OnPressProduct;
}) {
  // A product without a badge type gets null here, which means a grey border, no image and the
  // plain margin.
  const badge = item.badgeType ? BADGES[item.badgeType] : null;
  // The badge hangs 13 above the card, so a badged row adds 13 to its margin to keep the image off
  // the row before. A badged first row gets 13 + 13 = 26, a later one 14 + 13 = 27, and a row
  // without a badge 14. The image comes after the card so that it paints over the card's top
  // border.
  return (
    <View style={[styles.rowSpace, { marginTop: badge ? (isFirst ? 13 : 14) + 13 : 14 }]}>
      <TouchableOpacityThrottle
        testID={`cash-product-${item.productId}`}
        accessibilityLabel={`${cashTextOf(item)}, ${priceTextOf(item)}`}
        onPress={() => onPressProduct(item)}
        style={[styles.card, { borderColor: badge ? badge.border : Color.Grey300 }]}
      >
        <CashProductFigures
          figures={item}
          look="gosu"
          priceTestID={`cash-product-price-${item.productId}`}
        />
      </TouchableOpacityThrottle>
      {badge ? (
        <Image
          source={{ uri: `${getImageHosts().assetsCdn}/${badge.path}` }}
          accessibilityLabel={badge.label}
          style={[styles.badge, { width: badge.width }]}
        />
      ) : null}
    </View>
  );
}

export function ProductListView({
  products,
  onPressProduct,
}: {
  /**
   * Shown in the order given. `productId` serves as the React key and as part of the test ids, so
   * it must be unique within the list.
   */
  products: readonly CashProduct[];
  onPressProduct: OnPressProduct;
}) {
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        일반충전
      </CommonText>
      {products.map((item, index) => (
        <ProductItemRow
          key={item.productId}
          item={item}
          isFirst={index === 0}
          onPressProduct={onPressProduct}
        />
      ))}
    </View>
  );
}

/** The product area: the auto-charge entry that fits the gosu, then the products. */
export function CashProductListView({ onPressProduct }: { onPressProduct: OnPressProduct }) {
  // The two names select the fields this view needs from the screen store.
  const { products, isLowPayingGosu } = useCashStoreScreenStore('products', 'isLowPayingGosu');
  // With no products the whole area goes, including the auto-charge entries and the top border.
  if (products.length === 0) return null;
  // The flag moves the auto-charge entry: when it is set, a 24 high gap opens the area and the
  // section follows the products; otherwise the button comes first and nothing follows the list.
  return (
    <View style={styles.area} testID="cash-product-list">
      {isLowPayingGosu ? <View style={styles.lowPayingSpace} /> : <AutoChargingButton />}
      <ProductListView products={products} onPressProduct={onPressProduct} />
      {isLowPayingGosu ? <AutoChargeSection /> : null}
    </View>
  );
}

/**
 * The badge is 26 high and sits at top -13, so half of it lies above the card. Changing either
 * number also means changing the 13 added to the row's margin.
 */
const styles = StyleSheet.create({
  area: { borderTopWidth: 1, borderTopColor: Color.Grey200 },
  lowPayingSpace: { height: 24 },
  title: { marginTop: 32, marginHorizontal: 16 },
  rowSpace: { marginHorizontal: 16 },
  card: {
    height: 82,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1 },
  cashLine: { flexDirection: 'row', alignItems: 'center' },
  rateBadge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
  bonusLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  price: { width: 94, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  gosuPrice: { backgroundColor: Color.Grey100 },
  customerPrice: { borderWidth: 1, borderColor: Color.Teal300 },
  priceLarge: { paddingHorizontal: 8 },
  badge: { position: 'absolute', top: -13, left: 28, height: 26 },
});
