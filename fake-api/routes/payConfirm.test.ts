/*
 * Checks how a paid deal moves on to confirmed and then to paid out. `confirm` calls the app's
 * endpoint with a user's token, `control` forces a room's pay through the fake's own route, and
 * `pay` reads the store directly to see what really changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const confirm = (user: typeof customer | typeof gosu, payId: number, tid: unknown) =>
  call(api, `/rest/v1/safe-payments/${payId}/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    body: JSON.stringify({ tid }),
  });
const pay = (id: number) => payStoreOf(api.state).pays.find((each) => each.id === id);
const control = (chatId: number, body: unknown) =>
  call(api, `/__fake/chats/${chatId}/safe-payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('confirming a deal', () => {
  it('takes the pay’s customer from paid to confirmed once, and refuses everyone else', async () => {
    const tid = pay(980)?.tid;
    // The gosu sends the right tid, so his 404 comes from who he is and not from the tid.
    expect((await confirm(gosu, 980, tid)).status).toBe(404);
    expect((await confirm(customer, 980, 'another')).status).not.toBe(200);
    // Pay 707 is sent with its own tid, which leaves its status as the reason for the 400.
    expect((await confirm(customer, 707, pay(707)?.tid)).status).toBe(400);
    // Read before the good call, to show that the refusals left the pay as it was.
    expect(pay(980)?.status).toBe('paid');
    expect((await confirm(customer, 980, tid)).status).toBe(200);
    expect(pay(980)).toMatchObject({ status: 'remit_confirm', confirmAt: expect.any(String) });
    expect((await confirm(customer, 980, tid)).status).toBe(400);
  });

  it('the room control dates a payment and pays a confirmed deal out', async () => {
    const paidAt = '2026-01-01T00:00:00.000Z';
    expect((await control(140, { status: 'paid', paidAt })).status).toBe(200);
    expect(pay(980)?.paidAt).toBe(paidAt);
    expect((await control(140, { status: 'paid', paidAt: 'soon' })).status).toBe(400);
    // Confirming first makes the payout start from `remit_confirm`.
    await confirm(customer, 980, pay(980)?.tid);
    expect((await control(140, { status: 'remit_completed' })).status).toBe(200);
    expect(pay(980)).toMatchObject({ status: 'remit_completed', remittedAt: expect.any(String) });
  });
});
