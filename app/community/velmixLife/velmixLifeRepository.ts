import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { readArrayOf, readRecord, readString } from '#/core/read';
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
}

export const velmixLifeRepository = new VelmixLifeRepository();
