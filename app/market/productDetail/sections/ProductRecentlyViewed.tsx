/*
 * Shows a horizontal row of product cards and opens a product page when one is pressed. The list
 * comes from the parent and the role from the store; together they decide whether the block
 * appears at all. A press looks at the route stack, lets `recentlyViewedTarget` pick the screen
 * key and pushes that page.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { isInRouteStack } from '#/core/navigation';
import { selectCurrentRole } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ProductListItemView } from '../../card/index.ts';
import type { ProductListItem } from '../../model/index.ts';

/** The page a card opens: under the modal key when a page already stands there. */
export function recentlyViewedTarget(stackHasModal: boolean) {
  return stackHasModal
    ? ScreenKeyEnum.InstantPurchaseProductDetailModal
    : ScreenKeyEnum.InstantPurchaseProductDetail;
}

export function ProductRecentlyViewed({
  productList,
  from,
}: {
  productList: readonly ProductListItem[];
  from?: string;
}) {
  const navigation = useRootStackNavigation();
  const role = useSelector(selectCurrentRole);
  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (productList.length === 0 || role === UserRoleEnum.GOSU) return null;
  // The stack is read at the press, not at render, so a modal opened in between still counts.
  // `push` adds a page even when the same screen is already open, so going back returns to the
  // previous product. Item ids double as list keys and must be unique.
  return (
    <View style={styles.block} testID="ProductRecentlyViewed">
      <CommonText font={Font.bold} size={18} color={Color.Grey900} style={styles.title}>
        최근 본 상품 👀
      </CommonText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={productList}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductListItemView
            item={item}
            fixedWidth
            onPressItem={() =>
              navigation.push(
                recentlyViewedTarget(
                  isInRouteStack(ScreenKeyEnum.InstantPurchaseProductDetailModal),
                ),
                { id: item.id, from, isViewed: true },
              )
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable; one created inside would be remounted on
 * each render.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, paddingVertical: 24 },
  title: { marginLeft: 16, marginBottom: 16 },
  list: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
