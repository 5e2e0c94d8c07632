// The pictures and the fonts a guest's cold start moves until the network is quiet, measured in
// Chromium over the fake with the build in dist/. Bytes on the wire do not depend on the machine's
// speed.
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

/**
 * Whether a response is font bytes: a font file, or the faces' style sheet, which carries the
 * home's letters of the faces inline.
 */
export function isFontBytes(url: string, mimeType: string): boolean {
  const name = pictureName(url);
  return (
    mimeType.startsWith('font/') ||
    /\.woff2?$/.test(name) ||
    name === '/assets/_virtual_app-fonts.css'
  );
}

/** One cold start's pictures and fonts, each by name with its bytes on the wire. */
export interface ColdStartLoad {
  pictures: Record<string, number>;
  fonts: Record<string, number>;
}

/** One cold start of the page at `url` in a fresh context. */
export async function oneColdStart(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  url: string,
): Promise<ColdStartLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    const named = new Map<string, { name: string; into: Record<string, number> }>();
    const load: ColdStartLoad = { pictures: {}, fonts: {} };
    let inFlight = 0;
    let lastActivity = Date.now();
    // a data: URL (a face inlined in a style sheet) moves nothing: its bytes came with the sheet
    const inline = new Set<string>();
    session.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.startsWith('data:')) {
        inline.add(event.requestId);
        return;
      }
      inFlight++;
      lastActivity = Date.now();
    });
    session.on('Network.responseReceived', (event) => {
      if (inline.has(event.requestId)) return;
      const { mimeType, url: responseUrl } = event.response;
      const into = mimeType.startsWith('image/')
        ? load.pictures
        : isFontBytes(responseUrl, mimeType)
          ? load.fonts
          : null;
      if (into) named.set(event.requestId, { name: pictureName(responseUrl), into });
    });
    session.on('Network.loadingFinished', (event) => {
      if (inline.has(event.requestId)) return;
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
      const file = named.get(event.requestId);
      if (file) file.into[file.name] = (file.into[file.name] ?? 0) + event.encodedDataLength;
    });
    session.on('Network.loadingFailed', (event) => {
      if (inline.has(event.requestId)) return;
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(HOME_TAB, { timeout: 60_000 });
    const giveUp = Date.now() + 30_000;
    while ((inFlight > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < giveUp) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return load;
  } finally {
    await context.close();
  }
}

export const total = (bytes: Record<string, number>) =>
  Object.values(bytes).reduce((sum, size) => sum + size, 0);

/**
 * The pictures and the fonts of a few cold starts, each of the lightest load, by name with its
 * bytes: a section below the first view that a slow answer left near the window for a moment
 * loads its pictures in one load, while a change that loads more shows in all of them.
 */
export async function measureColdStart(distDir: string): Promise<ColdStartLoad> {
  const server = await startFakeApiServer({ port: 0, staticDir: distDir });
  const browser = await launchChromium();
  try {
    const loads: ColdStartLoad[] = [];
    for (let load = 0; load < LOADS; load++) loads.push(await oneColdStart(browser, server.url));
    const lightest = (kind: keyof ColdStartLoad) =>
      loads.map((load) => load[kind]).reduce((a, b) => (total(b) < total(a) ? b : a));
    return { pictures: lightest('pictures'), fonts: lightest('fonts') };
  } finally {
    await browser.close();
    await server.close();
  }
}
