import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import type { ItemPositions } from './settingGosuProfileScreenStore.ts';

export interface ProfileItemGroupProps {
  /** the page's map of where each reported item stands */
  sectionItemPosition: { current: ItemPositions };
  children?: ReactNode;
}

/** A run of rows on the settings page, set apart from the next run by a thick rule. */
export function ProfileItemGroup({ children }: ProfileItemGroupProps) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 8, borderBottomColor: Color.Grey200 },
});
