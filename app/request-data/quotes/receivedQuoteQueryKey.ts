import { RECEIVED_QUOTE_UNREAD_QUERY_KEY, ReactQueryUtil } from '#/core/hooks';

export const receivedQuoteQueryKey = {
  /** Prefix of the unread-quote answers; each account's answer sits under its own id below it. */
  unread: RECEIVED_QUOTE_UNREAD_QUERY_KEY,
  unreadOf: (userId: number) => [...RECEIVED_QUOTE_UNREAD_QUERY_KEY, userId] as const,
};

/** Asks the unread-quote dot again wherever it is shown. */
export function invalidateIsUnreadReceivedQuoteExistQuery(): Promise<void> {
  return ReactQueryUtil.invalidateQueries(receivedQuoteQueryKey.unread);
}
