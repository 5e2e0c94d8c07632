import { createSoftKeyboard, type SoftKeyboard } from './softKeyboard.ts';

export {
  createSoftKeyboard,
  type SoftInputMode,
  type SoftKeyboard,
  type SoftKeyboardDriver,
  type SoftKeyboardEvent,
  type SoftKeyboardEventName,
  type SoftKeyboardState,
  type SoftKeyboardSubscription,
  type SoftKeyboardWithDriver,
} from './softKeyboard.ts';
export type { KeyboardViewportHost, VisualViewportLike } from './viewportKeyboard.ts';

const instance = createSoftKeyboard();

/** The app's soft-keyboard handling. */
export const softKeyboard: SoftKeyboard = instance;

/**
 * For tests: the current avoidance, window mode and keyboard height, how often the keyboard
 * was put away; `show(height)` and `hide()` play the keyboard (jsdom has no visual viewport).
 */
export const __driver = instance.driver;
