import type { Browser } from 'playwright-core';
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
const watchFor = (selector: string | null) => `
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
    let bytes = 0;
    let requests = 0;
    let inFlight = 0;
    let lastActivity = Date.now();
    session.on('Network.requestWillBeSent', () => {
      inFlight++;
      requests++;
      lastActivity = Date.now();
    });
    const settle = (length: number) => {
      inFlight = Math.max(0, inFlight - 1);
      bytes += length;
      lastActivity = Date.now();
    };
    session.on('Network.loadingFinished', (event) => settle(event.encodedDataLength));
    session.on('Network.loadingFailed', () => settle(0));
    await page.addInitScript({ content: watchFor(selector) });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = (await page.evaluate('window.__drawn')) as number;
    const { requestsBeforeDrawn, appCodeMs, startUpEndMs } = (await page.evaluate(
      selector
        ? breakdown(drawnMs)
        : '({ requestsBeforeDrawn: 0, appCodeMs: NaN, startUpEndMs: NaN })',
    )) as Pick<PageLoadSample, 'requestsBeforeDrawn' | 'appCodeMs' | 'startUpEndMs'>;
    const giveUp = Date.now() + 30_000;
    while ((inFlight > 0 || Date.now() - lastActivity < quietMs) && Date.now() < giveUp) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { drawnMs, bytes, requests, requestsBeforeDrawn, appCodeMs, startUpEndMs };
  } finally {
    await context.close();
  }
}
