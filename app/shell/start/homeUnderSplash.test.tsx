import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { forgetHomeBeneathForTest } from './homeUnderSplash.ts';
import { resetLaunchLinkServiceForTest } from './launchLink.ts';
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

// hidden the way the tab set is beneath the splash: display none on the way up
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ key, name }) => ({ key, name }));

interface Reset {
  routes: string[];
  /** the page as the reset found it */
  splashUp: boolean;
  homeShown: boolean | null;
}

/** The root resets dispatched, each with what the page held when it was dispatched. */
function recordResets(): Reset[] {
  const resets: Reset[] = [];
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'object' && action.type === 'RESET') {
      const home = document.querySelector<HTMLElement>('[data-testid="tab-Home"]');
      const payload = action.payload as { routes: { name: string }[] };
      resets.push({
        routes: payload.routes.map((route) => route.name),
        splashUp: document.querySelector('[data-testid="start-screen"]') !== null,
        homeShown: home ? isShown(home) : null,
      });
    }
    dispatch(action);
  });
  return resets;
}

function recordMainViews() {
  const views: unknown[] = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(async (event, properties) => {
    if (event === 'View Main') views.push(properties);
  });
  return views;
}

describe('the hand-over to the home', () => {
  it.each([
    ['a guest', null],
    ['a signed-in customer', SEED_USERS.customer.token],
  ])('draws %s’s home beneath the splash first, then uncovers that same home', async (_, token) => {
    if (token) await TokenService.saveAppToken(token);
    const views = recordMainViews();
    const resets = recordResets();
    beginStartUp();
    const view = render(<App />);
    const home = await screen.findByTestId('tab-Home');
    // first seen already shown: the splash left in the commit that drew it
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(isShown(home)).toBe(true);
    expect(resets).toEqual([
      // drawn beneath the splash, hidden and unreported
      { routes: [ScreenKeyEnum.Main, ScreenKeyEnum.Start], splashUp: true, homeShown: null },
      // then uncovered: the same home, drawn by then
      { routes: [ScreenKeyEnum.Main], splashUp: true, homeShown: false },
    ]);
    const drawn = rootRoutes()?.[0];
    expect(rootRoutes()).toEqual([drawn]);
    expect(screen.getByTestId('tab-Home')).toBe(home);
    await waitFor(() => expect(views).toHaveLength(1));
    view.unmount();
  });

  it('draws no home while a running maintenance holds start-up', async () => {
    fake.api.failureModes.set({ mode: 'maintenance', paths: ['v1/system/'] });
    beginStartUp();
    const view = render(<App />);
    await screen.findByText('서비스 점검 안내');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(rootRoutes()?.map(({ name }) => name)).toEqual([ScreenKeyEnum.Start]);
    view.unmount();
  });
});
