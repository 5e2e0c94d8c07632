/*
 * Runs the ad repository against a fake API server, then the seen rule as a pure function, then
 * the two tracker hooks inside a real navigator. The first group reads what left the client and
 * what the server kept; the last one replaces the send with a spy and supplies window positions
 * through the measure driver, since its elements are not attached to the page. Layout and scroll
 * handlers are called by hand, and measuring is asynchronous, so checks wait either for an event
 * or, where none is expected, for a later measurement.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { navigationRef } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { store } from '#/core/store';
import { __driver as measureDriver, viewMeasure, type WindowFrame } from '#/platform/measure';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import type { AdvertisementTrackEvent } from './AdvertisementApi.ts';
import { advertisementRepository } from './advertisementRepository.ts';
import {
  isAdvertisementSeen,
  useAdvertisementClickTracker,
  useAdvertisementExposureTracker,
} from './advertisementTrackers.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  sent = recordSentRequests(fake);
});
// Undoes what a test left behind: listeners on the fake server, the measure driver's answers, and
// the spy that keeps track requests from going out.
afterEach(() => {
  fake.server.events.removeAllListeners();
  measureDriver.reset();
  vi.restoreAllMocks();
});

/**
 * What the server has recorded, as opposed to `sent`, which lists the requests that left the
 * client, failed ones included.
 */
const trackedByFake = async (): Promise<AdvertisementTrackEvent[]> =>
  (
    (await (await fetch(`${TEST_ORIGIN}/__fake/ad/track`)).json()) as {
      events: AdvertisementTrackEvent[];
    }
  ).events;

describe('the ad data', () => {
  it('turns profiles into rows: snake-case scores, the pay flag, CDN pictures', async () => {
    const list = await advertisementRepository.getAdvertisementGosu({ location: 'main' });
    expect(sent.at(-1)?.query).toEqual([['location', 'main']]);
    expect(list.map((ad) => ad.adId)).toEqual([7700, 7701, 7702, 7703, 7704]);
    expect(list[1]).toMatchObject({
      // the badge his profile carries
      isVelmixPay: true,
      avgResponseTimeInSeconds: 600,
      // his best review of those his profile lists
      bestReview: { contents: expect.stringContaining('요.'), rating: 5 },
      score: { review_rate: 4.4, hired_count: 204, review_count: 28 },
      user: { profileImage: expect.stringMatching(`^${getImageHosts().stagingCdn}`) },
    });
    // `toMatchObject` above ignores extra fields, so the exact key list is what rules out a
    // camel-case copy beside these three.
    expect(Object.keys(list[1]?.score ?? {}).sort()).toEqual([
      'hired_count',
      'review_count',
      'review_rate',
    ]);
    // each ad's gosu carries the picture his profile shows; one who removed his keeps none
    expect(list[0]?.user.profileImage).toBe(`${getImageHosts().stagingCdn}/avatar/3000.png`);
    const profile = fake.api.state.accounts.gosuProfiles[3000];
    if (profile) profile.profileImgUrl = { id: -1, url: '' };
    const without = await advertisementRepository.getAdvertisementGosu({ location: 'main' });
    expect(without[0]?.user.profileImage).toBe('');
  });

  // `category1: ''` and a missing `category2` are different requests: the first appears in the
  // query with no value, the second not at all.
  it('sends an empty category as empty and leaves absent ones out', async () => {
    const list = await advertisementRepository.getAdvertisementGosu({
      location: 'pro-list',
      category1: '',
      service: 'piano',
    });
    expect(sent.at(-1)?.query).toEqual([
      ['location', 'pro-list'],
      ['category1', ''],
      ['service', 'piano'],
    ]);
    expect(list).toHaveLength(3);
  });

  // Unlike tracking, a list load hands its failure to the caller.
  it('passes the product list through and rejects a failed load', async () => {
    expect(await advertisementRepository.getAdvertisementProductList()).toHaveLength(3);
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/ad/provider-profiles'] });
    await expect(
      advertisementRepository.getAdvertisementGosu({ location: 'main' }),
    ).rejects.toThrow();
  });

  it('starts a track request without waiting for it, and drops its failure', async () => {
    const event = { adId: 7700, location: 'main', eventType: 'view', memberType: 'GUEST' } as const;
    expect(advertisementRepository.trackAdvertisementExposure(event)).toBeUndefined();
    await waitFor(async () => expect(await trackedByFake()).toEqual([event]));
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/ad/track'] });
    advertisementRepository.trackAdvertisementExposure({ ...event, adId: 7701 });
    // Two requests left, so the second was really made; the server answered it with an error, and
    // its record still ends at the first event.
    await waitFor(() =>
      expect(sent.filter((request) => request.path === 'v1/ad/track')).toHaveLength(2),
    );
    await fake.settle();
    fake.api.failureModes.set({ mode: 'normal' });
    expect(await trackedByFake()).toEqual([event]);
  });
});

describe('when an ad counts as seen', () => {
  const frame = (y: number, height: number): WindowFrame => ({ x: 500, y, width: 10, height });
  // The centre, y + height / 2, must lie from 0 to 800, both ends included: -50 + 50 = 0 is seen,
  // -51 + 50 = -1 is not, 750 + 50 = 800 is seen, 751 + 50 = 801 is not. Being taller than the
  // window does not matter: -900 + 1000 = 100 is inside.
  it.each([
    ['centre on the top edge', frame(-50, 100), true],
    ['centre just above the top', frame(-51, 100), false],
    ['centre on the bottom edge', frame(750, 100), true],
    ['centre just below the bottom', frame(751, 100), false],
    ['taller than the window, centre inside', frame(-900, 2000), true],
    ['taller than the window, centre above', frame(-1001, 2000), false],
    ['not attached', null, false],
  ])('%s: %s', (_name, measured, seen) => {
    expect(isAdvertisementSeen(measured, 800)).toBe(seen);
  });
});

const Stack = createStackNavigator();
/**
 * Set on each render of AdsScreen, so the tests can call the hooks' handlers from outside React.
 */
let exposure: ReturnType<typeof useAdvertisementExposureTracker>;
let click: ReturnType<typeof useAdvertisementClickTracker>;
function AdsScreen() {
  exposure = useAdvertisementExposureTracker('pro-list');
  click = useAdvertisementClickTracker('pro-list');
  return null;
}
const Other = () => null;

describe('the trackers', () => {
  let tracked: AdvertisementTrackEvent[];
  beforeEach(() => {
    tracked = [];
    // Events are collected here instead of being sent; the order of `tracked` is the order of the
    // calls.
    vi.spyOn(advertisementRepository, 'trackAdvertisementExposure').mockImplementation((event) => {
      tracked.push(event);
    });
    measureDriver.setWindowSize({ width: 390, height: 800 });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Ads" component={AdsScreen} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });

  // an ad item's view, measured by its testID
  const item = (testID: string, y: number, height = 100) => {
    const element = document.createElement('div');
    element.dataset.testid = testID;
    measureDriver.answer(testID, { x: 0, y, width: 390, height });
    return element;
  };
  const layOut = (index: number, adId: number | undefined, element: Element) =>
    act(() =>
      exposure.layoutHandlerCreator(
        index,
        adId,
      )({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 }, target: element },
      } as unknown as LayoutChangeEvent),
    );
  // measurements answer in the order they were asked, so one asked now answers after them
  const measured = async () => {
    // For checks that nothing was sent, `waitFor` would pass at once. Waiting for a later
    // measurement, and one more microtask for the code behind the earlier ones, gives a wrong
    // event time to arrive.
    await viewMeasure.measureInWindow(document.createElement('div'));
    await Promise.resolve();
  };
  const views = () =>
    tracked.filter((event) => event.eventType === 'view').map((event) => event.adId);

  it('sends one view per ad: by layout, and by a scroll that brings it in', async () => {
    layOut(0, 7800, item('ad-0', 100));
    const below = item('ad-1', 900);
    // Its centre is 900 + 50 = 950, below the window's 800, so layout alone sends nothing; at 600
    // it is 650 and a scroll finds it.
    layOut(1, 7801, below);
    await waitFor(() => expect(views()).toEqual([7800]));
    // The type is GUEST although the API bridge holds a customer's token, so it does not follow
    // from that token.
    expect(tracked[0]).toEqual({
      adId: 7800,
      location: 'pro-list',
      eventType: 'view',
      memberType: 'GUEST',
    });

    measureDriver.answer('ad-1', { x: 0, y: 600, width: 390, height: 100 });
    exposure.scrollHandler();
    await waitFor(() => expect(views()).toEqual([7800, 7801]));
    exposure.scrollHandler();
    // the same ads laid out again at their places never send a second view
    layOut(0, 7800, item('ad-0', 100));
    layOut(1, 7801, below);
    exposure.scrollHandler();
    await measured();
    expect(views()).toEqual([7800, 7801]);
  });

  it('sends nothing for a scroll before any layout, or an item without an ad id', async () => {
    exposure.scrollHandler();
    // Well inside the window, so the missing id is the only reason for silence.
    layOut(0, undefined, item('ad-0', 100));
    exposure.scrollHandler();
    await measured();
    expect(tracked).toEqual([]);
  });

  it('records nothing while the screen is not focused, and measures nothing on its scrolls', async () => {
    // Laid out while focused but out of view: the ad is remembered, not sent.
    const offScreen = item('ad-1', 2000);
    layOut(1, 7801, offScreen);
    act(() => navigationRef.navigate('Other' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Other'));
    layOut(0, 7800, item('ad-0', 100));
    // Now in view by the driver's answer, so a scroll that still measured would send 7801.
    measureDriver.answer('ad-1', { x: 0, y: 100, width: 390, height: 100 });
    exposure.scrollHandler();
    await measured();
    expect(tracked).toEqual([]);

    // The stack keeps Ads mounted under Other, so what it remembered is there on return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Ads'));
    exposure.scrollHandler();
    // only the ad recorded while focused is sent; the other needs a layout of its own
    await waitFor(() => expect(views()).toEqual([7801]));
    layOut(0, 7800, item('ad-0', 100));
    await waitFor(() => expect(views()).toEqual([7801, 7800]));
  });

  // The centre 950 lies outside a window of 800 and inside one of 1200; the ad itself does not
  // move.
  it('judges by the window height at the time of measuring', async () => {
    layOut(0, 7800, item('ad-0', 900));
    await measured();
    expect(views()).toEqual([]);
    measureDriver.setWindowSize({ width: 390, height: 1200 });
    exposure.scrollHandler();
    await waitFor(() => expect(views()).toEqual([7800]));
  });

  // Clicks are not deduplicated as views are: the same ad pressed twice gives two events.
  it('sends a click per press, none without an ad id', () => {
    click.trackAdvertisementClick(undefined);
    click.trackAdvertisementClick(null);
    click.trackAdvertisementClick(7800);
    click.trackAdvertisementClick(7800);
    expect(tracked).toEqual([
      { adId: 7800, location: 'pro-list', eventType: 'click', memberType: 'GUEST' },
      { adId: 7800, location: 'pro-list', eventType: 'click', memberType: 'GUEST' },
    ]);
  });
});
