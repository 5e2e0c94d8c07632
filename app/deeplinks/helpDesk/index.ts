import { AppConfig, isSameOriginBuild } from '#/core/config';
import { sameOriginHosts } from '#/core/config/buildSettings.ts';

const env = import.meta.env as Record<string, string | undefined>;

/**
 * The help desk's base, ending in "/": its host, or, in a build whose servers are the local
 * fake and no help-desk host is set, the fake's stand-in below the service's web pages.
 */
export function helpDeskBase(): string {
  if (isSameOriginBuild() && !env.VELMIX_HELP_DESK_HOST) return `${sameOriginHosts().web}helpdesk/`;
  return `https://${AppConfig.helpDeskHost}/`;
}

/** A page of the help desk, by path ("/requests/new"). */
export function helpDeskPage(path: string): string {
  return helpDeskBase() + path.replace(/^\//, '');
}

/** Whether `address` is a page of the help desk. */
export function isHelpDeskUrl(address: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(helpDeskBase());
    return (
      url.origin === base.origin &&
      url.pathname.startsWith(base.pathname) &&
      url.username === '' &&
      url.password === ''
    );
  } catch {
    return false;
  }
}

/** The help desk's category of notices. */
export const noticeCategoryPage = () => helpDeskPage('/categories/notice');
/** The help desk's category of guides for gosu. */
export const gosuGuideCategoryPage = () => helpDeskPage('/categories/gosu-guide');
/** The help desk's form for a new request. */
export const helpDeskNewRequestPage = () => helpDeskPage('/requests/new');
