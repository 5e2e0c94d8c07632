export { GosuPortfolioItem, type GosuPortfolioItemProps } from './GosuPortfolioItem.tsx';
export { GosuPortfolioList, PORTFOLIO_SHOW_ALL } from './GosuPortfolioList.tsx';
export {
  PORTFOLIO_CARD_BUTTON,
  PORTFOLIO_CARD_CONTENT,
  PORTFOLIO_CARD_TEXT,
  PortfolioGuideContentView,
} from './PortfolioGuideContentView.tsx';
export {
  PortfolioStatusBadge,
  type PortfolioStatusBadgeProps,
  portfolioStatusBadgeOf,
} from './PortfolioStatusBadge.tsx';
export { PortfolioThumbnail } from './PortfolioThumbnail.tsx';
export {
  PORTFOLIO_ROW_TITLE,
  PortfolioUpdateRow,
  type PortfolioUpdateRowProps,
} from './PortfolioUpdateRow.tsx';
export { useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동 } from './portfolioWriteNavigation.ts';
