import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { type FakeApiServer, startFakeApiServer } from '../../fake-api/server.ts';
import { expectAccessible } from './accessibility.ts';
import { launchChromium, newPhoneContext } from './chromium.ts';
import { describeShown, readShownScreens } from './shownScreens.ts';
import { noteTaps } from './throttle.ts';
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
   * Pictures the page asked for and did not get, each as "<why> <address>": an answer of 400 or
   * more, or a load that failed (an address the page's policy refuses fails as "csp"). Any of them
   * fails the test it happened in.
   */
  brokenImages: string[];
  /**
   * Checks the page against WCAG 2.1 A and AA (failing with each violation), then saves it for a
   * person to look at: e2e/screenshots/<name>.png.
   */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

const isImage = (request: Request) => request.resourceType() === 'image';

/** "<status> <address>" of a picture the server refused, or null. */
function brokenImageAnswer(response: Response): string | null {
  return isImage(response.request()) && response.status() >= 400
    ? `${response.status()} ${response.url()}`
    : null;
}

/** "<reason> <address>" of a picture that failed to load, or null. */
function failedImageLoad(request: Request): string | null {
  if (!isImage(request)) return null;
  const reason = request.failure()?.errorText ?? 'failed';
  // the page dropped it (the picture left the screen, its address changed), or the journey cut
  // the connection on purpose: nothing is missing
  if (reason === 'net::ERR_ABORTED' || reason === 'net::ERR_INTERNET_DISCONNECTED') return null;
  return `${reason} ${request.url()}`;
}

/** Fails, naming every picture, when any of `broken` is there. */
export function expectNoBrokenImages(broken: readonly string[]): void {
  if (broken.length === 0) return;
  throw new Error(`Pictures that did not load:\n${broken.map((line) => `  ${line}`).join('\n')}`);
}

// The broken pictures of every journey of this test file (each list with whether its journey is
// closed), checked after each test: however the journey was started or closed, a test fails on
// the pictures that broke while it ran. Registered on import, so no test has to ask for it.
const watchedJourneys = new Map<string[], () => boolean>();
afterEach(() => {
  const broken = [...watchedJourneys.keys()].flatMap((list) => list.splice(0));
  for (const [list, isClosed] of watchedJourneys) if (isClosed()) watchedJourneys.delete(list);
  expectNoBrokenImages(broken);
});

// Each journey file has a fake of its own, so files can run side by side without sharing its
// state; started before the file's first test, on a free pair of ports.
let fileServer: FakeApiServer | undefined;
beforeAll(async () => {
  fileServer = await startFakeApiServer({
    port: 0,
    staticDir: inject('distDir'),
    journeyPagesDir: inject('journeyPagesDir'),
  });
});
afterAll(async () => {
  await fileServer?.close();
  fileServer = undefined;
});

// One browser for the file's journeys, each in a context of its own (its own storage, cookies,
// cache and permissions, as a fresh browser's), so no journey waits for a browser to start.
let fileBrowser: Promise<Browser> | undefined;
function browserOfFile(): Promise<Browser> {
  fileBrowser ??= launchChromium().then(
    (browser) => {
      // a browser that went away (crashed) is started anew for the next journey
      browser.on('disconnected', () => {
        fileBrowser = undefined;
      });
      return browser;
    },
    (error: unknown) => {
      fileBrowser = undefined;
      throw error;
    },
  );
  return fileBrowser;
}
afterAll(async () => {
  const browser = fileBrowser;
  fileBrowser = undefined;
  // a browser that never started has nothing to close
  await (await browser?.catch(() => undefined))?.close();
});

function runningServer(): FakeApiServer {
  if (!fileServer) throw new Error('The journey fake is not running outside a test file.');
  return fileServer;
}

/** The address of this journey file's fake, which serves the app. */
export const journeyBaseUrl = (): string => runningServer().url;
/** The service's web pages, on their own origin beside the app. */
export const journeyWebPagesUrl = (): string => runningServer().webPagesUrl;

export async function startJourney(): Promise<Journey> {
  const baseUrl = journeyBaseUrl();
  const context: BrowserContext = await newPhoneContext(await browserOfFile());
  // so a journey can wait out the app's throttle from the last tap, not for a fixed time
  await noteTaps(context);
  // every tap and keystroke goes only to what a person can see (see visibleTaps.ts)
  const page = asPerson(await context.newPage());
  const requests: string[] = [];
  const errors: string[] = [];
  const brokenImages: string[] = [];
  let closing = false;
  const noteBroken = (line: string | null) => {
    // closing the browser stops what is still loading
    if (line !== null && !closing) brokenImages.push(line);
  };
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  context.on('response', (response) => noteBroken(brokenImageAnswer(response)));
  context.on('requestfailed', (request) => noteBroken(failedImageLoad(request)));
  const journey: Journey = {
    baseUrl,
    page,
    requests,
    errors,
    brokenImages,
    async screenshot(name) {
      await expectAccessible(page, name);
      mkdirSync(screenshotDir, { recursive: true });
      const path = `${screenshotDir}/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    async close() {
      // a second side a test closes in its own finally: what it showed goes with the report
      if (secondSides && !closing) secondSides.push(await describePage(journey, 'second side'));
      closing = true;
      await context.close();
    },
  };
  watchedJourneys.set(brokenImages, () => closing);
  await dismissSeedReviewPrompts(baseUrl);
  await declineHalfModals(page);
  return journey;
}

/** The gosu home's half modals, each declined. */
export const HALF_MODALS_DECLINED: readonly (readonly [string, unknown])[] = [
  ['SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW', true],
  ['VELMIX_CALENDAR_NOTI_SHOW', true],
  ['AUTO_MESSAGE_DO_NOT_SHOW', true],
];

/**
 * Every journey starts with the gosu home's half modals declined, so no sheet covers a gosu's
 * home; a journey about them stores them anew with `storeOnFirstLoad`, whose values come after.
 */
async function declineHalfModals(page: Page): Promise<void> {
  await page.addInitScript((pairs) => {
    if (window !== window.top || sessionStorage.getItem('journey-half-modals-set')) return;
    sessionStorage.setItem('journey-half-modals-set', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, JSON.stringify(value));
  }, HALF_MODALS_DECLINED);
}

/**
 * The seed customer's list of gosus to review, as after its "다시보지 않음": the home offers it
 * no prompt, so journeys that land on the home find it uncovered. A journey about the prompts
 * turns it back on with a reset of the fake.
 */
export async function dismissSeedReviewPrompts(baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/rest/v1/me/review-candidates/disable`, {
    method: 'POST',
    headers: { Authorization: 'Bearer fake-app-token-customer' },
  });
  expect(answer.ok).toBe(true);
}

/** The start screen hands over once start-up is done: a slow category answer keeps the splash up. */
export async function holdOnSplash(journey: Journey): Promise<void> {
  await fetch(`${journey.baseUrl}/__fake/mode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'slow', delayMs: 30_000, paths: ['api2/categories'] }),
  });
}

async function describePage(journey: Journey, which: string): Promise<string> {
  let shown = 'unreadable';
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  try {
    // a page too busy to answer in time is said so, never waited for
    const screens = await Promise.race([
      readShownScreens(journey.page),
      new Promise<never>((_, reject) => {
        giveUp = setTimeout(() => reject(new Error('busy')), 5000);
      }),
    ]);
    shown = describeShown(screens);
  } catch {
    // a page that closed, crashed or stayed busy shows nothing more
  } finally {
    clearTimeout(giveUp);
  }
  const errors = journey.errors.slice(-5).join(' | ') || 'none';
  return `${which}: ${journey.page.url()}\n  shown: ${shown}\n  page errors: ${errors}`;
}

// What the second sides a running test opened and closed showed; null outside a test.
let secondSides: string[] | null = null;

/**
 * What the page showed when its test failed, printed with the test's output (the screens and
 * tabs on show, the last page errors, and the same of each second side the test had opened) and
 * saved as `failed-<test>.png`: a failure on another machine says where the app stood, not only
 * which wait ran out.
 */
async function reportFailedPage(
  journey: Journey,
  test: string,
  sides: string[],
  failures: readonly { message?: string }[],
): Promise<void> {
  // a try that passes on its retry prints no error of its own: this is where it is said
  const said = failures.map((failure) => (failure.message ?? '').split('\n', 3).join(' / '));
  console.error(`"${test}" failed: ${said.join(' | ')}`);
  for (const side of sides) console.error(`When "${test}" failed, its ${side}`);
  try {
    console.error(`When "${test}" failed, its ${await describePage(journey, 'page')}`);
    mkdirSync(screenshotDir, { recursive: true });
    const slug = test.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
    await journey.page.screenshot({ path: `${screenshotDir}/failed-${slug}.png` });
  } catch {
    // a page that closed or crashed has nothing more to show
  }
}

/**
 * A fresh journey for each test of the suite, readied by `setUp` when given, closed and the
 * fake reset after it. The value stands for the test's own journey, so a test reads it as it
 * would a `Journey`.
 */
export function journeyPerTest(setUp?: (journey: Journey) => Promise<void>): Journey {
  let current: Journey | undefined;
  // a retried test keeps its earlier tries' errors: only those of this try are reported
  let errorsBefore = 0;
  beforeEach(async ({ task }) => {
    errorsBefore = task.result?.errors?.length ?? 0;
    secondSides = null;
    current = await startJourney();
    secondSides = [];
    await setUp?.(current);
  });
  afterEach(async ({ task }) => {
    const ended = current;
    const sides = secondSides ?? [];
    current = undefined;
    secondSides = null;
    if (!ended) return;
    const errors = task.result?.errors ?? [];
    if (errors.length > errorsBefore) {
      await reportFailedPage(ended, task.name, sides, errors.slice(errorsBefore));
    }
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

const REFUSED_TOKEN = 'fake-app-token-unknown';

/**
 * What a start from the refused token logs, on the way to the login screen: the 404 of its
 * check and, when the user asked beside the check answered before start-up dropped it, that
 * answer's 401.
 */
export const isRefusedStartAnswer = (error: string): boolean =>
  error.includes(`/rest/v1/token/${REFUSED_TOKEN})`) ||
  (error.includes('status of 401') && error.endsWith('/rest/api2/users/me/)'));

/** A stored token the fake does not know sends the start screen to the login screen. */
export async function openLoginScreen(journey: Journey): Promise<void> {
  await storeLegacyToken(journey, REFUSED_TOKEN);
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
  await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, REFUSED_TOKEN], ...stored]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.getByPlaceholder('example@velmix.com').fill('gosu@velmix.test');
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
  await page.getByTestId('EmailLoginBtn').click();
  await page.getByTestId('tab-GosuHome').waitFor();
}

/** The chat-send sheet showed a moment ago: leaving the chat tab switches at once for a day. */
export const chatNudgeShownRecently = (): StoredEntry => [
  'CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_SHOWN_TIME',
  new Date().toISOString(),
];

/** The profile-fill nudge has had its three showings: leaving the profile tab switches at once. */
export const PROFILE_NUDGE_USED_UP: StoredEntry = ['GOSU_PROFILE_FILL_NUDGE_ALERT_EXPOSE:count', 3];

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
  // a reset brings back the seed customer's review prompt, which would cover his home
  if (path === 'reset') await dismissSeedReviewPrompts(journey.baseUrl);
}

/** The id of an account made in the journey, as the fake knows it: signed in from another device. */
export async function accountIdOf(journey: Journey, email: string, password: string) {
  const login = await fetch(`${journey.baseUrl}/rest/api2/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { key } = (await login.json()) as { key: string };
  const me = await fetch(`${journey.baseUrl}/rest/api2/users/me/`, {
    headers: { authorization: `bearer ${key}` },
  });
  return ((await me.json()) as { id: number }).id;
}

/**
 * The seed gosu certifies himself, as the certification screen would have him do: the gateway's
 * stand-in issues the attempt's id and the server takes it. His account and profile then tell it.
 */
export async function certifySeedGosu(journey: Journey): Promise<void> {
  const { gosu } = SEED_USERS;
  const merchantUid = `vx_${gosu.id}_${Date.now()}`;
  const issued = await fetch(`${journey.baseUrl}/__fake/identity/certifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ person: 'self', merchant_uid: merchantUid }),
  });
  expect(issued.ok).toBe(true);
  const { imp_uid: impUid } = (await issued.json()) as { imp_uid: string };
  const certified = await fetch(`${journey.baseUrl}/rest/api/v2/users/me/certifications/name/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', authorization: `bearer ${gosu.token}` },
    body: JSON.stringify({ imp_uid: impUid, merchant_uid: merchantUid }),
  });
  expect(certified.ok).toBe(true);
}
