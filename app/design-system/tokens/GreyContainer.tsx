import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export interface GreyContainerProps {
  children?: ReactNode;
  /** Its keys replace the box's own. */
  style?: StyleProp<ViewStyle>;
}

/** A grey rounded box laying its children out in a wrapping row, pushed to both ends. */
export function GreyContainer({ children, style }: GreyContainerProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    borderRadius: 4,
    backgroundColor: Color.Grey100,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
