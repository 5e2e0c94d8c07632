/*
 * Draws a product's options as a column of radio cards and hands taps to the parent. The list
 * keeps no selection itself: `selectedIndex` comes in, `onPressItem` goes out, and the marked card
 * moves only when the parent renders again with another index. An unselected card is a single row
 * of check icon, title and price. The selected one drops the price to its own large line and adds
 * the option's content, clamped to three lines.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { formatNumber } from '#/core/text';
import {
  iconArrowDownSTeal,
  iconInstantpurchaseProductcheckXlSelected,
  iconInstantpurchaseProductcheckXlUnselect,
} from '#/design-system/icons';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductOption } from '../../model/index.ts';

/**
 * Used both as the selected card's background and as the `parentColor` given to the ellipsis
 * inside it, so the two stay the same colour.
 */
const SELECTED_BACKGROUND = '#FBFEFE';

/**
 * The digits are grouped before the unit is added: 30000 becomes "30,000원".
 */
export const wonText = (price: number) => `${formatNumber(price)}원`;

/**
 * Both looks follow from `selected` alone, and the price is drawn exactly once in either. The
 * title is held to one line while unselected and is free to wrap once selected.
 */
export function ProductOptionItem({ selected, item }: { selected: boolean; item: ProductOption }) {
  return (
    <View testID="ProductOptionItem" style={[styles.card, selected ? styles.cardSelected : null]}>
      <View style={styles.firstLine}>
        <Image
          source={
            selected
              ? iconInstantpurchaseProductcheckXlSelected
              : iconInstantpurchaseProductcheckXlUnselect
          }
          style={styles.check}
        />
        <CommonText
          size={16}
          color={Color.Grey900}
          ellips={selected ? undefined : { line: 1 }}
          style={styles.title}
        >
          {item.title}
        </CommonText>
        {/* every option says what it costs; the chosen one says it large, below */}
        {selected ? null : (
          <CommonText
            testID="ProductOptionPrice"
            font={Font.medium}
            size={14}
            color={Color.Grey700}
            style={styles.linePrice}
          >
            {wonText(item.price)}
          </CommonText>
        )}
      </View>
      {selected ? (
        <View style={styles.more}>
          <CommonText font={Font.bold} size={18} color={Color.Grey900} style={styles.price}>
            {wonText(item.price)}
          </CommonText>
          <EllipsisComponent
            showLines={3}
            parentColor={SELECTED_BACKGROUND}
            hideLessButton
            renderMoreBtnRight={<Image source={iconArrowDownSTeal} style={styles.arrow} />}
          >
            <CommonText size={14} color={Color.Grey900} lineHeight={24}>
              {item.content}
            </CommonText>
          </EllipsisComponent>
        </View>
      ) : null}
    </View>
  );
}

export interface ProductOptionSelectorProps {
  list: readonly ProductOption[];
  /**
   * Compared with each card's position, so a value outside the list, such as -1, leaves every card
   * unselected.
   */
  selectedIndex: number;
  /** the tapped option and where in its card the touch landed */
  onPressItem: (index: number, locationY: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function ProductOptionSelector({
  list,
  selectedIndex,
  onPressItem,
  style,
}: ProductOptionSelectorProps) {
  // The gap goes under each card but the last: of three options, indexes 0 and 1 get the 12-point
  // margin and index 2 gets none, leaving the space below to the caller's `style`. A press that
  // carries no native event reports 0 as its `locationY`.
  return (
    <View style={style} testID="ProductOptionSelector">
      {list.map((item, index) => (
        <TouchableOpacityThrottle
          // biome-ignore lint/suspicious/noArrayIndexKey: options have no id
          key={index}
          activeOpacity={0.6}
          role="radio"
          accessibilityState={{ checked: index === selectedIndex }}
          style={index < list.length - 1 ? styles.gap : null}
          onPress={(event) => onPressItem(index, event?.nativeEvent?.locationY ?? 0)}
        >
          <ProductOptionItem selected={index === selectedIndex} item={item} />
        </TouchableOpacityThrottle>
      ))}
    </View>
  );
}

/**
 * `cardSelected` is laid over `card` and changes colours only, so the border width and padding do
 * not shift on selection.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    backgroundColor: Color.White,
    padding: 16,
  },
  cardSelected: { borderColor: Color.Teal300, backgroundColor: SELECTED_BACKGROUND },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginTop: 2, marginRight: 8, width: 24, height: 24 },
  title: { flex: 1 },
  linePrice: { marginLeft: 8, marginTop: 2 },
  more: { marginTop: 8 },
  price: { marginBottom: 4 },
  arrow: { width: 16, height: 16 },
  gap: { marginBottom: 12 },
});
