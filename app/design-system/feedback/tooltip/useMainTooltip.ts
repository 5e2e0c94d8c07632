import { type RefObject, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showTooltipAction } from '#/core/store/actions';
import { viewMeasure } from '#/platform/measure';
import type { TooltipRequest } from './types.ts';

export type MainTooltipParams = Omit<TooltipRequest, 'type' | 'targetItemPosition'>;

export interface MainTooltipHandle {
  /** Attach to the target view. */
  ref: RefObject<View | null>;
  /** Measures the target and raises the global tooltip at it; nothing while `ref` is unattached. */
  show(params: MainTooltipParams): void;
}

export function useMainTooltip(): MainTooltipHandle {
  const dispatch = useDispatch();
  const ref = useRef<View | null>(null);
  return useMemo(
    () => ({
      ref,
      show(params: MainTooltipParams) {
        const target = ref.current;
        if (!target) return;
        void viewMeasure.measureInWindow(target).then((frame) => {
          // the target went away while it was being measured
          if (!frame || ref.current !== target) return;
          const tooltip: TooltipRequest = { ...params, type: 'tooltip', targetItemPosition: frame };
          dispatch(showTooltipAction({ tooltip }));
        });
      },
    }),
    [dispatch],
  );
}
