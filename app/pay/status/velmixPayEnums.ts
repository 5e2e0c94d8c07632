/** One reason offered when a pay is cancelled or refunded; `reason` is shown and sent back. */
export class VelmixPayStopReason {
  constructor(
    readonly id: number,
    readonly reason: string,
  ) {}
}

/** How a refund reaches the customer. */
export const VelmixPayRefundMethodEnum = Object.freeze({
  ORIGINAL_PAYMENT: 'ORIGINAL_PAYMENT',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  BANK_ACCOUNT_WITHOUT_COMMISSION: 'BANK_ACCOUNT_WITHOUT_COMMISSION',
} as const);
export type VelmixPayRefundMethodEnum =
  (typeof VelmixPayRefundMethodEnum)[keyof typeof VelmixPayRefundMethodEnum];

const REFUND_METHODS: readonly string[] = Object.values(VelmixPayRefundMethodEnum);

/** The server writes the members' own values; anything else is no known method. */
export function mapVelmixPayRefundMethodToRefundMethodEnum(
  method: unknown,
): VelmixPayRefundMethodEnum | null {
  return typeof method === 'string' && REFUND_METHODS.includes(method)
    ? (method as VelmixPayRefundMethodEnum)
    : null;
}

/** The status filter a transaction-list query sends. */
export const VelmixPayListStatusParamEnum = Object.freeze({
  ALL: 'all',
  REQUEST: 'request',
  PAID: 'paid',
  REMIT_CONFIRM: 'remit_confirm',
  REMIT_COMPLETED: 'remit_completed',
  CANCEL: 'cancel',
  PROGRESS: 'progress',
} as const);
export type VelmixPayListStatusParamEnum =
  (typeof VelmixPayListStatusParamEnum)[keyof typeof VelmixPayListStatusParamEnum];

/** The label of one transaction-list row; the value is the text shown. */
export const VelmixPayListItemStatusEnum = Object.freeze({
  REQUEST: '거래요청',
  PAID: '결제완료',
  REMIT_CONFIRM: '거래확정',
  REMIT_COMPLETED: '입금완료',
  CANCEL: '거래취소',
} as const);
export type VelmixPayListItemStatusEnum =
  (typeof VelmixPayListItemStatusEnum)[keyof typeof VelmixPayListItemStatusEnum];

/** The transaction list's own status filter. */
export const VelmixPayStatusFilterEnum = Object.freeze({
  ALL: 'ALL',
  ONGOING: 'ONGOING',
  REQUEST: 'REQUEST',
  PAID: 'PAID',
  REMIT_CONFIRM: 'REMIT_CONFIRM',
  REMIT_COMPLETED: 'REMIT_COMPLETED',
  CANCEL: 'CANCEL',
} as const);
export type VelmixPayStatusFilterEnum =
  (typeof VelmixPayStatusFilterEnum)[keyof typeof VelmixPayStatusFilterEnum];

const FILTER_PARAMS: ReadonlyMap<string, VelmixPayListStatusParamEnum> = new Map([
  [VelmixPayStatusFilterEnum.ALL, VelmixPayListStatusParamEnum.ALL],
  [VelmixPayStatusFilterEnum.REQUEST, VelmixPayListStatusParamEnum.REQUEST],
  [VelmixPayStatusFilterEnum.PAID, VelmixPayListStatusParamEnum.PAID],
  [VelmixPayStatusFilterEnum.REMIT_CONFIRM, VelmixPayListStatusParamEnum.REMIT_CONFIRM],
  [VelmixPayStatusFilterEnum.REMIT_COMPLETED, VelmixPayListStatusParamEnum.REMIT_COMPLETED],
  [VelmixPayStatusFilterEnum.CANCEL, VelmixPayListStatusParamEnum.CANCEL],
]);

/** The ongoing filter, and anything unknown, asks for the running pays. */
export function mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam(
  filter: unknown,
): VelmixPayListStatusParamEnum {
  return (
    (typeof filter === 'string' ? FILTER_PARAMS.get(filter) : undefined) ??
    VelmixPayListStatusParamEnum.PROGRESS
  );
}

const ROW_LABELS: ReadonlyMap<string, VelmixPayListItemStatusEnum> = new Map([
  ['request', VelmixPayListItemStatusEnum.REQUEST],
  ['paid', VelmixPayListItemStatusEnum.PAID],
  ['remit_confirm', VelmixPayListItemStatusEnum.REMIT_CONFIRM],
  ['remit_completed', VelmixPayListItemStatusEnum.REMIT_COMPLETED],
]);

/** Every status that is not running or paid out reads as cancelled. */
export function mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum(
  status: unknown,
): VelmixPayListItemStatusEnum {
  return (
    (typeof status === 'string' ? ROW_LABELS.get(status) : undefined) ??
    VelmixPayListItemStatusEnum.CANCEL
  );
}
