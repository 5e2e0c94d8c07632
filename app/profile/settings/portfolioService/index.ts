export {
  PORTFOLIO_SERVICE_SHEET_TITLE,
  PortfolioServiceSelectionBottomSheet,
  PortfolioServiceSelectionHost,
} from './PortfolioServiceSelectionBottomSheet.tsx';
export {
  PORTFOLIO_LIMIT,
  PORTFOLIO_LIMIT_CONTENT,
  PORTFOLIO_NO_SERVICE_CONTENT,
  PORTFOLIO_UNAVAILABLE_TITLE,
  usePortfolioSheetHostId,
  useUseCase_서비스_선택_바텀시트_노출여부_체크,
  useUseCase_포트폴리오_등록하기_버튼_클릭시_바텀시트_노출,
} from './portfolioServiceUseCases.ts';
