import { useRootRoute } from '#/core/hooks';
import { readRecord } from '#/core/read';

export interface QuoteWithRequestParams {
  requestId?: number | string;
  isTargeted?: boolean;
  isDeepLink?: boolean;
  from?: string;
  isFromGosuHome?: boolean;
  userInfo?: { id: number; firstName: string; joinedAt: string };
  serviceInfo?: { id: number; title: string; slug: string };
  detailInfo?: { address1: string; address2: string; address3: string };
  quoteCount?: number;
}

/**
 * The request id of a route: a positive integer, or its decimal text from a link. Anything else
 * is no request, and nothing is asked of the server for it.
 */
export function readRequestId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

export function useQuoteWithRequestParams(): QuoteWithRequestParams & {
  requestKey: number | null;
} {
  const { params } = useRootRoute<QuoteWithRequestParams | undefined>();
  const read = readRecord(params) as QuoteWithRequestParams;
  return { ...read, requestKey: readRequestId(read.requestId) };
}
