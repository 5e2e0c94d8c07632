/*
 * Checks the average response time, in seconds, that a gosu's profile and his wallpaper search row
 * report as chat messages go back and forth. Each test gets a new fake API with `Date` held at a
 * fixed instant, and `say` moves that clock before posting, so the waits between messages are
 * exact. `responseTimes` reads both places as the seed customer, so one assertion can compare
 * them. The steps of the first test build on each other and must keep their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  postJson,
  quoteAsGosu,
  sendWallpaperRequest,
  signUpWallpaperGosu,
} from '../testHelpers.ts';

const customer = SEED_USERS.customer;
const START = Date.parse('2026-09-01T10:00:00+09:00');
const MINUTE = 60_000;

let api: FakeApi;
beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so async work that waits on one can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  api = createFakeApi();
});
afterEach(() => {
  api.close();
  vi.useRealTimers();
});

/** What the customer's read of his profile and the find list's row say of him. */
async function responseTimes(gosuId: number) {
  const profile = await call(api, `/rest/v2/user/${gosuId}/profile?role=provider`, {
    headers: bearer(customer.token),
  });
  const found = await call(api, '/rest/v2/search/pro?service_slug=wallpaper', {
    headers: bearer(customer.token),
  });
  const rows = (found.json as { response: { results: { user: { id: number } }[] } }).response
    .results as { user: { id: number }; avgResponseTime: number }[];
  // A gosu missing from the results gives an undefined `findRow`, which fails against -1 or 600
  // instead of passing as "no figure".
  return {
    profile: (profile.json as { response: { avgResponseTime: number } }).response.avgResponseTime,
    findRow: rows.find((row) => row.user.id === gosuId)?.avgResponseTime,
  };
}

const say = (chatId: number, token: string, message: string, at: number) => {
  // The clock stays at `at` after the call, so later calls need later times. The nonce comes from
  // `at` too: two messages at one instant would share it.
  vi.setSystemTime(at);
  return postJson(
    api,
    `/rest/api/v2.3/chats/${chatId}/messages/`,
    { message, type: 'TEXT', nonce: `n-${at}` },
    bearer(token),
  );
};

describe('a gosu’s response time', () => {
  it('is none until he answers a customer, then the average wait his answers ended', async () => {
    const gosu = await signUpWallpaperGosu(api, {
      email: 'answers@velmix.test',
      phone: '01052525252',
    });
    expect(await responseTimes(gosu.id)).toEqual({ profile: -1, findRow: -1 });

    const requestId = await sendWallpaperRequest(api, customer.token, '마포구');
    await quoteAsGosu(api, gosu, requestId);
    const detail = await call(api, `/rest/v1/requests/${requestId}`, {
      headers: bearer(customer.token),
    });
    const chatId = (detail.json as { response: { quotes: { chatId: number }[] } }).response
      .quotes[0]?.chatId as number;
    // his quote opened the room: no customer waited on it
    expect((await responseTimes(gosu.id)).profile).toBe(-1);

    // the customer asks; an unanswered question tells nothing yet
    expect(
      (await say(chatId, customer.token, '언제 가능하세요?', START + 60 * MINUTE)).status,
    ).toBe(201);
    expect((await responseTimes(gosu.id)).profile).toBe(-1);
    await say(chatId, gosu.token, '내일 오전 가능합니다.', START + 70 * MINUTE);
    // Asked at minute 60 and answered at minute 70: 10 × 60 = 600 seconds.
    expect(await responseTimes(gosu.id)).toEqual({ profile: 600, findRow: 600 });
    // the customer's saved gosu say so too
    const saved = await postJson(
      api,
      '/rest/v1/accounts/pro-bucket',
      { isInitialized: true, serviceId: 31, providerId: gosu.id },
      bearer(customer.token),
    );
    expect(saved.status).toBe(200);
    const cart = await call(api, '/rest/v1/accounts/pro-bucket', {
      headers: bearer(customer.token),
    });
    expect(
      (cart.json as { response: { providers: { avgResponseTime: number | null }[] } }).response
        .providers[0]?.avgResponseTime,
    ).toBe(600);

    // a wait runs from the first of the customer's messages he had not answered
    await say(chatId, customer.token, '견적 조정 가능할까요?', START + 100 * MINUTE);
    await say(chatId, customer.token, '혹시 몰라서요', START + 110 * MINUTE);
    await say(chatId, gosu.token, '네 가능합니다.', START + 130 * MINUTE);
    // The second wait runs from minute 100 to 130, 1800 seconds, so the mean is 1200. Counting
    // from the message at minute 110 would give 1200 for the wait and a mean of 900.
    expect((await responseTimes(gosu.id)).profile).toBe((600 + 1800) / 2);
  });

  it('of a seeded profile is the figure it came with', async () => {
    expect((await responseTimes(SEED_USERS.gosu.id)).profile).toBe(1800);
  });
});
