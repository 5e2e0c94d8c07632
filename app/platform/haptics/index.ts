import { createHaptics } from './createHaptics.ts';
import type { HapticCall, Haptics } from './types.ts';

export { createHaptics, type HapticsForTest } from './createHaptics.ts';
export type { HapticCall, HapticKind, HapticOptions, Haptics } from './types.ts';

const instance = createHaptics();

/** The app's haptic feedback: vibration in browsers that have it. */
export const haptics: Haptics = {
  trigger: (kind, options) => instance.trigger(kind, options),
};

/** For tests: the feedback the app asked for. */
export const __driver = {
  calls: (): HapticCall[] => instance.calls(),
  reset: (): void => instance.reset(),
};
