import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { iconDropdownArrow } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** The line height of the 16-point texts a select box shows. */
export const selectBoxLineHeight = 20.8;

export interface PortfolioWriteSelectBoxProps {
  children?: ReactNode;
  onPress?: () => void;
  /** applied last; the form passes the border colour */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A bordered row showing a choice, with the drop-down arrow at its right. */
export function PortfolioWriteSelectBox({
  children,
  onPress,
  styles: extra,
  testID,
  accessibilityLabel,
}: PortfolioWriteSelectBoxProps) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, extra]}
      onPress={onPress}
    >
      {children}
      <Image source={iconDropdownArrow} style={styles.arrow} tintColor={Color.Grey300} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Color.Grey200,
  },
  arrow: { width: 18, height: 18 },
});
