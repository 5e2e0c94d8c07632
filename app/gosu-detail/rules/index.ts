export {
  CART_ADDED_MOVE,
  CART_ADDED_TOAST,
  useUseCase_모아서요청_클릭시_서비스_선택확인_후_모아둔고수_추가,
} from './useUseCase_모아서요청_클릭시_서비스_선택확인_후_모아둔고수_추가.ts';
export {
  nextVisitedGosuRecord,
  useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장,
  type VisitedGosuRecord,
} from './useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장.ts';
