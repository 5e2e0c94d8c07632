// Every use case of the received-request tab, by name.
export {
  useUseCase_받은요청_삭제하기,
  useUseCase_요청삭제를_클릭하면_요청서를_삭제하기,
  useUseCase_자세히보기를_클릭하면_요청상세로_이동,
  useUseCase_자세히보기를_클릭하면_요청상세로_이동B,
} from './useLeadActions.ts';
export { getListLength, useUseCase_받은요청_리스트_조회 } from './useListLoad.ts';
export {
  useUseCase_다시시도하기_버튼_클릭하면_리스트_갱신,
  useUseCase_받은요청에서_스크롤시_scrollToTop버튼_노출,
  useUseCase_새로고침_버튼_클릭하면_리스트_갱신,
  useUseCase_새로고침_요청하면_리스트_갱신,
  useUseCase_필터_또는_정렬_조건변경시_리스트_갱신,
  useUseCase_필터_및_정렬_조건_변경시_리스트_조회,
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회,
  useUseCase_화면_최초_진입시_데이터_조회,
  useUseCase_화면에_복귀하면_리스트_갱신,
} from './useListUseCases.ts';
