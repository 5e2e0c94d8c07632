/*
 * Turns raw coupon answers into the values the app works with, filling in defaults for missing
 * fields. Each method gets an API object, awaits one request and reshapes the result; both list
 * calls share one page conversion. Errors pass through to the caller, except when a pay coupon is
 * issued, where three known refusals become result values. The repository keeps no coupon data
 * between calls.
 */
import { parseDateString } from '#/core/date';
import {
  AlreadyReceivedCouponError,
  CouponTemplateNotFoundError,
  RequirementsNotSatisfiedError,
} from '#/core/errors';
import { idOrNull, num, record, text } from '#/core/utils/read.ts';
import { CouponApi, type CouponListAnswer, type VelmixPayCouponQuery } from './CouponApi.ts';
import {
  type Coupon,
  type CouponPage,
  mapCouponList,
  VelmixPayCouponIssueResult,
} from './model.ts';

export type QuoteCouponStatus = 'notIssuable' | 'waiting' | 'ready' | 'issued';

/**
 * The fourth status, `issued`, has no entry: it is the fallback used where this table is read.
 */
const QUOTE_COUPON_STATUS: Record<string, QuoteCouponStatus> = {
  not_issuable: 'notIssuable',
  waiting: 'waiting',
  ready_to_issue: 'ready',
};

const dateOf = (value: unknown) => parseDateString(text(value));

/**
 * Coupons of unknown usage are dropped from the list while the server's count is kept, so
 * `totalCount` can exceed the coupons shown: 4 against 3, for example. Paging should follow
 * `hasNextPage` and the cursor, not a comparison of the two.
 */
const toPage = (answer: CouponListAnswer): CouponPage => ({
  list: mapCouponList(answer.couponList),
  totalCount: answer.totalCount,
  nextCursor: answer.nextCursor,
  hasNextPage: answer.hasNextPage,
});

/** The referrer's results: friends who made a first purchase, and the cash paid for them. */
export interface FriendInviteRewardInfo {
  firstPurchase: number;
  totalCash: number;
}

/**
 * Both figures are kept at zero or above: a missing count reads as 0, and so does -3.
 */
function rewardInfoOf(value: unknown): FriendInviteRewardInfo {
  const info = record(value);
  return {
    firstPurchase: Math.max(0, num(info.firstPurchaseCount, 0)),
    totalCash: Math.max(0, num(info.totalRewardCash, 0)),
  };
}

/** The coupon box, coupon issues and friend-invitation rewards. */
export class CouponRepository {
  /**
   * Takes a factory rather than an API object, so importing the shared instance at the end does
   * not create a client. It runs anew for each call.
   */
  constructor(private readonly api: () => CouponApi = () => new CouponApi()) {}

  async getCashRewardEvent() {
    const dto = record(await this.api().getCashRewardEvent());
    const event = record(dto.event);
    // The code and short link sit at the top level of the answer, beside the event; the other
    // fields are read from inside it.
    return {
      eventId: idOrNull(event.id),
      title: text(event.title),
      startAt: dateOf(event.startAt),
      endAt: dateOf(event.endAt),
      rewardCash: num(event.cash, 0),
      rewardInfo: rewardInfoOf(event.rewardedInfo),
      inviteCode: text(dto.code),
      inviteShortenUrl: text(dto.shortUrl),
    };
  }

  async getCashRewardInvitationInfo(code: string) {
    const dto = record(await this.api().getCashRewardInvitationInfo(code));
    const event = record(dto.event);
    const referrer = record(dto.referrerInfo);
    // The event and the referrer are separate objects in the answer. An id that cannot be read
    // becomes null, so callers have to allow for an unknown referrer.
    return {
      eventId: idOrNull(event.id),
      title: text(event.title),
      startAt: dateOf(event.startAt),
      endAt: dateOf(event.endAt),
      cash: num(event.cash, 0),
      rewardType: text(event.rewardType),
      referrerUserId: idOrNull(referrer.id),
      referrerUserName: text(referrer.providerName),
    };
  }

  async availableEventByPhoneNum(code: string, phone: string): Promise<{ isAvailable: boolean }> {
    const dto = record(await this.api().getAvailableEventByPhoneNum(code, phone));
    // Only a literal `true` counts as available; a missing field or a 1 reads as false.
    return { isAvailable: dto.isAvailable === true };
  }

  async requestInvitationRewardForRecommendee(code: string): Promise<void> {
    // The answer is dropped, so success is simply not throwing. A repeated request rejects with
    // `AlreadyReceivedCashError`, which the caller has to handle.
    await this.api().postRequestInvitationRewardForRecommendee(code);
  }

  async getMyCouponList(cursor?: string | null): Promise<CouponPage> {
    return toPage(await this.api().getMyCouponList(cursor));
  }

  async getMyVelmixPayCouponList(options?: VelmixPayCouponQuery): Promise<CouponPage> {
    return toPage(await this.api().getMyVelmixPayCouponList(options ?? {}));
  }

  async generateCoupon(
    eventId: number | string,
    templates: readonly { templateId: number }[],
  ): Promise<Coupon[]> {
    // The API takes bare ids, so `[{ templateId: 311 }]` is sent as `[311]`.
    const ids = templates.map((item) => item.templateId);
    return mapCouponList(await this.api().generateCoupon(eventId, ids));
  }

  generateCouponCode(couponCode: string): Promise<unknown> {
    return this.api().generateCouponCode(couponCode);
  }

  async getCouponForQuoteList(requestId: number | string) {
    const dto = record(await this.api().getCouponForQuoteList(requestId));
    return {
      quoteCnt: num(dto.quoteCount, 0),
      readedCnt: num(dto.readCount, 0),
      couponStatus: QUOTE_COUPON_STATUS[text(dto.couponStatus)] ?? 'issued',
    };
  }

  async getCouponForChatList(userId: number | string) {
    const dto = record(await this.api().getCouponForChatList(userId));
    // Null when the answer names no request.
    return { requestId: idOrNull(dto.request2Id) };
  }

  /**
   * The expected refusals are returned as values so that a caller can switch on the result, and
   * only unexpected failures need a catch.
   */
  async requestToIssueVelmixPayCoupon(requestId: number): Promise<VelmixPayCouponIssueResult> {
    try {
      await this.api().requestToIssueVelmixPayCoupon(requestId);
      return VelmixPayCouponIssueResult.ISSUED;
    } catch (thrown) {
      if (thrown instanceof AlreadyReceivedCouponError) {
        return VelmixPayCouponIssueResult.ALREADY_ISSUED;
      }
      if (thrown instanceof RequirementsNotSatisfiedError) {
        return VelmixPayCouponIssueResult.WRONG_REQUEST;
      }
      if (thrown instanceof CouponTemplateNotFoundError) {
        return VelmixPayCouponIssueResult.EVENT_NOT_EXIST;
      }
      // Anything else, such as a server failure, is rethrown so that it is not mistaken for a
      // refusal.
      throw thrown;
    }
  }
}

/**
 * The shared instance holds only its factory, so using it from several screens shares no coupon
 * state.
 */
export const couponRepository = new CouponRepository();
