export {
  type PauseGosu,
  RequestPauseBottomSheet,
  type RequestPauseBottomSheetHandle,
  type RequestPauseInfo,
} from './RequestPauseBottomSheet.tsx';
export {
  getContent,
  PAUSE_SHEET_GOSU_COUNT,
  RequestPauseBottomSheetWithGosu,
  type RequestPauseBottomSheetWithGosuHandle,
  type RequestStep,
  take,
} from './RequestPauseBottomSheetWithGosu.tsx';
