import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, expect, inject } from 'vitest';
import { expectAccessible } from './accessibility.ts';
import { launchChromium, newPhoneContext } from './chromium.ts';
import { asPerson } from './visibleTaps.ts';

const screenshotDir = fileURLToPath(new URL('../screenshots', import.meta.url));

export interface Journey {
  baseUrl: string;
  page: Page;
  /** Requests the page made, by path, in order. */
  requests: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  /**
   * Checks the page against WCAG 2.1 A and AA (failing with each violation), then saves it for a
   * person to look at: e2e/screenshots/<name>.png.
   */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  const baseUrl = inject('baseUrl');
  const browser: Browser = await launchChromium();
  const context: BrowserContext = await newPhoneContext(browser);
  // every tap and keystroke goes only to what a person can see (see visibleTaps.ts)
  const page = asPerson(await context.newPage());
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    baseUrl,
    page,
    requests,
    errors,
    async screenshot(name) {
      await expectAccessible(page, name);
      mkdirSync(screenshotDir, { recursive: true });
      const path = `${screenshotDir}/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close();
      await browser.close();
    },
  };
}

/** The start screen hands over once start-up is done: a slow category answer keeps the splash up. */
export async function holdOnSplash(journey: Journey): Promise<void> {
  await fetch(`${journey.baseUrl}/__fake/mode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'slow', delayMs: 30_000, paths: ['api2/categories'] }),
  });
}

/**
 * A fresh journey for each test of the suite, closed and the fake reset after it. The value
 * stands for the test's own journey, so a test reads it as it would a `Journey`.
 */
export function journeyPerTest(): Journey {
  let current: Journey | undefined;
  beforeEach(async () => {
    current = await startJourney();
  });
  afterEach(async () => {
    const ended = current;
    current = undefined;
    if (!ended) return;
    await ended.close();
    await fetch(`${ended.baseUrl}/__fake/reset`, { method: 'POST' });
  });
  return new Proxy({} as Journey, {
    get(_target, key) {
      if (!current) throw new Error('The journey is used outside a test.');
      return Reflect.get(current, key);
    },
  });
}

/**
 * Puts values into the page's plain storage before its first load only, so a reload or a
 * restart inside the journey sees what the app made of them.
 */
export async function storeOnFirstLoad(
  journey: Journey,
  entries: readonly (readonly [string, unknown])[],
): Promise<void> {
  await journey.page.addInitScript((pairs) => {
    // the app's page only: a framed page of another origin keeps its own storage untouched
    if (window !== window.top) return;
    if (sessionStorage.getItem('journey-storage-set')) return;
    sessionStorage.setItem('journey-storage-set', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

// Older app versions kept the app token in plain storage; start-up moves it into the secure
// store, which is how a journey starts with a stored token.
export const LEGACY_TOKEN_KEY = 'APP_TOKEN';

export function storeLegacyToken(journey: Journey, token: string): Promise<void> {
  return storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, token]]);
}

/** A stored token the fake does not know sends the start screen to the login screen. */
export async function openLoginScreen(journey: Journey): Promise<void> {
  await storeLegacyToken(journey, 'fake-app-token-unknown');
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('login-screen').waitFor();
}

type StoredEntry = readonly [string, unknown];

/** The seed gosu's invitation event runs: as after its page's two showings, so it covers nothing. */
export const INVITATION_PAGE_SHOWN: StoredEntry = [
  'EVENT_MODAL_EXPOSURE_KEY',
  { exposureCount: 2, lastShownDate: '2026-01-01T00:00:00.000Z' },
];

/** The quote screen's one-time sending guide, already seen. */
export const QUOTE_GUIDE_SEEN: StoredEntry = [
  'LIMITED_CALLABLE_FUNCTION:8C8F5081-F18D-4121-A6CD-9C4D10B743FE',
  1,
];

/** Signs the seed gosu in by e-mail and waits for the gosu tabs; `stored` goes in first. */
export async function signInSeedGosu(
  journey: Journey,
  stored: readonly StoredEntry[] = [],
): Promise<void> {
  const { page } = journey;
  await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-unknown'], ...stored]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.getByPlaceholder('example@velmix.com').fill('gosu@velmix.test');
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
  await page.getByTestId('EmailLoginBtn').click();
  await page.getByTestId('tab-GosuHome').waitFor();
}

/** The list's layout group, pinned through the stored assignment. */
export const requestListGroup = (group: 'a' | 'b'): StoredEntry => [
  'AB_TEST:GROWTH_REQUEST_LIST_2310',
  { group, isRolloutCompleted: false },
];

/** Posts to one of the fake's control endpoints ("mode", "reset", …) and expects it to accept. */
export async function postFakeControl(journey: Journey, path: string, body: unknown = {}) {
  const answer = await fetch(`${journey.baseUrl}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}
