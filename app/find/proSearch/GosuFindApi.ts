import type { AxiosInstance } from 'axios';
import { ApiClient, JsonApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { getPopularKeywords } from '#/core/metaData';
import type { SearchProMapParams, SearchProParams } from './models.ts';

/** Thrown before any request when an id could not name a path segment safely. */
export class InvalidInstantMatchIdError extends Error {
  override readonly name = 'InvalidInstantMatchIdError';
}

const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The gosu search endpoints. Each answer is the envelope's `response` as sent; the clients'
 * errors reach the caller.
 */
export class GosuFindApi {
  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    private readonly cdn: () => AxiosInstance = () => JsonApiClient.getInstance(),
  ) {}

  searchPro = async (params: SearchProParams): Promise<unknown> =>
    unwrapVelmixApiResponse((await this.client().get('v2/search/pro', { params })).data);

  searchProWithMap = async (params: SearchProMapParams): Promise<unknown> =>
    unwrapVelmixApiResponse((await this.client().get('v2/search/map/pro', { params })).data);

  getGosuInstantMatchInfo = async (gosuId: unknown, serviceId: unknown): Promise<unknown> => {
    if (!isPositiveId(gosuId) || !isPositiveId(serviceId)) {
      throw new InvalidInstantMatchIdError('고수 또는 서비스 아이디가 올바르지 않습니다.');
    }
    const path = `v1/${encodeURIComponent(gosuId)}/campaigns/${encodeURIComponent(serviceId)}/questions`;
    return unwrapVelmixApiResponse((await this.client().get(path)).data);
  };

  /** The CDN's popular keywords, retried ten times. */
  getPopularKeywords = (): Promise<string[]> => getPopularKeywords(this.cdn());
}
