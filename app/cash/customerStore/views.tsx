/*
 * Draws the product area of the customer's cash store: a note on what the cash pays for, then one
 * pressable card per product. The outer view chooses between skeleton, nothing and content, and
 * the press handler travels down through the list to the card. A card reads its item's figures as
 * numbers before making any text, but a press hands back the item itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { num } from '#/core/utils/read.ts';
import { iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CustomerCashProduct } from '../payment/cashModel.ts';
import { CashProductFigures, cashTextOf, priceTextOf } from '../store/views/ProductList.tsx';
import { SkeletonView } from '../store/views/SkeletonView.tsx';

export const CUSTOMER_CASH_INFORMATION =
  '고객캐시는 ‘알바’ 카테고리에서 사용 가능하며,\n이력서 열람시 개당 2,500캐시가 사용됩니다.';

type HandlePressProduct = (item: CustomerCashProduct) => void;

// the customer's items come loose from the server: a missing figure reads as 0
const figuresOf = (item: CustomerCashProduct) => ({
  cash: num(item.cash, 0),
  bonus: num(item.bonus, 0),
  rate: num(item.rate, 0),
  amount: num(item.amount, 0),
});

/** What customer cash pays for. */
export function InfomationView() {
  return (
    <View style={styles.informationSpace}>
      <View style={styles.informationBox} testID="customer-cash-information">
        <Image
          source={iconInfomationInfoBlack}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <CommonText size={14} color={Color.Grey900} style={styles.informationText}>
          {CUSTOMER_CASH_INFORMATION}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * The spoken label joins cash, bonus and price. With a bonus above 0 it has three parts; with a
 * bonus of 0 or none sent, the middle part is left out and two remain.
 */
export function ProductItemRow({
  item,
  handlePressProduct,
}: {
  item: CustomerCashProduct;
  handlePressProduct: HandlePressProduct;
}) {
  // Read once and used for both the label and the visible figures, so the two cannot differ when a
  // figure is missing.
  const figures = figuresOf(item);
  const { bonus } = figures;
  const cashText = cashTextOf(figures);
  const priceText = priceTextOf(figures);
  return (
    <TouchableOpacityThrottle
      testID={`customer-cash-product-${item.productId}`}
      accessibilityLabel={`${cashText}${bonus > 0 ? `, 보너스 ${formatNumber(bonus)}` : ''}, ${priceText}`}
      onPress={() => handlePressProduct(item)}
      style={styles.card}
    >
      <CashProductFigures figures={figures} look="customer" priceTestID="customer-cash-price" />
    </TouchableOpacityThrottle>
  );
}

export function ProductListView({
  products,
  onPressProduct,
}: {
  products: readonly CustomerCashProduct[];
  onPressProduct: HandlePressProduct;
}) {
  // React needs a key that is unique among the rows. The check is on the type, not on truthiness,
  // so a seq of 0 is still used as the key, while a missing seq or one sent as text falls back to
  // productId.
  return (
    <View>
      {products.map((item) => (
        <ProductItemRow
          key={typeof item.seq === 'number' ? item.seq : item.productId}
          item={item}
          handlePressProduct={onPressProduct}
        />
      ))}
    </View>
  );
}

/** The product area: the skeleton while loading, nothing without products, else notes and rows. */
export function CustomerCashProductListView({
  loading,
  products,
  handlePressProduct,
}: {
  loading: boolean;
  products: readonly CustomerCashProduct[];
  handlePressProduct: HandlePressProduct;
}) {
  // Loading is asked first because the store starts with an empty list: the other way round, the
  // first load would show a blank area instead of the skeleton. On a later reload it also covers
  // the products still held from before.
  if (loading) return <SkeletonView />;
  // The note goes too, so no border or explanation is left above an empty list.
  if (products.length === 0) return null;
  return (
    <View style={styles.area} testID="customer-cash-product-list">
      <InfomationView />
      <View style={styles.list}>
        <ProductListView products={products} onPressProduct={handlePressProduct} />
      </View>
    </View>
  );
}

/**
 * Vertical margins add up in React Native: the last card's 12 and the list's bottom padding of 8
 * leave 20 below the rows, against 16 above the first.
 */
const styles = StyleSheet.create({
  area: { borderTopWidth: 1, borderTopColor: Color.Grey200 },
  informationSpace: { backgroundColor: Color.White, padding: 16 },
  informationBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  icon: { width: 20, height: 20 },
  informationText: { flex: 1, marginLeft: 8 },
  list: { backgroundColor: Color.White, paddingTop: 16, paddingBottom: 8 },
  card: {
    height: 76,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
