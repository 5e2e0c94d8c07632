export {
  AddressSelectSection,
  useAddressSelectSectionEventBus,
  useAddressSelectSectionStore,
} from './AddressSelectSection.tsx';
export {
  DurationUnitEnum,
  extractDurationAndUnitFromServiceDuration,
  ServiceDurationValidationStatusEnum,
  serviceDurationCheckInputValidity,
  TotalCostValidationStatusEnum,
  totalCostCheckInputValidity,
} from './amountAndDuration.ts';
export {
  DescriptionSection,
  portfolioDescriptionCheckInputValidity,
  useDescriptionSectionEventBus,
  useDescriptionSectionStore,
  ValidationStatusEnum,
} from './DescriptionSection.tsx';
export {
  PortfolioHeaderRight,
  PortfolioWriteContainer,
  PortfolioWriteContent,
  PortfolioWriteScreen,
  PortfolioWriteScreenHeader,
} from './PortfolioWriteScreen.tsx';
export { PortfolioWriteSelectBox, selectBoxLineHeight } from './PortfolioWriteSelectBox.tsx';
export {
  checkEditingMode,
  MandatorySectionStateEnum,
  type PortfolioSelectedService,
  usePortfolioWriteScreenEventBus,
  usePortfolioWriteScreenStore,
  withPortfolioWriteScreenEventBus,
  withPortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';
export {
  useUseCase_닫기_버튼_클릭시_닫기_안내_얼럿_노출,
  useUseCase_등록_버튼_클릭시_등록_안내_얼럿_노출,
  useUseCase_포트폴리오_등록_화면_최초_진입시_데이터_조회,
  useUseCase_포트폴리오_바텀시트_제공서비스_선택시_데이터_업데이트,
} from './portfolioWriteUseCases.ts';
export {
  ServiceDurationSection,
  useServiceDurationSectionEventBus,
  useServiceDurationSectionStore,
} from './ServiceDurationSection.tsx';
export {
  ServiceYearSelectSection,
  useServiceYearSelectSectionEventBus,
  useServiceYearSelectSectionStore,
} from './ServiceYearSelectSection.tsx';
export {
  TotalCostSection,
  useTotalCostSectionEventBus,
  useTotalCostSectionStore,
} from './TotalCostSection.tsx';
