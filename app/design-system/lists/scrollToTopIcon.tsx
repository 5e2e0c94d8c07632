import { type Ref, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type View,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { iconArrowUpward } from '../icons';
import { Color } from '../theme';

export type ScrollTopIconState = 'show' | 'hide';

export interface ScrollToTopIcon {
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  /** Which side of the threshold the button last went to, so repeats start nothing. */
  scrollTopIconState: { current: ScrollTopIconState };
}

/** The button's state for one list: hidden at the bottom edge. */
export function useScrollToTopIcon(): ScrollToTopIcon {
  const [icon] = useState<ScrollToTopIcon>(() => ({
    scrollTopIconOpacity: new Animated.Value(0),
    scrollTopIconY: new Animated.Value(0),
    scrollTopIconState: { current: 'hide' },
  }));
  return icon;
}

export const SCROLL_TO_TOP_DEFAULT_OFFSET = 249;
export const SCROLL_TO_TOP_ANIMATION_MS = 600;
// The web has no native animation driver; asking for it only logs a warning there.
const useNativeDriver = NATIVE_DRIVER;

export interface ScrollToTopIconExposeEvent extends ScrollToTopIcon {
  event: NativeSyntheticEvent<NativeScrollEvent>;
  /** Vertical offset at which the button shows. */
  offset?: number;
  /** How high above the bottom edge the shown button stands. */
  marginBottom?: number;
  /** The button has come to rest after showing or hiding: where it stands is where it stays. */
  onSettled?: () => void;
}

function animateTo(
  icon: ScrollToTopIcon,
  opacity: number,
  y: number,
  onSettled?: () => void,
): void {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: SCROLL_TO_TOP_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
  Animated.parallel([
    timing(icon.scrollTopIconOpacity, opacity),
    timing(icon.scrollTopIconY, y),
  ]).start(onSettled ? ({ finished }) => finished && onSettled() : undefined);
}

/** Shows or hides the button for one scroll event; animations start only when the threshold is crossed. */
export function handleScrollToTopIconExposeEvent({
  event,
  offset = SCROLL_TO_TOP_DEFAULT_OFFSET,
  marginBottom = 0,
  onSettled,
  ...icon
}: ScrollToTopIconExposeEvent): void {
  const y = event.nativeEvent.contentOffset.y;
  const state = icon.scrollTopIconState;
  if (y >= offset) {
    if (state.current === 'show') return;
    state.current = 'show';
    animateTo(icon, 1, -marginBottom, onSettled);
    return;
  }
  if (state.current === 'hide') return;
  state.current = 'hide';
  animateTo(icon, 0, 0, onSettled);
}

export interface ScrollToTopIconButtonWithAnimationProps {
  opacity: Animated.Value;
  positionY: Animated.Value;
  onPressIcon: () => void;
  style?: StyleProp<ViewStyle>;
  /** the button's frame, for an owner that keeps it off other controls */
  frameRef?: Ref<View>;
  /** out of sight and out of reach while it would cover something a person must tap */
  aside?: boolean;
}

/** The round arrow-up button at the bottom right; the owner scrolls its list in `onPressIcon`. */
export function ScrollToTopIconButtonWithAnimation({
  opacity,
  positionY,
  onPressIcon,
  style,
  frameRef,
  aside = false,
}: ScrollToTopIconButtonWithAnimationProps) {
  return (
    <Animated.View
      ref={frameRef}
      testID="scroll-to-top-button"
      pointerEvents={aside ? 'none' : 'auto'}
      aria-hidden={aside}
      style={[
        styles.button,
        { opacity: aside ? 0 : opacity, transform: [{ translateY: positionY }] },
        style,
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        role="button"
        accessibilityLabel="맨 위로"
        onPress={onPressIcon}
        disabled={aside}
        focusable={!aside}
        testID="scroll-to-top-touch"
      >
        <Image source={iconArrowUpward} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    backgroundColor: Color.White,
    padding: 12,
    borderRadius: 50,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
