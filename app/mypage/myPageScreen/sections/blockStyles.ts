/*
 * Block styles shared by the sections; bottomLined adds a thick separator line to the padding.
 */
import { StyleSheet } from 'react-native';
import { Color } from '#/design-system/theme';

export const blockStyles = StyleSheet.create({
  bottomLined: { borderBottomWidth: 8, borderBottomColor: Color.Grey100, paddingBottom: 8 },
  plain: { paddingBottom: 8 },
});
