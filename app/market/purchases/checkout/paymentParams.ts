import type { ProductDetail, ProductReservation } from '../../model/index.ts';
import type { ProductParam, ReservationParam } from '../productRouteParams.ts';

export interface PaymentRouteParams {
  productDetail: ProductParam;
  selectedOptionIndex: number;
  /** absent for a product sold without a schedule */
  reservation?: ReservationParam;
  location?: string;
}

/** The payment's params with the product and the slot read back as models. */
export interface PaymentParams {
  productDetail: ProductDetail;
  selectedOptionIndex: number;
  reservation?: ProductReservation;
  location?: string;
}

export interface PaymentSuccessParams {
  orderId: string;
  totalAmount: number;
  gosuPhoneNumber?: string | null;
  isReservation: boolean;
  reservationDate?: string | null;
  reservationTime?: string | null;
  productTitle: string;
  productOptionTitle: string;
}

/** The order the server prepared; the gateway and the confirmation need both ids. */
export interface PreparedOrder {
  purchaseNo: string;
  tid: string;
}

export class UnreadableOrderError extends Error {
  override name = 'UnreadableOrderError';
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The prepared order's ids, or a clear refusal when the server sent none. */
export function readPreparedOrder(answer: unknown): PreparedOrder {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const purchaseNo = text(record.purchaseNo);
  const tid = text(record.tid);
  if (purchaseNo === null || tid === null) {
    throw new UnreadableOrderError('주문 정보를 받지 못했습니다. 잠시 후 다시 시도해 주세요.');
  }
  return { purchaseNo, tid };
}
