export { InstantPurchaseProductConfigModalScreen } from './InstantPurchaseProductConfigModalScreen.tsx';
export { InstantPurchaseProductManageListScreen } from './InstantPurchaseProductManageListScreen.tsx';
export { InfiniteScrollLoadingFooter, ListEmptyView, SkeletonScreenView } from './listParts.tsx';
export { MarketManageListItem, RightTopButton } from './MarketManageListItem.tsx';
export { MarketProductStatusBadge } from './MarketProductStatusBadge.tsx';
export { ProductForSaleView, ProductOnInspectionView } from './ProductTabViews.tsx';
export { AlertModalText, CheckStatus, ProductStatusEnum } from './productStatus.ts';
