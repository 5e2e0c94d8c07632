import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { THROTTLE_INTERVAL_MS, useThrottle } from '#/core/hooks';

type Clock = { current: number | null };

const GroupClock = createContext<Clock | null>(null);

/**
 * The throttled touchables inside share one throttle: after a press on any of them, a quick
 * press on another is dropped too. For rows whose items move when one is pressed, such as
 * removable chips, where a double tap would otherwise land on the chip that slid under the finger.
 */
export function PressThrottleGroup({ children }: { children: ReactNode }) {
  const clock = useRef<number | null>(null);
  return <GroupClock.Provider value={clock}>{children}</GroupClock.Provider>;
}

/** `onPress` throttled on its own, or on its group's clock inside a `PressThrottleGroup`. */
export function useThrottledPress<A extends unknown[], R>(
  onPress: ((...args: A) => R) | undefined | null,
): (...args: A) => R | undefined {
  const group = useContext(GroupClock);
  const own = useThrottle(onPress);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  return useCallback(
    (...args: A) => {
      if (!group) return own(...args);
      const now = Date.now();
      if (group.current !== null && now - group.current < THROTTLE_INTERVAL_MS) return undefined;
      group.current = now;
      return pressRef.current?.(...args);
    },
    [group, own],
  );
}

/**
 * `disabled` as a touchable should hand it to the platform touchable: react-native-web draws it at
 * once but gives it to its press handling only in a passive effect, which a slow phone may run
 * after a tap has come. A tap on a button drawn enabled was then dropped, and one on a button
 * drawn disabled still pressed. Taken over in a layout effect, the change is drawn in a
 * synchronous redraw whose effects run before anything else, so the drawn button and its press
 * handling change together.
 */
export function useDrawnDisabled(disabled: boolean | null | undefined): boolean | undefined {
  const given = disabled ?? undefined;
  const [drawn, setDrawn] = useState(given);
  useLayoutEffect(() => setDrawn(given), [given]);
  return drawn;
}
