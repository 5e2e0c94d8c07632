/*
 * Recomputes a gosu's review count and average from the review list the API pages out, then holds
 * the other answers to those two numbers. The first test does so for every seeded gosu's profile,
 * the second for one gosu's search row and review overview. Each test builds its own API, and
 * everything is read through its answers, so the paged list is the reference and the other figures
 * are what is checked.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { seededGosu } from './directory.ts';

type Json = Record<string, unknown>;

/**
 * Takes the path below `/rest/`, fails with that path as the message on any status but 200, and
 * strips the `response` envelope.
 */
const read = async (api: FakeApi, path: string): Promise<Json> => {
  const answer = await call(api, `/rest/${path}`);
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
};

/** Every review his list pages through, as the profile's list reads it. */
async function listedReviews(api: FakeApi, gosuId: number) {
  const reviews: { reviewRating: number; contents: string; serviceName: string }[] = [];
  let cursor: string | null = null;
  // The first page is asked without a cursor, so the request comes before the check. Only a null
  // `nextCursor` ends the loop.
  do {
    const page = await read(
      api,
      `v1/providers/${gosuId}/reviews?size=20${cursor === null ? '' : `&nextCursor=${cursor}`}`,
    );
    reviews.push(...(page.list as typeof reviews));
    cursor = page.nextCursor as string | null;
  } while (cursor !== null);
  return reviews;
}

/**
 * Rounds as `gosuFigures` does, so the results can be compared exactly: 4, 5 and 5 average 4.666…,
 * times ten rounds to 47, giving 4.7. An empty list gives 0, since 0 / 0 would be NaN, which
 * equals nothing.
 */
const average = (ratings: number[]) =>
  ratings.length === 0
    ? 0
    : Math.round((ratings.reduce((sum, each) => sum + each, 0) / ratings.length) * 10) / 10;

describe('a seeded gosu’s review figures', () => {
  it('are what his review list holds, for every gosu the seed lists', async () => {
    const api = createFakeApi();
    // Mismatches are gathered rather than asserted one by one, so a single run names every gosu
    // that disagrees.
    const wrong: string[] = [];
    for (const person of seededGosu()) {
      const profile = await read(api, `v2/user/${person.id}/profile?role=provider`);
      const reviews = await listedReviews(api, person.id);
      const rating = average(reviews.map((review) => review.reviewRating));
      if (profile.reviewCount !== reviews.length || profile.reviewTotalRating !== rating) {
        wrong.push(
          `${person.id} ${person.nickName}: ${profile.reviewTotalRating} (${profile.reviewCount}) for a list of ${reviews.length} at ${rating}`,
        );
      }
      if ((profile.hireCount as number) < reviews.length) {
        wrong.push(`${person.id} ${person.nickName}: fewer hires than reviews`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('반짝청소 reads the same on his find row, curation card and review list', async () => {
    const api = createFakeApi();
    const id = 3531;
    const reviews = await listedReviews(api, id);
    expect(reviews.length).toBeGreaterThanOrEqual(10);
    // his reviews are of the cleaning he does, each in words of its own
    expect(
      reviews.every((review) => ['입주 청소', '에어컨 청소'].includes(review.serviceName)),
    ).toBe(true);
    const firstPage = reviews.slice(0, 10).map((review) => review.contents);
    expect(new Set(firstPage).size).toBe(firstPage.length);
    const rating = average(reviews.map((review) => review.reviewRating));
    const row = (
      (await read(api, 'v2/search/pro?service_slug=입주-청소')).results as {
        user: { id: number };
        score: { review_count: number; review_rate: number };
      }[]
    ).find((pro) => pro.user.id === id);
    // If he is not among the results, `row?.score` is undefined and the match fails.
    expect(row?.score).toMatchObject({ review_count: reviews.length, review_rate: rating });
    const overview = await read(api, `v1/providers/${id}/reviews/overview`);
    expect(overview).toMatchObject({
      reviewTotalCount: reviews.length,
      reviewAverageRating: rating,
    });
  });
});
