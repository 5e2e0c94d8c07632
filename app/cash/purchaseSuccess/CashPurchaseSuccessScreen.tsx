/*
 * Shows the receipt of a cash purchase from its route params: the cash charged, the bonus, their
 * sum and the payment details. The params are read with optional access, so a missing result
 * counts as zero cash instead of throwing here. The button closes the page, and the location param
 * decides how many routes go and whether the payment is announced on the event bus. An error
 * boundary around the content keeps a titled header if rendering fails.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { DetailHeader } from '../detail/DetailHeader.tsx';
import { DetailSection } from '../detail/DetailSection.tsx';
import type { CashPurchaseResult } from '../payment/cashModel.ts';

export const PURCHASE_SUCCESS_TITLE = '결제완료';
/**
 * The event name on GlobalEventBus; subscribers have to use exactly this text, so it cannot change
 * here alone.
 */
export const CASH_PAYMENT_DONE = '캐시_결제가_완료됨';
/** The customer store opened from the customer cash alert, as a modal under this page. */
export const CHARGE_MODAL_LOCATION = 'chargeModal';

export interface CashPurchaseSuccessParams {
  result?: CashPurchaseResult;
  location?: string;
}

/**
 * Anything but a number counts as 0, which keeps the sum a number when a part of the answer is
 * missing.
 */
const diffOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The receipt of a granted in-app purchase. */
export function CashPurchaseSuccessContent() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<CashPurchaseSuccessParams | undefined>();
  // Height reported by the bottom button. It is added to the 60 of bottom padding, so the last
  // rows can scroll clear of the button.
  const [buttonHeight, setButtonHeight] = useState(0);
  const detail = params?.result?.purchaseDetail;
  const charged = diffOf(detail?.cash?.purchase?.diff);
  const bonus = diffOf(detail?.cash?.bonus?.diff);
  // Summed from the two diffs instead of read from a total in the answer, so the 합계 row agrees
  // with the rows above it: 30,000 + 900 = 30,900.
  const total = charged + bonus;

  const closeScreen = () => {
    // Two routes go, this page and the customer store under it, and no event is emitted.
    if (params?.location === CHARGE_MODAL_LOCATION) {
      navigation.dispatch(StackActions.pop(2));
      return;
    }
    navigation.dispatch(StackActions.pop());
    GlobalEventBus.emit(CASH_PAYMENT_DONE);
  };

  return (
    <>
      <ScreenHeader title={PURCHASE_SUCCESS_TITLE} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: buttonHeight + 60 }]}
      >
        <DetailHeader checkIcon cash={total} unitCash="캐시" title="충전이 완료되었습니다" />
        <DetailSection
          title="충전내역"
          data={[
            { title: '충전캐시', value: charged, unit: '캐시' },
            { title: '보너스캐시', value: bonus, unit: '캐시' },
          ]}
          total={{ title: '합계', value: total, unit: '캐시' }}
          marginBottom={40}
        />
        <DetailSection
          title="결제내역"
          data={[
            { title: '결제금액', value: detail?.amount, unit: '원' },
            { title: '결제일자', value: detail?.createdAt },
            { title: '결제수단', value: detail?.billInfo?.methodDesc },
            { title: '결제방식', value: detail?.billInfo?.methodGroup },
          ]}
        />
      </ScrollView>
      <CommonBottomButton
        title="확인"
        onPressed={closeScreen}
        onHeightCalculated={setButtonHeight}
      />
    </>
  );
}

/**
 * The content is a component of its own because a boundary catches only errors thrown below it;
 * this way the content's hooks are covered too.
 */
export function CashPurchaseSuccessScreen() {
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.CashPurchaseSuccess}
        fallbackHeader={<ScreenHeader title={PURCHASE_SUCCESS_TITLE} />}
      >
        <CashPurchaseSuccessContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 30 },
});
