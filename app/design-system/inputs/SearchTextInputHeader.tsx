/*
 * Puts a back button in front of SearchTextInputBar and passes the search props straight through.
 * It takes its navigation from the root stack hook, so going back needs no handler from the
 * screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { iconNaviArrow } from '../icons';
import { Spacer } from '../text';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';
import { SearchTextInputBar, type SearchTextInputBarProps } from './SearchTextInputBar.tsx';

export interface SearchTextInputHeaderProps extends SearchTextInputBarProps {
  /**
   * Runs right after the pop, so it should not navigate back again, or a second screen may be
   * popped.
   */
  onPressBack?: () => void;
}

/** A search screen's header: back arrow, then the search field across the rest. */
export function SearchTextInputHeader({ onPressBack, ...barProps }: SearchTextInputHeaderProps) {
  const navigation = useRootStackNavigation();
  // The screen leaves first; the caller's handler only adds to that.
  const goBack = () => {
    navigation.pop();
    onPressBack?.();
  };
  // The style after the spread replaces any style from the caller, which keeps the bar filling the
  // row.
  return (
    <View testID="SearchTextInputHeader" style={styles.header}>
      <TouchableOpacityThrottle
        testID="SearchTextInputHeaderBack"
        accessibilityLabel="뒤로 가기"
        onPress={goBack}
      >
        <Image source={iconNaviArrow} />
      </TouchableOpacityThrottle>
      <Spacer space={12} horizontal />
      <SearchTextInputBar {...barProps} style={styles.bar} />
    </View>
  );
}

/**
 * The top padding leaves 64 - 16 = 48 for the content, enough for the 44-high bar.
 */
const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  bar: { flex: 1 },
});
