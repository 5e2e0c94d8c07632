export {
  MarketUserQuestionTypeEnum,
  type OrderHistoryListItemStatus,
  ProductCheckStatus,
  type ProductCheckStatusUnion,
  ProductSaleStatus,
  type ProductSaleStatusUnion,
  type SalesHistoryListItemStatus,
  SCHEDULE_OPTION_TYPE,
  type ScheduleOptionType,
  ScheduleViewSectionEnum,
  TabViewEnum,
  WEEK_LIST,
  type WeekDayKey,
  weekdayKey,
} from './enums.ts';
export {
  GROUP_BY_SERVICE_LIST,
  type GroupByService,
  type GroupByServiceTag,
} from './groupByServiceList.ts';
export * from './models.ts';
export type * from './schedule.ts';
