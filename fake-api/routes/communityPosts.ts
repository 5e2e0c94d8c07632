import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

/** The seed gosu whose board activity the profile shows. */
const WRITER = { id: 2001, name: '박준호', profileImageUrl: '/storage/profile/70.png' };
const ROLES = ['GOSU', 'CUSTOMER', 'GUEST', 'provider', 'customer'];
const MAX_PAGE = 50;

const topic = (id: string, name: string) => ({ id, name, slug: id });
const KNOWHOW = topic('pro-knowhow', '고수노하우');
const QUESTION = topic('question', '궁금해요');

function post(
  id: number,
  day: number,
  fields: { topic: { id: string; name: string; slug: string } } & Record<string, unknown>,
) {
  return {
    id,
    status: 'published',
    isReported: false,
    isLiked: false,
    isCommentsAllowed: true,
    createdAt: `2026-11-${String(day).padStart(2, '0')}T10:00:00+09:00`,
    updatedAt: `2026-11-${String(day).padStart(2, '0')}T10:00:00+09:00`,
    category: { id: 'velmix-life', name: '벨믹라이프', slug: 'velmix-life' },
    user: WRITER,
    viewCount: 40 + (id % 7),
    likeCount: id % 5,
    commentCount: id % 3,
    slug: `post-${id}`,
    bestComment: null,
    coverImage: null,
    tags: [],
    serviceInfo: null,
    addressInfo: null,
    ...fields,
  };
}

/** Know-how first by date, then the gosu's own posts: newest first within each. */
const KNOWHOW_POSTS = Array.from({ length: 6 }, (_, index) =>
  post(7101 + index, 28 - index, {
    topic: KNOWHOW,
    title: `도배 노하우 ${index + 1}: 벽지 고르는 법`,
    previewText: '**합지**와 실크 벽지의\n차이를 알려드려요.',
    coverImage: { url: `/storage/community/knowhow-${(index % 3) + 1}.png`, alt: '' },
    serviceInfo: { service: { id: 31, name: '도배 시공' } },
  }),
);

const OWN_POSTS = Array.from({ length: 7 }, (_, index) =>
  post(7201 + index, 20 - index, {
    topic: QUESTION,
    title: `시공 후기 ${index + 1}`,
    previewText: `# 현장 기록\n오늘은 **거실** 도배를 했습니다. [사진](https://x.invalid/${index})`,
    isCommentsAllowed: index % 2 === 0,
    coverImage:
      index % 3 === 0 ? { url: `/storage/community/post-${index + 1}.png`, alt: '' } : null,
  }),
);

// Page 1 (of 3) has a deleted answer, page 2 none published: a profile must still reach page 3.
const COMMENT_STATUSES = ['published', 'deleted', 'published', 'deleted', 'blinded', 'deleted'];
const COMMENTS = Array.from({ length: 8 }, (_, index) => ({
  id: 7301 + index,
  role: 'provider',
  createdAt: `2026-12-${String(20 - index).padStart(2, '0')}T09:00:00+09:00`,
  status: COMMENT_STATUSES[index] ?? 'published',
  post: { id: 9500 + index, title: `질문 글 ${index + 1}`, topic: QUESTION },
  isLiked: false,
  likeCount: index * 40,
  user: WRITER,
  mentionInfos: [],
  content: index === 2 ? '[@VX:1001]' : `[@vx:1001] 답변 드립니다 ${index + 1}`,
  attachments:
    index === 0 ? [{ id: 1, url: '/storage/community/answer-1.png', alt: 'answer-1' }] : [],
}));

type Page<T> = { items: T[]; nextCursor: string } | { error: string };

/** Offsets as opaque cursors "o<n>"; anything else is refused like a real server. */
function pageOf<T>(
  all: readonly T[],
  sizeText: string | undefined,
  cursor: string | undefined,
  fallbackSize: number,
): Page<T> {
  const size = sizeText === undefined ? fallbackSize : Number(sizeText);
  if (!Number.isSafeInteger(size) || size <= 0 || size > MAX_PAGE)
    return { error: '"size" is wrong.' };
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    const match = /^o(\d{1,6})$/.exec(cursor);
    if (!match) return { error: '"next_cursor" is wrong.' };
    start = Number(match[1]);
  }
  const items = all.slice(start, start + size);
  const next = start + size;
  return { items, nextCursor: next < all.length ? `o${next}` : '' };
}

/** Board posts and a user's comments; reading is open to guests. */
export function communityPostRoutes(_deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/community/:categoryId/posts', (c) => {
    if (c.req.param('categoryId') !== 'velmix-life')
      return envelopeError(c, 404, '없는 게시판입니다.');
    if (c.req.query('schema_version') !== '1.2') {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    const role = c.req.query('role');
    if (role !== undefined && !ROLES.includes(role))
      return envelopeError(c, 400, '"role" is wrong.');
    const userId = c.req.query('user_id');
    const topicId = c.req.query('topic_id');
    const withKnowhow = c.req.query('with_pro_knowhow') === 'true';
    let posts = [...KNOWHOW_POSTS, ...OWN_POSTS];
    if (userId !== undefined) posts = posts.filter((entry) => String(entry.user.id) === userId);
    if (topicId) posts = posts.filter((entry) => entry.topic.id === topicId);
    if (!withKnowhow) posts = posts.filter((entry) => entry.topic.id !== KNOWHOW.id);
    const page = pageOf(posts, c.req.query('size'), c.req.query('next_cursor'), 10);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, { pagination: { nextCursor: page.nextCursor }, item: page.items });
  });

  app.get('/v1/community/velmix-life/users/:userId/comments', (c) => {
    const userId = c.req.param('userId');
    if (!/^[1-9]\d{0,9}$/.test(userId)) return envelopeError(c, 400, '"userId" is wrong.');
    const all = userId === String(WRITER.id) ? COMMENTS : [];
    const page = pageOf(all, c.req.query('size'), c.req.query('next_cursor'), 10);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, { pagination: { nextCursor: page.nextCursor }, item: page.items });
  });

  return app;
}
