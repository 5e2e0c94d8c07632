/*
 * Supplies small presentational pieces for the account settings screen: a separating band, text
 * buttons for the footer and the bar between them.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** The full-width grey band between the screen's blocks. */
export function AccountSettingListDivider() {
  return <View testID="AccountSettingListDivider" style={styles.band} />;
}

export function FooterListItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle accessibilityRole="button" onPress={onPress} style={styles.item}>
      <CommonText size={13} color={Color.Grey700}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * A text glyph and not a drawn line, in the size and colour of the items beside it, so the three
 * read as one line.
 */
export function FooterListDivider() {
  return (
    <CommonText size={13} color={Color.Grey700} style={styles.divider}>
      ㅣ
    </CommonText>
  );
}

/**
 * The item's vertical padding also enlarges the area that takes the press.
 */
const styles = StyleSheet.create({
  band: { height: 8, alignSelf: 'stretch', backgroundColor: Color.Grey100 },
  item: { paddingVertical: 8 },
  divider: { marginHorizontal: 8 },
});
