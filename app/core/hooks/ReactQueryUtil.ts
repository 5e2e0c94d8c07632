import {
  type InvalidateOptions,
  type InvalidateQueryFilters,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { isMaintenanceFailure } from '../http';

const QUERY_RETRIES = 3;

let client: QueryClient | null = null;

/** The app's one query client, kept for the process (also across logout). */
export const ReactQueryUtil = {
  getQueryClient(): QueryClient {
    // the library's three retries, except for the maintenance answer, which holds until it ends
    client ??= new QueryClient({
      defaultOptions: {
        queries: {
          retry: (failures, error) => failures < QUERY_RETRIES && !isMaintenanceFailure(error),
        },
      },
    });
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
