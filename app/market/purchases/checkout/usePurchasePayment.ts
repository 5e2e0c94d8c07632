import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import {
  AxiosTimeoutError,
  isServerRefusal,
  NetworkRequestFailedError,
  shownErrorText,
} from '#/core/errors';
import { useDisableBackButton, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { useAlertModal, useShowLoading } from '#/design-system/feedback';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import { marketShellParts } from '../../shellParts/index.ts';
import { useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기 } from '../reservation.ts';
import {
  type PaymentParams,
  type PaymentSuccessParams,
  type PreparedOrder,
  readPreparedOrder,
} from './paymentParams.ts';

/** The market takes cards only. */
const CARD_PAY_METHOD = 'card';

export const PAYING_TEXT = '결제를 진행중입니다.';
export const CONFIRM_PENDING_TITLE = '결제 확인 중';
export const PAY_REFUSED_TITLE = '결제 실패';
export const CONFIRM_PENDING_TEXT =
  '결제는 완료되었고 주문을 확인하고 있어요. 아래 버튼을 눌러 결제 확인을 다시 시도해 주세요.';

const FALLBACK = {
  prepare: '주문을 준비하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  gateway: '결제를 완료하지 못했습니다.',
  confirm: '결제 확인에 실패했습니다. 잠시 후 다시 시도해 주세요.',
} as const;

/** Said after the server's own reason when it refused a charged payment. */
export const PAY_REFUSED_FALLBACK = '결제가 승인되지 않았습니다. 결제하신 금액은 취소됩니다.';

const REPORT_TITLES = {
  prepare: '마켓 주문 준비 실패',
  gateway: '마켓 카드 결제 실패',
  confirm: '마켓 결제 확인 실패',
  refused: '마켓 결제 거절',
} as const;

type Step = keyof typeof FALLBACK;

/** A failed step, keeping the order number and nothing of the card or the gateway's answer. */
class PayStepError extends Error {
  constructor(
    readonly step: Step,
    override readonly cause: unknown,
  ) {
    super(step);
  }
}

const isTransportFailure = (error: unknown) =>
  error instanceof NetworkRequestFailedError || error instanceof AxiosTimeoutError;

async function inStep<T>(step: Step, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new PayStepError(step, error);
  }
}

/**
 * The pay action of the payment screen. The prepared order and, once the gateway took the card,
 * its payment id are kept: a retry after a cancelled gateway reopens it on the same order, and a
 * retry after a confirmation that got no answer only confirms, so one purchase is never charged
 * twice. A confirmation the server refused keeps neither: that payment is given back.
 */
export function usePurchasePayment(params: PaymentParams) {
  const navigation = useRootStackNavigation();
  const backButton = useDisableBackButton();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const callPaymentModule = marketShellParts().usePaymentModule('instantPurchase');
  const { run_뒤로_가기 } = useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기();
  const order = useRef<PreparedOrder | null>(null);
  const charged = useRef<string | null>(null);
  const [confirmPending, setConfirmPending] = useState(false);

  const task = async () => {
    const product = params.productDetail;
    const option = product.options[params.selectedOptionIndex];
    if (!option) throw new PayStepError('prepare', new Error(FALLBACK.prepare));
    TrackerUtil.user_ip_purchase_request?.({
      item_id: product.id,
      section_id: product.sectionId,
      section_name: product.sectionName,
      service_id: product.serviceId,
      service_name: product.serviceName,
      value: option.price,
      location: params.location,
      provider_id: product.gosuUserId,
    });
    backButton.disable();
    if (order.current === null) {
      order.current = await inStep('prepare', async () =>
        readPreparedOrder(
          await marketRepository.preparePayment({
            optionTitle: option.title,
            optionDetail: option.content,
            optionAmount: option.price,
            productId: product.id,
            productTitle: product.title,
            gosuUserId: product.gosuUserId,
            totalAmount: option.price,
            reservation: params.reservation,
          }),
        ),
      );
    }
    const prepared = order.current;
    if (charged.current === null) {
      const paid = await inStep('gateway', () =>
        callPaymentModule({
          payMethod: CARD_PAY_METHOD,
          price: option.price,
          tid: prepared.tid,
          title: product.title,
        }),
      );
      charged.current = paid.iamportTid;
    }
    showLoading(true, PAYING_TEXT);
    const result = await inStep('confirm', () =>
      marketRepository.callbackPaymentResult({
        iamportTid: charged.current as string,
        purchaseNo: prepared.purchaseNo,
        tid: prepared.tid,
      }),
    );
    run_뒤로_가기();
    navigation.dispatch(StackActions.popToTop());
    const success: PaymentSuccessParams = {
      totalAmount: result.totalAmount,
      gosuPhoneNumber: result.gosuPhoneNumber,
      orderId: prepared.purchaseNo,
      isReservation: result.isReservation,
      reservationTime: result.reservationTime,
      reservationDate: result.reservationDate,
      productTitle: product.title,
      productOptionTitle: option.title,
    };
    navigation.navigate(ScreenKeyEnum.InstantPurchasePaymentSuccess, success);
    void SegmentAnalyticsService.trackUserIpPurchaseComplete({
      sectionId: product.sectionId,
      sectionName: product.sectionName,
      serviceId: product.serviceId,
      serviceName: product.serviceName,
      itemId: product.id,
      value: option.price,
      location: params.location,
      gosuId: product.gosuUserId,
    });
    showLoading(false);
    backButton.enable();
  };

  const onError = (thrown: unknown) => {
    showLoading(false);
    backButton.enable();
    const step: Step = thrown instanceof PayStepError ? thrown.step : 'confirm';
    const cause = thrown instanceof PayStepError ? thrown.cause : thrown;
    // Only an answer that said no is known: the server keeps no payment it refused, and the
    // order may be given up with it, so a retry starts a new order and a new charge. Without
    // an answer the charge may still be taken, so a retry only asks again.
    const refused = step === 'confirm' && charged.current !== null && isServerRefusal(cause);
    const purchaseNo = order.current?.purchaseNo ?? null;
    if (refused) {
      order.current = null;
      charged.current = null;
    }
    const pending = step === 'confirm' && charged.current !== null;
    setConfirmPending(pending);
    if (!isTransportFailure(cause)) {
      CrashAnalyticsService.sendInfo({
        error: new Error(REPORT_TITLES[refused ? 'refused' : step]),
        metadata: { purchaseNo },
        tag: ErrorTag.Market,
      });
    }
    const said =
      typeof cause === 'object' && cause !== null
        ? shownErrorText(cause as { message: string })
        : '';
    let title: string | undefined;
    if (refused) title = PAY_REFUSED_TITLE;
    else if (pending) title = CONFIRM_PENDING_TITLE;
    void alert.show({
      title,
      content: said || (refused ? PAY_REFUSED_FALLBACK : FALLBACK[step]),
      confirmBtn: { text: '확인' },
    });
  };

  const { invoke, status } = useSingleTask(task, onError);
  return {
    pay: () => invoke(),
    running: status === TaskStatus.IN_PROGRESS,
    confirmPending,
  };
}
