/*
 * Turns untyped server answers into lead models without trusting their shape: values are read
 * through small readers that fall back to a default, an empty text or null. The list mappers read
 * the paging data and leave the rows to the item mappers; the detail mappers build one LeadsDetail
 * from two differently nested answers, sharing detailService, detailUser, category and
 * splitAddress. Layout A keeps much of its data under `request`, while layout B keeps it at the
 * top level, with the service under `serviceInfo`. The functions share no state and can be called
 * in any order.
 */
import { type Dayjs, toAppTime } from '#/core/date';
import { bool, list, num, numOrNull, record, text, textOrNull } from '#/core/utils/read.ts';
import { mapRequestAnswerItemDtoToRequestAnswerItem } from '#/request-data/model';
import { Pagination } from './enums.ts';
import type {
  LeadItem,
  LeadItemGrowthB,
  LeadsDetail,
  LeadsListResult,
  LeadsListResultGrowthB,
  NewGosuEventInfo,
} from './models.ts';

export interface SplitAddress {
  address1: string;
  address2?: string;
  address3: string;
}

/** "서울 강남구 역삼동 123" → 서울, 강남구, 역삼동; words after the third are dropped. */
export function splitAddress(address: string): SplitAddress {
  // Splitting yields at least one element, so an empty address gives address1 "" and leaves
  // address2 unset. Two spaces in a row yield an empty word between them, which takes up one of
  // the three places.
  const words = address.split(' ');
  const split: SplitAddress = { address1: words[0] ?? '', address3: '' };
  if (words.length > 1) split.address2 = words[1];
  if (words.length > 2) split.address3 = words[2] ?? '';
  return split;
}

/**
 * Accepts texts and numbers as points in time. Other types and unparsable values become null, so
 * callers test for null and do not meet an invalid date object.
 */
function dateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const point = toAppTime(value);
  return point.isValid() ? point : null;
}

function category(value: unknown) {
  // An absent category stays null, which keeps it distinct from a present one whose fields fell
  // back to 0 and empty texts.
  if (value === null || value === undefined) return null;
  const c = record(value);
  return { id: num(c.id, 0), name: text(c.name), slug: text(c.slug) };
}

/**
 * Gives the discount of one request, or undefined when the request is not targeted or the
 * percentage is unreadable. With targetIds ["12", 30], request 12 matches because "12" is turned
 * into the number 12 first; `includes` would not match a text against a number.
 */
function discountOf(lowQrDiscount: unknown, requestId: number): number | undefined {
  if (lowQrDiscount === null || lowQrDiscount === undefined) return undefined;
  const discount = record(lowQrDiscount);
  // ids come as numbers or texts; anything else names no request
  const targets = list(discount.targetIds)
    .filter((id) => typeof id === 'number' || typeof id === 'string')
    .map((id) => Number(id));
  if (!targets.includes(requestId)) return undefined;
  return numOrNull(discount.discountPercentage) ?? undefined;
}

export function mapGetLeadsListResponseDtoToLeadItem(response: unknown): LeadItem[] {
  const answer = record(response);
  return list(answer.items).map((raw): LeadItem => {
    // In this layout readAt, createdAt, service and user sit on the item itself, while the id,
    // quote data, address and the other dates sit in its nested `request`.
    const item = record(raw);
    const request = record(item.request);
    const service = record(item.service);
    const user = record(item.user);
    const requestId = num(request.id, 0);
    const lead: LeadItem = {
      requestId,
      requestSendId: requestId,
      quoteCount: num(request.quoteCount, 0),
      quotable: bool(request.quotable),
      readAt: textOrNull(item.readAt),
      closedAt: text(request.closedAt),
      endsAt: text(request.endedAt),
      createdAt: text(item.createdAt),
      requestContent: text(request.requestContent),
      startedAt: text(request.startedAt),
      isTargeted: bool(request.isTargeted),
      address: text(request.address),
      service: { id: num(service.id, 0), slug: text(service.slug), title: text(service.name) },
      user: {
        id: num(user.id, 0),
        name: text(user.name),
        profileImage: textOrNull(user.profileImage),
      },
    };
    // The discount block belongs to the whole answer, so it is matched to the lead by request id.
    // The key is added just when there is a value, leaving it absent instead of set to undefined.
    const discount = discountOf(answer.lowQrDiscount, requestId);
    if (discount !== undefined) lead.discountPercentage = discount;
    return lead;
  });
}

export function mapGetLeadsListResponseDtoToLeadItemGrowthB(response: unknown): LeadItemGrowthB[] {
  return list(record(response).items).map((raw): LeadItemGrowthB => {
    const item = record(raw);
    const service = record(item.service);
    const user = record(item.user);
    const detail = record(item.detail);
    // One exposure type feeds three flags, so at most one of isTargeted, isRecommended and isFirst
    // is true; an unknown or missing type leaves them all false.
    const exposure = text(item.exposureType);
    // Null for a missing or unreadable date, in which case the lead gets no desiredDate key at
    // all.
    const desired = dateTime(detail.desiredDate);
    const lead: LeadItemGrowthB = {
      id: num(item.id, 0),
      service: { id: num(service.id, 0), title: text(service.name), slug: text(service.slug) },
      user: {
        id: num(user.id, 0),
        name: text(user.name),
        profileImage: textOrNull(user.profileImageUrl),
      },
      address: text(item.address),
      quoteCount: num(item.quoteCount, 0),
      createdAt: text(item.createdAt),
      endsAt: text(item.endsAt),
      requestContent: list(detail.answers).map((answer) => text(answer)),
      isQuotable: bool(item.isQuotable),
      isTargeted: exposure === 'targeted',
      isRecommended: exposure === 'recommended',
      isFirst: exposure === 'first_quote',
      isRead: bool(item.isRead),
    };
    if (desired) lead.desiredDate = desired.format('YYYY-MM-DD');
    return lead;
  });
}

export function mapLeadsListResult(response: unknown, reset: boolean): LeadsListResult {
  const pagination = record(record(response).pagination);
  // A missing cursor falls back to the end marker, so an answer without paging data counts as the
  // last page and paging stops. `reset` does not affect the mapping; it is passed along for
  // whoever merges the page into the list.
  const after = num(pagination.after, Pagination.NO_MORE_AFTER_INDICATOR);
  return {
    items: mapGetLeadsListResponseDtoToLeadItem(response),
    after,
    count: num(pagination.count, 0),
    reset,
    totalCount: num(pagination.totalCount, 0),
    isLastPage: after === Pagination.NO_MORE_AFTER_INDICATOR,
  };
}

export function mapLeadsListResultGrowthB(
  response: unknown,
  reset: boolean,
): LeadsListResultGrowthB {
  const pagination = record(record(response).pagination);
  // The cursor keeps its type, text or finite number, because it is sent back as it came; NaN,
  // infinities and other types become null. The end of the list is decided by hasNextPage alone:
  // anything but a literal true means last page, even when a cursor is present.
  const cursor = pagination.nextCursor;
  return {
    items: mapGetLeadsListResponseDtoToLeadItemGrowthB(response),
    reset,
    after:
      typeof cursor === 'string' || (typeof cursor === 'number' && Number.isFinite(cursor))
        ? cursor
        : null,
    isLastPage: pagination.hasNextPage !== true,
  };
}

/**
 * The price is a separate argument because it lies outside the service object: under `request` in
 * layout A, at the top level in layout B.
 */
function detailService(service: Record<string, unknown>, price: unknown) {
  return {
    id: num(service.id, 0),
    is_force_auth: bool(service.isForceAuth),
    is_force_license: bool(service.isForceLicense),
    credit_price: num(price, 0),
    slug: text(service.slug),
    title: text(service.name),
    isNeedProLicenseCheck: bool(service.isProLicenseCheck),
  };
}

/**
 * The picture is passed in because the layouts name it differently, profileImage in A and
 * profileImageUrl in B.
 */
function detailUser(user: Record<string, unknown>, picture: unknown) {
  return {
    id: num(user.id, 0),
    firstName: text(user.name),
    picture: textOrNull(picture),
    joinedAt: textOrNull(user.joinedAt),
    requestCount: num(user.requestCount, 0),
  };
}

/**
 * The outer id and request.status are fixed at -1 here and carry nothing from the answer; the
 * usable id is request.id. lowQrDiscount is handed on unread, in contrast to the list, which
 * resolves it to a percentage.
 */
export function mapLeadDetailResponseDtoToLeadDetail(response: unknown): LeadsDetail {
  const answer = record(response);
  const request = record(answer.request);
  const service = record(answer.service);
  const user = record(answer.user);
  const categories = record(answer.category);
  return {
    id: -1,
    readAt: dateTime(answer.readAt),
    isFreeQuote: bool(request.isFreeQuote),
    createAt: dateTime(answer.createdAt),
    quoteCount: num(request.quoteCount, 0),
    quotable: bool(request.quotable),
    request: {
      id: num(request.id, 0),
      status: -1,
      startedAt: dateTime(request.startedAt),
      endsAt: dateTime(request.endedAt),
      closeAt: dateTime(request.closedAt),
      isTargeted: bool(request.isTargeted),
      detail: {
        ...splitAddress(text(request.address)),
        lat: numOrNull(request.lat),
        lng: numOrNull(request.lng),
      },
      service: detailService(service, request.price),
      items: mapRequestAnswerItemDtoToRequestAnswerItem(request.items),
      user: detailUser(user, user.profileImage),
      requestImageCount: 0,
      category: {
        category1: category(categories.category1),
        category2: category(categories.category2),
      },
    },
    lowQrDiscount: answer.lowQrDiscount,
  };
}

/**
 * Here the outer id and request.id are the same value, and createdAt fills both createAt and
 * startedAt. closeAt is null and isFreeQuote false whatever the server sends, and the result has
 * no lowQrDiscount.
 */
export function mapLeadDetailResponseDtoToLeadDetailGrowthB(response: unknown): LeadsDetail {
  const answer = record(response);
  const info = record(answer.serviceInfo);
  const geolocation = record(answer.geolocation);
  const user = record(answer.user);
  return {
    id: num(answer.id, 0),
    // a layout-B answer without `readAt` counts as unread, as in layout A
    readAt: dateTime(answer.readAt),
    isFreeQuote: false,
    createAt: dateTime(answer.createdAt),
    quoteCount: num(answer.quoteCount, 0),
    quotable: bool(answer.isQuotable),
    request: {
      id: num(answer.id, 0),
      status: -1,
      startedAt: dateTime(answer.createdAt),
      endsAt: dateTime(answer.expiredAt),
      closeAt: null,
      isTargeted: bool(answer.isTargeted),
      detail: {
        ...splitAddress(text(answer.address)),
        lat: numOrNull(geolocation.lat),
        lng: numOrNull(geolocation.lng),
      },
      service: detailService(record(info.service), answer.price),
      items: mapRequestAnswerItemDtoToRequestAnswerItem(answer.items),
      user: detailUser(user, user.profileImageUrl),
      requestImageCount: 0,
      category: { category1: category(info.category1), category2: category(info.category2) },
    },
  };
}

/**
 * isGrowthB must name the layout the answer came from: B has expiredAt and prices at the top
 * level, A has expireDatetime there and the prices under `request`. Missing prices stay null, so
 * they can be told from a price of 0.
 */
export function mapNewGosuEventInfo(response: unknown, isGrowthB: boolean): NewGosuEventInfo {
  const answer = record(response);
  const request = record(answer.request);
  return isGrowthB
    ? {
        expiredAt: textOrNull(answer.expiredAt),
        price: numOrNull(answer.price),
        originPrice: numOrNull(answer.originPrice),
      }
    : {
        expiredAt: textOrNull(answer.expireDatetime),
        price: numOrNull(request.price),
        originPrice: numOrNull(request.originPrice),
      };
}
