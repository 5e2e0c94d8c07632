/*
 * Shows two linked wheels and hands their pair to the caller on confirmation. The choices live in
 * local state, which is reloaded from the props whenever the panel opens. The right column is
 * worked out from the current left choice while drawing, and the right choice is fitted into it
 * before it reaches the wheel or `onConfirm`. Nothing here hides the panel: the caller does that
 * through `visible`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelPicker, type WheelPickerItem } from '#/platform/wheelPicker';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';
import { PICKER_BUTTON_HIT_SLOP, PickerPanelModal } from './PickerPanelModal.tsx';

export interface DualPickerModalProps {
  visible: boolean;
  /**
   * Without it the bar shows an empty text, and the panel is announced by the button text.
   */
  title?: string;
  leftItems: readonly WheelPickerItem[];
  /** may depend on the left choice, e.g. the months of the chosen year */
  rightItems: readonly WheelPickerItem[] | ((left: number) => readonly WheelPickerItem[]);
  leftValue: number;
  rightValue: number;
  buttonText?: string;
  /**
   * Gets the fitted right value, so what is sent matches what the right wheel was given.
   */
  onConfirm: (left: number, right: number) => void;
  onRequestClose: () => void;
}

/** The right value kept when the new column has it, else the nearest end of that column. */
function fitInto(items: readonly WheelPickerItem[], value: number): number {
  // Items are expected in ascending order, as only the two ends are compared. With 1, 2, 3 a value
  // of 12 becomes 3; with 10, 11, 12 a value of 2 becomes 10. An empty column gives the value back
  // unchanged.
  if (items.some((item) => item.value === value)) return value;
  const first = items[0]?.value ?? value;
  const last = items.at(-1)?.value ?? value;
  return value < first ? first : last;
}

/** Two wheels side by side in a bottom panel; the choice counts only on the button. */
export function DualPickerModal({
  visible,
  title,
  leftItems,
  rightItems,
  leftValue,
  rightValue,
  buttonText = '확인',
  onConfirm,
  onRequestClose,
}: DualPickerModalProps) {
  const [left, setLeft] = useState(leftValue);
  // Keeps the last value picked, even when the current column lacks it. Going from 2026 to 2025
  // and back therefore brings month 2 back.
  const [right, setRight] = useState(rightValue);
  // every opening starts from the values shown outside
  useEffect(() => {
    // New outside values also restart the choice while the panel is open; while it is hidden they
    // wait for the next opening.
    if (visible) {
      setLeft(leftValue);
      setRight(rightValue);
    }
  }, [visible, leftValue, rightValue]);
  const rights = typeof rightItems === 'function' ? rightItems(left) : rightItems;
  // Derived on each draw instead of stored, so the column and its value cannot disagree after a
  // left change.
  const fittedRight = fitInto(rights, right);
  const columns = [
    { side: 'left', items: leftItems, value: left, onChange: setLeft },
    { side: 'right', items: rights, value: fittedRight, onChange: setRight },
  ];

  return (
    <PickerPanelModal
      visible={visible}
      onRequestClose={onRequestClose}
      dimTestID="DualPickerModal_dim"
      panelStyle={styles.panel}
      panelLabel={title ?? buttonText}
    >
      <View style={styles.bar}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {title ?? ''}
        </CommonText>
        <TouchableOpacityThrottle
          activeOpacity={0.6}
          hitSlop={PICKER_BUTTON_HIT_SLOP}
          accessibilityRole="button"
          testID="DualPickerModal_confirm"
          onPress={() => onConfirm(left, fittedRight)}
        >
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {buttonText}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.columns}>
        {columns.map(({ side, items, value, onChange }) => (
          <View key={side} style={styles.column}>
            <WheelPicker
              testID={`DualPickerModal_${side}`}
              {...{ items, selectedValue: value, onValueChange: onChange }}
            />
          </View>
        ))}
      </View>
    </PickerPanelModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 30 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: Color.Grey200,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
