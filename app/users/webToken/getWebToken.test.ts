/*
 * Runs the getWebToken thunk against the fake API, the secure storage and a test store. Apart from
 * the last case, each one signs in the seeded gosu with the clock held at NOW, prepares the stored
 * record it needs and dispatches the thunk. The outcome is then read from the token in the store,
 * the recorded action types or the record left in storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAccountTestStore, signIn } from '#/accounts/testSupport.ts';
import { AsyncStorageKey } from '#/core/storage';
import { __driver as secureDriver, secureStore } from '#/platform/secureStore';
import { redactText } from '#/platform/security/redact.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { getWebToken } from './getWebToken.ts';
import { WEB_TOKEN_REUSE_MS } from './webTokenRecord.ts';

const _fake = installFakeApi();
// Without this the held clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

const { gosu } = SEED_USERS;
const NOW = new Date('2025-03-01T12:00:00+09:00');

/**
 * Accepts any shape, so a test can store a record that lacks its owner.
 */
const store = (record: unknown) =>
  secureStore.setItem(AsyncStorageKey.WEB_TOKEN, JSON.stringify(record));
/**
 * The 'null' text parses to null, so an absent record gives null where JSON.parse would otherwise
 * be handed no text.
 */
const storedRecord = async () =>
  JSON.parse((await secureStore.getItem(AsyncStorageKey.WEB_TOKEN)) ?? 'null');
/**
 * Counts back from NOW: ago(WEB_TOKEN_REUSE_MS) is 2025-02-22T03:00:00.000Z, seven days before
 * 03:00 UTC on 1 March.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

function signedInGosu() {
  // Only Date is faked. Timers stay real, so awaited storage calls and requests can still settle
  // while record ages are exact to the millisecond.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const harness = createAccountTestStore();
  signIn(harness.store, gosu.token, gosu.id);
  return harness;
}

describe('getWebToken', () => {
  it('reuses a fresh token of the signed-in user without asking the server', async () => {
    const { store: appStore, types } = signedInGosu();
    // One millisecond inside the window: an age of 604,799,999 is still below the limit of
    // 604,800,000.
    await store({
      genTime: ago(WEB_TOKEN_REUSE_MS - 1),
      token: 'stored-web-token',
      userId: gosu.id,
    });
    await appStore.dispatch(getWebToken());
    expect(appStore.getState().me.webToken).toBe('stored-web-token');
    expect(types()).not.toContain('WEB_TOKEN_REQUEST');
    // The reuse path has to register the token as a secret as well, not only the path that fetches
    // a new one.
    expect(redactText('t=stored-web-token')).not.toContain('stored-web-token');
  });

  // Each record fails a different check. The one exactly seven days old pins the limit as
  // exclusive, since isReusable asks for an age strictly below it.
  it.each([
    ['another user', { genTime: ago(1000), token: 'other-web-token', userId: 1001 }],
    ['no owner', { genTime: ago(1000), token: 'old-web-token' }],
    [
      'exactly seven days old',
      { genTime: ago(WEB_TOKEN_REUSE_MS), token: 'old-web-token', userId: gosu.id },
    ],
    ['unreadable', 'not json'],
  ])('asks for a new token when the stored record is of %s', async (_case, record) => {
    const { store: appStore } = signedInGosu();
    // The text is written raw. Through the helper it would be stringified into valid JSON and
    // never reach the parse failure.
    if (typeof record === 'string') await secureStore.setItem(AsyncStorageKey.WEB_TOKEN, record);
    else await store(record);
    await appStore.dispatch(getWebToken());
    const token = appStore.getState().me.webToken;
    expect(token).toMatch(/^fake-web-token-2001-/);
    // The new record replaces the rejected one, stamped with the held clock and the signed-in
    // user's id.
    expect(await storedRecord()).toEqual({ genTime: NOW.toISOString(), token, userId: gosu.id });
  });

  it.each([
    ['6 days', 6 * 86_400_000, true],
    ['7 days and 1 ms', WEB_TOKEN_REUSE_MS + 1, false],
  ])('a stored token %s old is reused: %s', async (_case, age, reused) => {
    const { store: appStore, types } = signedInGosu();
    await store({ genTime: ago(age), token: 'stored-web-token', userId: gosu.id });
    await appStore.dispatch(getWebToken());
    expect(appStore.getState().me.webToken === 'stored-web-token').toBe(reused);
    // The request action must be missing exactly when the stored token was reused.
    expect(types().includes('WEB_TOKEN_REQUEST')).toBe(!reused);
  });

  it('drops a web token an older version left in plain storage', async () => {
    const { store: appStore } = signedInGosu();
    // Secure storage holds nothing here, so readWebTokenRecord takes its null branch, which
    // removes the plain entry under the same key.
    localStorage.setItem(
      AsyncStorageKey.WEB_TOKEN,
      JSON.stringify({ genTime: ago(1000), token: 'plain' }),
    );
    await appStore.dispatch(getWebToken());
    expect(localStorage.getItem(AsyncStorageKey.WEB_TOKEN)).toBeNull();
    expect(appStore.getState().me.webToken).toMatch(/^fake-web-token-2001-/);
  });

  it('force skips a fresh stored token', async () => {
    const { store: appStore } = signedInGosu();
    // At one second old and with the right owner, this record would be reused if force were not
    // set.
    await store({ genTime: ago(1000), token: 'stored-web-token', userId: gosu.id });
    await appStore.dispatch(getWebToken(true));
    expect(appStore.getState().me.webToken).toMatch(/^fake-web-token-/);
  });

  it('a failed write of the record still leaves the token in the store', async () => {
    const { store: appStore } = signedInGosu();
    // The write comes after the success action, so the token is already in the store when it
    // fails, and the thunk still resolves.
    secureDriver.failNext('setItem', new Error('locked'));
    await expect(appStore.dispatch(getWebToken())).resolves.toBeUndefined();
    expect(appStore.getState().me.webToken).toMatch(/^fake-web-token-/);
  });

  it('a server failure dispatches the failure and throws', async () => {
    // Nobody is signed in here, and the request fails. The error is thrown before the write step,
    // so no record is left behind.
    const harness = createAccountTestStore();
    await expect(harness.store.dispatch(getWebToken())).rejects.toBeInstanceOf(Error);
    expect(harness.types()).toEqual(['WEB_TOKEN_REQUEST', 'WEB_TOKEN_FAILURE']);
    expect(await secureStore.getItem(AsyncStorageKey.WEB_TOKEN)).toBeNull();
  });
});
