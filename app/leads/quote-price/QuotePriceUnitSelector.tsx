/*
 * Renders a two-item radio row for the unit of a price, with the highlight worked out on each
 * render from `selected`. A tap travels from the item up through `onSelect`, and the row looks the
 * same until the parent passes the new unit back. A row that is not editable is blocked twice: the
 * track takes no touches, and the items get no press handler, which disables them.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { QuotePrice } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { PER_HOUR_LABEL, TOTAL_LABEL } from './unitLabels.ts';

export interface QuotePriceUnitSelectorItemProps {
  selected: boolean;
  text: string;
  /**
   * Leaving this out disables the item, so a read-only item needs no flag of its own.
   */
  onPress?: () => void;
}

export function QuotePriceUnitSelectorItem({
  selected,
  text,
  onPress,
}: QuotePriceUnitSelectorItemProps) {
  return (
    <TouchableOpacityThrottle
      role="radio"
      accessibilityState={{ checked: selected }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.item, selected && styles.selectedItem]}
    >
      <CommonText
        size={14}
        font={selected ? Font.bold : Font.main}
        color={selected ? Color.Grey900 : Color.Grey800}
      >
        {text}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface QuotePriceUnitSelectorProps {
  /**
   * Undefined equals neither unit, so no item is checked.
   */
  selected: QuotePrice.Unit | undefined;
  /**
   * Without it an editable row still takes taps, and they have no effect.
   */
  onSelect?: (unit: QuotePrice.Unit) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ITEMS = [
  { unit: QuotePrice.Unit.PER_HOUR, text: PER_HOUR_LABEL },
  { unit: QuotePrice.Unit.TOTAL, text: TOTAL_LABEL },
] as const;

/** A segmented unit control; it shows `selected` and keeps no choice of its own. */
export function QuotePriceUnitSelector({
  selected,
  onSelect,
  editable = true,
  style,
}: QuotePriceUnitSelectorProps) {
  return (
    <View
      role="radiogroup"
      style={[styles.track, style]}
      pointerEvents={editable ? 'auto' : 'none'}
    >
      {ITEMS.map(({ unit, text }) => (
        <QuotePriceUnitSelectorItem
          key={unit}
          selected={unit === selected}
          text={text}
          onPress={editable ? () => onSelect?.(unit) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The padding leaves 200 - 2 × 3 = 194 for the items, so each is 97 wide, and the track is 34 + 6
 * = 40 high.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: 200,
    padding: 3,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
  },
  item: { flex: 1, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selectedItem: {
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
