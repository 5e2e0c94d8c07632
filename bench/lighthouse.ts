/*
 * Measures how a page fares on Lighthouse's default profile and prints the scores for the build in
 * dist/. The printing function serves dist/ from the fake API server, hands its URL to the
 * measuring function and formats what comes back. Chromium and the server are each released in a
 * finally block, so a failed run leaves neither behind.
 */
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.ts';
import { startFakeApiServer } from '../fake-api/server.ts';

/**
 * Sets the keys of the scores type, the categories Lighthouse runs and the order they print in; a
 * new entry also needs its line in the returned object.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

export type LighthouseScores = Record<(typeof CATEGORIES)[number], number> & {
  /** largest contentful paint, ms */
  lcpMs: number;
  /** total blocking time, ms */
  tbtMs: number;
};

/**
 * Lighthouse's mobile profile (its default: a throttled mid-range phone) on one cold load of
 * `url` in a fresh Chromium profile, so nothing is cached or stored: the guest's cold start.
 */
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromiumArgs().map((flag) => (flag === '--headless' ? '--headless=new' : flag)),
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse returned no result.');
    const { categories, audits, runtimeError } = result.lhr;
    // Lighthouse can resolve with a report even when the page failed to load, so the error inside
    // it has to be raised here.
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    // A score runs from 0 to 1 and is null when it could not be computed; NaN keeps the type a
    // number and prints as "NaN".
    const score = (id: string) => categories[id]?.score ?? Number.NaN;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

/** Serves the production build in dist/ and prints its three scores. */
export async function printLighthouseScores(): Promise<void> {
  const server = await startFakeApiServer({
    port: 0,
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  });
  try {
    const scores = await lighthouseScores(server.url);
    console.log("Lighthouse 12, mobile profile, the guest's cold start:");
    for (const category of CATEGORIES) {
      const line = `  ${category}: ${scores[category].toFixed(2)}`;
      console.log(
        category === 'performance'
          ? `${line} (largest contentful paint ${scores.lcpMs.toFixed(0)} ms, total blocking time ${scores.tbtMs.toFixed(0)} ms)`
          : line,
      );
    }
  } finally {
    await server.close();
  }
}

// True only when this module is the script node was started with; bench/run.ts imports it, and
// that import must not start a run.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printLighthouseScores().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
