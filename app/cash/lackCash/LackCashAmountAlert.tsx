import { StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LACK_CASH_ALERT_CONTENT, LACK_CASH_ALERT_TITLE } from './lackCashTexts.ts';

export interface LackCashAmountAlertProps {
  /** null when the balance could not be read: the row is left out */
  currentCashAmount: number | null;
  customTitle?: string;
  customContent?: string;
}

/** The body of the lack-of-cash alert: title, the cash held, and what to do. */
export function LackCashAmountAlert({
  currentCashAmount,
  customTitle,
  customContent,
}: LackCashAmountAlertProps) {
  return (
    <View style={styles.container} testID="LackCashAmountAlert">
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.centred}>
        {customTitle ?? LACK_CASH_ALERT_TITLE}
      </CommonText>
      {currentCashAmount === null ? null : (
        <View style={styles.balance}>
          {/* dark on the grey row, so it stays readable */}
          <CommonText size={14} color={Color.Grey900}>
            현재 보유캐시
          </CommonText>
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {convertNumberToCurrency(currentCashAmount, '캐시')}
          </CommonText>
        </View>
      )}
      <CommonText size={14} color={Color.Grey700} style={styles.centred}>
        {customContent ?? LACK_CASH_ALERT_CONTENT}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Color.Grey200,
  },
});
