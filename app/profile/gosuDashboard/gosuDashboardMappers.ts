/*
 * Maps the server's dashboard answers, received as unknown, to the typed models of the gosu
 * dashboard. Each exported mapper handles one answer and reads it field by field, with fallbacks
 * for unreadable values. Four of them first demand the nested object they depend on and throw a
 * named error without it, so a broken answer is not shown as a dashboard full of zeros.
 */
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import type {
  GosuActivity,
  GosuBadgeMissionStatus,
  GosuCashSummary,
  GosuProfileSummary,
  GosuReceivedRequestSummary,
  GosuRequestCard,
  GosuRequestSummary,
} from './gosuDashboardModels.ts';

/** A dashboard answer without one of the objects it always carries. */
export class GosuDashboardResponseError extends Error {
  /**
   * Replaces the inherited "Error", so logs and checks by name can tell this failure apart.
   */
  override name = 'GosuDashboardResponseError';

  constructor(readonly missingField: string) {
    super(`고수 대시보드 응답에 ${missingField} 항목이 없습니다.`);
  }
}

/**
 * Fails on a field that is absent or not an object, and puts its name into the error. Values
 * inside the returned object are still unchecked.
 */
function required(dto: unknown, field: string): Record<string, unknown> {
  const value = readRecord(dto)[field];
  if (!isRecord(value)) throw new GosuDashboardResponseError(field);
  return value;
}

/**
 * Falls back to 0, so callers cannot tell an unreadable number from a real zero.
 */
const count = (value: unknown) => readNumber(value, 0);

function mapGosuActivity(value: unknown): GosuActivity | null {
  const activity = readRecord(value);
  const mainServiceId = readNumber(activity.mainServiceId, null);
  const profileViewCount = readNumber(activity.profileViewCount, null);
  const quoteSendDays = readNumber(activity.quoteSendDays, null);
  // All or nothing: one unreadable number drops the whole activity. Null is the fallback instead
  // of 0 so that a real count of 0 is kept.
  if (mainServiceId === null || profileViewCount === null || quoteSendDays === null) return null;
  return { mainServiceId, profileViewCount, quoteSendDays };
}

/**
 * The two required objects throw when missing, while the activity is optional and becomes null.
 */
export function mapGosuProfileSummary(dto: unknown): GosuProfileSummary {
  const hiredInfo = required(dto, 'hiredInfo');
  const profileInfo = required(dto, 'profileInfo');
  return {
    hiredInfo: {
      isNew: readBoolean(hiredInfo.isNew, false),
      percentile: count(hiredInfo.percentile),
      rate: count(hiredInfo.rate),
      hiredCount: count(hiredInfo.hiredCount),
      reviewCount: count(hiredInfo.reviewCount),
    },
    profileInfo: {
      viewDiff: count(profileInfo.viewDiff),
      previousView: count(profileInfo.previousView),
      // a copy: the answer object stays as it came
      notFillItems: readArray(profileInfo.notFillItems).filter(
        (item): item is string => typeof item === 'string',
      ),
      fillRate: count(profileInfo.fillRate),
    },
    gosuActivity: mapGosuActivity(readRecord(dto).providerActivity),
  };
}

/**
 * A missing balance reads as 0, but a missing coupon object throws. The coupon counts are renamed
 * from leftValidCount and totalValidCount.
 */
export function mapGosuCashSummary(dto: unknown): GosuCashSummary {
  const coupons = required(dto, 'promotionCouponInfo');
  return {
    cashBalance: count(readRecord(dto).cashBalance),
    promotionCoupon: {
      remainCount: count(coupons.leftValidCount),
      totalCount: count(coupons.totalValidCount),
    },
  };
}

/**
 * Never rejects a card: unreadable fields become 0, false or empty text, so a card without a
 * usable id gets requestId 0.
 */
function mapRequestCard(value: unknown): GosuRequestCard {
  const card = readRecord(value);
  return {
    requestId: count(card.requestId),
    createdAt: readString(card.createdAt, ''),
    serviceName: readString(card.serviceName, ''),
    isTargeted: readBoolean(card.isTargeted, false),
    consumerName: readString(card.consumerName, ''),
    quoteCount: count(card.quoteCount),
    isFirst: readBoolean(card.isFirst, false),
    address: readString(card.address, ''),
  };
}

/**
 * Entries that are not objects are filtered out before mapping; otherwise each would turn into a
 * card of zeros and blanks. The counts come from the server and are not adjusted to the cards
 * kept.
 */
export function mapGosuRequestSummary(dto: unknown): GosuRequestSummary {
  const info = required(dto, 'requestInfo');
  return {
    requestInfo: {
      notQuotedCount: count(info.notQuotedCount),
      totalCount: count(info.totalCount),
      unreadCount: count(info.unreadCount),
      requestCards: readArray(info.requestCards).filter(isRecord).map(mapRequestCard),
    },
  };
}

export function mapGosuReceivedRequestSummary(dto: unknown): GosuReceivedRequestSummary {
  const status = required(dto, 'status');
  return {
    newRequestCount: count(status.newRequestCount),
    targetedRequestCount: count(status.targetedRequestCount),
    recommendedRequestCount: count(status.recommendedRequestCount),
  };
}

/**
 * Demands no nested object, so an empty answer gives week 0 and no success. The server's weeknum
 * and isBadge are renamed here, and proSeg is passed on exactly as received, without a type check.
 */
export function mapGosuBadgeMissionStatus(dto: unknown): GosuBadgeMissionStatus {
  const badge = readRecord(dto);
  return {
    weekNum: count(badge.weeknum),
    proSeg: badge.proSeg,
    isSucceedBadgeMission: readBoolean(badge.isBadge, false),
  };
}
