export { PortfolioSearchScreen, ServiceRegionChipsFilter } from './PortfolioSearchScreen.tsx';
export {
  type PortfolioSearchParams,
  type PortfolioSearchParts,
  ServiceAddressTabBottomSheetEnum,
} from './portfolioSearchStore.ts';
