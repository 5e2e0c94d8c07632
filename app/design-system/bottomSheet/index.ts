export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet.tsx';
export {
  type DragOutcome,
  dragOutcome,
  resolveSheetHeight,
  type SheetHeight,
} from './sheetGeometry.ts';
