/*
 * Feeds app-state changes through a fake driver into the mounted hook and reads the effects from
 * the store, the native badge calls and the presence object. Repeated states are sent on purpose,
 * to show that only a change counts.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviduvIveduzu } from '#/chat';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as appStateDriver } from '#/platform/appState';
import { __driver as nativeUtils } from '#/platform/velmixUtils';
import { useHandleAppStateChanged } from './useHandleAppStateChanged.ts';

// Store, drivers and the presence singleton outlive a test, so each is put back to its starting
// state.
afterEach(() => {
  store.dispatch(resetGlobalState());
  appStateDriver.reset();
  nativeUtils.reset();
  DeviduvIveduzu.resetForTest();
});

const badgeCalls = () => nativeUtils.calls().filter((call) => call.method === 'setBadge');

describe('useHandleAppStateChanged', () => {
  it('acts once per change of state, and keeps the store state in step', () => {
    const settled: string[] = [];
    const { unmount } = renderHook(() => useHandleAppStateChanged(() => settled.push('iap')));
    appStateDriver.emit('background');
    appStateDriver.emit('background');
    expect(store.getState().ui.appState).toBe('background');
    appStateDriver.emit('active');
    appStateDriver.emit('active');
    expect(store.getState().ui.appState).toBe('active');
    // Four events but two changes: the repeated "active" settles no purchases and sets no badge a
    // second time.
    expect(settled).toEqual(['iap']);
    expect(badgeCalls()).toHaveLength(1);
    unmount();
    expect(appStateDriver.listenerCount()).toBe(0);
  });

  it('becoming active while signed out resets the badge but connects no socket', () => {
    const presence = DeviduvIveduzu.getInstance();
    renderHook(() => useHandleAppStateChanged());
    appStateDriver.emit('background');
    appStateDriver.emit('active');
    expect(badgeCalls()).toHaveLength(1);
    // Still idle because the sign-in check comes before the socket is touched.
    expect(presence.status).toBe('idle');
  });
});
