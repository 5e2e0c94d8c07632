import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab scene that is not focused stays mounted behind the focused one; hiding it keeps its
 * controls out of reach of the keyboard and screen readers, and keeps its scroll position.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, !focused && styles.hidden]}>{children}</View>;
}

export const tabSceneLayout = ({ children }: { children: ReactNode }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // biome-ignore lint/suspicious/noExplicitAny: the web's visibility is not in the toolkit's style types
  hidden: { visibility: 'hidden' } as any,
});
