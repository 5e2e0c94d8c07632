import { Keyboard } from 'react-native';
import {
  browserKeyboardViewportHost,
  type KeyboardViewportHost,
  watchViewportKeyboard,
} from './viewportKeyboard.ts';

/** How the window answers the soft keyboard: the app's default, or neither resize nor pan. */
export type SoftInputMode = 'default' | 'adjustNothing';

export type SoftKeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** The keyboard's frame once it has moved; its height is 0 once it is gone. */
export interface SoftKeyboardEvent {
  endCoordinates: { height: number };
}

export interface SoftKeyboardSubscription {
  remove(): void;
}

/** The platform's soft-keyboard handling. */
export interface SoftKeyboard {
  /** Whether focused content is lifted above the keyboard. */
  setAvoidance(enabled: boolean): void;
  setSoftInputMode(mode: SoftInputMode): void;
  /** Puts the keyboard away (blurs the focused input). */
  dismiss(): void;
  /** Hears the keyboard come up (again whenever its height changes) and go away. */
  addListener(
    event: SoftKeyboardEventName,
    listener: (event: SoftKeyboardEvent) => void,
  ): SoftKeyboardSubscription;
}

export interface SoftKeyboardState {
  avoidance: boolean;
  mode: SoftInputMode;
  dismissCount: number;
  /** The height of the keyboard that is up, or null. */
  height: number | null;
}

export interface SoftKeyboardDriver {
  state(): SoftKeyboardState;
  /** Plays the keyboard coming up (or changing height) over the page. */
  show(height: number): void;
  /** Plays the keyboard going away. */
  hide(): void;
  listenerCount(): number;
  /** Back to the start, without telling listeners. */
  reset(): void;
}

export interface SoftKeyboardWithDriver extends SoftKeyboard {
  readonly driver: SoftKeyboardDriver;
}

/**
 * The browser's keyboard is laid over the page, which it does not resize: it is read from the
 * visual viewport (`viewportKeyboard.ts`) while anyone listens. The browser tells nothing ahead,
 * so the "will" events come with the "did" ones. Avoidance and the window mode are kept only
 * as settings; dismissing blurs the focused input as the toolkit does.
 */
export function createSoftKeyboard(
  dismissKeyboard: () => void = Keyboard.dismiss,
  host: () => KeyboardViewportHost | null = browserKeyboardViewportHost,
): SoftKeyboardWithDriver {
  const initial = (): SoftKeyboardState => ({
    avoidance: false,
    mode: 'default',
    dismissCount: 0,
    height: null,
  });
  let state = initial();
  let measured: number | null = null;
  let scripted: number | null = null;
  let unwatch: (() => void) | null = null;
  const listeners = new Map<SoftKeyboardEventName, Set<(event: SoftKeyboardEvent) => void>>();

  const emit = (names: SoftKeyboardEventName[], height: number) => {
    for (const name of names) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener({ endCoordinates: { height } });
      }
    }
  };

  const settle = () => {
    const height = scripted ?? measured;
    if (height === state.height) return;
    state = { ...state, height };
    if (height === null) emit(['keyboardWillHide', 'keyboardDidHide'], 0);
    else emit(['keyboardWillShow', 'keyboardDidShow'], height);
  };

  const listenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);

  return {
    setAvoidance(enabled) {
      state = { ...state, avoidance: enabled };
    },
    setSoftInputMode(mode) {
      state = { ...state, mode };
    },
    dismiss() {
      state = { ...state, dismissCount: state.dismissCount + 1 };
      scripted = null;
      settle();
      dismissKeyboard();
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      if (!unwatch) {
        const page = host();
        unwatch = page
          ? watchViewportKeyboard(page, (height) => {
              measured = height;
              settle();
            })
          : () => {};
      }
      return {
        remove() {
          set.delete(listener);
          if (listenerCount() > 0 || !unwatch) return;
          unwatch();
          unwatch = null;
          measured = null;
          state = { ...state, height: scripted };
        },
      };
    },
    driver: {
      state: () => ({ ...state }),
      show(height) {
        scripted = height;
        settle();
      },
      hide() {
        scripted = null;
        settle();
      },
      listenerCount,
      reset() {
        scripted = null;
        measured = null;
        state = initial();
      },
    },
  };
}
