import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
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

/**
 * Whether the screen that draws the caller is the focused one (true outside a navigator), so a
 * bar under a screen pushed over it no longer lifts the toasts.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
