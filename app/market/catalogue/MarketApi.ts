import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

/** The market catalogue's endpoints under "v1/market/". */
export class MarketApi {
  constructor(readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getServiceCategoryInfo(serviceSlug: string): Promise<unknown> {
    const path = `v1/market/services/${encodeURIComponent(serviceSlug)}/category`;
    return unwrapVelmixApiResponse((await this.client.get(path)).data);
  }
}
