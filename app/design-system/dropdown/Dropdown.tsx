/*
 * Shows a field with the current choice and, while open, a scrolling list of the items beneath it.
 * Only the open state is kept here; the choice belongs to the parent, which gets the picked item
 * through `onChange` and must pass back a new `value` for the field to change. The list is part of
 * the normal layout, so opening it makes the component taller.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../icons';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

/**
 * `value` is compared with `Object.is`, so objects match by identity: an equal copy of the chosen
 * value marks nothing.
 */
export interface DropdownItem<T> {
  label: string;
  value: T;
}

export interface DropdownProps<T> {
  items: readonly DropdownItem<T>[];
  /** the value marked as chosen */
  value: T;
  /**
   * Gets the whole item, and is also called when the row already chosen is pressed.
   */
  onChange: (item: DropdownItem<T>) => void;
  /** the list's width; the field takes its parent's */
  listWidth?: number;
  testID?: string;
}

/**
 * Longer lists scroll inside this height.
 */
const MAX_LIST_HEIGHT = 280;
// the list sits over the field's lower border so the two read as one box
const LIST_OVERLAP = Platform.OS === 'android' ? 8 : 2;

/** A field showing the chosen item that opens a list of the others below it. */
export function Dropdown<T>({ items, value, onChange, listWidth, testID }: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Undefined when no item matches; the field then shows an empty label but still opens. With
  // repeated values the first match names the field.
  const chosen = items.find((item) => Object.is(item.value, value));
  return (
    <View testID={testID}>
      <TouchableOpacityThrottle
        style={[styles.field, open ? styles.fieldOpen : null]}
        onPress={() => setOpen((was) => !was)}
        accessibilityState={{ expanded: open }}
        accessibilityLabel={chosen?.label}
      >
        <CommonText
          font={Font.medium}
          size={16}
          color={Color.Grey900}
          ellips={{ line: 1 }}
          style={styles.label}
        >
          {chosen?.label ?? ''}
        </CommonText>
        <Icon name={open ? 'chevron_up_outlined' : 'chevron_down_outlined'} size={16} />
      </TouchableOpacityThrottle>
      {open ? (
        <ScrollView
          role="radiogroup"
          style={[styles.list, listWidth === undefined ? null : { width: listWidth }]}
          bounces={false}
          showsVerticalScrollIndicator
          nestedScrollEnabled
        >
          {items.map((item, index) => {
            // Tested for each row separately, so items sharing the chosen value are all marked.
            const selected = Object.is(item.value, value);
            return (
              <TouchableOpacityThrottle
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={index}
                role="radio"
                accessibilityState={{ checked: selected }}
                style={[styles.row, selected ? styles.rowSelected : null]}
                onPress={() => {
                  // Closing comes first, so the list still closes if `onChange` throws.
                  setOpen(false);
                  onChange(item);
                }}
              >
                <CommonText size={16} color={Color.Grey900} style={styles.rowLabel}>
                  {item.label}
                </CommonText>
                {selected ? <Icon name="check_outlined" size={24} color="text_teal" /> : null}
              </TouchableOpacityThrottle>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shared by the open field and the list so they look like one raised box; each adds its own
 * `shadowOffset`.
 */
const shadow = {
  elevation: 1,
  shadowColor: Color.Grey500,
  shadowOpacity: 0.2,
  shadowRadius: 2,
} as const;

/**
 * Open, the field loses its lower corner rounding where the list joins it, and the list carries
 * the 12 radius at the bottom instead. A plain row keeps 36 free on the right; the selected one
 * drops to 16 because its 24 wide check mark takes up that space, which leaves the label only 4
 * narrower.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'ios' ? 16 : 0,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    borderRadius: 12,
  },
  fieldOpen: {
    ...shadow,
    shadowOffset: { width: 0, height: 2 },
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  label: { flex: 1, marginRight: 16 },
  list: {
    ...shadow,
    shadowOffset: { width: 0, height: 1 },
    maxHeight: MAX_LIST_HEIGHT,
    marginTop: -LIST_OVERLAP,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    paddingRight: 36,
    backgroundColor: Color.White,
  },
  rowSelected: { backgroundColor: Color.Grey200, paddingRight: 16 },
  rowLabel: { flex: 1 },
});
