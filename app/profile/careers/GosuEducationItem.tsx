import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EducationEntry } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { periodText } from './careerPeriod.ts';

export interface GosuEducationItemProps {
  item: EducationEntry;
  isItemClickable?: boolean;
  onPress?: (item: EducationEntry) => void;
}

/** One education entry: school, major and period. */
export function GosuEducationItem({
  item,
  isItemClickable = true,
  onPress,
}: GosuEducationItemProps) {
  const body = (
    <View style={styles.item} testID="GosuEducationItem">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.school}
      </CommonText>
      {item.major ? (
        <CommonText size={14} color={Color.Grey800} style={styles.line}>
          {item.major}
        </CommonText>
      ) : null}
      <CommonText size={14} color={Color.Grey700} style={styles.line}>
        {periodText(item)}
      </CommonText>
    </View>
  );
  if (!isItemClickable) return body;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={item.school}
      onPress={() => onPress?.(item)}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  line: { marginTop: 4 },
});
