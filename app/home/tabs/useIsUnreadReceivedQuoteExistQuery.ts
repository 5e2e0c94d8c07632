import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ReactQueryUtil } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { receivedQuoteQueryKey } from '#/request-data';

/**
 * Whether the signed-in account has an unread received quote. Each account's answer is kept under
 * its own id and the others' are dropped, so a previous account's dot never shows.
 */
export function useIsUnreadReceivedQuoteExistQuery(initialData: boolean): boolean {
  const userId = useSelector(MeSelector.selectMyId);
  const isLogin = userId !== -1;
  // the app's one client, also where invalidation looks
  const client = ReactQueryUtil.getQueryClient();

  useEffect(() => {
    client.removeQueries({
      queryKey: receivedQuoteQueryKey.unread,
      predicate: (query) => query.queryKey[2] !== userId,
    });
  }, [client, userId]);

  const query = useQuery(
    {
      queryKey: receivedQuoteQueryKey.unreadOf(userId),
      // the quotes' code is fetched with an account's first ask, never with a guest's home
      queryFn: async () => {
        if (!isLogin) return false;
        const { quoteRepository } = await import('#/request-data/quotes');
        return quoteRepository.isUnreadReceivedQuoteExist();
      },
      enabled: isLogin,
      initialData,
      // the initial value is only a stand-in: ask the server on mount
      initialDataUpdatedAt: 0,
      retry: false,
    },
    client,
  );
  if (!isLogin || query.isError) return initialData;
  return query.data ?? initialData;
}
