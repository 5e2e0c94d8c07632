/*
 * Saves gosu through the cart's POST route as the seed customer and reads them back through GET.
 * The first test covers who may be saved, the second what a saved row contains, compared with the
 * model and with the gosu's public profile. Both lean on the cart keeping the order of saving.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { FIRST_PIANO_GOSU_ID, pianoGosu } from '../model/index.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

/**
 * The service id stays the same and `isInitialized` is false, so repeated saves on one api add to
 * a single cart and never meet the refusal for another service.
 */
const save = (api: ReturnType<typeof createFakeApi>, providerId: number) =>
  call(api, '/rest/v1/accounts/pro-bucket', {
    method: 'POST',
    headers: { ...bearer(SEED_USERS.customer.token), 'content-type': 'application/json' },
    body: JSON.stringify({ isInitialized: false, serviceId: 111, providerId }),
  });

describe('saving a gosu in the cart', () => {
  it('takes the seed gosu and the gosu of the search directory, and refuses one nobody knows', async () => {
    const api = createFakeApi();
    expect((await save(api, SEED_USERS.gosu.id)).status).toBe(200);
    expect((await save(api, 3501)).status).toBe(200);
    // This id has neither a gosu account nor a directory profile, so it is refused before the cart
    // is touched and is absent from the list below.
    expect((await save(api, 999_999)).status).toBe(404);
    const cart = await call(api, '/rest/v1/accounts/pro-bucket', {
      headers: bearer(SEED_USERS.customer.token),
    });
    const { providers } = (
      cart.json as { response: { providers: { providerId: number; providerName: string }[] } }
    ).response;
    expect(providers.map(({ providerId, providerName }) => [providerId, providerName])).toEqual([
      [SEED_USERS.gosu.id, expect.any(String)],
      [3501, '한소율 피아노'],
    ]);
  });

  it('answers each saved gosu whole, with the name, picture and figures his list row shows', async () => {
    const api = createFakeApi();
    expect((await save(api, FIRST_PIANO_GOSU_ID)).status).toBe(200);
    expect((await save(api, SEED_USERS.gosu.id)).status).toBe(200);
    const cart = await call(api, '/rest/v1/accounts/pro-bucket', {
      headers: bearer(SEED_USERS.customer.token),
    });
    // Taken by position: the piano gosu was saved first, so he comes first.
    const [piano, seed] = (cart.json as { response: { providers: Record<string, unknown>[] } })
      .response.providers;
    const person = pianoGosu(0);
    // The nested name and picture are compared with the row's own top-level ones, so this proves
    // that the two copies agree, not which name or picture it is.
    expect(piano).toMatchObject({
      providerId: person.id,
      user: { id: person.id, name: piano?.providerName, profileImage: piano?.profileImage },
      companyName: person.intro,
      career: person.career,
      score: {
        review_count: person.reviewCount,
        review_rate: person.rating,
        hired_count: person.hireCount,
      },
    });
    // a gosu with an account is named and counted as his profile has him
    const profile = await call(api, `/rest/v2/user/${SEED_USERS.gosu.id}/profile?role=provider`, {
      headers: bearer(SEED_USERS.customer.token),
    });
    const shown = (profile.json as { response: Record<string, number | string> }).response;
    // Guards the comparison below: an unfilled score in the cart is 0, so a profile with 0 reviews
    // would match it without proving anything.
    expect(shown.reviewCount).toBeGreaterThan(0);
    expect(seed).toMatchObject({
      providerName: shown.nickName,
      user: { id: SEED_USERS.gosu.id, name: shown.nickName },
      score: {
        review_count: shown.reviewCount,
        review_rate: shown.reviewTotalRating,
        hired_count: shown.hireCount,
      },
    });
  });
});
