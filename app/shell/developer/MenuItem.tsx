/*
 * Draws one menu row: an optional icon, title and notice dot on the first line, an optional
 * description below, and caller-supplied content with an arrow on the right. It keeps no state;
 * whether the row dims on touch and shows an arrow follows from `onPressRow`, the platform and
 * `noArrow`.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import { getTestProps, nonGroupChildTestProps } from '#/core/utils';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Only `title` is required. Without `onPressRow` the row is still drawn as a touchable, but does
 * nothing.
 */
export interface MenuItemProps {
  title: string;
  /**
   * An empty string counts as no description, so no blank line is drawn.
   */
  description?: string;
  leftIcon?: ImageSourcePropType;
  hasNoti?: boolean;
  /**
   * Placed before the arrow and not instead of it; pass `noArrow` as well when the content should
   * stand alone.
   */
  renderRight?: ReactNode;
  onPressRow?: () => void;
  /**
   * Matters only on iOS rows with `onPressRow`, as others have no arrow to hide.
   */
  noArrow?: boolean;
  titleTestId?: string;
}

/**
 * Icon size and gap are shared by the icon's style and the description's indent: 28 + 8 = 36,
 * which puts the description's left edge under the title's. Change them here, not in the styles.
 */
const ICON_SIZE = 28;
const ICON_GAP = 8;

/** The row of settings-like menus: title, optional description and notice dot, right content. */
export function MenuItem({
  title,
  description,
  leftIcon,
  hasNoti = false,
  renderRight,
  onPressRow,
  noArrow = false,
  titleTestId = '',
}: MenuItemProps) {
  // Android rows never show the arrow; iOS rows show it only when they react.
  const showArrow = DeviceInfoHelper.getOS() === 'ios' && onPressRow !== undefined && !noArrow;
  // An opacity of 1 while pressed means no visible change, so a row without a handler does not
  // look as if it reacts.
  return (
    <TouchableOpacityThrottle
      {...nonGroupChildTestProps()}
      activeOpacity={onPressRow ? 0.6 : 1}
      onPress={onPressRow}
      style={styles.row}
      testID="MenuItem"
    >
      <View style={styles.left} {...nonGroupChildTestProps()}>
        <View style={styles.titleLine} {...getTestProps(titleTestId)}>
          {leftIcon ? (
            <Image source={leftIcon} style={styles.icon} resizeMode="cover" testID="MenuItemIcon" />
          ) : null}
          <CommonText size={14} font={Font.medium} color={Color.Grey700}>
            {title}
          </CommonText>
          {hasNoti ? <View style={styles.dot} testID="MenuItemNotiDot" /> : null}
        </View>
        {description ? (
          <View style={leftIcon ? styles.indented : undefined} testID="MenuItemDescription">
            <CommonText size={14} font={Font.main} color={Color.Grey500}>
              {description}
            </CommonText>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {renderRight}
        {showArrow ? (
          <View style={styles.arrow} testID="MenuItemArrow">
            <IconOld name="chevron_right_outlined" size={12} color={Color.Grey300} />
          </View>
        ) : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  left: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ICON_GAP },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 2,
    backgroundColor: Color.Coral500,
    alignSelf: 'flex-start',
  },
  indented: { paddingLeft: ICON_SIZE + ICON_GAP },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 6 },
});
