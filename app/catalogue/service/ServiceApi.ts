import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

/** Thrown before any request when an id in a catalogue path or query is not a positive integer. */
export class InvalidCatalogueIdError extends Error {
  override name = 'InvalidCatalogueIdError';
}

/** The id as the number the server expects; ids come from links and answers as text too. */
export function positiveId(value: number | string): number {
  const id = typeof value === 'number' ? value : /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) {
    throw new InvalidCatalogueIdError(`Not a catalogue id: ${JSON.stringify(value)}`);
  }
  return id;
}

/** The catalogue endpoints; the older `api/`, `api2/` ones answer bare bodies. */
export class ServiceApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getRecommendedServices(serviceIds: readonly (number | string)[]): Promise<unknown> {
    const params = { service_id: serviceIds.map(positiveId).join(',') };
    return unwrapVelmixApiResponse(
      (await this.client.get('v2/services/recommend', { params })).data,
    );
  }

  async getCategoryList(): Promise<unknown> {
    return (await this.client.get('api2/categories')).data;
  }

  async getSubCategoryList(slug: string, group: 'a' | 'b' = 'a'): Promise<unknown> {
    const path = `api/v2/category1/${encodeURIComponent(slug)}`;
    return (await this.client.get(path, { params: { group } })).data;
  }

  async searchService(keyword: string): Promise<unknown> {
    return unwrapVelmixApiResponse(
      (await this.client.get('v3/search', { params: { keyword } })).data,
    );
  }

  async getRecommendServiceByRequestId(requestId: number | string): Promise<unknown> {
    const path = `api2/user/recommended/${encodeURIComponent(positiveId(requestId))}`;
    const body = (await this.client.get(path)).data as { recommended_services?: unknown } | null;
    return body?.recommended_services;
  }

  async getAllRecommendServices(): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get('v1/recommend-services')).data);
  }

  async fetchPackagedServices(serviceId: number | string): Promise<unknown> {
    const path = `v1/services/${encodeURIComponent(positiveId(serviceId))}/packages`;
    return unwrapVelmixApiResponse((await this.client.get(path)).data);
  }
}
