/*
 * Asks the server whether a provider is a target of the promotion coupon: `EventApi` sends the
 * request and unwraps the answer, and `EventRepository` reduces it to a boolean.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { bool, record } from '#/core/utils/read.ts';

export class EventApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getShowPromotionCouponBadge(providerId: number): Promise<unknown> {
    const answer = await this.client.get(
      `v2/promotions/events/providers/${encodeURIComponent(String(providerId))}/info`,
    );
    return unwrapVelmixApiResponse(answer.data);
  }
}

export class EventRepository {
  /** Whether the gosu is a target of the promotion coupon. */
  async getShowPromotionCouponBadge(providerId: number): Promise<boolean> {
    // The answer is typed `unknown`, so it is read through `record` and `bool` rather than cast.
    return bool(
      record(await new EventApi().getShowPromotionCouponBadge(providerId)).isPromotionTarget,
    );
  }
}

export const eventRepository = new EventRepository();
