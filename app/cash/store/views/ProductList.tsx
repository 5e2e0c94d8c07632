import { Image, StyleSheet, View } from 'react-native';
import { getImageHosts } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CashProduct } from '../../payment/cashModel.ts';
import { AutoChargeSection, AutoChargingButton } from '../banners/autoChargeEntries.tsx';
import { useCashStoreScreenStore } from '../cashStoreScreenStore.ts';
import { CashProductFigures, cashTextOf, priceTextOf } from './CashProductFigures.tsx';

type OnPressProduct = (item: CashProduct) => void;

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

export { priceBoxMinHeight } from './CashProductFigures.tsx';

export function ProductItemRow({
  item,
  isFirst,
  onPressProduct,
}: {
  item: CashProduct;
  isFirst: boolean;
  onPressProduct: OnPressProduct;
}) {
  const badge = item.badgeType ? BADGES[item.badgeType] : null;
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
  const { products, isLowPayingGosu } = useCashStoreScreenStore('products', 'isLowPayingGosu');
  if (products.length === 0) return null;
  return (
    <View style={styles.area} testID="cash-product-list">
      {isLowPayingGosu ? <View style={styles.lowPayingSpace} /> : <AutoChargingButton />}
      <ProductListView products={products} onPressProduct={onPressProduct} />
      {isLowPayingGosu ? <AutoChargeSection /> : null}
    </View>
  );
}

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
  badge: { position: 'absolute', top: -13, left: 28, height: 26 },
});
