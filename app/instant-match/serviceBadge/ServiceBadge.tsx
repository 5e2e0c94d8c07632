import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface ServiceBadgeProps {
  title: string;
  onPressItem?: () => void;
}

/** A service chip; pressable only when someone listens. */
export default function ServiceBadge({ title, onPressItem }: ServiceBadgeProps) {
  const label = (
    <CommonText size={14} color={Color.Grey900} ellips={{ line: 1 }}>
      {title}
    </CommonText>
  );
  if (!onPressItem) {
    return (
      <View style={styles.chip} testID="ServiceBadge">
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={title}
      style={styles.chip}
      onPress={onPressItem}
      testID="ServiceBadge"
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Color.White,
  },
});
