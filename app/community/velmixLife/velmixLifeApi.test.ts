/*
 * Drives VelmixLifeRepository through an in-process HTTP client and checks both the requests it
 * sends and how it reshapes the answers. The tests build their repository with repositoryWith,
 * which also hands back the log of requests, so an assertion can compare paths, queries and bodies
 * or prove that nothing was sent. Storage, clock, signed-in user, upload and gosu search come in
 * as dependencies, which lets the daily gates, per-user flags and upload order run without real
 * services. Tests move time or switch users by reassigning a variable that the injected function
 * closes over.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import type { UploadFileResponse } from '#/core/file/types.ts';
import { KeyValueStorage } from '#/core/storage';
import type { KeyValueStore } from '#/platform/keyValueStorage';
import { CommunityPathError } from './VelmixLifeApi.ts';
import {
  VELMIX_LIFE_GOSU_REWARD_SAVED_TIME,
  VelmixLifeRepository,
  type VelmixLifeRepositoryDeps,
} from './velmixLifeRepository.ts';

/**
 * One request as the client received it. The wire table uses the same shape for its expectations,
 * where leaving out `params` or `body` means that part is not compared.
 */
interface Sent {
  method: string;
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
}

/** An HTTP client that records each request and answers every one with `answer`'s payload. */
function recordingClient(answer: (sent: Sent) => unknown = () => ({})) {
  // This one array lives as long as the client. A test that reuses the client has to empty it in
  // place, because `reply` keeps pushing to this same reference.
  const sent: Sent[] = [];
  // Logs the request before building the answer, so the log follows call order even when calls
  // overlap. The payload goes under `response` within axios's `data`, and `answer` runs anew for
  // each request, so it can vary its payload by path.
  const reply = (entry: Sent) => {
    sent.push(entry);
    return Promise.resolve({ data: { code: 200, reason: 'OK', response: answer(entry) } });
  };
  // The cast hides that only these four verbs exist. A repository method that used another part of
  // axios would compile and then fail here at run time.
  const client = {
    // Only `params` is kept from the config; headers or other options passed along leave no trace
    // in the log.
    get: (path: string, config?: { params?: Record<string, unknown> }) =>
      reply({ method: 'GET', path, params: config?.params }),
    post: (path: string, body: unknown) => reply({ method: 'POST', path, body }),
    patch: (path: string, body: unknown) => reply({ method: 'PATCH', path, body }),
    // A delete is logged by path alone, so a query or body given to it would not show in an
    // assertion.
    delete: (path: string) => reply({ method: 'DELETE', path }),
  } as unknown as AxiosInstance;
  return { client, sent };
}

/**
 * A key-value store over a Map, with a delay that applies to single reads and writes only;
 * removals, key listing and the multi-key calls do not wait. Even with a delay of 0 a read settles
 * through a timer, never in the same tick.
 */
function memoryStore(delayMs = 0): KeyValueStore {
  const table = new Map<string, string>();
  const later = <T>(value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), delayMs));
  return {
    // The lookup runs at call time and only its result is held back. Two reads started together
    // therefore both see the table as it was before either caller could write.
    getItem: (key) => later(table.get(key) ?? null),
    // The write lands after the wait, unlike the read. With a delay of 15, a write started when a
    // read returns reaches the table about 30 ms after that read began, which leaves a window for
    // overlapping callers.
    setItem: async (key, value) => {
      await later(undefined);
      table.set(key, value);
    },
    removeItem: async (key) => {
      table.delete(key);
    },
    getAllKeys: async () => [...table.keys()],
    // Answers one pair per asked key, in the asked order, with null for a missing one.
    multiGet: async (keys) => keys.map((key) => [key, table.get(key) ?? null]),
    multiRemove: async (keys) => {
      for (const key of keys) table.delete(key);
    },
    clear: async () => table.clear(),
  };
}

/**
 * Wires one repository to one fresh client, so logs are not shared between calls. The repository
 * takes a function that returns the client, not the client itself. Passing undefined as `answer`
 * falls through to the default empty payload, which tests use when they only need `deps`.
 */
function repositoryWith(answer?: (sent: Sent) => unknown, deps: VelmixLifeRepositoryDeps = {}) {
  const { client, sent } = recordingClient(answer);
  return { repository: new VelmixLifeRepository(() => client, deps), sent };
}

/**
 * Tests pass this same object several times in one call, so results can be told apart only by the
 * ids the upload mock gives out.
 */
const FILE = { uri: 'file:///a.png', mime: 'image/png', name: 'a.png' };
/**
 * Prefix of the general board. Paths outside it, such as the gosu centre, the categories, the
 * user's own standing and the report reasons, are spelled out in full in the table.
 */
const BOARD = 'v1/community/velmix-life';

describe('the board API on the wire', () => {
  // The whole table shares this repository and log, which is why each test below empties the log
  // first.
  const { repository: r, sent } = repositoryWith();
  // Base for both the create and the update case. Each spreads it and adds or overrides fields, so
  // a change here has to be matched in both expected bodies.
  const post = {
    topicId: 'qna',
    title: '제목',
    tags: ['도배'],
    contentBlocks: [{ type: 'text', data: '' }],
    serviceId: 31,
  };
  const attachment = { fileId: 5, url: '/s/5.png', name: '5.png' };
  // Each row holds a test name, a call and the one request it must produce. The calls are wrapped
  // in functions so that they fire within their own test and not while the table is built. The
  // rows also fix the defaults and the renaming: getPosts() without arguments asks size 10 with
  // with_pro_knowhow false, while a search sends true, and nextCursor 'o20' travels as
  // next_cursor.
  const cases: [string, () => Promise<unknown>, Sent][] = [
    [
      'feed defaults',
      () => r.getPosts(),
      {
        method: 'GET',
        path: `${BOARD}/posts`,
        params: {
          schema_version: '1.2',
          size: 10,
          with_velmix_story: true,
          with_pro_knowhow: false,
        },
      },
    ],
    [
      'feed with every filter; an empty text goes empty',
      () =>
        r.getPosts({
          categoryId: 'pro-center',
          count: 3,
          userId: 7,
          nextCursor: 'o3',
          topicId: 'pro-notice',
          role: 'GOSU',
          serviceSlug: 'piano',
          code1: '11',
          code2: '',
          withProKnowhow: true,
        }),
      {
        method: 'GET',
        path: 'v1/community/pro-center/posts',
        params: {
          schema_version: '1.2',
          size: 3,
          user_id: 7,
          next_cursor: 'o3',
          topic_id: 'pro-notice',
          role: 'GOSU',
          service_slug: 'piano',
          code1: '11',
          code2: '',
          with_velmix_story: true,
          with_pro_knowhow: true,
        },
      },
    ],
    [
      'search',
      () => r.getPostsSearch({ keyword: '피아노' }),
      {
        method: 'GET',
        path: `${BOARD}/posts/search`,
        params: {
          schema_version: '1.2',
          size: 10,
          keyword: '피아노',
          with_velmix_story: true,
          with_pro_knowhow: true,
        },
      },
    ],
    [
      'curation of a group',
      () => r.getCuration({ location: 'community-notice' }),
      {
        method: 'GET',
        path: `${BOARD}/curation`,
        params: {
          schema_version: '1.2',
          with_velmix_story: true,
          group_string_id: 'community-notice',
        },
      },
    ],
    [
      'topics one may write in',
      () => r.getTopics('CUSTOMER', false),
      { method: 'GET', path: `${BOARD}/topics`, params: { role: 'CUSTOMER', is_all: false } },
    ],
    [
      'categories of a gosu',
      () => r.getCategories({ isGosu: true }),
      { method: 'GET', path: 'v1/community/categories', params: { role: 'provider' } },
    ],
    [
      'gosu-centre topics',
      () => r.getGosuCenterTopics('GOSU'),
      { method: 'GET', path: 'v1/community/pro-center/topics' },
    ],
    [
      'detail of the gosu centre',
      () => r.getVelmixLifeDetail('pro-center', 42),
      {
        method: 'GET',
        path: 'v1/community/pro-center/posts/42',
        params: { schema_version: '1.2' },
      },
    ],
    [
      'detail from a route without a category',
      () => r.getVelmixLifeDetail(undefined, 42),
      { method: 'GET', path: `${BOARD}/posts/42`, params: { schema_version: '1.2' } },
    ],
    [
      'comments',
      () => r.getVelmixLifeDetailComments({ postId: 42, pagination: { nextCursor: 'o20' } }),
      {
        method: 'GET',
        path: `${BOARD}/posts/42/comments`,
        params: { size: 20, next_cursor: 'o20' },
      },
    ],
    [
      'best comments',
      () => r.getVelmixLifeDetailBestComments(42),
      { method: 'GET', path: `${BOARD}/posts/42/comments/best` },
    ],
    [
      'related posts',
      () => r.getRelatedPosts(42),
      { method: 'GET', path: `${BOARD}/posts/42/related`, params: { schema_version: '1.2' } },
    ],
    [
      'my posts',
      () => r.getMyPosts(),
      { method: 'GET', path: `${BOARD}/me/posts`, params: { schema_version: '1.2', size: 10 } },
    ],
    [
      'my comments',
      () => r.getMyComments({ nextCursor: 'o10' }),
      { method: 'GET', path: `${BOARD}/me/comments`, params: { size: 10, next_cursor: 'o10' } },
    ],
    [
      "a user's comments",
      () => r.getUserComments({ userId: 2001 }),
      { method: 'GET', path: `${BOARD}/users/2001/comments`, params: {} },
    ],
    [
      'create a post: always the general board, schema 1',
      () => r.createPost({ ...post, topicId: 'pro-knowhow' }),
      {
        method: 'POST',
        path: `${BOARD}/posts`,
        body: {
          categoryId: 'velmix-life',
          topicId: 'pro-knowhow',
          schemaVersion: 1,
          title: '제목',
          tags: ['도배'],
          contentBlocks: [{ type: 'text', data: '' }],
          serviceId: 31,
        },
      },
    ],
    [
      'update a post',
      () => r.updatePost({ ...post, postId: 42, coverImageId: 9 }),
      {
        method: 'PATCH',
        path: `${BOARD}/posts/42`,
        body: {
          categoryId: 'velmix-life',
          topicId: 'qna',
          schemaVersion: 1,
          title: '제목',
          tags: ['도배'],
          coverImageId: 9,
          contentBlocks: [{ type: 'text', data: '' }],
          serviceId: 31,
        },
      },
    ],
    [
      'a reply',
      () => r.createComment('GOSU', 42, '[@VX:7] 네', [attachment], 8, [7]),
      {
        method: 'POST',
        path: `${BOARD}/comments`,
        body: {
          role: 'GOSU',
          postId: 42,
          parentCommentId: 8,
          mentionUserIds: [7],
          content: '[@VX:7] 네',
          attachments: [attachment],
        },
      },
    ],
    [
      'a comment edit',
      () => r.updateComment(8, '고침', [], [7]),
      {
        method: 'PATCH',
        path: `${BOARD}/comments/8`,
        body: { content: '고침', attachments: [], mentionUserIds: [7] },
      },
    ],
    ['comment delete', () => r.deleteComment(8), { method: 'DELETE', path: `${BOARD}/comments/8` }],
    [
      'post like',
      () => r.postReaction(42, 'like'),
      { method: 'POST', path: `${BOARD}/posts/42/reactions`, body: { type: 'like' } },
    ],
    [
      'post like taken back',
      () => r.deletePostReaction(42),
      { method: 'DELETE', path: `${BOARD}/posts/42/reactions` },
    ],
    [
      'comment like',
      () => r.commentReaction(8, 'like'),
      { method: 'POST', path: `${BOARD}/comments/8/reactions`, body: { type: 'like' } },
    ],
    [
      'comment like taken back',
      () => r.deleteCommentReaction(8),
      { method: 'DELETE', path: `${BOARD}/comments/8/reactions` },
    ],
    [
      'report reasons',
      () => r.getReportReasons('CUSTOMER'),
      { method: 'GET', path: 'v1/community/report-reasons', params: { role: 'CUSTOMER' } },
    ],
    [
      'post report',
      () => r.reportPost(42, 2),
      { method: 'POST', path: `${BOARD}/posts/42/reports`, body: { reasonId: 2 } },
    ],
    [
      'comment report',
      () => r.reportComment(8, 2),
      { method: 'POST', path: `${BOARD}/comments/8/reports`, body: { reasonId: 2 } },
    ],
    [
      'my standing with its penalty',
      () => r.getMyInfo(true),
      { method: 'GET', path: 'v1/community/me', params: { with_penalty: true } },
    ],
    [
      'recommended tags',
      () => r.getRecommendTagList(),
      { method: 'GET', path: `${BOARD}/tags/recommended` },
    ],
    [
      'recommended searches',
      () => r.getRecommendSearchList(),
      { method: 'GET', path: `${BOARD}/search/recommended` },
    ],
  ];

  it.each(cases)('%s', async (_name, run, expected) => {
    // Truncating keeps the array identity that the client writes to; assigning a new array would
    // cut the test off from the log.
    sent.length = 0;
    // Every request here is answered with an empty object, which suits the request checks but not
    // every reader, so a rejection after sending is ignored. If nothing was sent, the comparison
    // below still fails.
    await run().catch(() => undefined);
    // The one-element array makes a second request a failure too. Params and body are compared
    // only where the row names them, so a row has to list them to pin them down.
    expect(sent).toEqual([
      expect.objectContaining({
        method: expected.method,
        path: expected.path,
        ...('params' in expected ? { params: expected.params } : {}),
        ...('body' in expected ? { body: expected.body } : {}),
      }),
    ]);
  });

  // Ids and categories are checked before they become part of a path. The row '1/../2' needs a
  // cast because the parameter type is number, and the parent id of -3 shows that an id sent in
  // the body is held to the same rule.
  it.each([
    ['a post id of 0', () => r.getVelmixLifeDetail('velmix-life', 0)],
    ['a fractional id', () => r.getVelmixLifeDetailComments({ postId: 1.5 })],
    ['a path in an id', () => r.deleteComment('1/../2' as unknown as number)],
    ['an unknown category', () => r.getVelmixLifeDetail('../admin', 1)],
    ['a feed of an unknown category', () => r.getPosts({ categoryId: 'x?y' })],
    ['a negative parent', () => r.createComment('CUSTOMER', 1, 'a', [], -3)],
    ['a user id that is NaN', () => r.getUserComments({ userId: Number.NaN })],
  ])('%s rejects before any request', async (_name, run) => {
    sent.length = 0;
    // The call has to return a rejected promise. A synchronous throw would escape while the
    // argument is evaluated, before `rejects` could look at it.
    await expect(run()).rejects.toBeInstanceOf(CommunityPathError);
    // An empty log proves that the check ran ahead of the client, not that the server turned the
    // request down.
    expect(sent).toEqual([]);
  });
});

describe('curation', () => {
  // A minimal curated record: the topic id decides its group, and the title repeats the id.
  const curated = (id: number, topic: string) => ({ id, topic: { id: topic }, title: `${id}` });
  // Fourteen records with ids 1 to 4 and 10 to 19. One event stands before the notice and one
  // after it, so the expected order shows both the grouping and that records of one group keep
  // their relative order.
  const list = [
    curated(1, 'qna'),
    curated(2, 'events'),
    curated(3, 'notice'),
    curated(4, 'events'),
    ...Array.from({ length: 10 }, (_, index) => curated(10 + index, 'qna')),
  ];
  // The server's answer is the same whatever the query asks, so any sorting or cutting seen below
  // is the repository's own work.
  const { repository } = repositoryWith(() => list);
  const ids = (posts: { id: number }[]) => posts.map((post) => post.id);

  // Without arguments the notice 3 comes first, then events 2 and 4, then 1 and 10 to 19. Leaving
  // out notices also brings in a cut: a count of 6 gives 2, 4, 1, 10, 11, 12, and no count gives
  // three. With either location the list comes back in server order and whole, even with a count
  // of 6.
  it.each([
    ['no arguments: notices, events, the rest, uncut', {}, [3, 2, 4, 1, ...ids(list.slice(4))]],
    ['without notices, at most count', { isExceptNotice: true, count: 6 }, [2, 4, 1, 10, 11, 12]],
    ['without notices, three by default', { isExceptNotice: true }, [2, 4, 1]],
    ['a group keeps the server order', { location: 'community-notice' }, ids(list)],
    ['the dashboard keeps it too', { location: 'provider-dashboard', count: 6 }, ids(list)],
  ])('%s', async (_name, query, expected) => {
    expect(ids(await repository.getCuration(query))).toEqual(expected);
  });

  it('keeps the topic icon and names the category by its id; sends no service or region', async () => {
    // The category name sent here differs from its id on purpose, so the assertion can tell which
    // of the two ends up in `name` and `slug`. The bold marks show that a curated preview is not
    // turned into plain text.
    const { repository: r } = repositoryWith(() => [
      {
        id: 1,
        category: { id: 'velmix-life', name: '벨믹생활' },
        topic: { id: 'qna', name: '궁금해요', iconImageUrl: '/i.png' },
        previewText: '**굵게**',
        serviceInfo: { service: {} },
      },
    ]);
    const [post] = await r.getCuration();
    expect(post).toMatchObject({
      category: { id: 'velmix-life', name: 'velmix-life', slug: 'velmix-life' },
      topic: { iconImageUrl: '/i.png' },
      previewText: '**굵게**',
    });
    // readVelmixLifePost sets a missing serviceInfo to null, and toBeUndefined does not accept
    // null. A curated post therefore has to come without the value even though the server sent
    // one.
    expect(post?.serviceInfo).toBeUndefined();
  });

  // Six posts are wanted. With a post on screen the request asks for seven, so that six remain if
  // that post is among them; if it is not, the seventh is cut. Without a post on screen six are
  // enough.
  it.each([
    ['drops the post on screen from seven', 42, [1, 2, 3, 4, 5, 6, 42], [1, 2, 3, 4, 5, 6], 7],
    ['keeps the first six when it is absent', 42, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6], 7],
    ['asks six without a post on screen', undefined, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6], 6],
  ])('know-how %s', async (_name, currentPostId, served, expected, asked) => {
    // Know-how curation is answered with a page, its posts under `item`, whereas the other
    // curation tests answer with a bare array.
    const { repository: r, sent } = repositoryWith(() => ({
      pagination: { nextCursor: '' },
      item: served.map((id) => ({ id, topic: { id: 'pro-knowhow' } })),
    }));
    const posts = await r.getCuration({ isGosuKnowhow: true, currentPostId });
    expect(ids(posts)).toEqual(expected);
    // The size has to be raised in the request itself, since the answer here does not depend on
    // it.
    expect(sent[0]?.params).toMatchObject({
      size: asked,
      topic_id: 'pro-knowhow',
      with_pro_knowhow: true,
    });
  });
});

describe('categories and the gosu centre', () => {
  it('drops and reports a category this version does not define', async () => {
    // The spy silences the report and records it. The report is the only sign that an entry was
    // dropped, as the call itself does not fail.
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    const { repository } = repositoryWith(() => [
      { id: 'velmix-life', name: '벨믹생활' },
      { id: 'market', name: '마켓' },
    ]);
    expect(await repository.getCategories()).toEqual([{ id: 'velmix-life', name: '벨믹생활' }]);
    // Comparing the full list of messages also proves that the known category was not reported.
    expect(info.mock.calls.map(([report]) => report.error.message)).toEqual([
      '정의되지 않은 카테고리: market',
    ]);
    // Puts the real method back, so the next test starts with a spy of its own and can read its
    // first call by index.
    info.mockRestore();
  });

  it('keeps the known gosu-centre topics unchanged and reports the others', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    // The first topic carries a field the app does not use, to show that known topics pass through
    // whole and are not rebuilt from selected fields. The unknown one sits in the middle, so
    // dropping it must keep the order of the others.
    const topics = [
      { id: 'pro-guide', name: '가이드', extra: 1 },
      { id: 'pro-new' },
      { id: 'pro-all' },
    ];
    const { repository } = repositoryWith(() => topics);
    expect(await repository.getGosuCenterTopics('GOSU')).toEqual([topics[0], topics[2]]);
    expect(info.mock.calls[0]?.[0].error.message).toBe(
      '현재 앱 버전에 정의된 고수센터 토픽이 아니므로 무시합니다: pro-new',
    );
    info.mockRestore();
  });

  it('gives a customer no gosu-centre topics without asking the server', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    const { repository, sent } = repositoryWith();
    // The wrong role gives an empty list and a report instead of an error, so a caller needs no
    // special handling for customers.
    expect(await repository.getGosuCenterTopics('CUSTOMER')).toEqual([]);
    expect(sent).toEqual([]);
    expect(info.mock.calls[0]?.[0].error.message).toBe(
      '잘못된 롤: 고수센터는 고수일 때만 조회 가능합니다. 현재 롤: CUSTOMER',
    );
    info.mockRestore();
  });
});

describe('recommended gosu', () => {
  it('asks by review rating and reads each gosu in the search order', async () => {
    // Stands in for the search dependency with two opposite records: one with every value filled,
    // one with no picture, no review, zero scores and a one-word address.
    const searchPro = vi.fn().mockResolvedValue({
      totalCount: 2,
      cursor: '',
      results: [
        {
          user: { id: 5, name: '가', profileImage: '/profile/5.png' },
          address: '서울 강남구 역삼동',
          career: 4,
          score: { review_rate: 4.5, review_count: 3, hired_count: 9 },
          recentReview: { contents: '좋아요' },
        },
        {
          user: { id: 6, name: '나', profileImage: '' },
          address: '제주',
          career: 0,
          score: { review_rate: 0, review_count: 0, hired_count: 0 },
          recentReview: null,
        },
      ],
    });
    // The HTTP client keeps its default empty answer, since the gosu come from the search
    // dependency.
    const { repository } = repositoryWith(undefined, { searchPro });
    const list = await repository.getRecommendGosuList('piano');
    expect(searchPro).toHaveBeenCalledWith({ service_slug: 'piano', sort: 'review_rate' });
    // The address keeps its first two words, so '서울 강남구 역삼동' becomes '서울 강남구', while the single
    // word '제주' stays as it is. The review text moves from recentReview.contents to reviewContent.
    expect(list[0]).toMatchObject({
      userId: 5,
      name: '가',
      address: '서울 강남구',
      reviewContent: '좋아요',
      reviewRatio: 4.5,
      reviewCount: 3,
      hireCount: 9,
    });
    // A relative picture path gains a host, and the next assertion shows that an empty path stays
    // empty instead of turning into a bare host address.
    expect(list[0]?.profileImageUrl).toMatch(/^https?:\/\/.+\/profile\/5\.png$/);
    expect(list[1]).toMatchObject({ profileImageUrl: '', address: '제주', reviewRatio: 0 });
    // The key itself must be missing; a reviewContent set to undefined would still count as a
    // property here.
    expect(list[1]).not.toHaveProperty('reviewContent');
  });
});

describe('the reward gate', () => {
  it('answers true once a day of the app zone, again after its midnight', async () => {
    // The repository reads the clock through a function, so reassigning this variable moves its
    // time without fake timers.
    let now = new Date('2026-12-29T14:59:00Z'); // 23:59 in Seoul
    const storage = new KeyValueStorage(memoryStore());
    const { repository } = repositoryWith(undefined, { storage, now: () => now });
    expect(await repository.getIsShowRewardModal()).toBe(true);
    now = new Date('2026-12-29T14:59:50Z');
    // Only 50 seconds have passed and it is still 23:59 in Seoul. The true answer above saved the
    // moment, so asking is also what closes the gate.
    expect(await repository.getIsShowRewardModal()).toBe(false);
    // This is 70 seconds after the first answer, so neither an elapsed-hours rule nor a UTC date
    // comparison would open the gate here.
    now = new Date('2026-12-29T15:00:10Z'); // 00:00 in Seoul, still the 29th in UTC
    expect(await repository.getIsShowRewardModal()).toBe(true);
    expect(await repository.getIsShowRewardModal()).toBe(false);
  });

  it.each([
    ['no moment', 'not a date'],
    ['no text', 42],
  ])('opens when the stored value is %s', async (_name, stored) => {
    const storage = new KeyValueStorage(memoryStore());
    // Plants the bad value under the repository's own key: once a text that is no date, once a
    // number where text is expected.
    await storage.set(VELMIX_LIFE_GOSU_REWARD_SAVED_TIME, stored);
    const { repository } = repositoryWith(undefined, { storage });
    expect(await repository.getIsShowRewardModal()).toBe(true);
    // The second answer is false only if the first call replaced the unusable value; otherwise the
    // gate would stay open for good.
    expect(await repository.getIsShowRewardModal()).toBe(false);
  });

  it('never answers true to two overlapping calls', async () => {
    // With reads held back 15 ms, calls started together would all find the store empty before any
    // write landed. Only a repository that guards the check and the save as one step passes.
    const storage = new KeyValueStorage(memoryStore(15));
    const { repository } = repositoryWith(undefined, { storage });
    const answers = await Promise.all([
      repository.getIsShowRewardModal(),
      repository.getIsShowRewardModal(),
      repository.getIsShowRewardModal(),
    ]);
    // Exactly one true is required, whichever of the three calls receives it.
    expect(answers.filter(Boolean)).toEqual([true]);
  });
});

describe('user values', () => {
  it('keeps at most ten recent keywords, newest first, a repeat moved to the front', async () => {
    const storage = new KeyValueStorage(memoryStore());
    const { repository } = repositoryWith(undefined, { storage });
    // The adds are awaited one by one because the order decides the result. After eleven of them
    // the oldest, k1, has dropped out and k11 down to k2 remain.
    for (let index = 1; index <= 11; index += 1)
      await repository.addRecentSearchKeyword(`k${index}`);
    // Adding k5 again moves it to the front and takes its old place out, so the list still holds
    // ten and k2 is not pushed off.
    expect(await repository.addRecentSearchKeyword('k5')).toEqual([
      'k5',
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k4',
      'k3',
      'k2',
    ]);
    await repository.deleteRecentSearchKeyword('k11');
    expect((await repository.getRecentSearchKeyword()).slice(0, 2)).toEqual(['k5', 'k10']);
    // Blank text is not stored. The call still returns the current list, nine long since k11 was
    // deleted.
    expect(await repository.addRecentSearchKeyword('  ')).toHaveLength(9);
    await repository.resetRecentSearchKeywordList();
    expect(await repository.getRecentSearchKeyword()).toEqual([]);
  });

  it('records the rules notice per signed-in user by the first false answer', async () => {
    // The user id is read through a function on each call, so reassigning it acts as a change of
    // account on the same storage.
    let me = 1001;
    const storage = new KeyValueStorage(memoryStore());
    const { repository } = repositoryWith(undefined, { storage, myId: () => me });
    // The false answer also records the notice as shown, which is why the same question gives true
    // right after it.
    expect(await repository.getIsShownNoticeModal()).toBe(false);
    expect(await repository.getIsShownNoticeModal()).toBe(true);
    me = 2001;
    expect(await repository.getIsShownNoticeModal()).toBe(false);
    me = 1001;
    // Back on the first account the answer is still true: the other user's record was kept beside
    // this one and did not replace it.
    expect(await repository.getIsShownNoticeModal()).toBe(true);
  });

  it('shows the penalty notice once a day of the app zone', async () => {
    // 23:00 in Seoul. The later moment, 15:30 UTC, is 00:30 of the next Seoul day though the UTC
    // date has not changed. False means not yet shown today, the reverse sense of the reward gate.
    let now = new Date('2026-12-29T14:00:00Z');
    const storage = new KeyValueStorage(memoryStore());
    const { repository } = repositoryWith(undefined, { storage, now: () => now });
    expect(await repository.getIsShownPenaltyModal()).toBe(false);
    expect(await repository.getIsShownPenaltyModal()).toBe(true);
    now = new Date('2026-12-29T15:30:00Z');
    expect(await repository.getIsShownPenaltyModal()).toBe(false);
  });
});

describe('uploads', () => {
  // Builds an upload answer whose url and name derive from the id, so the id alone identifies a
  // file.
  const stored = (fileId: number): UploadFileResponse => ({
    fileId,
    fileUrl: `/s/${fileId}.png`,
    fileName: `${fileId}.png`,
  });

  it('keep the given order however the uploads finish, and an empty list gives none', async () => {
    let next = 0;
    // Waits by start order: the first upload finishes last and the second first, so they complete
    // as 2, 3, 1. Results collected in order of completion would fail the check below.
    const delays = [30, 0, 10];
    const upload = vi.fn(async () => {
      // The index is taken before the wait, so each id reflects when its upload started and not
      // when it ended.
      const index = next++;
      await new Promise((resolve) => setTimeout(resolve, delays[index] ?? 0));
      return stored(index + 1);
    });
    const { repository } = repositoryWith(undefined, { upload });
    const { attachments } = await repository.uploadFileAndParseToAPI([FILE, FILE, FILE]);
    expect(attachments.map((file) => file.fileId)).toEqual([1, 2, 3]);
    expect(await repository.uploadFileAndParseToAPI([])).toEqual({ attachments: [] });
  });

  it('turn know-how sections into blocks; a section without pictures has no media block', async () => {
    let next = 0;
    // Ids count up from 1 in the order the uploads are called, which ties the two pictures of the
    // first section to ids 1 and 2 in the expected blocks.
    const upload = vi.fn(async () => stored(++next));
    const { repository } = repositoryWith(undefined, { upload });
    const sections = await repository.uploadImagesAndGetContentListWithImageFileId([
      { title: '하나', images: [FILE, FILE], text: '첫째' },
      { title: '둘', images: [], text: '둘째' },
    ]);
    // Each section gives its subheading, then its pictures, then its text. The second section has
    // an empty image list and goes straight from subheading to text, without an empty media block.
    expect(repository.knowHowContentToContentBlocks(sections)).toEqual([
      { type: 'subheading', data: '하나' },
      {
        type: 'media',
        data: [
          { type: 'image', data: { id: 1 } },
          { type: 'image', data: { id: 2 } },
        ],
      },
      { type: 'text', data: '첫째' },
      { type: 'subheading', data: '둘' },
      { type: 'text', data: '둘째' },
    ]);
  });

  it('one failed section upload rejects, so the flow creates no post', async () => {
    // The first section's picture uploads and the second's fails, so the rejection comes when part
    // of the work is already done.
    const upload = vi
      .fn()
      .mockResolvedValueOnce(stored(1))
      .mockRejectedValueOnce(new Error('upload failed'));
    const { repository, sent } = repositoryWith(undefined, { upload });
    // Chains the steps as a writing flow would. createPost is reached only after the section
    // uploads resolve, so the order of these awaits is what keeps a partial post from being sent.
    const write = async () => {
      const sections = await repository.uploadImagesAndGetContentListWithImageFileId([
        { title: 'a', images: [FILE], text: '' },
        { title: 'b', images: [FILE], text: '' },
      ]);
      await repository.createPost({
        topicId: 'pro-knowhow',
        title: 't',
        tags: [],
        contentBlocks: repository.knowHowContentToContentBlocks(sections),
      });
    };
    await expect(write()).rejects.toThrow('upload failed');
    // Uploads go through the injected function and never reach this log, so an empty log means
    // that no post was created.
    expect(sent).toEqual([]);
  });
});
