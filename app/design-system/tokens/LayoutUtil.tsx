import { type ReactNode, useContext } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
// Type-only: loading the store's selectors here would build the store with this module.
import type { RootState } from '#/core/store';

export interface IgnorePaddingProps {
  /** The container's horizontal padding to step out of. */
  paddingOffset: number;
  children?: ReactNode;
}

/** Spans the window edge to edge from inside a container padded by `paddingOffset`. */
function IgnorePadding({ paddingOffset, children }: IgnorePaddingProps) {
  const { width } = useWindowDimensions();
  return <View style={{ width, marginLeft: -paddingOffset }}>{children}</View>;
}

/** As tall as the home-indicator or navigation-bar area; 0 without one (or outside a safe-area provider). */
function SafeAreaInsetBottomSpacer() {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return <View testID="SafeAreaInsetBottomSpacer" style={{ height: bottom }} />;
}

/** As tall as the open keyboard (kept in the store by the app's keyboard listener); nothing while closed. */
function KeyboardHeightSpacer() {
  const height = useSelector((state: RootState) => state.ui.keyboardHeight);
  if (!(height > 0)) return null;
  return <View testID="KeyboardHeightSpacer" style={{ height }} />;
}

export const LayoutUtil = Object.freeze({
  IgnorePadding,
  SafeAreaInsetBottomSpacer,
  KeyboardHeightSpacer,
});
