/*
 * Draws a gosu's hire count as a grouped number in a pill; whether a count is worth showing is
 * left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { Color, CommonText, Font } from '#/design-system';

/** The small grey pill of a gosu's hires: "1,234회 고용". */
export function GosuHiredCountBadge({ hiredCount }: { hiredCount: number }) {
  // The fraction is cut before formatting, not rounded: 2.7 reads "2회 고용".
  return (
    <View style={styles.pill} testID="GosuHiredCountBadge">
      <CommonText size={11} font={Font.medium} color={Color.Grey800}>
        {`${formatNumber(Math.trunc(hiredCount))}회 고용`}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Color.Grey200,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
