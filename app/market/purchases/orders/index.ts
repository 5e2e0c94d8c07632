export { InstantPurchaseOrderHistoryDetailScreen } from './InstantPurchaseOrderHistoryDetailScreen.tsx';
export { InstantPurchaseOrderHistoryListScreen } from './InstantPurchaseOrderHistoryListScreen.tsx';
export {
  CancelButton,
  CancelInfo,
  GosuInfo,
  GuideBox,
  OrderStatusButtons,
  PaymentInfo,
  ProductTitle,
  Skeleton,
  StatusInfo,
} from './orderDetailParts.tsx';
export {
  InstantPurchaseOrderHistoryEmptyView,
  InstantPurchaseOrderHistoryFilterView,
  InstantPurchaseOrderHistoryListItem,
  InstantPurchaseOrderHistorySkeletonView,
} from './orderHistoryListViews.tsx';
export { ORDER_HISTORY_FILTERS, type OrderHistoryFilterItem } from './useOrderHistoryList.ts';
