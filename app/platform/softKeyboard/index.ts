import { createSoftKeyboard, type SoftKeyboard } from './softKeyboard.ts';

export {
  createSoftKeyboard,
  type SoftInputMode,
  type SoftKeyboard,
  type SoftKeyboardState,
  type SoftKeyboardWithDriver,
} from './softKeyboard.ts';

const instance = createSoftKeyboard();

/** The app's soft-keyboard handling. */
export const softKeyboard: SoftKeyboard = instance;

/** For tests: the current avoidance and window mode, and how often the keyboard was put away. */
export const __driver = instance.driver;
