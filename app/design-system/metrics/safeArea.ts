import { useCallback, useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getCappedTabBarFontScale } from './fontScale.ts';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

// Outside a safe-area provider (a lone component under test) there are no insets.
function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export const BOTTOM_TAB_BASE_HEIGHT = 49;

export function useBottomTabHeight(): number {
  const { bottom } = useInsets();
  return BOTTOM_TAB_BASE_HEIGHT * Math.max(1, getCappedTabBarFontScale()) + bottom;
}

/** The room kept under the tab buttons on phones without a home indicator. */
export const BOTTOM_TAB_MARGIN_WITHOUT_INSET = 6;

/** The whole tab bar as drawn: its top border, its buttons and the room under them. */
export function useBottomTabBarOuterHeight(): number {
  const { bottom } = useInsets();
  return 1 + useBottomTabHeight() + (bottom > 0 ? 0 : BOTTOM_TAB_MARGIN_WITHOUT_INSET);
}

/** `value` on phones without a home indicator, 0 where the bottom inset already gives room. */
export function useGetSafeAreaBottomAtLeast(): (value: number) => number {
  const { bottom } = useInsets();
  return useCallback((value: number) => (bottom > 0 ? 0 : value), [bottom]);
}
