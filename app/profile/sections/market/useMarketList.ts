/*
 * Keeps a growing product list for one gosu, loaded by cursor. The caller starts with the initial
 * load, which replaces the list and stores the cursor; each further load appends a page and moves
 * the cursor on. State drives the rendering, while refs carry what the next request needs.
 */
import { useCallback, useRef, useState } from 'react';
import { GlobalEventBus } from '#/core/events';
import { marketRepository, type ProductListItem } from '#/market';

/** A gosu's reservable products, page by page; failures reach the caller. */
export function useMarketList(userId: number, firstPageSize?: number, nextPageSize?: number) {
  const [marketList, setMarketList] = useState<ProductListItem[]>([]);
  const [totalMarketCount, setTotalMarketCount] = useState(0);
  const [hasMarketNextPage, setHasMarketNextPage] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(false);
  const running = useRef(false);

  const getInitialMarketList = useCallback(async () => {
    const page = await marketRepository.getProductList({ userId, size: firstPageSize });
    setMarketList(page.list);
    setTotalMarketCount(page.totalCount);
    // the detail screen's reserve button reports the count with its click
    GlobalEventBus.emit('고수_마켓_상품_전체_개수', page.totalCount);
    cursor.current = page.nextCursor;
    hasNext.current = page.hasNextPage;
    setHasMarketNextPage(page.hasNextPage);
    return page.list;
  }, [userId, firstPageSize]);

  const loadMoreMarketList = useCallback(async () => {
    // A ref changes at once, so a second press before the next render is already turned away.
    if (!hasNext.current || running.current) return;
    running.current = true;
    try {
      const page = await marketRepository.getProductList({
        userId,
        nextCursor: cursor.current,
        size: nextPageSize,
      });
      setMarketList((list) => [...list, ...page.list]);
      cursor.current = page.nextCursor;
      hasNext.current = page.hasNextPage;
      setHasMarketNextPage(page.hasNextPage);
    } finally {
      // Also runs after a failed request; the cursor has not moved then, so another press asks for
      // the same page.
      running.current = false;
    }
  }, [userId, nextPageSize]);

  return {
    marketList,
    totalMarketCount,
    hasMarketNextPage,
    getInitialMarketList,
    loadMoreMarketList,
  };
}
