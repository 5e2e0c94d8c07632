/*
 * Draws the sections of an order detail page, mostly choosing what to show from the order's status
 * string. A section that does not apply returns null, so a caller can place them all without
 * testing the status itself. Data comes in through props, and only the action buttons hold state:
 * they ask for confirmation, send the completion through the repository and then call the reload
 * they were given, so that the caller can fetch the changed order. A status missing from the table
 * gets neutral output and no actions.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { convertDateToFormat } from '#/core/date';
import { toDialString, VelmixNativeUtils } from '#/core/device';
import { TaskStatus, useSingleTask } from '#/core/task';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { IconOld, iconCommunicationPhone } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { OrderHistoryDetail } from '../../model/index.ts';
import { TitleValuePair } from '../sales/TitleValuePair.tsx';
import { isShownDate, stepFailureText } from './orderLoadFailure.ts';

/**
 * Maps a status to its text and colour. It also serves as the list of known statuses for the
 * contact line, so adding an entry changes what is shown there as well.
 */
const STATUS_LINE: Readonly<Record<string, [text: string, color: string]>> = {
  confirming: ['예약 확인 중', Color.Blue500],
  paid: ['서비스 진행 중', Color.Teal500],
  service_completed: ['서비스 완료', Color.Teal500],
  remit_completed: ['서비스 완료', Color.Teal500],
  provider_refund: ['고수로부터 주문 취소', Color.Coral500],
  // the customer reads their own cancel as they made it, "결제취소"
  refund: ['결제 취소', Color.Coral500],
  admin_refund: ['관리자로부터 주문 취소', Color.Coral500],
  admin_manual_refund: ['관리자로부터 주문 취소', Color.Coral500],
  admin_manual_refund_request: ['관리자로부터 주문 취소', Color.Coral500],
};

/**
 * Reads own keys only. A plain table[key] with a status such as "constructor" would find a member
 * inherited from Object.prototype and treat it as an entry.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * An open order is one that can still be acted on: this gates the number, the action buttons and
 * the cancel area. Completing asks for more, namely paid.
 */
const isOpen = (status: string) => status === 'confirming' || status === 'paid';
const isDone = (status: string) => status === 'service_completed' || status === 'remit_completed';

export const NO_SAFE_NUMBER = '더 이상 안심번호를 제공하지 않아요';
export const TIME_TO_AGREE = '상담을 통해 시간을 확정해 주세요';
export const GUIDE_TEXT =
  '서비스를 모두 제공 받았다면, 서비스 완료를 해주세요. 서비스완료 시 결제 금액이 고수에게 송금됩니다.';
export const CANCEL_NOTE = '결제취소는 결제 후 3시간 이내에만 가능합니다.';
export const COMPLETED_TOAST = '서비스가 정상적으로 완료되었습니다.';
/**
 * The fallback text for a failed completion. Where the server gives a reason of its own, as when
 * the order is no longer in progress, that reason is shown instead.
 */
export const COMPLETE_FAILED = '서비스 완료 요청에 실패했습니다.';

/** 15000 → "15,000 원". */
const wonText = (amount: number) => `${formatNumber(amount)} 원`;

/** An empty or blank number is none: nothing to show and nothing to dial. */
export const hasSafeNumber = (phoneNumber?: string | null): phoneNumber is string =>
  typeof phoneNumber === 'string' && phoneNumber.trim() !== '';

/**
 * The contact line and its colour: the number while the order is open, the grey "no number"
 * line whenever there is none; a status the app does not know shows nothing beside a number.
 */
export function contactOf(status: string, phoneNumber?: string | null): [string, string] {
  // The missing number is tested first, so it wins over any status, and the lighter grey is used
  // in this case alone.
  if (!hasSafeNumber(phoneNumber)) return [NO_SAFE_NUMBER, Color.Grey500];
  if (isOpen(status)) return [`${phoneNumber} (안심번호)`, Color.Grey900];
  // Reached when the order has a number but is not open. A known status such as refund hides
  // "0504-1234-5678" behind the dark "no number" line; an unknown one such as on_hold claims
  // nothing and falls through to the empty text.
  if (lookup(STATUS_LINE, status)) return [NO_SAFE_NUMBER, Color.Grey900];
  return ['', Color.Grey900];
}

function SectionTitle({ title }: { title: string }) {
  return (
    <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.sectionTitle}>
      {title}
    </CommonText>
  );
}

export function StatusInfo({ status }: { status: string }) {
  // For an unknown status the element is still drawn, with empty text in Grey900, so the layout
  // and the test id stay in place.
  const line = lookup(STATUS_LINE, status);
  return (
    <CommonText
      size={16}
      font={Font.bold}
      color={line?.[1] ?? Color.Grey900}
      style={styles.status}
      testID="OrderStatusInfo"
    >
      {line?.[0] ?? ''}
    </CommonText>
  );
}

export function ProductTitle({
  order,
  onPress,
}: {
  order: OrderHistoryDetail;
  onPress: () => void;
}) {
  // Without this the schedule row is left out. With it, date and time go on two lines, and || is
  // used for the time so that an empty string also falls back: "2027.01.04 (월)" with time "" gives
  // the date followed by the request to agree on a time.
  const reservation = order.reservationInfo;
  return (
    <View style={styles.block}>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={order.productTitle}
        onPress={onPress}
        style={styles.titleRow}
      >
        <CommonText
          size={18}
          font={Font.bold}
          color={Color.Grey900}
          ellips={{ line: 2, state: 'tail' }}
          style={styles.flexShrink}
        >
          {order.productTitle}
        </CommonText>
        <IconOld name="chevron_right_outlined" size={20} color={Color.Grey700} />
      </TouchableOpacityThrottle>
      <TitleValuePair title="옵션" value={order.optionTitle ?? ''} />
      {reservation ? (
        <TitleValuePair
          title="일정"
          value={`${reservation.reservationDate ?? ''}\n${reservation.reservationTime || TIME_TO_AGREE}`}
        />
      ) : null}
      <TitleValuePair
        title="주문번호"
        value={order.orderId}
        customProps={{ valueProps: { testID: 'OrderNumber' } }}
      />
    </View>
  );
}

/**
 * A bordered button whose enabled flag settles everything at once: the state told to assistive
 * technology, whether touches are taken, whether the handler is attached at all, and the colours.
 */
function OutlinedButton({
  label,
  enabled,
  onPress,
  icon,
  style,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  icon?: boolean;
  style?: object;
}) {
  // One colour for both icon and label, so they cannot disagree about whether the button is
  // usable.
  const tint = enabled ? Color.Grey900 : Color.Grey500;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.outlined, enabled ? styles.outlinedOn : styles.outlinedOff, style]}
    >
      {icon ? (
        <Image source={iconCommunicationPhone} style={[styles.phone, { tintColor: tint }]} />
      ) : null}
      <CommonText size={14} font={Font.medium} color={tint}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export function OrderStatusButtons({
  order,
  reload,
}: {
  order: OrderHistoryDetail;
  reload: () => void;
}) {
  const alert = useAlertModal();
  // Kept apart from the task's own status, because the task is already in progress while the
  // dialog waits for an answer. The button shows loading only when both hold, that is, once the
  // request has started.
  const [sending, setSending] = useState(false);
  // The dialog is part of the task, so asking, sending and reloading make up one run and not
  // separate steps that could overlap.
  const completion = useSingleTask(
    async () => {
      const answer = await alert.show({
        title: '서비스를 모두 제공받으셨나요?',
        content: '서비스완료 시 결제 금액이 고수에게 송금되어 취소/환불이 불가합니다.',
        confirmBtn: { text: '모두 제공받았습니다' },
        cancelBtn: { text: '취소' },
      });
      // Any answer but a confirmation ends the run here, with no request, reload or toast.
      if (answer !== AlertResultType.CONFIRM) return;
      setSending(true);
      try {
        await marketRepository.completeService(order.orderId);
      } finally {
        // Cleared on failure too. Left at true, it would make the next attempt show loading while
        // its dialog is still open.
        setSending(false);
      }
      // Reached only when the completion succeeded, since a failure leaves through the error
      // handler. The reload is started but not awaited, so the toast does not depend on how it
      // ends.
      reload();
      ToastService.showToast(COMPLETED_TOAST);
    },
    (error) => {
      // The customer sees the text picked for this error. The report carries a fixed message, with
      // the actual error beside it as originalError.
      ToastService.showToast(stepFailureText(error, COMPLETE_FAILED));
      CrashAnalyticsService.sendInfo({
        error: new Error('서비스 완료 처리 실패'),
        originalError: error,
        tag: ErrorTag.Market,
      });
    },
  );
  // This has to stay below the hooks. A reload can turn paid into service_completed while the
  // component is mounted, and React requires the same hooks to run on every render.
  if (!isOpen(order.status)) return null;
  // only a number the dialler takes is offered
  const dial = hasSafeNumber(order.gosuPhoneNumber) ? toDialString(order.gosuPhoneNumber) : null;
  const call = () => {
    // Repeats the button's own condition, so the handler does nothing without a diallable number
    // even if it is called some other way.
    if (dial === null) return;
    // The event carries the product id only, never the phone number.
    TrackerUtil.user_purchase_detail_call_click?.({ item_id: order.productId });
    // The number goes out as the order holds it; the dial string serves only as the test of
    // whether a call can be offered. The result is not awaited.
    void VelmixNativeUtils.actionCall(order.gosuPhoneNumber);
  };
  return (
    <View style={styles.actions}>
      <OutlinedButton
        label="연락하기"
        icon
        enabled={dial !== null}
        onPress={call}
        style={styles.flex}
      />
      {order.status === 'paid' ? (
        <Button
          type="primary"
          customButtonStyle={[styles.flex, styles.completeButton]}
          loading={sending && completion.status === TaskStatus.IN_PROGRESS}
          onPress={() => completion.invoke()}
        >
          서비스 완료
        </Button>
      ) : null}
    </View>
  );
}

export function GuideBox({ status }: { status: string }) {
  // The same condition as for the completion button, which is the action this text explains.
  if (status !== 'paid') return null;
  return (
    <View style={styles.guide} testID="OrderGuideBox">
      <IconOld name="information_circle_filled" size={18} color={Color.Blue500} />
      <CommonText size={14} color={Color.Grey900} style={styles.guideText}>
        {GUIDE_TEXT}
      </CommonText>
    </View>
  );
}

export function GosuInfo({
  status,
  gosuName,
  gosuPhoneNumber,
}: {
  status: string;
  gosuName: string;
  gosuPhoneNumber?: string | null;
}) {
  // Text and colour come as a pair from one decision, so the grey line cannot end up beside a real
  // number.
  const [contact, color] = contactOf(status, gosuPhoneNumber);
  return (
    <View style={styles.block}>
      <SectionTitle title="고수정보" />
      <TitleValuePair title="이름" value={gosuName ?? ''} />
      <TitleValuePair
        title="연락처"
        value={contact}
        customProps={{ valueProps: { color, testID: 'OrderGosuContact' } }}
      />
    </View>
  );
}

/**
 * A payment date that cannot be shown leaves its value blank instead of being formatted. The thick
 * divider is dropped only for completed orders; an unknown status keeps it.
 */
export function PaymentInfo({ status, order }: { status: string; order: OrderHistoryDetail }) {
  return (
    <>
      <View style={styles.block}>
        <SectionTitle title="결제정보" />
        <TitleValuePair title="결제금액" value={wonText(order.totalAmount)} valueAlign="right" />
        <TitleValuePair
          title="결제일시"
          value={
            isShownDate(order.purchasedAt)
              ? convertDateToFormat(order.purchasedAt, 'YYYY.MM.DD HH:mm')
              : ''
          }
          valueAlign="right"
        />
      </View>
      {isDone(status) ? null : <View style={styles.thick} testID="PaymentInfoDivider" />}
    </>
  );
}

export function CancelButton({
  isCancelable,
  status,
  onPress,
}: {
  isCancelable: boolean;
  status: string;
  onPress: () => void;
}) {
  // Two separate gates: the status decides whether the area is drawn, isCancelable whether its
  // button works. The comparison with true makes a missing flag count as not cancellable. The
  // three-hour limit is only text here; no time is computed.
  if (!isOpen(status)) return null;
  return (
    <View style={styles.block}>
      <CommonText size={14} color={Color.Grey700}>
        {CANCEL_NOTE}
      </CommonText>
      <OutlinedButton
        label="결제취소"
        enabled={isCancelable === true}
        onPress={onPress}
        style={styles.cancel}
      />
    </View>
  );
}

export function CancelInfo({ order }: { order: OrderHistoryDetail }) {
  // Depends on the refund data alone and not on the status, so whoever builds the order decides
  // when this section appears. An unreadable refund date or a missing reason leaves its row in
  // place with an empty value.
  const refund = order.refundInfo;
  if (!refund) return null;
  return (
    <View style={styles.block}>
      <SectionTitle title="취소정보" />
      <TitleValuePair title="취소금액" value={wonText(refund.refundAmount)} valueAlign="right" />
      <TitleValuePair
        title="취소일시"
        value={
          isShownDate(refund.refundedAt)
            ? convertDateToFormat(refund.refundedAt, 'YYYY.MM.DD HH:mm')
            : ''
        }
        valueAlign="right"
      />
      <TitleValuePair title="취소사유" value={refund.refundReason ?? ''} valueAlign="right" />
    </View>
  );
}

/**
 * Fixed placeholder bars: a status line, a title with two rows, then two sections of a heading and
 * four rows each. The lists never change, so their numbers serve as keys.
 */
export function Skeleton() {
  return (
    <View style={styles.skeleton} testID="OrderDetailSkeleton">
      <SkeletonUI width={96} height={20} />
      <SkeletonUI width="100%" height={28} style={styles.skeletonBlock} />
      <SkeletonUI width="70%" height={14} style={styles.skeletonGap} />
      <SkeletonUI width="50%" height={14} style={styles.skeletonGap} />
      {[0, 1].map((key) => (
        <View key={key} style={styles.skeletonBlock}>
          <SkeletonUI width={80} height={22} />
          {[0, 1, 2, 3].map((line) => (
            <SkeletonUI key={line} width="90%" height={14} style={styles.skeletonGap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The contact and completion buttons both take flex, so they share the row evenly, and the contact
 * button fills it when it stands alone.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  sectionTitle: { marginBottom: 8 },
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  status: { paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  completeButton: { marginLeft: 8 },
  outlined: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  outlinedOn: { borderColor: Color.Grey300 },
  outlinedOff: { borderColor: Color.Grey200 },
  phone: { width: 18, height: 18, marginRight: 4 },
  guide: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginBottom: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Blue100,
  },
  guideText: { flex: 1, marginLeft: 6 },
  thick: { height: 8, backgroundColor: Color.Grey100 },
  cancel: { marginTop: 12 },
  skeleton: { padding: 20 },
  skeletonBlock: { marginTop: 24 },
  skeletonGap: { marginTop: 8 },
});
