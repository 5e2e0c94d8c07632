import { CommonActions } from '@react-navigation/native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { dayjs } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { showAlertModalThunk } from '#/design-system/feedback';
import { suppliedMWebPayServices } from './mwebPayServices.ts';

export const NO_VALID_PAY_MESSAGE = '거래상태가 유효하지 않습니다';
export const HAND_OFF_FAILED = '모웹 벨믹페이 안전결제 handoff exception';
export const PAY_CHECKING_TITLE = '결제 확인 중';
export const PAY_CHECKING_TEXT = '결제 결과를 확인하고 있어요. 잠시 후 거래 상세에서 확인해주세요.';
/** A callback the server has not answered by then is left to the pay's detail. */
export const CALLBACK_TIMEOUT_MS = 20_000;

class HandOffTimeoutError extends Error {
  override name = 'HandOffTimeoutError';
}

// a result is sent once per invoice in a process: a second tap of the same link sends nothing
const sentTids = new Set<string>();

export function forgetSentPaymentResultsForTest(): void {
  sentTids.clear();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new HandOffTimeoutError('timeout')), CALLBACK_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (thrown: unknown) => {
        clearTimeout(timer);
        reject(thrown);
      },
    );
  });
}

function showChecking(): void {
  void store
    .dispatch(
      showAlertModalThunk({
        title: PAY_CHECKING_TITLE,
        content: PAY_CHECKING_TEXT,
        confirmBtn: { text: '확인' },
      }),
    )
    .catch(() => undefined);
}

function report(thrown: unknown): void {
  if (thrown instanceof BusinessError) CrashAnalyticsService.sendDebug(thrown.message);
  CrashAnalyticsService.sendError({
    error: new Error(HAND_OFF_FAILED),
    originalError: thrown,
    tag: ErrorTag.VelmixPay,
  });
}

/**
 * Completes a payment made on the mobile web that came back through the room's link. Only the
 * server's word counts: the result goes out only for the room's latest pay while it still
 * waits for payment, and the success modal shows what the server verified. Never throws.
 */
export function continueVelmixPayFromMWeb(
  fields: Record<string, unknown>,
  /** Settles when the link's own navigation is done: the modal opens above it. */
  navigationDone: Promise<void> = Promise.resolve(),
): Promise<void> {
  return run(fields, navigationDone).catch(() => undefined);
}

async function run(fields: Record<string, unknown>, navigationDone: Promise<void>): Promise<void> {
  const { chatroomId } = fields;
  if (typeof chatroomId !== 'number') return;
  const impUid = text(fields.imp_uid);
  const merchantUid = text(fields.merchant_uid);
  const safePaymentId = text(fields.safe_payment_id);
  if (fields.imp_success !== 'true' || !impUid || !merchantUid || !safePaymentId) return;
  if (sentTids.has(merchantUid)) return;
  try {
    const services = suppliedMWebPayServices();
    if (!services) throw new Error(NO_VALID_PAY_MESSAGE);
    const latest = await services.getLatestVelmixPay(chatroomId);
    if (!latest) throw new Error(NO_VALID_PAY_MESSAGE);
    // a link for another pay, or one already settled (a reload), sends nothing
    if (String(latest.id) !== safePaymentId || !latest.awaitingPayment) return;
    if (sentTids.has(merchantUid)) return;
    sentTids.add(merchantUid);
    const result = await withTimeout(
      services.callbackPaymentResult({
        velmixPayId: latest.id,
        iamportTid: impUid,
        tid: merchantUid,
      }),
    );
    await navigationDone;
    if (!navigationRef.isReady()) throw new Error(NO_VALID_PAY_MESSAGE);
    navigationRef.dispatch(
      CommonActions.navigate(ScreenKeyEnum.VelmixPayCommonSuccessModal, {
        type: latest.requested ? 'paymentByRequest' : 'payment',
        totalAmount: result.totalAmount,
        service: result.service,
        serviceDate: result.serviceDate ? dayjs(result.serviceDate).format('YYYY-MM-DD') : null,
        velmixPayId: latest.id,
      }),
    );
  } catch (thrown) {
    report(thrown);
    // the customer may have paid on the web: the result is still being checked, never failed
    showChecking();
  }
}
