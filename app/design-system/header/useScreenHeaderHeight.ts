import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The bar's row, without the safe-area inset above it. */
export const SCREEN_HEADER_HEIGHT = 48;

/** The top safe-area inset; 0 outside a safe-area provider (tests, previews). */
export function useSafeAreaTop(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

export function useScreenHeaderHeight(): number {
  return useSafeAreaTop() + SCREEN_HEADER_HEIGHT;
}
