/*
 * Checks the list's data rules without rendering a screen: request arguments, feed key and failure
 * report, row layout, changes sent by other screens, the opening selection, reviews and the
 * penalty period. Most cases are tables whose first entry names the rule. The expectations usually
 * compare whole results, so a value that should have been left out fails as surely as a wrong one.
 * Fixtures at the top are shared, and the functions under test are expected to return new lists,
 * not to alter them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { penaltyPeriodText } from '../../penalty/index.ts';
import { applyListUpdate } from './applyListUpdate.ts';
import { getVelmixLifeListSearchParams, isGosuCenterTopic } from './feedParams.ts';
import { feedFailureMetadata, feedKeyOf } from './feedQuery.ts';
import { LATEST_REVIEW_ERROR, LatestReviewService } from './LatestReviewService.ts';
import { toFeedRows } from './rows.ts';
import { testPost } from './testPosts.ts';
import { resolveInitialSelection, trackedTopicName } from './useCases.ts';

const piano = { slug: 'piano', isTotal: false };
/**
 * The slug is present on purpose: `isTotal` has to win over it.
 */
const lessonTotal = { slug: 'lesson', isTotal: true };
const gangnam = { city: '서울', region: '강남구', cityCode: 11, regionCode: 11680 };
/**
 * District code 0 marks the whole city, next to Gangnam with the same city code 11.
 */
const seoul = { city: '서울', region: '', cityCode: 11, regionCode: 0 };

describe('feed arguments', () => {
  const base = { withProKnowhow: true, nextCursor: '' };
  it.each([
    ['all, no filter, guest', 'all', null, null, UserRoleEnum.GUEST, { categoryId: 'velmix-life' }],
    [
      'a service and a district',
      'qna',
      piano,
      gangnam,
      UserRoleEnum.CUSTOMER,
      { categoryId: 'velmix-life', serviceSlug: 'piano', code1: '11', code2: '11680' },
    ],
    [
      'a whole city sends its code only',
      'how-much',
      null,
      seoul,
      UserRoleEnum.CUSTOMER,
      { categoryId: 'velmix-life', code1: '11' },
    ],
    [
      'a total service pick sends no slug',
      'qna',
      lessonTotal,
      null,
      UserRoleEnum.CUSTOMER,
      { categoryId: 'velmix-life' },
    ],
    [
      'know-how ignores both filters',
      'pro-knowhow',
      piano,
      gangnam,
      UserRoleEnum.GOSU,
      { categoryId: 'velmix-life' },
    ],
    [
      'the story keeps the service, not the region',
      'velmix-story',
      piano,
      gangnam,
      UserRoleEnum.CUSTOMER,
      { categoryId: 'velmix-life', serviceSlug: 'piano' },
    ],
    [
      'a gosu-centre topic reads the gosu centre',
      'pro-notice',
      piano,
      seoul,
      UserRoleEnum.GOSU,
      { categoryId: 'pro-center', serviceSlug: 'piano', code1: '11' },
    ],
  ])('%s', (_case, topicId, selectedCategory, selectedAddress, currentRole, expected) => {
    // Each case lists just what differs from `base`. A slug or region code sent against the rule
    // would be an extra key and break the equality.
    expect(
      getVelmixLifeListSearchParams({ topicId, currentRole, selectedCategory, selectedAddress }),
    ).toEqual({ ...base, topicId, role: currentRole, ...expected });
  });

  // The table above leaves the cursor out and expects '', the first page; here a given one must
  // pass through unchanged.
  it('carries the cursor given', () => {
    const params = getVelmixLifeListSearchParams({
      topicId: 'qna',
      nextCursor: 'o10',
      currentRole: UserRoleEnum.CUSTOMER,
    });
    expect(params.nextCursor).toBe('o10');
  });

  // Membership comes from the list of ids, not from the prefix: 'pro-knowhow' begins like the
  // others but belongs to the ordinary board. A missing topic is simply not a member.
  it.each([
    ['pro-all', true],
    ['pro-notice', true],
    ['pro-success', true],
    ['pro-guide', true],
    ['pro-knowhow', false],
    ['all', false],
    [undefined, false],
  ])('%s is a gosu-centre topic: %s', (topicId, expected) => {
    expect(isGosuCenterTopic(topicId)).toBe(expected);
  });
});

describe('the feed key and its failure report', () => {
  // Carries display names beside the codes, so the report test can show that names are left
  // behind.
  const state = {
    selectedCommunityCategory: { id: 'velmix-life' as const, name: '벨믹생활' },
    selectedTopicId: 'qna',
    selectedCategory: { ...piano, title: '피아노 레슨' },
    selectedAddress: gangnam,
  };

  it('differs by category, topic, service and region', () => {
    const key = feedKeyOf(state);
    expect(feedKeyOf({ ...state, selectedTopicId: 'how-much' })).not.toBe(key);
    expect(feedKeyOf({ ...state, selectedCategory: null })).not.toBe(key);
    // Only the district differs: the key's end goes from '11|11680' to '11|', which is enough to
    // make it another feed.
    expect(feedKeyOf({ ...state, selectedAddress: seoul })).not.toBe(key);
    expect(
      feedKeyOf({ ...state, selectedCommunityCategory: { id: 'pro-center', name: '' } }),
    ).not.toBe(key);
    // A copy gives the same key, as the key is built from values and not from object identity.
    expect(feedKeyOf({ ...state })).toBe(key);
  });

  it('reports the choices and the role only, never the region names', () => {
    // Exact equality is the point: adding a field to the metadata breaks this test until the field
    // is accepted here too.
    expect(feedFailureMetadata(state, UserRoleEnum.CUSTOMER)).toEqual({
      topic: 'qna',
      category: 'velmix-life',
      serviceSlug: 'piano',
      code1: '11',
      code2: '11680',
      role: UserRoleEnum.CUSTOMER,
    });
  });
});

describe('feed rows', () => {
  // Writes the layout as short text: 'row 1' is a full-width post; in a line of cards each id is
  // followed by 'e' for an even index and '1' for `isOneRow`, and '+' joins neighbours.
  const shape = (rows: ReturnType<typeof toFeedRows>) =>
    rows.map((row) =>
      row.kind === 'post'
        ? `row ${row.post.id}`
        : row.cells
            .map(
              (cell) => `${cell.post.id}${cell.isEvenIndex ? 'e' : ''}${cell.isOneRow ? '1' : ''}`,
            )
            .join('+'),
    );

  it('lays three gosu-centre cards two and one, the last half wide', () => {
    const posts = [testPost(1, 'pro-notice'), testPost(2, 'pro-success'), testPost(3, 'pro-guide')];
    // Indexes 0 and 1 share the first line, giving '1e+2'. Index 2 is even again and has no
    // neighbour, hence '3e1'.
    expect(shape(toFeedRows(posts, 'pro-all'))).toEqual(['1e+2', '3e1']);
  });

  it('draws a story post full width outside its own topic, as a card in it', () => {
    const posts = [testPost(1, 'velmix-story'), testPost(2, 'qna')];
    // The same story post is a full row under 'all' and a lone card under its own topic, so the
    // layout depends on the topic shown as well as on the post.
    expect(shape(toFeedRows(posts, 'all'))).toEqual(['row 1', 'row 2']);
    expect(shape(toFeedRows([testPost(1, 'velmix-story')], 'velmix-story'))).toEqual(['1e1']);
  });

  it('keys each line by its first post', () => {
    expect(toFeedRows([testPost(7, 'qna')], 'all')[0]?.key).toBe('VelmixLife-7');
  });
});

describe('changes from other screens', () => {
  // Post 2 stands in all three lists and post 1 only in the feed, so a change to post 2 must show
  // up in each list while post 1 serves as the one left alone.
  const lists = {
    posts: [testPost(1, 'qna', { likeCount: 3 }), testPost(2, 'how-much')],
    curation: [testPost(2, 'how-much')],
    adminNoticeList: [testPost(2, 'notice')],
  };
  const shown = {
    selectedCommunityCategory: { id: 'velmix-life' as const, name: '' },
    selectedTopicId: 'all',
    selectedCategory: null,
    selectedAddress: null,
  };

  it.each([
    ['addReaction', 4],
    ['deleteReaction', 2],
  ])('%s moves the like count by one', (type, count) => {
    // Post 1 starts at 3 likes, so adding a reaction gives 4 and taking one away gives 2.
    expect(applyListUpdate(lists, shown, { type, postId: 1 })?.posts?.[0]?.likeCount).toBe(count);
  });

  it('counts a comment written on the detail in the feed and the curation alike', () => {
    const change = applyListUpdate(lists, shown, { type: 'addComment', postId: 2 });
    expect(change?.posts?.map((post) => post.commentCount)).toEqual([0, 1]);
    expect(change?.curation?.map((post) => post.commentCount)).toEqual([1]);
    // a deletion counts it off, never below none
    const counted = { ...lists, ...change } as typeof lists;
    // Works on the lists as the first change left them: post 2 goes from 1 comment back to 0, and
    // the same event once more keeps it at 0 instead of -1.
    const gone = applyListUpdate(counted, shown, { type: 'deleteComment', postId: 2 });
    expect(gone?.posts?.map((post) => post.commentCount)).toEqual([0, 0]);
    const again = applyListUpdate({ ...counted, ...gone } as typeof lists, shown, {
      type: 'deleteComment',
      postId: 2,
    });
    expect(again?.posts?.map((post) => post.commentCount)).toEqual([0, 0]);
  });

  it('takes the figures its detail just read wherever the post is kept, and no other post', () => {
    const read = { viewCount: 43, likeCount: 5, commentCount: 2 };
    const change = applyListUpdate(lists, shown, { type: 'readPost', postId: 2, item: read });
    expect(change?.posts?.[1]).toMatchObject(read);
    expect(change?.curation?.[0]).toMatchObject(read);
    expect(change?.adminNoticeList?.[0]).toMatchObject(read);
    // `toBe` asks for the very same object: a post the event does not concern is passed on, not
    // copied.
    expect(change?.posts?.[0]).toBe(lists.posts[0]);
    // a figure the detail did not send stays as the list had it
    const partial = applyListUpdate(lists, shown, {
      type: 'readPost',
      postId: 1,
      item: { viewCount: 9 },
    });
    // Only `viewCount` was sent, so it becomes 9 while the 3 likes from the fixture survive.
    expect(partial?.posts?.[0]).toMatchObject({ viewCount: 9, likeCount: 3 });
  });

  it('replaces an updated post by its id', () => {
    // The changed comment makes the new object differ from the old one, so the equality below
    // fails if the old post is kept.
    const item = testPost(2, 'how-much', { bestComment: '고친 댓글' });
    expect(applyListUpdate(lists, shown, { type: 'updatePost', postId: 2, item })?.posts).toEqual([
      lists.posts[0],
      item,
    ]);
  });

  // The same know-how post is offered to differently filtered feeds. It joins under 'all' and
  // under its own topic; another topic, a service it does not carry or the gosu centre each keep
  // it out.
  it.each([
    ['on "all"', shown, true],
    ['on its topic', { ...shown, selectedTopicId: 'pro-knowhow' }, true],
    ['on another topic', { ...shown, selectedTopicId: 'qna' }, false],
    ['under a service it lacks', { ...shown, selectedCategory: piano }, false],
    [
      'on the gosu centre',
      { ...shown, selectedCommunityCategory: { id: 'pro-center' as const, name: '' } },
      false,
    ],
  ])('a new know-how post joins the feed %s: %s', (_case, where, joins) => {
    const item = testPost(9, 'pro-knowhow');
    // A refusal is null, so the chain gives undefined and the comparison with 9 is false, the same
    // outcome as a feed that begins with another post.
    const posts = applyListUpdate(lists, where, { type: 'addPost', item })?.posts;
    expect(posts?.[0]?.id === 9).toBe(joins);
  });

  it('takes a reported post out of the feed, the curation and the notices', () => {
    // Post 2 was the only entry of the curation and the notices, so both end up as empty lists,
    // not as missing fields.
    expect(applyListUpdate(lists, shown, { type: 'reset', postId: 2 })).toEqual({
      posts: [lists.posts[0]],
      curation: [],
      adminNoticeList: [],
    });
  });
});

describe('the initial selection', () => {
  const topic = (id: string) => ({
    id,
    name: id,
    slug: id,
    iconImageUrl: '',
    description: '',
    placeholder: '',
  });
  // The two topic lists have no id in common, so a topic only fits the category it belongs to. The
  // first topic of each list is the one expected when the asked one does not fit.
  const board = {
    categories: [
      { id: 'velmix-life' as const, name: '벨믹생활' },
      { id: 'pro-center' as const, name: '고수센터' },
    ],
    topics: [topic('all'), topic('qna'), topic('pro-knowhow')],
    gosuCenterTopics: [topic('pro-all'), topic('pro-notice')],
  };
  // Category and topic fall back separately: an unknown category still keeps 'qna', while a known
  // gosu centre with 'qna' keeps the category and opens on 'pro-all'.
  it.each([
    ['no route topic', {}, 'velmix-life', 'all'],
    ['a known topic', { initialTopicId: 'pro-knowhow' }, 'velmix-life', 'pro-knowhow'],
    ['a story opener', { selectedTopicId: 'qna' }, 'velmix-life', 'qna'],
    ['a topic the board lacks', { initialTopicId: 'gone' }, 'velmix-life', 'all'],
    [
      'a breadcrumb to the gosu centre',
      { initialCategoryId: 'pro-center', initialTopicId: 'pro-notice' },
      'pro-center',
      'pro-notice',
    ],
    [
      'an unknown category',
      { initialCategoryId: 'nowhere', initialTopicId: 'qna' },
      'velmix-life',
      'qna',
    ],
    [
      'a gosu-centre topic the category lacks',
      { initialCategoryId: 'pro-center', initialTopicId: 'qna' },
      'pro-center',
      'pro-all',
    ],
  ])('%s', (_case, params, category, topicId) => {
    const chosen = resolveInitialSelection({ ...board, params });
    expect([chosen.category?.id, chosen.topicId]).toEqual([category, topicId]);
  });

  // Here the category list holds only the first board although the gosu-centre topics are still
  // given, so the topic alone must not open a category that is not offered.
  it('a customer without the gosu centre opens a gosu-centre link on the first topic', () => {
    const chosen = resolveInitialSelection({
      ...board,
      categories: [board.categories[0] as (typeof board.categories)[0]],
      params: { initialTopicId: 'pro-notice' },
    });
    expect([chosen.category?.id, chosen.topicId]).toEqual(['velmix-life', 'all']);
  });

  // The two topics that stand for a whole board are tracked under the category's name; a single
  // topic keeps its own id.
  it.each([
    ['all', 'velmix-life', 'velmix-life'],
    ['pro-all', 'pro-center', 'pro-center'],
    ['qna', 'velmix-life', 'qna'],
  ])('the tracker names %s in %s as %s', (topicId, categoryId, expected) => {
    expect(trackedTopicName(topicId, categoryId)).toBe(expected);
  });
});

describe('the latest reviews and the penalty period', () => {
  it('a failed review list reads as none and is an info report', async () => {
    // The stub keeps the real reporter out of the test and records the call. It is put back at the
    // end so that later tests do not meet it.
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    const failing = { getAllReviewList: () => Promise.reject(new Error('boom')) };
    // The failing source goes in through the constructor in place of the shell's. The promise has
    // to resolve: a rejection would mean that the error reached the caller.
    await expect(new LatestReviewService(failing).getLatestReviews()).resolves.toEqual([]);
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(LATEST_REVIEW_ERROR), tag: ErrorTag.Community }),
    );
    info.mockRestore();
  });

  it('writes the period as dates of the app zone joined by " ~ "', () => {
    // Midnight at +09:00 is still 15:00 of the day before in UTC, so a text written from UTC dates
    // would start with '2026.11.30'. The end, a second before midnight, has to stay on the 15th.
    expect(penaltyPeriodText('2026-12-01T00:00:00+09:00', '2026-12-15T23:59:59+09:00')).toBe(
      '2026.12.01 ~ 2026.12.15',
    );
  });
});
