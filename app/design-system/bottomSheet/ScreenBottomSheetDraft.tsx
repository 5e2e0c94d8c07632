/*
 * Keeps a sheet mounted over its screen and slides it between a closed offset and one or two rest
 * positions with a single animated translateY. The caller's show and hide and the handle's drag
 * all end in moveTo, which records the target, runs the slide and lets arrivedAt report once it
 * finishes. The position ref holds where the sheet is headed, while the state drives what depends
 * on being open: backdrop, inertness, keyboard mode and back listener. Handlers that outlive a
 * render read current props and functions through refs.
 */
import {
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useIsScreenFocused } from '#/core/hooks';
import { BackHandler } from '#/platform/backHandler';
import { setInert } from '#/platform/inert';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { softKeyboard } from '#/platform/softKeyboard';
import { Spacer } from '../text';
import { Color } from '../theme';
import { screenSheetSnapPoints, settleDrag } from './screenSheetGeometry.ts';

export type ScreenBottomSheetState = 'closed' | 'opened' | 'fulled';

export interface ScreenBottomSheetDraftHandle {
  /** Opens at position `index` (the second only with `enableGestureToFull`). */
  show(index?: number): void;
  /** Puts the keyboard away, then closes 50 ms later. */
  hide(): void;
}

export interface ScreenBottomSheetDraftProps {
  ref?: Ref<ScreenBottomSheetDraftHandle>;
  enableTapOutsideToClose?: boolean;
  enableGestureToClose?: boolean;
  enableGestureToFull?: boolean;
  /** Height of the first position. */
  height?: number;
  /** Room above the sheet below the safe area, when no `height` is given. */
  marginTop?: number;
  onBackdropPress?: () => void;
  onCloseEnd?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const HIDE_DELAY_MS = 50;
const ANIMATION_MS = 250;
const BACKDROP_OPACITY = 0.4;
/**
 * The same index that settleDrag returns for the closed position, so its answer can go straight
 * into moveTo.
 */
const CLOSED = -1;

/** A bottom sheet that a screen lays over itself and opens through its reference. */
export function ScreenBottomSheetDraft({
  ref,
  enableTapOutsideToClose = true,
  enableGestureToClose = true,
  enableGestureToFull = false,
  height,
  marginTop,
  onBackdropPress,
  onCloseEnd,
  children,
  testID = 'screen-bottom-sheet',
}: ScreenBottomSheetDraftProps) {
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider the context is null, and the top inset counts as 0.
  const usableHeight = window.height - (insets?.top ?? 0);
  const snaps = screenSheetSnapPoints({ height, marginTop, enableGestureToFull, usableHeight });
  // With a height of 300, full allowed and 768 usable, snaps are [300, 768], topHeight is 768 and
  // the offsets become [468, 0].
  const topHeight = snaps ? Math.max(...snaps) : null;
  // How far each position lies below the highest one; content-sized sheets have one, at 0.
  const offsets = snaps && topHeight !== null ? snaps.map((snap) => topHeight - snap) : [0];
  // Closed, the sheet lies just below the bottom edge; a content-sized one once it is measured.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const closedOffset = topHeight ?? (measuredHeight > 0 ? measuredHeight : window.height);

  // A hide sets this to closed as the slide begins; a drag that closes the sheet leaves it open
  // until the slide ends.
  const [state, setState] = useState<ScreenBottomSheetState>('closed');
  const [translate] = useState(() => new Animated.Value(closedOffset));
  // Set as a slide starts, not when it ends, so it names the target even while the sheet is still
  // moving.
  const position = useRef(CLOSED);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const live = useRef({
    offsets,
    closedOffset,
    enableGestureToFull,
    enableGestureToClose,
    onCloseEnd,
  });
  // Refreshed on each render, because the pan responder is created once and would otherwise keep
  // the first render's props.
  live.current = { offsets, closedOffset, enableGestureToFull, enableGestureToClose, onCloseEnd };

  // What the sheet reports once it rests at a position.
  const arrivedAt = (index: number) => {
    if (index === CLOSED) {
      live.current.onCloseEnd?.();
      setState('closed');
    } else if (index === 0) {
      setState('opened');
    } else if (index === 1 && live.current.enableGestureToFull) {
      setState('fulled');
    }
  };

  // An index with no offset falls back to 0, the highest position.
  const offsetOf = (index: number) =>
    index === CLOSED ? live.current.closedOffset : (live.current.offsets[index] ?? 0);

  const moveTo = (index: number) => {
    position.current = index;
    translate.stopAnimation();
    Animated.timing(translate, {
      toValue: offsetOf(index),
      duration: ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A slide that is stopped early ends with finished false and reports nothing. The position
      // check also drops a callback whose target has since been replaced.
      if (finished && position.current === index) arrivedAt(index);
    });
  };

  // Clears a pending hide first, or that timer would close the sheet again. The state turns to
  // opened before the slide, so the backdrop and back listener work during it; fulled is set on
  // arrival at index 1.
  const show = (index = 0) => {
    clearTimeout(hideTimer.current);
    const { enableGestureToFull: full, offsets: rests } = live.current;
    const target = full && index > 0 && index < rests.length ? index : 0;
    setState('opened');
    moveTo(target);
  };

  const hide = () => {
    softKeyboard.dismiss();
    // A second hide within the delay restarts it instead of leaving two timers running.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      setState('closed');
      moveTo(CLOSED);
    }, HIDE_DELAY_MS);
  };

  // The handle below is built once, with no dependencies, so it calls through this ref to reach
  // the latest functions.
  const actions = useRef({ show, hide, moveTo, offsetOf });
  actions.current = { show, hide, moveTo, offsetOf };
  useImperativeHandle(
    ref,
    () => ({
      show: (index?: number) => actions.current.show(index),
      hide: () => actions.current.hide(),
    }),
    [],
  );

  // Unmounting during the delay drops the timer, so no slide starts for a sheet that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // A closed sheet waits below a window that may have grown.
  useEffect(() => {
    // A content-sized sheet also passes here after its first layout, when the closed offset
    // changes from the window's height to its own.
    if (position.current === CLOSED) translate.setValue(closedOffset);
  }, [closedOffset, translate]);

  const open = state !== 'closed';
  // closed, the sheet stays mounted off-screen: its controls must not be reached below it
  const rootRef = useRef<View>(null);
  useEffect(() => {
    setInert(rootRef.current, !open);
  }, [open]);
  useEffect(() => {
    softKeyboard.setAvoidance(open);
    // In adjustNothing Android does not resize the window for the keyboard, so positions worked
    // out from its height hold.
    softKeyboard.setSoftInputMode(open ? 'adjustNothing' : 'default');
  }, [open]);

  const focused = useIsScreenFocused();
  useEffect(() => {
    if (!open || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      actions.current.hide();
      // True marks the press as handled, so it does not also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, [open, focused]);

  const handlePan = useMemo(() => {
    let from = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.current.enableGestureToClose,
      // A touch must move more than 4 vertically before the handle claims it from another
      // responder. The same flag gates drags in both directions.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        live.current.enableGestureToClose && Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        translate.stopAnimation();
        from = actions.current.offsetOf(position.current);
      },
      onPanResponderMove: (_event, gesture) => {
        // The lower bound of 0 keeps the sheet from being pulled above its highest position.
        translate.setValue(Math.max(0, from + gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { offsets: rests, closedOffset: bottom } = live.current;
        // With offsets [468, 0], dragging up by 300 from the first position releases at 168;
        // without speed that is nearer 0 than 468, so the sheet goes to index 1.
        const target = settleDrag(Math.max(0, from + gesture.dy), gesture.vy, rests, bottom);
        actions.current.moveTo(target);
      },
    });
  }, [translate]);

  const onBackdrop = () => {
    // From full height the sheet first heads for position 0; if taps also close, the delayed hide
    // then takes over from there.
    if (position.current > 0) moveTo(0);
    onBackdropPress?.();
    if (enableTapOutsideToClose) hide();
  };

  const firstOffset = offsets[0] ?? 0;
  // For a first offset of 468 and a closed one of 768 the dim is 0.4 at 468, 0.2 at 618 and 0 at
  // 768, and clamping holds 0.4 up to full height. The input range must not decrease, hence the
  // bound of at least firstOffset + 1.
  const backdropOpacity = translate.interpolate({
    inputRange: [firstOffset, Math.max(firstOffset + 1, closedOffset)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });
  // Fills the part of a two-position sheet that lies below the window's edge at the first
  // position, so the content is laid out in the visible part.
  const gap =
    enableGestureToFull && snaps && snaps.length > 1 && state === 'opened' ? (offsets[0] ?? 0) : 0;

  return (
    <View
      ref={rootRef}
      testID={testID}
      style={styles.root}
      pointerEvents={open ? 'box-none' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {open ? (
          <Pressable
            testID={`${testID}-backdrop`}
            // a pointer target; it stays out of the tab order
            role="button"
            accessibilityLabel="닫기"
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onBackdrop}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID={`${testID}-sheet`}
        onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          { maxHeight: usableHeight, transform: [{ translateY: translate }] },
          topHeight !== null && { height: topHeight },
        ]}
      >
        <View
          testID={`${testID}-handle`}
          {...(enableGestureToClose ? handlePan.panHandlers : {})}
          style={enableGestureToClose ? styles.handle : styles.handleFixed}
        >
          <View style={enableGestureToClose ? styles.indicator : styles.indicatorHidden} />
        </View>
        {children}
        <Spacer space={gap} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's own content; touches pass through wherever the sheet draws nothing.
  root: { ...StyleSheet.absoluteFill, zIndex: 99 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.Black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  handleFixed: { alignItems: 'center', paddingTop: 0, paddingBottom: 16 },
  indicator: { width: 46, height: 4, borderRadius: 3, backgroundColor: '#e2e2e2' },
  indicatorHidden: { width: 46, height: 0 },
});
