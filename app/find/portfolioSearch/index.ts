export {
  type PortfolioSearchItem,
  PortfolioSearchListItemView,
  type PortfolioSearchListItemViewProps,
} from './PortfolioSearchListItemView.tsx';
