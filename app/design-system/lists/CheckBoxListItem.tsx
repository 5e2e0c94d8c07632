/*
 * Draws one row of a check box and a title. By default the whole row is wrapped in a touchable
 * that takes the press and reports the checkbox role and state; otherwise the bare row is returned
 * and onPress reaches only the check box. The exported component is memoised, so a parent's redraw
 * skips it while its props are shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { CheckBox, CheckBoxCheckedState } from './CheckBox';

export interface CheckBoxListItemProps {
  title?: string;
  state?: CheckBoxCheckedState;
  onPress?: () => void;
  wholeAreaPressable?: boolean;
}

function CheckBoxListItemView({
  title,
  state = CheckBoxCheckedState.UNCHECKED,
  onPress,
  wholeAreaPressable = true,
}: CheckBoxListItemProps) {
  const row = (
    <View testID="CheckBoxListItem" style={styles.row}>
      <CheckBox state={state} indicator={wholeAreaPressable} onPress={onPress} />
      <CommonText size={16} color={Color.Grey900} font={Font.main} style={styles.title}>
        {title}
      </CommonText>
    </View>
  );
  if (!wholeAreaPressable) return row;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      role="checkbox"
      accessibilityState={{ checked: isChecked(state) }}
    >
      {row}
    </TouchableWithoutFeedback>
  );
}

/**
 * Accessibility state has three values: a partly checked box reports 'mixed', which a plain
 * comparison with CHECKED would turn into false.
 */
function isChecked(state: CheckBoxCheckedState): boolean | 'mixed' {
  if (state === CheckBoxCheckedState.PARTIALLY_CHECKED) return 'mixed';
  return state === CheckBoxCheckedState.CHECKED;
}

export const CheckBoxListItem = memo(CheckBoxListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 13 },
  title: { marginStart: 16, flexShrink: 1 },
});
