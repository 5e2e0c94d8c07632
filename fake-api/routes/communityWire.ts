import type { NamingRecords } from '../model/gosuName.ts';
import { hasReported, type ReportsHolder } from '../model/reports.ts';
import {
  type BoardComment,
  type BoardPost,
  boardUser,
  CATEGORIES,
  type CommunityBoard,
  PRO_CENTER_TOPICS,
  VELMIX_LIFE_TOPICS,
} from './communityBoard.ts';

/**
 * What the wire reads: the board, the reports that tell whether the viewer reported an item, and
 * the records that name its writers.
 */
export type BoardView = ReportsHolder & NamingRecords & { community: CommunityBoard };

/** The board's records as the server answers them. */
const liked = (board: CommunityBoard, key: string, viewer: number | null) =>
  viewer !== null && (board.likes.get(key)?.has(viewer) ?? false);
const likeCount = (board: CommunityBoard, key: string, seed: number) =>
  seed + (board.likes.get(key)?.size ?? 0);

const serviceName = (value: unknown) =>
  value !== null && typeof value === 'object' && 'name' in value && typeof value.name === 'string'
    ? value.name
    : null;

/** A gosu writer's trade as his profile holds it now: his main service and all he offers. */
function providerInfoOf(view: BoardView, id: number) {
  const profile = view.accounts.gosuProfiles[id] ?? {};
  const services = (Array.isArray(profile.services) ? profile.services : [])
    .map(serviceName)
    .filter((name) => name !== null)
    .map((name) => ({ name }));
  const main = serviceName(profile.mainService);
  return { mainService: main === null ? null : { name: main }, services };
}

function withProvider(view: BoardView, id: number) {
  const user = boardUser(view, id);
  return { ...user, providerInfo: user.isProvider ? providerInfoOf(view, id) : null };
}

export const publishedCommentsOf = (board: CommunityBoard, postId: number) =>
  board.comments.filter((entry) => entry.postId === postId && entry.status === 'published');

function topicRecord(post: BoardPost) {
  const topics = post.categoryId === 'pro-center' ? PRO_CENTER_TOPICS : VELMIX_LIFE_TOPICS;
  const found = topics.find((entry) => entry.id === post.topicId);
  return {
    id: post.topicId,
    name: found?.name ?? post.topicId,
    slug: post.topicId,
    iconImageUrl: found?.iconImageUrl ?? '',
  };
}

const reportedByViewer = (view: BoardView, entry: BoardComment, viewer: number) =>
  hasReported(view, viewer, 'comment', entry.id) || entry.reportedBefore?.includes(viewer) === true;

/** A post as lists and the detail read it; the viewer decides `isLiked` and `isReported`. */
export function postWire(view: BoardView, post: BoardPost, viewer: number | null) {
  const board = view.community;
  const category = CATEGORIES.find((entry) => entry.id === post.categoryId);
  const best = publishedCommentsOf(board, post.id).find((entry) => entry.isBest);
  const key = `post:${post.id}`;
  return {
    id: post.id,
    status: post.status,
    isReported: viewer !== null && hasReported(view, viewer, 'post', post.id),
    isLiked: liked(board, key, viewer),
    isCommentsAllowed: post.isCommentsAllowed,
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    category: {
      id: post.categoryId,
      name: category?.name ?? post.categoryId,
      slug: post.categoryId,
    },
    topic: topicRecord(post),
    user: withProvider(view, post.userId),
    viewCount: post.viewCount,
    likeCount: likeCount(board, key, post.seedLikes),
    // the reader's count leaves out what he reported: those comments are hidden for him
    commentCount: publishedCommentsOf(board, post.id).filter(
      (entry) => viewer === null || !reportedByViewer(view, entry, viewer),
    ).length,
    title: post.title,
    slug: post.slug,
    previewText: post.previewText,
    bestComment: best ? { content: best.content } : null,
    coverImage: post.coverImage,
    tags: post.tags,
    serviceInfo: post.serviceInfo,
    addressInfo: post.addressInfo,
  };
}

export function commentWire(
  view: BoardView,
  entry: BoardComment,
  viewer: number | null,
  withReplies: boolean,
): Record<string, unknown> {
  const board = view.community;
  const key = `comment:${entry.id}`;
  const wire = {
    id: entry.id,
    role: entry.role,
    status: entry.status,
    isReported: viewer !== null && reportedByViewer(view, entry, viewer),
    createdAt: entry.createdAt,
    isLiked: liked(board, key, viewer),
    isBest: entry.isBest,
    likeCount: likeCount(board, key, entry.seedLikes),
    user: withProvider(view, entry.userId),
    content: entry.content,
    mentionInfos: entry.mentionUserIds.map((id) => ({ id, name: boardUser(view, id).name })),
    attachments: entry.attachments,
  };
  if (!withReplies) return wire;
  const replies = board.comments
    .filter((reply) => reply.parentId === entry.id && reply.status !== 'blinded')
    .map((reply) => commentWire(view, reply, viewer, false));
  return { ...wire, replies };
}

export function historyWire(view: BoardView, entry: BoardComment, viewer: number | null) {
  const post = view.community.posts.find((candidate) => candidate.id === entry.postId);
  return {
    ...commentWire(view, entry, viewer, false),
    post: post ? { id: post.id, title: post.title, topic: topicRecord(post) } : null,
  };
}
