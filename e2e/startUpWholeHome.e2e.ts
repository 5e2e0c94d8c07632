import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  storeOnFirstLoad,
} from './support/journey.ts';
import { emulatePhone, stopEmulatingPhone, THROTTLED_PHONE } from './support/phoneProfile.ts';

interface FirstHomeFrame {
  /** the placeholders of the first view drawn in that frame */
  skeletons: string[];
  /** the sections of the first view that only their loaded data draws */
  loaded: string[];
}

// The placeholders of the homes' first views (the sections below it load as they come near).
const SKELETONS = [
  'MainCategoryGridViewSkeleton',
  'banner-skeleton',
  'HomeRecommendServicesSkeleton',
  'GosuHomeSkeleton',
];
const LOADED = ['banner-view', 'HomeRecommendServiceListView', 'ReceivedQuotes'];

// Run in the page before its scripts: at the first painted frame without the splash, what of
// the home's first view (on screen, in the window) was drawn. Source text, so the page runs it
// as written.
const WATCH_FIRST_HOME_FRAME = `
window.__firstHome = new Promise((resolve) => {
  const onScreen = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((node) =>
    [...node.getClientRects()].some((rect) => rect.bottom > 0 && rect.top < innerHeight && rect.height > 0));
  const look = () => {
    const splash = onScreen('launch-cover') || onScreen('start-screen');
    if (!splash && (onScreen('tab-Home') || onScreen('tab-GosuHome'))) {
      resolve({
        skeletons: ${JSON.stringify(SKELETONS)}.filter(onScreen),
        loaded: ${JSON.stringify(LOADED)}.filter(onScreen),
      });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});
`;

describe('a cold start', () => {
  const journey = journeyPerTest();

  it.each([
    {
      who: 'a guest on a slow phone',
      stored: [],
      slowPhone: true,
      loaded: ['banner-view', 'HomeRecommendServiceListView'],
    },
    {
      who: 'the seed customer on a slow phone',
      slowPhone: true,
      stored: [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']],
      loaded: ['banner-view', 'HomeRecommendServiceListView'],
    },
    {
      who: 'the seed gosu',
      slowPhone: false,
      stored: [
        [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
        ['LAST_APP_MODE', 'GOSU'],
        INVITATION_PAGE_SHOWN,
      ],
      loaded: ['ReceivedQuotes'],
    },
    // his dashboard's reads go out as soon as the start knows his account, not once it mounts
    {
      who: 'the seed gosu on a slow phone',
      slowPhone: true,
      stored: [
        [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
        ['LAST_APP_MODE', 'GOSU'],
        INVITATION_PAGE_SHOWN,
      ],
      loaded: ['ReceivedQuotes'],
    },
  ] as const)(
    'shows $who the home with no skeleton in its first frame',
    async ({ who, stored, slowPhone, loaded }) => {
      const { page } = journey;
      await storeOnFirstLoad(journey, stored);
      const session = await page.context().newCDPSession(page);
      await session.send('Network.enable');
      if (slowPhone) await emulatePhone(session, THROTTLED_PHONE);
      await page.addInitScript({ content: WATCH_FIRST_HOME_FRAME });
      await page.goto(journey.baseUrl);
      const first = (await page.evaluate('window.__firstHome')) as FirstHomeFrame;
      await stopEmulatingPhone(session);
      expect(first).toEqual({ skeletons: [], loaded });
      await journey.screenshot(`start-whole-home-${who.replaceAll(' ', '-')}`);
    },
  );

  it("sends the seed gosu's dashboard reads on a slow phone before his home begins to draw", async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      INVITATION_PAGE_SHOWN,
    ]);
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await emulatePhone(session, THROTTLED_PHONE);
    await page.goto(journey.baseUrl);
    await page.getByTestId('ReceivedQuotes').waitFor();
    await stopEmulatingPhone(session);
    // when each summary went out, and when the home began to draw beneath the splash
    const sentAt = (await page.evaluate(`(() => {
      const render = performance.getEntriesByName('velmix:home-render')[0];
      const started = (part) => performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part))
        .map((entry) => entry.startTime < render.startTime);
      return ['profile-summary', 'cash-summary', 'requests-summary'].map(started);
    })()`)) as boolean[][];
    // each asked once, before the home
    expect(sentAt).toEqual([[true], [true], [true]]);
  });
});
