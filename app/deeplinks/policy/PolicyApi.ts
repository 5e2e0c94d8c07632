import type { AxiosInstance } from 'axios';
import { cdnBaseUrl } from '#/core/api';
import { createAxiosInstance } from '#/core/http';

// versions are dates; anything else would change the path
const VERSION = /^\d{4}-\d{2}-\d{2}$/;

function versioned(dir: string, version: string): string {
  if (!VERSION.test(version)) throw new Error(`Unknown terms version: ${version}`);
  return `${dir}${version}.html`;
}

let client: AxiosInstance | null = null;

// A web client of its own: no token, no app headers, no envelope, only the page's text.
function plainClient(): AxiosInstance {
  client ??= createAxiosInstance({
    axiosRequestConfig: {
      baseURL: cdnBaseUrl(),
      allowAbsoluteUrls: false,
      responseType: 'text',
      headers: { Accept: 'text/html' },
    },
  });
  return client;
}

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** The static policy pages of the asset CDN, each as HTML text. Failures reach the caller. */
export class PolicyApi {
  constructor(private readonly http: AxiosInstance = plainClient()) {}

  private async page(path: string, headers?: Record<string, string>): Promise<string> {
    const answer = await this.http.get<unknown>(path, { headers });
    if (typeof answer.data !== 'string') throw new Error('The terms page is not text.');
    return answer.data;
  }

  getIOSPolicy(version: string): Promise<string> {
    return this.page(versioned('mobile/policy/iOS/', version));
  }

  getGeneralPolicy(version: string): Promise<string> {
    return this.page(versioned('mobile/policy/general/', version));
  }

  async getIapAppStorePolicy(version: string): Promise<string> {
    return this.page(versioned('mobile/policy/iap/appstore/', version), NO_CACHE);
  }

  async getIapPlayStorePolicy(version: string): Promise<string> {
    return this.page(versioned('mobile/policy/iap/playstore/', version), NO_CACHE);
  }

  getLocationServiceTerm(): Promise<string> {
    return this.page('mobile/policy/userTerms/locationService.html', NO_CACHE);
  }
}
