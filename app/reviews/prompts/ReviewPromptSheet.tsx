/*
 * Wraps a prompt's content in a bottom sheet that follows a finger downwards. One animated offset
 * drives the position: moves set it directly, and the release either slides the sheet out and then
 * calls onClose, or springs it back to zero. A tap on the background calls onClose at once,
 * without the slide.
 */
import { type ReactNode, useRef } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { Color } from '#/design-system/theme';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

/** A release after more than this many units down closes the sheet. */
export const CLOSE_DRAG_DISTANCE = 50;
const SLIDE_OUT = 500;
const useNativeDriver = NATIVE_DRIVER;

/** The prompts' white sheet over the home: a tap beside it or a long drag down closes it. */
export function ReviewPromptSheet({
  onClose,
  height,
  children,
}: {
  onClose: () => void;
  /**
   * Left out, the sheet is as tall as its content.
   */
  height?: number;
  children: ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(0)).current;
  // The pan responder of the first render is kept for good, so it would hold the first onClose.
  // The ref gives it the current one, which matters when onClose depends on state such as the
  // list's tick.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const pan = useRef(
    PanResponder.create({
      // Claims the touch only after a move down of more than 2 units, so plain taps still reach
      // the stars and rows.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 2,
      // Upward moves are held at 0: a dy of -30 leaves the sheet in place.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Strictly more than the distance: 50 springs back, 51 closes.
        if (gesture.dy > CLOSE_DRAG_DISTANCE) {
          Animated.timing(offset, { toValue: SLIDE_OUT, duration: 300, useNativeDriver }).start(
            () => latestClose.current(),
          );
        } else {
          Animated.spring(offset, { toValue: 0, bounciness: 10, useNativeDriver }).start();
        }
      },
    }),
  ).current;
  const sized: ViewStyle | null = height === undefined ? null : { height };
  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={onClose}>
      <Animated.View
        testID="ReviewPromptSheet"
        style={[
          styles.sheet,
          sized,
          { paddingBottom: Platform.OS === 'android' ? bottom + 16 : bottom },
          { transform: [{ translateY: offset }] },
        ]}
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    marginTop: 16,
    width: 46,
    height: 4,
    borderRadius: 3,
    backgroundColor: '#e2e2e2',
  },
});
