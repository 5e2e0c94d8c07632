import { useCallback } from 'react';
import { useRefOf } from '#/core/events';
import { velmixLifeRepository } from '../velmixLife/index.ts';
import { useVelmixLifeMyHistoryScreenStore, VelmixLifeHistoryType } from './historyStore.ts';

/**
 * The next page of a tab: nothing without a cursor, one at a time per tab; a failure leaves
 * the list and the cursor, without a message.
 */
export function useRun_작성내역_추가조회() {
  const store = useVelmixLifeMyHistoryScreenStore();
  const latest = useRefOf(store);
  return useCallback(
    async (type: VelmixLifeHistoryType) => {
      const state = latest.current;
      const isPost = type === VelmixLifeHistoryType.post;
      const cursor = isPost ? state.postsNextCursor : state.commentsNextCursor;
      if (!cursor || state.pagesRunning.has(type)) return;
      state.pagesRunning.add(type);
      try {
        if (isPost) {
          const page = await velmixLifeRepository.getMyPosts({ nextCursor: cursor });
          latest.current.setPosts((posts) => [...posts, ...page.item]);
          latest.current.setPostsNextCursor(page.pagination.nextCursor);
        } else {
          const page = await velmixLifeRepository.getMyComments({ nextCursor: cursor });
          latest.current.setComments((comments) => [...comments, ...page.item]);
          latest.current.setCommentsNextCursor(page.pagination.nextCursor);
        }
      } catch {
        // the list stays as it was
      } finally {
        state.pagesRunning.delete(type);
      }
    },
    [latest],
  );
}

/** Both first pages together; either failing fails the entry. */
export function useRun_작성내역_최초조회() {
  const store = useVelmixLifeMyHistoryScreenStore();
  const latest = useRefOf(store);
  return useCallback(async () => {
    const [posts, comments] = await Promise.all([
      velmixLifeRepository.getMyPosts(),
      velmixLifeRepository.getMyComments(),
    ]);
    const state = latest.current;
    state.setPosts(posts.item);
    state.setPostsNextCursor(posts.pagination.nextCursor);
    state.setComments(comments.item);
    state.setCommentsNextCursor(comments.pagination.nextCursor);
  }, [latest]);
}
