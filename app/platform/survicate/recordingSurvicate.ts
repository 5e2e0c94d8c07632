/*
 * Keeps survey calls in memory in two forms: a log of the latest calls in order, and the current
 * user id, traits and screens. The SDK methods update whichever of these they concern, and the
 * driver reads them back as copies, so changing a result does not alter what is kept.
 */
import type { Survicate } from './types.ts';

export type SurvicateCall =
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setUserTrait'; name: string; value: string }
  | { kind: 'enterScreen'; name: string }
  | { kind: 'leaveScreen'; name: string }
  | { kind: 'invokeEvent'; name: string }
  | { kind: 'reset' };

export interface SurvicateDriver {
  /** Every call in order, so a test sees a trait set before and cleared after its event. */
  calls(): SurvicateCall[];
  initializeCount(): number;
  userId(): string | null;
  traits(): Record<string, string>;
  /** The screens entered and not left yet. */
  currentScreens(): string[];
  reset(): void;
}

export interface RecordingSurvicate extends Survicate {
  readonly driver: SurvicateDriver;
}

/**
 * Bounds the log only: a 201st call pushes out the oldest, while the user id, traits and screens
 * are held apart and lose nothing.
 */
const MAX_RECORDED = 200;

/** No survey service behind the web build: the SDK keeps what it was told. */
export function createRecordingSurvicate(): RecordingSurvicate {
  let calls: SurvicateCall[] = [];
  let initialized = 0;
  let userId: string | null = null;
  let traits: Record<string, string> = {};
  let screens: string[] = [];

  const record = (call: SurvicateCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED) calls = calls.slice(-MAX_RECORDED);
  };

  return {
    initialize() {
      // Counted but not logged, so it does not appear in `calls()`.
      initialized += 1;
    },
    setUserId(next) {
      userId = next;
      record({ kind: 'setUserId', userId: next });
    },
    setUserTrait(name, value) {
      traits[name] = value;
      record({ kind: 'setUserTrait', name, value });
    },
    enterScreen(name) {
      screens.push(name);
      record({ kind: 'enterScreen', name });
    },
    leaveScreen(name) {
      // Drops every entry of that name, so a screen entered twice is gone after one leave.
      screens = screens.filter((screen) => screen !== name);
      record({ kind: 'leaveScreen', name });
    },
    invokeEvent: (name) => record({ kind: 'invokeEvent', name }),
    // Clears the user but keeps the screens and the log, to which it adds itself; the driver's own
    // `reset` empties everything, the initialize count included.
    reset() {
      userId = null;
      traits = {};
      record({ kind: 'reset' });
    },
    driver: {
      calls: () => calls.map((call) => ({ ...call })),
      initializeCount: () => initialized,
      userId: () => userId,
      traits: () => ({ ...traits }),
      currentScreens: () => [...screens],
      reset() {
        calls = [];
        initialized = 0;
        userId = null;
        traits = {};
        screens = [];
      },
    },
  };
}
