import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import {
  type CancelFlags,
  type ModalViewHandlers,
  useModalCore,
  viewHandlers,
} from './modalCore.ts';
import { type ModalHandle, type ModalResult, Visibility } from './types.ts';

export interface ModalViewModel<P, D> extends ModalViewHandlers<D> {
  /** The argument of the latest show; absent before the first. */
  param: P | undefined;
  visibility: Visibility;
}

/** One modal's state; its ref gets the handle with `show(param)`. */
export function useModalViewModel<P, D>(
  ref: Ref<ModalHandle<P, D>> | undefined,
  flags: CancelFlags,
): ModalViewModel<P, D> {
  const core = useModalCore<D>(flags);
  const [param, setParam] = useState<P | undefined>(undefined);
  const { open, setVisibility } = core;

  const show = useCallback(
    (next: P): Promise<ModalResult<D>> => {
      setParam(() => next);
      const answer = open();
      // Shown at once, so the content mounts in this render with the new param.
      setVisibility(Visibility.SHOWN);
      return answer;
    },
    [open, setVisibility],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);

  return { ...viewHandlers(core), param, visibility: core.visibility };
}
