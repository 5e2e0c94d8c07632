/*
 * Scrolls its children sideways and draws a separate indicator bar below them when they are wider
 * than the view. Layout callbacks store the widths of view, content and track; from these the
 * helpers in horizontalIndicator work out whether a bar is needed, how wide it is and where it
 * sits. Scrolling then updates the bar's left edge. The track is mounted after an overflow has
 * been found, so its width is the last to be known.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {
  flexibleIndicatorWidth,
  hasHorizontalOverflow,
  indicatorLeft,
} from './horizontalIndicator';

export interface HorizontalScrollViewWithCustomIndicatorProps {
  children?: ReactNode;
  indicatorWidth?: number;
  flexibleIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A horizontal scroll view with a bar of its own under it (a post's media row). */
export function HorizontalScrollViewWithCustomIndicator({
  children,
  indicatorWidth = 200,
  flexibleIndicator = true,
  style,
  scrollViewStyle,
  scrollIndicatorContainerStyle,
  scrollIndicatorStyle,
  onScroll,
}: HorizontalScrollViewWithCustomIndicatorProps) {
  const [left, setLeft] = useState(0);
  // `indicatorWidth` is the starting value; with `flexibleIndicator` on, which is the default, the
  // effect below replaces it by a computed width.
  const [barWidth, setBarWidth] = useState(indicatorWidth);
  // 1 until measured, so no ratio divides by zero.
  const [viewWidth, setViewWidth] = useState(1);
  const [contentWidth, setContentWidth] = useState(1);
  // Stays 1 while the content fits, since the track that reports its width is not mounted then.
  const [trackWidth, setTrackWidth] = useState(1);

  // Runs again when either width is measured anew, so the bar follows rotated screens and children
  // added later. With the flag off the width is left as it is.
  useEffect(() => {
    if (flexibleIndicator) setBarWidth(flexibleIndicatorWidth(viewWidth, contentWidth));
  }, [flexibleIndicator, viewWidth, contentWidth]);

  // The caller's handler gets the same event first, then the bar is moved. The position depends on
  // the bar's width as well as on the scroll offset, so both come from current state.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (typeof onScroll === 'function') onScroll(event);
    const offsetX = event.nativeEvent.contentOffset.x;
    setLeft(indicatorLeft(offsetX, contentWidth, viewWidth, trackWidth, barWidth));
  };

  // The built-in indicator is hidden in favour of the custom one, and a throttle of 16 asks for
  // scroll events about once per frame at 60 frames a second. In the bar's styles `left` and
  // `width` precede scrollIndicatorStyle, so a caller who sets either there takes over from the
  // computed value.
  return (
    <View style={[styles.column, style]}>
      <ScrollView
        testID="HorizontalScrollView"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={[styles.scroll, scrollViewStyle]}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={handleScroll}
      >
        {children}
      </ScrollView>
      {hasHorizontalOverflow(contentWidth, viewWidth) ? (
        <View
          testID="HorizontalScrollIndicatorTrack"
          style={[styles.track, scrollIndicatorContainerStyle]}
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        >
          <View
            testID="HorizontalScrollIndicatorBar"
            style={[styles.bar, { left, width: barWidth }, scrollIndicatorStyle]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely inside the track, which is what makes `left` an offset from the
 * track's edge; the track clips whatever reaches past its ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  track: { height: 6, borderRadius: 10, marginVertical: 3, overflow: 'hidden' },
  bar: { position: 'absolute', bottom: 0, height: 6, borderRadius: 3 },
});
