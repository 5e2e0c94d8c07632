/*
 * Turns loosely typed server answers into the home's recommendations, campaigns, stories, popular
 * services and popular gosu. The exported mappers take unknown payloads, pick the list out of them
 * and pass it entry by entry to a small reader, which returns null when the entry has no usable
 * id. Fields are read one at a time with a fallback, so a missing name or count does not cost the
 * entry. Nothing is fetched or kept between calls: the repository passes in fresh answers and
 * stored copies alike, so the mappers must accept both.
 */
import {
  isRecord,
  readArrayOf,
  readBoolean,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';

/** A recommended or popular service. */
export interface HomeRecommendService {
  id: number;
  slug: string;
  title: string;
  featuredImage: string;
  requestCount: number;
  gosuCount: number;
  /** present only when the server sent it */
  isSent?: boolean;
}

/** Coupon rates of the recommended-service campaign, both ways. */
export enum RecommendCouponRate {
  First = 15,
  Second = 30,
}

/**
 * The templateId is -1 when the coupon arrived without a readable template id, so check for that
 * before using it.
 */
export interface CouponTemplateRef {
  templateId: number;
}

/** One of the six stamps of the coupon campaign; stamps 3 and 6 carry a coupon. */
export interface CouponStamp {
  /**
   * Runs from 1 to 6 and doubles as the stamp's position: the filled state and the coupon slot are
   * both worked out from it.
   */
  id: number;
  checked: boolean;
  /**
   * Null marks a plain stamp; the optional fields below are then absent as well.
   */
  percentage: number | null;
  isSent?: boolean;
  eventCouponTemplates?: CouponTemplateRef[];
  maxDiscountAmount?: number;
}

/**
 * The optional fields are left off, not set to a default, when the server sent nothing readable,
 * so a caller can tell "not sent" from false. Stamps exist only when showCouponRecommendation is
 * true.
 */
export interface HomeRecommendation {
  isRecommendation: boolean;
  serviceName: string | null;
  services: HomeRecommendService[];
  showCouponRecommendation?: boolean;
  title?: string;
  stamps?: CouponStamp[];
  eventId?: number;
  isGroupB: boolean;
}

export interface HomeCampaignService {
  id: number;
  slug: string;
  title: string;
  featuredImage: string;
}

export interface HomeCampaign {
  id: number;
  name: string;
  services: HomeCampaignService[];
}

export interface HomeCampaignDetail {
  name: string;
  services: HomeCampaignService[];
}

export interface VelmixStory {
  id: number;
  title: string;
  image: string;
}

/** The server sends ids as numbers or as their text. */
function readId(value: unknown): number | null {
  // Text counts only when it is all digits apart from outer spaces: "42" becomes 42, while "4.2"
  // and "-4" are not converted here and go to readNumber as they came.
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  const number = readNumber(id, null);
  // Past the safe range two different ids could round to the same number, so such an id is
  // refused. Zero and negative numbers still pass; readers that need a positive id check that
  // themselves.
  return number !== null && Number.isSafeInteger(number) ? number : null;
}

function readRecommendService(raw: unknown): HomeRecommendService | null {
  const dto = readRecord(raw);
  const id = readId(dto.id);
  if (id === null) return null;
  // The server's own names (name, imageUrl) win, and title and featuredImage are the fallback.
  // Negative counts are raised to 0.
  const service: HomeRecommendService = {
    id,
    slug: readString(dto.slug, ''),
    title: readString(dto.name, null) ?? readString(dto.title, ''),
    featuredImage: readString(dto.imageUrl, null) ?? readString(dto.featuredImage, ''),
    requestCount: Math.max(0, readNumber(dto.requestCount, 0)),
    gosuCount: Math.max(0, readNumber(dto.providerCount, 0)),
  };
  // Keeps three states: null or undefined leaves the field off, a literal true gives true, and
  // anything else sent, such as 1 or "true", gives false.
  if (dto.isSent !== null && dto.isSent !== undefined) service.isSent = dto.isSent === true;
  return service;
}

/** Server services to the home's services, in the server's order. */
export function mapRecommendService(list: unknown): HomeRecommendService[] {
  return readArrayOf(list, readRecommendService);
}

/**
 * The six stamps: one filled per requested service, and the campaign's two coupons on
 * stamps 3 and 6. A coupon the server did not send leaves its stamp a plain one.
 */
export function mapCouponToStamp({
  services,
  coupons,
}: {
  services: readonly HomeRecommendService[];
  coupons: unknown;
}): CouponStamp[] {
  // Only a literal true counts as requested; a service without the field does not fill a stamp.
  const requested = services.filter((service) => service.isSent === true).length;
  const couponList = Array.isArray(coupons) ? coupons : [];
  return [1, 2, 3, 4, 5, 6].map((id) => {
    // Stamps fill from the left: with two requested services, stamps 1 and 2 are checked and 3 to
    // 6 are not. More than six requests simply fill all six.
    const stamp: CouponStamp = { checked: id <= requested, id, percentage: null };
    if (id % 3 !== 0) return stamp;
    // Stamp 3 takes coupon 0 (3 / 3 - 1) and stamp 6 takes coupon 1 (6 / 3 - 1), so the order of
    // the server's coupons decides where they land.
    const coupon = couponList[id / 3 - 1];
    if (!isRecord(coupon)) return stamp;
    const rate = readNumber(coupon.discountRate, null);
    if (rate === null) return stamp;
    // The discount cap follows from the rate and is not read from the coupon: a rate of 15 gives
    // 10,000, any other rate gives 20,000.
    return {
      ...stamp,
      percentage: rate,
      isSent: readBoolean(coupon.isExists, false),
      eventCouponTemplates: [{ templateId: readNumber(coupon.eventCouponTemplateId, -1) }],
      maxDiscountAmount: rate === RecommendCouponRate.First ? 10_000 : 20_000,
    };
  });
}

/** The server's recommendation with the campaign's coupons (none outside the campaign). */
export function mapRecommendation(payload: unknown, coupons: unknown): HomeRecommendation {
  const dto = readRecord(payload);
  const services = mapRecommendService(dto.services);
  const recommendation: HomeRecommendation = {
    isRecommendation: dto.isRecommendation === true,
    serviceName: readString(dto.serviceName, null),
    services,
    isGroupB: dto.isGroupB === true,
  };
  // The null default separates "not sent" from a sent false; only the latter is copied on.
  const showCoupon = readBoolean(dto.showCouponRecommendation, null);
  if (showCoupon !== null) recommendation.showCouponRecommendation = showCoupon;
  const title = readString(dto.title, null);
  if (title !== null) recommendation.title = title;
  const eventId = readId(dto.eventId);
  if (eventId !== null) recommendation.eventId = eventId;
  // Stamps are built even when coupons is null, for example for a guest; all six are then plain,
  // but still filled by the requested services.
  if (showCoupon === true) recommendation.stamps = mapCouponToStamp({ services, coupons });
  return recommendation;
}

/**
 * Borrows the recommendation reader for its id rule and name fallbacks, then copies four fields so
 * that counts and isSent do not leak into campaign data.
 */
function readCampaignService(raw: unknown): HomeCampaignService | null {
  const service = readRecommendService(raw);
  if (service === null) return null;
  const { id, slug, title, featuredImage } = service;
  return { id, slug, title, featuredImage };
}

function readCampaign(raw: unknown): HomeCampaign | null {
  const dto = readRecord(raw);
  const id = readId(dto.id);
  if (id === null) return null;
  return {
    id,
    name: readString(dto.name, null) ?? readString(dto.title, ''),
    services: readArrayOf(dto.services, readCampaignService),
  };
}

export function mapCampaignList(payload: unknown): HomeCampaign[] {
  // Accepts a bare array as well as a record holding the list under exhibitions.
  const list = Array.isArray(payload) ? payload : readRecord(payload).exhibitions;
  return readArrayOf(list, readCampaign);
}

export function mapCampaignDetail(payload: unknown): HomeCampaignDetail {
  const dto = readRecord(payload);
  return {
    name: readString(dto.name, null) ?? readString(dto.title, ''),
    services: readArrayOf(dto.services, readCampaignService),
  };
}

/**
 * Must be able to read its own output: the repository stores stories already read and passes them
 * through here again. On that second pass there is no coverImage, so the image comes from the
 * fallback field; removing the fallback would blank the pictures of stored stories.
 */
export function readVelmixStory(raw: unknown): VelmixStory | null {
  const dto = readRecord(raw);
  const id = readId(dto.id);
  if (id === null) return null;
  const cover = readRecord(dto.coverImage);
  return {
    id,
    title: readString(dto.title, ''),
    image: readString(cover.url, null) ?? readString(dto.image, ''),
  };
}

/** A chip of the popular-gosu section. */
export interface HomePopularService {
  id: number;
  title: string;
}

/** A popular gosu of one service, as the home's card reads it. */
export interface HomePopularGosu {
  userId: number;
  profileImgUrl: string;
  reviewTotalRating: number;
  nickName: string;
  hiredCount: number;
  isVelmixPay: boolean;
  career: number;
  avgResponseTimeInSeconds: number;
}

function readPopularService(raw: unknown): HomePopularService | null {
  const dto = readRecord(raw);
  // The id field is consulted only when serviceId is null or undefined; a serviceId that is
  // present but unreadable drops the entry.
  const id = readId(dto.serviceId ?? dto.id);
  if (id === null || id <= 0) return null;
  return { id, title: readString(dto.name, null) ?? readString(dto.title, '') };
}

/** The CDN file's services, in its order; an entry without a usable id is left out. */
export function mapPopularServiceList(file: unknown): HomePopularService[] {
  const list = Array.isArray(file) ? file : readRecord(file).popularServices;
  const seen = new Set<number>();
  return readArrayOf(list, readPopularService).filter((service) => {
    // two chips of one id would both read as chosen
    if (seen.has(service.id)) return false;
    // The first entry with an id wins, which keeps the file's order.
    seen.add(service.id);
    return true;
  });
}

/**
 * Gives a whole number of at least 0: 3.7 becomes 3, while -2, NaN and Infinity become 0.
 */
const count = (value: unknown) => {
  const number = readNumber(value, 0);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

function readPopularGosu(raw: unknown): HomePopularGosu | null {
  const dto = readRecord(raw);
  const userId = readId(dto.userId);
  if (userId === null || userId <= 0) return null;
  // Held between 0 and 5 below, so 7 becomes 5 and -1 becomes 0; a value that is not finite
  // becomes 0.
  const rating = readNumber(dto.reviewTotalRating, 0);
  return {
    userId,
    profileImgUrl: readString(dto.profileImgUrl, ''),
    reviewTotalRating: Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0,
    nickName: readString(dto.nickName, ''),
    hiredCount: count(dto.hiredCount),
    isVelmixPay: readBoolean(dto.isVelmixPay, false),
    career: count(dto.career),
    avgResponseTimeInSeconds: count(dto.avgResponseTimeInSeconds),
  };
}

/** The popular gosu of one service out of the answer, which may hold several services. */
export function mapPopularServiceGosuList(payload: unknown, serviceId: number): HomePopularGosu[] {
  const services = readRecord(payload).services;
  if (!Array.isArray(services)) return [];
  // Goes through readId so that a serviceId sent as "12" still matches the number 12. Only the
  // first matching entry is used.
  const entry = services.find((service) => readId(readRecord(service).serviceId) === serviceId);
  const seen = new Set<number>();
  // A gosu listed twice is kept once, at the first position, so userId is unique in the result.
  return readArrayOf(readRecord(entry).pros, readPopularGosu).filter((gosu) => {
    if (seen.has(gosu.userId)) return false;
    seen.add(gosu.userId);
    return true;
  });
}
