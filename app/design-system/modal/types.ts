import type { Ref } from 'react';
import type { ModalViewProps } from '#/platform/modalView';

/** How a modal of this framework was answered. */
export const ModalResultType = Object.freeze({
  CONFIRM: 'CONFIRM',
  CANCEL: 'CANCEL',
} as const);
export type ModalResultType = (typeof ModalResultType)[keyof typeof ModalResultType];

/** The answer of a modal: CONFIRM with what the content confirmed, or CANCEL. */
export type ModalResult<D = void> =
  { type: typeof ModalResultType.CONFIRM; data: D } | { type: typeof ModalResultType.CANCEL };

/** The three properties a modal's content receives. */
export interface ModalContentProps<P = void, D = void> {
  confirm: (data: D) => void;
  cancel: () => void;
  param: P;
}

/** What the ref of a modal component, and a modal hook, offer. */
export interface ModalHandle<P = void, D = void> {
  show(param: P): Promise<ModalResult<D>>;
}

export interface ModalElementProps<P = void, D = void> {
  ref?: Ref<ModalHandle<P, D>>;
}

/** Properties of the platform modal view that a modal may set. */
export type ModalProps = Partial<Omit<ModalViewProps, 'isVisible' | 'children'>>;

export interface CreateModalOptions {
  cancelOnBackButtonPress?: boolean;
  cancelOnBackdropPress?: boolean;
  modalProps?: ModalProps;
}

export const Visibility = Object.freeze({ HIDDEN: 'HIDDEN', SHOWN: 'SHOWN' } as const);
export type Visibility = (typeof Visibility)[keyof typeof Visibility];
