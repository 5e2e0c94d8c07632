/*
 * Checks the store's pure functions without rendering anything: judging a form, choosing the
 * topics to offer, reading route parameters and deriving an address code. Most cases are tables
 * whose first column names the rule, so a new rule is usually one more row. The expected lists are
 * compared in order, so a change in topic order fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityTopic } from '../velmixLife/index.ts';
import {
  addressCodeOf,
  editedPostId,
  fillFromRoute,
  sheetTopics,
  WriteOutcome,
  writableTopics,
  writeOutcome,
} from './writeStore.ts';

/**
 * The id doubles as name and slug, so a failing comparison shows readable topics.
 */
const topic = (id: string): CommunityTopic => ({
  id,
  name: id,
  slug: id,
  iconImageUrl: '',
  description: '',
  placeholder: '',
});
/**
 * The complete input for the filters; "all" and "velmix-story" are in it so that the cases can
 * show they are offered to nobody.
 */
const ALL = [
  'all',
  'qna',
  'how-much',
  'find-provider',
  'together',
  'provider-news',
  'velmix-story',
  'pro-knowhow',
  'provider-square',
].map(topic);
const ids = (topics: CommunityTopic[]) => topics.map((entry) => entry.id);

describe('the "등록" outcome', () => {
  it.each([
    ['no topic, whatever the rest', 'all', '제목입니다', '본문입니다', WriteOutcome.ERR_TOPIC],
    ['an empty topic', '', '제목입니다', '본문입니다', WriteOutcome.ERR_TOPIC],
    ['a one-letter title', 'qna', '제', '본문입니다', WriteOutcome.ERR_TITLE],
    ['an emoji title counts two units', 'qna', '😀', '본문', WriteOutcome.SUCCESS],
    ['a one-letter text', 'qna', '제목', '본', WriteOutcome.ERR_DESC],
    ['blanks are not trimmed', 'qna', '  ', '  ', WriteOutcome.SUCCESS],
  ])('%s', (_, topicId, title, description, outcome) => {
    // Lengths are UTF-16 units with blanks counted: "😀" is 2 and passes, "제" is 1 and fails, two
    // blanks pass.
    expect(writeOutcome(topicId, title, description)).toBe(outcome);
  });
});

describe('the topics offered', () => {
  it.each([
    [
      'CUSTOMER',
      false,
      ['qna', 'how-much', 'find-provider', 'together', 'pro-knowhow', 'provider-square'],
    ],
    ['GOSU', true, ['provider-news', 'pro-knowhow', 'provider-square']],
    [
      'GUEST',
      false,
      [
        'qna',
        'how-much',
        'find-provider',
        'together',
        'provider-news',
        'pro-knowhow',
        'provider-square',
      ],
    ],
  ])('to a %s, after the load and the sheet filters', (role, isGosu, offered) => {
    // Both filters run in the order the app applies them, by role and then by gosu or not. A guest
    // keeps "provider-news" where a customer loses it, though both pass false to the second.
    expect(ids(sheetTopics(writableTopics(ALL, role), isGosu))).toEqual(offered);
  });
});

describe('the route', () => {
  it('fills a new post from the preset topic and an edit from its values', () => {
    expect(fillFromRoute(undefined).topicId).toBe('all');
    expect(fillFromRoute({ topic: 'qna' })).toMatchObject({ topicId: 'qna', title: '', tags: [] });
    // The tags mix the shapes a route may carry: an object gives its text, a string stays and the
    // number is dropped.
    const edit = fillFromRoute({
      postId: 5,
      topic: 'qna',
      title: '제목',
      slug: '본문',
      tags: [{ id: 1, text: '도배' }, '장판', 3],
      selectedCategory: {
        category1: { id: 1, name: '인테리어', slug: 'interior' },
        category2: { id: 2, name: '도배', slug: 'wallpaper' },
        service: { id: 31, name: '도배 시공', slug: 'wallpaper-work' },
      },
      selectedAddress: { name1: '서울', code1: 11 },
    });
    // The service wins over the two categories around it. The address has no second name or code,
    // so the region becomes empty with code 0 and the city counts as a whole.
    expect(edit).toMatchObject({
      title: '제목',
      description: '본문',
      tags: ['도배', '장판'],
      selectedCategory: { type: 'service', id: 31, title: '도배 시공', isTotal: false },
      selectedAddress: { city: '서울', region: '', cityCode: 11, regionCode: 0, isTotal: true },
    });
    expect(editedPostId({ postId: 5 })).toBe(5);
    // 0 is not a post id, so such a route is a new post.
    expect(editedPostId({ postId: 0 })).toBeNull();
  });

  it.each([
    ['a district', { city: '서울', region: '강남구', cityCode: 11, regionCode: 11680 }, '11680'],
    ['a whole city', { city: '서울', region: '', cityCode: 11, regionCode: 0 }, '11'],
    ['the whole country', { city: '전국', region: '', cityCode: 0, regionCode: 0 }, undefined],
    ['no region', null, undefined],
  ])('files %s under its code', (_, address, code) => {
    // The narrowest code that is not 0 wins: 11680 over 11, then 11 when the region is 0, and none
    // when both are 0. The code comes back as a string.
    expect(addressCodeOf(address)).toBe(code);
  });
});
