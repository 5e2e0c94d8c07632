/*
 * Binds the search field to the store's searchText and turns typing, submitting and clearing into
 * store writes and search use cases. Emptying the field, by typing or by the clear button, also
 * runs the reset.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { SearchTextInputHeader } from '#/design-system/inputs';
import { useVelmixLifeSearchScreenStore } from './searchStore.ts';
import { SEARCH_TEXT_MAX_LENGTH, useRun_검색, useRun_검색_초기화 } from './searchUseCases.ts';
import { useHandBackFilter } from './useHandBackFilter.ts';

export const SEARCH_PLACEHOLDER = '키워드와 #태그 모두 검색할 수 있어요.';

/** The back arrow and the field; the keyboard's submit searches the text without its outer blanks. */
export function SearchHeader() {
  const { searchText, setSearchText } = useVelmixLifeSearchScreenStore('searchText');
  const search = useRun_검색();
  const reset = useRun_검색_초기화();
  const handBack = useHandBackFilter(useRoute());
  const input = useRef<TextInput>(null);
  return (
    <SearchTextInputHeader
      ref={input}
      onPressBack={handBack}
      textInputProps={{
        value: searchText,
        maxLength: SEARCH_TEXT_MAX_LENGTH,
        placeholder: SEARCH_PLACEHOLDER,
        autoFocus: false,
        returnKeyType: 'search',
        onChangeText: (text: string) => {
          // Deleting the last character ends the search just as the clear button does; other edits
          // change the text alone and wait for submit.
          if (text === '') reset();
          setSearchText(text);
        },
        onSubmitEditing: () => {
          const keyword = searchText.trim();
          // Text made only of blanks is not searched, while ' cat ' searches 'cat'.
          if (keyword === '') return;
          void search(keyword, { from: 'header' });
        },
      }}
      onPressClear={() => {
        input.current?.clear();
        Keyboard.dismiss();
        // The field's value comes from the store, so clearing the input alone would let the old
        // text return.
        setSearchText('');
        input.current?.focus();
        reset();
      }}
    />
  );
}
