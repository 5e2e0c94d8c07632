// The modal framework. The sheet kit lives in ./sheetKit, imported from there.

export {
  type ActionSheetChoice,
  type ActionSheetHandle,
  type ActionSheetParam,
  CancelButton,
  type CancelButtonProps,
  type Choice,
  ChoiceButton,
  type ChoiceButtonProps,
  ChoiceDivider,
  type ChoiceRecord,
  type CreateActionSheetModalOptions,
  createActionSheetModal,
  useActionSheet,
} from './actionSheet';
export { createModal, type ModalComponent } from './createModal.tsx';
export {
  type CreateUseModal,
  createCreateUseModal,
  createUseBottomSheetModal,
  createUseModal,
  createUseNotificationModal,
  type UseModal,
} from './createUseModal.ts';
export { ModalProvider, useModal } from './ModalProvider.tsx';
export {
  type OverlayHost,
  OverlayHostContext,
  useHostedOverlay,
  useOverlayHost,
} from './overlayHost.tsx';
export { sheetTurns, useSheetTurn } from './sheetTurns.ts';
export {
  type CreateModalOptions,
  type ModalContentProps,
  type ModalElementProps,
  type ModalHandle,
  type ModalProps,
  type ModalResult,
  ModalResultType,
} from './types.ts';
