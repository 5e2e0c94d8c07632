/*
 * Checks the escrow read routes through the whole fake API, against its seeded deals. The get
 * helper builds a new API per call, so no case depends on another. The cases cover which deals a
 * side sees, what a detail adds, and which ids answer 404.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

async function get(path: string, token: string) {
  const answer = await call(createFakeApi(), `/rest/api/v2/escrows/${path}`, {
    headers: bearer(token),
  });
  return { status: answer.status, body: answer.json };
}

describe('the old escrow deals', () => {
  it('lists a side’s own deals as bare arrays, the counterpart named', async () => {
    const asGosu = await get('?role=provider', gosu.token);
    const asCustomer = await get('?role=customer', customer.token);
    expect(asGosu.status).toBe(200);
    const gosuRows = asGosu.body as { id: number; user: { name: string } }[];
    const customerRows = asCustomer.body as { id: number; user: { name: string } }[];
    // Deal 399 is another user's, as the 404 table below also relies on.
    expect(gosuRows.map((row) => row.id)).not.toContain(399);
    expect(gosuRows[0]?.user.name).toBe(customer.name);
    expect(customerRows[0]?.user.name).toBe(gosu.name);
    // Asking for a side the user has no deals on gives an empty list, not an error.
    expect((await get('?role=provider', customer.token)).body).toEqual([]);
  });

  it('answers a detail with its state message, the account in its own field', async () => {
    const { body } = await get('303/', customer.token);
    expect(body).toMatchObject({
      state: 'vbank_ready',
      total_amount: 329_600,
      chat: { id: 101 },
      escrow_state_message: { account_number: '110-482-193027' },
    });
    // The field must be present and null; leaving it out would fail the match.
    expect((await get('310/', customer.token)).body).toMatchObject({ escrow_state_message: null });
    expect((await get('307/', customer.token)).body).toMatchObject({
      discounted_amount: 10_000,
      escrow_event: { id: 21 },
    });
  });

  // "abc/" fails the route's digit pattern, while the other two reach the lookup and find no deal.
  it.each([
    ['another user’s deal', '399/'],
    ['an unknown deal', '9999/'],
    ['an id that is no number', 'abc/'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path, gosu.token)).status).toBe(404);
  });

  it('takes the side from the token, whatever `source` says', async () => {
    const { body } = await get('302/?source=CUSTOMER', gosu.token);
    expect(body).toMatchObject({ user: { name: customer.name } });
  });

  it('lists the deals under way', async () => {
    const { body } = await get('ongoing/', gosu.token);
    // toEqual pins the order as well as the set of states.
    expect((body as { state: string }[]).map((row) => row.state)).toEqual([
      'vbank_ready',
      'agreed',
      'remit_ready',
    ]);
  });
});
