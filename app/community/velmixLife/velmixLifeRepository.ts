import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { readArray, readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import { readVelmixLifePost, type VelmixLifePost } from './post.ts';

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

export interface VelmixLifePage {
  pagination: { nextCursor: string | null; totalCount: number };
  item: VelmixLifePost[];
}

export interface VelmixLifeCurationQuery {
  isExceptNotice?: boolean;
  count?: number;
}

const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

export class VelmixLifeRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** A page of the posts that match a keyword; the client's errors reach the caller. */
  async getPostsSearch(query: VelmixLifePostsSearchQuery = {}): Promise<VelmixLifePage> {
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
