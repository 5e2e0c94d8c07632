/*
 * Turns typed arguments into HTTP requests to the community endpoints and hands back the unwrapped
 * payload as `unknown`, so its shape still has to be read by the caller. Reads go through one
 * private helper that strips absent query parameters, writes through another that picks the axios
 * method. Ids and categories are checked while the path is being built, before a request exists.
 * Query names are snake_case on the wire, while body fields are camelCase. The axios client is the
 * only instance state, so no call depends on an earlier one.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, idPathSegment, unwrapVelmixApiResponse } from '#/core/api';
import { COMMUNITY_CATEGORY_IDS } from './models.ts';

/**
 * Goes out as the `schema_version` query parameter of the post and curation reads; comment, topic
 * and tag calls do without it. It is separate from the number in the write body, so a change to
 * one leaves the other alone.
 */
const SCHEMA_VERSION = '1.2';
const WRITE_CATEGORY = 'velmix-life';
const WRITE_SCHEMA_VERSION = 1;
/**
 * The category is already fixed in this prefix, so calls built on it need no category check. Only
 * `getPosts` and `getDetail` take the category from their caller.
 */
const BOARD = 'v1/community/velmix-life';

/** A value that may not stand in a path (no positive whole number, no category); nothing is sent. */
export class CommunityPathError extends Error {
  /**
   * `String(value)` also copes with null and undefined. A refused post id of 0 reads: "postId" is
   * no valid path value: 0.
   */
  constructor(name: string, value: unknown) {
    super(`"${name}" is no valid path value: ${String(value)}`);
    this.name = 'CommunityPathError';
  }
}

/** A positive whole number as it goes into a path. */
const idInPath = (name: string, value: unknown): string =>
  idPathSegment(value, () => new CommunityPathError(name, value), { digitsToo: true });

function categoryInPath(value: unknown): string {
  // The type test comes first because `value` is unknown. The list then admits exactly
  // `velmix-life` and `pro-center`; a topic id such as `qna` throws.
  if (typeof value !== 'string' || !COMMUNITY_CATEGORY_IDS.includes(value)) {
    throw new CommunityPathError('categoryId', value);
  }
  // Both listed ids come through the encoding unchanged; it would matter only for an added id with
  // characters a path segment cannot hold.
  return encodeURIComponent(value);
}

// absent values are not sent at all; an empty text goes as an empty value
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

export interface ApiGetPostsQuery {
  /**
   * A category id, not a URL path: it becomes one checked segment of the address.
   */
  path: string;
  count?: number;
  userId?: number;
  nextCursor?: string;
  topicId?: string;
  role?: string;
  serviceSlug?: string;
  code1?: string;
  code2?: string;
  /**
   * Left out, this goes to the server as false rather than being dropped like the other absent
   * fields.
   */
  withProKnowhow?: boolean;
}

/**
 * Search runs on the fixed board and always sends `with_pro_knowhow` as true, so the type takes
 * away the two fields that would have no effect.
 */
export type ApiPostsSearchQuery = Omit<ApiGetPostsQuery, 'path' | 'withProKnowhow'> & {
  keyword?: string;
};

export type WireContentBlock = { type: string; data: unknown };

export interface ApiPostBody {
  topicId: string;
  title: string;
  tags: unknown[];
  coverImageId?: number | string;
  contentBlocks: WireContentBlock[];
  serviceId?: number;
  addressCode?: string;
}

/** A stored file as a comment's body takes it. */
export interface ApiAttachment {
  fileId: number | string;
  url: string;
  name: string;
}

/**
 * The board's server calls. Each answers the envelope's payload; the client's errors pass on
 * unchanged. Made anew for every call.
 */
export class VelmixLifeApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    // Without `params` axios gets no config at all; with them, undefined entries are removed
    // first, while false, 0 and null stay.
    const answer = await this.client.get(path, params ? { params: defined(params) } : undefined);
    return unwrapVelmixApiResponse(answer.data);
  }

  private async send(
    method: 'post' | 'patch' | 'delete',
    path: string,
    body?: unknown,
  ): Promise<unknown> {
    // A delete passes on the path alone, so a `body` given with it would be dropped. Post and
    // patch send an empty object when there is no body.
    const answer =
      method === 'delete'
        ? await this.client.delete(path)
        : await this.client[method](path, body ?? {});
    return unwrapVelmixApiResponse(answer.data);
  }

  /**
   * Not async, so a bad category throws at the call itself instead of rejecting the promise; a
   * bare `.catch` would miss it, `await` inside `try` would not. The same holds for the id checks
   * in the methods below. `{ path: 'velmix-life', count: 20 }` asks for
   * `v1/community/velmix-life/posts` with `size` 20 and no `user_id`.
   */
  getPosts(query: ApiGetPostsQuery) {
    return this.get(`v1/community/${categoryInPath(query.path)}/posts`, {
      schema_version: SCHEMA_VERSION,
      size: query.count,
      user_id: query.userId,
      next_cursor: query.nextCursor,
      topic_id: query.topicId,
      role: query.role,
      service_slug: query.serviceSlug,
      code1: query.code1,
      code2: query.code2,
      with_velmix_story: true,
      with_pro_knowhow: query.withProKnowhow ?? false,
    });
  }

  getPostsSearch(query: ApiPostsSearchQuery) {
    return this.get(`${BOARD}/posts/search`, {
      schema_version: SCHEMA_VERSION,
      size: query.count,
      keyword: query.keyword,
      user_id: query.userId,
      next_cursor: query.nextCursor,
      topic_id: query.topicId,
      role: query.role,
      service_slug: query.serviceSlug,
      code1: query.code1,
      code2: query.code2,
      with_velmix_story: true,
      with_pro_knowhow: true,
    });
  }

  /** `all` false: the topics one may write in; true: every topic. */
  getTopics(role: string, all: boolean) {
    return this.get(`${BOARD}/topics`, { role, is_all: all });
  }

  getCuration(groupStringId?: string) {
    return this.get(`${BOARD}/curation`, {
      schema_version: SCHEMA_VERSION,
      with_velmix_story: true,
      group_string_id: groupStringId,
    });
  }

  getDetail(categoryId: string, postId: number) {
    return this.get(
      `v1/community/${categoryInPath(categoryId)}/posts/${idInPath('postId', postId)}`,
      { schema_version: SCHEMA_VERSION },
    );
  }

  /**
   * Leave out `nextCursor` for the first page; the parameter is then not sent.
   */
  getDetailComments(postId: number, size: number, nextCursor?: string) {
    return this.get(`${BOARD}/posts/${idInPath('postId', postId)}/comments`, {
      size,
      next_cursor: nextCursor,
    });
  }

  getDetailBestComments(postId: number) {
    return this.get(`${BOARD}/posts/${idInPath('postId', postId)}/comments/best`);
  }

  getMyComments({ count, nextCursor }: { count?: number; nextCursor?: string }) {
    return this.get(`${BOARD}/me/comments`, { size: count, next_cursor: nextCursor });
  }

  getMyPosts({ count, nextCursor }: { count?: number; nextCursor?: string }) {
    return this.get(`${BOARD}/me/posts`, {
      schema_version: SCHEMA_VERSION,
      size: count,
      next_cursor: nextCursor,
    });
  }

  getUserComments({
    userId,
    size,
    nextCursor,
  }: {
    userId: number;
    size?: number;
    nextCursor?: string;
  }) {
    return this.get(`${BOARD}/users/${idInPath('userId', userId)}/comments`, {
      size,
      next_cursor: nextCursor,
    });
  }

  getRelatedPosts(postId: number) {
    return this.get(`${BOARD}/posts/${idInPath('postId', postId)}/related`, {
      schema_version: SCHEMA_VERSION,
    });
  }

  getCategories(role?: 'provider') {
    return this.get('v1/community/categories', { role });
  }

  getGosuCenterTopics() {
    return this.get('v1/community/pro-center/topics');
  }

  createPost(post: ApiPostBody) {
    return this.send('post', `${BOARD}/posts`, postBody(post));
  }

  /**
   * `postId` goes into the path only: `postBody` copies named fields, so the id never reaches the
   * body.
   */
  updatePost(post: ApiPostBody & { postId: number }) {
    return this.send('patch', `${BOARD}/posts/${idInPath('postId', post.postId)}`, postBody(post));
  }

  createComment(
    role: string,
    postId: number,
    content: string,
    attachments: ApiAttachment[],
    parentCommentId?: number,
    mentionUserIds: number[] = [],
  ) {
    // These two ids travel in the body, not the path, so the results are thrown away; the calls
    // are there to throw before anything is sent. A `parentCommentId` of 0 is checked too, since
    // only undefined skips the test.
    idInPath('postId', postId);
    if (parentCommentId !== undefined) idInPath('parentCommentId', parentCommentId);
    return this.send(
      'post',
      `${BOARD}/comments`,
      defined({ role, postId, parentCommentId, mentionUserIds, content, attachments }),
    );
  }

  /**
   * All three fields go out as given, without `defined`; empty lists are sent as empty arrays.
   */
  updateComment(
    commentId: number,
    content: string,
    attachments: ApiAttachment[],
    mentionUserIds: number[],
  ) {
    return this.send('patch', `${BOARD}/comments/${idInPath('commentId', commentId)}`, {
      content,
      attachments,
      mentionUserIds,
    });
  }

  deleteComment(commentId: number) {
    return this.send('delete', `${BOARD}/comments/${idInPath('commentId', commentId)}`);
  }

  postReaction(postId: number, type: string) {
    return this.send('post', `${BOARD}/posts/${idInPath('postId', postId)}/reactions`, { type });
  }

  /**
   * Names the post but no reaction type, unlike `postReaction`.
   */
  deletePostReaction(postId: number) {
    return this.send('delete', `${BOARD}/posts/${idInPath('postId', postId)}/reactions`);
  }

  commentReaction(commentId: number, type: string) {
    return this.send('post', `${BOARD}/comments/${idInPath('commentId', commentId)}/reactions`, {
      type,
    });
  }

  deleteCommentReaction(commentId: number) {
    return this.send('delete', `${BOARD}/comments/${idInPath('commentId', commentId)}/reactions`);
  }

  getReportReasons(role: string) {
    return this.get('v1/community/report-reasons', { role });
  }

  reportPost(postId: number, reasonId: number) {
    return this.send('post', `${BOARD}/posts/${idInPath('postId', postId)}/reports`, { reasonId });
  }

  reportComment(commentId: number, reasonId: number) {
    return this.send('post', `${BOARD}/comments/${idInPath('commentId', commentId)}/reports`, {
      reasonId,
    });
  }

  /** `withPenalty` true adds the standing's penalty while one runs. */
  getMyInfo(withPenalty: boolean) {
    return this.get('v1/community/me', { with_penalty: withPenalty });
  }

  getRecommendTagList() {
    return this.get(`${BOARD}/tags/recommended`);
  }

  getRecommendSearchList() {
    return this.get(`${BOARD}/search/recommended`);
  }
}

// both writes go to the general board in the first body schema, whatever the topic
function postBody(post: ApiPostBody) {
  // Fields are picked one by one, so extra properties on `post` stay behind. Without a cover,
  // service or address those keys are missing from the body, not null.
  return defined({
    categoryId: WRITE_CATEGORY,
    topicId: post.topicId,
    schemaVersion: WRITE_SCHEMA_VERSION,
    title: post.title,
    tags: post.tags,
    coverImageId: post.coverImageId,
    contentBlocks: post.contentBlocks,
    serviceId: post.serviceId,
    addressCode: post.addressCode,
  });
}
