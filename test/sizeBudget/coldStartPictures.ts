// The pictures a guest's cold start moves until the network is quiet, measured in Chromium over
// the fake with the build in dist/. Bytes on the wire do not depend on the machine's speed.
import { launchChromium, newPhoneContext } from '../../e2e/support/chromium.ts';
import { startFakeApiServer } from '../../fake-api/server.ts';
import { stableName } from './manifest.ts';

const HOME_TAB = '[data-testid="tab-Home"]';
const QUIET_MS = 800;
const LOADS = 3;

/** A picture's name across builds and sizes: its path, the build's hash and the query dropped. */
export function pictureName(url: string): string {
  const { pathname } = new URL(url);
  const path = decodeURIComponent(pathname);
  return path.startsWith('/assets/') ? `/assets/${stableName(path)}` : path;
}

/** One cold start of the page at `url` in a fresh context: its pictures by name, bytes on the wire. */
export async function oneColdStart(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  url: string,
): Promise<Record<string, number>> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    const pictures = new Map<string, string>();
    const bytes: Record<string, number> = {};
    let inFlight = 0;
    let lastActivity = Date.now();
    session.on('Network.requestWillBeSent', () => {
      inFlight++;
      lastActivity = Date.now();
    });
    session.on('Network.responseReceived', (event) => {
      if (event.response.mimeType.startsWith('image/')) {
        pictures.set(event.requestId, pictureName(event.response.url));
      }
    });
    session.on('Network.loadingFinished', (event) => {
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
      const name = pictures.get(event.requestId);
      if (name) bytes[name] = (bytes[name] ?? 0) + event.encodedDataLength;
    });
    session.on('Network.loadingFailed', () => {
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(HOME_TAB, { timeout: 60_000 });
    const giveUp = Date.now() + 30_000;
    while ((inFlight > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < giveUp) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return bytes;
  } finally {
    await context.close();
  }
}

export const total = (bytes: Record<string, number>) =>
  Object.values(bytes).reduce((sum, size) => sum + size, 0);

/**
 * The pictures of the lightest of a few cold starts, each picture by name with its bytes: a
 * section below the first view that a slow answer left near the window for a moment loads its
 * pictures in one load, while a change that loads more shows in all of them.
 */
export async function measureColdStartPictures(distDir: string): Promise<Record<string, number>> {
  const server = await startFakeApiServer({ port: 0, staticDir: distDir });
  const browser = await launchChromium();
  try {
    let lightest: Record<string, number> | null = null;
    for (let load = 0; load < LOADS; load++) {
      const bytes = await oneColdStart(browser, server.url);
      if (!lightest || total(bytes) < total(lightest)) lightest = bytes;
    }
    return lightest ?? {};
  } finally {
    await browser.close();
    await server.close();
  }
}
