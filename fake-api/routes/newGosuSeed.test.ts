/*
 * Pins down the seeded gosu who has only begun: he can sign in, offers two services, and has
 * neither portfolios nor received requests. One test logs in through the e-mail route and makes
 * the remaining calls with the key it returned.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { NEW_GOSU_ID } from './accountSeed.ts';
import { FAKE_PASSWORD } from './legacyAccounts.ts';

const { newGosu } = SEED_USERS;

describe('the gosu who has just started', () => {
  it('signs in by e-mail and has two services, no portfolio and no received request', async () => {
    const api = createFakeApi();
    const login = await postJson(api, '/rest/api2/auth/login/', {
      email: newGosu.email,
      password: FAKE_PASSWORD,
    });
    expect(login.status).toBe(200);
    const token = (login.json as { key: string }).key;
    // Ties the returned key to the expected seed id, so the empty lists below are known to be this
    // gosu's.
    expect(api.state.userByToken(token)?.id).toBe(NEW_GOSU_ID);

    const profile = await call(api, `/rest/v2/user/${NEW_GOSU_ID}/profile?role=provider`, {
      headers: bearer(token),
    });
    const { response } = profile.json as { response: { services: { slug: string }[] } };
    // The comparison includes order, so reordering his services in the seed breaks it.
    expect(response.services.map((service) => service.slug)).toEqual(['입주-청소', '에어컨-청소']);

    const portfolios = await call(api, '/rest/v1/portfolios', { headers: bearer(token) });
    expect(
      (portfolios.json as { response: { portfolios: unknown[] } }).response.portfolios,
    ).toEqual([]);
    const leads = await call(api, '/rest/v2/requests?limit=20', { headers: bearer(token) });
    expect((leads.json as { response: { items: unknown[] } }).response.items).toEqual([]);
  });
});
