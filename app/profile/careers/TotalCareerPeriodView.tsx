/*
 * Shows a career icon beside the total number of years in one centred row, and holds no state.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconCustomerProProfileCareer } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** "총 경력 7년" in teal. */
export function TotalCareerPeriodView({
  totalPeriod,
  style,
}: {
  /**
   * Goes into the text as it comes, so whether there is a total to show is for the caller to
   * decide.
   */
  totalPeriod: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="TotalCareerPeriodView">
      <Image source={iconCustomerProProfileCareer} style={styles.icon} />
      <CommonText size={16} font={Font.bold} color={Color.Teal500}>
        {`총 경력 ${totalPeriod}년`}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
});
