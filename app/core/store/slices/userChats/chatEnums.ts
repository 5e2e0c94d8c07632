/** The chat list's filter; the value is sent as the list's filter query. */
export const ChatListViewFilterEnum = Object.freeze({
  NONE: '',
  IS_HIRED: 'is_hired',
  HAS_NEW_MESSAGE: 'has_new_message',
  IS_FAVORITE: 'is_favorite',
  INSTANT_MATCH: 'is_instantmatch',
} as const);
export type ChatListViewFilterEnum =
  (typeof ChatListViewFilterEnum)[keyof typeof ChatListViewFilterEnum];

/** State of the escrow payment attached to a chat, as the chat list's summaries carry it. */
export const ChatVelmixPayStatus = Object.freeze({
  Request: 'request',
  Ready: 'ready',
  RequestCancelled: 'request_cancelled',
  GosuRequestCancelled: 'provider_request_cancelled',
  Paid: 'paid',
  PaidRefund: 'paid_refund',
  PaidGosuRefund: 'paid_provider_refund',
  RemitConfirm: 'remit_confirm',
  RemitCompleted: 'remit_completed',
  RemitFailed: 'remit_failed',
  AdminPaidRefund: 'admin_paid_refund',
  AdminManualPaidRefundRequest: 'admin_manual_paid_refund_request',
  AdminManualPaidRefund: 'admin_manual_paid_refund',
} as const);
export type ChatVelmixPayStatus = (typeof ChatVelmixPayStatus)[keyof typeof ChatVelmixPayStatus];
