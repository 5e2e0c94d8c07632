export {
  PORTFOLIO_CARD_BUTTON,
  PORTFOLIO_CARD_TEXT,
  PORTFOLIO_ROW_TITLE,
  PortfolioUpdateRow,
  type PortfolioUpdateRowProps,
} from './PortfolioUpdateRow.tsx';
export { useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동 } from './portfolioWriteNavigation.ts';
