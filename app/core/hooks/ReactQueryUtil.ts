import {
  type InvalidateOptions,
  type InvalidateQueryFilters,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

let client: QueryClient | null = null;

/** The app's one query client, kept for the process (also across logout). */
export const ReactQueryUtil = {
  getQueryClient(): QueryClient {
    client ??= new QueryClient();
    return client;
  },

  invalidateQueries(
    queryKey: QueryKey,
    filters?: Omit<InvalidateQueryFilters, 'queryKey'>,
    options?: InvalidateOptions,
  ): Promise<void> {
    return ReactQueryUtil.getQueryClient().invalidateQueries({ ...filters, queryKey }, options);
  },
};

export const RECEIVED_QUOTE_UNREAD_QUERY_KEY = ['receivedQuote', 'unread'] as const;
