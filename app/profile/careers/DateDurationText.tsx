import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { durationText } from './careerPeriod.ts';

export interface DateDurationTextProps {
  startYear: number | null;
  startMonth: number | null;
  /** null while the period still goes on: it then runs to this month */
  endYear: number | null;
  endMonth: number | null;
  style?: StyleProp<TextStyle>;
}

/** The length of a period, "1년 2개월"; nothing when it cannot be told. */
export function DateDurationText({
  startYear,
  startMonth,
  endYear,
  endMonth,
  style,
}: DateDurationTextProps) {
  const text = durationText({
    startYear,
    startMonth,
    endYear,
    endMonth,
    inprogress: endYear === null,
  });
  if (!text) return null;
  return (
    <CommonText
      size={14}
      font={Font.medium}
      color={Color.Grey800}
      style={[styles.text, style]}
      testID="DateDurationText"
    >
      {text}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  text: { marginLeft: 6 },
});
