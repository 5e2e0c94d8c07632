/*
 * Draws the text part of a search field in one of two forms. A result view gets a fixed caption
 * quoting `searchText`; otherwise it is a controlled input that shows `_searchText` and reports
 * edits through `onChangeText`. It keeps no state, so the caller has to feed each edit back in for
 * typed text to stay.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SEARCH_PLACEHOLDER } from '#/core/constants';
import { CommonText } from '#/design-system/text';
import { LegacyDSColors } from '#/design-system/tokens';
import { type SearchTextInputEnum, searchTextSizeOf } from './SearchTextInputEnum.ts';

export interface TextInputViewProps {
  type: SearchTextInputEnum;
  isResultView?: boolean;
  searchText?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  /**
   * Attached to the input form only; while the caption is shown there is no field for it to point
   * at.
   */
  _textInput: RefObject<TextInput | null>;
  _searchText: string;
  onChangeText: (text: string) => void;
}

/** The field itself, or on a result page the caption naming what was searched. */
export function TextInputView({
  type,
  isResultView = false,
  searchText = '',
  placeholder,
  placeholderTextColor,
  autoFocus = false,
  _textInput,
  _searchText,
  onChangeText,
}: TextInputViewProps) {
  if (isResultView) {
    return (
      <CommonText size={14} color={LegacyDSColors.grey900} style={styles.caption}>
        {`"${searchText}" 검색결과`}
      </CommonText>
    );
  }
  // `||` makes an empty placeholder fall back too, so the accessibility label built from the same
  // text is not blank.
  const shownPlaceholder = placeholder || SEARCH_PLACEHOLDER;
  return (
    <TextInput
      ref={_textInput}
      value={_searchText}
      onChangeText={onChangeText}
      placeholder={shownPlaceholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={shownPlaceholder}
      autoFocus={autoFocus}
      autoCorrect={false}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      style={[styles.input, { fontSize: searchTextSizeOf(type) }]}
    />
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1 },
  input: { flex: 1, height: 24, padding: 0, color: LegacyDSColors.grey900 },
});
