/*
 * Keeps the my-history lists in step with changes announced on the event bus. A hook subscribes to
 * one event and passes each payload through a pure function, once for the posts and once for the
 * comments. That function returns the lists it was given when a payload does not fit, so a
 * malformed event leaves the state alone.
 */
import { EventNameEnum, useEventBus } from '#/core/events';
import type { CommunityHistoryComment, CommunityPostSummary } from '../velmixLife/index.ts';
import { useVelmixLifeMyHistoryScreenStore } from './historyStore.ts';

/** The kinds of `VelmixLifeMyHistoryUpdated`. */
export const VelmixLifeMyHistoryBusEnum = {
  updatePost: 0,
  deletePost: 1,
  addComment: 2,
  updateComment: 3,
  deleteComment: 4,
} as const;
export type VelmixLifeMyHistoryBusEnum =
  (typeof VelmixLifeMyHistoryBusEnum)[keyof typeof VelmixLifeMyHistoryBusEnum];

export interface VelmixLifeMyHistoryUpdate {
  /**
   * Wider than the known kinds because the payload comes off the bus unchecked. The switch
   * compares strictly, so the string '0' is not updatePost and falls to the default.
   */
  type: VelmixLifeMyHistoryBusEnum | string | number;
  postData?: CommunityPostSummary;
  commentData?: CommunityHistoryComment;
  postId?: number;
  commentId?: number;
}

interface Lists {
  posts: CommunityPostSummary[];
  comments: CommunityHistoryComment[];
}

/**
 * Guards against payloads whose data is missing, null or lacks a numeric id, before that id is
 * compared with list entries.
 */
const hasId = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id: unknown }).id === 'number';

/** One event applied to the lists; a kind without its field, or an unknown kind, changes nothing. */
export function applyMyHistoryUpdate(lists: Lists, update: VelmixLifeMyHistoryUpdate): Lists {
  const { postData, commentData, postId, commentId } = update;
  switch (update.type) {
    case VelmixLifeMyHistoryBusEnum.updatePost:
      if (!hasId(postData)) return lists;
      // Replaces the whole entry in its place. A post that is not in the list is not inserted.
      return { ...lists, posts: lists.posts.map((p) => (p.id === postData.id ? postData : p)) };
    case VelmixLifeMyHistoryBusEnum.deletePost:
      if (typeof postId !== 'number') return lists;
      return { ...lists, posts: lists.posts.filter((p) => p.id !== postId) };
    case VelmixLifeMyHistoryBusEnum.addComment:
      if (!hasId(commentData)) return lists;
      // The new comment goes on top, ahead of those already loaded.
      return { ...lists, comments: [commentData, ...lists.comments] };
    case VelmixLifeMyHistoryBusEnum.updateComment:
      if (!hasId(commentData)) return lists;
      return {
        ...lists,
        comments: lists.comments.map((c) => (c.id === commentData.id ? commentData : c)),
      };
    case VelmixLifeMyHistoryBusEnum.deleteComment:
      if (typeof commentId !== 'number') return lists;
      return { ...lists, comments: lists.comments.filter((c) => c.id !== commentId) };
    default:
      return lists;
  }
}

/** Keeps the screen's lists current with what other community screens announce. */
export function useUseCase_작성글_댓글_등록하기_또는_수정하기_완료시_목록_업데이트() {
  const { setPosts, setComments } = useVelmixLifeMyHistoryScreenStore('posts', 'comments');
  useEventBus(EventNameEnum.VelmixLifeMyHistoryUpdated, (payload) => {
    const update = payload as VelmixLifeMyHistoryUpdate;
    // each list is changed from its content of that moment, so close events all land
    setPosts((posts) => applyMyHistoryUpdate({ posts, comments: [] }, update).posts);
    // Each setter owns one list, so the other is passed as an empty placeholder and its result
    // dropped. A deletePost event therefore filters the posts above and returns the comments here
    // untouched.
    setComments((comments) => applyMyHistoryUpdate({ posts: [], comments }, update).comments);
  });
}
