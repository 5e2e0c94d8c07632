import { StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** The hire count as a small grey pill: "1,234회 고용", shown for 0 too. */
export function GosuHiredCountBadge({ hiredCount }: { hiredCount: number }) {
  const count = Number.isFinite(hiredCount) && hiredCount > 0 ? Math.floor(hiredCount) : 0;
  return (
    <View style={styles.pill} testID="GosuHiredCountBadge">
      <CommonText size={12} font={Font.medium} color={Color.Grey800} ellips={{ line: 1 }}>
        {`${formatNumber(count)}회 고용`}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginRight: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
});
