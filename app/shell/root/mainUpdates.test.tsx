/*
 * Renders the App against a fake server to check how it treats over-the-air updates and the push
 * token as it mounts, returns to the foreground and unmounts. The codePush, app state and push
 * drivers stand for the device, and the fake server's own state shows what was uploaded. The
 * stored app token outlives a render, so it is removed after each case along with the driver and
 * store resets.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as appState } from '#/platform/appState';
import { CheckFrequency, codePush, __driver as codePushDriver } from '#/platform/codePush';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from './App.tsx';

const fake = installFakeApi();

afterEach(async () => {
  // a signed-in start connects the realtime channel; left open, its retries outlive the test page
  new RealTimeEventService().disconnect();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  codePushDriver.reset();
  appState.reset();
  push.reset();
  await TokenService.removeAppToken();
});

describe('Main and the over-the-air service', () => {
  it('leaves every check to the app, and allows restarts again when it unmounts', async () => {
    // Read before anything is rendered, so the setting cannot depend on Main having mounted.
    expect(codePushDriver.checkFrequency()).toBe(CheckFrequency.MANUAL);
    const view = render(<App />);
    await screen.findByTestId('tab-Home');
    // Restarts are blocked after the mount, which leaves the unmount as the step that must allow
    // them again.
    codePush.disallowRestart();
    view.unmount();
    expect(codePushDriver.isRestartAllowed()).toBe(true);
  });
});

describe('Main and the push token', () => {
  it('uploads it on return when notifications were allowed while the app was away', async () => {
    // The token is stored before the render so that start-up already finds a signed-in user.
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    push.setTokens({ token: 'fcm-allowed-in-settings' });
    const view = render(<App />);
    await screen.findByTestId('tab-Home');
    // start-up itself registers the token of a signed-in user
    fake.api.state.auth.pushTokens.fcm.clear();
    push.setStatus('granted');
    // Granting the permission sends no event by itself; the return to the foreground is what makes
    // the app look again.
    act(() => appState.emit('active'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The whole list is compared, so a second registered device would fail the case too.
    expect([...fake.api.state.auth.pushTokens.fcm.values()].map((device) => device.token)).toEqual([
      'fcm-allowed-in-settings',
    ]);
    view.unmount();
  });
});
