export {
  PORTFOLIO_ADD,
  PORTFOLIO_MANAGE_HEADING,
  PORTFOLIO_MANAGE_TITLE,
  PORTFOLIO_REORDER,
  PortfolioListManageScreen,
} from './PortfolioListManageScreen.tsx';
