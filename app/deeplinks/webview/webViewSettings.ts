const env = import.meta.env as Record<string, string | undefined>;

/** The word for the client's UI toolkit in the application name of the user agent. */
export const UI_TOOLKIT_NAME = 'ReactNative';

/** The one outside partner site that always opens in the phone's browser. */
export const PARTNER_SITE_URL = env.VELMIX_PARTNER_SITE_URL ?? 'https://partner.velmix.invalid/';

/** Pages on this outside document service keep the default user agent. */
export const DOCUMENT_SERVICE_DOMAIN = env.VELMIX_DOCUMENT_SERVICE_DOMAIN ?? 'docs.velmix.invalid';
