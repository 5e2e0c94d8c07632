/*
 * Holds the product page's decisions as functions without React or network access. One group turns
 * a weekly schedule and the held or closed dates into a list of days with a disabled flag. Another
 * shapes a product into the opening event's properties and the recently viewed card. The rest
 * decide whether a viewer may buy and whether a raw id can be used; both answer with a value, and
 * null there means no refusal and no usable id respectively.
 */
import { UserRoleEnum } from '#/core/enums';
import { toAppTime } from '#/platform/appTime';
import {
  type HolidayList,
  type ProductDetail,
  ProductListItem,
  type ProductSaleStatusUnion,
  SCHEDULE_OPTION_TYPE,
  type ScheduleList,
  WEEK_LIST,
  type WeekDayKey,
  weekdayKey,
} from '../../model/index.ts';

export const RESERVATION_DAY_COUNT = 14;

export interface ReservationDay {
  date: Date;
  disabled: boolean;
}

/**
 * Formats through app time, so two moments on the same app-time date share one key whatever their
 * hour. The lookups by date below depend on this.
 */
const dayText = (date: Date) => toAppTime(date).format('YYYY-MM-DD');

/** The offered days from today: closed off the schedule, on closed dates and on fully held days. */
export function buildReservationDayList(
  schedule: ScheduleList | null,
  holiday: HolidayList,
  count: number,
  now: Date = new Date(),
): ReservationDay[] {
  // A null schedule gives an empty map, which disables all days. If a weekday is listed twice, the
  // later entry wins.
  const entries = new Map((schedule ?? []).map((entry) => [entry.day, entry]));
  // Weekdays without time slots stay at 0. A date compared with this count has at least one held
  // start, so a held time never closes a whole-day weekday.
  const slotCount = new Map<WeekDayKey, number>(WEEK_LIST.map((day) => [day, 0]));
  for (const entry of entries.values()) {
    if (entry.scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE) {
      slotCount.set(entry.day, entry.scheduleInfo.time.length);
    }
  }
  const heldStarts = new Map<string, string[]>();
  const closed = new Set<string>();
  for (const entry of holiday) {
    const key = dayText(entry.date);
    const starts = heldStarts.get(key) ?? [];
    if (entry.type === SCHEDULE_OPTION_TYPE.TIME_RANGE) starts.push(entry.start);
    heldStarts.set(key, starts);
    if (entry.type === SCHEDULE_OPTION_TYPE.DAY_RANGE) closed.add(key);
  }
  // Needs a second pass, because a date's held starts are complete only after the first. With
  // three Monday slots, three held starts give 3 === 3 and close the date; two leave it open.
  for (const entry of holiday) {
    if (entry.type !== SCHEDULE_OPTION_TYPE.TIME_RANGE) continue;
    const key = dayText(entry.date);
    const held = heldStarts.get(key)?.length ?? 0;
    if (held === slotCount.get(weekdayKey(entry.date))) closed.add(key);
  }
  return Array.from({ length: count }, (_, index) => {
    // Adding whole days to now keeps its time of day and crosses month ends, so 31 January is
    // followed by 1 February.
    const date = toAppTime(now).add(index, 'day').toDate();
    const key = dayText(date);
    const entry = entries.get(weekdayKey(date));
    let disabled = !entry || closed.has(key);
    if (!disabled && entry?.scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE) {
      const held = new Set(heldStarts.get(key) ?? []);
      // Compares the starts themselves, not their number. With an empty slot list every() is true,
      // so a time-range weekday without slots is disabled.
      disabled = entry.scheduleInfo.time.every((slot) => held.has(slot.start));
    }
    return { date, disabled };
  });
}

const TRACKED_FROM = new Set(['main', 'request_form', 'global_search']);

/**
 * Other values, including non-strings, are reported as 'profile': 'main' stays 'main', while
 * 'chatroom_profile' becomes 'profile'.
 */
export const trackerFrom = (from: unknown) =>
  typeof from === 'string' && TRACKED_FROM.has(from) ? from : 'profile';

export function serviceType(detail: Pick<ProductDetail, 'isRemoteAvailable' | 'isLocalService'>) {
  // Must come first, or a product offering both would be reported as 'online'.
  if (detail.isRemoteAvailable && detail.isLocalService) return 'both';
  if (detail.isRemoteAvailable) return 'online';
  if (detail.isLocalService) return 'offline';
  return undefined;
}

export interface StoredUtm {
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_source?: string;
  utm_term?: string;
  createdAt?: string;
}

const UTM_KEYS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

export function itemOpenProperties(
  detail: ProductDetail,
  params: { from?: unknown; location?: string },
  utm: StoredUtm | null | undefined,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    service_id: detail.sectionId,
    service_name: detail.sectionName,
    item_id: detail.id,
    from: trackerFrom(params.from),
    location: params.location,
    provider_id: detail.gosuUserId ?? -1,
    allow_map_exposure: detail.gosuLocation?.allowMapExposure,
  };
  const type = serviceType(detail);
  // The key is left out when the product is neither remote nor local, whereas the UTM keys below
  // are always set, with null for a missing value.
  if (type) properties.service_type = type;
  for (const key of UTM_KEYS) properties[key] = utm?.[key] ?? null;
  properties.utm_datetime = utm?.createdAt ?? null;
  return properties;
}

/** The card this product leaves in the recently viewed row. */
export function recentlyViewedCard(detail: ProductDetail): ProductListItem {
  // Without options both bounds fall back to 0, since Math.min and Math.max of nothing give
  // Infinity and -Infinity.
  const prices = detail.options.map((option) => option.price);
  return new ProductListItem({
    id: detail.id,
    mainImageUrl: detail.mainImageUrl[0] ?? '',
    title: detail.title,
    minPrice: prices.length ? Math.min(...prices) : 0,
    maxPrice: prices.length ? Math.max(...prices) : 0,
    optionCount: detail.options.length,
    sectionName: detail.sectionName,
    sectionId: detail.sectionId,
    groupName: detail.groupName,
    groupId: detail.groupId,
  });
}

export const PREVIEW_TOAST = '미리보기입니다.';
export const OWN_PRODUCT_PURCHASE_TOAST = '본인 상품은 구매할 수 없습니다.';
export const NOT_ON_SALE_TOAST = '판매가 중지된 상품입니다.';

const SELLING: ProductSaleStatusUnion = 'SELLING';

/**
 * Both conditions must hold, so a null status or an isActive other than true counts as not on
 * sale.
 */
export const isOnSale = (detail: Pick<ProductDetail, 'isActive' | 'status'>) =>
  detail.isActive === true && detail.status === SELLING;

export type PurchaseRefusal = { kind: 'toast'; message: string } | { kind: 'switchAccount' } | null;

/** Whether the viewer may buy this product now, checked in this order. */
export function purchaseRefusal({
  detail,
  isMyInfo,
  role,
  myId,
}: {
  detail: ProductDetail;
  isMyInfo: boolean;
  role: UserRoleEnum;
  myId: number | undefined;
}): PurchaseRefusal {
  if (isMyInfo) return { kind: 'toast', message: PREVIEW_TOAST };
  if (role === UserRoleEnum.GOSU) return { kind: 'switchAccount' };
  // The undefined check keeps a viewer without an id from matching a product whose gosuUserId is
  // undefined too.
  if (myId !== undefined && myId === detail.gosuUserId) {
    return { kind: 'toast', message: OWN_PRODUCT_PURCHASE_TOAST };
  }
  if (!isOnSale(detail)) return { kind: 'toast', message: NOT_ON_SALE_TOAST };
  return null;
}

/** Only a positive whole number names a product; anything else is never asked for. */
export function productIdOf(raw: unknown): number | null {
  // Only strings made wholly of digits are converted; '1e3' or an empty string stays a string and
  // fails the typeof test. The safe-integer test refuses numbers that rounding could have turned
  // into another id.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
