import type { NativeScrollEvent } from 'react-native';
import {
  type KeyboardAwareScrollViewProps,
  keyboardAwareScrollViews,
  type ScrollEvent,
} from './KeyboardAwareScrollView.tsx';

export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type ScrollEvent,
} from './KeyboardAwareScrollView.tsx';

export interface ScrollPosition {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
}

/** For tests: the mounted scroll views and the end of a scroll's momentum. */
export const __driver = {
  last: (): KeyboardAwareScrollViewProps => keyboardAwareScrollViews.last(),
  /** Ends a scroll of the newest mounted view at the given position. */
  momentumEnd({ offsetY, contentHeight, visibleHeight }: ScrollPosition): void {
    const nativeEvent = {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 0, height: contentHeight },
      layoutMeasurement: { width: 0, height: visibleHeight },
    } as NativeScrollEvent;
    keyboardAwareScrollViews.last().onMomentumScrollEnd?.({ nativeEvent } as ScrollEvent);
  },
};
