/*
 * Draws a label and, at the opposite end of the row, its value. Both exported variants share one
 * row and differ in colours and margin: the first keeps 30 at each side, the second adds none.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

export interface ListItemProps {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
}

function LabelValueRow({
  title,
  message,
  style,
  titleColor,
  messageColor,
}: ListItemProps & { titleColor: string; messageColor: string }) {
  return (
    <View style={[styles.row, style]}>
      <CommonText size={14} font={Font.medium} color={titleColor}>
        {title}
      </CommonText>
      <View style={styles.messageSide}>
        <CommonText size={14} font={Font.medium} color={messageColor} style={styles.right}>
          {message}
        </CommonText>
      </View>
    </View>
  );
}

/** Label and value of a completion screen ("충전조건" · "잔액 부족 시"). */
export function ListItem1({ style, ...rest }: ListItemProps) {
  // Style is taken out of the props so that the margin is merged with the caller's style, which
  // comes last and wins; left in the spread, it would be replaced by the margin.
  return (
    <LabelValueRow
      {...rest}
      style={[styles.margin, style]}
      titleColor={Color.Grey700}
      messageColor={Color.Grey900}
    />
  );
}

export function ListItem2(props: ListItemProps) {
  return <LabelValueRow {...props} titleColor={Color.Teal500} messageColor={Color.Teal500} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  margin: { marginHorizontal: 30 },
  messageSide: { flex: 1 },
  right: { textAlign: 'right' },
});
