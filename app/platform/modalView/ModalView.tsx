import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { isTopTrap, trapFocus } from '../_support/focusTrap.ts';
import { BackHandler } from '../backHandler';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp' | 'slideInDown';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown' | 'slideOutUp';

export interface ModalViewProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Accepted for the phone build; the browser animates on the JavaScript side. */
  useNativeDriver?: boolean;
  /** The content container: placement (`justifyContent`, `alignItems`), margins, insets. */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** The hidden event: the exit animation has ended and the modal has left the screen. */
  onModalHide?: () => void;
  testID?: string;
}

export type ModalViewPhase = 'hidden' | 'entering' | 'shown' | 'exiting';

/** What the test driver sees of one mounted modal view. */
export interface ModalViewRecord {
  readonly testID: string;
  readonly props: ModalViewProps;
  phase(): ModalViewPhase;
  /** Ends a running entrance or exit at once, with its events. */
  finishAnimation(): void;
}

export const DEFAULT_ANIMATION_TIMING = 300;
export const DEFAULT_BACKDROP_OPACITY = 0.7;

const mounted = new Set<ModalViewRecord>();
let instant = false;

// The layers on screen now (entering, shown or leaving), for what must never draw above them.
const upLayers = new Set<object>();
const upListeners = new Set<() => void>();
function markUp(layer: object, up: boolean): void {
  const had = upLayers.has(layer);
  if (up === had) return;
  if (up) upLayers.add(layer);
  else upLayers.delete(layer);
  for (const listener of [...upListeners]) listener();
}
const subscribeUp = (listener: () => void) => {
  upListeners.add(listener);
  return () => {
    upListeners.delete(listener);
  };
};
const anyUp = () => upLayers.size > 0;

/**
 * Whether any modal view is on screen. A layer is drawn over its parent only, so a tooltip or
 * coach mark drawn elsewhere reads this and stays away while a dialog's dim layer is up, as a
 * phone's modal window would cover it.
 */
export function useModalViewUp(): boolean {
  return useSyncExternalStore(subscribeUp, anyUp, anyUp);
}

/**
 * Counts a dialog drawn another way (the platform's own modal, as the message dialogs are) as
 * up while `up`, so what reads `useModalViewUp` stays away from its dim layer too.
 */
export function useDialogLayerUp(up: boolean): void {
  const self = useRef({}).current;
  useEffect(() => markUp(self, up), [self, up]);
  useEffect(() => () => markUp(self, false), [self]);
}

export const modalViewRegistry = {
  all: (): ModalViewRecord[] => [...mounted],
  setInstant(on: boolean): void {
    instant = on;
  },
  isInstant: (): boolean => instant,
};

/**
 * A modal layer over its parent: a dimmed backdrop and the content, animated in and out.
 * It stays drawn through the exit animation and reports the hidden event after it.
 */
export function ModalView(props: ModalViewProps) {
  const {
    isVisible,
    children,
    animationIn = 'fadeIn',
    animationOut = 'fadeOut',
    hasBackdrop = true,
    backdropColor = '#000000',
    backdropOpacity = DEFAULT_BACKDROP_OPACITY,
    style,
    testID = 'modal-view',
  } = props;
  const window = useWindowDimensions();
  const [phase, setPhase] = useState<ModalViewPhase>('hidden');
  const phaseRef = useRef<ModalViewPhase>('hidden');
  const content = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  // Each transition gets a number; a finished animation of an older one does nothing.
  const generation = useRef(0);
  const finishRef = useRef<(() => void) | null>(null);

  const changePhase = (next: ModalViewPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const run = (toValue: 0 | 1, contentMs: number, backdropMs: number, done: () => void) => {
    const own = ++generation.current;
    const finish = () => {
      if (generation.current !== own) return;
      generation.current++;
      finishRef.current = null;
      content.stopAnimation();
      backdrop.stopAnimation();
      content.setValue(toValue);
      backdrop.setValue(toValue);
      done();
    };
    finishRef.current = finish;
    if (instant) {
      finish();
      return;
    }
    Animated.timing(backdrop, { toValue, duration: backdropMs, useNativeDriver: false }).start();
    Animated.timing(content, { toValue, duration: contentMs, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) finish();
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: transitions follow the visibility only
  useEffect(() => {
    const current = phaseRef.current;
    const p = latest.current;
    if (isVisible && (current === 'hidden' || current === 'exiting')) {
      changePhase('entering');
      p.onModalWillShow?.();
      run(
        1,
        p.animationInTiming ?? DEFAULT_ANIMATION_TIMING,
        p.backdropTransitionInTiming ?? DEFAULT_ANIMATION_TIMING,
        () => {
          changePhase('shown');
          latest.current.onModalShow?.();
        },
      );
    } else if (!isVisible && (current === 'entering' || current === 'shown')) {
      changePhase('exiting');
      p.onModalWillHide?.();
      run(
        0,
        p.animationOutTiming ?? DEFAULT_ANIMATION_TIMING,
        p.backdropTransitionOutTiming ?? DEFAULT_ANIMATION_TIMING,
        () => {
          changePhase('hidden');
          latest.current.onModalHide?.();
        },
      );
    }
  }, [isVisible]);

  const up = phase !== 'hidden';
  const layer = useRef<View>(null);
  const self = useRef({}).current;
  useEffect(() => {
    markUp(self, up);
  }, [self, up]);
  useEffect(() => () => markUp(self, false), [self]);

  // Keyboard focus stays in the layer until it has left the screen, then goes back to its opener.
  useEffect(() => {
    const node = layer.current as unknown;
    if (!up || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const trap = trapFocus(node);
    return () => trap.release();
  }, [up]);

  // While it is up, the system back belongs to the modal, as with the phone's modal window; of
  // two up at once, to the one drawn on top, whichever opened last.
  useEffect(() => {
    if (!up) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const node = layer.current as unknown;
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && !isTopTrap(node)) {
        return false;
      }
      latest.current.onBackButtonPress?.();
      return true;
    });
    return () => subscription.remove();
  }, [up]);

  useEffect(() => {
    const record: ModalViewRecord = {
      testID,
      get props() {
        return latest.current;
      },
      phase: () => phaseRef.current,
      finishAnimation: () => finishRef.current?.(),
    };
    mounted.add(record);
    return () => {
      mounted.delete(record);
      generation.current++;
    };
  }, [testID]);

  if (!up) return null;

  const animation = phase === 'exiting' ? animationOut : animationIn;
  const motion = contentMotion(animation, content, window.height);

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={hasBackdrop ? 'auto' : 'box-none'}
      testID={testID}
    >
      {hasBackdrop && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: Animated.multiply(backdrop, backdropOpacity),
            },
          ]}
        >
          <Pressable
            testID={`${testID}-backdrop`}
            // a pointer target; it stays out of the tab order
            role="button"
            accessibilityLabel="닫기"
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={() => latest.current.onBackdropPress?.()}
          />
        </Animated.View>
      )}
      <Animated.View pointerEvents="box-none" style={[styles.content, style, motion]}>
        {children}
      </Animated.View>
    </View>
  );
}

function contentMotion(
  animation: ModalAnimationIn | ModalAnimationOut,
  progress: Animated.Value,
  height: number,
) {
  switch (animation) {
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: progress };
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
    case 'slideInDown':
    case 'slideOutUp':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
        ],
      };
  }
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
