import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { viewMeasure } from '#/platform/measure';
import { toastFloors } from './toastPlacement.ts';

/**
 * For a bar floating at the bottom of a screen: while `shown`, toasts from the bottom stand
 * above its top edge. Call the returned `onLayout` from the bar's layout, which measures where
 * it stands in the window (it resolves once measured, for a control that scrolls: measure it
 * again right before its toast).
 */
export function useToastFloor(bar: RefObject<unknown>, shown: boolean): () => Promise<void> {
  const owner = useRef({}).current;
  const { height: windowHeight } = useWindowDimensions();
  const latest = useRef({ windowHeight, shown });
  latest.current = { windowHeight, shown };
  const onLayout = useCallback(
    () =>
      viewMeasure.measureInWindow(bar.current).then((frame) => {
        if (!frame || !latest.current.shown) return;
        toastFloors.set(owner, latest.current.windowHeight - frame.y);
      }),
    [bar, owner],
  );
  useEffect(() => {
    if (!shown) {
      toastFloors.set(owner, null);
      return undefined;
    }
    void onLayout();
    return () => toastFloors.set(owner, null);
  }, [owner, shown, onLayout]);
  return onLayout;
}
