export {
  CLOSE_BUTTON,
  DO_NOT_SHOW_AGAIN_BUTTON,
  DO_NOT_SHOW_AGAIN_TICK,
  HalfModalScreen,
  useRun_마운트시_스타터팩추가지급대상자_여부_조회,
} from './HalfModalScreen.tsx';
export {
  type HalfModalHandlers,
  type HalfModalParams,
  halfModalHandlers,
  openHalfModal,
  releaseHalfModal,
} from './halfModalOpener.ts';
export { HalfModalEnum, HalfModalRepository, halfModalRepository } from './halfModalRepository.ts';
export { HALF_MODAL_PICTURES, showGosuHomeHalfModal } from './showGosuHomeHalfModal.ts';
