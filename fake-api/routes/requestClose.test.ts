/*
 * Closes the seeded open request 700 through the API and checks both the answers and the stored
 * state. Each test creates its own API, because a successful close changes the request for every
 * later call. The refusals cover a bad reason, a second close, another user and a missing sign-in.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const close = (api: ReturnType<typeof createFakeApi>, id: number, body: unknown, token?: string) =>
  postJson(api, `/rest/v1/requests/${id}/close`, body, bearer(token));

describe('closing a sent request', () => {
  it('closes the customer’s open request, which then is no longer the open one of its service', async () => {
    const api = createFakeApi();
    // A function rather than a stored answer, so the lookup runs again after the close.
    const opened = () =>
      call(api, '/rest/v1/requests/opened?service_slug=pt', { headers: bearer() });
    expect((await opened()).json).toMatchObject({ response: { id: 700 } });
    const answer = await close(api, 700, { closeReason: '일정이 바뀌었어요' });
    expect(answer.status).toBe(200);
    expect((await opened()).json).toMatchObject({ response: { id: null } });
    // a second close is refused with a message for the customer
    const again = await close(api, 700, { closeReason: '일정이 바뀌었어요' });
    expect(again.status).toBe(400);
    expect(again.json).toMatchObject({ reason: '이미 마감된 요청서입니다.' });
  });

  // The blank reason fails because it is trimmed before the check, and 256 characters is one over
  // the limit of 255.
  it.each([
    ['no reason', {}, 400],
    ['an empty reason', { closeReason: '  ' }, 400],
    ['a reason over 255', { closeReason: 'ㄱ'.repeat(256) }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const api = createFakeApi();
    expect((await close(api, 700, body)).status).toBe(status);
    // The status alone would not show that the refusal came before the request was changed.
    expect(api.state.requests.requests.find((request) => request.id === 700)?.open).toBe(true);
  });

  it('finds no request of another user, and asks for a sign-in', async () => {
    const api = createFakeApi();
    expect((await close(api, 700, { closeReason: 'x' }, SEED_USERS.gosu.token)).status).toBe(404);
    // Built by hand because the close helper always adds the bearer headers.
    const anonymous = await call(api, '/rest/v1/requests/700/close', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ closeReason: 'x' }),
    });
    expect(anonymous.status).toBe(401);
  });
});
