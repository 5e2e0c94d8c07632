import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { isVelmixDeepLinkUrl } from '#/deeplinks/model';

/** A link to open once the user is signed in. */
export interface DeepLink {
  url: string;
  source: 'DEFAULT';
}

export const makeDeepLink = (url: string): DeepLink => ({ url, source: 'DEFAULT' });

// Screens a link may never land on straight after a login.
const NOT_A_DESTINATION: ReadonlySet<string> = new Set([
  ScreenKeyEnum.Start,
  ScreenKeyEnum.Login,
  ScreenKeyEnum.DeveloperMenu,
  ScreenKeyEnum.ServerConfig,
  ScreenKeyEnum.DebugNotification,
  ScreenKeyEnum.DeveloperNavigation,
  ScreenKeyEnum.Log,
  ScreenKeyEnum.LocalStorageViewer,
]);
const SCREEN_KEYS: ReadonlySet<string> = new Set(Object.values(ScreenKeyEnum));

/**
 * The screen a stored destination names as a bare screen key ("GosuFind" or "/GosuFind"), or
 * null; any query makes it no key.
 */
export function destinationScreenKey(url: string): string | null {
  const key = url.trim().replace(/^\//, '');
  if (!SCREEN_KEYS.has(key) || NOT_A_DESTINATION.has(key)) return null;
  return key;
}

/**
 * A destination that is a link of the service's own (a path of its site, its app scheme or
 * its web host), to go through the link router, or null. A path starting "//" or with a
 * backslash would name another host, and any other site is never followed.
 */
export function destinationLink(url: string): string | null {
  const link = url.trim();
  if (/^\/(?![/\\])/.test(link)) return link;
  // only a written scheme: the link test reads a bare word as a page of the site
  return /^[a-z][a-z0-9+.-]*:/i.test(link) && isVelmixDeepLinkUrl(link) ? link : null;
}

/** A destination nobody may follow is dropped and reported, without the address itself. */
export function reportDroppedDestination(url: string): void {
  CrashAnalyticsService.sendWarning({
    error: new Error('로그인 후 이동할 수 없는 링크'),
    tag: ErrorTag.DeepLink,
    metadata: { length: url.length, hasScheme: /^[a-z][a-z0-9+.-]*:/i.test(url.trim()) },
  });
}
