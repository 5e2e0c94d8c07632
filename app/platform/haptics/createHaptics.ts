import type { HapticCall, HapticKind, Haptics } from './types.ts';

// Vibration patterns in milliseconds, short enough to feel like a tap.
const PATTERNS: Record<HapticKind, number | number[]> = {
  selection: 5,
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  rigid: 15,
  soft: 8,
  notificationSuccess: [10, 60, 10],
  notificationWarning: [20, 80, 20],
  notificationError: [30, 60, 30, 60, 30],
};

const MAX_RECORDED = 200;

type Vibrate = (pattern: number | number[]) => boolean;

export interface HapticsForTest extends Haptics {
  calls(): HapticCall[];
  reset(): void;
}

/** The browser's vibration where it has one; every trigger is recorded. */
export function createHaptics(
  nav: { vibrate?: Vibrate } | undefined = globalThis.navigator,
): HapticsForTest {
  let recorded: HapticCall[] = [];

  return {
    trigger(kind, options = {}) {
      recorded.push({ kind, options: { ...options } });
      if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
      const pattern = PATTERNS[kind];
      if (pattern === undefined || typeof nav?.vibrate !== 'function') return;
      try {
        nav.vibrate(pattern);
      } catch {
        // Feedback is a nicety: a browser that refuses it changes nothing for the user.
      }
    },
    calls: () => recorded.map((call) => ({ kind: call.kind, options: { ...call.options } })),
    reset() {
      recorded = [];
    },
  };
}
