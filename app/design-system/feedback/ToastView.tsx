import {
  isValidElement,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { FOREVER, LENGTH_SHORT, type ToastPosition, toastPlacement } from './toastPlacement.ts';

export interface ToastViewHandle {
  show(message: ReactNode, duration?: number, position?: ToastPosition): void;
  close(): void;
  closeImmediately(): void;
}

export interface ToastViewProps {
  ref?: Ref<ToastViewHandle>;
  /** The keyboard's height, which the bottom and centre places keep clear of. */
  keyboardHeight?: number;
}

interface Shown {
  message: ReactNode;
  duration: number;
  position: ToastPosition;
}

const FADE_MS = 200;
const SHOWN_OPACITY = 0.9;

/** Draws one toast at a time; a new one replaces the one shown. */
export function ToastView({ ref, keyboardHeight = 0 }: ToastViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const closeImmediately = useCallback(() => {
    clearTimer();
    opacity.stopAnimation();
    opacity.setValue(0);
    setShown(null);
  }, [clearTimer, opacity]);

  const close = useCallback(() => {
    clearTimer();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setShown(null);
      },
    );
  }, [clearTimer, opacity]);

  const show = useCallback(
    (message: ReactNode, duration: number = LENGTH_SHORT, position: ToastPosition = 'bottom') => {
      clearTimer();
      opacity.stopAnimation();
      setShown({ message, duration, position });
      Animated.timing(opacity, {
        toValue: SHOWN_OPACITY,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
      if (duration !== FOREVER) timer.current = setTimeout(close, duration);
    },
    [clearTimer, close, opacity],
  );

  useImperativeHandle(ref, () => ({ show, close, closeImmediately }), [
    show,
    close,
    closeImmediately,
  ]);
  useEffect(() => clearTimer, [clearTimer]);

  if (!shown || shown.message === '' || shown.message === null || shown.message === undefined) {
    return null;
  }
  const placement = toastPlacement(shown.position, { windowHeight, keyboardHeight, bottomInset });
  return (
    <Animated.View
      pointerEvents="none"
      testID="toast"
      style={[styles.frame, placement, { opacity }]}
    >
      {isValidElement(shown.message) ? (
        shown.message
      ) : (
        <View style={styles.box}>
          <CommonText size={14} font={Font.main} color={Color.White} style={styles.text}>
            {shown.message}
          </CommonText>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16 },
  box: {
    backgroundColor: Color.Grey900,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { textAlign: 'center' },
});
