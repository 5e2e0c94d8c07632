/*
 * Shows which payment methods are offered and suggests the platform's own one while it is off. The
 * row and its body read the same stored list separately: the row needs only whether any method is
 * active, the body needs names and ids. The body can therefore show names, the tip, or both, while
 * the button and badge follow the simpler yes or no.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import type { PaymentMethod } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const PAYMENT_METHOD_ROW_TITLE = '결제 수단';
export const PAYMENT_METHOD_TIP = '벨믹페이로 거래하고 고용 횟수를 올려보세요.';
/** the platform's own safe payment */
export const SAFE_PAYMENT_ID = 1;

/**
 * Shared by the row and its body, so both judge the same list.
 */
const selectPaymentMethods = (state: RootState) => state.myInfo.basic.paymentMethod;

/** "카드, 계좌이체 가능", or "" when nothing is offered. */
export function activePaymentNames(methods: readonly PaymentMethod[]): string {
  // Inactive methods are dropped before joining, so no stray commas appear. With 벨믹페이 off and 현금
  // and 계좌이체 on, the result is "현금, 계좌이체 가능".
  const names = methods
    .filter((method) => method.active)
    .map((method) => method.name)
    .join(', ');
  // Without this check an empty list would read " 가능", and the body, which compares with the empty
  // string, would draw that line.
  return names === '' ? '' : `${names} 가능`;
}

/** The row's body: what is offered, and the nudge towards the safe payment while it is off. */
export function PaymentMethodCustomView() {
  const methods = useSelector(selectPaymentMethods);
  const names = activePaymentNames(methods);
  // Both conditions are needed: the platform's method can be in the list while switched off, and
  // then the tip must still show. The id is compared because the name is a text for display and
  // may change.
  const offersSafePayment = methods.some(
    (method) => method.active && method.id === SAFE_PAYMENT_ID,
  );
  // With nothing active only the tip is drawn, with id 1 alone only the names, and with other
  // methods alone both, one under the other.
  return (
    <View testID="PaymentMethodCustomView">
      {names === '' ? null : (
        <CommonText size={14} color={Color.Grey700} testID="PaymentMethodNames">
          {names}
        </CommonText>
      )}
      {offersSafePayment ? null : (
        <View style={[styles.tip, names === '' ? null : styles.tipBelow]} testID="PaymentMethodTip">
          <CommonText size={12} font={Font.bold} color={Color.Blue600}>
            Tip
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.tipText}>
            {PAYMENT_METHOD_TIP}
          </CommonText>
        </View>
      )}
    </View>
  );
}

export interface PaymentMethodUpdateRowProps extends GroupedItemProps {
  onPressPaymentMethod: () => void;
}

/** The payment methods the gosu offers; the editor is a screen of its own. */
export function PaymentMethodUpdateRow({ onPressPaymentMethod }: PaymentMethodUpdateRowProps) {
  // The selector reduces the list to a boolean, so a change of names or order does not redraw the
  // row for this value; the body has its own subscription and follows such changes itself.
  const anyActive = useSelector((state: RootState) =>
    selectPaymentMethods(state).some((method) => method.active),
  );
  const score = useFillItemScore('basic.paymentMethod');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.PAYMENT_METHOD);
  return (
    <ProfileUpdateRow
      title={PAYMENT_METHOD_ROW_TITLE}
      customView={<PaymentMethodCustomView />}
      onPressModify={onPressPaymentMethod}
      rightBtnText={anyActive ? '수정' : '등록하기'}
      rightBtnColor={anyActive ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!anyActive}
      gamificationScore={score}
    />
  );
}

/**
 * tipBelow adds its gap only when names stand above the tip. flexShrink lets the tip's text wrap
 * within the space left beside the "Tip" label instead of running past the edge.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipBelow: { marginTop: 6 },
  tipText: { marginStart: 6, flexShrink: 1 },
});
