import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient, idPathSegment, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';

/** Thrown before any request when a portfolio or user id is not a positive integer. */
export class InvalidPortfolioIdError extends Error {
  override name = 'InvalidPortfolioIdError';
}

/** The id as a path segment; anything but a positive integer never reaches a path. */
const idSegment = (value: unknown): string =>
  idPathSegment(value, (bad) => new InvalidPortfolioIdError(`Not a portfolio id: ${String(bad)}`));

/** Fields that are not set stay out of bodies and queries. */
function given(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The write and edit bodies; `userId` only for a new entry. */
export interface PortfolioWriteBody {
  serviceId: number;
  userId?: number;
  mainImage: { id: number; url: string }[];
  images: { id: number; url: string; seq: number }[];
  title: string;
  address1?: string;
  address2?: string;
  serviceAmount?: number;
  serviceYear?: number;
  workingTime?: string;
  description?: string;
  safePaymentId?: number;
}

export interface PortfolioSearchParams {
  category1?: string;
  category2?: string;
  serviceSlug?: string;
  address1?: string;
  address2?: string;
  nextCursor?: string;
}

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
    const path = `v1/portfolios/providers/${idSegment(userId)}`;
    const params: Record<string, unknown> = { size };
    if (nextCursor) params.nextCursor = nextCursor;
    return unwrapVelmixApiResponse((await this.client.get(path, { params })).data);
  }

  /** A page of the signed-in gosu's own portfolio, every status; a first page sends no cursor. */
  async getGosuPortfolioList(size = 20, nextCursor?: string): Promise<unknown> {
    const params: Record<string, unknown> = { size };
    if (nextCursor) params.nextCursor = nextCursor;
    return unwrapVelmixApiResponse((await this.client.get('v1/portfolios', { params })).data);
  }

  /** An entry as customers see it. */
  async getPortfolioDetail(portfolioId: number): Promise<unknown> {
    const path = `v1/portfolios/${idSegment(portfolioId)}`;
    return unwrapVelmixApiResponse((await this.client.get(path)).data);
  }

  /** An entry as the given role sees it; its author sees every status. */
  async getGosuPortfolioDetail(portfolioId: number, role: UserRoleEnum): Promise<unknown> {
    const path = `v1/portfolios/${idSegment(portfolioId)}`;
    return unwrapVelmixApiResponse((await this.client.get(path, { params: { role } })).data);
  }

  async writePortfolio(body: PortfolioWriteBody): Promise<unknown> {
    return unwrapVelmixApiResponse(
      (await this.client.post('v1/portfolios', given({ ...body }))).data,
    );
  }

  async editPortfolio(portfolioId: number, body: PortfolioWriteBody): Promise<unknown> {
    const { userId: _never, ...rest } = body;
    const path = `v1/portfolios/${idSegment(portfolioId)}`;
    return unwrapVelmixApiResponse((await this.client.put(path, given(rest))).data);
  }

  /** Developer builds only: forces an inspection status. */
  async updatePortfolioStatus(
    portfolioId: number,
    status: string,
    isPublic: boolean,
  ): Promise<AxiosResponse> {
    return this.client.patch(`v1/portfolios/${idSegment(portfolioId)}`, { status, isPublic });
  }

  async updatePortfolioVisibility(portfolioId: number, isPublic: boolean): Promise<AxiosResponse> {
    return this.client.patch(`v1/portfolios/${idSegment(portfolioId)}`, { isPublic });
  }

  async deletePortfolio(portfolioId: number): Promise<unknown> {
    const path = `v1/portfolios/${idSegment(portfolioId)}`;
    return unwrapVelmixApiResponse((await this.client.delete(path)).data);
  }

  async getPortfolioSearchList({
    category1,
    category2,
    serviceSlug,
    address1,
    address2,
    nextCursor,
  }: PortfolioSearchParams): Promise<unknown> {
    const params = given({
      category1: category1 || undefined,
      category2: category2 || undefined,
      service_slug: serviceSlug || undefined,
      address1: address1 || undefined,
      address2: address2 || undefined,
      next_cursor: nextCursor || undefined,
    });
    return unwrapVelmixApiResponse((await this.client.get('v1/portfolios/all', { params })).data);
  }

  /** Saves the gosu's order: every entry's id with its place, from 0. */
  async patchPortfolioOrder(portfolios: { id: number; order: number }[]): Promise<unknown> {
    for (const entry of portfolios) idSegment(entry.id);
    return unwrapVelmixApiResponse((await this.client.patch('v1/portfolios', { portfolios })).data);
  }
}
