/*
 * Draws one main category as a tile with its icon and title, sized from the window so that two
 * tiles share a row. The parent decides whether it is selected and what a press does.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Category } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SvgUri } from '#/platform/svgUri';

export interface SignupGosuCategoryGridItemProps {
  item: Category;
  /**
   * Takes precedence over borderColor: a selected tile is teal whatever colour was given.
   */
  selected: boolean;
  onPressItem: () => void;
  borderColor?: string;
}

/**
 * The border is 1 wide whether selected or not, so marking a tile changes its colour and shifts
 * nothing. A long title is cut after one line.
 */
export function SignupGosuCategoryGridItem({
  item,
  selected,
  onPressItem,
  borderColor = Color.Grey500,
}: SignupGosuCategoryGridItemProps) {
  // The hook renders the tile again when the window changes size. At a width of 390 the tile gets
  // (390 - 40 - 10) / 2 = 170.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacityThrottle
      testID={`signup-category-${item.slug}`}
      accessibilityLabel={item.title}
      role="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPressItem}
    >
      <View
        style={[
          styles.tile,
          { width: (width - 40 - 10) / 2, borderColor: selected ? Color.Teal500 : borderColor },
        ]}
      >
        <SvgUri
          uri={item.icon}
          width={32}
          height={32}
          testID={`signup-category-icon-${item.slug}`}
        />
        <View style={styles.gap} />
        <CommonText size={16} ellips={{ line: 1 }}>
          {item.title}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  gap: { width: 8 },
});
