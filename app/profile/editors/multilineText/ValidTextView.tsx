import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { meetsValidCondition, VALID_CONDITION, type ValidCondition } from './profileItemValue.ts';

export interface ValidTextViewProps {
  /** the text as typed, measured untrimmed */
  value: string;
  validCondition: ValidCondition;
}

/** The length rule beside the question: the count against a maximum, or the minimum with a mark. */
export function ValidTextView({ value, validCondition }: ValidTextViewProps) {
  if (validCondition.condition === VALID_CONDITION.MAX) {
    return (
      // Grey500 on white is too faint to read (2:1); the count against its maximum must read
      <CommonText testID="ValidTextView" size={14} color={Color.Grey700}>
        <CommonText testID="ValidTextCount" size={14} color={Color.Teal500}>
          {value.length}
        </CommonText>
        {`/${validCondition.value}자`}
      </CommonText>
    );
  }
  const met = meetsValidCondition(value, validCondition);
  return (
    <View testID="ValidTextView" style={styles.row}>
      <CommonText testID="ValidTextMinimum" size={14} color={met ? Color.Grey700 : Color.Grey500}>
        {`최소 ${validCondition.value}자`}
      </CommonText>
      <View testID={met ? 'iconInputCheckDefault' : 'iconInputCheckInactive'} style={styles.mark}>
        <IconOld name="check_outlined" size={16} color={met ? Color.Teal500 : Color.Grey300} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginStart: 2 },
});
