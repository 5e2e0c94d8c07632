import { type Ref, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  ref?: Ref<ScrollView>;
}

export const keyboardAwareScrollViews = createMountedRegistry<KeyboardAwareScrollViewProps>();

// The browser has no momentum events: a pause this long after the last scroll counts as the end.
const SCROLL_SETTLE_MS = 120;

/**
 * A scroll view that keeps the focused input clear of the keyboard. In the browser the
 * keyboard never covers the page, so only the scroll behaviour is ours to provide.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  keyboardAwareScrollViews.useRegister(props);
  const {
    extraScrollHeight: _extra,
    enableOnAndroid: _android,
    enableAutomaticScroll: _automatic,
    onScroll,
    onMomentumScrollEnd,
    ref,
    ...rest
  } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <ScrollView
      {...rest}
      ref={ref}
      scrollEventThrottle={16}
      onScroll={(event) => {
        onScroll?.(event);
        if (!onMomentumScrollEnd) return;
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const settled = {
          ...event,
          nativeEvent: { ...event.nativeEvent, contentOffset, contentSize, layoutMeasurement },
        };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onMomentumScrollEnd(settled), SCROLL_SETTLE_MS);
      }}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}
