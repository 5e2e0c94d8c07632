import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { convertNumberToCurrency, getImageHosts } from '#/core/number';
import { mapToError } from '#/core/result';
import { TaskStatus, useSingleTask } from '#/core/task';
import { Button, Color, CommonText, Font, ToastService } from '#/design-system';
import { SpeechBubbleBottomPointedTail } from '#/design-system/containers';
import { Spinner } from '#/design-system/feedback/loading';
import { albaImgTooltip } from '#/design-system/icons';
import { createModal, type ModalContentProps } from '#/design-system/modal';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { paymentRepository } from '../payment/paymentRepository.ts';

/** The customer cash one chat with a part-time-job applicant costs. */
export const CUSTOMER_ALBA_CHATTING_PRICE = 2500;

export const ENOUGH_CASH_TITLE = '지원자에게\n대화를 요청해보세요!';
// written out with the price above: a change of price changes both
export const ENOUGH_CASH_CONTENT = '2,500캐시가 사용됩니다.';
export const LACK_CASH_TITLE = '지원자와 채팅하려면\n캐시가 필요해요';
export const BALANCE_READ_FAILED_TOAST = '캐시 잔액을 조회하지 못했습니다. 다시 시도해주세요.';
export const BALANCE_READ_FAILED = '고객 잔여 캐시 조회 실패';
const CHARGE_MODAL_LOCATION = 'chargeModal';
const ALBA_CHAT_IMAGE = 'images/customerCash/img_alba_chat.png';

export type CustomerCashAlertEntryPoint = 'quote_list' | 'quote_detail' | 'chat_list';

/** The entry point the trackers name, by the topmost of these screens in the stack; null for none. */
export function customerCashAlertLocation(
  navigation: Pick<NavigationService, 'findTopInRouteStack'> = new NavigationService(),
): CustomerCashAlertEntryPoint | null {
  const top = navigation.findTopInRouteStack(
    ScreenKeyEnum.ReceivedQuoteDetail,
    ScreenKeyEnum.QuoteDetail,
    ScreenKeyEnum.ChatList,
  );
  if (top === ScreenKeyEnum.ReceivedQuoteDetail) return 'quote_list';
  if (top === ScreenKeyEnum.QuoteDetail) return 'quote_detail';
  if (top === ScreenKeyEnum.ChatList) return 'chat_list';
  return null;
}

function PlainCancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle onPress={onPress} style={styles.plain} accessibilityLabel="취소">
      <CommonText size={14} color={Color.Grey700}>
        취소
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

interface BodyProps {
  entryPoint: CustomerCashAlertEntryPoint | null;
  /** closes the prompt with its answer; only the first call counts */
  answer: (confirmed: boolean) => boolean;
}

/** Enough cash: asks to spend the price on the chat. */
export function CustomerSendCashAlertModal({ entryPoint, answer }: BodyProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the body shows
  useEffect(() => {
    SegmentAnalyticsService.trackUserOpenChatModal(entryPoint);
  }, []);
  const chat = () => {
    if (answer(true)) SegmentAnalyticsService.trackUserOpenChat();
  };
  return (
    <>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.centre}>
        {ENOUGH_CASH_TITLE}
      </CommonText>
      <Image
        source={{ uri: `${getImageHosts().assetsCdn}/${ALBA_CHAT_IMAGE}` }}
        style={styles.chatImage}
        accessibilityIgnoresInvertColors
      />
      <CommonText size={14} color={Color.Grey700} style={styles.centre}>
        {ENOUGH_CASH_CONTENT}
      </CommonText>
      <View style={styles.buttons}>
        <Button onPress={chat} customButtonStyle={styles.button}>
          채팅하기
        </Button>
        <PlainCancelButton onPress={() => answer(false)} />
      </View>
    </>
  );
}

/** Not enough cash: the balance, and the way to the customer cash store. */
export function CustomerNeedCashAlertModal({
  entryPoint,
  answer,
  cash,
}: BodyProps & { cash: number }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the body shows
  useEffect(() => {
    SegmentAnalyticsService.trackUserOpenChatLack(entryPoint);
  }, []);
  const openStore = () => {
    // the store is pushed first: the prompt's own close must not cover it
    new NavigationService().push(ScreenKeyEnum.CustomerCashStoreModal, {
      location: CHARGE_MODAL_LOCATION,
    });
    answer(false);
  };
  return (
    <>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.centre}>
        {LACK_CASH_TITLE}
      </CommonText>
      <View style={styles.balanceRow} testID="customer-cash-balance">
        <CommonText size={14} color={Color.Grey700}>
          현재 보유캐시
        </CommonText>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {convertNumberToCurrency(cash, '캐시')}
        </CommonText>
      </View>
      <View style={styles.bubbleSpace}>
        <View style={styles.bubble} testID="customer-cash-bubble">
          <Image source={albaImgTooltip} style={styles.bubbleImage} />
          <CommonText size={13} color={Color.Grey900}>
            {'채팅으로 '}
            <CommonText size={13} font={Font.bold} color={Color.Orange700}>
              {'쉽고 빠르게 '}
            </CommonText>
            채용해보세요!
          </CommonText>
        </View>
        <SpeechBubbleBottomPointedTail
          width={9}
          height={7}
          backgroundColor={Color.White}
          marginLeft={BUBBLE_TAIL_AT}
        />
      </View>
      <View style={styles.buttons}>
        <Button onPress={openStore} customButtonStyle={styles.button}>
          스토어 이동
        </Button>
        <PlainCancelButton onPress={() => answer(false)} />
      </View>
    </>
  );
}

/**
 * Asked before a customer opens a chat with a part-time-job applicant: confirms when the
 * balance covers the chat, else offers the customer cash store. A failed read cancels.
 */
function CustomerCashAlertContent({ confirm, cancel }: ModalContentProps) {
  const [cash, setCash] = useState(0);
  const [entryPoint] = useState(() => customerCashAlertLocation());
  // one answer per prompt: a second tap while it closes never confirms again
  const answered = useRef(false);
  const answer = useCallback(
    (confirmed: boolean) => {
      if (answered.current) return false;
      answered.current = true;
      if (confirmed) confirm();
      else cancel();
      return true;
    },
    [confirm, cancel],
  );

  const { invoke, status } = useSingleTask(
    async () => {
      const list = await paymentRepository.getCustomerCashProductList();
      setCash(list.balance.total);
    },
    (thrown) => {
      answer(false);
      ToastService.showToast(BALANCE_READ_FAILED_TOAST);
      CrashAnalyticsService.sendInfo({
        error: new Error(BALANCE_READ_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.CustomerCash,
      });
    },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the prompt opens
  useEffect(() => {
    invoke();
  }, []);

  const loaded = status === TaskStatus.SUCCESS;
  return (
    <View style={styles.box} testID="CustomerCashAlertModal" role="dialog" aria-modal>
      {!loaded ? (
        <Spinner color={Color.Teal500} accessibilityLabel="캐시 잔액 조회 중" />
      ) : cash >= CUSTOMER_ALBA_CHATTING_PRICE ? (
        <CustomerSendCashAlertModal entryPoint={entryPoint} answer={answer} />
      ) : (
        <CustomerNeedCashAlertModal entryPoint={entryPoint} answer={answer} cash={cash} />
      )}
    </View>
  );
}

/** Shown by the caller; answers CONFIRM when the customer chose to chat, else CANCEL. */
export const CustomerCashAlertModal = createModal<void, void>(CustomerCashAlertContent, {
  modalProps: { style: { justifyContent: 'center', alignItems: 'center' } },
});

const CARD_WIDTH = 280;
const CARD_PADDING = 20;
// the tail points at the middle of the store button
const BUBBLE_TAIL_AT = (CARD_WIDTH - CARD_PADDING * 2) / 2;

const styles = StyleSheet.create({
  box: {
    width: CARD_WIDTH,
    minHeight: 120,
    justifyContent: 'center',
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingTop: 28,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 16,
  },
  centre: { textAlign: 'center' },
  chatImage: { width: 122, height: 80, alignSelf: 'center', marginVertical: 16 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  bubbleSpace: { marginTop: 16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bubbleImage: { width: 18, height: 18 },
  buttons: { marginTop: 8 },
  button: { height: 48 },
  plain: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
