/*
 * Draws the gosu's view of one pay and offers the actions its status allows. The frame hook is
 * handed a way to fetch and a way to subscribe, and gives back the detail, its load flags, a
 * reload and a close. Two pure lookups turn that detail into the headline, the dated status line
 * and the guide text. Calling a trade off goes through one of two button hooks, which share the
 * detail and a reload. Continuing with a new payment waits for the validation, closes the detail
 * and then moves on.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { VelmixPayStatusBar } from '../header/VelmixPayStatusBar.tsx';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { useRun_벨믹페이_유효성_검사 } from '../useCase/runVelmixPayValidation.ts';
import { type VelmixPayDetailGosu, velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import { DetailScreenFrame } from './DetailScreenFrame.tsx';
import { checkVelmixPayListEntryPoint } from './detailCommon.ts';
import { formatDetailDate, formatServiceDate } from './detailDates.ts';
import {
  DetailButtonRow,
  DetailRow,
  detailLayout,
  type StatusGuide,
  type StatusTitle,
  VelmixPayDetailCTAStyledButton,
  VelmixPayDetailHeaderTitle,
  VelmixPayDetailPartnerInfoView,
  VelmixPayDetailStatusTitle,
  VelmixPayStatusGuideBox,
} from './detailViews.tsx';
import { useVelmixPayCancelButtonVM, useVelmixPayGosuRefundButtonVM } from './stopFlows.tsx';
import { useVelmixPayDetailFrame } from './useVelmixPayDetailCommonViewModel.ts';
import {
  useMoveOnToPayment,
  type VelmixPayDetailParams,
} from './VelmixPayDetailCustomerScreen.tsx';

const S = VelmixPayStatusEnum;

/**
 * Pairs each status with the one date that belongs to it, so a PAID pay gives the label "결제완료" and
 * the formatted paidAt. A null detail and an unlisted status both end in an empty sentence and a
 * null title, for which the status line draws nothing. A null date keeps the label, with an empty
 * date text beside it.
 */
export function gosuTextsOf(detail: VelmixPayDetailGosu | null): {
  sentence: string;
  statusTitle: StatusTitle | null;
} {
  if (!detail) return { sentence: '', statusTitle: null };
  const info = detail.velmixPayInfo;
  // Without `as const` the pair would widen to string[] and no longer fit the StatusTitle tuple.
  const of = (sentence: string, label: string, date: Date | null) => ({
    sentence,
    statusTitle: [label, formatDetailDate(date)] as const,
  });
  switch (detail.velmixPayStatus) {
    case S.REQUEST:
      return of('거래를 요청했습니다', '거래요청', info.requestAt);
    case S.PAID:
      return of('서비스를 진행해 주세요', '결제완료', info.paidAt);
    case S.REMIT_CONFIRM:
      return of('거래가 확정되었습니다', '거래확정', info.confirmAt);
    case S.REMIT_COMPLETED:
      return of('입금이 완료되었습니다', '입금완료', info.remittedAt);
    case S.REQUEST_CANCELLED:
    case S.GOSU_REQUEST_CANCELLED:
      return of('거래가 취소되었습니다', '거래취소', info.cancelledAt);
    // Shares its label and refundAt with the refunds below, but the sentence says the cancellation
    // was received, not that the trade is cancelled.
    case S.ADMIN_MANUAL_PAID_REFUND_REQUEST:
      return of('거래 취소가 접수되었습니다', '거래취소', info.refundAt);
    case S.PAID_REFUND:
    case S.PAID_GOSU_REFUND:
    case S.ADMIN_PAID_REFUND:
    case S.ADMIN_MANUAL_PAID_REFUND:
      return of('거래가 취소되었습니다', '거래취소', info.refundAt);
    default:
      return { sentence: '', statusTitle: null };
  }
}

const PAID_GUIDE =
  '고객이 거래 확정 시 고수님의 정산 계좌로 서비스 금액이 입금되며, 고용수가 증가합니다.';

/**
 * The optional chaining sends a null detail to the default branch. Null means no guide at all: the
 * payout, the cancellations and the refunds take that way too.
 */
export function gosuGuideOf(detail: VelmixPayDetailGosu | null): StatusGuide | null {
  switch (detail?.velmixPayStatus) {
    case S.REQUEST:
      return { content: '협의하지 않은 금액일 경우 결제가 취소될 수 있습니다.' };
    case S.PAID:
      // The hint to register early is appended only while the settlement information is not ready.
      return {
        content: detail.isSettlementReady
          ? PAID_GUIDE
          : `${PAID_GUIDE} 거래가 진행되기 전 미리 정산정보를 입력하면 빠르게 정산을 받으실 수 있습니다.`,
      };
    case S.REMIT_CONFIRM:
      return {
        content:
          '확정된 거래는 1시간 내 정산계좌로 입금됩니다. 만약 정산정보를 입력하지 않았거나, 정산정보 승인 대기 중이라면 서비스 금액 입금이 지연될 수 있습니다.',
      };
    default:
      return null;
  }
}

/**
 * Readiness changes the look and the title, not the target: a gosu still to register gets the
 * primary button, one who is ready the outlined one, and both open the same screen.
 */
export function SettlementCTAButton({ detailData }: { detailData: VelmixPayDetailGosu }) {
  const navigation = useRootStackNavigation();
  const ready = detailData.isSettlementReady;
  return (
    <VelmixPayDetailCTAStyledButton
      title={ready ? '정산정보 관리' : '정산정보 등록'}
      type={ready ? 'outlinedLightGrey' : 'primary'}
      onPress={() => {
        navigation.navigate(ScreenKeyEnum.SettlementRegedit);
        SegmentAnalyticsService.trackGosuVelmixPaySettlementClick({
          velmixPayId: detailData.velmixPayId,
          location: 'modal',
        });
      }}
    />
  );
}

export function VelmixPayDetailGosuScreen() {
  const { params } = useRootRoute<VelmixPayDetailParams | undefined>();
  // Keeps one identity across renders, so an effect that depends on it does not run again with
  // each render.
  const fetch = useCallback((id: number) => velmixPayRepository.getVelmixPayDetailGosu(id), []);
  const subscribe = useCallback(
    (listener: Parameters<typeof velmixPayRepository.subscribeToDetailDataGosu>[0]) =>
      velmixPayRepository.subscribeToDetailDataGosu(listener),
    [],
  );
  const frame = useVelmixPayDetailFrame({ fetch, subscribe });
  const { detail, reload, onRequestClose } = frame;
  // Drops the reload's result, so the same function serves the two button hooks and the frame's
  // retry.
  const reloadQuietly = useCallback(() => void reload(), [reload]);
  const { run_벨믹페이_유효성_검사 } = useRun_벨믹페이_유효성_검사();
  // Both hooks run whatever the status is, because hooks may not be called conditionally; the
  // press handler below picks `cancel` for REQUEST and `refund` for PAID.
  const cancel = useVelmixPayCancelButtonVM(detail, reloadQuietly);
  const refund = useVelmixPayGosuRefundButtonVM(detail, reloadQuietly);
  const fromList = checkVelmixPayListEntryPoint();

  const moveOn = useMoveOnToPayment(params?.handlerKey);
  // A failed validation leaves the detail open and tracks nothing. The detail is the one this
  // render captured, so its service name can still be read for the event after the close.
  const onContinue = async () => {
    if (!detail || !(await run_벨믹페이_유효성_검사(detail.chatroomId))) return;
    onRequestClose();
    moveOn();
    SegmentAnalyticsService.trackUserVelmixPayStartClick({
      isGosu: true,
      location: 'modal',
      restart: 'y',
      serviceName: detail.serviceName,
      firstVelmixPay: 'n',
    });
  };

  // Runs while the detail may still be null, so the lookup has to accept null.
  const { sentence, statusTitle } = gosuTextsOf(detail);
  // Decides the button row. REQUEST has the cancel button, PAID the cancel and settlement buttons,
  // REMIT_CONFIRM the settlement button alone. REMIT_COMPLETED adds the continue button to it
  // unless the detail came from the list. Other statuses leave the row empty.
  const status = detail?.velmixPayStatus;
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
          <VelmixPayDetailHeaderTitle title={sentence} />
          <VelmixPayDetailStatusTitle statusTitle={statusTitle} />
          <VelmixPayStatusBar status={detail.velmixPayStatus} style={detailLayout.bar} />
          {fromList ? (
            <VelmixPayDetailPartnerInfoView
              profileUrl={detail.customerProfileImageUrl}
              partnerName={detail.customerName}
              chatroomId={detail.chatroomId}
            />
          ) : null}
          <View style={detailLayout.block} testID="VelmixPayDetailContent">
            <DetailRow title="서비스" value={detail.serviceName || '-'} />
            <DetailRow title="서비스 일정" value={formatServiceDate(detail.serviceDate)} />
            <DetailRow
              title="서비스 금액"
              value={`${formatNumber(detail.velmixPayInfo.servicePrice)}원`}
            />
          </View>
          <VelmixPayStatusGuideBox guide={gosuGuideOf(detail)} />
          <DetailButtonRow>
            {status === S.REQUEST || status === S.PAID ? (
              <VelmixPayDetailCTAStyledButton
                title="거래취소"
                type="outlinedLightGrey"
                onPress={() => void (status === S.REQUEST ? cancel.onPress() : refund.onPress())}
              />
            ) : null}
            {status === S.PAID || status === S.REMIT_CONFIRM || status === S.REMIT_COMPLETED ? (
              <SettlementCTAButton detailData={detail} />
            ) : null}
            {status === S.REMIT_COMPLETED && !fromList ? (
              <VelmixPayDetailCTAStyledButton
                title="이어서 거래하기"
                type="lightGrey"
                onPress={() => void onContinue()}
              />
            ) : null}
          </DetailButtonRow>
        </>
      ) : null}
    </DetailScreenFrame>
  );
}
