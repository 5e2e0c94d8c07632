/*
 * Draws a settlement card whose open state belongs entirely to the parent. The component holds no
 * state and handles no press itself, so whatever toggles `extend` has to come from outside, for
 * instance through `rightActionBtn`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface SettlementCollapsibleBoxProps {
  title: string;
  /**
   * Closing unmounts the body, so state held inside `children` is lost and starts afresh on
   * reopening. It also switches the title between bold and medium.
   */
  extend: boolean;
  /**
   * Only greys the title: the body still follows `extend`, and `rightActionBtn` stays as pressable
   * as the caller made it.
   */
  disabled?: boolean;
  icon?: ReactNode;
  titleRightView?: ReactNode;
  rightActionBtn?: ReactNode;
  children?: ReactNode;
}

/** A white card with a title row over a body that shows only while `extend`. */
export function SettlementCollapsibleBox({
  title,
  extend,
  disabled = false,
  icon,
  titleRightView,
  rightActionBtn,
  children,
}: SettlementCollapsibleBoxProps) {
  return (
    <View style={styles.card} testID="SettlementCollapsibleBox">
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          {icon}
          <CommonText
            size={18}
            font={extend ? Font.bold : Font.medium}
            color={disabled ? Color.Grey500 : Color.Grey900}
          >
            {title}
          </CommonText>
          {titleRightView}
        </View>
        {rightActionBtn}
      </View>
      {extend ? <View testID="SettlementCollapsibleBoxBody">{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 8,
    paddingVertical: 20,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
