/*
 * Checks community search, curation order and post reading against a fake HTTP server. Most cases
 * go through the shared repository, so the request, the answer and the reader are exercised
 * together; the last group calls the post reader directly. A case that needs a particular answer
 * registers its own handler on the fake before it calls the repository.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { PIANO_POSTS } from '../../../fake-api/model/boardSeed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { readVelmixLifePost } from './post.ts';
import { velmixLifeRepository } from './velmixLifeRepository.ts';

const fake = installFakeApi();

const REF = { id: 'string', name: 'string', slug: 'string' } as const;
/**
 * The types a read post must have, in the notation shapeErrors takes. coverImage, serviceInfo and
 * addressInfo are 'unknown', so this shape does not pin down their contents.
 */
const POST_SHAPE = {
  id: 'number',
  createdAt: 'string',
  updatedAt: 'string',
  category: REF,
  topic: REF,
  user: { id: 'number', name: 'string', profileImageUrl: 'string' },
  viewCount: 'number',
  likeCount: 'number',
  commentCount: 'number',
  showComment: 'boolean',
  title: 'string',
  slug: 'string',
  previewText: 'string',
  bestComment: 'string|null',
  coverImage: 'unknown',
  tags: [{ id: 'number', text: 'string' }],
  serviceInfo: 'unknown',
  addressInfo: 'unknown',
} as const;

/**
 * Only an id, a topic and a title: the parts the ordering and the expectations use.
 */
const curated = (id: number, topic: string) => ({ id, topic: { id: topic }, title: `${id}` });

/**
 * Must run before getCuration is called. Handlers given to `use` take precedence over those the
 * server started with, so this list replaces the fake's own curation.
 */
function answerCuration(posts: unknown[]) {
  fake.server.use(
    http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/curation`, () =>
      HttpResponse.json({ code: 200, reason: 'OK', response: posts }),
    ),
  );
}

describe('the community search', () => {
  it('asks with the board search query and reads a page of posts', async () => {
    // Recording starts before the search, otherwise its request would not be captured.
    const sent = recordSentRequests(fake);
    const page = await velmixLifeRepository.getPostsSearch({ keyword: '피아노', count: 4 });
    expect(sent[0]?.path).toBe('v1/community/velmix-life/posts/search');
    // The test passes only keyword and count; count leaves as `size`, and the other three
    // parameters are added on the way out. No cursor is expected on a first page.
    expect(Object.fromEntries(sent[0]?.query ?? [])).toEqual({
      schema_version: '1.2',
      size: '4',
      keyword: '피아노',
      with_velmix_story: 'true',
      with_pro_knowhow: 'true',
    });
    expect(page.pagination).toEqual({ nextCursor: '4', totalCount: 14 });
    expect(page.item.map((post) => post.title)).toEqual(
      PIANO_POSTS.slice(0, 4).map(([title]) => title),
    );
    // No count is given, so the default of 10 applies: 4 posts already read plus 10 make the total
    // of 14, and the cursor ends as null.
    const next = await velmixLifeRepository.getPostsSearch({ keyword: '피아노', nextCursor: '4' });
    expect(next).toMatchObject({ pagination: { nextCursor: null, totalCount: 14 } });
    expect(next.item).toHaveLength(10);
  });

  it('passes a failure on', async () => {
    // HttpResponse.error() imitates a failed connection, not an answer with an error status.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/community/velmix-life/posts/search`, () =>
        HttpResponse.error(),
      ),
    );
    await expect(velmixLifeRepository.getPostsSearch({ keyword: 'x' })).rejects.toThrow();
  });
});

describe('the curation', () => {
  it('puts notices first, then events, and keeps the server order inside each group', async () => {
    // The order is mixed on purpose: the two events, 2 and 4, show that a group keeps its order
    // while the notice moves from third place to first.
    answerCuration([
      curated(1, 'qna'),
      curated(2, 'events'),
      curated(3, 'notice'),
      curated(4, 'events'),
    ]);
    const posts = await velmixLifeRepository.getCuration();
    expect(posts.map((post) => post.id)).toEqual([3, 2, 4, 1]);
  });

  it('without notices keeps at most the asked count', async () => {
    // The notice stands first, so cutting to 6 before removing it would leave only five posts, 10
    // to 14; the expected 15 proves the removal comes first.
    answerCuration([
      curated(1, 'notice'),
      ...Array.from({ length: 8 }, (_, index) => curated(10 + index, 'qna')),
    ]);
    const posts = await velmixLifeRepository.getCuration({ isExceptNotice: true, count: 6 });
    expect(posts.map((post) => post.id)).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('reads the fake’s curation, whose notice and event are its own topics', async () => {
    // No handler is registered in this case, so the order is checked on the fake's own data. With
    // notices taken out, an event has to lead.
    const posts = await velmixLifeRepository.getCuration({ isExceptNotice: true, count: 6 });
    expect(posts[0]?.topic.id).toBe('events');
    expect(posts.some((post) => post.topic.id === 'notice')).toBe(false);
  });
});

describe('readVelmixLifePost', () => {
  it('reads any answer into a post of the declared shape, or nothing without an id', async () => {
    await fc.assert(
      fc.property(
        payloadOf({
          id: null,
          category: { id: null, name: null },
          topic: { id: null, name: null, slug: null },
          user: { id: null, name: null, profileImageUrl: null },
          likeCount: null,
          title: null,
          bestComment: { content: null },
          coverImage: { url: null, alt: null },
          tags: [{ id: null, text: null }],
        }),
        (raw) => {
          // null is a valid outcome for an input without a usable id, so the shape is checked only
          // when a post came back.
          const post = readVelmixLifePost(raw);
          if (post !== null) expect(shapeErrors(post, POST_SHAPE)).toEqual([]);
        },
      ),
    );
  });

  it('takes a best comment as text or as its content, and a cover only with an address', () => {
    // With only an id and the field under test, these inputs also show that a post is read when
    // its other fields are missing.
    expect(readVelmixLifePost({ id: 1, bestComment: '좋아요' })?.bestComment).toBe('좋아요');
    expect(readVelmixLifePost({ id: 1, bestComment: { content: '좋아요' } })?.bestComment).toBe(
      '좋아요',
    );
    expect(readVelmixLifePost({ id: 1, coverImage: { alt: 'x' } })?.coverImage).toBeNull();
    expect(readVelmixLifePost({ title: 'no id' })).toBeNull();
  });
});
