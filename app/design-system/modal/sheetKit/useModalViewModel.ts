import { type Ref, useImperativeHandle } from 'react';
import { type ModalViewHandlers, useModalCore, viewHandlers } from '../modalCore.ts';
import type { SheetModalHandle, SheetModalOptions } from './types.ts';

export type SheetModalViewModel<D> = ModalViewHandlers<D>;

/** A kit modal's state: shown from the view's will-show event, answered after its hidden event. */
export function useModalViewModel<D>(
  ref: Ref<SheetModalHandle<D>> | undefined,
  options: SheetModalOptions = {},
): SheetModalViewModel<D> {
  const core = useModalCore<D>(options);
  const { open } = core;
  useImperativeHandle(ref, () => ({ show: open }), [open]);
  return viewHandlers(core);
}
