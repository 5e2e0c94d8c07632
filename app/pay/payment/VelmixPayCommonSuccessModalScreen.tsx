/*
 * Shows the outcome of a payment, a refund or a cancellation from the route's params alone, with
 * no request of its own. The type picks the headline and the label of the amount, and the rest
 * fills three rows. Each param may be missing, and each has a fallback, so the screen draws
 * something even when opened without params.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { Screen } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { formatServiceDate } from '../detail/index.ts';

export type VelmixPaySuccessType = 'payment' | 'paymentByRequest' | 'refund' | 'cancel';

export interface VelmixPayCommonSuccessModalParams {
  type: VelmixPaySuccessType;
  totalAmount: number;
  service: string;
  /** the service date (a date or its ISO text), null when the pay has none */
  serviceDate: Date | string | null;
  velmixPayId: number;
}

/**
 * Keyed by the union type, so adding an outcome there fails to compile until it has its texts
 * here. The two payment outcomes differ in headline but share the label of the amount.
 */
const OUTCOMES: Record<VelmixPaySuccessType, { title: string; amountTitle: string }> = {
  payment: { title: '결제가 완료되었습니다', amountTitle: '결제금액' },
  paymentByRequest: { title: '요청받은 거래의 결제가 완료되었습니다', amountTitle: '결제금액' },
  refund: { title: '환불이 완료되었습니다', amountTitle: '환불금액' },
  cancel: { title: '거래가 취소되었습니다', amountTitle: '취소금액' },
};

export const SUCCESS_CONFIRM_TEXT = '확인';

/**
 * Turns what the route carries into a valid date or null. Missing and empty values are null at
 * once; text that can't be parsed, such as "abc", gives a Date whose time is NaN and becomes null
 * as well. The formatter therefore never receives an invalid date.
 */
function dateOf(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <CommonText size={14} color={Color.Grey700}>
        {title}
      </CommonText>
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.rowValue}>
        {value}
      </CommonText>
    </View>
  );
}

/** What succeeded, with the amount, the service and its date; "확인" goes back to the room. */
export function VelmixPayCommonSuccessModalScreen() {
  // Read as partial although the params type marks its fields as required, since the types don't
  // check what a route really holds at run time.
  const { params } = useRootRoute<Partial<VelmixPayCommonSuccessModalParams> | undefined>();
  const navigation = useRootStackNavigation();
  const { top, bottom } = useSafeAreaInsets();
  // Two fallbacks for two cases: a missing type becomes "payment" before the lookup, and a type
  // the table doesn't know gives undefined and takes the payment texts after it.
  const outcome = OUTCOMES[params?.type ?? 'payment'] ?? OUTCOMES.payment;
  // A missing amount, or one that arrives as text, is shown as 0.
  const amount = typeof params?.totalAmount === 'number' ? params.totalAmount : 0;
  return (
    <Screen style={[styles.screen, { paddingTop: top + 60, paddingBottom: bottom + 12 }]}>
      <View style={styles.body} testID="VelmixPayCommonSuccessModal">
        <View style={styles.mark}>
          <IconOld name="check_outlined" size={32} color={Color.White} />
        </View>
        <CommonText size={22} font={Font.bold} color={Color.Grey900} style={styles.title}>
          {outcome.title}
        </CommonText>
        <View style={styles.box}>
          <Row title={outcome.amountTitle} value={`${formatNumber(amount)}원`} />
          <Row title="서비스" value={params?.service || '-'} />
          <Row title="서비스 일정" value={formatServiceDate(dateOf(params?.serviceDate))} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button type="primary" testID="VelmixPaySuccessConfirm" onPress={() => navigation.goBack()}>
          {SUCCESS_CONFIRM_TEXT}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The row's value may shrink and is aligned to the right, so a long service name wraps within its
 * own column and doesn't run over the edge of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, paddingHorizontal: 20, alignItems: 'center' },
  mark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { textAlign: 'center', marginBottom: 28 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  bottom: { paddingHorizontal: 16 },
});
