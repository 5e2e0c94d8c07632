/*
 * Reads the seed gosu's received requests through the fake API and checks that different views of
 * the same lead agree. Two list layouts, the request detail and the home summary name the same
 * fields differently, so each test picks out what it compares and leaves the rest. Each test
 * builds its own API, so the quote posted in the last one cannot change what the others read.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { quotesOnRequest } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

type Json = Record<string, unknown>;
const GOSU = bearer(SEED_USERS.gosu.token);

/**
 * The status is checked before the body is unwrapped, with the path as message, so a refused read
 * fails by its path and not later on a missing field.
 */
async function responseOf(api: FakeApi, path: string): Promise<Json> {
  const answer = await call(api, `/rest/${path}`, { headers: GOSU });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
}

describe('the seed gosu’s received requests', () => {
  it('name their own customers in both list layouts and the detail, never the gosu himself', async () => {
    const api = createFakeApi();
    const layoutA = (
      (await responseOf(api, 'v1/me/requests/received?limit=100')).items as Json[]
    ).map((item) => ({ id: (item.request as Json).id, user: item.user as Json }));
    const layoutB = ((await responseOf(api, 'v2/requests?size=100')).items as Json[]).map(
      (item) => ({ id: item.id, user: item.user as Json }),
    );
    // The loop below would pass on an empty list, so the seed must give more than twenty leads
    // first.
    expect(layoutA.length).toBeGreaterThan(20);
    for (const { id, user } of [...layoutA, ...layoutB]) {
      expect(user.id, `request ${id}`).not.toBe(SEED_USERS.gosu.id);
      expect(user.name, `request ${id}`).not.toBe(SEED_USERS.gosu.name);
      expect(String(user.name).length, `request ${id}`).toBeGreaterThan(0);
    }
    const [first] = layoutB;
    const detail = await responseOf(api, `v2/requests/${first?.id}`);
    expect((detail.user as Json).name).toBe(first?.user.name);
  });

  it('review chips of his profile are services his profile offers', async () => {
    const api = createFakeApi();
    const profile = await responseOf(api, `v2/user/${SEED_USERS.gosu.id}/profile?role=provider`);
    const offered = (profile.services as Json[]).map((service) => service.id);
    const chips = (await responseOf(
      api,
      `v1/providers/${SEED_USERS.gosu.id}/reviews/services`,
    )) as unknown as Json[];
    // More than one chip is required because an empty chip list would also leave nothing outside
    // the offered services.
    expect(chips.length).toBeGreaterThan(1);
    expect(chips.filter((chip) => !offered.includes(chip.id))).toEqual([]);
  });
});

describe('a seed lead’s quotes', () => {
  // Call this after the state has been changed: it fetches the three lists anew, and what it
  // returns does not follow later writes.
  const cards = async (api: FakeApi) => {
    const a = ((await responseOf(api, 'v1/me/requests/received?limit=100')).items as Json[]).map(
      (item) => item.request as Json,
    );
    const b = (await responseOf(api, 'v2/requests?size=100')).items as Json[];
    const home = (
      (await responseOf(api, `v1/providers/${SEED_USERS.gosu.id}/requests-summary`))
        .requestInfo as Json
    ).requestCards as Json[];
    return { a, b, home };
  };

  it('are the rooms opened on its request, and only an unquoted one is open to the first quote', async () => {
    const api = createFakeApi();
    // This request must start without quotes: after the single post below its count is expected to
    // be exactly 1, its exposure to leave the first-quote kind and its home card to stop being
    // first.
    const quoted = 3005;
    const sent = await call(api, '/rest/v2/quote', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...GOSU },
      body: JSON.stringify({
        cost: 10000,
        unit: 'F',
        provider: { userId: SEED_USERS.gosu.id },
        requestObjectId: String(quoted),
      }),
    });
    expect(sent.status, sent.text).toBe(200);

    const { a, b, home } = await cards(api);
    for (const card of [...a, ...b]) {
      expect(card.quoteCount, `request ${card.id}`).toBe(
        quotesOnRequest(api.state, Number(card.id)).length,
      );
    }
    expect(a.find((card) => card.id === quoted)?.quoteCount).toBe(1);
    // A targeted request may carry any number of quotes, so it is allowed on both sides; otherwise
    // zero quotes means first_quote and one or more means recommended.
    for (const card of b) {
      const expected =
        card.quoteCount === 0 ? ['first_quote', 'targeted'] : ['recommended', 'targeted'];
      expect(expected, `request ${card.id}`).toContain(card.exposureType);
    }
    expect(b.find((card) => card.id === quoted)?.exposureType).toBe('recommended');
    // The home card states the same rule as a flag: no quotes yet and not targeted.
    for (const card of home) {
      expect(card.isFirst, `request ${card.requestId}`).toBe(
        card.quoteCount === 0 && !card.isTargeted,
      );
    }
    expect(home.find((card) => card.requestId === quoted)?.isFirst).toBe(false);
  });
});
