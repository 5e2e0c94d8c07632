/*
 * Sends the cart's read, add and remove requests to one path, told apart by HTTP method, and
 * unwraps each answer before handing it back.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

const CART_PATH = 'v1/accounts/pro-bucket';

/** The saved-gosu cart's calls; each answers the `response` of its envelope. */
export class GosuCartApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * An empty `cursor` asks for the first page and is still sent as a query value.
   */
  async getGosuCartList(cursor: string, size: number): Promise<unknown> {
    const answer = await this.client.get(CART_PATH, { params: { cursor, size } });
    return unwrapVelmixApiResponse(answer.data);
  }

  async addGosuCartList(
    isInitialized: boolean,
    serviceId: number,
    providerId: number,
  ): Promise<unknown> {
    const answer = await this.client.post(CART_PATH, { isInitialized, serviceId, providerId });
    return unwrapVelmixApiResponse(answer.data);
  }

  /**
   * Removal is a PATCH with the ids in its body, copied into a fresh array.
   */
  async deleteGosuCartList(serviceId: number, providerIds: readonly number[]): Promise<unknown> {
    const answer = await this.client.patch(CART_PATH, { serviceId, providerIds: [...providerIds] });
    return unwrapVelmixApiResponse(answer.data);
  }
}
