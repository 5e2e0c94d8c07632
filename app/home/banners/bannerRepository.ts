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

// an answer asked ahead is taken by the strip's first load, never by one long after it
const ASKED_AHEAD_KEEP_MS = 10_000;

export class BannerRepository {
  private readonly askedAhead = new Map<string, { at: number; answer: Promise<Banner[]> }>();

  /** The server's banners of a role's page, in the server's order; nothing is cached. */
  async getBannerList(role: UserRoleEnum, visiblePage: string): Promise<Banner[]> {
    const key = `${role}:${visiblePage}`;
    const ahead = this.askedAhead.get(key);
    this.askedAhead.delete(key);
    if (ahead && Date.now() - ahead.at < ASKED_AHEAD_KEEP_MS) return ahead.answer;
    return this.fetch(role, visiblePage);
  }

  /** Asks for a page's banners before its strip mounts; the strip's next load takes the answer. */
  askAhead(role: UserRoleEnum, visiblePage: string): void {
    const key = `${role}:${visiblePage}`;
    const asked = this.askedAhead.get(key);
    // asked already at start, before the strip began to draw: that answer is on its way
    if (asked && Date.now() - asked.at < ASKED_AHEAD_KEEP_MS) return;
    const answer = this.fetch(role, visiblePage);
    // a failure belongs to the load that takes it
    answer.catch(() => undefined);
    this.askedAhead.set(key, { at: Date.now(), answer });
  }

  private async fetch(role: UserRoleEnum, visiblePage: string): Promise<Banner[]> {
    return mapBannerList(await new BannerApi().getBannerList(role, visiblePage));
  }
}

export const bannerRepository = new BannerRepository();
