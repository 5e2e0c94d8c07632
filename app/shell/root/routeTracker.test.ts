/*
 * Feeds hand-made navigation states to RouteTracker and reads what it reported from the fake
 * analytics, the fake crash reporter, the store and the focus callback. Most cases await each
 * change before the next; the last one holds the referrer lookups open to let changes overlap. The
 * fakes are cleared before each case and the store after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteStateLike } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as firebase } from '#/platform/firebaseAnalytics';
import { type ReferrerRecord, RouteTracker } from './routeTracker.ts';

const flat = (name: string): RouteStateLike => ({ index: 0, routes: [{ name }] });
/**
 * The inner index picks the tab: inTab(0) focuses Home and inTab(1) focuses GosuFind, while the
 * outer route stays Main.
 */
const inTab = (tab: number): RouteStateLike => ({
  index: 0,
  routes: [
    { name: 'Main', state: { index: tab, routes: [{ name: 'Home' }, { name: 'GosuFind' }] } },
  ],
});

/**
 * Builds a tracker with a fixed clock and a list of every name passed to the focus callback; the
 * referrer defaults to none.
 */
function setup(getLatestReferrer: () => Promise<ReferrerRecord | null> = async () => null) {
  const focused: string[] = [];
  const tracker = new RouteTracker({
    getLatestReferrer,
    onFocusedRouteName: (name) => focused.push(name),
    now: () => new Date('2026-01-02T03:04:05.000Z'),
  });
  return { tracker, focused };
}

/**
 * Writes each view as previous>current, so the first one, which has no previous screen, reads
 * >Start.
 */
const screens = () =>
  firebase.screenViews().map((view) => `${view.pre_ScreenName}>${view.screen_name}`);

beforeEach(() => {
  firebase.reset();
  crash.reset();
});
afterEach(() => {
  store.dispatch(resetGlobalState());
});

describe('RouteTracker', () => {
  it('tracks a new focused route once, with the previous one and the referrer', async () => {
    const { tracker, focused } = setup(async () => ({ referrer: 'https://velmix.test/ad' }));
    await tracker.onStateChange(flat('Start'));
    await tracker.onStateChange(inTab(0));
    expect(screens()).toEqual(['>Start', 'Start>Home']);
    // The store holds no signed-in user here, which is reported as the id -1.
    expect(firebase.screenViews()[1]).toMatchObject({
      referrer: 'https://velmix.test/ad',
      userId: '-1',
    });
    expect(UiSelector.selectCurrentRoute(store.getState())).toBe('Home');
    expect(focused).toEqual(['Start', 'Home']);
    expect(crash.context()).toBe('Home 화면');
  });

  it('the same focused route twice refreshes only the crash context', async () => {
    const { tracker } = setup();
    await tracker.onStateChange(flat('Start'));
    // Emptied between the two calls, so whatever is found below comes from the repeated route.
    crash.reset();
    await tracker.onStateChange(flat('Start'));
    expect(screens()).toEqual(['>Start']);
    expect(crash.context()).toBe('Start 화면');
    expect(crash.breadcrumbs().filter((b) => b.message === 'Change Route')).toEqual([]);
  });

  it('tracks a tab switch under the tab route name', async () => {
    const { tracker } = setup();
    await tracker.onStateChange(inTab(0));
    await tracker.onStateChange(inTab(1));
    expect(screens()).toEqual(['>Home', 'Home>GosuFind']);
  });

  it('without a focused route only sets the crash context', async () => {
    const { tracker, focused } = setup();
    // An undefined state has no active route, so the tracker must stop before the callback and the
    // analytics.
    await tracker.onStateChange(undefined);
    expect(crash.context()).toBe('포커스된 화면 없음');
    expect(focused).toEqual([]);
    expect(screens()).toEqual([]);
  });

  it('changes faster than the referrer lookup are each tracked once, in order', async () => {
    // Collects the resolvers, so the lookups stay open until the case releases them.
    const pending: Array<() => void> = [];
    const { tracker } = setup(
      () => new Promise<null>((resolve) => pending.push(() => resolve(null))),
    );
    const first = tracker.onStateChange(flat('Start'));
    const second = tracker.onStateChange(flat('Main'));
    // The name was already recorded by the second call, so this one returns without starting a
    // lookup.
    const third = tracker.onStateChange(flat('Main'));
    // Each call runs synchronously up to its lookup, so both resolvers are already in the list.
    for (const release of pending) release();
    await Promise.all([first, second, third]);
    expect(screens()).toEqual(['>Start', 'Start>Main']);
  });
});
