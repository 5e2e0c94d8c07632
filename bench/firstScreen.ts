import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/chromium.ts';

export interface FirstScreenSample {
  /** ms from navigation start until the first frame after #root shows text */
  firstScreenMs: number;
  /** gzip bytes of the JavaScript the page loaded before that frame to run it */
  scriptGzipBytes: number;
  /** gzip bytes of the code it also fetched by then for later (its `preload` links) */
  preloadedGzipBytes: number;
}

// Runs before any of the page's own scripts; resolves on the first painted frame with visible text.
// Kept as source text: the page must get it as written, without the transpiler's helpers.
const WATCH_FIRST_SCREEN = `
window.__firstScreen = new Promise((resolve) => {
  const shown = () => (document.getElementById('root')?.textContent ?? '').trim().length > 0;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
});
`;

/** Loads `url` in a fresh phone-sized context (cold cache) and measures its first screen. */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
): Promise<FirstScreenSample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    const scripts: Promise<[url: string, bytes: number]>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then(
          (body) => [response.url(), gzipSync(body).length],
          () => [response.url(), 0],
        ),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenMs = (await page.evaluate('window.__firstScreen')) as number;
    // code the page fetches for later beside its first screen's is no part of what draws it
    const preloaded = new Set(
      (await page.evaluate(
        '[...document.querySelectorAll(\'link[rel="preload"][as="script"]\')].map((link) => link.href)',
      )) as string[],
    );
    const sizes = await Promise.all(scripts);
    const sum = (list: [string, number][]) => list.reduce((total, [, bytes]) => total + bytes, 0);
    return {
      firstScreenMs,
      scriptGzipBytes: sum(sizes.filter(([each]) => !preloaded.has(each))),
      preloadedGzipBytes: sum(sizes.filter(([each]) => preloaded.has(each))),
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
