export {
  defaultGosuInfo,
  type GosuDetailParams,
  isOwnPreviewRoute,
  useDefaultUserId,
  useRun_고수정보_기본값_설정,
  useUseCase_화면진입시_TTI_기록하기,
} from './detailRules.ts';
export {
  answerSummaryOf,
  BottomSheetGestureBar,
  GosuDetailBottomView,
  type GosuDetailBottomViewProps,
  NO_OPTION_SELECTED,
  OWN_RESERVATION_TOAST,
  RequestButton,
  useMarketItemCount,
} from './GosuDetailBottomView.tsx';
export {
  applyServiceQnaFilter,
  FILTER_TOOLTIP,
  GosuDetailContent,
  GosuDetailScreen,
  resetServiceQnaFilter,
} from './GosuDetailScreen.tsx';
