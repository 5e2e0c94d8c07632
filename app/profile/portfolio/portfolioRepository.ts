import type { UserRoleEnum } from '#/core/enums';
import {
  mapGosuPortfolioListResponseDtoToGosuPortfolioList,
  mapPortfolioDetailResponseDtoToPortfolioDetail,
  mapPortfolioListResponseDtoToPortfolioListPage,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
  mapPortfolioSearchListResponseDtoToPortfolioSearchList,
  mapPortfolioWriteInputToBody,
} from './mappers.ts';
import type {
  DevPortfolioStatusEnum,
  GosuPortfolioList,
  PortfolioDetail,
  PortfolioListPage,
  PortfolioOrderEntry,
  PortfolioRecommendedList,
  PortfolioSearchList,
  PortfolioSearchQuery,
  PortfolioWriteInput,
} from './models.ts';
import { InvalidPortfolioIdError, PortfolioApi } from './PortfolioApi.ts';

// Business refusals arrive as their own error types from the shared client (codes 7001–7005).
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

  /** An entry as customers see it. */
  async getPortfolioDetail(portfolioId: number): Promise<PortfolioDetail> {
    const answer = await new PortfolioApi().getPortfolioDetail(portfolioId);
    return mapPortfolioDetailResponseDtoToPortfolioDetail(answer);
  }

  /** An entry as `role` sees it; the write form asks with the gosu role. */
  async getGosuPortfolioDetail(portfolioId: number, role: UserRoleEnum): Promise<PortfolioDetail> {
    const answer = await new PortfolioApi().getGosuPortfolioDetail(portfolioId, role);
    return mapPortfolioDetailResponseDtoToPortfolioDetail(answer);
  }

  /** A new entry, which goes to inspection. */
  async writePortfolio(input: PortfolioWriteInput): Promise<void> {
    await new PortfolioApi().writePortfolio(mapPortfolioWriteInputToBody(input));
  }

  /** An edited entry, which goes to inspection again. */
  async editPortfolio(input: PortfolioWriteInput): Promise<void> {
    const { portfolioId } = input;
    if (portfolioId === undefined) throw new InvalidPortfolioIdError('An edit needs its entry');
    await new PortfolioApi().editPortfolio(portfolioId, mapPortfolioWriteInputToBody(input));
  }

  /** Each filter optional; an empty query searches everything. */
  async searchPortfolio(query: PortfolioSearchQuery = {}): Promise<PortfolioSearchList> {
    const answer = await new PortfolioApi().getPortfolioSearchList(query);
    return mapPortfolioSearchListResponseDtoToPortfolioSearchList(answer);
  }

  async updatePortfolioVisibility(portfolioId: number, isPublic: boolean): Promise<void> {
    await new PortfolioApi().updatePortfolioVisibility(portfolioId, isPublic);
  }

  /** Developer builds only. */
  async updatePortfolioStatus(
    portfolioId: number,
    status: DevPortfolioStatusEnum,
    isPublic: boolean,
  ): Promise<void> {
    await new PortfolioApi().updatePortfolioStatus(portfolioId, status, isPublic);
  }

  async deletePortfolio(portfolioId: number): Promise<void> {
    await new PortfolioApi().deletePortfolio(portfolioId);
  }

  /** Saves the gosu's order of the entries. */
  async patchPortfolioOrder(portfolios: readonly PortfolioOrderEntry[]): Promise<void> {
    await new PortfolioApi().patchPortfolioOrder(
      portfolios.map(({ id, order }) => ({ id, order })),
    );
  }
}

export const portfolioRepository = new PortfolioRepository();
