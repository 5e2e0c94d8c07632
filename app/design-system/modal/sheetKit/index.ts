// The sheet kit: an older modal family answering in the alert's result kinds. Its names
// overlap the modal framework's, so it is imported from here, never through a barrel.
export { createBottomSheetModal, createModal, type SheetModalComponent } from './createModal.tsx';
export {
  ModalContext,
  ModalPresenter,
  ModalProvider,
  NO_SHEET_MODAL_CONTEXT,
  type SheetModalContextValue,
} from './ModalProvider.tsx';
export type {
  SheetModalContentProps,
  SheetModalElementProps,
  SheetModalHandle,
  SheetModalOptions,
  SheetModalResult,
} from './types.ts';
export { type SheetModalController, useModal } from './useModal.ts';
export { type SheetModalViewModel, useModalViewModel } from './useModalViewModel.ts';
