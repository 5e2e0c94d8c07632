/** Row kinds of the layout-B list. */
export const GosuRequestListItemType = Object.freeze({
  Request: 'REQUEST',
  GosuInterview: 'GOSU_INTERVIEW',
  AutoCharge: 'AUTO_CHARGE',
} as const);
export type GosuRequestListItemType =
  (typeof GosuRequestListItemType)[keyof typeof GosuRequestListItemType];

/** Row kinds of a lead list that mixes leads with banners and a chip row. */
export const ProRequestListItemType = Object.freeze({
  Lead: 'LEAD',
  GosuInterview: 'GOSU_INTERVIEW',
  AutoCharge: 'AUTO_CHARGE',
  FilterChips: 'FILTER_CHIPS',
} as const);
export type ProRequestListItemType =
  (typeof ProRequestListItemType)[keyof typeof ProRequestListItemType];

/** Exposure kinds that narrow the layout-B list (`exposure_types`). */
export const GosuRequestFiltering = Object.freeze({
  TARGET: 'targeted',
  RECOMMENDED: 'recommended',
} as const);
export type GosuRequestFiltering = (typeof GosuRequestFiltering)[keyof typeof GosuRequestFiltering];

export const GosuRequestOrdering = Object.freeze({
  RECENT: 'recent',
  RECOMMENDED: 'recommended',
} as const);
export type GosuRequestOrdering = (typeof GosuRequestOrdering)[keyof typeof GosuRequestOrdering];

// `Default` means no choice was made: the filter is not sent.
export const RequestType = Object.freeze({
  All: 'all',
  Normal: 'normal',
  Targeted: 'targeted',
  Default: 'default',
} as const);
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export const ReadStatus = Object.freeze({
  All: 'all',
  Read: 'read',
  Unread: 'unread',
  Default: 'default',
} as const);
export type ReadStatus = (typeof ReadStatus)[keyof typeof ReadStatus];

export const CloseStatus = Object.freeze({
  All: 'all',
  Before: 'before',
  After: 'after',
  Default: 'default',
} as const);
export type CloseStatus = (typeof CloseStatus)[keyof typeof CloseStatus];

export const RequestOrder = Object.freeze({
  RegDesc: 'reg_desc',
  RegAsc: 'reg_asc',
} as const);
export type RequestOrder = (typeof RequestOrder)[keyof typeof RequestOrder];

export const BottomSheetType = Object.freeze({
  Filter: 'filter',
  Order: 'order',
} as const);
export type BottomSheetType = (typeof BottomSheetType)[keyof typeof BottomSheetType];

/** Cursor values that say no page lies beyond the current one. */
export const Pagination = Object.freeze({
  NO_MORE_AFTER_INDICATOR: -1,
  NO_MORE_BEFORE_INDICATOR: -1,
} as const);
