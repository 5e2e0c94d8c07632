/*
 * Turns untyped server answers into request details and address rows, replacing unusable values
 * with defaults or null so that screens get a fixed shape. The legacy mapper reads snake_case keys
 * on its own, while the received-quote and lead mappers only locate their parts and share
 * currentDetail. Address rows are a separate path: they get a sort rank here, but sorting is left
 * to the caller.
 */
import { parseDateString } from '#/core/date';
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import {
  mapRequestAnswerItemDtoToRequestAnswerItem,
  mapRequestLegacyAnswerItemDtoToRequestAnswerItem,
  type RequestAnswerItem,
} from '../model/index.ts';

/** A request as a chat room or a lead shows it. */
export interface ChatroomRequestDetail {
  /** null when the server sends none */
  avgPrice: number | null;
  /**
   * Independent of avgPrice: a current answer without a unit gives 'H' even when the price is
   * null, and a legacy one gives ''.
   */
  avgPriceUnit: string;
  detail: { address1: string; address2: string; address3: string };
  /**
   * 0 when the answer holds no number, so 0 does not identify a request.
   */
  id: number;
  items: RequestAnswerItem[];
  quoteCount: number;
  quotable: boolean;
  service: {
    id: number;
    title: string;
    slug: string;
    /**
     * Filled only from a legacy answer; the current mappers set it to null.
     */
    category: {
      id: number;
      slug: string;
      title: string;
      category1: { id: number; slug: string; title: string };
    } | null;
  };
  /**
   * null both for a missing text and for one that does not parse.
   */
  startedAt: Date | null;
  user: {
    firstName: string;
    picture: string;
    /**
     * Kept as the server's text, unlike startedAt, which is parsed.
     */
    joinedAt: string | null;
    requestCount: number | null;
    id: number;
  };
}

/**
 * A failed parse is turned into null because an Invalid Date still counts as a Date and would
 * throw only later, for example in toISOString.
 */
function readDate(value: unknown): Date | null {
  const text = readString(value, null);
  if (text === null) return null;
  const date = parseDateString(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Used for a sub-category and for its parent. A missing parent gives id 0 with empty texts, not
 * null, so category1 can be read whenever category is set.
 */
const ref = (value: unknown) => {
  const entry = readRecord(value);
  return {
    id: readNumber(entry.id, 0),
    slug: readString(entry.slug, ''),
    title: readString(entry.title, ''),
  };
};

export function mapChatroomRequestDetailLegacyResponseDtoToChatroomRequestDetail(
  legacy: unknown,
): ChatroomRequestDetail {
  const request = readRecord(readRecord(legacy).request);
  // Legacy addresses arrive already split into levels, so splitAddress is not involved.
  const detail = readRecord(request.detail);
  const service = readRecord(request.service);
  const user = readRecord(request.user);
  // Undefined when there is no sub-category; the isRecord check below then makes the category null
  // instead of an object full of defaults.
  const firstCat2 = readArray(service.cat2)[0];
  return {
    avgPrice: readNumber(request.avg_price, null),
    avgPriceUnit: readString(request.avg_price_unit, ''),
    detail: {
      address1: readString(detail.address1, ''),
      address2: readString(detail.address2, ''),
      address3: readString(detail.address3, ''),
    },
    id: readNumber(request.id, 0),
    items: mapRequestLegacyAnswerItemDtoToRequestAnswerItem(request.items),
    quoteCount: readNumber(request.quote_count, 0),
    // the server's word; only a detail that says nothing counts as open to quotes
    quotable: readBoolean(request.quotable, true),
    service: {
      id: readNumber(service.id, 0),
      title: readString(service.title, ''),
      slug: readString(service.slug, ''),
      category: isRecord(firstCat2) ? { ...ref(firstCat2), category1: ref(firstCat2.cat1) } : null,
    },
    startedAt: readDate(request.started_at),
    user: {
      firstName: readString(user.name, ''),
      picture: readString(user.profile, ''),
      joinedAt: readString(user.joined_at, null),
      requestCount: readNumber(user.request_count, null),
      id: readNumber(user.id, 0),
    },
  };
}

/** "서울 강남구 역삼동 …" as three levels; words after the third are dropped. */
function splitAddress(value: unknown): ChatroomRequestDetail['detail'] {
  const words = readString(value, '').split(' ');
  return {
    address1: words[0] ?? '',
    address2: words[1] ?? '',
    address3: words.length > 2 ? (words[2] ?? '') : '',
  };
}

/**
 * Takes service and user apart from the request because its two callers find them in different
 * places. The server's name becomes title for the service and firstName for the user.
 */
function currentDetail(
  request: Record<string, unknown>,
  serviceRaw: unknown,
  userRaw: unknown,
): ChatroomRequestDetail {
  const service = readRecord(serviceRaw);
  const user = readRecord(userRaw);
  return {
    avgPrice: readNumber(request.avgPrice, null),
    avgPriceUnit: readString(request.avgPriceUnit, 'H'),
    detail: splitAddress(request.address),
    id: readNumber(request.id, 0),
    items: mapRequestAnswerItemDtoToRequestAnswerItem(request.items),
    quoteCount: readNumber(request.quoteCount, 0),
    quotable: readBoolean(request.quotable, true),
    service: {
      id: readNumber(service.id, 0),
      title: readString(service.name, ''),
      slug: readString(service.slug, ''),
      category: null,
    },
    startedAt: readDate(request.startedAt),
    user: {
      firstName: readString(user.name, ''),
      picture: readString(user.profileImage, ''),
      joinedAt: readString(user.joinedAt, null),
      requestCount: readNumber(user.requestCount, null),
      id: readNumber(user.id, 0),
    },
  };
}

export function mapReceivedQuoteDetailItemDtoToChatroomRequestDetail(
  item: unknown,
): ChatroomRequestDetail {
  // The item is itself the request, with service and user nested in it.
  const request = readRecord(item);
  return currentDetail(request, request.service, request.user);
}

export function mapLeadDetailItemDtoToChatroomRequestDetail(lead: unknown): ChatroomRequestDetail {
  // The three parts lie side by side, so request fields must be read one level deeper than service
  // and user.
  const answer = readRecord(lead);
  return currentDetail(readRecord(answer.request), answer.service, answer.user);
}

export interface AddressRow {
  id: number;
  addr1: string;
  addr2: string;
  addr3: string;
  address: string;
  /** Seoul first, then Gyeonggi, then the rest */
  orderId: number;
}

/**
 * An exact match on the short region name: '서울' gives 0, '경기' gives 1, and '부산' or an empty text
 * gives 2.
 */
const orderOf = (addr1: string) => (addr1 === '서울' ? 0 : addr1 === '경기' ? 1 : 2);

/**
 * Rows stay in the order of the answer. Many rows share an orderId, so sorting by it groups
 * regions without ordering the rows inside a group.
 */
export function mapAllAddressData(answer: unknown): AddressRow[] {
  return readArray(readRecord(answer).addresses).map((raw) => {
    const row = readRecord(raw);
    const addr1 = readString(row.addr1, '');
    return {
      id: readNumber(row.addressRowid, 0),
      addr1,
      addr2: readString(row.addr2, ''),
      addr3: readString(row.addr3, ''),
      address: readString(row.address, ''),
      orderId: orderOf(addr1),
    };
  });
}
