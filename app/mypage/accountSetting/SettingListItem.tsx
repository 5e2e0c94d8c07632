/*
 * Draws one pressable settings row and the badge that can go with it. The row's type picks between
 * a lone title and a title above its value; the badge is passed in ready-made, so the row knows
 * nothing about when it applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons/Icon.tsx';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const SETTING_ITEM_TITLE_ONLY = '제목만';
export const SETTING_ITEM_TITLE_AND_VALUE = '제목과 값';

export type SettingListItemType =
  typeof SETTING_ITEM_TITLE_ONLY | typeof SETTING_ITEM_TITLE_AND_VALUE;

export interface SettingListItemProps {
  type: SettingListItemType;
  title: string;
  /**
   * Drawn only with SETTING_ITEM_TITLE_AND_VALUE; under the title-only type a value passed here is
   * ignored, in the label too.
   */
  value?: string;
  /**
   * A rendered element, not a component despite the capital letter; it sits between the texts and
   * the chevron, and nothing takes its place when it is left out.
   */
  AdditionalBadge?: ReactNode;
  onClickItem: () => void;
}

/** One settings row: the title (above its value), a badge, and the chevron. */
export function SettingListItem({
  type,
  title,
  value,
  AdditionalBadge,
  onClickItem,
}: SettingListItemProps) {
  // Steers both layout and spoken label: "이름" with the value "김민지" is read as "이름 김민지", while an
  // empty or absent value leaves just "이름", so no "undefined" is read out.
  const withValue = type === SETTING_ITEM_TITLE_AND_VALUE;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={withValue && value ? `${title} ${value}` : title}
      onPress={onClickItem}
      style={styles.row}
    >
      <View style={styles.texts}>
        {withValue ? (
          <>
            <CommonText size={13} color={Color.Grey700}>
              {title}
            </CommonText>
            <CommonText size={16} color={Color.Grey900} style={styles.value}>
              {value}
            </CommonText>
          </>
        ) : (
          <CommonText size={16} color={Color.Grey900}>
            {title}
          </CommonText>
        )}
      </View>
      {AdditionalBadge ?? null}
      <IconOld name="chevron_right_outlined" size={20} color={Color.Grey500} />
    </TouchableOpacityThrottle>
  );
}

/** The tag of a row whose item still needs the identity certification. */
export function VerificationNeededBadge() {
  return (
    <View style={styles.badge} testID="VerificationNeededBadge">
      <CommonText size={11} font={Font.medium} color={Color.Coral500}>
        본인 인증이 필요해요
      </CommonText>
    </View>
  );
}

/**
 * The texts take the free width through flex: 1, which pushes badge and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  texts: { flex: 1 },
  value: { marginTop: 4 },
  badge: {
    backgroundColor: Color.Coral100,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
  },
});
