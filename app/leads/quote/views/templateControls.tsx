import { StyleSheet } from 'react-native';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useQuoteWithRequestScreenEventBus } from '../events.ts';

export const ADD_TO_TEMPLATES_LABEL = '자주 쓰는 견적에 추가하기';

/** Opens the picker of the gosu's saved quotes. */
export function FrequentlyUsedQuotePickerButton() {
  const bus = useQuoteWithRequestScreenEventBus();
  return (
    <TouchableOpacityThrottle
      onPress={() => bus.emit('자주_쓰는_견적_버튼_클릭')}
      style={styles.pill}
    >
      <CommonText size={12} font={Font.medium} color={Color.Grey800}>
        자주쓰는 견적
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface FrequentlyUsedQuoteCheckboxProps {
  state: CheckBoxCheckedState;
  onPress: () => void;
  textColor?: string;
}

/** Whether the sent quote is also saved as a frequently used one. */
export function FrequentlyUsedQuoteCheckbox({
  state,
  onPress,
  textColor = Color.Grey800,
}: FrequentlyUsedQuoteCheckboxProps) {
  // the row is the check box, so it has one name and one state for every reader
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      role="checkbox"
      accessibilityLabel={ADD_TO_TEMPLATES_LABEL}
      accessibilityState={{ checked: state === CheckBoxCheckedState.CHECKED }}
      style={styles.row}
    >
      <CheckBox state={state} indicator />
      <CommonText size={14} color={textColor} style={styles.label}>
        {ADD_TO_TEMPLATES_LABEL}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  label: { marginLeft: 8 },
});
