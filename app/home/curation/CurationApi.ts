import { cdnBaseUrl } from '#/core/api/hosts.ts';
import { httpStatusErrorFor, NetworkRequestFailedError } from '#/core/errors';
import { isProduction } from '#/core/utils';
import { CurationFormatError } from './curationModels.ts';

export const CURATION_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export class InvalidCurationIdError extends Error {
  override name = 'InvalidCurationIdError';
}

/** A curation id a page may be fetched with: nothing else reaches a path. */
export function isValidCurationId(id: unknown): id is string {
  return typeof id === 'string' && CURATION_ID_PATTERN.test(id);
}

export function curationFileUrl(curationId: string): string {
  const folder = isProduction() ? 'production' : 'development';
  return `${cdnBaseUrl()}curation/${folder}/${encodeURIComponent(curationId)}`;
}

/**
 * A curation page's file on the asset CDN: a plain GET, outside the app's API clients, so it
 * carries no token, no app headers and no cache header, and is never retried.
 */
export class CurationApi {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async getCurationData(curationId: string): Promise<unknown> {
    if (!isValidCurationId(curationId)) throw new InvalidCurationIdError();
    let response: Response;
    try {
      response = await this.fetcher(curationFileUrl(curationId), { method: 'GET' });
    } catch (cause) {
      throw new NetworkRequestFailedError(undefined, { cause });
    }
    if (response.status < 200 || response.status > 299) {
      throw httpStatusErrorFor(response.status, '') ?? new Error('');
    }
    try {
      return await response.json();
    } catch (cause) {
      throw new CurationFormatError('not JSON', { cause });
    }
  }
}
