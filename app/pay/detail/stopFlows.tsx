/*
 * Carries a press on a cancel or refund button through to a stopped pay. The button hooks hand
 * their server call to a shared runner, which asks for a reason first and then covers the call
 * with an overlay and a blocked back button. The server's answer reaches the success screen
 * through a variable the call fills in, not through the runner's return value. A rejected call
 * passes through the runner to the button hook, which calls `onFailed` and then chooses the alert.
 * A customer refund pressed too late skips the runner and leads to an outside form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { VelmixPayRefundFailureBy, VelmixPayRefundRequiringConfirmError } from '#/core/errors';
import { useDisableBackButton, useRootStackNavigation } from '#/core/hooks';
import { readRecord } from '#/core/read';
import { Button } from '#/design-system/button';
import { AlertResultType, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { createUseModal, type ModalContentProps, ModalResultType } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { linking } from '#/platform/linking';
import { CheckboxItem } from '../payment/formParts.tsx';
import type { VelmixPayCommonSuccessModalParams } from '../payment/VelmixPayCommonSuccessModalScreen.tsx';
import type { VelmixPayStopReason } from '../status/velmixPayEnums.ts';
import type {
  VelmixPayDetailCustomer,
  VelmixPayDetailGosu,
  VelmixPayStopResult,
} from '../velmixPay/velmixPayRepository.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import { checkVelmixPayListEntryPoint } from './detailCommon.ts';

export const STOP_REASON_TITLE = '거래를 취소하는 이유를 알려주세요';
export const STOP_REASON_LOAD_FAILED = '오류가 발생했습니다. 다시 시도해주세요';
export const STOP_FAILED_TITLE = '거래취소 실패';
/**
 * Fallback text for a failure that brings no message of its own.
 */
export const STOP_FAILED_CONTENT = '거래취소에 실패했습니다. 잠시 후 다시 시도해주세요.';
export const CANCELLING_TEXT = '거래를 취소하고 있습니다.';
export const CUSTOMER_REFUNDING_TEXT = '결제를 취소하고있습니다';
export const GOSU_REFUNDING_TEXT = '거래를 취소하고있습니다';
export const REFUND_APPLICATION_TITLE = '거래 취소';
export const REFUND_APPLICATION_CONTENT = '거래를 취소하려면 환불 접수를 진행해주세요.';
export const REFUND_APPLICATION_CONFIRM = '환불 접수하기';
/**
 * Three hours, 10,800,000 ms, counted from the pay's `paidAt`. The end is exclusive: for a pay
 * made at 12:00:00, a press at 14:59:59 still goes to the server, while one at 15:00:00 leads to
 * the form.
 */
export const CUSTOMER_REFUND_WINDOW_MS = 3 * 60 * 60 * 1000;

// the present moment; tests move it
let clock: () => number = () => Date.now();
/**
 * Replaces the clock for the whole module, so a test's clock stays in force until null puts the
 * real time back.
 */
export function setStopFlowClockForTest(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}

/**
 * Confirms with the whole picked reason; the runner later sends only its text.
 */
function StopReasonModal({ confirm, cancel }: ModalContentProps<void, VelmixPayStopReason>) {
  const [picked, setPicked] = useState<VelmixPayStopReason | null>(null);
  // Null means no list has arrived, which keeps the spinner up until the load fails. An empty list
  // counts as loaded and hides the spinner.
  const [reasons, setReasons] = useState<VelmixPayStopReason[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  useEffect(() => {
    // The modal can close before the list arrives; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    velmixPayRepository.getStopReasonList().then(
      (list) => {
        if (live) setReasons(list);
      },
      (error: unknown) => {
        // Sent whether or not the modal is still open, so closing it early does not hide a failed
        // load.
        CrashAnalyticsService.sendInfo({
          error: new Error('벨믹페이 취소/환불 사유 조회 실패'),
          originalError: error,
          tag: ErrorTag.VelmixPay,
        });
        if (live) setLoadFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.box} testID="VelmixPayStopReasonModal">
      <CommonText size={24} font={Font.medium} color={Color.Grey900} style={styles.centred}>
        {STOP_REASON_TITLE}
      </CommonText>
      {!reasons && !loadFailed ? <Spinner style={styles.spinner} /> : null}
      {loadFailed ? (
        <CommonText size={14} color={Color.Grey700} style={[styles.centred, styles.spinner]}>
          {STOP_REASON_LOAD_FAILED}
        </CommonText>
      ) : null}
      <View style={styles.reasons} accessibilityRole="radiogroup">
        {(reasons ?? []).map((reason) => (
          <CheckboxItem
            key={reason.id}
            isChecked={picked?.id === reason.id}
            text={reason.reason}
            onPress={() => setPicked(reason)}
          />
        ))}
      </View>
      <Button
        type="primary"
        disable={!reasons || !picked}
        onPress={() => {
          // The button is disabled until a reason is picked; the check also narrows the type,
          // since `confirm` takes no null.
          if (picked) confirm(picked);
        }}
      >
        확인
      </Button>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        hitSlop={10}
        style={styles.cancel}
        onPress={cancel}
      >
        <CommonText size={12} font={Font.medium} color={Color.Grey700}>
          취소
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

export const useVelmixPayStopReasonModal = createUseModal(StopReasonModal, {
  modalProps: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    backdropOpacity: 0.4,
    style: { margin: 48, justifyContent: 'center' },
  },
});

/** The outside form on which a customer applies for a refund; nothing goes to the server. */
export function useRefundApplicationAlert() {
  const alert = useAlertModal();
  return useCallback(async () => {
    const answer = await alert.show({
      title: REFUND_APPLICATION_TITLE,
      content: REFUND_APPLICATION_CONTENT,
      confirmBtn: { text: REFUND_APPLICATION_CONFIRM },
      cancelBtn: { text: '취소' },
    });
    if (answer === AlertResultType.CONFIRM) {
      // A form that fails to open is swallowed. The customer refund awaits this alert inside its
      // own catch block, where a rejection would escape the handler.
      await linking.openURL(AppConfig.refundApplicationFormUrl).catch(() => undefined);
    }
  }, [alert]);
}

/**
 * Sets the `type` of the success screen: 'refund' serves both the customer's and the gosu's
 * refund.
 */
type StopKind = 'cancel' | 'refund';

/** The success screen over the list's detail, or in place of the chat room's. */
function useShowStopSuccess() {
  const navigation = useRootStackNavigation();
  return useCallback(
    (type: StopKind, velmixPayId: number, answer: VelmixPayStopResult) => {
      // Navigation params should be serializable, so the date travels as an ISO string; a pay
      // without a service date passes null.
      const params: VelmixPayCommonSuccessModalParams = {
        type,
        totalAmount: answer.amount,
        service: answer.serviceName,
        serviceDate: answer.serviceDate ? answer.serviceDate.toISOString() : null,
        velmixPayId,
      };
      if (checkVelmixPayListEntryPoint()) {
        navigation.push(ScreenKeyEnum.VelmixPayCommonSuccessModal, params);
      } else {
        navigation.replace(ScreenKeyEnum.VelmixPayCommonSuccessModal, params);
      }
    },
    [navigation],
  );
}

/**
 * One stop at a time: the overlay and the blocked back cover the call, and a second press
 * while the first runs (the reason modal included) is dropped.
 */
function useStopRunner(loadingText: string) {
  // A ref changes at once, without waiting for a render, so two presses in quick succession cannot
  // both pass the check. It belongs to one hook instance: separate buttons do not block each
  // other.
  const running = useRef(false);
  const showLoading = useShowLoading();
  const backButton = useDisableBackButton();
  const reasonModal = useVelmixPayStopReasonModal();
  return useCallback(
    async (
      call: (reason: string) => Promise<void>,
    ): Promise<{ reasonPicked: boolean; alertResult: unknown }> => {
      // A dropped press resolves just as a dismissed modal does, with `reasonPicked` false, and
      // `call` does not run. The callers then find no answer and show nothing.
      if (running.current) return { reasonPicked: false, alertResult: null };
      running.current = true;
      try {
        // The reason comes before the overlay, because the user has to be able to use the modal
        // and leave it freely.
        const alertResult = await reasonModal.show();
        if (alertResult.type !== ModalResultType.CONFIRM) {
          return { reasonPicked: false, alertResult };
        }
        showLoading(true, loadingText);
        backButton.disable();
        try {
          await call(alertResult.data.reason);
        } finally {
          // The overlay and the back button are released on success and failure alike, before a
          // rejection reaches the caller. The caller's alert therefore opens without the overlay
          // from this run on top.
          showLoading(false);
          backButton.enable();
        }
        return { reasonPicked: true, alertResult };
      } finally {
        // Also runs after a dismissed modal or a rejected call; without it the button would ignore
        // presses until the hook is mounted again.
        running.current = false;
      }
    },
    [backButton, loadingText, reasonModal, showLoading],
  );
}

function useStopFailedAlert() {
  const alert = useAlertModal();
  // The default applies only to a missing argument. An empty string would be shown as it is, so
  // callers with a server message fall back with `||`.
  return useCallback(
    (content = STOP_FAILED_CONTENT) =>
      alert.show({ title: STOP_FAILED_TITLE, content, confirmBtn: { text: '확인' } }),
    [alert],
  );
}

/**
 * Looks for `code`, then the `code` inside `reason`, then `status`, and ends at null. A record
 * with only status 409 yields 409, while one with both a code and a status yields the code. Since
 * `??` skips only null and undefined, a code of 0 or an empty string still counts as found.
 */
export function errorCodeOf(error: unknown): unknown {
  const record = readRecord(error);
  return record.code ?? readRecord(record.reason).code ?? record.status ?? null;
}

/**
 * Needs no `tid` and has no time limit, unlike the customer's refund. `onFailed` is called before
 * the alert is shown, so the owner can already refresh while the user reads it.
 */
export function useVelmixPayCancelButtonVM(
  detail: { velmixPayId: number } | null,
  onFailed?: () => void,
) {
  const run = useStopRunner(CANCELLING_TEXT);
  const showSuccess = useShowStopSuccess();
  const failed = useStopFailedAlert();
  const onPress = useCallback(async () => {
    if (!detail) return;
    const { velmixPayId } = detail;
    // Stays null when the press was dropped or the modal dismissed, which is how the last step
    // tells a real stop from one that was called off.
    let answer: VelmixPayStopResult | null = null;
    try {
      await run(async (reason) => {
        answer = await velmixPayRepository.cancel(velmixPayId, reason);
      });
    } catch (error) {
      onFailed?.();
      await failed();
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹페이 거래취소 실패'),
        originalError: error,
        metadata: { velmixPayId },
        tag: ErrorTag.VelmixPay,
      });
      return;
    }
    if (answer) showSuccess('cancel', velmixPayId, answer);
  }, [detail, failed, onFailed, run, showSuccess]);
  return { onPress };
}

/** The pay's amounts and dates, without its payment method or refund account. */
function refundReportOf(detail: VelmixPayDetailCustomer) {
  const info = detail.velmixPayInfo;
  // Fields are named one by one instead of spread, so a field added to the detail later does not
  // slip into crash reports.
  return {
    velmixPayId: detail.velmixPayId,
    chatroomId: detail.chatroomId,
    servicePrice: info.servicePrice,
    commission: info.commission,
    discountAmount: info.discountAmount,
    totalAmount: info.totalAmount,
    requestAt: info.requestAt,
    paidAt: info.paidAt,
    refundAt: info.refundAt,
    cancelledAt: info.cancelledAt,
  };
}

/**
 * Tries the server only within the time window. The form is reached in two ways: by the clock
 * here, before a reason is asked, or by the server demanding confirmation after the call.
 */
export function useVelmixPayCustomerRefundButtonVM(
  detail: VelmixPayDetailCustomer | null,
  onFailed?: () => void,
) {
  const run = useStopRunner(CUSTOMER_REFUNDING_TEXT);
  const showSuccess = useShowStopSuccess();
  const failed = useStopFailedAlert();
  const refundApplication = useRefundApplicationAlert();
  const onPress = useCallback(async () => {
    const paidAt = detail?.velmixPayInfo.paidAt;
    // Without `paidAt` there is no window to measure, and without `tid` the refund cannot be
    // requested, so the press does nothing.
    if (!detail || !paidAt || !detail.tid) return;
    if (clock() >= paidAt.getTime() + CUSTOMER_REFUND_WINDOW_MS) {
      await refundApplication();
      return;
    }
    // Taken before the modal opens, so a detail that changes meanwhile cannot switch the pay being
    // refunded.
    const { velmixPayId, tid } = detail;
    let answer: VelmixPayStopResult | null = null;
    try {
      await run(async (reason) => {
        answer = await velmixPayRepository.refund(velmixPayId, reason, tid);
      });
    } catch (error) {
      onFailed?.();
      // Errors split three ways: one that needs confirmation opens the form, one with a refusal
      // message shows it, and the rest are reported and get the general text. The first two are
      // expected answers and are not reported.
      if (error instanceof VelmixPayRefundRequiringConfirmError) {
        await refundApplication();
      } else if (error instanceof VelmixPayRefundFailureBy) {
        await failed(error.message || STOP_FAILED_CONTENT);
      } else {
        CrashAnalyticsService.sendInfo({
          error: new Error('벨믹페이 환불 실패'),
          originalError: error,
          metadata: refundReportOf(detail),
          tag: ErrorTag.VelmixPay,
        });
        await failed();
      }
      return;
    }
    if (answer) showSuccess('refund', velmixPayId, answer);
  }, [detail, failed, onFailed, refundApplication, run, showSuccess]);
  return { onPress };
}

/**
 * Calls the same repository refund as the customer's button, but checks no payment time and offers
 * no form.
 */
export function useVelmixPayGosuRefundButtonVM(
  detail: VelmixPayDetailGosu | null,
  onFailed?: () => void,
) {
  const run = useStopRunner(GOSU_REFUNDING_TEXT);
  const showSuccess = useShowStopSuccess();
  const failed = useStopFailedAlert();
  const onPress = useCallback(async () => {
    if (!detail?.tid) return;
    // The status is read at the press, so the report tells what the pay was before `onFailed`
    // could bring in a newer detail.
    const { velmixPayId, tid, velmixPayStatus } = detail;
    let answer: VelmixPayStopResult | null = null;
    try {
      await run(async (reason) => {
        answer = await velmixPayRepository.refund(velmixPayId, reason, tid);
      });
    } catch (error) {
      onFailed?.();
      if (error instanceof VelmixPayRefundFailureBy) {
        await failed(error.message || STOP_FAILED_CONTENT);
      } else {
        // the held detail names the customer: the report carries the pay's facts only
        CrashAnalyticsService.sendInfo({
          error: new Error('벨믹페이 고수 거래 취소 실패'),
          originalError: error,
          metadata: { velmixPayId, velmixPayStatus, code: errorCodeOf(error) },
          tag: ErrorTag.VelmixPay,
        });
        await failed();
      }
      return;
    }
    if (answer) showSuccess('refund', velmixPayId, answer);
  }, [detail, failed, onFailed, run, showSuccess]);
  return { onPress };
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  centred: { textAlign: 'center' },
  spinner: { marginTop: 16 },
  reasons: { gap: 6, marginVertical: 20 },
  cancel: { alignSelf: 'center', marginTop: 12 },
});
