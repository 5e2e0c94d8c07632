import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface BadgeButtonContainerProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** the badge's name for screen readers, when its text alone does not say what a press does */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The pill every service badge button is: badges in a wrapping row keep their gaps. */
export function BadgeButtonContainer({
  onPress,
  style,
  accessibilityLabel,
  children,
}: BadgeButtonContainerProps) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.pill, style]}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
    marginBottom: 10,
    marginRight: 6,
  },
});
