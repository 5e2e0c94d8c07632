export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet.tsx';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader.tsx';
export { useAnyBottomSheetOpen } from './openSheets.ts';
export {
  HIDE_DELAY_MS,
  ScreenBottomSheetDraft,
  type ScreenBottomSheetDraftHandle,
  type ScreenBottomSheetDraftProps,
  type ScreenBottomSheetState,
} from './ScreenBottomSheetDraft.tsx';
export { screenSheetSnapPoints, settleDrag } from './screenSheetGeometry.ts';
export {
  type DragOutcome,
  dragOutcome,
  resolveSheetHeight,
  type SheetHeight,
  sheetRoom,
} from './sheetGeometry.ts';
