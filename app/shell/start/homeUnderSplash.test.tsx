import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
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

// the gosu's dashboard too: compiling it here must not outlast the hand-over's wait
beforeAll(
  () => Promise.all([warmLazyModules(), import('#/home/gosuHome/dashboard/index.ts')]),
  30_000,
);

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

// the placeholders of the homes' first views (those below it may still load as they come near)
const FIRST_VIEW_SKELETONS = [
  'MainCategoryGridViewSkeleton',
  'banner-skeleton',
  'HomeRecommendServicesSkeleton',
  'GosuHomeSkeleton',
];

const splashGone = () =>
  waitFor(() => expect(screen.queryByTestId('start-screen')).toBeNull(), { timeout: 5000 });

/** The test ids on the page in the commit that uncovers the home (the one-route reset). */
function pageAtUncover(): { ids: Set<string> | null } {
  const found: { ids: Set<string> | null } = { ids: null };
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const payload = (action as { type?: string; payload?: { routes?: unknown[] } }).payload;
    if ((action as { type?: string }).type === 'RESET' && payload?.routes?.length === 1)
      found.ids ??= new Set(
        [...document.querySelectorAll<HTMLElement>('[data-testid]')].map(
          (element) => element.dataset.testid ?? '',
        ),
      );
    dispatch(action);
  });
  return found;
}

const skeletonsIn = (ids: Set<string> | null) => FIRST_VIEW_SKELETONS.filter((id) => ids?.has(id));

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

  it.each([
    // with a section of its first view that only its loaded data draws
    ['a guest', null, 'tab-Home', 'HomeRecommendServiceListView'],
    ['a signed-in customer', SEED_USERS.customer.token, 'tab-Home', 'HomeRecommendServiceListView'],
    ['a gosu', SEED_USERS.gosu.token, 'tab-GosuHome', 'ReceivedQuotes'],
  ])(
    'uncovers %s’s home only once its first view has replaced every skeleton',
    async (_, token, tab, loaded) => {
      if (token) await TokenService.saveAppToken(token);
      if (tab === 'tab-GosuHome')
        await new KeyValueStorage().set(AsyncStorageKey.LAST_APP_MODE, AppMode.GOSU);
      const uncover = pageAtUncover();
      beginStartUp();
      const view = render(<App />);
      await screen.findByTestId(tab);
      await splashGone();
      expect(skeletonsIn(uncover.ids)).toEqual([]);
      expect(uncover.ids?.has(loaded)).toBe(true);
      view.unmount();
    },
  );

  it.each([
    // a failed strip draws nothing: it is drawn, and the home shows without waiting longer
    ['a failed banner load', 'server-error', []],
    // held past the wait's cap: the home shows with that one section still loading
    ['a banner load that never answers', 'timeout', ['banner-skeleton']],
  ])('with %s still uncovers the home', async (_, mode, skeletons) => {
    fake.api.failureModes.set({ mode: mode as 'timeout', paths: ['v3/promotions/banners'] });
    const uncover = pageAtUncover();
    beginStartUp();
    const view = render(<App />);
    await screen.findByTestId('tab-Home');
    await splashGone();
    expect(skeletonsIn(uncover.ids)).toEqual(skeletons);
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
