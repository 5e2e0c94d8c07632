/*
 * Covers the screen after a send and paces what is seen on it. `DelayedRenderView` holds the
 * content back, and when it reports, `onContentShown` sets one timer for the fade and one for
 * `onDisappeared`. From the start that is content at 400 ms, fade from 2600 to 2800 ms, callback
 * at 3200 ms. Only the content fades; the white cover stays until `hide` is called or the owner
 * unmounts it.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LottieView } from '#/platform/lottie';
import checkAnimation from '#/resources/animations/signupComplete.json';
import { DelayedRenderView } from './DelayedRenderView.tsx';

export const WAITING_TEXT = '무료견적을 곧 보내드려요';
export const CONTENT_DELAY_MS = 400;
export const CONTENT_SHOWN_MS = 2200;
export const FADE_MS = 200;
export const AFTER_FADE_MS = 400;

export interface RequestFormSendWaitingFullModalHandle {
  show(): void;
  hide(): void;
}

export interface RequestFormSendWaitingFullModalProps {
  showOnMount?: boolean;
  onDisappeared?: () => void;
}

/** The white cover after a send: a check mark and its line, then `onDisappeared` 3.2 s after it began. */
export const RequestFormSendWaitingFullModal = forwardRef<
  RequestFormSendWaitingFullModalHandle,
  RequestFormSendWaitingFullModalProps
>(function RequestFormSendWaitingFullModal({ showOnMount = true, onDisappeared }, ref) {
  const [visible, setVisible] = useState(showOnMount);
  // each showing starts its own timeline
  const [showing, setShowing] = useState(0);
  // One value lives as long as the component, so a finished fade leaves it at 0 until `hide` sets
  // it back.
  const opacity = useRef(new Animated.Value(1)).current;
  const onGone = useRef(onDisappeared);
  // Refreshed on each render, so the timer calls the latest callback and not the one from when it
  // was set.
  onGone.current = onDisappeared;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  // An unmount cancels the pending timers, so `onDisappeared` is not called for a cover that is
  // gone.
  useEffect(() => clearTimers, [clearTimers]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        // The count is the key of `DelayedRenderView`; a new key remounts it and starts the 400 ms
        // delay afresh.
        setShowing((count) => count + 1);
      },
      hide() {
        // Hiding early also cancels the pending `onDisappeared`. A delay still running ends with
        // the unmount of `DelayedRenderView`.
        clearTimers();
        setVisible(false);
        opacity.setValue(1);
      },
    }),
    [clearTimers, opacity],
  );

  // timers pace the cover, not the animation's end, so it holds under a frozen clock
  const onContentShown = useCallback(() => {
    clearTimers();
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }, CONTENT_SHOWN_MS),
      setTimeout(() => onGone.current?.(), CONTENT_SHOWN_MS + FADE_MS + AFTER_FADE_MS),
    );
  }, [clearTimers, opacity]);

  if (!visible) return null;
  return (
    <View style={styles.cover} testID="RequestFormSendWaitingFullModal">
      <DelayedRenderView
        key={showing}
        amountInMilliSec={CONTENT_DELAY_MS}
        onDelayFinished={onContentShown}
      >
        <Animated.View style={[styles.content, { opacity }]}>
          <LottieView source={checkAnimation} autoPlay loop={false} style={styles.check} />
          <CommonText size={18} font={Font.bold} style={styles.text}>
            {WAITING_TEXT}
          </CommonText>
        </Animated.View>
      </DelayedRenderView>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
    zIndex: 100,
  },
  content: { marginTop: 160, alignItems: 'center' },
  check: { width: 120, height: 120 },
  text: { textAlign: 'center' },
});
