import type { Ref } from 'react';
import type { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';

/** The answer of a kit modal, in the alert's result kinds. */
export type SheetModalResult<D = void> =
  { type: typeof AlertResultType.CONFIRM; data: D } | { type: typeof AlertResultType.CANCEL };

/** What a kit modal's content receives: nothing but the two answers. */
export interface SheetModalContentProps<D = void> {
  confirm: (data: D) => void;
  cancel: () => void;
}

export interface SheetModalHandle<D = void> {
  show(): Promise<SheetModalResult<D>>;
}

export interface SheetModalElementProps<D = void> {
  ref?: Ref<SheetModalHandle<D>>;
}

export interface SheetModalOptions {
  cancelOnBackButtonPress?: boolean;
  cancelOnBackdropPress?: boolean;
}
