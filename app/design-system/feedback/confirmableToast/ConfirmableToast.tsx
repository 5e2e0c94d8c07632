/*
 * Listens on the event bus for toast requests and shows them one at a time, each with a button.
 * Requests enter a subject whose `concatMap` runs `present` for one request after another: show,
 * wait for the first of four outcomes, run the handler on a press, fade out, pause. The button,
 * the hide event and the unmount each feed their own subject, and `present` listens to these only
 * while it waits. The component draws nothing between toasts.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { firstValueFrom, map, race, Subject, timer } from 'rxjs';
import { concatMap } from 'rxjs/operators';
import { type ConfirmableToastRequest, EventBus, EventNameEnum } from '#/core/events';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { useToastFloor } from '../useToastFloor.ts';
import {
  CONFIRMABLE_TOAST_DURATION,
  confirmableToastBottom,
  DEFAULT_CONFIRM_TEXT,
  isColumnLayout,
  NEXT_TOAST_DELAY,
} from './confirmableToastLayout.ts';

const useNativeDriver = NATIVE_DRIVER;
/**
 * The last control value lies above 1, so the curve overshoots: the toast rises a little past its
 * target of -5 and then settles back.
 */
const ENTER_EASING = Easing.bezier(0.31, 0.35, 0.08, 1.43);
const EXIT_EASING = Easing.bezier(0.4, 0.37, 0.41, 0.1);

interface Shown {
  visible: boolean;
  text: string;
  buttonText: string;
  bottom: number;
}

const HIDDEN: Shown = { visible: false, text: '', buttonText: DEFAULT_CONFIRM_TEXT, bottom: 30 };

/**
 * Why a toast's wait ended. Only 'confirm' runs the request's handler; 'timeout' and 'hide' go
 * straight to the fade, and 'unmounted' skips the fade too.
 */
type Outcome = 'confirm' | 'timeout' | 'hide' | 'unmounted';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows confirmable toasts strictly one after another, in the order they were asked for. */
export function ConfirmableToast() {
  const [shown, setShown] = useState<Shown>(HIDDEN);
  const opacity = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The effect reads the inset through this ref, so a changed inset reaches the next toast without
  // being a dependency. As a dependency it would restart the effect and lose the waiting requests.
  const inset = useRef(bottomInset);
  inset.current = bottomInset;
  // Made once per mount by the lazy initializer. The effect depends on this object, so a new one
  // on each render would tear down the queue.
  const [streams] = useState(() => ({
    requests: new Subject<ConfirmableToastRequest>(),
    // plain subjects keep nothing: a press or hide outside a toast's wait is dropped
    confirm: new Subject<void>(),
    hide: new Subject<void>(),
    unmounted: new Subject<void>(),
  }));

  useEffect(() => {
    // Unsubscribing does not stop a `present` that is already running, so it checks this flag
    // after its waits before touching state.
    let alive = true;
    const animate = (toOpacity: number, toY: number, yMs: number, easing: (t: number) => number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration: 200, useNativeDriver }),
        Animated.timing(offsetY, { toValue: toY, duration: yMs, easing, useNativeDriver }),
      ]);

    const present = async (request: ConfirmableToastRequest): Promise<void> => {
      if (!alive) return;
      const duration = request.config?.duration ?? CONFIRMABLE_TOAST_DURATION;
      // The bottom position is worked out once, as the toast comes up; a change of inset while it
      // shows does not move it.
      setShown({
        visible: true,
        text: request.text,
        buttonText: request.button?.text ?? DEFAULT_CONFIRM_TEXT,
        bottom: confirmableToastBottom(request.config?.bottomPosition, inset.current),
      });
      // The last exit left the offset at 5. Opacity needs no such reset, as that exit ended at 0.
      offsetY.setValue(0);
      // Not awaited, so the duration counts from the start of the entrance and the button works
      // while the toast is still moving.
      animate(1, -5, 450, ENTER_EASING).start();
      // The first stream to emit wins and the others are unsubscribed, which also cancels the
      // timer. A second press thus finds no listener and cannot run the handler twice.
      const outcome: Outcome = await firstValueFrom(
        race(
          streams.confirm.pipe(map((): Outcome => 'confirm')),
          timer(duration).pipe(map((): Outcome => 'timeout')),
          streams.hide.pipe(map((): Outcome => 'hide')),
          streams.unmounted.pipe(map((): Outcome => 'unmounted')),
        ),
      );
      if (outcome === 'unmounted') return;
      if (outcome === 'confirm') {
        // An error leaving `present` would reject its promise, and `concatMap` would then end the
        // whole queue, so no later toast would show.
        try {
          request.button?.onPress?.();
        } catch (error) {
          // a failing handler is reported like any uncaught error, and the queue goes on
          queueMicrotask(() => {
            throw error;
          });
        }
      }
      // The start callback also fires when the animation is stopped, so the cleanup's
      // `stopAnimation` releases this wait; the `alive` check that follows then ends the run.
      await new Promise<void>((resolve) => animate(0, 5, 350, EXIT_EASING).start(() => resolve()));
      if (!alive) return;
      setShown((current) => ({ ...HIDDEN, bottom: current.bottom }));
      await wait(NEXT_TOAST_DELAY);
    };

    const queue = streams.requests.pipe(concatMap((request) => present(request))).subscribe();
    const offShow = EventBus.subscribe(EventNameEnum.ShowConfirmableToast, (request) => {
      // The payload is checked at run time, so an event without a text is ignored rather than
      // queued.
      if (request && typeof request.text === 'string') streams.requests.next(request);
    });
    const offHide = EventBus.subscribe(EventNameEnum.HideConfirmableToast, () =>
      streams.hide.next(),
    );
    // `alive` drops first, so whatever resumes later sees it. The unmounted signal ends a toast's
    // wait and its timer, which unsubscribing the queue would not do.
    return () => {
      alive = false;
      offShow();
      offHide();
      streams.unmounted.next();
      queue.unsubscribe();
      opacity.stopAnimation();
      offsetY.stopAnimation();
    };
  }, [offsetY, opacity, streams]);

  if (!shown.visible) return null;
  return (
    <ConfirmableToastBox
      shown={shown}
      opacity={opacity}
      offsetY={offsetY}
      onConfirm={() => streams.confirm.next()}
    />
  );
}

/** The shown toast; plain toasts from the bottom stand above it while it shows, never over it. */
function ConfirmableToastBox({
  shown,
  opacity,
  offsetY,
  onConfirm,
}: {
  shown: Shown;
  opacity: Animated.Value;
  offsetY: Animated.Value;
  onConfirm: () => void;
}) {
  const box = useRef<View>(null);
  const placeFloor = useToastFloor(box, true);
  const column = isColumnLayout(shown.buttonText);
  // The outer layer covers the whole screen, and `box-none` lets touches beside the box reach what
  // lies below.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY: offsetY }] }]}
    >
      <View
        ref={box}
        testID="confirmable-toast"
        style={[styles.box, { bottom: shown.bottom }, column ? styles.column : styles.row]}
        onLayout={() => void placeFloor()}
      >
        <CommonText size={14} font={Font.main} color={Color.White} style={styles.text}>
          {shown.text}
        </CommonText>
        <TouchableOpacityThrottle
          testID="confirmable-toast-button"
          style={[styles.button, column ? styles.buttonInColumn : styles.buttonInRow]}
          onPress={onConfirm}
        >
          <CommonText size={14} font={Font.medium} color={Color.Teal500}>
            {shown.buttonText}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  text: { flexGrow: 1, flexShrink: 1 },
  button: { marginLeft: 14, justifyContent: 'center', alignItems: 'center' },
  buttonInRow: { alignSelf: 'stretch' },
  buttonInColumn: { alignSelf: 'flex-end', marginTop: 8 },
});
