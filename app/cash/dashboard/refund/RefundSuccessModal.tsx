/*
 * Shows the receipt of a finished refund as a full-screen modal, with the amount, date and method
 * taken from the server's answer. The confirm button and the system back both run the same close
 * step, so there is one way out. That step hides the modal, pops the screen beneath it and then
 * asks the caller to reload its list.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { DETAIL_SCREEN_HORIZONTAL_SPACE, DetailHeader, DetailSection } from '../../detail/index.ts';
import type { RefundResult } from '../model.ts';
import { RefundDueInfoText } from './RefundDueInfoText.tsx';

export const REFUND_DONE_TITLE = '환불 완료';
export const REFUND_DONE_TEXT = '환불이 정상적으로 처리되었습니다';

export interface RefundSuccessModalProps {
  visible: boolean;
  closeAllModals: () => void;
  refundResult: RefundResult | null;
  refreshList: () => unknown;
}

/** The refund's receipt; leaving it goes back to the history, which reloads. */
export function RefundSuccessModal({
  visible,
  closeAllModals,
  refundResult,
  refreshList,
}: RefundSuccessModalProps) {
  const navigation = useRootStackNavigation();
  // Placed after the navigation hook, since hooks must run in the same order on every render, with
  // or without a result.
  if (!refundResult) return null;
  // The refund has changed the history, so the reload belongs to every exit from here; a new exit
  // that skipped this function would leave the old rows in the list.
  const close = () => {
    closeAllModals();
    navigation.pop();
    refreshList();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="RefundSuccessModal">
        <ScreenHeader title={REFUND_DONE_TITLE} />
        <ScrollView contentContainerStyle={styles.content}>
          <DetailHeader
            checkIcon
            cash={refundResult.titleCash}
            unitCash="캐시"
            title={REFUND_DONE_TEXT}
          />
          <DetailSection
            title="환불내역"
            marginBottom={16}
            data={[
              { title: '환불금액', value: refundResult.amount, unit: '원' },
              { title: '환불일자', value: refundResult.createdAt },
              { title: '환불수단', value: refundResult.billInfo?.methodDesc },
              { title: '환불방식', value: refundResult.billInfo?.methodGroup },
            ]}
          />
          <RefundDueInfoText billingMethod={refundResult.billInfo?.method} />
        </ScrollView>
        <CommonBottomButton title="확인" onPressed={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: DETAIL_SCREEN_HORIZONTAL_SPACE, paddingBottom: 100 },
});
