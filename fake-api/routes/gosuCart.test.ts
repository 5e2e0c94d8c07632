import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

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
    expect((await save(api, 999_999)).status).toBe(404);
    const cart = await call(api, '/rest/v1/accounts/pro-bucket', {
      headers: bearer(SEED_USERS.customer.token),
    });
    const { providers } = (
      cart.json as { response: { providers: { providerId: number; providerName: string }[] } }
    ).response;
    expect(providers.map(({ providerId, providerName }) => [providerId, providerName])).toEqual([
      [SEED_USERS.gosu.id, expect.any(String)],
      [3501, '고수 1'],
    ]);
  });
});
