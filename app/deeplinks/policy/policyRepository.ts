import { JsonApiClient } from '#/core/api';

const LOCATION_SERVICE_TERM_PATH = 'mobile/policy/userTerms/locationService.html';
const IAP_APP_STORE_TERM_DIR = 'mobile/policy/iap/appstore/';
const IAP_PLAY_STORE_TERM_DIR = 'mobile/policy/iap/playstore/';
// versions are dates; anything else would change the path
const VERSION = /^\d{4}-\d{2}-\d{2}$/;

async function htmlPage(path: string): Promise<string> {
  const answer = await JsonApiClient.getInstance().get<unknown>(path, {
    responseType: 'text',
    headers: { Accept: 'text/html', 'Cache-Control': 'no-cache' },
  });
  if (typeof answer.data !== 'string') throw new Error('The terms page is not text.');
  return answer.data;
}

function versioned(dir: string, version: string): string {
  if (!VERSION.test(version)) throw new Error(`Unknown terms version: ${version}`);
  return `${dir}${version}.html`;
}

/** The static policy pages of the CDN. Failures reach the caller. */
export const policyRepository = {
  /** The location-based service terms as HTML text, fetched anew each time. */
  getLocationServiceTerm(): Promise<string> {
    return htmlPage(LOCATION_SERVICE_TERM_PATH);
  },

  /** The App Store in-app purchase terms of one version, as HTML text. */
  async getIapAppStorePolicy(version: string): Promise<string> {
    return htmlPage(versioned(IAP_APP_STORE_TERM_DIR, version));
  },

  /** The Play Store in-app purchase terms of one version, as HTML text. */
  async getIapPlayStorePolicy(version: string): Promise<string> {
    return htmlPage(versioned(IAP_PLAY_STORE_TERM_DIR, version));
  },
};
