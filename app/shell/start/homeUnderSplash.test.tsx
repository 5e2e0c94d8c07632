import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as back } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { forgetHomeBeneathForTest } from './homeUnderSplash.ts';
import { resetLaunchLinkServiceForTest } from './launchLink.ts';
import { captureLaunchLinkFromPage } from './pageLaunchLink.ts';
import { beginStartUp, resetStartUpDutiesForTest } from './startUpDuties.ts';

beforeAll(() => warmLazyModules(), 30_000);

const fake = installFakeApi();

afterEach(async () => {
  new RealTimeEventService().disconnect();
  vi.restoreAllMocks();
  fake.api.failureModes.reset();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  resetStartUpDutiesForTest();
  resetLaunchLinkServiceForTest();
  forgetHomeBeneathForTest();
  await TokenService.removeAppToken();
});

// hidden the way the stack hides a covered card: display none on the way up
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const deviceRegistrations = () =>
  fake.api.state.auth.requests.filter((request) => request.path.startsWith('api/v2/auth/devices/'));
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ key, name }) => ({ key, name }));

function recordMainViews() {
  const views: unknown[] = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(async (event, properties) => {
    if (event === 'View Main') views.push(properties);
  });
  return views;
}

// as the web entry does first: the page's address is read before the app's code runs
function beginAsTheEntry() {
  captureLaunchLinkFromPage();
  beginStartUp();
}

// start-up's settings read is held until the test lets it go
const holdStartUp = () =>
  fake.api.failureModes.set({ mode: 'slow', delayMs: 600_000, paths: ['v1/system/settings'] });

describe('a guest start draws the home beneath the splash', () => {
  it('keeps it hidden and unreported until the hand-over, which uncovers the same home', async () => {
    const views = recordMainViews();
    holdStartUp();
    beginAsTheEntry();
    const view = render(<App />);
    const home = await screen.findByTestId('tab-Home');
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await waitFor(() => expect(isShown(home)).toBe(false));
    const beneath = rootRoutes()?.[0];
    expect(rootRoutes()?.map(({ name }) => name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.Start,
    ]);
    // the splash is the top: a back press does not uncover the home
    expect(back.press()).toBe(false);
    expect(rootRoutes()).toHaveLength(2);
    expect(views).toEqual([]);

    await act(async () => fake.api.failureModes.reset());
    await waitFor(() => expect(screen.queryByTestId('start-screen')).toBeNull());
    // the very home drawn under the splash, not a second one
    expect(screen.getByTestId('tab-Home')).toBe(home);
    expect(isShown(home)).toBe(true);
    expect(rootRoutes()).toEqual([beneath]);
    await waitFor(() => expect(views).toHaveLength(1));
    expect(views[0]).toMatchObject({ location: 'app_open', 'User Type': 'GUEST' });
    view.unmount();
  });

  it('under a running maintenance keeps the splash and registers nothing until it is over', async () => {
    fake.api.failureModes.set({ mode: 'maintenance', paths: ['v1/system/'] });
    beginAsTheEntry();
    const view = render(<App />);
    await screen.findByText('서비스 점검 안내');
    const home = await screen.findByTestId('tab-Home');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rootRoutes()?.map(({ name }) => name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.Start,
    ]);
    expect(isShown(home)).toBe(false);
    expect(deviceRegistrations()).toEqual([]);
    view.unmount();
  });

  it('a server failure stops start-up with the unable-to-access alert over the splash', async () => {
    fake.api.failureModes.set({
      mode: 'server-error',
      status: 502,
      paths: ['v1/system/'],
      count: 1,
    });
    beginAsTheEntry();
    const view = render(<App />);
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(rootRoutes()?.map(({ name }) => name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.Start,
    ]);
    await act(async () => store.getState().ui.messageAlert.confirmBtn?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('start-screen')).toBeNull());
    expect(isShown(screen.getByTestId('tab-Home'))).toBe(true);
    view.unmount();
  });

  it('a page opened at a link starts from the splash alone: the link may sign in or lead elsewhere', async () => {
    const bare = window.location.href;
    window.history.replaceState(null, '', '/?utm_source=push');
    try {
      holdStartUp();
      beginAsTheEntry();
      const view = render(<App />);
      await screen.findByTestId('start-screen');
      await waitFor(() => expect(fake.api.failureModes.heldCount).toBeGreaterThan(0));
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      await act(async () => fake.api.failureModes.reset());
      await screen.findByTestId('tab-Home');
      view.unmount();
    } finally {
      window.history.replaceState(null, '', bare);
    }
  });

  it('a stored token starts from the splash alone: its owner is known only after its check', async () => {
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    holdStartUp();
    beginAsTheEntry();
    const view = render(<App />);
    await screen.findByTestId('start-screen');
    await waitFor(() => expect(fake.api.failureModes.heldCount).toBeGreaterThan(0));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(rootRoutes()?.map(({ name }) => name)).toEqual([ScreenKeyEnum.Start]);
    await act(async () => fake.api.failureModes.reset());
    await screen.findByTestId('tab-Home');
    view.unmount();
  });
});
