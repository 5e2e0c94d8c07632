/*
 * Renders the small grey note on a refund receipt that says how many business days the money may
 * take, worded by the refund method.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CashRefundMethod } from '../model.ts';

export const BANK_DUE_TEXT = '계좌 입금은 영업일 기준 3~5일 정도 소요될 수 있습니다.';
export const PAY_DUE_TEXT = '결제 취소는 영업일 기준 3~5일 정도 소요될 수 있습니다.';

export function RefundDueInfoText({
  billingMethod,
  marginBottom = 16,
}: {
  /**
   * Everything except BANK, undefined included, gets the payment cancellation text.
   */
  billingMethod: string | undefined;
  marginBottom?: number;
}) {
  return (
    <View style={[styles.line, { marginBottom }]}>
      <CommonText size={12} color={Color.Grey700}>
        {`*${billingMethod === CashRefundMethod.BANK ? BANK_DUE_TEXT : PAY_DUE_TEXT}`}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Grey300, paddingTop: 12 },
});
