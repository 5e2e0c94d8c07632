export { InstantPurchaseSalesHistoryDetailScreen } from './InstantPurchaseSalesHistoryDetailScreen.tsx';
export { InstantPurchaseSalesHistoryListScreen } from './InstantPurchaseSalesHistoryListScreen.tsx';
export {
  CancelButton,
  GuideInfoBox,
  InstantPurchaseSalesHistoryDetailSkeletonView,
  RefundInfo,
  SaleInfo,
  SettlementInfo,
  StatusInfo,
  UserInfo,
} from './saleDetailParts.tsx';
export {
  InstantPurchaseSalesHistoryEmptyView,
  InstantPurchaseSalesHistoryFilterView,
  SalesProgressBadge,
} from './salesListViews.tsx';
export { TitleValuePair } from './TitleValuePair.tsx';
export { SALES_FILTERS, type SalesFilterItem, useViewModel } from './useViewModel.ts';
