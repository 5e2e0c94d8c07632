import { type DateInput, toAppTime } from '#/core/date';

export const ProductSaleStatus = ['WAITING_APPROVAL', 'SELLING', 'STOP'] as const;
export type ProductSaleStatusUnion = (typeof ProductSaleStatus)[number];

export const ProductCheckStatus = [
  'WAITING_INSPECTION',
  'REJECT',
  'UNDER_INSPECTION',
  'COMPLETED',
] as const;
export type ProductCheckStatusUnion = (typeof ProductCheckStatus)[number];

export type OrderHistoryListItemStatus = 'confirming' | 'progress' | 'complete' | 'cancel';
export type SalesHistoryListItemStatus = 'confirming' | 'progress' | 'complete' | 'paid' | 'cancel';

export const MarketUserQuestionTypeEnum = Object.freeze({
  PRODUCT: 'item',
  REFUND: 'refund',
  ETC: 'etc',
} as const);
export type MarketUserQuestionTypeEnum =
  (typeof MarketUserQuestionTypeEnum)[keyof typeof MarketUserQuestionTypeEnum];

export const TabViewEnum = Object.freeze({
  FOR_SALE: 'forSale',
  ON_INSPECTION: 'onInspection',
} as const);
export type TabViewEnum = (typeof TabViewEnum)[keyof typeof TabViewEnum];

export enum ScheduleViewSectionEnum {
  SCHEDULE = 0,
  HOLIDAYS = 1,
}

// Kept with the phone's temporary save of a registration: never change these values.
export const SCHEDULE_OPTION_TYPE = Object.freeze({
  TIME_RANGE: 'TIME_RANGE',
  DAY_RANGE: 'DAY_RANGE',
} as const);
export type ScheduleOptionType = (typeof SCHEDULE_OPTION_TYPE)[keyof typeof SCHEDULE_OPTION_TYPE];

/** The weekly schedule's day keys, Monday first. */
export const WEEK_LIST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekDayKey = (typeof WEEK_LIST)[number];

/** The day key of a date in the app's time zone; the one way a weekday becomes a key. */
export function weekdayKey(date: DateInput): WeekDayKey {
  // day() counts from Sunday as 0; the list starts on Monday
  return WEEK_LIST[(toAppTime(date).day() + 6) % 7] as WeekDayKey;
}
