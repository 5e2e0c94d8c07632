/*
 * Exercises the escrow history check, the instant-match check and the refusals a room's detail
 * gives, through real requests to the fake. The expected answers rest on the seed rooms as they
 * stand, such as room 101 with its requested payment.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;
/**
 * Each call gets an API of its own, so no case sees another's changes. Without a token the request
 * is answered as the seed customer, as the first history case shows.
 */
const get = (path: string, token?: string) =>
  call(createFakeApi(), `/rest/${path}`, { headers: bearer(token) });

describe('the chat room entry checks', () => {
  it.each([
    [
      'the customer with a requested payment',
      `${customer.id}/safe-payments/history?role=customer&since=20210929`,
      undefined,
      200,
      true,
    ],
    [
      'only completed ones',
      `${customer.id}/safe-payments/history?role=customer&since=20210929&status=completed`,
      undefined,
      200,
      false,
    ],
    [
      'the gosu as customer',
      `${gosu.id}/safe-payments/history?role=customer&since=20210929`,
      gosu.token,
      200,
      false,
    ],
    [
      'another user',
      `${gosu.id}/safe-payments/history?role=provider&since=20210929`,
      undefined,
      403,
      undefined,
    ],
    [
      'a bad date',
      `${customer.id}/safe-payments/history?role=customer&since=2021-09-29`,
      undefined,
      400,
      undefined,
    ],
  ])('escrow history: %s', async (_case, path, token, status, hasHistory) => {
    const answer = await get(`v1/users/${path}`, token);
    expect(answer.status).toBe(status);
    // The refused cases leave `hasHistory` undefined, since an error carries no such field; for
    // them the status alone is checked.
    if (hasHistory !== undefined) expect(answer.json).toMatchObject({ response: { hasHistory } });
  });

  it('says whether the user sent an instant-match quote', async () => {
    // Room 103 carries the gosu's instant-match quote; the customer is a member of it too but did
    // not send it, hence false for him.
    const sent = await get('v1/campaigns/quotes/sent', gosu.token);
    expect(sent.json).toMatchObject({ response: { isSent: true } });
    expect((await get('v1/campaigns/quotes/sent')).json).toMatchObject({
      response: { isSent: false },
    });
  });

  it.each([
    [9001, '400.001'],
    [9002, '400.002'],
    [9003, '400.003'],
    [9004, '400'],
  ])('room %i answers its detail with the code %s', async (id, code) => {
    const answer = await get(`api/v2.3/chats/${id}/`);
    // The first three codes come from the rooms' own `refusal`. Room 9004 has none: its plain 400
    // comes from the customer standing in `leftBy`.
    expect([answer.status, (answer.json as { code: string }).code]).toEqual([400, code]);
  });
});
