/*
 * Draws a check icon beside a description.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconChatCheck } from '../icons';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

export function CheckListItem({ description }: { description?: string }) {
  return (
    <View style={styles.row}>
      <Image source={iconChatCheck} style={styles.icon} />
      <CommonText size={14} font={Font.main} color={Color.Grey700} style={styles.text}>
        {description}
      </CommonText>
    </View>
  );
}

/**
 * Children of a row do not shrink by default in React Native, so flexShrink lets a long
 * description wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 4 },
  text: { marginStart: 4, flexShrink: 1 },
});
