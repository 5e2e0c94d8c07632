/*
 * Checks that the figures in the seeded directory reach the profile unchanged, that no seeded gosu
 * has more reviews than hires, and that reviews added during a run move every answer that shows
 * him by the same amount. The last holds because the figures are worked out from the records at
 * each read, so a changed store shows in the next answer. A separate table covers the Korean
 * object particle.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { seededGosu, seededGosuById } from './directory.ts';
import { objectParticle } from './serviceGosu.ts';

describe('a seeded gosu’s figures', () => {
  // a piano gosu, a gosu of another service and one of the keyword search
  it.each([3000, 3620, 3613, 3501])(
    'are on his profile as on the cards that list him: %s',
    async (id) => {
      const person = seededGosuById(id);
      expect(person).toBeDefined();
      const answer = await call(createFakeApi(), `/rest/v2/user/${id}/profile?role=provider`);
      const profile = (answer.json as { response: Record<string, unknown> }).response;
      expect(profile).toMatchObject({
        hireCount: person?.hireCount,
        reviewCount: person?.reviewCount,
        reviewTotalRating: person?.rating,
      });
    },
  );
});

describe('the seeded gosu’s histories', () => {
  // `gosuFigures` counts past hires without a review as hires minus reviews, never below 0. A
  // person seeded with 3 hires and 5 reviews would get 0 there and, with each review on a quote of
  // its own, show 5 hires instead of the 3 he was seeded with.
  it('give none more reviews than hires, as a review follows a hire', () => {
    const wrong = seededGosu()
      .filter((person) => person.reviewCount > person.hireCount)
      .map(
        (person) => `${person.id} ${person.nickName}: ${person.reviewCount} > ${person.hireCount}`,
      );
    expect(wrong).toEqual([]);
  });
});

describe('a review written in the run', () => {
  it('moves the gosu’s find row, popular card and ad as it moves his profile', async () => {
    const api = createFakeApi();
    const id = 3000;
    // Reads the profile, the search row, the popular card and the ad anew at each call, and groups
    // the same figure from each under one key. A card he is missing from gives undefined, which
    // stays in the group and so breaks the comparisons below.
    const rows = async () => {
      const read = async (path: string) =>
        ((await call(api, `/rest/${path}`)).json as { response: Record<string, unknown> }).response;
      const profile = await read(`v2/user/${id}/profile?role=provider`);
      const list = (await read('v2/search/pro?service_slug=piano')).results as {
        user: { id: number };
        score: Record<string, number>;
      }[];
      const row = list.find((pro) => pro.user.id === id)?.score;
      const popular = (
        (await read('v2/search/popular-pros?service_ids=111')).services as {
          pros: { userId: number; hiredCount: number; reviewTotalRating: number }[];
        }[]
      )[0]?.pros.find((pro) => pro.userId === id);
      const ad = (
        (await read('v1/ad/provider-profiles?location=main')).profileList as {
          user: { id: number };
          score: Record<string, number>;
        }[]
      ).find((entry) => entry.user.id === id)?.score;
      return {
        hires: [profile.hireCount, row?.hired_count, popular?.hiredCount, ad?.hiredCount],
        reviews: [profile.reviewCount, row?.review_count, ad?.reviewCount],
        ratings: [
          profile.reviewTotalRating,
          row?.review_rate,
          popular?.reviewTotalRating,
          ad?.reviewRate,
        ],
      };
    };
    const before = await rows();
    // This is the running API's own store, so writing to it changes what the next reads answer.
    const store = api.state.accounts.gosuProfile.reviewStore.byGosu;
    // twenty one-star reviews of older deals, each a hire of its own
    store[id] = [
      ...(store[id] ?? []),
      ...Array.from({ length: 20 }, (_, n) => ({
        id: 990_000 + n,
        userId: 1101,
        userName: '이하늘',
        contents: '아쉬웠어요.',
        createdAt: '2026-12-30T10:00:00+09:00',
        reviewRating: 1,
        reviewType: 0 as const,
        isBanned: false,
        imgUrls: [],
        comments: [],
        serviceId: 111,
        serviceName: '피아노 레슨',
        reviewSurvey: [],
        quoteId: 990_000 + n,
        chatroomId: null,
        requestId: null,
        safePaymentId: null,
      })),
    ];
    const after = await rows();
    const person = seededGosuById(id);
    // A set of one value means all the sources agree on it; a source left behind or missing would
    // add a second member.
    expect(new Set(after.hires)).toEqual(new Set([(person?.hireCount ?? 0) + 20]));
    expect(new Set(after.reviews)).toEqual(new Set([(person?.reviewCount ?? 0) + 20]));
    expect(new Set(after.ratings).size).toBe(1);
    // Agreement alone would also hold if no rating had moved, so the average must have dropped
    // too.
    expect(after.ratings[0]).toBeLessThan(before.ratings[0] as number);
  });
});

describe('the object particle', () => {
  // 를 follows a word ending in a vowel sound, 을 one ending in a consonant: 청소 takes 를, 시공 takes 을.
  // PT is read aloud as 피티, which ends in a vowel.
  it.each([
    ['입주 청소', '를'],
    ['도배 시공', '을'],
    ['PT', '를'],
    ['원룸 이사', '를'],
    ['에어컨 설치', '를'],
    ['피아노 레슨', '을'],
  ])('%s takes %s', (word, particle) => {
    expect(objectParticle(word)).toBe(particle);
  });
});
