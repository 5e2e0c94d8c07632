/*
 * Shows text cut to a number of lines and adds a toggle when the measured text is longer.
 * `useTextLines` supplies the line count from the wrapping view's ref and layout event, and the
 * collapsed state decides the line limit, the button's label and its icon.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconArrowFoldS, iconArrowMoreS } from '../icons';
import { Color, Font } from '../theme';
import { CommonText } from './CommonText.tsx';
import { useTextLines } from './useTextLines.ts';

export interface CollapsibleTextViewProps {
  lineLimit?: number;
  buttonTextSize?: number;
  showIcon?: boolean;
  children?: ReactNode;
}

/**
 * Widens the toggle's touch area by 16 on each side without moving the layout, since the label
 * itself is small.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/** A text shown to `lineLimit` lines, with "더 보기" / "접기" when the whole text is longer. */
export function CollapsibleTextView({
  lineLimit = 5,
  buttonTextSize = 12,
  showIcon = false,
  children,
}: CollapsibleTextViewProps) {
  // Lives in the component, so expanding survives rerenders with new children but not a remount.
  const [isCollapsed, setIsCollapsed] = useState(true);
  const { ref, lines, onLayout } = useTextLines();
  const icon = isCollapsed ? iconArrowMoreS : iconArrowFoldS;

  // A limit of 0 lifts the cut when expanded. The toggle waits until `lines` is no longer null and
  // needs strictly more lines than the limit: with the default 5, a text of 5 lines gets none and
  // one of 6 does.
  return (
    <View>
      <View ref={ref} onLayout={onLayout}>
        <Text numberOfLines={isCollapsed ? lineLimit : 0} ellipsizeMode="tail">
          {children}
        </Text>
      </View>
      {lines !== null && lines > lineLimit ? (
        <TouchableOpacity
          testID="CollapsibleTextToggle"
          role="button"
          accessibilityState={{ expanded: !isCollapsed }}
          hitSlop={TOUCH_MARGIN}
          style={styles.toggle}
          onPress={() => setIsCollapsed((value) => !value)}
        >
          <CommonText font={Font.main} size={buttonTextSize} color={Color.Teal500}>
            {isCollapsed ? '더 보기' : '접기'}
          </CommonText>
          {showIcon ? (
            <Image
              testID={isCollapsed ? 'CollapsibleTextMoreIcon' : 'CollapsibleTextFoldIcon'}
              source={icon}
              style={[styles.icon, { width: icon.width, height: icon.height }]}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
  },
  icon: { marginLeft: 4 },
});
