import type { CommunityComment, CommunityPostDetail } from '../../velmixLife/index.ts';
import { RewardStatus } from '../../velmixLife/index.ts';

const POSITIVE_WHOLE = /^[1-9]\d*$/;

/** The route's post id: a positive whole number, written as a number or a text of digits. */
export function readRoutePostId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !POSITIVE_WHOLE.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** The best comments, then the page without those it repeats, so every id is listed once. */
export function mergeComments(
  listed: readonly CommunityComment[],
  page: readonly CommunityComment[],
): CommunityComment[] {
  const seen = new Set(listed.map((comment) => comment.id));
  const merged = [...listed];
  for (const comment of page) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    merged.push(comment);
  }
  return merged;
}

export interface LikeTarget {
  isComment: boolean;
  id: number;
}

interface Liked {
  id?: unknown;
  isLiked?: unknown;
  likeCount?: unknown;
}

const flipped = <T extends Liked>(item: T, wasLiked: boolean): T => {
  const count = typeof item.likeCount === 'number' ? item.likeCount : 0;
  return { ...item, isLiked: !wasLiked, likeCount: Math.max(0, count + (wasLiked ? -1 : 1)) };
};

/** Changes one comment's or one reply's like and nothing else. */
export function mapLikeTarget(
  comments: readonly CommunityComment[],
  { isComment, id }: LikeTarget,
  change: <T extends Liked>(item: T) => T,
): CommunityComment[] {
  if (isComment) return comments.map((comment) => (comment.id === id ? change(comment) : comment));
  return comments.map((comment) => {
    const replies = comment.replies;
    if (!replies?.some((reply) => reply.id === id)) return comment;
    return {
      ...comment,
      replies: replies.map((reply) => (reply.id === id ? change(reply) : reply)),
    };
  });
}

export const toggleLike = (
  comments: readonly CommunityComment[],
  target: LikeTarget & { isLiked: boolean },
) => mapLikeTarget(comments, target, (item) => flipped(item, target.isLiked));

/** The item's like as it was before the tap; what happened to the rest of the list stays. */
export function findLikeState(
  comments: readonly CommunityComment[],
  { isComment, id }: LikeTarget,
): { isLiked: unknown; likeCount: unknown } | null {
  for (const comment of comments) {
    if (isComment && comment.id === id)
      return { isLiked: comment.isLiked, likeCount: comment.likeCount };
    if (!isComment) {
      const reply = comment.replies?.find((entry) => entry.id === id);
      if (reply) return { isLiked: reply.isLiked, likeCount: reply.likeCount };
    }
  }
  return null;
}

export const restoreLike = (
  comments: readonly CommunityComment[],
  target: LikeTarget,
  before: { isLiked: unknown; likeCount: unknown },
) => mapLikeTarget(comments, target, (item) => ({ ...item, ...before }));

export function togglePostLike(post: CommunityPostDetail, wasLiked: boolean): CommunityPostDetail {
  return flipped(post, wasLiked);
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const MIN_REWARD_TEXT = 10;

/** A reward status that may lead to the modal at all. */
export const rewardStatusQualifies = (status: RewardStatus | undefined | null): boolean =>
  status !== undefined && status !== null && status !== RewardStatus.EXCEEDED;

/** The checks that follow the day's gate: not the writer, a gosu account, a real answer, a fresh post. */
export function rewardAnswerQualifies({
  text,
  createdAt,
  isWriter,
  isGosuAccount,
  now,
}: {
  text: string;
  createdAt: string;
  isWriter: boolean;
  isGosuAccount: boolean;
  now: number;
}): boolean {
  if (isWriter || !isGosuAccount) return false;
  if (text.replace(/\s/g, '').length < MIN_REWARD_TEXT) return false;
  const created = Date.parse(createdAt);
  return Number.isFinite(created) && created > now - WEEK_MS;
}

/** Writes to the error reports: what identifies the post and the tap, never its texts. */
export function likeReportMetadata(
  post: CommunityPostDetail | null,
  extra: { isLiked: boolean; commentId?: number; commentMediaCount: number },
): Record<string, unknown> {
  return {
    postId: post?.id,
    likeCount: post?.likeCount,
    commentCount: post?.commentCount,
    isLiked: extra.isLiked,
    ...(extra.commentId !== undefined ? { commentId: extra.commentId } : {}),
    commentMediaCount: extra.commentMediaCount,
  };
}

export const EVENT_BODY_TOPICS: readonly string[] = [
  'events',
  'notice',
  'velmix-story',
  'pro-knowhow',
  'pro-all',
  'pro-notice',
  'pro-success',
  'pro-guide',
];

export const RECOMMEND_GOSU_TOPICS: readonly string[] = ['qna', 'how-much', 'find-provider'];
