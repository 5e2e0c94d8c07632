import { StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** A quote or a start refused for lack of cash (server code 3008) says these words. */
export const LACK_CASH_ALERT_TITLE = '캐시가 부족합니다';
export const LACK_CASH_ALERT_CONTENT = '지금 바로 충전하시고\n견적을 발송해 보세요.';

export interface LackCashAmountAlertProps {
  /** null when the balance could not be read: the row is left out */
  currentCashAmount: number | null;
  customTitle?: string;
  customContent?: string;
}

const orDefault = (text: string | undefined, fallback: string) =>
  typeof text === 'string' && text.length > 0 ? text : fallback;

/** The body of the lack-of-cash alert: title, the cash held, and what to do. */
export function LackCashAmountAlert({
  currentCashAmount,
  customTitle,
  customContent,
}: LackCashAmountAlertProps) {
  return (
    <View style={styles.container} testID="LackCashAmountAlert">
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {orDefault(customTitle, LACK_CASH_ALERT_TITLE)}
      </CommonText>
      {currentCashAmount === null ? null : (
        <View style={styles.band}>
          {/* dark on the grey band, so it stays readable */}
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            현재 보유캐시
          </CommonText>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.amount}>
            {convertNumberToCurrency(currentCashAmount, '캐시')}
          </CommonText>
        </View>
      )}
      <CommonText size={14} color={Color.Grey900} style={styles.content}>
        {orDefault(customContent, LACK_CASH_ALERT_CONTENT)}
      </CommonText>
    </View>
  );
}

export default LackCashAmountAlert;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'stretch' },
  title: { textAlign: 'center', marginBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    paddingVertical: 12,
    backgroundColor: Color.Grey200,
  },
  amount: { marginLeft: 12 },
  content: { textAlign: 'center', marginTop: 19 },
});
