import { isServiceOwnUrl } from '#/core/config';

/** What a page of the service's site learns of the app from its address. */
export interface SiteAddressContext {
  /** the web site base, ending in "/" */
  webBase: string;
  anonymousId: string;
  webToken: string;
  /** null while signed out */
  userId: number | null;
}

const FIXED = 'vxtest=true&platform=iOS&browser=iOS%20Native%20App';

/**
 * The full address of a site path with the app's context. Values are percent-encoded, a path
 * that holds a query gets the context after "&", and the web token is written only into an
 * address of the service's own web host, so a base pointing elsewhere never receives it.
 */
export function buildSiteAddress(path: string, context: SiteAddressContext): string {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  const page = context.webBase + relative;
  let address = `${page}${page.includes('?') ? '&' : '?'}${FIXED}`;
  address += `&ajs_aid=${encodeURIComponent(context.anonymousId)}`;
  if (context.webToken !== '' && isServiceOwnUrl(page)) {
    address += `&token=${encodeURIComponent(context.webToken)}`;
  }
  if (context.userId !== null) address += `&userId=${encodeURIComponent(String(context.userId))}`;
  return address;
}
