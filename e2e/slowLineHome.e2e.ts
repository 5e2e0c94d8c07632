import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { KEEP_RESOURCE_ENTRIES, startChainOf } from './support/requestChain.ts';

// Run before the page's scripts: when the gosu's dashboard is first on screen with no splash
// over it. Source text, so the page runs it as written.
const WATCH_DASHBOARD = `
${KEEP_RESOURCE_ENTRIES}
window.__dashboardShown = new Promise((resolve) => {
  const onScreen = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((node) =>
    [...node.getClientRects()].some((rect) => rect.bottom > 0 && rect.top < innerHeight && rect.height > 0));
  const look = () => {
    const splash = onScreen('launch-cover') || onScreen('start-screen');
    if (!splash && onScreen('ReceivedQuotes')) return resolve(performance.now());
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});
`;

describe('a start on a slow line', () => {
  const journey = journeyPerTest();

  it("draws the seed gosu's dashboard after at most three answers in a row", async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      // a returning user's page keeps this note beside the sealed token
      ['VELMIX_SIGNED_IN', 1],
      INVITATION_PAGE_SHOWN,
    ]);
    await page.addInitScript({ content: WATCH_DASHBOARD });
    // every answer of the API held three seconds
    await postFakeControl(journey, 'mode', { mode: 'slow' });
    await page.goto(journey.baseUrl);
    const shownAt = (await page.evaluate('window.__dashboardShown')) as number;
    const chain = await startChainOf(page, shownAt);
    expect(chain.length, chain.map((link) => link.path).join(' → ')).toBeLessThanOrEqual(3);
    expect(await page.getByTestId('GosuHomeSkeleton').count()).toBe(0);
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await journey.screenshot('slow-line-gosu-home');
  });
});
