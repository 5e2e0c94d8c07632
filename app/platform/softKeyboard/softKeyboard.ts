import { Keyboard } from 'react-native';

/** How the window answers the soft keyboard: the app's default, or neither resize nor pan. */
export type SoftInputMode = 'default' | 'adjustNothing';

/** The platform's soft-keyboard handling. */
export interface SoftKeyboard {
  /** Whether focused content is lifted above the keyboard. */
  setAvoidance(enabled: boolean): void;
  setSoftInputMode(mode: SoftInputMode): void;
  /** Puts the keyboard away (blurs the focused input). */
  dismiss(): void;
}

export interface SoftKeyboardState {
  avoidance: boolean;
  mode: SoftInputMode;
  dismissCount: number;
}

export interface SoftKeyboardWithDriver extends SoftKeyboard {
  readonly driver: { state(): SoftKeyboardState; reset(): void };
}

/**
 * In the browser the keyboard never covers the page, so avoidance and the window mode are
 * kept only as settings; dismissing blurs the focused input as the toolkit does.
 */
export function createSoftKeyboard(
  dismissKeyboard: () => void = Keyboard.dismiss,
): SoftKeyboardWithDriver {
  const initial = (): SoftKeyboardState => ({ avoidance: false, mode: 'default', dismissCount: 0 });
  let state = initial();
  return {
    setAvoidance(enabled) {
      state = { ...state, avoidance: enabled };
    },
    setSoftInputMode(mode) {
      state = { ...state, mode };
    },
    dismiss() {
      state = { ...state, dismissCount: state.dismissCount + 1 };
      dismissKeyboard();
    },
    driver: {
      state: () => ({ ...state }),
      reset() {
        state = initial();
      },
    },
  };
}
