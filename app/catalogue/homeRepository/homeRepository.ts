import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import { isNil } from '#/core/utils';

/** A service the server recommends to everyone. */
export interface HomeRecommendedService {
  id: number;
  slug: string;
  title: string;
  featuredImage: string;
}

export interface RecommendServiceAnswer {
  services: HomeRecommendedService[];
}

export type HomeCacheOption = 'NO-CACHE' | 'CACHE';

function readRecommendedService(raw: unknown): HomeRecommendedService | null {
  const dto = readRecord(raw);
  const id = readNumber(dto.id, null);
  if (id === null) return null;
  return {
    id,
    slug: readString(dto.slug, ''),
    title: readString(dto.title, null) ?? readString(dto.name, ''),
    featuredImage: readString(dto.featuredImage, ''),
  };
}

export class HomeRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** GET "v1/recommend-services"; null when the server sends nothing. */
  async getRecommendService({
    cache = 'CACHE',
  }: {
    cache?: HomeCacheOption;
  } = {}): Promise<RecommendServiceAnswer | null> {
    const headers = cache === 'NO-CACHE' ? { 'Cache-Control': 'no-cache' } : undefined;
    const answer = await this.client().get('v1/recommend-services', { headers });
    const payload = unwrapVelmixApiResponse(answer.data);
    if (isNil(payload)) return null;
    return { services: readArrayOf(readRecord(payload).services, readRecommendedService) };
  }
}

export const homeRepository = new HomeRepository();
