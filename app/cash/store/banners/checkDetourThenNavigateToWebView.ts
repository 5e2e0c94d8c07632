import { ScreenKeyEnum } from '#/core/enums';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import type { AppDispatch } from '#/core/store';
import { getWebToken } from '#/users';

export interface DetourWebViewArgs {
  /** a path of the service's web site */
  url: string;
  title: string;
  dispatch: AppDispatch;
  /** what runs when the app may not send the user to web payment */
  onNotDetour?: () => void;
}

/** Opens a web payment page in the modal web view when the remote policy allows it. */
export async function checkDetourThenNavigateToWebView({
  url,
  title,
  dispatch,
  onNotDetour,
}: DetourWebViewArgs): Promise<void> {
  if ((await metaDataRepository.getIsDetourAppMarketPolicy()) !== true) {
    onNotDetour?.();
    return;
  }
  // the page opens without a fresh token too
  await Promise.resolve(dispatch(getWebToken())).catch(() => undefined);
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(ScreenKeyEnum.VelmixWebViewModal, { url, title, forceBackCheck: true });
}
