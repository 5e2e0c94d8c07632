import {
  type ReactNode,
  type Ref,
  useCallback,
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
import { Color } from '../theme';
import { markSheetOpen } from './openSheets.ts';
import { dragOutcome, resolveSheetHeight, type SheetHeight, sheetRoom } from './sheetGeometry.ts';

export interface BottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  /** Layout units, or a percentage of the screen height such as "86%"; absent: the content's height. */
  height?: SheetHeight;
  /** Room kept free above the open sheet. */
  marginTop?: number;
  enableGestureToClose?: boolean;
  enableTapOutsideToClose?: boolean;
  enableGestureToFull?: boolean;
  onCloseEnd?: () => void;
  testID?: string;
}

const ANIMATION_MS = 250;
const BACKDROP_OPACITY = 0.5;

type Phase = 'closed' | 'open' | 'closing';

/** A sheet kept mounted by its screen and opened and closed through its reference. */
export function BottomSheet({
  ref,
  children,
  height,
  marginTop = 0,
  enableGestureToClose = true,
  enableTapOutsideToClose = true,
  enableGestureToFull = false,
  onCloseEnd,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('closed');
  const [full, setFull] = useState(false);
  // the room the sheet is drawn in: a tab's scene ends above its tab bar, so the window's
  // height would push a full sheet over the top margin it keeps for its backdrop
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const phaseRef = useRef<Phase>('closed');
  const onCloseEndRef = useRef(onCloseEnd);
  onCloseEndRef.current = onCloseEnd;

  const changePhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const show = useCallback(() => {
    if (phaseRef.current === 'open') return;
    changePhase('open');
    Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [changePhase, progress]);

  const hide = useCallback(() => {
    if (phaseRef.current !== 'open') return;
    changePhase('closing');
    Animated.timing(progress, {
      toValue: 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      // A show() during the closing animation wins; that close never finished.
      if (phaseRef.current !== 'closing') return;
      changePhase('closed');
      setFull(false);
      onCloseEndRef.current?.();
    });
  }, [changePhase, progress]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const rules = useRef({ enableGestureToClose, enableGestureToFull });
  rules.current = { enableGestureToClose, enableGestureToFull };
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
        onPanResponderRelease: (_event, gesture) => {
          const outcome = dragOutcome(gesture.dy, gesture.vy, rules.current);
          if (outcome === 'close') hide();
          if (outcome === 'full') setFull(true);
        },
      }),
    [hide],
  );

  const up = phase !== 'closed';
  useEffect(() => (up ? markSheetOpen() : undefined), [up]);

  if (phase === 'closed') return null;

  const room = sheetRoom(boxHeight, window.height);
  const openHeight = full
    ? Math.max(0, room - marginTop)
    : resolveSheetHeight(height, window.height, marginTop, room);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [openHeight ?? room, 0],
  });

  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={testID}
      onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height || null)}
    >
      <Animated.View
        style={[styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          // a pointer target; it stays out of the tab order
          role="button"
          accessibilityLabel="닫기"
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={enableTapOutsideToClose ? hide : undefined}
        />
      </Animated.View>
      <Animated.View
        testID={`${testID}-panel`}
        {...panResponder.panHandlers}
        style={[
          styles.panel,
          { maxHeight: Math.max(0, room - marginTop), transform: [{ translateY }] },
          openHeight !== undefined && { height: openHeight },
        ]}
      >
        {/* the grip only where a drag does something; its room stays so layouts do not move */}
        <View
          testID={`${testID}-handle`}
          style={[styles.handle, !(enableGestureToClose || enableGestureToFull) && styles.noGrip]}
        />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Black,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: Color.Grey300,
  },
  noGrip: {
    backgroundColor: 'transparent',
  },
});
