/*
 * Drives the fake API through its payment routes as the seeded gosu, covering card registration
 * first and auto charge second. Each test creates its own API, then uses the `/__fake/cash/`
 * routes to set the situation before calling the routes under test.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { CARD_DECLINED } from './cashStore.ts';

const { gosu } = SEED_USERS;
const rest = (path: string) => `/rest/v1/payment/${path}`;
/**
 * A body that registers as it stands; `over` replaces single fields, so a refusal can be traced to
 * the field that was changed.
 */
const card = (over: Record<string, unknown> = {}) => ({
  cardType: 'personal',
  cardNumber: '3612-345678-9012',
  expiry: '2031-07',
  password: '12',
  birth: '900101',
  ...over,
});

describe('card registration and auto charge', () => {
  it('answers a registered card as the server masks it, and refuses a bad one with a message', async () => {
    const api = createFakeApi();
    // Must come before the first registration: the read after it expects code 2011 instead of
    // billing info.
    await postJson(api, '/__fake/cash/card', { userId: gosu.id });
    expect(
      (await call(api, rest(`users/${gosu.id}/card`), { headers: bearer(gosu.token) })).json,
    ).toMatchObject({ code: 2011 });

    const saved = await postJson(api, rest(`users/${gosu.id}/card`), card(), bearer(gosu.token));
    expect(saved.json).toMatchObject({
      response: { billingInfo: { card: { class: 'personal', cardNumber: '3612-******-9012' } } },
    });
    // Searches the raw body, so the hidden middle digits would be caught in any field, not just
    // `cardNumber`.
    expect(saved.text).not.toContain('345678');

    // Each entry spoils one thing: month 13, month before year, an eight-digit number, a corporate
    // card with the six-digit `birth` of a person, a one-digit password. The corporate card
    // further down passes with ten digits.
    for (const bad of [
      { expiry: '2031-13' },
      { expiry: '07/31' },
      { cardNumber: '1234-5678' },
      { cardType: 'corp' },
      { password: '1' },
    ]) {
      const refused = await postJson(
        api,
        rest(`users/${gosu.id}/card`),
        card(bad),
        bearer(gosu.token),
      );
      expect([refused.status, (refused.json as { reason: string }).reason]).toEqual([
        400,
        '카드 정보를 다시 확인해 주세요.',
      ]);
    }
    // This number is well formed, so the answer is the decline message and not the one for bad
    // input.
    const declined = await postJson(
      api,
      rest(`users/${gosu.id}/card`),
      card({ cardNumber: '4000-0000-0000-0002' }),
      bearer(gosu.token),
    );
    expect((declined.json as { reason: string }).reason).toBe(CARD_DECLINED);
    const corp = card({ cardType: 'corp', birth: '1234567890' });
    const corporate = await postJson(api, rest(`users/${gosu.id}/card`), corp, bearer(gosu.token));
    expect(corporate.json).toMatchObject({
      response: { billingInfo: { card: { class: 'corp' } } },
    });
  });

  it('offers one product, and refuses registrations, while switched so', async () => {
    const api = createFakeApi();
    // Fetches the list again on every call, so the same API shows two products before the switch
    // and one after.
    const products = async () =>
      (
        (await call(api, rest('auto-charge/products'), { headers: bearer(gosu.token) })).json as {
          response: unknown[];
        }
      ).response;
    expect(await products()).toHaveLength(2);
    await postJson(api, '/__fake/cash/auto-charge', { oneProduct: true, refuseRegistration: true });
    expect(await products()).toHaveLength(1);

    const register = () =>
      postJson(api, rest(`users/${gosu.id}/auto-charge`), { productId: 501 }, bearer(gosu.token));
    const refused = await register();
    expect(refused.status).toBe(400);
    expect((refused.json as { reason: string }).reason).toBe(
      '자동충전을 설정할 수 없는 카드입니다.',
    );

    // The same registration body that was refused now succeeds, so the switch alone decided the
    // refusal.
    await postJson(api, '/__fake/cash/auto-charge', { refuseRegistration: false });
    expect((await register()).json).toMatchObject({
      response: { autoChargeSetting: { productId: 501 }, autoChargeProduct: { cash: 30000 } },
    });
    expect((await postJson(api, '/__fake/cash/auto-charge', { oneProduct: 'yes' })).status).toBe(
      400,
    );
  });
});
