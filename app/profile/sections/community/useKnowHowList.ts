/*
 * Loads a gosu's know-how posts page by page and tells the profile whether more can follow. The
 * caller starts with getInitialKnowHowList, which replaces the list and stores the cursor that
 * loadMoreKnowHowList continues from. The cursor sits in a ref because it is needed only by the
 * callbacks; the screen gets a boolean derived from it.
 */
import { useCallback, useRef, useState } from 'react';
import { type VelmixLifePost, velmixLifeRepository } from '#/community';
import { UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';

const KNOWHOW_TOPIC = 'pro-knowhow';
/**
 * Full pages bring the list to 2 posts, then 6, then 10.
 */
const FIRST_PAGE = 2;
const NEXT_PAGE = 4;

const knowHowPage = (userId: number, count: number, nextCursor?: string) =>
  velmixLifeRepository.getPosts({
    topicId: KNOWHOW_TOPIC,
    count,
    nextCursor,
    role: UserRoleEnum.CUSTOMER,
    userId,
    withProKnowhow: true,
  });

/** The gosu's know-how posts for the profile; a report anywhere reloads the first page. */
export function useKnowHowList(userId: number) {
  const [knowHowList, setKnowHowList] = useState<VelmixLifePost[]>([]);
  const [hasKnowHowNextPage, setHasKnowHowNextPage] = useState(false);
  const cursor = useRef('');
  const running = useRef(false);

  const getInitialKnowHowList = useCallback(async () => {
    const page = await knowHowPage(userId, FIRST_PAGE);
    setKnowHowList(page.item);
    cursor.current = page.pagination.nextCursor;
    setHasKnowHowNextPage(cursor.current !== '');
  }, [userId]);

  const loadMoreKnowHowList = useCallback(async () => {
    // An empty cursor means either that nothing is loaded yet or that the last page was reached;
    // in both cases there is nothing to continue from.
    if (cursor.current === '' || running.current) return;
    running.current = true;
    try {
      const page = await knowHowPage(userId, NEXT_PAGE, cursor.current);
      setKnowHowList((list) => [...list, ...page.item]);
      cursor.current = page.pagination.nextCursor;
      setHasKnowHowNextPage(cursor.current !== '');
    } finally {
      // Runs after a failure as well, so the next press can ask again with the unchanged cursor.
      running.current = false;
    }
  }, [userId]);

  // a reload that fails keeps the list as it was
  GlobalEventBus.useSubscribe('커뮤니티_게시글_신고_완료함', () => {
    getInitialKnowHowList().catch(() => undefined);
  });

  return { knowHowList, hasKnowHowNextPage, getInitialKnowHowList, loadMoreKnowHowList };
}
