export {
  type ProductCardItem,
  ProductListItemSkeleton,
  ProductListItemView,
  type ProductListItemViewProps,
  productPriceLabel,
  ServiceCountView,
  SkeletonProductListView,
} from './ProductListItemView.tsx';
export { shortSectionName } from './shortSectionName.ts';
