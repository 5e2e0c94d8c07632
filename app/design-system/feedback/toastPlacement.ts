import type { ViewStyle } from 'react-native';

export type ToastPosition = 'top' | 'center' | 'bottom' | 'default' | 'high';

export const TOAST_POSITIONS: readonly ToastPosition[] = [
  'top',
  'center',
  'bottom',
  'default',
  'high',
];

/** Toast durations in ms; `FOREVER` stays until closed. */
export const DURATION = { LENGTH_SHORT: 3000, FOREVER: 0 } as const;
export const LENGTH_SHORT = DURATION.LENGTH_SHORT;
export const FOREVER = DURATION.FOREVER;

export const DEFAULT_POSITION_VALUE = 120;

export interface ToastFrame {
  windowHeight: number;
  keyboardHeight: number;
  bottomInset: number;
  /** The distance from the top for "top", and from the keyboard (or the bottom) for "bottom". */
  positionValue?: number;
}

export function isToastPosition(value: unknown): value is ToastPosition {
  return TOAST_POSITIONS.includes(value as ToastPosition);
}

/** Where a toast's box sits: by its top edge, or by its bottom edge for "default" and "high". */
export function toastPlacement(
  position: ToastPosition,
  { windowHeight, keyboardHeight, bottomInset, positionValue = DEFAULT_POSITION_VALUE }: ToastFrame,
): Pick<ViewStyle, 'top' | 'bottom'> {
  switch (position) {
    case 'top':
      return { top: positionValue };
    case 'center':
      return { top: (windowHeight - keyboardHeight) / 2 };
    case 'default':
      return { bottom: 104 + bottomInset };
    case 'high':
      return { bottom: 208 + bottomInset };
    default:
      return { top: windowHeight - keyboardHeight - positionValue };
  }
}
