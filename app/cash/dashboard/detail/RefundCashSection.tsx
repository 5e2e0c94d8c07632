/*
 * Lays out the money side of a refund as one section: the granted total on top, a row each for
 * purchased and bonus cash with its granted and used parts, and the refunded sum at the bottom. It
 * does no arithmetic, so the figures have to agree with each other before they get here.
 */
import { DetailSection } from '../../detail/index.ts';
import type { TransactionDetail } from '../model.ts';

const CASH = '캐시';

/** The refund cash split: what the purchase granted, what was used since, what came back. */
export function RefundCashSection({
  cash,
  totalTitle,
  amount,
  availableRefund = true,
}: {
  cash: TransactionDetail['cash'];
  totalTitle: string;
  /**
   * In won, unlike the figures in `cash`, which count cash units.
   */
  amount: number;
  /**
   * Passed on to the section unchanged; callers that leave it out get a refundable one.
   */
  availableRefund?: boolean;
}) {
  return (
    <DetailSection
      refund
      title="환불금액"
      availableRefund={availableRefund}
      marginBottom={40}
      topTotal={{ title: '총 지급캐시', value: cash.total, unit: CASH }}
      data={[
        {
          title: '충전캐시',
          value: cash.purchase.total,
          unit: CASH,
          diffObject: {
            balanceTitle: '지급 충전캐시',
            balanceValue: cash.purchase.balance,
            balanceUnit: CASH,
            diffTitle: '사용 충전캐시',
            diffValue: cash.purchase.diff,
            diffUnit: CASH,
          },
        },
        {
          title: '보너스캐시',
          value: cash.bonus.total,
          unit: CASH,
          diffObject: {
            balanceTitle: '지급 보너스캐시',
            balanceValue: cash.bonus.balance,
            balanceUnit: CASH,
            diffTitle: '차감 보너스캐시',
            diffValue: cash.bonus.diff,
            diffUnit: CASH,
          },
        },
      ]}
      total={{ title: totalTitle, value: amount, unit: '원' }}
    />
  );
}
