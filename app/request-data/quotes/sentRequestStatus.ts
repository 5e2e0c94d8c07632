/*
 * Derives the stage and the escrow state of a sent request from untyped records. The record reader
 * reduces both layouts to one normalised input, and a single function decides the stage from it,
 * so the rules cannot drift apart between layouts. Nothing here rejects a record: an unknown
 * status ends in 요청_마감, and an unknown escrow state in a record ends in 미사용.
 */
import { isRecord, readArray, readBoolean, readNumber, readRecord } from '#/core/read';

/** The stage of a customer's sent request; each value is the label its badge shows. */
export const SentRequestStatus = Object.freeze({
  견적_요청: '견적요청',
  상담_진행: '상담진행',
  요청_마감: '요청마감',
  거래_완료: '거래완료',
} as const);
export type SentRequestStatus = (typeof SentRequestStatus)[keyof typeof SentRequestStatus];

/** How far the escrow payment was used for a sent request. */
export const SentRequestVelmixPayStatus = Object.freeze({
  결제_완료: 'PAID',
  거래_확정: 'CONFIRMED',
  미사용: 'NOT_USED',
} as const);
export type SentRequestVelmixPayStatus =
  (typeof SentRequestVelmixPayStatus)[keyof typeof SentRequestVelmixPayStatus];

/** The kind of a received quote: sent by hand or by an instant-match campaign. */
export const SentRequestDetailQuoteType = Object.freeze({
  DEFAULT: 'DEFAULT',
  INSTANT_MATCH: 'INSTANT_MATCH',
} as const);
export type SentRequestDetailQuoteType =
  (typeof SentRequestDetailQuoteType)[keyof typeof SentRequestDetailQuoteType];

/**
 * The comparison is strict: a missing value, 1 or 'true' all give DEFAULT.
 */
export const quoteTypeOf = (isInstantMatch: unknown): SentRequestDetailQuoteType =>
  isInstantMatch === true
    ? SentRequestDetailQuoteType.INSTANT_MATCH
    : SentRequestDetailQuoteType.DEFAULT;

/**
 * The layout-independent form of a request; `status` takes the current text values, into which
 * legacy numbers are translated first.
 */
export interface SentRequestStatusInput {
  hasHiredGosu: boolean;
  status: string | null | undefined;
  quoteCount: number;
  velmixPayStatus: SentRequestVelmixPayStatus | null | undefined;
}

export function getSentRequestStatus({
  hasHiredGosu,
  status,
  quoteCount,
  velmixPayStatus,
}: SentRequestStatusInput): SentRequestStatus {
  // a hire whose money still sits in escrow is not a finished deal yet
  if (hasHiredGosu && velmixPayStatus !== SentRequestVelmixPayStatus.결제_완료) {
    return SentRequestStatus.거래_완료;
  }
  // Reached without a hire, or with a hire whose payment is still 결제_완료; such a hire is staged by
  // status alone. Hired, paid and expired with 1 quote gives 상담_진행.
  if (status === 'opened') return SentRequestStatus.견적_요청;
  if (status === 'expired' && quoteCount > 0) return SentRequestStatus.상담_진행;
  // Takes whatever is left: closed, null, unknown text, and expired with 0 quotes.
  return SentRequestStatus.요청_마감;
}

/**
 * Keeps "not used" apart from "not understood": null and undefined give 미사용, while unknown text,
 * the empty one included, gives undefined.
 */
export function mapToSentRequestVelmixPayStatus(
  value: unknown,
): SentRequestVelmixPayStatus | undefined {
  if (value === null || value === undefined) return SentRequestVelmixPayStatus.미사용;
  if (value === 'paid') return SentRequestVelmixPayStatus.결제_완료;
  if (value === 'remit_confirm' || value === 'remit_completed') {
    return SentRequestVelmixPayStatus.거래_확정;
  }
  return undefined;
}

export function getSentRequestVelmixPayStatusFromDTO(record: unknown): SentRequestVelmixPayStatus {
  const dto = readRecord(record);
  // Checked before the status text, so a record with 'paid' but without the flag set to true still
  // counts as 미사용.
  if (dto.usedSafePayment !== true) return SentRequestVelmixPayStatus.미사용;
  const status = dto.safePaymentStatus;
  if (status === 'paid') return SentRequestVelmixPayStatus.결제_완료;
  if (status === 'remit_confirm' || status === 'remit_completed') {
    return SentRequestVelmixPayStatus.거래_확정;
  }
  return SentRequestVelmixPayStatus.미사용;
}

/**
 * A number without an entry, such as 4, becomes a null status below and so ends in 요청_마감, however
 * many quotes it has.
 */
const LEGACY_STATUS: Readonly<Record<number, string>> = { 1: 'opened', 2: 'expired', 3: 'closed' };

/** The stage of a sent request of either record generation, told apart by `hiredCompleted`. */
export function getSentRequestStatusFromDTO(record: unknown): SentRequestStatus {
  const dto = readRecord(record);
  // Tests for the key and not its value, so a record with `hiredCompleted: false` is still a
  // current one.
  if ('hiredCompleted' in dto) {
    const status = dto.status;
    return getSentRequestStatus({
      hasHiredGosu: readBoolean(dto.hiredCompleted, false),
      status: typeof status === 'string' ? status : null,
      quoteCount: readNumber(dto.quoteCount, 0),
      velmixPayStatus: getSentRequestVelmixPayStatusFromDTO(dto),
    });
  }
  const legacyStatus = readNumber(dto.status, null);
  // With the escrow state fixed to 미사용, one quote with a `hired_at` is enough for 거래_완료, whatever
  // the status. Entries that are no records are passed over.
  return getSentRequestStatus({
    hasHiredGosu: readArray(dto.quotes).some(
      (quote) => isRecord(quote) && quote.hired_at !== null && quote.hired_at !== undefined,
    ),
    status: legacyStatus === null ? null : (LEGACY_STATUS[legacyStatus] ?? null),
    quoteCount: readNumber(dto.quote_count, 0),
    velmixPayStatus: SentRequestVelmixPayStatus.미사용,
  });
}
