import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { DeepLink, UrlUtils } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';

/** The signed-in viewer as the router needs it; a guest is the signed-out customer. */
export function currentViewer(): { id: number; isGosu: boolean } {
  const state = getStore().getState();
  return { id: MeSelector.selectMyId(state), isGosu: MeSelector.selectIsGosu(state) };
}

/** Routes a link of the page; true once an action or the router's fallback took it. */
export function routeCurationLink(url: string, extra?: Record<string, unknown>): boolean {
  return RoutesForNotifications.getInstance().routing(new DeepLink({ url }), currentViewer(), extra)
    .isHandled;
}

/** An item's link cut to its path, so a web link of the service and its path open alike. */
export function curationItemPath(link: string): string {
  if (link.trim() === '') return '';
  try {
    return UrlUtils.getPathname(link);
  } catch {
    return '';
  }
}
