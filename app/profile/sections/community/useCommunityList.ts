/*
 * Loads a gosu's posts and answers page by page and keeps both lists with their cursors for the
 * profile. The caller starts the first load through getInitialCommunityList; the load-more
 * functions do nothing until that has stored a cursor. Cursors live twice: in refs, which the
 * callbacks read, and in state, which redraws the screen. A finished post report triggers the
 * first load again, replacing both lists.
 */
import { useCallback, useRef, useState } from 'react';
import { type VelmixLifeComment, type VelmixLifePost, velmixLifeRepository } from '#/community';
import { UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';

const PAGE_SIZE = 3;

/**
 * Applied after a page arrives, so an answer page may add fewer rows than were requested, or none.
 */
const published = (comments: readonly VelmixLifeComment[]) =>
  comments.filter((comment) => comment.status === 'published');

/**
 * The gosu's own posts and answers for the profile. "More" follows the cursor alone, so a
 * page holding no published answer does not hide the pages after it; each list loads one
 * further page at a time.
 */
export function useCommunityList(userId: number) {
  const [postList, setPostList] = useState<VelmixLifePost[]>([]);
  const [commentList, setCommentList] = useState<VelmixLifeComment[]>([]);
  const [postNextCursor, setPostNextCursor] = useState<string | undefined>(undefined);
  const [commentNextCursor, setCommentNextCursor] = useState<string | undefined>(undefined);
  // The callbacks depend on userId alone, so a cursor taken from state would be stale inside them.
  // The ref gives the current value; the state copy exists for rendering.
  const postCursor = useRef<string | undefined>(undefined);
  const commentCursor = useRef<string | undefined>(undefined);
  // Set before the request starts, so a second press during it returns at once instead of fetching
  // the same page twice.
  const postRunning = useRef(false);
  const commentRunning = useRef(false);

  // Nothing is stored until both requests have succeeded: if either fails, the promise rejects and
  // lists and cursors stay as they were.
  const getInitialCommunityList = useCallback(async () => {
    const posts = await velmixLifeRepository.getPosts({
      userId,
      count: PAGE_SIZE,
      role: UserRoleEnum.CUSTOMER,
    });
    const comments = await velmixLifeRepository.getUserComments({ userId, size: PAGE_SIZE });
    setPostList(posts.item);
    postCursor.current = posts.pagination.nextCursor;
    setPostNextCursor(posts.pagination.nextCursor);
    setCommentList(published(comments.item));
    commentCursor.current = comments.pagination.nextCursor;
    setCommentNextCursor(comments.pagination.nextCursor);
  }, [userId]);

  const loadMorePostList = useCallback(async () => {
    if (!postCursor.current || postRunning.current) return;
    postRunning.current = true;
    try {
      const page = await velmixLifeRepository.getPosts({
        userId,
        count: PAGE_SIZE,
        role: UserRoleEnum.CUSTOMER,
        nextCursor: postCursor.current,
      });
      // The updater form appends to the newest list, not to the one this callback was created
      // with.
      setPostList((list) => [...list, ...page.item]);
      postCursor.current = page.pagination.nextCursor;
      setPostNextCursor(page.pagination.nextCursor);
    } finally {
      // Released on failure too. The error still reaches the caller and the cursor has not moved,
      // so a retry asks for the same page.
      postRunning.current = false;
    }
  }, [userId]);

  const loadMoreCommentList = useCallback(async () => {
    if (!commentCursor.current || commentRunning.current) return;
    commentRunning.current = true;
    try {
      const page = await velmixLifeRepository.getUserComments({
        userId,
        size: PAGE_SIZE,
        nextCursor: commentCursor.current,
      });
      // The cursor below comes from the unfiltered page, so paging goes on even when nothing is
      // appended here.
      setCommentList((list) => [...list, ...published(page.item)]);
      commentCursor.current = page.pagination.nextCursor;
      setCommentNextCursor(page.pagination.nextCursor);
    } finally {
      commentRunning.current = false;
    }
  }, [userId]);

  GlobalEventBus.useSubscribe('커뮤니티_게시글_신고_완료함', () => {
    // A reload nobody awaits must not end in an unhandled rejection; on failure the current lists
    // remain.
    getInitialCommunityList().catch(() => undefined);
  });

  return {
    postList,
    postNextCursor,
    commentList,
    commentNextCursor,
    getInitialCommunityList,
    loadMorePostList,
    loadMoreCommentList,
  };
}
