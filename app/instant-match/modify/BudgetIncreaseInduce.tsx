/*
 * Shows two fixed notes, that quotes go out automatically within the set budget and that adjusting
 * the daily budget can send more of them, as a tinted box around the shared `InformationUse` list,
 * with no props or state.
 */
import { StyleSheet, View } from 'react-native';
import { InformationUse } from '#/design-system/feedback/info';
import { Color } from '#/design-system/theme';

export const BUDGET_INCREASE_NOTES = [
  '고수님이 지정한 예산 금액 안에서 자동으로 견적을 발송합니다.',
  '일일 견적 예산을 조정해 더 많은 견적을 보내보세요.',
] as const;

export function BudgetIncreaseInduce() {
  return (
    <View style={styles.box} testID="BudgetIncreaseInduce">
      <InformationUse
        items={BUDGET_INCREASE_NOTES}
        fontSize={14}
        fontColor={Color.Teal500}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.Teal200,
    borderRadius: 5,
    paddingTop: 5,
    paddingBottom: 7,
    paddingHorizontal: 13,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  text: { lineHeight: 22 },
});
