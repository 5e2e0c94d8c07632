import type { GosuLink } from '#/core/store/models';
import { validateSocialLink } from '#/core/utils';
import { linking } from '#/platform/linking';

/**
 * A link the gosu wrote opens in the browser, never in the app's web view, which would carry
 * the session; only a link its kind's check accepts opens at all.
 */
export function openOwnProfileLink(link: GosuLink): void {
  if (!validateSocialLink(link.type, link.url)) return;
  // a refused or failed opening leaves the gosu on the page; there is nothing to retry
  linking.openURL(link.url.trim()).catch(() => undefined);
}
