/*
 * Starts the real app on the fake API and checks what Main connects to the outside: the Login
 * listener, the network state, navigation and the back button. Events are fed in through the
 * platform drivers, and results are read from the store and from navigationRef. That ref belongs
 * to the module and not to a test, so each test that renders also unmounts at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { SocketStatusEnum } from '#/core/constants';
import { AppMode } from '#/core/enums';
import { isInRouteStack, NavigationService, navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { __driver as back } from '#/platform/backHandler';
import { __driver as events } from '#/platform/eventEmitter';
import { __driver as network } from '#/platform/netInfo';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from './App.tsx';
import { Main } from './Main.tsx';

// start-up reads the app's settings from the server before it hands over
installFakeApi();

afterEach(() => {
  store.dispatch(resetGlobalState());
  network.reset();
  AppService.resetForTest();
});

async function startApp() {
  const view = render(<App />);
  await screen.findByTestId('start-screen');
  // the start screen hands over to the home by itself; tests navigate only after that
  await screen.findByTestId('tab-Home');
  return view;
}

describe('Main', () => {
  it('listens for Login as soon as it mounts, before the app service has finished', async () => {
    // A placeholder until initialize() is called, when the promise below puts its own resolve
    // here.
    let release: () => void = () => undefined;
    const heldBack = {
      initialize: () => new Promise<void>((resolve) => (release = resolve)),
      cleanUp: async () => undefined,
    };
    const { unmount } = render(<App renderMain={() => <Main appService={heldBack} />} />);
    await screen.findByTestId('start-screen');
    // initialize() is still pending at this point, so the listener can't have come from anything
    // that waits for it.
    expect(events.listeners('Login')).toHaveLength(1);
    release();
    unmount();
    expect(events.listeners('Login')).toHaveLength(0);
  });

  it('counts a network state whose connected flag is unknown as off line', async () => {
    const { unmount } = await startApp();
    // The unknown state is null and not false; toNetworkStatus tests for a strict true, so it
    // comes out as off line.
    act(() => network.emit({ type: 'unknown', isConnected: null, isInternetReachable: null }));
    expect(UiSelector.selectNetworkStatus(store.getState())).toBe(SocketStatusEnum.OFF_LINE);
    // Also shows that listening survives a change: useNetworkStatus subscribes anew whenever the
    // stored status differs.
    act(() => network.emit({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(UiSelector.selectNetworkStatus(store.getState())).toBe(SocketStatusEnum.ON_LINE);
    unmount();
  });
});

describe('NavigationService on the mounted root stack', () => {
  it('resets to the home of the app mode, and a hidden tab is not on the route stack', async () => {
    const { unmount } = await startApp();
    await act(async () => {
      // Has to come before the reset, which picks the home by the current app mode.
      setAppMode(AppMode.GOSU);
      await new NavigationService().resetToHomeScreen({});
    });
    expect(await screen.findByTestId('tab-GosuHome')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GosuHome');

    await act(async () => {
      setAppMode(AppMode.CUSTOMER);
      await new NavigationService().resetToHomeScreen({ from: 'deeplink' });
    });
    await act(async () => new NavigationService().jumpTo('GosuFind'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GosuFind');
    expect(isInRouteStack('GosuFind')).toBe(true);
    // The jump moved the focus from the Home tab to GosuFind, and a tab without focus doesn't
    // count as on the stack.
    expect(isInRouteStack('Home')).toBe(false);
    // The reset replaced the routes, so no way leads back to the start screen.
    expect(isInRouteStack('Start')).toBe(false);
    expect(UiSelector.selectCurrentRoute(store.getState())).toBe('GosuFind');
    unmount();
  });

  it('a back press that no screen consumes goes back one route', async () => {
    const { unmount } = await startApp();
    await act(async () => {
      await new NavigationService().resetToHomeScreen({});
      // Puts a second route on top, so that the back press has one to remove.
      new NavigationService().push('Main');
    });
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // With one route left there is nothing to go back to, and false tells the platform that the
    // press was not used.
    expect(back.press()).toBe(false);
    unmount();
  });

  it('calls made before the container mounts do nothing', async () => {
    // Nothing is rendered in this test, and the check makes sure that no container from an earlier
    // one is still attached.
    expect(navigationRef.isReady()).toBe(false);
    const service = new NavigationService();
    service.push('Login');
    await service.resetToHomeScreen({});
    // With no container there are no routes to search, so the answer is undefined and not an
    // error.
    expect(service.findTopInRouteStack('Main', 'Start')).toBeUndefined();
  });
});
