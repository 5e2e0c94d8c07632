import {
  mapGosuPortfolioListResponseDtoToGosuPortfolioList,
  mapPortfolioListResponseDtoToPortfolioListPage,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
} from './mappers.ts';
import type { GosuPortfolioList, PortfolioListPage, PortfolioRecommendedList } from './models.ts';
import { PortfolioApi } from './PortfolioApi.ts';

export class PortfolioRepository {
  /** A main category's popular portfolios; failures reach the caller. */
  async getRecommendedPortfolioList(category: string): Promise<PortfolioRecommendedList> {
    const answer = await new PortfolioApi().getRecommendedPortfolioList({ category });
    return mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList(answer);
  }

  /** A page of a gosu's public portfolio (20 unless `size` says); failures reach the caller. */
  async getPortfolioList(
    userId: number,
    size?: number,
    nextCursor?: string,
  ): Promise<PortfolioListPage> {
    const answer = await new PortfolioApi().getPortfolioList(userId, size, nextCursor);
    return mapPortfolioListResponseDtoToPortfolioListPage(answer);
  }

  /**
   * The signed-in gosu's own entries, every status, in the gosu's order. A gosu keeps at most
   * 20 entries, so the first page of the default size holds them all.
   */
  async getGosuPortfolioList(): Promise<GosuPortfolioList> {
    const answer = await new PortfolioApi().getGosuPortfolioList();
    return mapGosuPortfolioListResponseDtoToGosuPortfolioList(answer);
  }
}

export const portfolioRepository = new PortfolioRepository();
