/*
 * Signs a seeded user in against a fake server, plays a logout from another tab and checks what
 * this tab clears and what it leaves alone. Setup wraps the store's dispatch to log each showing
 * and hiding of the loading cover, which tells the tests when the un-awaited logout run is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TOKEN_KEY } from '#/accounts/auth/index.ts';
import { TokenService } from '#/core/api';
import { EventBus, EventNameEnum } from '#/core/events';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { setDeviceInfo } from '#/core/store/slices/ui';
import { __driver as secureDriver } from '#/platform/secureStore';
import { __driver as sessionDriver } from '#/platform/sessionBroadcast';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { listenForLogoutElsewhere } from './logoutElsewhere.ts';

const fake = installFakeApi();
let stopListening: () => void;
let logoutEvents: number;
let stopCounting: () => void;
let loading: boolean[];

// the loading cover's last hiding is a run's last step
const runEnded = () => vi.waitFor(() => expect(loading.at(-1)).toBe(false));

beforeEach(async () => {
  await signInAs(SEED_USERS.gosu);
  store.dispatch(setDeviceInfo({ os: 'android', uuid: 'device-1', afid: '' }));
  logoutEvents = 0;
  stopCounting = EventBus.subscribe(EventNameEnum.Logout, () => {
    logoutEvents += 1;
  });
  loading = [];
  // Taken before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, visible } = action as { type: string; visible?: boolean };
    if (type === 'SET_LOADING_STATUS') loading.push(visible === true);
    return dispatch(action);
  });
  // Started last, so signing in is neither logged nor heard by the listener.
  stopListening = listenForLogoutElsewhere();
});
afterEach(() => {
  // The listener stops before the closing dispatches, and the spy is lifted first as well, so the
  // cleanup is not recorded.
  stopListening();
  stopCounting();
  vi.restoreAllMocks();
  sessionDriver.reset();
  store.dispatch(setDeviceInfo({ os: '', uuid: '', afid: '' }));
  store.dispatch(logout());
});

describe('a logout heard from another tab', () => {
  it('drops the token from memory and the secure store, without the server and without telling the others', async () => {
    const sent = recordSentRequests(fake);
    sessionDriver.logoutElsewhere();
    await runEnded();

    expect(TokenService.getAppToken()).toBeNull();
    expect(store.getState().me).toMatchObject({ id: -1, appToken: null });
    // Memory and the secure store are checked separately, since a token left in either could
    // outlive the logout.
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBeUndefined();
    // Announcing a logout that was itself heard from another tab would send the word back and
    // forth between tabs.
    expect(sessionDriver.announcedLogouts()).toBe(0);
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('logs out once when the word comes twice, and stops with the listener', async () => {
    sessionDriver.logoutElsewhere();
    // Arrives while the first run is still under way, so it is dropped, not queued.
    sessionDriver.logoutElsewhere();
    await runEnded();
    // One run shows the cover once and hides it once, [true, false], and emits one Logout; a
    // second run would double both.
    expect([loading, logoutEvents]).toEqual([[true, false], 1]);

    stopListening();
    expect(sessionDriver.listenerCount()).toBe(0);
  });
});
