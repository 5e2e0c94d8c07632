import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { type Banner, mapBannerList } from './banner.ts';

export class BannerApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getBannerList(role: UserRoleEnum, visiblePage: string): Promise<unknown> {
    const answer = await this.client.get('v3/promotions/banners', {
      params: { role, visible_page: visiblePage },
    });
    return unwrapVelmixApiResponse(answer.data);
  }
}

export class BannerRepository {
  /** The server's banners of a role's page, in the server's order; nothing is cached. */
  async getBannerList(role: UserRoleEnum, visiblePage: string): Promise<Banner[]> {
    return mapBannerList(await new BannerApi().getBannerList(role, visiblePage));
  }
}

export const bannerRepository = new BannerRepository();
