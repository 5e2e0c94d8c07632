/*
 * Checks the pure rules behind the profile view without rendering it: separators between groups of
 * content, links that count as shown, the tab for a scroll offset, and the reading of user ids.
 * Small builders supply an empty profile and zero counts, so that each case states just what
 * differs.
 */
import { describe, expect, it } from 'vitest';
import { emptyGosuInfo, type GosuInfo } from '#/core/store/models';
import { GosuProfileViewItemEnum as Item } from '../gosuProfile/profileKeys.ts';
import { shownProfileLinks } from '../sections/LinkInfo.tsx';
import {
  checkSectionShowingStatus,
  type ProfileContentFacts,
  ProfileSeparatorKey,
  profileGroupPresence,
  profileUserIdOf,
  tabAtOffset,
} from './profileViewRules.ts';

/**
 * Stands for a profile with nothing to show. The separator cases depend on that: with 2 portfolio
 * items and 3 reviews they expect separator 2 alone, so this record must not fill the first group.
 */
const bare = (): GosuInfo => {
  const gosu = emptyGosuInfo();
  gosu.additional.staffs = -1;
  gosu.basic.callStartTm = -1;
  gosu.basic.callEndTm = -1;
  return gosu;
};
/**
 * The changes are spread last, so they override the zero counts and the bare profile.
 */
const facts = (changes: Partial<ProfileContentFacts> = {}): ProfileContentFacts => ({
  gosuInfo: bare(),
  portfolioCount: 0,
  reviewTotalCount: 0,
  marketCount: 0,
  communityCount: 0,
  shownLinkCount: 0,
  ...changes,
});
const separators = (presence: boolean[]) =>
  Object.values(ProfileSeparatorKey).filter((key) => checkSectionShowingStatus(presence, key));

describe('separators', () => {
  const careerAndAnswer = bare();
  careerAndAnswer.career.data = [
    {
      id: 1,
      title: '경력',
      description: '',
      startYear: 2020,
      startMonth: 1,
      endYear: null,
      endMonth: null,
      inprogress: true,
    },
  ];
  careerAndAnswer.qna = [
    { id: 1, question: '질문', answer: '답' },
    { id: 2, question: '빈 답', answer: '' },
  ];

  // A separator belongs between groups that have content. In the second case the career and the
  // answer are several groups apart, yet one separator is expected, not one for each empty group
  // between them.
  it.each([
    ['no profile', facts({ gosuInfo: null }), []],
    ['a career entry and one answer: separator 1 only', facts({ gosuInfo: careerAndAnswer }), [1]],
    ['reviews with nothing after them', facts({ portfolioCount: 2, reviewTotalCount: 3 }), [2]],
    [
      'every group',
      facts({
        gosuInfo: careerAndAnswer,
        portfolioCount: 1,
        reviewTotalCount: 1,
        marketCount: 1,
        communityCount: 1,
        shownLinkCount: 1,
      }),
      [1, 2, 3, 4, 5, 6],
    ],
    ['community and no shown links', facts({ marketCount: 1, communityCount: 2 }), [5]],
    ['community followed by shown links', facts({ communityCount: 2, shownLinkCount: 1 }), [6]],
  ])('%s', (_case, input, expected) => {
    expect(separators(profileGroupPresence(input))).toEqual(expected);
  });

  it('counts links by the rule that draws them: a chat-room entry or the own view, valid links only', () => {
    const gosu = bare();
    gosu.links = [
      { type: 'instagram', url: 'https://instagram.com/velmix_junho' },
      { type: 'instagram', url: 'javascript:alert(1)' },
    ];
    // Both links are of the same type, so the length of 1 shows that the javascript: address is
    // dropped.
    expect(shownProfileLinks(gosu, 'Chatroom', false)).toHaveLength(1);
    expect(shownProfileLinks(gosu, 'GosuList', true)).toHaveLength(1);
    expect(shownProfileLinks(gosu, 'GosuList', false)).toEqual([]);
  });
});

describe('the tab at a scroll offset', () => {
  const positions = new Map<Item, number>([
    [Item.GOSU_INFO, 0],
    [Item.SERVICE_LIST, 300],
    [Item.CAREER_LIST, 600],
    [Item.PORTFOLIO, 900],
    [Item.MEDIA, 1200],
    [Item.ETC_REVIEWS, 1500],
  ]);
  // The nearest section decides. 320 is 20 from the service list, which belongs to the NAME tab;
  // 880 is nearest to the portfolio at 900, which gives null when the portfolio is empty; 1350 is
  // 150 from both media and reviews.
  it.each([
    [0, Item.MEDIA, false, Item.NAME],
    [320, Item.MEDIA, false, Item.NAME],
    // near the career the active tab stays
    [610, Item.ETC_REVIEWS, false, null],
    [880, Item.NAME, false, Item.PORTFOLIO],
    [880, Item.NAME, true, null],
    // halfway between two sections the first reported wins
    [1350, Item.NAME, false, Item.MEDIA],
    [5000, Item.NAME, false, Item.ETC_REVIEWS],
  ])('at %i (current %s, empty portfolio %s) is %s', (y, current, empty, expected) => {
    expect(tabAtOffset(positions, y, current, empty)).toBe(expected);
  });

  // The current tab comes back rather than null; onScroll treats both as no change.
  it('with no reported section keeps the current one', () => {
    expect(tabAtOffset(new Map(), 400, Item.MEDIA, false)).toBe(Item.MEDIA);
  });
});

describe('user ids', () => {
  // Digits in a string are accepted, but not with a trailing letter. The last case lies beyond the
  // range where whole numbers are exact, so it could stand for a different id.
  it.each([
    [2001, 2001],
    ['2001', 2001],
    [0, null],
    [-1, null],
    [1.5, null],
    ['12a', null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('%o reads as %o', (value, expected) => {
    expect(profileUserIdOf(value)).toBe(expected);
  });
});
