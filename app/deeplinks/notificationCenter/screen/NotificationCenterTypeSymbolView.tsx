import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { NotificationCenterItemType } from '../models.ts';

// Each label in a darker shade of its type's colour: the light ones are unreadable at this size.
const COLOURS: Record<NotificationCenterItemType, { color: string; background: string }> = {
  [NotificationCenterItemType.notification]: { color: '#00786A', background: Color.Teal100 },
  [NotificationCenterItemType.announcement]: { color: Color.Blue600, background: Color.Blue100 },
  [NotificationCenterItemType.AD]: { color: '#8A6200', background: Color.Teal100 },
};

/** The entry's type as a small pill; an unknown type shows none. */
export function NotificationCenterTypeSymbolView({
  type,
}: {
  type: NotificationCenterItemType | null;
}) {
  if (type === null) return null;
  const { color, background } = COLOURS[type];
  return (
    <View
      testID="NotificationCenterTypeSymbol"
      style={[styles.pill, { backgroundColor: background }]}
    >
      <CommonText size={11} font={Font.medium} color={color}>
        {type}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
