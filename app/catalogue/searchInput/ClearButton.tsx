/*
 * Renders the clear icon of a search field and passes a press to the caller, which owns the text
 * and does the clearing.
 */
import { Image, StyleSheet } from 'react-native';
import { iconSearchbarClear } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface ClearButtonProps {
  _searchText: string;
  isResultView?: boolean;
  clearTextInput: () => void;
}

export function ClearButton({
  _searchText,
  isResultView = false,
  clearTextInput,
}: ClearButtonProps) {
  // Only the exactly empty string counts as empty, so a single space still shows the button. A
  // result view hides it whatever the text.
  if (_searchText === '' || isResultView) return null;
  return (
    <TouchableOpacityThrottle
      testID="SearchTextInputClear"
      accessibilityRole="button"
      accessibilityLabel="검색어 지우기"
      hitSlop={getHitSlopRect(10)}
      onPress={clearTextInput}
    >
      <Image source={iconSearchbarClear} resizeMode="contain" style={styles.icon} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
