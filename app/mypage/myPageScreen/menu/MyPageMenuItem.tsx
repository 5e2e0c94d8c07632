/*
 * Lays out one menu row: icon, title and badges on the left with an optional description below
 * them, and the caller's own content plus the arrow on the right. The content is built once and
 * then wrapped in a plain View or in a throttled touchable, depending on whether a press handler
 * was given. The row keeps no state; what it shows and does comes in through its props.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import { getTestProps } from '#/core/utils';
import { iconMypageListArrow } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Only title is required. notiItem counts only together with hasNoti, and without it hasNoti falls
 * back to the plain dot. renderRight stands before the arrow and does not replace it, so a row
 * that wants only its own content there must also set noArrow.
 */
export interface MyPageMenuItemProps {
  title: string;
  titleTestId?: string;
  description?: string;
  leftIcon?: ImageSourcePropType;
  renderRight?: ReactNode;
  noArrow?: boolean;
  onPressRow?: () => void;
  hasNoti?: boolean;
  notiItem?: ReactNode;
  isBeta?: boolean;
}

/** One row of a my-page block. Android rows never show the arrow. */
export function MyPageMenuItem({
  title,
  titleTestId = '',
  description,
  leftIcon,
  renderRight,
  noArrow,
  onPressRow,
  hasNoti,
  notiItem,
  isBeta,
}: MyPageMenuItemProps) {
  // All three conditions must hold: on iOS a row with onPressRow gets the arrow, while the same
  // row with noArrow, or one without a handler, does not.
  const showArrow = Platform.OS !== 'android' && onPressRow !== undefined && noArrow !== true;
  const content = (
    <>
      <View style={styles.left}>
        <View style={styles.line}>
          {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} /> : null}
          <View {...getTestProps(titleTestId || undefined)}>
            <CommonText size={15} color={Color.Grey900}>
              {title}
            </CommonText>
          </View>
          {isBeta ? (
            <View style={styles.beta}>
              <CommonText size={10} font={Font.medium} color={Color.Grey800}>
                βeta
              </CommonText>
            </View>
          ) : null}
          {hasNoti ? (notiItem ?? <View testID="MyPageMenuItemNoti" style={styles.dot} />) : null}
        </View>
        {description ? (
          <CommonText
            size={12}
            color={Color.Grey700}
            style={[styles.description, leftIcon ? styles.underIcon : null]}
          >
            {description}
          </CommonText>
        ) : null}
      </View>
      <View style={styles.right}>
        {renderRight}
        {showArrow ? (
          <Image testID="MyPageMenuItemArrow" source={iconMypageListArrow} style={styles.arrow} />
        ) : null}
      </View>
    </>
  );
  // a row without its own action (a switch row) is no button: its control stays reachable
  if (!onPressRow) {
    // Both branches build the same testID from the title, so a row is found the same way whether
    // it can be pressed or not, and a new title means a new id.
    return (
      <View testID={`MyPageMenuItem-${title}`} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacityThrottle
      testID={`MyPageMenuItem-${title}`}
      activeOpacity={0.6}
      onPress={onPressRow}
      accessibilityRole="button"
      style={styles.row}
    >
      {content}
    </TouchableOpacityThrottle>
  );
}

/**
 * underIcon's 32 is the icon's width of 24 plus its right margin of 8, which lines the description
 * up with the title; change the three together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Color.White,
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { width: 24, height: 24, marginRight: 8 },
  beta: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
  },
  dot: {
    alignSelf: 'flex-start',
    marginLeft: 3,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: Color.Coral500,
  },
  description: { marginTop: 4 },
  underIcon: { marginLeft: 32 },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
