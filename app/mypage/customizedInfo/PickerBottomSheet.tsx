/*
 * Lets the user pick one number from a wheel in a sheet at the bottom of the screen. The wheel's
 * position lives in local state, so turning it stays unknown to the caller until the confirm
 * button passes it to onPressConfirm. The sheet has no open or closed state of its own: it stays
 * until the parent stops rendering it in answer to one of the two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { WheelPicker, type WheelPickerItem } from '#/platform/wheelPicker';
import { DimmedBackground } from '#/request-form/chat-form/sheets';

export interface PickerBottomSheetProps {
  pickerItems: readonly WheelPickerItem[];
  defaultSelectedValue?: number;
  onPressConfirm: (value: number) => void;
  onPressCancel: () => void;
  /** names the wheel for screen readers */
  label?: string;
}

/** A wheel over the dimmed screen; "확인" takes the wheel's value, a tap outside leaves it. */
export function PickerBottomSheet({
  pickerItems,
  defaultSelectedValue,
  onPressConfirm,
  onPressCancel,
  label,
}: PickerBottomSheetProps) {
  // Runs on mount only, so a later defaultSelectedValue does not move the wheel. A default that is
  // not in the list falls back to the first item: with 1950 to 2026, 1940 starts at 1950. An empty
  // list gives undefined, and then no wheel is drawn.
  const [value, setValue] = useState(() =>
    defaultSelectedValue !== undefined &&
    pickerItems.some((item) => item.value === defaultSelectedValue)
      ? defaultSelectedValue
      : pickerItems[0]?.value,
  );
  return (
    <View style={styles.layer} testID="PickerBottomSheet">
      <DimmedBackground canTouch onPressBackground={onPressCancel} />
      <View style={styles.sheet} role="dialog" aria-label={label}>
        <View style={styles.controls}>
          <TouchableOpacityThrottle
            style={styles.confirm}
            onPress={() => {
              // With an empty list there is no value to hand over, so the press does nothing.
              if (value !== undefined) onPressConfirm(value);
            }}
          >
            <CommonText size={16} color={Color.Grey900}>
              확인
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        {value !== undefined ? (
          <WheelPicker
            items={pickerItems}
            selectedValue={value}
            onValueChange={setValue}
            accessibilityLabel={label}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.White, paddingBottom: 24 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  confirm: { paddingHorizontal: 20, paddingVertical: 12 },
});
