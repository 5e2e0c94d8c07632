import { AppConfig } from '#/core/config';

const env = import.meta.env as Record<string, string | undefined>;

/** The word for the client's UI toolkit in the application name of the user agent. */
export const UI_TOOLKIT_NAME = 'ReactNative';

/** The one outside partner site that always opens in the phone's browser. */
export const PARTNER_SITE_URL = env.VELMIX_PARTNER_SITE_URL ?? 'https://partner.velmix.invalid/';

/** Pages on this outside document service keep the default user agent. */
export const DOCUMENT_SERVICE_DOMAIN = env.VELMIX_DOCUMENT_SERVICE_DOMAIN ?? 'docs.velmix.invalid';

/** A page of the help desk, by path ("/requests/new"). */
export function helpDeskPage(path: string): string {
  return `https://${AppConfig.helpDeskHost}${path}`;
}

/** The help desk's category of notices. */
export const NOTICE_CATEGORY_PAGE = helpDeskPage('/categories/notice');
/** The help desk's category of guides for gosu. */
export const GOSU_GUIDE_CATEGORY_PAGE = helpDeskPage('/categories/gosu-guide');
/** The help desk's form for a new request. */
export const HELP_DESK_NEW_REQUEST_PAGE = helpDeskPage('/requests/new');
