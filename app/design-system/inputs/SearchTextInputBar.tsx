/*
 * Renders a rounded search field with a magnifier and a clear button, and leaves the text to its
 * owner. The caller's text-input props are laid over the bar's defaults, and their value also
 * decides whether the clear button shows. A press on that button goes to onPressClear and changes
 * nothing here.
 */
import type { Ref } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import { iconCommonSearching, iconSearchbarClear } from '../icons';
import { getHitSlopRect } from '../metrics';
import { Font } from '../theme';
import { LegacyDSColors } from '../tokens';
import { TouchableOpacityThrottle } from '../touchables';

export interface SearchTextInputBarProps {
  ref?: Ref<TextInput>;
  /**
   * Pass value to get the clear button: an uncontrolled field never shows it, whatever is typed.
   */
  textInputProps: TextInputProps;
  /**
   * The handler has to empty the caller's value itself; until it does, both the text and the
   * button stay.
   */
  onPressClear?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The rounded grey search field; clearing is the caller's, the bar only reports the tap. */
export function SearchTextInputBar({
  ref,
  textInputProps,
  onPressClear,
  style,
}: SearchTextInputBarProps) {
  // The style is taken out so that it can be merged over the bar's own input style; left in the
  // spread, it would be replaced whole by the style prop below.
  const { style: inputStyle, ...inputProps } = textInputProps;
  // The system font reads better on Android's search fields; elsewhere the app's own.
  const fontFamily = deviceInfo.getOS() === 'android' ? undefined : Font.main;
  // Defaults placed before the spread, such as returnKeyType, can be overridden by the caller; ref
  // and style come after it and cannot.
  return (
    <View testID="SearchTextInputBar" style={[styles.bar, style]}>
      <Image source={iconCommonSearching} style={styles.searchIcon} />
      <TextInput
        autoFocus={false}
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        placeholderTextColor={LegacyDSColors.grey300}
        {...inputProps}
        ref={ref}
        style={[styles.input, { fontFamily }, inputStyle]}
      />
      {textInputProps.value ? (
        <TouchableOpacityThrottle
          testID="SearchTextInputBarClear"
          accessibilityLabel="검색어 지우기"
          hitSlop={getHitSlopRect(10)}
          onPress={onPressClear}
        >
          <Image source={iconSearchbarClear} resizeMode="contain" style={styles.clearIcon} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * The 24-high input plus 10 of padding above and below makes a 44-high bar. The clear icon is also
 * 24 high, so it fits without making the row taller.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyDSColors.grey100,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  searchIcon: { width: 18, height: 18, tintColor: LegacyDSColors.grey300, marginRight: 8 },
  input: {
    flex: 1,
    height: 24,
    padding: 0,
    // Sits one point low so the glyphs look centred against the magnifier.
    top: 1,
    fontSize: 16,
    color: LegacyDSColors.grey900,
  },
  clearIcon: { width: 24, height: 24 },
});
