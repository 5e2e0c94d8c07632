/*
 * Holds the search field and turns its text into a list of service hits in the shared store.
 * Typing updates the store, a debounce or the keyboard's done key starts the search, and the
 * result list elsewhere on the screen shows what was stored. A ref carries the latest keyword
 * alongside the store, so that slow answers can be told from current ones.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { serviceRepository } from '#/catalogue';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { useDebounce } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { SearchTextInputHeader } from '#/design-system/inputs';
import { NETWORK_ERROR_MESSAGE } from '../../auth/messages.ts';
import { SEARCH_PLACEHOLDER_TEXT } from '../searchRoute.ts';
import { cleanSearchKeyword, SEARCH_DELAY_MS, SIGNUP_SEARCH_MAX_LENGTH } from './searchKeyword.ts';
import { type ServiceHit, useSignupSearchScreenStore } from './signupSearchScreenStore.ts';

const isServiceHit = (item: { type: string }): item is ServiceHit =>
  item.type === ServiceSearchTypeEnum.TYPE_SERVICE;

/** The back arrow and the search field; a pause in typing searches the keyword. */
export function SignupSearchHeader() {
  const { searchState, setSearchState } = useSignupSearchScreenStore('searchState');
  const input = useRef<TextInput>(null);
  // the keyword in the field now; an answer for an older one is dropped
  const standing = useRef(searchState.keyword);
  standing.current = searchState.keyword;

  const clear = useCallback(() => {
    input.current?.clear();
    // Emptying the ref as well makes an answer still on its way count as old, so it cannot refill
    // the cleared list.
    standing.current = '';
    setSearchState({ keyword: '', searchResultList: [] });
  }, [setSearchState]);

  const search = useCallback(async () => {
    const keyword = standing.current;
    if (keyword === '') {
      clear();
      return;
    }
    try {
      const answer = await serviceRepository.searchService(cleanSearchKeyword(keyword));
      // If 로고 is asked and the field reads 로고송 when the answer arrives, the two differ and the
      // hits are dropped.
      if (standing.current !== keyword) return;
      // with no match the server sends popular services instead, which are not hits
      const hits = answer.noResult ? [] : answer.results.filter(isServiceHit);
      setSearchState((previous) => ({ ...previous, searchResultList: hits }));
    } catch {
      // A failure for an older keyword stays silent, since a newer search may still succeed.
      if (standing.current === keyword) ToastService.showToast(NETWORK_ERROR_MESSAGE);
    }
  }, [clear, setSearchState]);

  useDebounce(() => void search(), SEARCH_DELAY_MS, [searchState.keyword]);

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <SearchTextInputHeader
      ref={input}
      onPressClear={clear}
      textInputProps={{
        placeholder: SEARCH_PLACEHOLDER_TEXT,
        accessibilityLabel: SEARCH_PLACEHOLDER_TEXT,
        value: searchState.keyword,
        maxLength: SIGNUP_SEARCH_MAX_LENGTH,
        returnKeyType: 'done',
        autoCorrect: false,
        onChangeText: (keyword: string) => {
          // The ref is set before the next render, so pressing done right after a keystroke
          // searches the new text.
          standing.current = keyword;
          setSearchState((previous) => ({ ...previous, keyword }));
        },
        onSubmitEditing: () => void search(),
      }}
    />
  );
}
