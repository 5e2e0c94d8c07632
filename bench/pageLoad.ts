import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/chromium.ts';
import { emulatePhone, type PhoneProfile } from '../e2e/support/phoneProfile.ts';

export { type PhoneProfile, THROTTLED_PHONE } from '../e2e/support/phoneProfile.ts';

export interface PageLoadSample {
  /** ms from navigation start to the first frame showing what was waited for */
  drawnMs: number;
  /** bytes on the wire (compressed, with headers) until the network was quiet after that */
  bytes: number;
  requests: number;
  /** requests the page had started by that frame, the document's own included */
  requestsBeforeDrawn: number;
  /** ms from navigation start until the app's code (the "app" chunk) had arrived; NaN without one */
  appCodeMs: number;
  /** ms from navigation start until start-up's end (its page mark); NaN without one */
  startUpEndMs: number;
}

/** The app's mark at start-up's end (`finishStartUp`). */
const START_UP_END_MARK = 'velmix:start-up-end';

// Source text run in the page once the awaited frame is drawn: start-up's end may follow it.
const breakdown = (drawnMs: number) => `
new Promise((resolve) => {
  const giveUp = performance.now() + 10000;
  const look = () => {
    const resources = performance.getEntriesByType('resource');
    const app = resources.find(
      (entry) => entry.name.includes('/assets/app-') && entry.name.endsWith('.js'),
    );
    const end = performance.getEntriesByName(${JSON.stringify(START_UP_END_MARK)})[0];
    if (!end && performance.now() < giveUp) return setTimeout(look, 50);
    resolve({
      requestsBeforeDrawn: 1 + resources.filter((entry) => entry.startTime <= ${drawnMs}).length,
      appCodeMs: app ? app.responseEnd : Number.NaN,
      startUpEndMs: end ? end.startTime : Number.NaN,
    });
  };
  look();
})
`;

// Resolves on the first frame after `selector` shows in the page (or, without one, after #root
// shows text). What is drawn hidden (the home beneath the splash) counts once it is uncovered.
// Source text, so the page runs it as written.
export const watchFor = (selector: string | null) => `
window.__drawn = new Promise((resolve) => {
  const shown = () => ${
    selector
      ? `(document.querySelector(${JSON.stringify(selector)})?.getClientRects().length ?? 0) > 0`
      : `(document.getElementById('root')?.textContent ?? '').trim().length > 0`
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
});
`;

function watchNetwork(session: CDPSession) {
  const state = { bytes: 0, requests: 0, inFlight: 0, lastActivity: Date.now() };
  // a data: URL (a face inlined in a style sheet) moves nothing: its bytes came with the sheet
  const inline = new Set<string>();
  session.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) {
      inline.add(event.requestId);
      return;
    }
    state.inFlight++;
    state.requests++;
    state.lastActivity = Date.now();
  });
  const settle = (requestId: string, length: number) => {
    if (inline.has(requestId)) return;
    state.inFlight = Math.max(0, state.inFlight - 1);
    state.bytes += length;
    state.lastActivity = Date.now();
  };
  session.on('Network.loadingFinished', (event) =>
    settle(event.requestId, event.encodedDataLength),
  );
  session.on('Network.loadingFailed', (event) => settle(event.requestId, 0));
  return {
    state,
    async quiet(quietMs: number) {
      const giveUp = Date.now() + 30_000;
      while (
        (state.inFlight > 0 || Date.now() - state.lastActivity < quietMs) &&
        Date.now() < giveUp
      ) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** How many loads before the timed one: V8 keeps a script's compiled code from its second run. */
export const LOADS_UNTIL_CODE_CACHED = 2;

/**
 * Loads `url` as often as it takes for the browser to hold its code compiled (its files in the
 * HTTP cache, then V8's code cache of them), each until `quiet` says the load has settled.
 */
export async function visitUntilCodeCached(
  page: Page,
  url: string,
  quiet: () => Promise<void>,
): Promise<void> {
  for (let load = 0; load < LOADS_UNTIL_CODE_CACHED; load++) {
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate('window.__drawn');
    await quiet();
  }
}

/**
 * The start of an installed app: `url` is loaded on the machine's own line and CPU until its code
 * is cached (files and compiled code; the page's storage kept), then loaded again on `profile`
 * and timed until `selector` is drawn (ms from navigation start).
 */
export async function measureInstalledStart(
  browser: Browser,
  url: string,
  options: { selector?: string | null; profile: PhoneProfile },
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    const network = watchNetwork(session);
    await page.addInitScript({ content: watchFor(options.selector ?? null) });
    await visitUntilCodeCached(page, url, () => network.quiet(500));
    await emulatePhone(session, options.profile);
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate('window.__drawn')) as number;
  } finally {
    await context.close();
  }
}

/**
 * Loads `url` cold (a fresh context) and times it until `selector` is drawn; then waits for the
 * network to go quiet, counting every byte the load moved.
 */
export async function measurePageLoad(
  browser: Browser,
  url: string,
  options: { selector?: string | null; profile?: PhoneProfile; quietMs?: number } = {},
): Promise<PageLoadSample> {
  const { selector = null, profile, quietMs = 500 } = options;
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    if (profile) await emulatePhone(session, profile);
    const network = watchNetwork(session);
    await page.addInitScript({ content: watchFor(selector) });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = (await page.evaluate('window.__drawn')) as number;
    const { requestsBeforeDrawn, appCodeMs, startUpEndMs } = (await page.evaluate(
      selector
        ? breakdown(drawnMs)
        : '({ requestsBeforeDrawn: 0, appCodeMs: NaN, startUpEndMs: NaN })',
    )) as Pick<PageLoadSample, 'requestsBeforeDrawn' | 'appCodeMs' | 'startUpEndMs'>;
    await network.quiet(quietMs);
    const { bytes, requests } = network.state;
    return { drawnMs, bytes, requests, requestsBeforeDrawn, appCodeMs, startUpEndMs };
  } finally {
    await context.close();
  }
}
