/*
 * Gives the app one shared URL opener and gathers the exports of this folder. The opener is built
 * on first use: a recording one under the test runner, a browser-backed one otherwise. The test
 * driver reaches the same recording instance that app code calls, so it sees what the app opened.
 */
import { createBrowserLinkHost, createLinking } from './createLinking.ts';
import { createLinkingForTest, type LinkingForTest, type OpenedUrl } from './linkingForTest.ts';
import type { Linking } from './types.ts';

export {
  createBrowserLinkHost,
  createLinking,
  type LinkTarget,
  linkTarget,
  UnsupportedUrlError,
} from './createLinking.ts';
export {
  createLinkingForTest,
  type LinkingDriver,
  type LinkingForTest,
  type OpenedUrl,
  RefusedUrlError,
} from './linkingForTest.ts';
export type { LinkHost, Linking, OpenedVia } from './types.ts';

let active: Linking | undefined;
/**
 * Set only in test mode, where it is the same object as `active`; it stays undefined otherwise.
 */
let forTest: LinkingForTest | undefined;

// Under the test runner nothing leaves the page: openings are recorded instead.
function current(): Linking {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createLinkingForTest();
      active = forTest;
    } else {
      active = createLinking(createBrowserLinkHost());
    }
  }
  return active;
}

/** The app's URL opener. */
export const linking: Linking = {
  canOpenURL: (url) => current().canOpenURL(url),
  openURL: (url) => current().openURL(url),
};

function testInstance(): LinkingForTest {
  // Builds the instance first, so the driver works even before the app has used `linking`.
  current();
  if (!forTest) throw new Error('linking.__driver works only under the test runner');
  return forTest;
}

/** For tests: see what the app opened and script refusals. */
export const __driver = {
  opened: (): OpenedUrl[] => testInstance().driver.opened(),
  refuse: (match: string | RegExp): void => testInstance().driver.refuse(match),
  failNextOpen: (error: Error): void => testInstance().driver.failNextOpen(error),
  reset: (): void => testInstance().driver.reset(),
};
