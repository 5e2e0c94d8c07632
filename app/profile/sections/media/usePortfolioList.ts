/*
 * Loads a portfolio list in pages and keeps it in React state for drawing. The initial load
 * replaces the list and stores the cursor that later loads continue from, so it has to run first;
 * until then loading more does nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { type PortfolioListItem, portfolioRepository } from '../../portfolio/index.ts';

/** A gosu's portfolio for the profile, page by page; failures reach the caller. */
export function usePortfolioList(userId: number) {
  const [portfolioList, setPortfolioList] = useState<PortfolioListItem[]>([]);
  const [hasPortfolioNextPage, setHasPortfolioNextPage] = useState(false);
  // Refs change at once, while state read in a callback stays as it was at render. Two taps within
  // one render therefore both see the current cursor and running flag.
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(false);
  const running = useRef(false);

  const getInitialPortfolioList = useCallback(
    async (size?: number) => {
      const page = await portfolioRepository.getPortfolioList(userId, size);
      setPortfolioList(page.list);
      hasNext.current = page.hasNextPage;
      setHasPortfolioNextPage(page.hasNextPage);
      cursor.current = page.nextCursor;
    },
    [userId],
  );

  const loadMorePortfolioList = useCallback(
    async (size?: number) => {
      if (!hasNext.current || running.current) return;
      running.current = true;
      try {
        const page = await portfolioRepository.getPortfolioList(userId, size, cursor.current);
        // Appends to the latest list, not one captured before the request.
        setPortfolioList((list) => [...list, ...page.list]);
        hasNext.current = page.hasNextPage;
        setHasPortfolioNextPage(page.hasNextPage);
        cursor.current = page.nextCursor;
      } finally {
        // a failed page must leave "더보기" working
        running.current = false;
      }
    },
    [userId],
  );

  return { portfolioList, hasPortfolioNextPage, getInitialPortfolioList, loadMorePortfolioList };
}
