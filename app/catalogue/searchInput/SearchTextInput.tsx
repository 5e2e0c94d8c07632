import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useChangeEffect } from '#/core/hooks';
import { iconCommonSearching } from '#/design-system/icons';
import { LegacyDSColors } from '#/design-system/tokens';
import { softKeyboard } from '#/platform/softKeyboard';
import { ClearButton } from './ClearButton.tsx';
import { type SearchTextInputEnum, showsSearchIcon } from './SearchTextInputEnum.ts';
import { toSearchKeyword } from './searchKeyword.ts';
import { TextInputView } from './TextInputView.tsx';

/** The catalogue's answer for a keyword: its hits, or popular services when nothing matched. */
export interface SearchTextInputAnswer<Item> {
  noResult: boolean;
  results: Item[];
}

/** What the field hands its caller for one searched text. */
export interface SearchTextInputResult<Item> {
  searchResultList: Item[];
  keyword: string;
  isNoResult: boolean;
}

export const SEARCH_WAIT_MS = 100;

export interface SearchTextInputProps<Item> {
  type: SearchTextInputEnum;
  style?: StyleProp<ViewStyle>;
  isResultView?: boolean;
  searchText?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  /** Makes a plain field: each text goes here and nothing is searched. */
  onChangeText?: (text: string) => void;
  onSearchLoading?: (isLoading: boolean) => void;
  /** The catalogue search the field asks; the caller passes the service repository's. */
  searchService?: (keyword: string) => Promise<SearchTextInputAnswer<Item> | null>;
  setResult?: (result: SearchTextInputResult<Item>) => void;
}

export function SearchTextInput<Item>({
  type,
  style,
  isResultView = false,
  searchText,
  placeholder,
  placeholderTextColor,
  autoFocus,
  onChangeText,
  onSearchLoading,
  searchService,
  setResult,
}: SearchTextInputProps<Item>) {
  const [text, setText] = useState('');
  const textInput = useRef<TextInput>(null);
  // Bumped for every new text; an answer only counts while its text's token is current.
  const token = useRef(0);
  // A clear already handled the empty text, so its change must not clear a second time.
  const clearedByButton = useRef(false);
  const callbacks = useRef({ onChangeText, onSearchLoading, searchService, setResult });
  callbacks.current = { onChangeText, onSearchLoading, searchService, setResult };

  const clear = useCallback((dismissKeyboard: boolean) => {
    textInput.current?.clear();
    if (dismissKeyboard) softKeyboard.dismiss();
    setText('');
    const current = callbacks.current;
    if (current.onChangeText) {
      current.onChangeText('');
      return;
    }
    current.onSearchLoading?.(false);
    current.setResult?.({ searchResultList: [], keyword: '', isNoResult: false });
  }, []);

  const onChange = useCallback((next: string) => {
    setText(next);
    callbacks.current.onChangeText?.(next);
  }, []);

  const clearTextInput = useCallback(() => {
    token.current += 1;
    clearedByButton.current = true;
    clear(true);
  }, [clear]);

  useChangeEffect(text, () => {
    token.current += 1;
    if (clearedByButton.current) {
      clearedByButton.current = false;
      return undefined;
    }
    if (!callbacks.current.setResult) return undefined;
    const mine = token.current;
    const timer = setTimeout(() => {
      if (text === '') {
        clear(false);
        return;
      }
      void search(text, () => token.current === mine);
    }, SEARCH_WAIT_MS);
    return () => {
      clearTimeout(timer);
      if (token.current === mine) token.current += 1;
    };
  });

  // Leaving the screen drops whatever answer is still on its way.
  useEffect(
    () => () => {
      token.current += 1;
    },
    [],
  );

  async function search(typed: string, isCurrent: () => boolean) {
    const { onSearchLoading: loading, searchService: ask } = callbacks.current;
    if (!ask) return;
    const keyword = toSearchKeyword(typed);
    loading?.(true);
    let answer: SearchTextInputAnswer<Item> | null = null;
    try {
      answer = await ask(keyword);
    } catch {
      // A failed search leaves the caller showing what it had.
      return;
    } finally {
      callbacks.current.onSearchLoading?.(false);
    }
    if (!isCurrent() || !answer) return;
    callbacks.current.setResult?.({
      searchResultList: answer.results,
      keyword,
      isNoResult: answer.noResult,
    });
  }

  return (
    <View style={[styles.row, style]}>
      {showsSearchIcon(type) ? (
        <Image source={iconCommonSearching} style={styles.searchIcon} />
      ) : null}
      <TextInputView
        type={type}
        isResultView={isResultView}
        searchText={searchText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoFocus={autoFocus}
        _textInput={textInput}
        _searchText={text}
        onChangeText={onChange}
      />
      <ClearButton _searchText={text} isResultView={isResultView} clearTextInput={clearTextInput} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 18, height: 18, tintColor: LegacyDSColors.grey300, marginRight: 8 },
});
