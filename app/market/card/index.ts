export {
  type ProductCardItem,
  ProductListItemSkeleton,
  ProductListItemView,
  type ProductListItemViewProps,
  productPriceLabel,
  ServiceCountView,
  SkeletonProductListView,
} from './ProductListItemView.tsx';
export { type ProductRatingViewType, supplyProductRatingView } from './productRating.ts';
export { shortSectionName } from './shortSectionName.ts';
