/*
 * Turns a product search into the request parameters the endpoint takes, and its loosely typed
 * answer into a page of list items. A call runs in one direction: `fetchProductList` builds the
 * parameters, sends the GET, unwraps the answer's envelope and hands the rest to the mappers. The
 * mappers read each field with a fallback, so screens get plain values instead of raw data. No
 * state is kept between calls; paging works by passing a page's `nextCursor` back in the next
 * query.
 */
import type { AxiosInstance } from 'axios';
import { unwrapVelmixApiResponse } from '#/core/api';
import { readArrayOf, readBoolean, readNumber, readRecord, readString } from '#/core/read';

/** A market product as lists show it. */
export interface ProductListItem {
  id: number;
  mainImageUrl: string;
  sectionName: string;
  title: string;
  /** the option price in won */
  minPrice: number;
  /** the highest option price in won; the option price when not given */
  maxPrice: number;
  groupId: number | null;
  sectionId: number | null;
}

export interface ProductListPage {
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
  serviceSlug: string;
  list: ProductListItem[];
}

export interface ProductListQuery {
  location?: { isTotal?: boolean; city?: string; region?: string } | null;
  sortKey?: string;
  service?: { groupId?: number | null; sectionId?: number | null } | null;
  keyword?: string;
  nextCursor?: string;
  size?: number;
  userId?: number;
  serviceId?: number;
}

const DEFAULT_SIZE = 8;

/**
 * The id is the one field without a substitute: lacking it, the result is null instead of an item.
 */
export function mapProductListItem(raw: unknown): ProductListItem | null {
  const dto = readRecord(raw);
  const id = readNumber(dto.id, null);
  if (id === null) return null;
  // The first entry of `mainImages` wins over the single `mainImageUrl`, which is read only when
  // that entry is null or absent.
  const images = readArrayOf(dto.mainImages, (image) => readString(readRecord(image).url, null));
  return {
    id,
    mainImageUrl: images[0] ?? readString(dto.mainImageUrl, ''),
    sectionName: readString(dto.sectionName, ''),
    title: readString(dto.title, ''),
    minPrice: readNumber(dto.minPrice, 0),
    maxPrice: readNumber(dto.maxPrice, readNumber(dto.minPrice, 0)),
    groupId: readNumber(dto.groupId, null),
    sectionId: readNumber(dto.sectionId, null),
  };
}

// a whole country names no region; a whole sido names only its city
function addressParams(location: ProductListQuery['location']) {
  if (!location || (location.isTotal && !location.city)) return {};
  if (location.isTotal) return { address1: location.city };
  return { address1: location.city || undefined, address2: location.region || undefined };
}

/**
 * Turns "" into undefined so that the filter in `productListParams` drops it; a page's empty
 * `nextCursor` therefore adds no `next_cursor`.
 */
const present = (value: string | undefined) => (value ? value : undefined);

/** The query of GET "v1/instant-purchase/products"; empty parts are left out. */
export function productListParams(query: ProductListQuery = {}): Record<string, unknown> {
  // Null ids become undefined through `??`, while an id of 0 stays. The size goes out as text, "8"
  // when the query names none.
  const params: Record<string, unknown> = {
    ...addressParams(query.location),
    group_id: query.service?.groupId ?? undefined,
    section_id: query.service?.sectionId ?? undefined,
    keyword: present(query.keyword),
    next_cursor: present(query.nextCursor),
    size: String(query.size ?? DEFAULT_SIZE),
    user_id: query.userId,
    service_id: query.serviceId,
    ordering: present(query.sortKey),
  };
  // Only undefined is dropped, so 0 and false would still be sent.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export function mapProductListPage(answer: unknown): ProductListPage {
  const dto = readRecord(answer);
  return {
    hasNextPage: readBoolean(dto.hasNextPage, false),
    nextCursor: readString(dto.nextCursor, ''),
    totalCount: readNumber(dto.totalCount, 0),
    serviceSlug: readString(dto.serviceSlug, ''),
    list: readArrayOf(dto.items, mapProductListItem),
  };
}

export async function fetchProductList(
  client: AxiosInstance,
  query: ProductListQuery = {},
): Promise<ProductListPage> {
  const answer = await client.get('v1/instant-purchase/products', {
    params: productListParams(query),
  });
  return mapProductListPage(unwrapVelmixApiResponse(answer.data));
}
