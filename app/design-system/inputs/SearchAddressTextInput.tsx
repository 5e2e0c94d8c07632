/*
 * Renders a bordered search row: a magnifier, a text field and, while there is text, a clear
 * button. The component keeps no state. Typing and clearing both go out through onChangeText, and
 * the row changes once the caller passes the new text back as searchInput.
 */
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';
import { iconCommonSearching, iconSearchbarClear } from '../icons';
import { getHitSlopRect } from '../metrics';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export const ADDRESS_SEARCH_PLACEHOLDER = '예) 강남구 역삼동 123-45(혹은 건물명)';

export interface SearchAddressTextInputProps {
  /**
   * Must follow onChangeText. Pressing clear only sends '', and the button goes away when '' comes
   * back here.
   */
  searchInput: string;
  onChangeText: (text: string) => void;
  paddingHorizontal?: number;
  /**
   * Space outside the border, while paddingHorizontal is the space inside it.
   */
  marginHorizontal?: number;
}

/** The address search field, with a clear control while it holds text. */
export function SearchAddressTextInput({
  searchInput,
  onChangeText,
  paddingHorizontal = 12,
  marginHorizontal = 20,
}: SearchAddressTextInputProps) {
  return (
    <View style={[styles.row, { paddingHorizontal, marginHorizontal }]}>
      <Image source={iconCommonSearching} style={styles.icon} />
      <TextInput
        testID="address-find-input"
        accessibilityLabel="주소 검색"
        value={searchInput}
        onChangeText={onChangeText}
        placeholder={ADDRESS_SEARCH_PLACEHOLDER}
        placeholderTextColor={Color.Grey500}
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {searchInput !== '' ? (
        <TouchableOpacityThrottle
          testID="address-find-clear"
          accessibilityLabel="검색어 지우기"
          hitSlop={getHitSlopRect(10)}
          onPress={() => onChangeText('')}
        >
          <Image source={iconSearchbarClear} resizeMode="contain" style={styles.clear} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * The platform is read once, when the module loads. With the field's minimum of 40 and a 1-point
 * border on each side, the row is at least 40 + 20 + 2 = 62 high on iOS and 42 elsewhere.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 6,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
  icon: { width: 18, height: 18, tintColor: Color.Grey700 },
  input: {
    flex: 1,
    marginLeft: 7,
    minHeight: 40,
    padding: 0,
    fontSize: 15,
    fontFamily: Font.main,
    color: Color.Grey900,
  },
  clear: { width: 24, height: 24 },
});
