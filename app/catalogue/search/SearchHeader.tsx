/*
 * Draws the search screen's header: a back arrow and one of two keyword fields, chosen by the
 * variant in use. In variant B each edit goes to the store at once, while the suggestion search
 * waits until typing pauses and then writes its answer to the shared search state. Pressing return
 * stores the keyword and emits an event on the screen's bus; the tabbed search is not run here.
 * Both fields report through the same callback, so the views that read the search state need not
 * know which one is mounted.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useChangeEffect, useDebounce, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus } from '#/core/task';
import { iconNaviArrow } from '#/design-system/icons';
import { Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import { ClearButton } from '../searchInput/ClearButton.tsx';
import { SearchTextInput } from '../searchInput/SearchTextInput.tsx';
import { SearchTextInputEnum } from '../searchInput/SearchTextInputEnum.ts';
import type { SearchResultItem } from '../service/model.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import { useIsSearchVariantB } from './searchRoute.ts';
import {
  emptySearchState,
  KEYWORD_SUBMITTED,
  type SearchState,
  useSearchScreenEventBus,
  useSearchScreenStore,
} from './searchScreenStore.ts';

export const SEARCH_INPUT_PLACEHOLDER = '어떤 서비스가 필요하세요?';
/**
 * Every edit starts the wait again: typing "ab" and then "abc" within 400 ms asks for suggestions
 * for "abc" only.
 */
export const SUGGESTION_WAIT_MS = 400;

/** The variant B field: suggestions as the user types, the tabbed results on return. */
export function SearchTextInputB({ setResult }: { setResult: (result: SearchState) => void }) {
  // Naming a store key gives both its value and its setter, which is why integratedSearchStatus is
  // listed although only its setter is used.
  const { searchText, setSearchText, searchState, setIntegratedSearchStatus, initSearchStatus } =
    useSearchScreenStore('searchText', 'searchState', 'integratedSearchStatus', 'initSearchStatus');
  const bus = useSearchScreenEventBus();
  const input = useRef<TextInput>(null);
  // the text the field holds now, so a late answer for an older text is dropped
  const current = useRef(searchText);
  // Written on each render, so that callbacks created by an earlier render still read the newest
  // text.
  current.current = searchText;

  // a return leaves the field; after a failed search the user is put back in it, so that the
  // next return (or an edit of the keyword) searches again
  useChangeEffect(initSearchStatus, () => {
    if (initSearchStatus === TaskStatus.FAILURE) input.current?.focus();
  });

  // Brings the field, the stored text, the suggestions and the results status back to their start
  // together. The clear button passes true to close the keyboard as well; the emptied field passes
  // false, because the user is still typing.
  const reset = (dismissKeyboard: boolean) => {
    input.current?.clear();
    if (dismissKeyboard) softKeyboard.dismiss();
    setSearchText('');
    setResult(emptySearchState());
    setIntegratedSearchStatus('init');
  };

  useDebounce(
    () => {
      const text = current.current;
      // An empty text is not searched for. Resetting instead removes the suggestions of the text
      // that was just deleted.
      if (text === '') {
        reset(false);
        return;
      }
      serviceRepository.searchService(text).then(
        (answer) => {
          // If the answer for "ab" arrives when the field already holds "abc", the two differ and
          // the answer is dropped; otherwise it would replace newer suggestions.
          if (current.current !== text) return;
          // The keyword is stored along with its own answer, since the suggestion rows are
          // highlighted by the stored keyword and not by the live text.
          setResult({
            searchResultList: answer.results,
            keyword: text,
            isNoResult: answer.noResult,
          });
        },
        // a failed suggestion search leaves the last suggestions in place
        () => undefined,
      );
    },
    SUGGESTION_WAIT_MS,
    [searchText],
  );

  // The status goes back to 'init' on the edit itself, without waiting for the debounce, so the
  // tabbed results give way to suggestions at the first changed character.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setIntegratedSearchStatus('init');
  };

  // Return may be pressed before the debounce has fired, so the keyword is the live text while the
  // list and the no-result flag are still those of the last answer. The event carries the keyword
  // itself, so a listener does not depend on the store update having been rendered.
  const onSubmit = () => {
    const keyword = current.current ?? '';
    setResult({
      searchResultList: searchState.searchResultList ?? [],
      keyword,
      isNoResult: searchState.isNoResult,
    });
    bus.emit(KEYWORD_SUBMITTED, { keyword });
  };

  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        testID="SearchTextInputB"
        value={searchText}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={SEARCH_INPUT_PLACEHOLDER}
        placeholderTextColor={Color.Grey500}
        accessibilityLabel={SEARCH_INPUT_PLACEHOLDER}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      <ClearButton _searchText={searchText} clearTextInput={() => reset(true)} />
    </View>
  );
}

/** Back arrow and the keyword field of the variant in use. */
export function SearchHeader() {
  const navigation = useRootStackNavigation();
  const isVariantB = useIsSearchVariantB();
  const { setSearchState } = useSearchScreenStore('searchState');
  // Used by both fields. The three fields are copied one by one, so nothing else a result object
  // may carry gets into the store.
  const setResult = (result: SearchState) =>
    setSearchState({
      keyword: result.keyword,
      isNoResult: result.isNoResult,
      searchResultList: result.searchResultList,
    });
  return (
    <View style={styles.header} testID="SearchHeader">
      <TouchableOpacityThrottle
        testID="SearchHeaderBack"
        accessibilityLabel="뒤로 가기"
        onPress={() => navigation.pop()}
      >
        <Image source={iconNaviArrow} />
      </TouchableOpacityThrottle>
      <Spacer space={12} horizontal />
      {isVariantB ? (
        <SearchTextInputB setResult={setResult} />
      ) : (
        <SearchTextInput<SearchResultItem>
          type={SearchTextInputEnum.HOME_SEARCH}
          autoFocus
          placeholder={SEARCH_INPUT_PLACEHOLDER}
          style={styles.field}
          searchService={(keyword) => serviceRepository.searchService(keyword)}
          setResult={setResult}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 24, padding: 0, fontSize: 16, color: Color.Grey900 },
});
