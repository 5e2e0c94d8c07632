/*
 * Draws the white box at the top of a sheet, with the title first and the caller's children under
 * it, and passes the box's layout event on so that a caller can measure it.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

export interface BottomSheetHeaderProps {
  title?: string;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The white top of a bottom sheet's content, with an optional centred title. */
export function BottomSheetHeader({
  title,
  onHeaderLayout,
  style,
  children,
  testID = 'bottom-sheet-header',
}: BottomSheetHeaderProps) {
  // The caller's style stands last in the array, so it wins: a paddingBottom of 0 replaces the 9.
  // An empty title counts as none.
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onHeaderLayout}>
      {title ? (
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 9,
  },
  title: { textAlign: 'center' },
});
