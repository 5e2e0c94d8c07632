import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { CareerEntry } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { durationText, periodText } from './careerPeriod.ts';

export interface GosuCareerItemProps {
  item: CareerEntry;
  clickable?: boolean;
  onPress?: (item: CareerEntry) => void;
  styles?: StyleProp<ViewStyle>;
}

/** One career entry: title, period with its length, and the description. */
export function GosuCareerItem({
  item,
  clickable = true,
  onPress,
  styles: style,
}: GosuCareerItemProps) {
  const duration = durationText(item);
  const body = (
    <View style={[styles.item, style]} testID="GosuCareerItem">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.title}
      </CommonText>
      <View style={styles.periodRow}>
        <CommonText size={14} color={Color.Grey700}>
          {periodText(item)}
        </CommonText>
        {duration ? (
          <CommonText size={14} color={Color.Teal500} style={styles.duration}>
            {duration}
          </CommonText>
        ) : null}
      </View>
      {item.description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {item.description}
        </CommonText>
      ) : null}
    </View>
  );
  if (!clickable) return body;
  return (
    <TouchableOpacity role="button" accessibilityLabel={item.title} onPress={() => onPress?.(item)}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  duration: { marginLeft: 6 },
  description: { marginTop: 6 },
});
