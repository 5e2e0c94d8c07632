import { type Ref, useImperativeHandle, useMemo } from 'react';
import { useModalCore } from '../modalCore.ts';
import { Visibility } from '../types.ts';
import type { SheetModalHandle, SheetModalOptions } from './types.ts';

export interface SheetModalViewModel<D> {
  confirm: (data: D) => void;
  cancel: () => void;
  desiredVisibility: boolean;
  handleBackButtonPress: () => void;
  handleBackdropPress: () => void;
  handleModalShown: () => void;
  handleModalHidden: () => void;
}

/** A kit modal's state: shown from the view's will-show event, answered after its hidden event. */
export function useModalViewModel<D>(
  ref: Ref<SheetModalHandle<D>> | undefined,
  options: SheetModalOptions = {},
): SheetModalViewModel<D> {
  const core = useModalCore<D>(options);
  const { open, setVisibility } = core;
  useImperativeHandle(ref, () => ({ show: open }), [open]);
  const handlers = useMemo(
    () => ({
      handleModalShown: () => setVisibility(Visibility.SHOWN),
      handleModalHidden: () => setVisibility(Visibility.HIDDEN),
    }),
    [setVisibility],
  );
  return {
    confirm: core.confirm,
    cancel: core.cancel,
    desiredVisibility: core.desiredVisibility,
    handleBackButtonPress: core.handleBackButtonPress,
    handleBackdropPress: core.handleBackdropPress,
    ...handlers,
  };
}
