import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { readArray, readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import { readVelmixLifeComment, type VelmixLifeComment } from './comment.ts';
import { readVelmixLifePost, type VelmixLifePost } from './post.ts';

/** One page of a board list; an empty cursor means there is no further page. */
export interface VelmixLifePage<T> {
  pagination: { nextCursor: string };
  item: T[];
}

export interface GetPostsOptions {
  categoryId?: string;
  count?: number;
  userId?: number;
  nextCursor?: string;
  topicId?: string;
  role?: UserRoleEnum;
  serviceSlug?: string;
  code1?: string;
  code2?: string;
  withProKnowhow?: boolean;
}

export interface GetUserCommentsOptions {
  userId: number;
  size?: number;
  nextCursor?: string;
}

const DEFAULT_POST_COUNT = 10;
const SCHEMA_VERSION = '1.2';
const DEFAULT_SEARCH_SIZE = 10;
const DEFAULT_CURATION_COUNT = 3;
const EVENTS_TOPIC = 'events';
const NOTICE_TOPIC = 'notice';

export interface VelmixLifePostsSearchQuery {
  count?: number;
  keyword?: string;
  userId?: number;
  nextCursor?: string | null;
  topicId?: string;
  role?: string;
  serviceSlug?: string;
  code1?: string;
  code2?: string;
}

/** A page of search results, with the server's total. */
export interface VelmixLifeSearchPage {
  pagination: { nextCursor: string | null; totalCount: number };
  item: VelmixLifePost[];
}

export interface VelmixLifeCurationQuery {
  isExceptNotice?: boolean;
  count?: number;
}

// absent values are not sent at all
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

function readPage<T>(answer: unknown, read: (value: unknown) => T | null): VelmixLifePage<T> {
  const dto = readRecord(answer);
  return {
    pagination: { nextCursor: readString(readRecord(dto.pagination).nextCursor, '') },
    item: readArrayOf(dto.item ?? dto.items, read),
  };
}

export class VelmixLifeRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** A page of a board's posts, newest first; a failed request rejects. */
  async getPosts({
    categoryId = 'velmix-life',
    count = DEFAULT_POST_COUNT,
    userId,
    nextCursor,
    topicId,
    role,
    serviceSlug,
    code1,
    code2,
    withProKnowhow = false,
  }: GetPostsOptions = {}): Promise<VelmixLifePage<VelmixLifePost>> {
    const answer = await this.client().get(`v1/community/${encodeURIComponent(categoryId)}/posts`, {
      params: defined({
        schema_version: SCHEMA_VERSION,
        size: count,
        user_id: userId,
        next_cursor: nextCursor,
        topic_id: topicId,
        role,
        service_slug: serviceSlug,
        code1,
        code2,
        with_velmix_story: true,
        with_pro_knowhow: withProKnowhow,
      }),
    });
    return readPage(unwrapVelmixApiResponse(answer.data), readVelmixLifePost);
  }

  /** A page of the comments a user wrote, every status; a failed request rejects. */
  async getUserComments({
    userId,
    size,
    nextCursor,
  }: GetUserCommentsOptions): Promise<VelmixLifePage<VelmixLifeComment>> {
    const answer = await this.client().get(
      `v1/community/velmix-life/users/${encodeURIComponent(String(userId))}/comments`,
      { params: defined({ size, next_cursor: nextCursor }) },
    );
    return readPage(unwrapVelmixApiResponse(answer.data), readVelmixLifeComment);
  }

  /** A page of the posts that match a keyword; the client's errors reach the caller. */
  async getPostsSearch(query: VelmixLifePostsSearchQuery = {}): Promise<VelmixLifeSearchPage> {
    const params = defined({
      schema_version: SCHEMA_VERSION,
      size: query.count ?? DEFAULT_SEARCH_SIZE,
      keyword: query.keyword,
      user_id: query.userId,
      next_cursor: query.nextCursor ?? undefined,
      topic_id: query.topicId,
      role: query.role,
      service_slug: query.serviceSlug,
      code1: query.code1,
      code2: query.code2,
      with_velmix_story: true,
      with_pro_knowhow: true,
    });
    const answer = await this.client().get('v1/community/velmix-life/posts/search', { params });
    const page = readRecord(unwrapVelmixApiResponse(answer.data));
    const pagination = readRecord(page.pagination);
    return {
      pagination: {
        nextCursor: readString(pagination.nextCursor, null) || null,
        totalCount: readNumber(pagination.totalCount, 0),
      },
      item: readArrayOf(page.item, readVelmixLifePost),
    };
  }

  /** The curated posts, events first; without notices at most `count` of them. */
  async getCuration(query: VelmixLifeCurationQuery = {}): Promise<VelmixLifePost[]> {
    const answer = await this.client().get('v1/community/velmix-life/curation', {
      params: { schema_version: SCHEMA_VERSION, with_velmix_story: true },
    });
    const payload = unwrapVelmixApiResponse(answer.data);
    const raw = Array.isArray(payload) ? payload : readArray(readRecord(payload).items);
    const posts = readArrayOf(raw, readVelmixLifePost);
    // a stable sort keeps the server's order inside each group
    const ordered = [
      ...posts.filter((post) => post.topic.id === EVENTS_TOPIC),
      ...posts.filter((post) => post.topic.id !== EVENTS_TOPIC),
    ];
    if (!query.isExceptNotice) return ordered;
    return ordered
      .filter((post) => post.topic.id !== NOTICE_TOPIC)
      .slice(0, query.count ?? DEFAULT_CURATION_COUNT);
  }
}

export const velmixLifeRepository = new VelmixLifeRepository();
