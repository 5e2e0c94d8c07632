/** The state of one escrow payment. Values are camel case; the server writes them in snake case. */
export const VelmixPayStatusEnum = Object.freeze({
  REQUEST: 'request',
  READY: 'ready',
  REQUEST_CANCELLED: 'requestCancelled',
  GOSU_REQUEST_CANCELLED: 'providerRequestCancelled',
  PAID: 'paid',
  PAID_REFUND: 'paidRefund',
  PAID_GOSU_REFUND: 'paidProviderRefund',
  REMIT_CONFIRM: 'remitConfirm',
  REMIT_COMPLETED: 'remitCompleted',
  REMIT_FAILED: 'remitFailed',
  ADMIN_PAID_REFUND: 'adminPaidRefund',
  ADMIN_MANUAL_PAID_REFUND_REQUEST: 'adminManualPaidRefundRequest',
  ADMIN_MANUAL_PAID_REFUND: 'adminManualPaidRefund',
} as const);
export type VelmixPayStatusEnum = (typeof VelmixPayStatusEnum)[keyof typeof VelmixPayStatusEnum];

/** Payments still running: the room cannot be left and a new one cannot start. */
export const VelmixPayInProgressStatus: readonly VelmixPayStatusEnum[] = Object.freeze([
  VelmixPayStatusEnum.REQUEST,
  VelmixPayStatusEnum.PAID,
  VelmixPayStatusEnum.REMIT_CONFIRM,
  VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST,
]);

/** Payments still running, and the one that has been paid out. */
export const VelmixPayOngoingOrCompleteStatus: readonly VelmixPayStatusEnum[] = Object.freeze([
  VelmixPayStatusEnum.REQUEST,
  VelmixPayStatusEnum.PAID,
  VelmixPayStatusEnum.REMIT_CONFIRM,
  VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST,
  VelmixPayStatusEnum.REMIT_COMPLETED,
]);
export const VelmixPayCompleteStatus: readonly VelmixPayStatusEnum[] = Object.freeze([
  VelmixPayStatusEnum.REMIT_COMPLETED,
]);

// The server's texts, as the chat list's summaries carry them too.
const FROM_SERVER: ReadonlyMap<string, VelmixPayStatusEnum> = new Map([
  ['request', VelmixPayStatusEnum.REQUEST],
  ['ready', VelmixPayStatusEnum.READY],
  ['request_cancelled', VelmixPayStatusEnum.REQUEST_CANCELLED],
  ['provider_request_cancelled', VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED],
  ['paid', VelmixPayStatusEnum.PAID],
  ['paid_refund', VelmixPayStatusEnum.PAID_REFUND],
  ['paid_provider_refund', VelmixPayStatusEnum.PAID_GOSU_REFUND],
  ['remit_confirm', VelmixPayStatusEnum.REMIT_CONFIRM],
  ['remit_completed', VelmixPayStatusEnum.REMIT_COMPLETED],
  ['remit_failed', VelmixPayStatusEnum.REMIT_FAILED],
  ['admin_paid_refund', VelmixPayStatusEnum.ADMIN_PAID_REFUND],
  ['admin_manual_paid_refund_request', VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST],
  ['admin_manual_paid_refund', VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND],
]);

export const UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE = '지원하지 않는 안전결제 상태를 받았습니다: ';

/** A status the app does not know is an error: guessing one could show a wrong payment action. */
export class UnsupportedVelmixPayStatusError extends Error {
  override name = 'UnsupportedVelmixPayStatusError';
}

export function mapSafePaymentStatusToVelmixPayStatusEnum(status: unknown): VelmixPayStatusEnum {
  const known = typeof status === 'string' ? FROM_SERVER.get(status) : undefined;
  if (known === undefined) {
    const shown =
      typeof status === 'object' ? (status === null ? 'null' : 'object') : String(status);
    throw new UnsupportedVelmixPayStatusError(`${UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE}${shown}`);
  }
  return known;
}
