/*
 * Finds an installed Chromium, launches it headless and opens phone-like contexts in it. The
 * launch resolves the executable first, so a missing browser fails with a readable error before
 * Playwright starts anything. Contexts come from a browser the caller already holds and share no
 * state here.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Debian's chromium, or whatever `CHROMIUM_PATH` names; never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  // A blank value counts as unset; a wrong path throws instead of falling back to PATH.
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  // Directory order wins over name order: google-chrome in the first directory beats chromium in
  // the second.
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the working directory.
    if (!dir) continue;
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No Chromium found on PATH. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium's own sandbox refuses to start as root; users are not root, so only then is it turned off. */
export function chromiumArgs(isRoot = process.getuid?.() === 0): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (isRoot) args.push('--no-sandbox');
  return args;
}

export async function launchChromium(): Promise<Browser> {
  // Decided once, so Playwright's sandbox option and the flag list agree; without getuid it is
  // false.
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: chromiumArgs(isRoot),
  });
}

/** A phone-sized page in Korean, in Korean time. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  // Sizes are CSS pixels: at scale 2, 390x844 renders as 780x1688.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
}
