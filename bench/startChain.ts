import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/chromium.ts';
import {
  KEEP_RESOURCE_ENTRIES,
  startChainOf,
  type TimedRequest,
} from '../e2e/support/requestChain.ts';
import type { BenchModule } from './module.ts';

interface StartCase {
  who: string;
  stored: readonly (readonly [string, unknown])[];
  /** what only the loaded home draws, all of it on screen with no splash over it */
  content: readonly string[];
  /** the fake's state a start of this account expects (a prompt already answered) */
  prepare?: (baseUrl: string) => Promise<void>;
}

// The home's half modals and the invitation page, answered before: none covers the home.
const ANSWERED_SHEETS: readonly (readonly [string, unknown])[] = [
  ['SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW', true],
  ['VELMIX_CALENDAR_NOTI_SHOW', true],
  ['AUTO_MESSAGE_DO_NOT_SHOW', true],
  ['EVENT_MODAL_EXPOSURE_KEY', { exposureCount: 2, lastShownDate: '2026-01-01T00:00:00.000Z' }],
];

// what a returning user's page keeps beside the sealed token: the cover then sends only what
// needs no token
const SIGNED_IN_NOTE = ['VELMIX_SIGNED_IN', 1] as const;

export const START_CASES: readonly StartCase[] = [
  { who: 'guest', stored: [], content: ['banner-view', 'HomeRecommendServiceListView'] },
  {
    who: 'customer',
    stored: [
      ['APP_TOKEN', 'fake-app-token-customer'],
      ['LAST_APP_MODE', 'CUSTOMER'],
      SIGNED_IN_NOTE,
    ],
    content: ['banner-view', 'HomeRecommendServiceListView'],
    prepare: async (baseUrl) => {
      await fetch(`${baseUrl}/rest/v1/me/review-candidates/disable`, {
        method: 'POST',
        headers: { Authorization: 'Bearer fake-app-token-customer' },
      });
    },
  },
  {
    who: 'gosu',
    stored: [
      ['APP_TOKEN', 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      SIGNED_IN_NOTE,
      ...ANSWERED_SHEETS,
    ],
    content: ['ReceivedQuotes'],
  },
];

// Source text run before the page's scripts: keeps every resource entry, stores the start's
// values, and resolves with the time of the first frame that shows the home's content.
export const pageWatch = (stored: StartCase['stored'], content: readonly string[]) => `
${KEEP_RESOURCE_ENTRIES}
if (window === window.top && !sessionStorage.getItem('bench-stored')) {
  sessionStorage.setItem('bench-stored', '1');
  for (const [key, value] of ${JSON.stringify(stored)}) localStorage.setItem(key, JSON.stringify(value));
}
window.__content = new Promise((resolve) => {
  const onScreen = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((node) =>
    [...node.getClientRects()].some((rect) => rect.bottom > 0 && rect.top < innerHeight && rect.height > 0));
  const look = () => {
    const splash = onScreen('launch-cover') || onScreen('start-screen');
    if (!splash && ${JSON.stringify(content)}.every(onScreen)) return resolve(performance.now());
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});
`;

export interface StartChainSample {
  contentMs: number;
  chain: TimedRequest[];
}

/** One cold start of `start` with every answer of the API held `delayMs`, to the home's content. */
export async function measureStartChain(
  browser: Browser,
  baseUrl: string,
  start: StartCase,
  delayMs: number,
): Promise<StartChainSample> {
  await start.prepare?.(baseUrl);
  const setMode = (body: unknown) =>
    fetch(`${baseUrl}/__fake/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const context = await newPhoneContext(browser);
  try {
    await setMode({ mode: 'slow', delayMs });
    const page = await context.newPage();
    await page.addInitScript({ content: pageWatch(start.stored, start.content) });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const contentMs = (await page.evaluate('window.__content')) as number;
    return { contentMs, chain: await startChainOf(page, contentMs) };
  } finally {
    await setMode({ mode: 'normal' });
    await context.close();
  }
}

const DELAY_MS = Number(process.env.BENCH_CHAIN_DELAY_MS ?? 1500);

export const startChain: BenchModule = {
  title: 'start chain',
  async run(context) {
    const lines = [
      `answers in a row before the home's content, each API answer held ${DELAY_MS} ms (the longest chain of requests each sent after the one before was answered, among those sent before the splash left, the tab bar's counts and the sockets left out):`,
    ];
    for (const start of START_CASES) {
      const { contentMs, chain } = await measureStartChain(
        context.browser,
        context.app.url,
        start,
        DELAY_MS,
      );
      lines.push(
        `  ${start.who} start: ${chain.length} answers in the longest chain, content at ${(contentMs / 1000).toFixed(1)} s`,
      );
      if (process.env.BENCH_CHAIN_SHOW) {
        for (const link of chain) {
          lines.push(`    ${link.start.toFixed(0)}–${link.end.toFixed(0)} ms ${link.path}`);
        }
      }
    }
    return lines;
  },
};
