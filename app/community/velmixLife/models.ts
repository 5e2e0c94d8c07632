/*
 * Turns untyped server records into the models of posts, comments, topics and user standing. The
 * readers take `unknown`, fill absent fields with defaults, and mostly answer null when the id
 * that identifies a record is missing, so that list readers can drop it. Post details and comments
 * also need the administrator's id from the caller, and details a Markdown renderer that is
 * already loaded, since nothing here is asynchronous. Feed-like summaries start from
 * `readVelmixLifePost` and are then trimmed or adjusted for each endpoint. No state is kept
 * between calls.
 */
import type { RemoteFile } from '#/core/file/types.ts';
import {
  isRecord,
  readArray,
  readArrayOf,
  readBoolean,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';
import type { MarkdownRenderer } from './markdown.ts';
import { type CommunityPostSummary, readTopic, readVelmixLifePost } from './post.ts';

/**
 * The value and the type below share one name, so a single import serves both. `as const` keeps
 * the literal ids; without it the type would widen to string.
 */
export const CommunityCategoryId = Object.freeze({
  VELMIX_LIFE: 'velmix-life',
  PRO_CENTER: 'pro-center',
} as const);
export type CommunityCategoryId = (typeof CommunityCategoryId)[keyof typeof CommunityCategoryId];

/**
 * Typed as plain strings so that `includes` accepts an unchecked string. An id added to the object
 * above is thereby also admitted as a path category by the API.
 */
export const COMMUNITY_CATEGORY_IDS: readonly string[] = Object.values(CommunityCategoryId);

/** The only gosu-centre topics this version of the app knows how to show. */
export const GOSU_CENTER_TOPIC_IDS: readonly string[] = [
  'pro-all',
  'pro-notice',
  'pro-success',
  'pro-guide',
];

export function isCommunityGosuCenterTopic(topic: unknown): boolean {
  // The id is compared as text, and a record without one becomes 'undefined', which is not in the
  // list. `{ id: 'pro-guide' }` gives true, `{ id: 'qna' }` and null give false.
  return isRecord(topic) && GOSU_CENTER_TOPIC_IDS.includes(String(topic.id));
}

export interface CommunityCategory {
  id: CommunityCategoryId;
  name: string;
}

export interface CommunityTopic {
  id: string;
  name: string;
  slug: string;
  iconImageUrl: string;
  description: string;
  placeholder: string;
}

/**
 * Only the id is required; a topic with an empty or absent id gives null. The other texts fall
 * back to '', so callers need no null checks for them.
 */
export function readCommunityTopic(value: unknown): CommunityTopic | null {
  if (!isRecord(value)) return null;
  const id = readString(value.id, '');
  if (id === '') return null;
  return {
    id,
    name: readString(value.name, ''),
    slug: readString(value.slug, ''),
    iconImageUrl: readString(value.iconImageUrl, ''),
    description: readString(value.description, ''),
    placeholder: readString(value.placeholder, ''),
  };
}

/**
 * The `markdown1` value is rendered HTML, while `subheading` and `text` hold the text as sent. A
 * view must tell them apart by `type`.
 */
export type ContentBlock =
  | { type: 'subheading' | 'text' | 'markdown1'; value: string }
  | { type: 'media'; value: { type: string; url: string; order: number }[] };

/** A stored file from a wire attachment or image; `idFrom` picks what names it. */
function remoteFile(value: unknown, idFrom: 'id' | 'alt'): RemoteFile | null {
  if (!isRecord(value)) return null;
  const uri = readString(value.url, '');
  if (uri === '') return null;
  const alt = readString(value.alt, '');
  // The wire id may be text or a number, so both are tried; 3 ends up as '3' below. With neither,
  // the id is the empty text, not null.
  const id = readString(value.id, null) ?? readNumber(value.id, null);
  return {
    type: 'REMOTE',
    value: { uri, id: idFrom === 'alt' ? alt : id === null ? '' : String(id), name: alt },
  };
}

function readMediaItems(value: unknown) {
  // `order` is the position in the array as sent. Nothing is filtered out, so the numbers run from
  // 0 without gaps, and an unreadable item keeps its place with empty texts.
  return readArray(value).map((item, order) => {
    const entry = readRecord(item);
    const type = readString(entry.type, '');
    // An image carries its address inside a `data` object, the other kinds carry it as `data`
    // itself: `{ url: '/p.png' }` gives '/p.png', and a youtube entry gives its text unchanged.
    const url =
      type === 'image' ? readString(readRecord(entry.data).url, '') : readString(entry.data, '');
    return { type, url, order };
  });
}

/**
 * Null means the block is not drawn; `readArrayOf` in the caller leaves such blocks out, so the
 * remaining ones keep their order.
 */
function toContentBlock(value: unknown, renderMarkdown: MarkdownRenderer): ContentBlock | null {
  const block = readRecord(value);
  switch (block.type) {
    case 'subheading':
    case 'text':
      return { type: block.type, value: readString(block.data, '') };
    case 'markdown1':
      return { type: 'markdown1', value: renderMarkdown(readString(block.data, '')) };
    case 'media':
      return { type: 'media', value: readMediaItems(block.data) };
    default:
      // "images" feed the photo list; other kinds this version does not draw
      return null;
  }
}

/** The body fields of a detail: the first text as description, the first images, the blocks. */
export function mapContentBlocksResponseDtoToCommunityDetail(
  dto: unknown,
  renderMarkdown: MarkdownRenderer,
): {
  /**
   * Holds the description, the whole text of the first `text` block, and not a URL name.
   */
  slug: string;
  mediaList: RemoteFile[];
  contentBlocks: ContentBlock[];
} {
  const blocks = readArray(readRecord(dto).contentBlocks).map(readRecord);
  // The first text block is only read here, not removed, so it appears both as `slug` and among
  // `contentBlocks`. Images differ: they never become content blocks, and those of a second
  // `images` block appear in neither place.
  const firstText = blocks.find((block) => block.type === 'text');
  const firstImages = blocks.find((block) => block.type === 'images');
  return {
    slug: firstText ? readString(firstText.data, '') : '',
    mediaList: firstImages ? readArrayOf(firstImages.data, (entry) => remoteFile(entry, 'id')) : [],
    contentBlocks: readArrayOf(blocks, (block) => toContentBlock(block, renderMarkdown)),
  };
}

export interface CommunityWriter {
  id: number;
  name: string;
  profileImageUrl: string;
  isGosu: boolean;
  /**
   * The wire's `providerInfo` passed on unread, or null; check its shape before use.
   */
  gosuInfo: unknown;
  isAdmin: boolean;
}

function readWriter(value: unknown, adminId: number): CommunityWriter {
  const user = readRecord(value);
  // A writer without a numeric id is kept with id -1 so that the post can still be shown.
  const id = readNumber(user.id, -1);
  return {
    id,
    name: readString(user.name, ''),
    profileImageUrl: readString(user.profileImageUrl, ''),
    isGosu: readBoolean(user.isProvider, false),
    gosuInfo: user.providerInfo ?? null,
    isAdmin: id === adminId,
  };
}

type Ref = { id: string; name: string; slug: string };

export interface CommunityPostDetail {
  id: number;
  status: string;
  isReported: boolean;
  isLiked: boolean;
  title: string;
  createdAt: string;
  updatedAt: string;
  viewCount: number;
  likeCount: number;
  commentCount: number;
  category: Ref;
  topic: Ref;
  user: CommunityWriter;
  /**
   * Comes from the wire's `isCommentsAllowed`; without that field comments are hidden.
   */
  showComment: boolean;
  tags: { id: number; text: string }[];
  slug: string;
  mediaList: RemoteFile[];
  coverImage: { url: string; alt: string } | null;
  serviceInfo: unknown;
  addressInfo: unknown;
  contentBlocks?: ContentBlock[];
  bestComment?: null;
}

/** A post that is not published shows only what it is and why. */
export type CommunityPostStatusOnly = { id: number; status: string };

/**
 * A tag without a numeric id is dropped. The label comes from `name`, and from `text` only if
 * `name` is null or absent: `{ id: 1, name: '도배' }` becomes `{ id: 1, text: '도배' }`.
 */
const readTags = (value: unknown) =>
  readArrayOf(value, (tag) => {
    const entry = readRecord(tag);
    const id = readNumber(entry.id, null);
    return id === null ? null : { id, text: readString(entry.name ?? entry.text, '') };
  });

/**
 * The address decides: without one there is no cover, even if an alt text was sent.
 */
const readCover = (value: unknown) => {
  const cover = readRecord(value);
  const url = readString(cover.url, '');
  return url ? { url, alt: readString(cover.alt, '') } : null;
};

/**
 * Has three outcomes: null for a record without a numeric id, id and status alone for a post that
 * is not published, and otherwise the full detail. Callers must check `status` before touching any
 * other field.
 */
export function readCommunityPostDetail(
  value: unknown,
  adminId: number,
  renderMarkdown: MarkdownRenderer,
): CommunityPostDetail | CommunityPostStatusOnly | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  const status = readString(value.status, '');
  // Stands before the body is mapped, so an unpublished post's title and content are neither
  // rendered nor passed on. A missing status reads as '' and ends here too.
  if (status !== 'published') return { id, status };
  const body = mapContentBlocksResponseDtoToCommunityDetail(value, renderMarkdown);
  return {
    id,
    status,
    isReported: readBoolean(value.isReported, false),
    isLiked: readBoolean(value.isLiked, false),
    title: readString(value.title, ''),
    createdAt: readString(value.createdAt, ''),
    updatedAt: readString(value.updatedAt, ''),
    viewCount: readNumber(value.viewCount, 0),
    likeCount: readNumber(value.likeCount, 0),
    commentCount: readNumber(value.commentCount, 0),
    category: readTopic(value.category),
    topic: readTopic(value.topic),
    user: readWriter(value.user, adminId),
    showComment: readBoolean(value.isCommentsAllowed, false),
    tags: readTags(value.tags),
    slug: body.slug,
    mediaList: body.mediaList,
    coverImage: readCover(value.coverImage),
    serviceInfo: value.serviceInfo ?? null,
    addressInfo: value.addressInfo ?? null,
    contentBlocks: body.contentBlocks,
  };
}

/** The gosu comment reward: paid for this comment, or the day's limit used up. */
export const RewardStatus = Object.freeze({
  REWARDED: 'REWARDED',
  EXCEEDED: 'EXCEEDED',
} as const);
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

/**
 * Lets through the two known values by strict comparison; something else, such as 'PAID', gives
 * undefined and so counts as no reward.
 */
export function mapCommentRewardStatusResponseToRewardStatus(
  value: unknown,
): RewardStatus | undefined {
  return value === RewardStatus.REWARDED || value === RewardStatus.EXCEEDED ? value : undefined;
}

export interface CommunityComment {
  id: number;
  role: string;
  status: string;
  isReported: boolean;
  createdAt: string;
  isLiked: boolean;
  isBest: boolean;
  likeCount: number;
  content: string;
  mentionInfos: { id: number; name: string }[];
  /**
   * Keeps the writer's wire fields beside the derived ones. `isGosu` is present only on comments
   * read from a list and on their replies.
   */
  user: Record<string, unknown> & { gosuInfo: unknown; isAdmin: boolean; isGosu?: boolean };
  attachments: RemoteFile[];
  /**
   * Set only for a listed comment, where it may be empty. Replies keep their wire fields; just
   * `user` and `attachments` are converted.
   */
  replies?: Record<string, unknown>[];
  rewardStatus?: RewardStatus;
}

/**
 * Mentions without a numeric id are dropped; a missing name becomes ''.
 */
const readMentions = (value: unknown) =>
  readArrayOf(value, (entry) => {
    const mention = readRecord(entry);
    const id = readNumber(mention.id, null);
    return id === null ? null : { id, name: readString(mention.name, '') };
  });

function commentUser(value: unknown, adminId: number, withGosu: boolean) {
  const user = readRecord(value);
  // The spread comes first so that the derived fields win over wire fields of the same name.
  return {
    ...user,
    gosuInfo: user.providerInfo ?? null,
    isAdmin: readNumber(user.id, null) === adminId,
    ...(withGosu ? { isGosu: readBoolean(user.isProvider, false) } : {}),
  };
}

/**
 * Where the record came from: a list, or the answer to a create or an update. It decides whether
 * `isBest`, `isGosu`, `replies` and the reward are read.
 */
export type CommentSource = 'list' | 'created' | 'updated';

/**
 * The same record reads differently by `source`. With `isBest: true` and a 'REWARDED' status,
 * 'list' keeps the first, 'created' keeps the second, and 'updated' keeps neither.
 */
export function readCommunityComment(
  value: unknown,
  adminId: number,
  source: CommentSource,
): CommunityComment | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  const listed = source === 'list';
  const comment: CommunityComment = {
    id,
    role: readString(value.role, ''),
    status: readString(value.status, ''),
    isReported: readBoolean(value.isReported, false),
    createdAt: readString(value.createdAt, ''),
    isLiked: readBoolean(value.isLiked, false),
    // a comment just written is never the best one yet
    isBest: listed ? readBoolean(value.isBest, false) : false,
    likeCount: readNumber(value.likeCount, 0),
    content: readString(value.content, ''),
    mentionInfos: readMentions(value.mentionInfos),
    user: commentUser(value.user, adminId, listed),
    attachments: readArrayOf(value.attachments, (entry) => remoteFile(entry, 'id')),
  };
  if (listed) {
    // Entries that are not records are skipped, but a reply without an id stays. Its attachments
    // take the alt text as their id, where the comment's own attachments use the wire id.
    comment.replies = readArray(value.replies)
      .filter(isRecord)
      .map((reply) => ({
        ...reply,
        user: commentUser(reply.user, adminId, true),
        attachments: readArrayOf(reply.attachments, (entry) => remoteFile(entry, 'alt')),
      }));
  }
  if (source === 'created') {
    const reward = mapCommentRewardStatusResponseToRewardStatus(value.rewardStatus);
    // Assigned only when known, so that the key is absent otherwise and a test for its presence
    // can be relied on.
    if (reward) comment.rewardStatus = reward;
  }
  return comment;
}

export interface CommunityHistoryComment {
  id: number;
  role: string;
  createdAt: string;
  /** present in another user's history; only "published" comments are shown to others */
  status: string;
  post: { id: number; title: string; topic: Ref | null } | null;
  isLiked: boolean;
  likeCount: number;
  user: Record<string, unknown>;
  /**
   * Handed on as sent, unlike in `CommunityComment`, where mentions are reduced to id and name.
   */
  mentionInfos: unknown[];
  /** may hold mention tokens "[@VX:<user id>]" */
  content: string;
  attachments: RemoteFile[];
}

/**
 * A comment can outlive this lookup: if the post is no record or has no numeric id, `post` is null
 * and the comment itself is still returned.
 */
function readHistoryPost(value: unknown): CommunityHistoryComment['post'] {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  return {
    id,
    title: readString(value.title, ''),
    topic: isRecord(value.topic) ? readTopic(value.topic) : null,
  };
}

// older answers sent an attachment as the stored file value itself
function readHistoryAttachment(value: unknown): RemoteFile | null {
  const entry = readRecord(value);
  // The `type` mark tells the two forms apart. A stored file has its fields one level down in
  // `value`; a plain attachment has them at the top and is left to `remoteFile`.
  if (entry.type === 'REMOTE') {
    const file = readRecord(entry.value);
    // Both spellings are accepted, `uri` before `url` and `name` before `alt`. A file without an
    // address gives null and is left out of the list.
    const uri = readString(file.uri ?? file.url, '');
    if (uri === '') return null;
    const name = readString(file.name ?? file.alt, '');
    return { type: 'REMOTE', value: { uri, id: readString(file.id, name), name } };
  }
  return remoteFile(entry, 'alt');
}

/** One comment of a user's history; a record without a numeric id is no comment. */
export function readCommunityHistoryComment(
  value: unknown,
  adminId = -1,
): CommunityHistoryComment | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  return {
    id,
    role: readString(value.role, ''),
    createdAt: readString(value.createdAt, ''),
    status: readString(value.status, ''),
    post: readHistoryPost(value.post),
    isLiked: readBoolean(value.isLiked, false),
    likeCount: readNumber(value.likeCount, 0),
    user: commentUser(value.user, adminId, false),
    mentionInfos: readArray(value.mentionInfos),
    content: readString(value.content, ''),
    attachments: readArrayOf(value.attachments, readHistoryAttachment),
  };
}

export interface CommunityMyInfo {
  userId: number;
  /** while present the user may not write or report */
  penalty?: { startedAt: string; endedAt: string };
}

/**
 * Never answers null: without a numeric id `userId` is -1, which callers have to treat as unknown.
 */
export function readCommunityMyInfo(value: unknown): CommunityMyInfo {
  const info = readRecord(value);
  const penalty = readRecord(info.penalty);
  const startedAt = readString(penalty.startedAt, '');
  const endedAt = readString(penalty.endedAt, '');
  return {
    userId: readNumber(info.userId, -1),
    ...(startedAt && endedAt ? { penalty: { startedAt, endedAt } } : {}),
  };
}

export interface CommunityReportReason {
  id: number;
  text: string;
}

/**
 * A reason without a numeric id gives null, since `reportPost` and `reportComment` send that id
 * back.
 */
export function readReportReason(value: unknown): CommunityReportReason | null {
  const reason = readRecord(value);
  const id = readNumber(reason.id, null);
  return id === null ? null : { id, text: readString(reason.text, '') };
}

export interface CommunityRecommendedGosu {
  userId: number;
  profileImageUrl: string;
  name: string;
  address?: string;
  career: number;
  reviewContent?: string;
  reviewRatio: number;
  reviewCount: number;
  hireCount: number;
}

/** The first two words of an address ("서울 강남구 역삼동" → "서울 강남구"). */
export function shortAddress(address: string): string | undefined {
  // Repeated spaces would give empty words and use up one of the two places, so they are filtered
  // out first. A single word comes back alone, and a blank address gives undefined.
  const words = address.split(' ').filter((word) => word !== '');
  return words.length === 0 ? undefined : words.slice(0, 2).join(' ');
}

/** A post as the server's curation sends it: topic icon kept, the category by its id only. */
export function readCurationSummary(value: unknown): CommunityPostSummary | null {
  const post = readVelmixLifePost(value, { previewAsIs: true });
  if (!post) return null;
  const record = readRecord(value);
  const categoryId = post.category.id;
  // The order counts: the spread brings in the whole post, and the keys after it replace its
  // category and clear service and address. The icon is read from the raw record and added to the
  // topic.
  return {
    ...post,
    category: { id: categoryId, name: categoryId, slug: categoryId },
    topic: { ...post.topic, iconImageUrl: readString(readRecord(record.topic).iconImageUrl, '') },
    serviceInfo: undefined,
    addressInfo: undefined,
  };
}

/**
 * Does the same as `readCurationSummary` except for the topic, which stays as `readVelmixLifePost`
 * made it, with no icon added from the record.
 */
export function readMyPostSummary(value: unknown): CommunityPostSummary | null {
  const post = readVelmixLifePost(value, { previewAsIs: true });
  if (!post) return null;
  const categoryId = post.category.id;
  return {
    ...post,
    category: { id: categoryId, name: categoryId, slug: categoryId },
    serviceInfo: undefined,
    addressInfo: undefined,
  };
}

/**
 * Has to stay in step with `readRelatedPost`: the fields that function strips are the ones not
 * named here.
 */
export type CommunityRelatedPost = Pick<
  CommunityPostSummary,
  | 'id'
  | 'title'
  | 'slug'
  | 'previewText'
  | 'commentCount'
  | 'coverImage'
  | 'viewCount'
  | 'likeCount'
  | 'topic'
  | 'user'
  | 'createdAt'
  | 'updatedAt'
  | 'tags'
  | 'category'
>;

export function readRelatedPost(value: unknown): CommunityRelatedPost | null {
  const post = readVelmixLifePost(value, { previewAsIs: true });
  if (!post) return null;
  // Taking the four fields out by name leaves a new object without them, so they are really gone
  // at run time and not just hidden by the type.
  const { showComment: _a, bestComment: _b, serviceInfo: _c, addressInfo: _d, ...rest } = post;
  return rest;
}
