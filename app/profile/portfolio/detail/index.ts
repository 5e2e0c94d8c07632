export { PortfolioDetailScreen } from './PortfolioDetailScreen.tsx';
export type { PortfolioDetailParams, PortfolioDetailParts } from './portfolioDetailStore.ts';
