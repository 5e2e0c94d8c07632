export {
  PORTFOLIO_ORDER_FAILED,
  PORTFOLIO_ORDER_GUIDE,
  PORTFOLIO_ORDER_SAVE,
  PORTFOLIO_ORDER_SAVED,
  PORTFOLIO_ORDER_TITLE,
  type PortfolioListOrderManageParams,
  PortfolioListOrderManageScreen,
} from './PortfolioListOrderManageScreen.tsx';
export { PortfolioOrderItem, type PortfolioOrderItemProps } from './PortfolioOrderItem.tsx';
