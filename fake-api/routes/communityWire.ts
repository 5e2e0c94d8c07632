/*
 * Turns board records into the plain objects the routes answer with, without changing the records.
 * `postWire` and `commentWire` join a stored record with its author, its like count and the flags
 * that depend on the viewer, whose id may be null. Authors pass through `withProvider`, which adds
 * trade details from the profile for providers. `historyWire` builds on `commentWire` and attaches
 * a short form of the post the comment belongs to.
 */
import {
  type BoardComment,
  type BoardPost,
  type BoardRecords,
  boardUser,
  commentsSeenBy,
  findPost,
  likeCount,
  likedBy,
  repliesOf,
  reportedComment,
  topicOf,
} from '../model/board.ts';
import { CATEGORIES } from '../model/boardSeed.ts';
import { hasReported } from '../model/reports.ts';

/** The board's records as the server answers them. */
const serviceName = (value: unknown) =>
  value !== null && typeof value === 'object' && 'name' in value && typeof value.name === 'string'
    ? value.name
    : null;

/** A gosu writer's trade as his profile holds it now: his main service and all he offers. */
function providerInfoOf(view: BoardRecords, id: number) {
  // A user without a stored profile gets an empty one, which ends as a null main service and an
  // empty list.
  const profile = view.accounts.gosuProfiles[id] ?? {};
  // Entries lacking a string `name` are dropped, so [{ name: 'A' }, null, { name: 3 }] yields just
  // [{ name: 'A' }].
  const services = (Array.isArray(profile.services) ? profile.services : [])
    .map(serviceName)
    .filter((name) => name !== null)
    .map((name) => ({ name }));
  const main = serviceName(profile.mainService);
  return { mainService: main === null ? null : { name: main }, services };
}

/**
 * The profile is read at the time of the call, so an edit to it shows on older posts and comments
 * too. Non-providers get null here, even if a profile exists for their id.
 */
function withProvider(view: BoardRecords, id: number) {
  const user = boardUser(view, id);
  return { ...user, providerInfo: user.isProvider ? providerInfoOf(view, id) : null };
}

function topicRecord(post: BoardPost) {
  // When no topic is found, the id doubles as the name and the icon is an empty string, so the
  // fields stay present.
  const found = topicOf(post);
  return {
    id: post.topicId,
    name: found?.name ?? post.topicId,
    slug: post.topicId,
    iconImageUrl: found?.iconImageUrl ?? '',
  };
}

/** A post as lists and the detail read it; the viewer decides `isLiked` and `isReported`. */
export function postWire(view: BoardRecords, post: BoardPost, viewer: number | null) {
  const board = view.community;
  const category = CATEGORIES.find((entry) => entry.id === post.categoryId);
  // the count and the card's best comment are the thread as this reader sees it
  const seen = commentsSeenBy(view, post.id, viewer);
  // Searched within `seen`, so a best comment this viewer can't see is not previewed on the card.
  const best = seen.find((entry) => entry.isBest);
  return {
    id: post.id,
    status: post.status,
    isReported: viewer !== null && hasReported(view, viewer, 'post', post.id),
    isLiked: likedBy(board, 'post', post.id, viewer),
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
    likeCount: likeCount(board, 'post', post.id, post.seedLikes),
    commentCount: seen.length,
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

/**
 * With `withReplies` the result gains a `replies` array; without it the key is absent rather than
 * empty.
 */
export function commentWire(
  view: BoardRecords,
  entry: BoardComment,
  viewer: number | null,
  withReplies: boolean,
): Record<string, unknown> {
  const board = view.community;
  const wire = {
    id: entry.id,
    role: entry.role,
    status: entry.status,
    isReported: viewer !== null && reportedComment(view, viewer, entry),
    createdAt: entry.createdAt,
    isLiked: likedBy(board, 'comment', entry.id, viewer),
    isBest: entry.isBest,
    likeCount: likeCount(board, 'comment', entry.id, entry.seedLikes),
    user: withProvider(view, entry.userId),
    content: entry.content,
    mentionInfos: entry.mentionUserIds.map((id) => ({ id, name: boardUser(view, id).name })),
    attachments: entry.attachments,
  };
  if (!withReplies) return wire;
  // Replies are built with `withReplies` false, which stops the recursion after one level: a reply
  // to a reply would not appear nested.
  const replies = repliesOf(board, entry.id).map((reply) =>
    commentWire(view, reply, viewer, false),
  );
  return { ...wire, replies };
}

export function historyWire(view: BoardRecords, entry: BoardComment, viewer: number | null) {
  // The comment is still returned when its post can't be found, with `post` set to null.
  const post = findPost(view.community, entry.postId);
  return {
    ...commentWire(view, entry, viewer, false),
    post: post ? { id: post.id, title: post.title, topic: topicRecord(post) } : null,
  };
}
