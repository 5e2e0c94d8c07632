/*
 * Lays out a search icon and up to two texts inside one pressable area, the whole of which reports
 * a press through `onPressSearchBar`. Where that press leads is up to the caller.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconCommonSearching } from '../icons';
import { LegacyDSColors, LegacyDSTypography } from '../tokens';
import { TouchableWithoutFeedbackThrottle } from '../touchables';

export interface TouchableSearchBarUIProps {
  /**
   * Shown whenever it is not empty, also next to a keyword; a caller that wants one or the other
   * passes just that one.
   */
  placeholder?: string;
  /**
   * An empty string draws no text, the same as leaving it out.
   */
  searchKeyword?: string;
  onPressSearchBar?: () => void;
  /**
   * Applied after the bar's own style, so it can override the margins or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Looks like a search field and opens the search screen; it never takes text itself. */
export function TouchableSearchBarUI({
  placeholder,
  searchKeyword,
  onPressSearchBar,
  style,
}: TouchableSearchBarUIProps) {
  return (
    <TouchableWithoutFeedbackThrottle testID="TouchableSearchBarUI" onPress={onPressSearchBar}>
      <View style={[styles.bar, style]}>
        <Image source={iconCommonSearching} style={styles.icon} />
        {placeholder ? (
          <LegacyDSTypography variant="body1" color="grey300">
            {placeholder}
          </LegacyDSTypography>
        ) : null}
        {searchKeyword ? (
          <LegacyDSTypography variant="body1" color="grey900">
            {searchKeyword}
          </LegacyDSTypography>
        ) : null}
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyDSColors.grey100,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  icon: { width: 18, height: 18, tintColor: LegacyDSColors.grey300, marginRight: 8 },
});
