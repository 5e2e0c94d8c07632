import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, call } from '../testHelpers.ts';
import { SEED_USERS } from '../users.ts';
import { addReview, latestPhotoReviews, reviewsOfGosu } from './reviews.ts';

const GOSU = SEED_USERS.gosu.id;

describe('the latest photo reviews', () => {
  it('put a review written after a seed review first, whatever zone each date is written in', () => {
    const api = createFakeApi();
    const seeded = reviewsOfGosu(api.state, GOSU).find((review) => review.id === 21);
    expect(seeded?.createdAt).toBe('2025-01-21T10:00:00+09:00');
    expect(seeded?.imgUrls.length).toBeGreaterThan(0);
    // four hours after the seed review, written as the run writes dates (UTC)
    if (!seeded) throw new Error('no seed review 21');
    const { id: _seedId, ...copy } = seeded;
    const written = addReview(api.state, GOSU, {
      ...copy,
      createdAt: '2025-01-21T05:00:00.000Z',
      comments: [],
    });
    const ids = latestPhotoReviews(api.state, 10).map(({ review }) => review.id);
    expect(ids.slice(0, 2)).toEqual([written.id, 21]);
  });

  it('leave out banned reviews and reviews without photos', () => {
    const api = createFakeApi();
    const latest = latestPhotoReviews(api.state, 10).map(({ review }) => review);
    expect(latest.length).toBeGreaterThan(0);
    expect(latest.every((review) => !review.isBanned && review.imgUrls.length > 0)).toBe(true);
  });
});

describe('the latest reviews read', () => {
  it('answers a guest the same ten a signed-in customer reads; a bad token is still refused', async () => {
    const api = createFakeApi();
    const signedIn = await call(api, '/rest/v1/reviews/latest', { headers: bearer() });
    const guest = await call(api, '/rest/v1/reviews/latest');
    expect(guest.status).toBe(200);
    expect(guest.json).toEqual(signedIn.json);
    expect((guest.json as { response: unknown[] }).response.length).toBeGreaterThan(0);
    const stale = await call(api, '/rest/v1/reviews/latest', { headers: bearer('no-such-token') });
    expect(stale.status).toBe(401);
  });
});
