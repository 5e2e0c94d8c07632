/*
 * Sends the coupon and invitation requests and returns their unwrapped payloads, still untyped
 * except for the two list calls. Those two share one endpoint and one converter, which gives
 * paging fields with fixed types but leaves the coupons themselves raw for the repository to map.
 * A failed request rejects to the caller, as nothing is caught here.
 */
import type { AxiosInstance } from 'axios';
import { HomeApi } from '#/catalogue/homeRepository';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { list, num, record, textOrNull } from '#/core/utils/read.ts';

/**
 * Escapes an id so that it stays a single path segment: "a/b" becomes "a%2Fb" rather than adding a
 * level to the path.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

export interface CouponListAnswer {
  nextCursor: string | null;
  couponList: unknown[];
  hasNextPage: boolean;
  totalCount: number;
}

/**
 * Null and undefined both mean that the filter is left out of the request.
 */
export interface VelmixPayCouponQuery {
  cursor?: string | null;
  requestId?: number | null;
  gosuId?: number | null;
  role?: string | null;
}

/**
 * Missing parts fall back instead of throwing: without pagination the total is 0 and there is no
 * next page. Only a literal `true` counts as `hasNextPage`, so a string "true" would end the
 * paging.
 */
function toCouponList(answer: unknown): CouponListAnswer {
  const dto = record(answer);
  const pagination = record(dto.pagination);
  return {
    nextCursor: textOrNull(pagination.nextCursor),
    couponList: list(dto.items),
    hasNextPage: pagination.hasNextPage === true,
    totalCount: num(pagination.totalCount, 0),
  };
}

/** Coupons and invitation rewards under "v2/promotions/", the coupon issues under "v1/". */
export class CouponApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    // The HTTP body is awaited first and its envelope opened after, so a rejection from either
    // step reaches the caller the same way.
    return unwrapVelmixApiResponse((await request).data);
  }

  getCashRewardEvent() {
    return this.payload(this.client.get('v2/promotions/invitations/referee'));
  }

  getCashRewardInvitationInfo(code: string) {
    return this.payload(
      this.client.get('v2/promotions/invitations/recommendee', { params: { code } }),
    );
  }

  getAvailableEventByPhoneNum(code: string, phone: string) {
    return this.payload(
      this.client.get('v2/promotions/invitations/recommendee/check', { params: { code, phone } }),
    );
  }

  postRequestInvitationRewardForRecommendee(code: string) {
    return this.payload(
      this.client.post('v2/promotions/invitations/recommendee/rewards', { code }),
    );
  }

  generateCoupon(eventId: number | string, templateIds: number[]) {
    return this.payload(
      this.client.post(`v2/promotions/events/${segment(eventId)}/coupons`, {
        eventCouponTemplateIds: templateIds,
      }),
    );
  }

  async getMyCouponList(cursor?: string | null): Promise<CouponListAnswer> {
    // The first page is asked for without `next_cursor`; an empty cursor counts as none.
    const params = cursor ? { next_cursor: cursor } : {};
    return toCouponList(
      await this.payload(this.client.get('v2/promotions/events/coupons', { params })),
    );
  }

  async getMyVelmixPayCouponList(query: VelmixPayCouponQuery = {}): Promise<CouponListAnswer> {
    // Usage and size go out with every call; the filters below are added only when given.
    const params: Record<string, string | number> = { usage_type: 'safe_payment', size: 100 };
    if (query.cursor) params.next_cursor = query.cursor;
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still be
    // sent, while an empty cursor or role is dropped.
    if (query.requestId !== undefined && query.requestId !== null) {
      params.request2_id = query.requestId;
    }
    if (query.gosuId !== undefined && query.gosuId !== null) params.provider_user_id = query.gosuId;
    if (query.role) params.role = query.role;
    return toCouponList(
      await this.payload(this.client.get('v2/promotions/events/coupons', { params })),
    );
  }

  generateCouponCode(couponCode: string) {
    return this.payload(this.client.post('v2/promotions/events/coupon-code', { couponCode }));
  }

  getCouponForQuoteList(requestId: number | string) {
    return this.payload(
      this.client.get(`v1/requests/${segment(requestId)}/coupon/issuable/status`),
    );
  }

  getCouponForChatList(userId: number | string) {
    return this.payload(
      this.client.get(`v1/request/users/${segment(userId)}/coupon/issuable/request`),
    );
  }

  /** The answer is not read: success or a business error is all that counts. */
  async requestToIssueVelmixPayCoupon(requestId: number): Promise<void> {
    // This call skips `payload`, so a business error shows only when the client itself rejects;
    // the repository relies on that rejection to tell the outcomes apart.
    await this.client.post('v1/events/request/coupons', { request2Id: requestId });
  }

  /** The home's recommendation builds its stamps from these, so the path lives with it. */
  getRecommendServiceCoupon() {
    // Passes its own client on, so a client given to the constructor serves this call too.
    return new HomeApi(this.client).getRecommendServiceCoupon();
  }
}
