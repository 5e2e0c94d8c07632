/*
 * Draws a pressable bordered box with the caller's content first and a grey arrow after it. It
 * knows nothing of the options or the choice; it only passes the press on.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { iconDropdownArrow } from '../icons';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export interface ContentSelectBoxProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Applied last; callers set `borderColor` here. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered field showing the current choice and a drop-down arrow. */
export function ContentSelectBox({
  children,
  onPress,
  styles: extra,
  testID,
}: ContentSelectBoxProps) {
  return (
    <TouchableOpacityThrottle style={[styles.box, extra]} onPress={onPress} testID={testID}>
      {children}
      <Image source={iconDropdownArrow} style={styles.arrow} tintColor={Color.Grey300} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Height 48 less two borders of 1 and two paddings of 12 leaves 22 for the content, enough for the
 * 18-point arrow.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 48,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { width: 18, height: 18 },
});
