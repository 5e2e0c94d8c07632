/*
 * Turns the pay server's untyped payment record into the typed money, text and date fields of one
 * pay, in a customer shape and a smaller gosu shape. Both mappers first read the body as a record,
 * then give numbers, texts and dates a fallback of their own, so a missing value becomes 0, an
 * empty text or null instead of an error. Dates on both sides go through one helper, so a bad date
 * is treated alike in either shape.
 */
import { mapDateStringToNullableDate } from '#/core/date';
import { readNumber, readRecord, readString } from '#/core/read';
import {
  mapVelmixPayRefundMethodToRefundMethodEnum,
  type VelmixPayRefundMethodEnum,
} from './velmixPayEnums.ts';

/** The money and dates of one pay as the customer sees them. */
export interface VelmixPayInfo {
  servicePrice: number;
  commission: number;
  /**
   * Passed on as the server sent it, unchecked, like the other unknown fields here; a reader has
   * to narrow it before use.
   */
  displayCommission: unknown;
  totalAmount: number;
  paymentInfo: unknown;
  cardQuota: unknown;
  reason: string;
  paidAt: Date | null;
  refundAt: Date | null;
  confirmAt: Date | null;
  remittedAt: Date | null;
  cancelledAt: Date | null;
  requestAt: Date | null;
  refundMethod: VelmixPayRefundMethodEnum | null;
  refundAccountInfo: unknown;
  serviceAmount: number;
  discountAmount: number;
}

/** The gosu's smaller record: no commission, total, discount or refund fields. */
export interface VelmixPayGosuInfo {
  servicePrice: number;
  reason: string;
  paidAt: Date | null;
  remittedAt: Date | null;
  refundAt: Date | null;
  cancelledAt: Date | null;
  confirmAt: Date | null;
  requestAt: Date | null;
}

// an empty or mistyped date is no date
const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = mapDateStringToNullableDate(value);
  // An invalid Date is still a truthy object, so its time is tested too: a text such as 'not a
  // date' has to end as null, or a later toISOString would throw.
  return date && !Number.isNaN(date.getTime()) ? date : null;
};

export function mapCustomerSafePaymentInfoDTOToVelmixPayInfo(dto: unknown): VelmixPayInfo {
  const info = readRecord(dto);
  // Read once and stored under two names below, so servicePrice and serviceAmount cannot differ:
  // 150000 gives 150000 in both.
  const serviceAmount = readNumber(info.serviceAmount, 0);
  return {
    servicePrice: serviceAmount,
    commission: readNumber(info.commission, 0),
    displayCommission: info.displayCommission,
    totalAmount: readNumber(info.totalAmount, 0),
    paymentInfo: info.paymentInfo,
    cardQuota: info.cardQuota,
    reason: readString(info.reason, ''),
    paidAt: dateOf(info.paidAt),
    refundAt: dateOf(info.refundAt),
    confirmAt: dateOf(info.confirmAt),
    remittedAt: dateOf(info.remittedAt),
    cancelledAt: dateOf(info.cancelledAt),
    requestAt: dateOf(info.requestAt),
    refundMethod: mapVelmixPayRefundMethodToRefundMethodEnum(info.refundMethod),
    refundAccountInfo: info.refundAccountInfo,
    serviceAmount,
    discountAmount: readNumber(info.discountAmount, 0),
  };
}

export function mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo(dto: unknown): VelmixPayGosuInfo {
  const info = readRecord(dto);
  return {
    servicePrice: readNumber(info.serviceAmount, 0),
    reason: readString(info.reason, ''),
    paidAt: dateOf(info.paidAt),
    remittedAt: dateOf(info.remittedAt),
    refundAt: dateOf(info.refundAt),
    cancelledAt: dateOf(info.cancelledAt),
    confirmAt: dateOf(info.confirmAt),
    requestAt: dateOf(info.requestAt),
  };
}
