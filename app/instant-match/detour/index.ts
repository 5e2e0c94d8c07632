import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import type { AppDispatch } from '#/core/store';
import { instantMatchShellParts } from '../shellParts/index.ts';

export const DETOUR_REFUSED_REPORT = '웹 결제 페이지 주소 거부';

/** Runs `action` when the app may send the user to web payment, else `otherwise`. */
export async function checkDetourThenAction(
  action: () => unknown,
  otherwise?: () => unknown,
): Promise<void> {
  // an unreadable policy file counts as no
  const allowed = await metaDataRepository.getIsDetourAppMarketPolicy().catch(() => false);
  if (allowed === true) action();
  else otherwise?.();
}

/** A path of our own web site: one leading slash, no scheme, host or backslash. */
export function isSitePath(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    url.startsWith('/') &&
    !url.startsWith('//') &&
    !url.includes('\\') &&
    // control characters could smuggle a second address past the web view
    ![...url].some((character) => character.charCodeAt(0) < 0x20 || character === '\u007f')
  );
}

export interface DetourWebViewArgs {
  /** a path of the service's web site; the web view joins it to the configured web host */
  url: string;
  title: string;
  dispatch: AppDispatch;
  /** what runs when the app may not send the user to web payment */
  onNotDetour?: () => void;
}

/** Opens a web payment page of our site in the modal web view when the remote policy allows it. */
export async function checkDetourThenNavigateToWebView({
  url,
  title,
  dispatch,
  onNotDetour,
}: DetourWebViewArgs): Promise<void> {
  await checkDetourThenAction(async () => {
    if (!isSitePath(url)) {
      CrashAnalyticsService.sendWarning({
        error: new Error(DETOUR_REFUSED_REPORT),
        originalError: new Error(`not a site path: ${String(url).slice(0, 80)}`),
        tag: ErrorTag.InstantMatch,
      });
      return;
    }
    // the page opens without a fresh token too
    await instantMatchShellParts()
      .refreshWebToken(dispatch)
      .catch(() => undefined);
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(ScreenKeyEnum.VelmixWebViewModal, { url, title, forceBackCheck: true });
  }, onNotDetour);
}
