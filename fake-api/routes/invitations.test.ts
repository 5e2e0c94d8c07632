import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

type Json = { response: Record<string, unknown> };

describe('the friend-invite event', () => {
  it('runs for a gosu of this run: his code, his share link and the link read by a guest', async () => {
    const api = createFakeApi();
    const made = await postJson(api, '/rest/api2/auth/signup/', {
      first_name: '정하늘',
      email: 'new-gosu@velmix.test',
      password: 'new-pass-123',
    });
    const token = (made.json as { key: string }).key;
    const user = api.state.userByToken(token);
    if (!user) throw new Error('no user for the new token');
    // as the gosu sign-up leaves him
    user.role = 'gosu';

    const mine = await call(api, '/rest/v2/promotions/invitations/referee', {
      headers: bearer(token),
    });
    expect(mine.status).toBe(200);
    const { code, shortUrl } = (mine.json as Json).response as { code: string; shortUrl: string };
    expect(code).toBe(`GOSU${user.id}`);
    expect(new URL(shortUrl).pathname).toBe(`/invite/${code}`);

    const opened = await call(api, `/rest/v2/promotions/invitations/recommendee?code=${code}`);
    expect(opened.status).toBe(200);
    expect((opened.json as Json).response).toMatchObject({ referrerInfo: { id: user.id } });
  });

  it.each([
    ['a seeded gosu', `GOSU${SEED_USERS.gosu.id}`, 200],
    ['a customer’s id', `GOSU${SEED_USERS.customer.id}`, 404],
    ['nobody', 'GOSU999999', 404],
    ['another form', 'NOPE', 404],
  ])('a link of %s answers %i', async (_name, code, status) => {
    const api = createFakeApi();
    const answer = await call(api, `/rest/v2/promotions/invitations/recommendee?code=${code}`);
    expect(answer.status).toBe(status);
  });
});
