export {
  PortfolioListItemSkeleton,
  type PortfolioSearchItem,
  PortfolioSearchListItemView,
  type PortfolioSearchListItemViewProps,
} from './PortfolioSearchListItemView.tsx';
