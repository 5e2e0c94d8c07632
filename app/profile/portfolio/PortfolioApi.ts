import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

export class PortfolioApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /** The popular portfolios of a main category, by its slug. */
  async getRecommendedPortfolioList({ category }: { category: string }): Promise<unknown> {
    return unwrapVelmixApiResponse(
      (await this.client.get('v1/portfolios/hot', { params: { category } })).data,
    );
  }

  /** A page of one gosu's public portfolio. */
  async getPortfolioList(userId: number, size = 20, nextCursor?: string): Promise<unknown> {
    const params: Record<string, unknown> = { size };
    if (nextCursor) params.nextCursor = nextCursor;
    return unwrapVelmixApiResponse(
      (
        await this.client.get(`v1/portfolios/providers/${encodeURIComponent(String(userId))}`, {
          params,
        })
      ).data,
    );
  }

  /** A page of the signed-in gosu's own portfolio, every status; a first page sends no cursor. */
  async getGosuPortfolioList(size = 20, nextCursor?: string): Promise<unknown> {
    const params: Record<string, unknown> = { size };
    if (nextCursor) params.nextCursor = nextCursor;
    return unwrapVelmixApiResponse((await this.client.get('v1/portfolios', { params })).data);
  }
}
