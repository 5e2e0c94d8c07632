/*
 * Draws a horizontal row of category tiles and hands the pressed category to the parent's
 * callback. It keeps no selection of its own: the parent passes the current id back in, and that
 * id decides which tile is highlighted. The parent also drives the scroll position, through a
 * handle whose call reaches the inner ScrollView.
 */
import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Category } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SvgUri } from '#/platform/svgUri';

export interface TopCategoryScrollViewHandle {
  /** false when the row is not on screen */
  scrollTo(x: number, animated: boolean): boolean;
}

export interface TopCategoryScrollViewProps {
  ref?: Ref<TopCategoryScrollViewHandle>;
  categories: readonly Category[];
  /**
   * Compared with strict equality, so null or undefined highlights no tile.
   */
  currentId: number | null | undefined;
  onSelectCategory: (category: Category) => void;
}

function TopCategoryScrollViewBase({
  ref,
  categories,
  currentId,
  onSelectCategory,
}: TopCategoryScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // The handle is built once. It reads the inner ref at call time, so it keeps working when the
  // ScrollView mounts later than the handle, for example after an empty category list fills up.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(x, animated) {
        if (!scroll.current) return false;
        scroll.current.scrollTo({ x, animated });
        return true;
      },
    }),
    [],
  );
  // Must stay below the hooks, which have to run on each render. With nothing drawn the inner ref
  // is null, and scrollTo answers false.
  if (categories.length === 0) return null;
  return (
    <ScrollView
      ref={scroll}
      testID="TopCategoryScrollView"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      {categories.map((category) => {
        const current = category.id === currentId;
        return (
          <TouchableOpacityThrottle
            key={category.slug}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.tile, current && styles.currentTile]}
            onPress={() => onSelectCategory(category)}
          >
            <SvgUri uri={category.icon} width={32} height={32} />
            <CommonText
              size={12}
              lineHeight={18}
              font={current ? Font.medium : Font.main}
              color={current ? Color.Teal500 : Color.Grey900}
              style={styles.title}
            >
              {category.title}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </ScrollView>
  );
}

/** The main categories as tiles; redrawn only when its props change. */
export const TopCategoryScrollView = memo(TopCategoryScrollViewBase);

/**
 * The row's flexGrow of 0 stops the ScrollView from stretching over the free height of its parent.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  tile: {
    width: 78,
    height: 78,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  currentTile: { backgroundColor: Color.Teal100 },
  title: { marginTop: 4 },
});
