import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { Button, Color, CommonText, Font, ToastService } from '#/design-system';
import { createModal, type ModalContentProps } from '#/design-system/modal';
import { paymentRepository } from '../payment/paymentRepository.ts';

/** The customer cash one chat with a part-time-job applicant costs. */
export const CUSTOMER_ALBA_CHATTING_PRICE = 2500;

export const ENOUGH_CASH_TITLE = '지원자에게\n대화를 요청해보세요!';
export const ENOUGH_CASH_CONTENT = '2,500캐시가 사용됩니다.';
export const LACK_CASH_TITLE = '지원자와 채팅하려면\n캐시가 필요해요';
export const BALANCE_READ_FAILED_TOAST = '캐시 잔액을 조회하지 못했습니다. 다시 시도해주세요.';

/** The entry point the trackers name, by the topmost of these screens in the stack. */
export function customerCashAlertLocation(
  navigation: Pick<NavigationService, 'findTopInRouteStack'> = new NavigationService(),
): string | undefined {
  const top = navigation.findTopInRouteStack(
    ScreenKeyEnum.ReceivedQuoteDetail,
    ScreenKeyEnum.QuoteDetail,
    ScreenKeyEnum.ChatList,
  );
  if (top === ScreenKeyEnum.ReceivedQuoteDetail) return 'quote_list';
  if (top === ScreenKeyEnum.QuoteDetail) return 'quote_detail';
  if (top === ScreenKeyEnum.ChatList) return 'chat_list';
  return undefined;
}

const won = (amount: number) => new Intl.NumberFormat('ko-KR').format(amount);

type Balance = { state: 'loading' } | { state: 'read'; total: number };

/**
 * Asked before a customer opens a chat with a part-time-job applicant: confirms when the
 * balance covers the chat, else offers the customer cash store. A failed read cancels.
 */
function CustomerCashAlertContent({ confirm, cancel }: ModalContentProps) {
  const [balance, setBalance] = useState<Balance>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    paymentRepository.getCustomerCashProductList().then(
      (list) => {
        if (live) setBalance({ state: 'read', total: list.balance.total });
      },
      () => {
        if (!live) return;
        ToastService.showToast(BALANCE_READ_FAILED_TOAST);
        cancel();
      },
    );
    return () => {
      live = false;
    };
  }, [cancel]);

  if (balance.state === 'loading') {
    return (
      <View style={styles.box} testID="CustomerCashAlertModal">
        <ActivityIndicator color={Color.Teal500} accessibilityLabel="캐시 잔액 조회 중" />
      </View>
    );
  }

  const enough = balance.total >= CUSTOMER_ALBA_CHATTING_PRICE;
  const openStore = () => {
    const location = customerCashAlertLocation();
    void SegmentAnalyticsService.trackOpenCustomerCashStore(location);
    new NavigationService().push(ScreenKeyEnum.CustomerCashStore, { location });
    cancel();
  };

  return (
    <View style={styles.box} testID="CustomerCashAlertModal" role="dialog" aria-modal>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.centre}>
        {enough ? ENOUGH_CASH_TITLE : LACK_CASH_TITLE}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={[styles.centre, styles.content]}>
        {enough ? ENOUGH_CASH_CONTENT : `보유 캐시 ${won(balance.total)}캐시`}
      </CommonText>
      <View style={styles.buttons}>
        <Button type="outlinedLightGrey" onPress={cancel} customButtonStyle={styles.button}>
          취소
        </Button>
        <View style={styles.gap} />
        {enough ? (
          <Button onPress={() => confirm()} customButtonStyle={styles.button}>
            채팅하기
          </Button>
        ) : (
          <Button onPress={openStore} customButtonStyle={styles.button}>
            스토어 이동
          </Button>
        )}
      </View>
    </View>
  );
}

export const CustomerCashAlertModal = createModal<void, void>(CustomerCashAlertContent, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
  modalProps: { style: { justifyContent: 'center', alignItems: 'center' } },
});

const styles = StyleSheet.create({
  box: {
    width: 311,
    minHeight: 120,
    justifyContent: 'center',
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  centre: { textAlign: 'center' },
  content: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, height: 48 },
  gap: { width: 8 },
});
