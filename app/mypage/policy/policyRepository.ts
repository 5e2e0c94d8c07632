import { JsonApiClient } from '#/core/api';

const LOCATION_SERVICE_TERM_PATH = 'mobile/policy/userTerms/locationService.html';

/** The static policy pages of the CDN. Failures reach the caller. */
export const policyRepository = {
  /** The location-based service terms as HTML text, fetched anew each time. */
  async getLocationServiceTerm(): Promise<string> {
    const answer = await JsonApiClient.getInstance().get<unknown>(LOCATION_SERVICE_TERM_PATH, {
      responseType: 'text',
      headers: { Accept: 'text/html', 'Cache-Control': 'no-cache' },
    });
    if (typeof answer.data !== 'string') throw new Error('The terms page is not text.');
    return answer.data;
  },
};
