/*
 * Draws one pressable row for a top gosu: picture, name, company, score and badge. The name and
 * company are filtered before anything uses them, and the press is left to the parent, which
 * decides where it leads.
 */
import { StyleSheet, View } from 'react-native';
import { filterBlockText } from '#/core/text';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { PersonPicture } from '#/design-system/images';
import { ReviewAndBadge } from '#/find/badges';
import type { TopGosuEntry } from '../topGosuList.ts';

/**
 * The filtered name also serves as the accessibility label, so a screen reader does not speak what
 * the row hides. The test ID uses the user's id, which is a different field from the entry's own
 * id. An empty picture address is passed as null instead of an empty string, and long texts are
 * cut to one line.
 */
export function TopGosuProfileItem({
  item,
  onPressItem,
}: {
  item: TopGosuEntry;
  onPressItem: () => void;
}) {
  // names and company names may hold phone numbers or web addresses
  const name = filterBlockText(item.user.name).result;
  const company = filterBlockText(item.companyName).result;
  return (
    <TouchableOpacityThrottle
      activeOpacity={0.8}
      onPress={onPressItem}
      accessibilityLabel={name}
      testID={`TopGosuProfileItem-${item.user.id}`}
    >
      <View style={styles.row}>
        <PersonPicture
          style={styles.picture}
          source={{ uri: item.user.profileImage || null }}
          borderWidth={1}
          resizeMode="contain"
          scene="GosuProfileItem"
        />
        <View style={styles.info}>
          <CommonText
            size={16}
            font={Font.bold}
            color={Color.Grey900}
            ellips={{ state: 'tail', line: 1 }}
          >
            {name}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} ellips={{ state: 'tail', line: 1 }}>
            {company}
          </CommonText>
          <ReviewAndBadge score={item.score} isVelmixPay={item.isVelmixPay} />
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  picture: { width: 80, height: 80, borderRadius: 12 },
  info: { flex: 1, marginLeft: 16 },
});
