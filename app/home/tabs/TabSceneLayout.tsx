import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab scene that is not the selected tab stays mounted behind the selected one; hiding it keeps
 * its controls out of reach of the keyboard and screen readers, and keeps its scroll position.
 * The selected tab stays drawn under a see-through modal of the root stack (a sheet over it).
 */
function TabScene({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <View style={[styles.fill, !selected && styles.hidden]}>{children}</View>;
}

export const tabSceneLayout = ({ children }: { children: ReactNode }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // biome-ignore lint/suspicious/noExplicitAny: the web's visibility is not in the toolkit's style types
  hidden: { visibility: 'hidden' } as any,
});
