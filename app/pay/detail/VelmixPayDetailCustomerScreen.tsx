/*
 * Shows a customer one pay and offers the actions its status allows. The frame hook supplies the
 * detail, the loading and error flags and the reload; the status then picks the header sentence,
 * the dated title, the guide box and the buttons. Cancel, refund and confirm are handed the same
 * quiet reload, so the screen can catch up with the server after them. `showPartnerInfo` marks a
 * visit from the pay list: it decides whether paying opens the chatroom anew or closes this detail
 * and goes on through the room's handler.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { EventNameEnum, useEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, keepRouteHandler, routeHandlerOf } from '#/core/navigation';
import { readRecord, readString } from '#/core/read';
import { UiSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useVelmixPayConfirmRemitButtonVM } from '../actions/useVelmixPayConfirmRemitButtonVM.ts';
import { VelmixPayStatusBar } from '../header/VelmixPayStatusBar.tsx';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { VelmixPayRefundMethodEnum } from '../status/velmixPayEnums.ts';
import { useRun_벨믹페이_유효성_검사 } from '../useCase/runVelmixPayValidation.ts';
import {
  type VelmixPayDetailCustomer,
  velmixPayRepository,
} from '../velmixPay/velmixPayRepository.ts';
import { DetailScreenFrame } from './DetailScreenFrame.tsx';
import { formatDetailDate, formatServiceDate } from './detailDates.ts';
import {
  CustomerCommisionInfoButton,
  DetailButtonRow,
  DetailRow,
  detailLayout,
  type StatusTitle,
  VelmixPayDetailCTAStyledButton,
  VelmixPayDetailHeaderTitle,
  VelmixPayDetailPartnerInfoView,
  VelmixPayDetailStatusTitle,
  VelmixPayPaidStatusGuideBox,
  VelmixPaySafetyGuideBox,
  VelmixPayStatusChangeButton,
} from './detailViews.tsx';
import { useVelmixPayCancelButtonVM, useVelmixPayCustomerRefundButtonVM } from './stopFlows.tsx';
import { useVelmixPayDetailFrame } from './useVelmixPayDetailCommonViewModel.ts';

export interface VelmixPayDetailParams {
  velmixPayId: number;
  /**
   * Only a literal `true` counts as a visit from the list; left out, the screen behaves as opened
   * from the room.
   */
  showPartnerInfo?: boolean;
  requestId?: number;
  quoteId?: number;
  /**
   * names the room's `moveToPaymentScreen()`, kept beside the route (`keepRouteHandler`): the
   * detail's "결제하기" and "이어서 거래하기" go on to the pay screen through it
   */
  handlerKey?: string;
}

/** The room's way on to the pay screen, let go once the detail has closed. */
export function useMoveOnToPayment(handlerKey: string | undefined): () => void {
  // Nothing runs on mount: the inner arrow is the cleanup, which drops the handler on unmount or
  // when the key changes.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  // Looked up at the press, not at render; when no handler is found the call does nothing.
  return () => routeHandlerOf<() => void>(handlerKey)?.();
}

const S = VelmixPayStatusEnum;
/**
 * Statuses whose title is dated by `refundAt`. Cancellations before payment are not listed, as
 * they carry `cancelledAt`.
 */
const REFUNDED: readonly VelmixPayStatusEnum[] = [
  S.PAID_REFUND,
  S.PAID_GOSU_REFUND,
  S.ADMIN_PAID_REFUND,
  S.ADMIN_MANUAL_PAID_REFUND,
  S.ADMIN_MANUAL_PAID_REFUND_REQUEST,
];

export const CUSTOMER_COMMISSION_TOOLTIP =
  '안전한 거래를 위해 결제 대행과 환불보증에 드는 수수료예요. 쿠폰 할인 후 금액에 붙어요.';

/**
 * The default reads every status not named here as cancelled, so a new status that means something
 * else needs its own case.
 */
export function customerHeaderSentenceOf(status: VelmixPayStatusEnum | undefined): string {
  switch (status) {
    case S.REQUEST:
      return '고수님이 결제를 요청했습니다';
    case S.PAID:
      return '서비스를 받은 후 거래를 확정해 주세요';
    case S.REMIT_CONFIRM:
      return '거래가 확정되었습니다';
    case S.REMIT_COMPLETED:
      return '거래가 완료되었습니다';
    case S.ADMIN_MANUAL_PAID_REFUND_REQUEST:
      return '거래 취소가 접수되었습니다';
    case undefined:
      return '';
    default:
      return '거래가 취소되었습니다';
  }
}

/**
 * Pairs a label with the date that belongs to the status. For example, PAID gives "결제완료" with
 * `paidAt`, while PAID_GOSU_REFUND has no case, is found in `REFUNDED` and gives "거래취소" with
 * `refundAt`. A status in neither place gets no title.
 */
export function customerStatusTitleOf(detail: VelmixPayDetailCustomer | null): StatusTitle | null {
  if (!detail) return null;
  const info = detail.velmixPayInfo;
  const at = (label: string, date: Date | null): StatusTitle => [label, formatDetailDate(date)];
  switch (detail.velmixPayStatus) {
    case S.REQUEST:
      return at('거래요청', info.requestAt);
    case S.PAID:
      return at('결제완료', info.paidAt);
    case S.REMIT_CONFIRM:
    case S.REMIT_COMPLETED:
      return at('거래확정', info.confirmAt);
    case S.REQUEST_CANCELLED:
    case S.GOSU_REQUEST_CANCELLED:
      return at('거래취소', info.cancelledAt);
    default:
      return REFUNDED.includes(detail.velmixPayStatus) ? at('거래취소', info.refundAt) : null;
  }
}

/**
 * Keyed by the whole enum, so a refund method added there fails type checking until it has a text
 * here.
 */
const REFUND_METHOD_TEXT: Record<VelmixPayRefundMethodEnum, string> = {
  [VelmixPayRefundMethodEnum.ORIGINAL_PAYMENT]: '결제수단으로 환불',
  [VelmixPayRefundMethodEnum.BANK_ACCOUNT]: '계좌로 환불',
  [VelmixPayRefundMethodEnum.BANK_ACCOUNT_WITHOUT_COMMISSION]: '계좌로 환불 (수수료 제외)',
};

const won = (amount: number) => `${formatNumber(amount)}원`;

function CustomerContentBlock({ detail }: { detail: VelmixPayDetailCustomer }) {
  const info = detail.velmixPayInfo;
  // `paymentInfo` is read field by field because its shape is not relied on; without a usable name
  // the payment method row is left out.
  const means = readString(readRecord(info.paymentInfo).name, '');
  return (
    <View style={detailLayout.block} testID="VelmixPayDetailContent">
      <DetailRow title="서비스" value={detail.serviceName || '-'} />
      <DetailRow title="서비스 일정" value={formatServiceDate(detail.serviceDate)} />
      <DetailRow title="서비스 금액" value={won(info.servicePrice)} />
      {/* in the pay screen's order, so the rows read as the sum the total is */}
      {info.discountAmount > 0 ? (
        <DetailRow title="쿠폰 할인" value={`-${won(info.discountAmount)}`} />
      ) : null}
      <DetailRow
        title="안전결제 수수료"
        value={won(info.commission)}
        right={<CustomerCommisionInfoButton commissionTooltipText={CUSTOMER_COMMISSION_TOOLTIP} />}
      />
      <View style={styles.divider} />
      <View style={styles.total}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          총 결제금액
        </CommonText>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {won(info.totalAmount)}
        </CommonText>
      </View>
      {means ? <DetailRow title="결제수단" value={means} /> : null}
      {info.refundMethod ? (
        <DetailRow title="환불방법" value={REFUND_METHOD_TEXT[info.refundMethod]} />
      ) : null}
    </View>
  );
}

export function VelmixPayDetailCustomerScreen() {
  const { params } = useRootRoute<VelmixPayDetailParams | undefined>();
  const showPartnerInfo = params?.showPartnerInfo === true;
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  // This and `subscribe` keep one identity across renders, so the frame hook is not handed new
  // functions each time. Both call through the repository object, which keeps `this` bound for its
  // methods.
  const fetch = useCallback((id: number) => velmixPayRepository.getVelmixPayDetailCustomer(id), []);
  const subscribe = useCallback(
    (listener: Parameters<typeof velmixPayRepository.subscribeToDetailDataCustomer>[0]) =>
      velmixPayRepository.subscribeToDetailDataCustomer(listener),
    [],
  );
  const frame = useVelmixPayDetailFrame({ fetch, subscribe });
  const { detail, setDetail, reload, onRequestClose } = frame;
  // Drops the promise, so the reload fits callbacks that expect nothing back.
  const reloadQuietly = useCallback(() => void reload(), [reload]);
  // A review deleted elsewhere makes `isReviewed` stale, and with it the review button; the reload
  // fetches it again.
  useEventBus(EventNameEnum.REVIEW_DELETED, reloadQuietly);

  const { run_벨믹페이_유효성_검사 } = useRun_벨믹페이_유효성_검사();
  // Two ways to stop a pay, behind buttons with the same "거래취소" title: this one is offered at
  // REQUEST, before money has moved, and the refund below at PAID.
  const cancel = useVelmixPayCancelButtonVM(detail, reloadQuietly);
  const refund = useVelmixPayCustomerRefundButtonVM(detail, reloadQuietly);
  // from the room the detail goes; from the list it stays and shows the confirmed pay
  const onSuccessConfirmRemit = useCallback(() => {
    if (showPartnerInfo) reloadQuietly();
    else onRequestClose();
  }, [onRequestClose, reloadQuietly, showPartnerInfo]);
  // The reload is passed as `onFailed` too: after a failed request the pay may have changed on the
  // server, so the screen asks again.
  const confirm = useVelmixPayConfirmRemitButtonVM(onSuccessConfirmRemit, reloadQuietly);

  const moveOn = useMoveOnToPayment(params?.handlerKey);
  const closeAndMoveOn = () => {
    onRequestClose();
    moveOn();
  };
  const onPay = async () => {
    // The check is awaited before tracking and navigation, so a refused pay leaves no click event
    // and the detail stays open.
    if (!detail || !(await run_벨믹페이_유효성_검사(detail.chatroomId))) return;
    SegmentAnalyticsService.trackCustomerVelmixPayRequestClick({
      location: showPartnerInfo ? 'history' : 'modal',
    });
    // From the list there is no room underneath to return to, so a chatroom is pushed and told to
    // open the pay itself. From the room, this detail closes and the room's own handler continues.
    if (showPartnerInfo) {
      navigation.push(ScreenKeyEnum.Chatroom, {
        chatroomId: detail.chatroomId,
        role,
        location: 'velmixpay_list',
        isSendQuote: false,
        openVelmixPay: true,
      });
    } else {
      closeAndMoveOn();
    }
  };
  // Starts another pay with the same gosu after a completed one. It has no list branch because its
  // button is rendered only when `showPartnerInfo` is off.
  const onContinue = async () => {
    if (!detail || !(await run_벨믹페이_유효성_검사(detail.chatroomId))) return;
    SegmentAnalyticsService.trackUserVelmixPayStartClick({
      isGosu: false,
      location: 'modal',
      restart: 'y',
      serviceName: detail.serviceName,
      firstVelmixPay: 'n',
    });
    closeAndMoveOn();
  };
  // Patches the held detail without a request. The updater form works on the detail held when the
  // call arrives, which matters because the review screen calls it much later; with none held it
  // stays null.
  const updateIsReviewed = useCallback(
    (isReviewed: boolean) => setDetail((held) => (held ? { ...held, isReviewed } : held)),
    [setDetail],
  );
  const onReview = () => {
    if (!detail) return;
    // An existing review is opened for reading and the function returns, so the review-start event
    // below is sent only when writing begins.
    if (detail.isReviewed) {
      navigation.navigate(ScreenKeyEnum.ReviewListModal, {
        gosuUserId: detail.gosuUserId,
        myProfile: false,
      });
      return;
    }
    // The route carries a key in place of a function. Once the review is written, the handler
    // behind it sets `isReviewed`, and the button turns from "리뷰작성" to "작성한 리뷰". `quoteId` and
    // `requestId` come from this screen's own params, not from the detail, and may be undefined.
    navigation.navigate(ScreenKeyEnum.WriteReview, {
      gosuName: detail.gosuName,
      gosuUserId: detail.gosuUserId,
      profileImage: detail.gosuProfileImageUrl,
      serviceName: detail.serviceName,
      serviceId: detail.serviceId,
      chatroomId: detail.chatroomId,
      quoteId: params?.quoteId,
      requestId: params?.requestId,
      velmixPayId: detail.velmixPayId,
      handlerKey: keepRouteHandler('review-written', () => updateIsReviewed(true)),
    });
    TrackerUtil.customer_safepayment_review_start?.({
      safepayment_id: detail.velmixPayId,
      location: showPartnerInfo ? 'history' : 'chatroom',
      service_name: detail.serviceName,
    });
  };

  // Undefined until a detail is held, so no status branch below matches before then.
  const status = detail?.velmixPayStatus;
  // Built once for two statuses: alone at REMIT_CONFIRM, and at REMIT_COMPLETED beside "이어서 거래하기"
  // when opened from the room.
  const reviewButton = detail ? (
    <VelmixPayDetailCTAStyledButton
      key="review"
      title={detail.isReviewed ? '작성한 리뷰' : '리뷰작성'}
      type={detail.isReviewed ? 'outlinedLightGrey' : 'primary'}
      onPress={onReview}
    />
  ) : null;

  // The frame mounts its children only without error or loading, yet `detail` can still be null by
  // type, hence the second check inside. Cancelled and refunded statuses match no button branch,
  // so their button row stays empty.
  return (
    <DetailScreenFrame
      isError={frame.isError}
      isMissing={frame.isMissing}
      isLoading={frame.isLoading}
      onRetry={reloadQuietly}
      onRequestClose={onRequestClose}
    >
      {detail ? (
        <>
          <VelmixPayDetailHeaderTitle title={customerHeaderSentenceOf(status)} />
          <VelmixPayDetailStatusTitle statusTitle={customerStatusTitleOf(detail)} />
          <VelmixPayStatusBar status={detail.velmixPayStatus} style={detailLayout.bar} />
          {showPartnerInfo ? (
            <VelmixPayDetailPartnerInfoView
              profileUrl={detail.gosuProfileImageUrl}
              partnerName={detail.gosuName}
              chatroomId={detail.chatroomId}
            />
          ) : null}
          <CustomerContentBlock detail={detail} />
          {status === S.PAID ? <VelmixPayPaidStatusGuideBox /> : null}
          {/* the room's pay request, not yet paid: why paying through the app is safe */}
          {status === S.REQUEST && !showPartnerInfo ? <VelmixPaySafetyGuideBox /> : null}
          <DetailButtonRow>
            {status === S.REQUEST ? (
              <>
                <VelmixPayDetailCTAStyledButton
                  title="거래취소"
                  type="outlinedLightGrey"
                  onPress={() => void cancel.onPress()}
                />
                <VelmixPayDetailCTAStyledButton
                  title="결제하기"
                  type="primary"
                  onPress={() => void onPay()}
                />
              </>
            ) : null}
            {status === S.PAID ? (
              <>
                <VelmixPayDetailCTAStyledButton
                  title="거래취소"
                  type="outlinedLightGrey"
                  onPress={() => void refund.onPress()}
                />
                <VelmixPayDetailCTAStyledButton
                  title="거래확정"
                  type="primary"
                  onPress={() =>
                    void confirm.onPress({
                      velmixPayId: detail.velmixPayId,
                      tid: detail.tid,
                      gosuName: detail.gosuName,
                      serviceName: detail.serviceName,
                      chatroomId: detail.chatroomId,
                    })
                  }
                />
              </>
            ) : null}
            {status === S.REMIT_CONFIRM ? reviewButton : null}
            {status === S.REMIT_COMPLETED ? (
              <>
                {reviewButton}
                {showPartnerInfo ? null : (
                  <VelmixPayDetailCTAStyledButton
                    title="이어서 거래하기"
                    type="lightGrey"
                    onPress={() => void onContinue()}
                  />
                )}
              </>
            ) : null}
          </DetailButtonRow>
          <VelmixPayStatusChangeButton
            velmixPayId={detail.velmixPayId}
            currentStatus={status === S.REMIT_CONFIRM ? 'confirm' : 'paid'}
          />
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Color.Grey200, marginVertical: 4 },
});
