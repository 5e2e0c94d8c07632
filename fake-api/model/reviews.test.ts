/*
 * Checks which reviews the latest lists show and in what order, both by calling
 * `latestPhotoReviews` on the state and through the HTTP read. Each test creates its own fake API.
 * Where a test needs a new review it copies seed review 21, which has photos, changes its date,
 * replies and sometimes its writer, and stores it with `addReview`.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, call, signUpCustomer } from '../testHelpers.ts';
import { SEED_USERS } from '../users.ts';
import { CLOSED_ACCOUNTS } from './closedAccounts.ts';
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
    // `addReview` assigns the id from the store's counter, so the draft must come without one.
    const { id: _seedId, ...copy } = seeded;
    const written = addReview(api.state, GOSU, {
      ...copy,
      createdAt: '2025-01-21T05:00:00.000Z',
      comments: [],
    });
    const ids = latestPhotoReviews(api.state, 10).map(({ review }) => review.id);
    // Compared as strings, `T10` would beat `T05` and put review 21 first. As instants,
    // 10:00+09:00 is 01:00 UTC, so the one written at 05:00 UTC is newer.
    expect(ids.slice(0, 2)).toEqual([written.id, 21]);
  });

  it('leave out banned reviews and reviews without photos', () => {
    const api = createFakeApi();
    const latest = latestPhotoReviews(api.state, 10).map(({ review }) => review);
    // `every` is true for an empty list, so the next check would prove nothing without this one.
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
    // A token that matches nobody is not treated as a guest's missing one: it gets 401.
    const stale = await call(api, '/rest/v1/reviews/latest', { headers: bearer('no-such-token') });
    expect(stale.status).toBe(401);
  });
});

describe('the latest reviews, open to anyone,', () => {
  type Latest = { id: number; targetGosuId: number; targetGosuProfileImageUrl: string | null };
  const latestOf = async (api: ReturnType<typeof createFakeApi>) =>
    ((await call(api, '/rest/v1/reviews/latest')).json as { response: Latest[] }).response;

  it('leave out a review of a closed or barred gosu and one by a writer whose account is gone', async () => {
    const api = createFakeApi();
    // Kept for the length check at the end: just one of the added reviews may show, so 4 would
    // become 5, while 10 stays 10.
    const before = (await latestOf(api)).length;
    const seeded = reviewsOfGosu(api.state, GOSU).find((review) => review.id === 21);
    if (!seeded) throw new Error('no seed review 21');
    const { id: _seedId, ...copy } = seeded;
    // `minutes` counts back from the API's own clock, so a smaller number means a newer review.
    const write = (gosuId: number, userId: number, minutes: number) =>
      addReview(api.state, gosuId, {
        ...copy,
        userId,
        createdAt: new Date(api.state.now() - minutes * 60_000).toISOString(),
        comments: [],
      }).id;
    // a customer of the run who has since left the service
    const leaver = await signUpCustomer(api, { email: 'gone@velmix.test' });
    // Looked up before the DELETE, while the token still belongs to an account.
    const leaverId = api.state.userByToken(leaver)?.id ?? 0;
    const left = await call(api, '/rest/api/v2/users/me/', {
      method: 'DELETE',
      headers: bearer(leaver),
    });
    expect(left.status).toBe(200);
    // These five are 1 to 5 minutes old, all newer than the visible one at 6, so any that slipped
    // through would rank above it.
    const hidden = [
      write(CLOSED_ACCOUNTS.barred.id, SEED_USERS.customer.id, 1),
      write(CLOSED_ACCOUNTS.withdrawn.id, SEED_USERS.customer.id, 2),
      write(CLOSED_ACCOUNTS.dormant.id, SEED_USERS.customer.id, 3),
      // the customer of room 165 withdrew
      write(GOSU, 1265, 4),
      write(GOSU, leaverId, 5),
    ];
    const shown = write(GOSU, SEED_USERS.customer.id, 6);

    const latest = await latestOf(api);
    expect(latest.map((entry) => entry.id).filter((id) => hidden.includes(id))).toEqual([]);
    expect(latest[0]?.id).toBe(shown);
    // the left-out ones take no places from the older reviews
    expect(latest).toHaveLength(Math.min(10, before + 1));
    api.close();
  });
});
