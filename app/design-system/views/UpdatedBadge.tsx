import { StyleSheet, View } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

/** A small tag after a heading that marks what is new or special about it. */
export function UpdatedBadge({ text }: { text: string }) {
  return (
    <View testID="UpdatedBadge" style={styles.badge}>
      <CommonText size={11} font={Font.medium} color={Color.Blue600}>
        {text}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
});
