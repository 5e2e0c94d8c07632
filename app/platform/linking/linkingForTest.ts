import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { createLinking } from './createLinking.ts';
import type { Linking, OpenedVia } from './types.ts';

export interface OpenedUrl {
  url: string;
  via: OpenedVia;
}

export interface LinkingDriver {
  /** What was opened, oldest first. */
  opened(): OpenedUrl[];
  /** URLs matching this are refused from now on, as by a phone without a handler. */
  refuse(match: string | RegExp): void;
  /** The next `openURL` rejects with `error`, opening nothing. */
  failNextOpen(error: Error): void;
  reset(): void;
}

export interface LinkingForTest extends Linking {
  readonly driver: LinkingDriver;
}

export class RefusedUrlError extends Error {
  constructor() {
    super('The system refused to open the URL');
    this.name = 'RefusedUrlError';
  }
}

/** The app's own URL rules, with the browser replaced by a record of what it was asked. */
export function createLinkingForTest(): LinkingForTest {
  let opened: OpenedUrl[] = [];
  let refused: (string | RegExp)[] = [];
  const failures = createScriptedFailures<'openURL'>();
  const inner = createLinking({
    openWindow: (url) => opened.push({ url, via: 'window' }),
    navigate: (url) => opened.push({ url, via: 'navigation' }),
  });
  const isRefused = (url: string) =>
    refused.some((match) => (typeof match === 'string' ? match === url : match.test(url)));

  return {
    async canOpenURL(url) {
      return !isRefused(url) && inner.canOpenURL(url);
    },
    async openURL(url) {
      failures.throwIfScripted('openURL');
      if (isRefused(url)) throw new RefusedUrlError();
      await inner.openURL(url);
    },
    driver: {
      opened: () => opened.map((entry) => ({ ...entry })),
      refuse(match) {
        refused.push(match);
      },
      failNextOpen: (error) => failures.failNext('openURL', error),
      reset() {
        opened = [];
        refused = [];
        failures.clear();
      },
    },
  };
}
