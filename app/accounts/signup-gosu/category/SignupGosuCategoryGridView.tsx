/*
 * Lays the categories out in two columns and works out for each tile whether it is marked. It
 * stores no choice: a tap passes the whole category up, and the mark moves when a new category
 * comes down.
 */
import { StyleSheet, View } from 'react-native';
import type { Category } from '#/core/store/models';
import { GridView } from '#/design-system/lists';
import { SignupGosuCategoryGridItem } from './SignupGosuCategoryGridItem.tsx';

export interface SignupGosuCategoryGridViewProps {
  categories: readonly Category[];
  /** only the friend-invite pager gives it; without it no tile is marked */
  fromCoupon?: boolean;
  /**
   * Null while nothing is chosen. Only the slug is compared, so the choice need not be the same
   * object as the one in categories.
   */
  category: Pick<Category, 'slug'> | null;
  onPressItem: (item: Category) => void;
}

export function SignupGosuCategoryGridView({
  categories,
  fromCoupon,
  category,
  onPressItem,
}: SignupGosuCategoryGridViewProps) {
  // The mark depends on fromCoupon being given, not on its being true: false marks the chosen tile
  // as well, and undefined marks none.
  return (
    <View testID="SignupGosuCategoryGridView">
      <GridView
        style={styles.grid}
        items={categories}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
        renderItem={({ item }) => (
          <SignupGosuCategoryGridItem
            item={item}
            selected={fromCoupon !== undefined && category !== null && item.slug === category.slug}
            borderColor="transparent"
            onPressItem={() => onPressItem(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20 },
  columnGap: { width: 12 },
  rowGap: { height: 12 },
});
