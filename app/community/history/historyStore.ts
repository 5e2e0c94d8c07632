/*
 * Keeps the state of the my-history screen: posts and comments each have their own list and
 * next-page cursor, beside the selected tab and the set of tabs being paged. Other code reaches it
 * through the exported hook, which needs the exported wrapper around its component.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import type { CommunityHistoryComment, CommunityPostSummary } from '../velmixLife/index.ts';

export const VelmixLifeHistoryType = { post: 'post', comment: 'comment' } as const;
export type VelmixLifeHistoryType =
  (typeof VelmixLifeHistoryType)[keyof typeof VelmixLifeHistoryType];

export interface VelmixLifeMyHistoryState {
  posts: CommunityPostSummary[];
  postsNextCursor: string;
  comments: CommunityHistoryComment[];
  commentsNextCursor: string;
  historyType: VelmixLifeHistoryType;
  /** the tabs whose next page is on its way; never drawn */
  pagesRunning: Set<VelmixLifeHistoryType>;
}

/**
 * The initializer builds new arrays and a new set on each call.
 */
export const { useVelmixLifeMyHistoryScreenStore, withVelmixLifeMyHistoryScreenStore } =
  createRecoilLocalStore<VelmixLifeMyHistoryState>(() => ({
    posts: [],
    postsNextCursor: '',
    comments: [],
    commentsNextCursor: '',
    historyType: VelmixLifeHistoryType.post,
    pagesRunning: new Set(),
  }))('VelmixLifeMyHistoryScreen');
