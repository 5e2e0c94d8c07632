import type { ViewStyle } from 'react-native';

export type ToastPosition = 'top' | 'center' | 'bottom' | 'default' | 'high';

export const LENGTH_SHORT = 3000;
export const FOREVER = 0;

export interface ToastFrame {
  windowHeight: number;
  keyboardHeight: number;
  bottomInset: number;
}

/** Where a toast's box sits: by its top edge, or by its bottom edge for "default" and "high". */
export function toastPlacement(
  position: ToastPosition,
  { windowHeight, keyboardHeight, bottomInset }: ToastFrame,
): Pick<ViewStyle, 'top' | 'bottom'> {
  switch (position) {
    case 'top':
      return { top: 120 };
    case 'center':
      return { top: (windowHeight - keyboardHeight) / 2 };
    case 'default':
      return { bottom: 104 + bottomInset };
    case 'high':
      return { bottom: 208 + bottomInset };
    default:
      return { top: windowHeight - keyboardHeight - 120 };
  }
}
