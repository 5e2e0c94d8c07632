// The board, kept once per seed (`state.community`, drawn fresh at every reset): its posts,
// comments, likes, penalties and comment rewards. Every list of posts and every count of a
// post's comments is one query here, so the feed, the search, the curation, a writer's pages and
// a post's card and detail agree on what they hold.

import type {
  BoardComment,
  BoardPenalty,
  BoardPost,
  BoardTopic,
  BoardUser,
  CommunityBoard,
} from './boardRecords.ts';
import { PRO_CENTER_TOPICS, seedBoardRecords, VELMIX_LIFE_TOPICS } from './boardSeed.ts';
import { customerName } from './customerName.ts';
import { gosuName, type NamingRecords } from './gosuName.ts';
import { currentPicture } from './pictures.ts';
import { hasReported, type ReportsHolder } from './reports.ts';

export * from './boardRecords.ts';

/** What the board's queries read: the board, the report book and the records that name writers. */
export type BoardRecords = ReportsHolder & NamingRecords & { community: CommunityBoard };

/** Comment rewards a gosu is paid at most in one Seoul day. */
export const DAILY_REWARDS = 3;

/** A fresh board of the seed's posts and comments, with no like, penalty or reward of a run. */
export function createCommunityBoard(): CommunityBoard {
  const { posts, comments } = seedBoardRecords();
  return {
    posts,
    comments,
    likes: new Map(),
    penalties: new Map(),
    rewardedPosts: new Set(),
    rewardsPerDay: new Map(),
    nextPostId: 10001,
    nextCommentId: 20001,
  };
}

/**
 * A writer as the board shows him at the time of reading: anyone with a gosu profile (one who
 * signed up in the run too) as a gosu by his nickname, anyone else by his name as a customer.
 */
export function boardUser(records: NamingRecords, id: number, name?: string): BoardUser {
  const isProvider = records.accounts.gosuProfiles[id] !== undefined;
  return {
    id,
    name: isProvider ? gosuName(records, id, name) : customerName(records, id, name ?? `회원${id}`),
    profileImageUrl: currentPicture(records, id),
    isProvider,
  };
}

/** The board's topics one may write in: everyone's, and a gosu account's own. */
export const writableTopics = (asGosu: boolean) =>
  VELMIX_LIFE_TOPICS.filter(
    (entry) => entry.writers === 'everyone' || (asGosu && entry.writers === 'gosu'),
  );

/** The topic a post stands in, from its category's topics. */
export function topicOf(post: BoardPost): BoardTopic | undefined {
  const topics = post.categoryId === 'pro-center' ? PRO_CENTER_TOPICS : VELMIX_LIFE_TOPICS;
  return topics.find((entry) => entry.id === post.topicId);
}

export const findPost = (board: CommunityBoard, id: number) =>
  board.posts.find((entry) => entry.id === id) ?? null;

export const findComment = (board: CommunityBoard, id: number) =>
  board.comments.find((entry) => entry.id === id) ?? null;

const serviceSlugOf = (post: BoardPost) => {
  const service = post.serviceInfo?.service;
  return typeof service === 'object' && service !== null && 'slug' in service
    ? service.slug
    : undefined;
};

/** A place asked for: a city's and a district's code as sent; code1 "0" is the whole country. */
export interface PlaceFilter {
  serviceSlug?: string;
  code1?: string;
  code2?: string;
}

function inPlace(post: BoardPost, { serviceSlug, code1, code2 }: PlaceFilter): boolean {
  if (serviceSlug && serviceSlugOf(post) !== serviceSlug) return false;
  const address = post.addressInfo ?? {};
  if (code1 && code1 !== '0' && String(address.code1) !== code1) return false;
  if (code2 && String(address.code2) !== code2) return false;
  return true;
}

export interface FeedFilter extends PlaceFilter {
  categoryId: BoardPost['categoryId'];
  /** one writer's posts only */
  userId?: number;
  /** a topic, or "all" / "pro-all" / nothing for every topic */
  topicId?: string;
  /** know-how is left out unless asked for */
  withKnowhow: boolean;
  /** the stories are left out of a whole-board list unless asked for */
  withStory: boolean;
}

/**
 * The published posts of a feed, newest first: a category's topic or all of it, one writer's
 * (his profile's lists), of a service and region.
 */
export function feedPosts(board: CommunityBoard, filter: FeedFilter): BoardPost[] {
  const allTopics = !filter.topicId || filter.topicId === 'all' || filter.topicId === 'pro-all';
  return board.posts.filter(
    (post) =>
      post.categoryId === filter.categoryId &&
      post.status === 'published' &&
      (filter.userId === undefined || post.userId === filter.userId) &&
      (allTopics || post.topicId === filter.topicId) &&
      (filter.withKnowhow || post.topicId !== 'pro-knowhow') &&
      (filter.withStory || !allTopics || post.topicId !== 'velmix-story') &&
      inPlace(post, filter),
  );
}

/**
 * The search's posts: published ones of the board whose title or preview holds the keyword, or
 * that carry it as a tag ("#" and a name asks for the tag alone), in a service and region. The search's pages and its `totalCount` are both this list.
 */
export function postsFoundBy(
  board: CommunityBoard,
  keyword: string,
  place: PlaceFilter = {},
): BoardPost[] {
  const needle = keyword.trim().toLowerCase();
  if (!needle) return [];
  // "#이사" asks for the posts tagged so; a plain word is looked for in their tags as well
  const tag = needle.startsWith('#') ? needle.slice(1).trim() : null;
  if (tag === '') return [];
  const tagged = (post: BoardPost, name: string) =>
    post.tags.some((each) => each.name.toLowerCase() === name);
  return board.posts.filter(
    (post) =>
      post.categoryId === 'velmix-life' &&
      post.status === 'published' &&
      (tag !== null
        ? tagged(post, tag)
        : `${post.title} ${post.previewText}`.toLowerCase().includes(needle) ||
          tagged(post, needle)) &&
      inPlace(post, place),
  );
}

/** A curation group's published posts; the notice slider leads with its event. */
export function curatedPosts(board: CommunityBoard, group: string): BoardPost[] {
  return board.posts
    .filter((post) => post.status === 'published' && post.curation.includes(group))
    .sort((a, b) => (group === 'community-notice' ? b.id - a.id : a.id - b.id));
}

/** Up to `count` other published posts of the post's topic. */
export function relatedPosts(board: CommunityBoard, post: BoardPost, count = 4): BoardPost[] {
  return board.posts
    .filter(
      (entry) =>
        entry.id !== post.id &&
        entry.status === 'published' &&
        entry.categoryId === 'velmix-life' &&
        entry.topicId === post.topicId,
    )
    .slice(0, count);
}

/** A writer's own posts as he sees them: every one but the deleted, newest first. */
export const writerPosts = (board: CommunityBoard, userId: number) =>
  board.posts.filter((post) => post.userId === userId && post.status !== 'deleted');

/** A writer's comments and replies of every status, newest first: his history. */
export const writerComments = (board: CommunityBoard, userId: number) =>
  board.comments
    .filter((entry) => entry.userId === userId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

/** A post's top-level comments as its comment list pages them: every one but the hidden. */
export const topComments = (board: CommunityBoard, postId: number) =>
  board.comments.filter(
    (entry) => entry.postId === postId && entry.parentId === null && entry.status !== 'blinded',
  );

/** A comment's replies as its thread shows them: every one but the hidden. */
export const repliesOf = (board: CommunityBoard, commentId: number) =>
  board.comments.filter((reply) => reply.parentId === commentId && reply.status !== 'blinded');

/** Whether the viewer reported the comment, in the run or before it, as the seed has it. */
export const reportedComment = (records: BoardRecords, viewer: number, entry: BoardComment) =>
  hasReported(records, viewer, 'comment', entry.id) ||
  entry.reportedBefore?.includes(viewer) === true;

/**
 * A post's comments and replies as a reader sees them in its thread: published, and, for a
 * signed-in reader, none he reported (they are hidden for him). A reply under a hidden comment is
 * in no thread. The post's comment count and its card's best comment are this list.
 */
export function commentsSeenBy(
  records: BoardRecords,
  postId: number,
  viewer: number | null,
): BoardComment[] {
  const board = records.community;
  return topComments(board, postId)
    .flatMap((entry) => [entry, ...repliesOf(board, entry.id)])
    .filter(
      (entry) =>
        entry.status === 'published' &&
        (viewer === null || !reportedComment(records, viewer, entry)),
    );
}

/** A post's best comments, published, for its detail's best list (a reader's reports marked there). */
export const bestComments = (board: CommunityBoard, postId: number) =>
  topComments(board, postId).filter((entry) => entry.status === 'published' && entry.isBest);

type Liked = 'post' | 'comment';
const likeKey = (kind: Liked, id: number) => `${kind}:${id}`;

export const likeCount = (board: CommunityBoard, kind: Liked, id: number, seedLikes: number) =>
  seedLikes + (board.likes.get(likeKey(kind, id))?.size ?? 0);

export const likedBy = (board: CommunityBoard, kind: Liked, id: number, viewer: number | null) =>
  viewer !== null && (board.likes.get(likeKey(kind, id))?.has(viewer) ?? false);

/** One like per user; taking back one never given changes nothing. */
export function setLike(
  board: CommunityBoard,
  kind: Liked,
  id: number,
  userId: number,
  on: boolean,
): void {
  const key = likeKey(kind, id);
  if (!on) {
    board.likes.get(key)?.delete(userId);
    return;
  }
  const users = board.likes.get(key) ?? new Set<number>();
  users.add(userId);
  board.likes.set(key, users);
}

/** The penalty running at `now`, else null. */
export function penaltyOf(board: CommunityBoard, userId: number, now: number): BoardPenalty | null {
  const penalty = board.penalties.get(userId);
  if (!penalty) return null;
  const started = Date.parse(penalty.startedAt);
  const ended = Date.parse(penalty.endedAt);
  return started <= now && now < ended ? penalty : null;
}

/** A penalty of `days` from `now`; 0 lifts it. */
export function setPenalty(
  board: CommunityBoard,
  userId: number,
  days: number,
  now: number,
): BoardPenalty | null {
  if (days === 0) {
    board.penalties.delete(userId);
    return null;
  }
  const penalty = {
    startedAt: new Date(now).toISOString(),
    endedAt: new Date(now + days * 86_400_000).toISOString(),
  };
  board.penalties.set(userId, penalty);
  return penalty;
}

/** Keeps a new post, newest first, under the board's next id. */
export function addPost(board: CommunityBoard, fields: Omit<BoardPost, 'id' | 'slug'>): BoardPost {
  const id = board.nextPostId++;
  const post: BoardPost = { ...fields, id, slug: `post-${id}` };
  board.posts.unshift(post);
  return post;
}

/** Keeps a new comment or reply under the board's next id. */
export function addComment(board: CommunityBoard, fields: Omit<BoardComment, 'id'>): BoardComment {
  const entry: BoardComment = { ...fields, id: board.nextCommentId++ };
  board.comments.push(entry);
  return entry;
}

/** A deleted comment keeps its place in the thread, without its words or pictures. */
export function deleteComment(entry: BoardComment): void {
  entry.status = 'deleted';
  entry.content = '';
  entry.attachments = [];
}

/**
 * Books a gosu's comment reward for the post on that Seoul day: "REWARDED" the first time on a
 * post while the day has rewards left, "EXCEEDED" once it has none, nothing for a post already
 * rewarded. The caller pays the cash of a "REWARDED".
 */
export function claimCommentReward(
  board: CommunityBoard,
  userId: number,
  postId: number,
  day: string,
): 'REWARDED' | 'EXCEEDED' | undefined {
  const postKey = `${userId}:${postId}`;
  if (board.rewardedPosts.has(postKey)) return undefined;
  const dayKey = `${userId}:${day}`;
  const paid = board.rewardsPerDay.get(dayKey) ?? 0;
  if (paid >= DAILY_REWARDS) return 'EXCEEDED';
  board.rewardedPosts.add(postKey);
  board.rewardsPerDay.set(dayKey, paid + 1);
  return 'REWARDED';
}
