import { idPathSegment } from '#/core/api';

// a product's, section's or question's id, also as digits from a link
const idSegment = (id: unknown, message: string): string =>
  idPathSegment(id, () => new Error(message), { digitsToo: true });

/** A product (or section) id as a path segment: only a positive whole number may enter a path. */
export const productIdSegment = (id: unknown) => idSegment(id, '상품 번호가 올바르지 않습니다.');

/** A purchase number as one encoded path segment; an empty one names no purchase. */
export function purchaseNoSegment(purchaseNo: unknown): string {
  if (typeof purchaseNo !== 'string' || purchaseNo === '')
    throw new Error('주문 번호가 올바르지 않습니다.');
  return encodeURIComponent(purchaseNo);
}

/** A question id as a path segment, as product ids are. */
export const questionIdSegment = (id: unknown) => idSegment(id, '문의 번호가 올바르지 않습니다.');

/** Drops absent values, and empty texts where the wire wants them left out. */
export function queryOf(
  params: Record<string, unknown>,
  dropEmpty: readonly string[] = [],
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        value !== undefined && value !== null && !(value === '' && dropEmpty.includes(key)),
    ),
  );
}
