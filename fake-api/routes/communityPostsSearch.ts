import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

interface SeedAddress {
  name1: string;
  name2?: string;
  code1: number;
  code2?: number;
}

interface SeedPost {
  id: number;
  topic: { id: string; name: string };
  title: string;
  previewText: string;
  serviceSlug?: string;
  address?: SeedAddress;
}

const topic = (id: string, name: string) => ({ id, name });
const QNA = topic('qna', '궁금해요');
const HOW_MUCH = topic('how-much', '얼마예요');
const KNOWHOW = topic('pro-knowhow', '고수의 노하우');

const GANGNAM: SeedAddress = { name1: '서울', name2: '강남구', code1: 11, code2: 11680 };
const SEOUL: SeedAddress = { name1: '서울', code1: 11 };
const GYEONGGI: SeedAddress = { name1: '경기', name2: '성남시 분당구', code1: 41, code2: 41135 };
const PIANO_ADDRESSES: readonly (SeedAddress | undefined)[] = [GANGNAM, SEOUL, GYEONGGI, undefined];

/**
 * Posts the board search finds: fourteen about piano (most with a region), two about
 * wallpaper, one about moving.
 */
export const SEARCH_POSTS: readonly SeedPost[] = [
  ...Array.from({ length: 14 }, (_, index) => ({
    id: 7100 + index,
    topic: index % 2 === 0 ? QNA : KNOWHOW,
    title: `피아노 레슨 후기 ${index + 1}`,
    previewText: '처음 배우는 피아노, 어떤 선생님이 좋을까요?',
    serviceSlug: 'piano',
    address: PIANO_ADDRESSES[index % PIANO_ADDRESSES.length],
  })),
  {
    id: 7200,
    topic: HOW_MUCH,
    title: '도배 비용 얼마나 드나요',
    previewText: '30평 도배 견적',
    serviceSlug: 'wallpaper',
    address: GANGNAM,
  },
  { id: 7201, topic: QNA, title: '도배 시공 기간', previewText: '며칠 걸리나요?' },
  { id: 7300, topic: HOW_MUCH, title: '원룸이사 가격', previewText: '원룸이사 견적 비교' },
];

/** The curation: an event and a notice among the ordinary posts, in the server's order. */
export const CURATION_POSTS: readonly SeedPost[] = [
  { id: 7400, topic: topic('notice', '공지'), title: '커뮤니티 이용 안내', previewText: '공지' },
  { id: 7401, topic: QNA, title: '이사 전 체크리스트', previewText: '꼭 챙기세요' },
  { id: 7402, topic: topic('events', '이벤트'), title: '후기 이벤트', previewText: '참여하세요' },
  ...Array.from({ length: 6 }, (_, index) => ({
    id: 7410 + index,
    topic: KNOWHOW,
    title: `고수의 노하우 ${index + 1}`,
    previewText: '알아두면 좋은 이야기',
  })),
];

const SCHEMA_VERSION = '1.2';
const DEFAULT_SIZE = 10;

function postWire(post: SeedPost) {
  return {
    id: post.id,
    createdAt: '2026-12-01T10:00:00+09:00',
    updatedAt: '2026-12-01T10:00:00+09:00',
    category: { id: 'velmix-life', name: '벨믹생활', slug: 'velmix-life' },
    topic: { ...post.topic, slug: post.topic.id },
    user: { id: 1001, name: '김민지', profileImageUrl: '' },
    viewCount: 120,
    likeCount: 3,
    commentCount: 2,
    showComment: true,
    title: post.title,
    slug: `post-${post.id}`,
    previewText: post.previewText,
    bestComment: null,
    coverImage: null,
    tags: [],
    serviceInfo: post.serviceSlug ? { slug: post.serviceSlug } : null,
    addressInfo: post.address ?? null,
  };
}

const CODE = /^(0|[1-9][0-9]{0,5})$/;

const OFFSET = /^(0|[1-9][0-9]{0,5})$/;

/** The community board's keyword search and its curation. */
export function communityPostsSearchRoutes(_deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/community/velmix-life/posts/search', (c) => {
    if (c.req.query('schema_version') !== SCHEMA_VERSION) {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    const keyword = c.req.query('keyword');
    if (keyword === undefined) return envelopeError(c, 400, '"keyword" is required.');
    const size = Number(c.req.query('size') ?? DEFAULT_SIZE);
    if (!Number.isSafeInteger(size) || size <= 0) return envelopeError(c, 400, '"size" is wrong.');
    const cursor = c.req.query('next_cursor') ?? '0';
    if (!OFFSET.test(cursor)) return envelopeError(c, 400, '"next_cursor" is wrong.');
    const serviceSlug = c.req.query('service_slug');
    const code1 = c.req.query('code1');
    const code2 = c.req.query('code2');
    if ((code1 !== undefined && !CODE.test(code1)) || (code2 !== undefined && !CODE.test(code2))) {
      return envelopeError(c, 400, '"code1" or "code2" is wrong.');
    }
    const needle = keyword.trim().toLowerCase();
    // code1 0 is the whole country
    const found = needle
      ? SEARCH_POSTS.filter(
          (post) =>
            `${post.title} ${post.previewText}`.toLowerCase().includes(needle) &&
            (!serviceSlug || post.serviceSlug === serviceSlug) &&
            (!code1 || code1 === '0' || post.address?.code1 === Number(code1)) &&
            (!code2 || post.address?.code2 === Number(code2)),
        )
      : [];
    const start = Number(cursor);
    const end = start + size;
    return ok(c, {
      pagination: { nextCursor: end < found.length ? String(end) : null, totalCount: found.length },
      item: found.slice(start, end).map(postWire),
    });
  });

  app.get('/v1/community/velmix-life/curation', (c) => {
    if (c.req.query('schema_version') !== SCHEMA_VERSION) {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    return ok(c, CURATION_POSTS.map(postWire));
  });

  return app;
}
