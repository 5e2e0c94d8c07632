/*
 * Draws the notice for a list that a filter has emptied: a picture, two lines of text and a reset
 * button. It holds no state and knows nothing of the filter.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from '#/design-system/button';
import { iconCustomerProFindEmpty } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const FILTERED_EMPTY_TITLE = '조건에 맞는 결과가 없습니다';
export const FILTERED_EMPTY_HINT = '선택하신 필터 조건을 변경해 보세요';
export const FILTER_RESET_TEXT = '필터 초기화';

/** An empty list under a filter, with the way back to the unfiltered one. */
export function SearchListEmpty({
  onPressResetButton,
  style,
}: {
  /**
   * Has to clear the filter on the caller's side; the button does nothing beyond calling it.
   */
  onPressResetButton: () => void;
  /**
   * Applied after the column style, so it wins where both set a value: a caller's marginTop of 82
   * replaces the 80 set below.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.column, style]} testID="SearchListEmpty">
      <Image source={iconCustomerProFindEmpty} style={styles.picture} alt="" />
      <Spacer space={16} />
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        {FILTERED_EMPTY_TITLE}
      </CommonText>
      <Spacer space={8} />
      <CommonText size={14} color={Color.Grey500}>
        {FILTERED_EMPTY_HINT}
      </CommonText>
      <Spacer space={24} />
      <Button
        type="primary"
        textSize={16}
        customButtonStyle={styles.button}
        onPress={onPressResetButton}
        testID="SearchListEmptyReset"
      >
        {FILTER_RESET_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 80 },
  picture: { width: 80, height: 80 },
  button: { width: 250, height: 48, backgroundColor: Color.Teal500 },
});
