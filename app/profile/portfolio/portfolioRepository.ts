import { mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList } from './mappers.ts';
import type { PortfolioRecommendedList } from './models.ts';
import { PortfolioApi } from './PortfolioApi.ts';

export class PortfolioRepository {
  /** A main category's popular portfolios; failures reach the caller. */
  async getRecommendedPortfolioList(category: string): Promise<PortfolioRecommendedList> {
    const answer = await new PortfolioApi().getRecommendedPortfolioList({ category });
    return mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList(answer);
  }
}

export const portfolioRepository = new PortfolioRepository();
