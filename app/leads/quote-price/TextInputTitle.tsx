/*
 * Lays out bold headings for form sections, one of them with a length counter at the far end of
 * its row. Both are plain views of their props: the counter prints the numbers it is handed and
 * neither measures text nor enforces the maximum.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface LengthIndicator {
  /**
   * The caller does the counting; a value above `max` is printed as it is.
   */
  current: number;
  max: number;
}

export interface TextInputTitleProps {
  value: string;
  /**
   * A count of zero still shows, since the object is what is tested: 0 of 20 gives a grey "0/20자",
   * and the count turns teal from 1.
   */
  lengthIndicator?: LengthIndicator;
  style?: StyleProp<ViewStyle>;
}

/** A section title with, when given, its "3/20자" counter on the right. */
export function TextInputTitle({ value, lengthIndicator, style }: TextInputTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {value}
      </CommonText>
      {lengthIndicator ? (
        <CommonText size={14} color={Color.Grey700}>
          <CommonText
            size={14}
            color={lengthIndicator.current > 0 ? Color.Teal500 : Color.Grey700}
            testID="quote-length-count"
          >
            {String(lengthIndicator.current)}
          </CommonText>
          {`/${lengthIndicator.max}자`}
        </CommonText>
      ) : null}
    </View>
  );
}

export interface TitleProps {
  value: string;
  style?: StyleProp<ViewStyle>;
}

/** One bold title line. */
export function Title({ value, style }: TitleProps) {
  return (
    <View style={style}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {value}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
