/*
 * Draws a toast over the screen and runs its life through an imperative handle instead of props.
 * `show` stores the message with a computed placement and starts the enter animation; when that
 * ends, `close` arms a timer, the timer starts the exit animation, and its end clears the state.
 * Refs hold the timer, the running animation and the latest props, so the callbacks keep their
 * identity and still read current values. While a toast stands on a floor, the view also publishes
 * the room it takes through `toastRoom`.
 */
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
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import {
  DEFAULT_POSITION_VALUE,
  FOREVER,
  LENGTH_SHORT,
  TOAST_ENTER_RISE,
  type ToastPosition,
  toastFloors,
  toastPlacement,
  toastRoom,
  toastRoomOnFloor,
} from './toastPlacement.ts';

export interface ToastViewHandle {
  /**
   * `duration` counts from the end of the enter animation, not from the call; `FOREVER` arms no
   * timer.
   */
  show(message: ReactNode, duration?: number, position?: ToastPosition): void;
  /** Fades out after `delay` ms, else after the toast's duration (250 ms for a lasting one). */
  close(delay?: number): void;
  closeImmediately(): void;
}

export interface ToastViewProps {
  ref?: Ref<ToastViewHandle>;
  position?: ToastPosition;
  positionValue?: number;
  opacity?: number;
  fadeInDuration?: number;
  /**
   * The toast is removed when the longer of this fade and the 350 ms slide ends, so a value under
   * 350 does not remove it sooner.
   */
  fadeOutDuration?: number;
  /**
   * Used when the wait comes out as `FOREVER`, as when a lasting toast is closed without a delay.
   */
  defaultCloseDelay?: number;
  /**
   * Applied after the animated opacity and transform, so setting either here would override the
   * animation.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type Placement = Pick<ViewStyle, 'top' | 'bottom'>;

interface Shown {
  message: ReactNode;
  /**
   * Kept beside the placement so that the placement can be worked out again when a floor moves.
   */
  position: ToastPosition;
  placement: Placement;
}

const ENTER_MS = 450;
const EXIT_MS = 350;
/**
 * The 1.43 control point carries the slide past its target before it settles back.
 */
const ENTER_EASING = Easing.bezier(0.31, 0.35, 0.08, 1.43);
const EXIT_EASING = Easing.bezier(0.4, 0.37, 0.41, 0.1);
// The web has no native animation driver; asking for it only logs a warning there.
const useNativeDriver = NATIVE_DRIVER;

/**
 * The number 0 counts as a message; a plain falsy test would drop it.
 */
function isEmptyMessage(message: ReactNode): boolean {
  return message === '' || message === null || message === undefined || message === false;
}

/** Draws one toast at a time; a new one replaces the one shown. It never takes a touch. */
export function ToastView({
  ref,
  position: defaultPosition = 'bottom',
  positionValue = DEFAULT_POSITION_VALUE,
  opacity: shownOpacity = 0.9,
  fadeInDuration = 200,
  fadeOutDuration = 200,
  defaultCloseDelay = 250,
  style,
  textStyle,
}: ToastViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // True from the end of the enter animation until the toast is hidden or replaced.
  const entered = useRef(false);
  // True from `show` until `hide`, so `close` is also accepted while the toast is still entering.
  const visible = useRef(false);
  const currentDuration = useRef<number>(LENGTH_SHORT);

  // Placement is taken from the screen as it is when a toast is shown, and again when a floor moves.
  const { height: windowHeight } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const redux = useContext(ReactReduxContext);
  // The empty `props` is only a typed placeholder: the assignment below fills it on every render,
  // before a callback can read it.
  const latest = useRef({ windowHeight, bottomInset, redux, props: {} as Required<ToastTiming> });
  latest.current = {
    windowHeight,
    bottomInset,
    redux,
    props: {
      defaultPosition,
      positionValue,
      shownOpacity,
      fadeInDuration,
      fadeOutDuration,
      defaultCloseDelay,
    },
  };

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    animation.current = null;
    running?.stop();
  }, []);

  // Only resets state; callers must already have finished or stopped the animation.
  const hide = useCallback(() => {
    visible.current = false;
    entered.current = false;
    setShown(null);
  }, []);

  const closeImmediately = useCallback(() => {
    stopAnimation();
    clearTimer();
    opacity.setValue(0);
    hide();
  }, [clearTimer, hide, opacity, stopAnimation]);

  // Each call replaces the pending timer, so the last call decides when the exit starts. With
  // default fades, `show(message, 1000)` enters for 450 ms, waits 1000 and exits for 350, so it is
  // gone after about 1800 ms.
  const close = useCallback(
    (delay?: number) => {
      if (!entered.current && !visible.current) return;
      const { props } = latest.current;
      // A delay of 0 is kept, since `??` falls back only on null or undefined.
      const wait = delay ?? currentDuration.current;
      clearTimer();
      timer.current = setTimeout(
        () => {
          timer.current = undefined;
          stopAnimation();
          const exit = Animated.parallel([
            Animated.timing(opacity, {
              toValue: 0,
              duration: props.fadeOutDuration,
              useNativeDriver,
            }),
            Animated.timing(offsetY, {
              toValue: 5,
              duration: EXIT_MS,
              easing: EXIT_EASING,
              useNativeDriver,
            }),
          ]);
          animation.current = exit;
          exit.start(({ finished }) => {
            // A stopped exit reports `finished` as false; whoever stopped it decides what is shown
            // next.
            if (!finished) return;
            animation.current = null;
            hide();
          });
        },
        wait === FOREVER ? props.defaultCloseDelay : wait,
      );
    },
    [clearTimer, hide, offsetY, opacity, stopAnimation],
  );

  // Reads the store once without subscribing, so a keyboard change alone does not move a toast.
  // With no redux provider the keyboard height counts as 0.
  const placementOf = useCallback((position: ToastPosition) => {
    const { props, windowHeight: height, bottomInset: inset, redux: context } = latest.current;
    const state = context?.store.getState() as RootState | undefined;
    return toastPlacement(position, {
      windowHeight: height,
      keyboardHeight: state ? UiSelector.selectKeyboardHeight(state) : 0,
      bottomInset: inset,
      floor: toastFloors.highest(),
      positionValue: props.positionValue,
    });
  }, []);

  // a bar that comes up (or goes) while a toast shows moves the toast off it
  useEffect(
    () =>
      toastFloors.subscribe(() =>
        setShown((current) =>
          current ? { ...current, placement: placementOf(current.position) } : current,
        ),
      ),
    [placementOf],
  );

  const show = useCallback(
    (message: ReactNode, duration?: number, position?: ToastPosition) => {
      // a pending close or exit belongs to the toast being replaced
      clearTimer();
      stopAnimation();
      currentDuration.current = duration ?? LENGTH_SHORT;
      const { props } = latest.current;
      const at = position ?? props.defaultPosition;
      visible.current = true;
      entered.current = false;
      setShown({ message, position: at, placement: placementOf(at) });
      // The last toast may have left the values anywhere along its animation, for instance 5 for
      // the offset after a full exit.
      opacity.setValue(0);
      offsetY.setValue(0);
      const enter = Animated.parallel([
        Animated.timing(opacity, {
          toValue: props.shownOpacity,
          duration: props.fadeInDuration,
          useNativeDriver,
        }),
        Animated.timing(offsetY, {
          toValue: -TOAST_ENTER_RISE,
          duration: ENTER_MS,
          easing: ENTER_EASING,
          useNativeDriver,
        }),
      ]);
      animation.current = enter;
      enter.start(({ finished }) => {
        if (!finished) return;
        animation.current = null;
        entered.current = true;
        // Tests the argument itself: an omitted duration is undefined, so that toast closes after
        // `LENGTH_SHORT`.
        if (duration !== FOREVER) close();
      });
    },
    [clearTimer, close, offsetY, opacity, placementOf, stopAnimation],
  );

  // The callbacks are stable, so the handle is not rebuilt on each render and an unchanged ref
  // callback is not called again.
  useImperativeHandle(ref, () => ({ show, close, closeImmediately }), [
    show,
    close,
    closeImmediately,
  ]);
  // Without this, a pending timer could start an exit after unmount.
  useEffect(
    () => () => {
      clearTimer();
      stopAnimation();
    },
    [clearTimer, stopAnimation],
  );

  // the room the toast takes over the floor it stands on, for a screen that makes room for it
  const [height, setHeight] = useState(0);
  const placement = shown && !isEmptyMessage(shown.message) ? shown.placement : null;
  // (only the room this view told is taken back: a picker's own toast view leaves the app's be)
  const told = useRef(false);
  // If the room comes out as 60, 60 is published and `told` becomes true; once the toast hides, 0
  // is published a single time and `told` turns false, so later runs stay silent.
  useEffect(() => {
    const room = placement ? toastRoomOnFloor(placement, height) : 0;
    if (room > 0 || told.current) toastRoom.set(room);
    told.current = room > 0;
  }, [placement, height]);
  // The effect above has no cleanup, so room still claimed at unmount is given back here.
  useEffect(
    () => () => {
      if (told.current) toastRoom.set(0);
    },
    [],
  );

  // An empty message still replaces the previous toast and runs its timers, but draws nothing.
  if (!shown || isEmptyMessage(shown.message)) return null;
  return (
    <View
      pointerEvents="none"
      testID="toast"
      style={[styles.container, shown.placement]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View
        testID="toast-box"
        style={[styles.box, { opacity, transform: [{ translateY: offsetY }] }, style]}
      >
        {isValidElement(shown.message) ? (
          shown.message
        ) : (
          <CommonText
            size={14}
            font={Font.main}
            color={Color.White}
            style={[styles.text, textStyle]}
          >
            {shown.message}
          </CommonText>
        )}
      </Animated.View>
    </View>
  );
}

interface ToastTiming {
  defaultPosition: ToastPosition;
  positionValue: number;
  shownOpacity: number;
  fadeInDuration: number;
  fadeOutDuration: number;
  defaultCloseDelay: number;
}

/**
 * The container sets no vertical position; `top` or `bottom` comes from `shown.placement`.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    elevation: 999,
    zIndex: 10000,
  },
  box: {
    flex: 1,
    alignItems: 'flex-start',
    backgroundColor: Color.Grey900,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { textAlign: 'left' },
});
