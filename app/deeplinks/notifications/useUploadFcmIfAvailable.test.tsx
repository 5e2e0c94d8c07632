/*
 * Mounts the upload hook against the fake API and judges it by the device tokens that API holds
 * afterwards. A case sets the permission through the push driver, mounts the hook, changes the
 * permission and emits an app state, waiting for requests to settle before it looks. The drivers,
 * the store and the app token are shared between cases, so they are reset after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as appState } from '#/platform/appState';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { useUploadFcmIfAvailable } from './index.ts';

const fake = installFakeApi();

const uploaded = () =>
  [...fake.api.state.auth.pushTokens.fcm.values()].map((device) => device.token);

/** Lets the permission reads and the upload (requests to the fake API) settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const signIn = () => signInAs(SEED_USERS.customer);

beforeEach(() => push.setTokens({ token: 'fcm-after-settings' }));

afterEach(async () => {
  push.reset();
  appState.reset();
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

/**
 * Settles before returning, so that the hook's first read has taken `status` as its baseline. If a
 * case changed the permission earlier, that first read could pick up the new value, and the return
 * to the foreground would show no change.
 */
async function mountWith(status: 'granted' | 'denied') {
  push.setStatus(status);
  const hook = renderHook(() => useUploadFcmIfAvailable());
  await settle();
  return hook;
}

describe('useUploadFcmIfAvailable', () => {
  it.each([
    { name: 'allowed while away, signed in', from: 'denied', to: 'granted', signedIn: true, up: 1 },
    { name: 'allowed all along', from: 'granted', to: 'granted', signedIn: true, up: 0 },
    { name: 'still refused', from: 'denied', to: 'denied', signedIn: true, up: 0 },
    {
      name: 'allowed while away, signed out',
      from: 'denied',
      to: 'granted',
      signedIn: false,
      up: 0,
    },
  ] as const)('uploads $up token(s) on return when $name', async ({ from, to, signedIn, up }) => {
    if (signedIn) await signIn();
    const hook = await mountWith(from);
    push.setStatus(to);
    act(() => appState.emit('active'));
    await settle();
    // Comparing the whole list, not just its length, also catches a wrong token or a second device
    // entry.
    expect(uploaded()).toEqual(up ? ['fcm-after-settings'] : []);
    hook.unmount();
  });

  it('counts only a change since its last read, and only on a return to the foreground', async () => {
    await signIn();
    const hook = await mountWith('denied');
    push.setStatus('granted');
    // The hook ignores this state without reading the permission, so its baseline stays at denied
    // and the later 'active' still sees a change from denied to granted.
    act(() => appState.emit('background'));
    await settle();
    expect(uploaded()).toEqual([]);
    act(() => appState.emit('active'));
    await settle();
    expect(uploaded()).toHaveLength(1);
    // allowed now and when last read: nothing new to upload
    fake.api.state.auth.pushTokens.fcm.clear();
    act(() => appState.emit('active'));
    await settle();
    expect(uploaded()).toEqual([]);
    hook.unmount();
  });

  it('stops listening when its host unmounts', async () => {
    await signIn();
    // Measured before mounting, so the checks hold whatever other listeners are already
    // registered.
    const before = appState.listenerCount();
    const hook = await mountWith('denied');
    expect(appState.listenerCount()).toBe(before + 1);
    hook.unmount();
    expect(appState.listenerCount()).toBe(before);
    // This is the change that uploads a token while the hook is mounted, so an empty list here
    // shows that the unmounted hook no longer reacts.
    push.setStatus('granted');
    act(() => appState.emit('active'));
    await settle();
    expect(uploaded()).toEqual([]);
  });
});
