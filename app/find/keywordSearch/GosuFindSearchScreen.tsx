/*
 * Draws the keyword search: an input header, the stored recent keywords and the popular ones, all
 * leading into one hook that stores the chosen keyword and opens its results. The field's text and
 * the recent list live in a local store, so these components must be drawn inside its wrapper. The
 * recent list is filled by a read on mount, by a new read after each deletion and by the list that
 * storing a keyword returns. Storage failures are sent as warnings with a scrubbed original error,
 * except when a typed keyword cannot be stored.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen } from '#/design-system/header';
import { SearchTextInputHeader } from '#/design-system/inputs';
import { Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { RecentKeywordList, RecommendKeywordList } from '#/design-system/views';
import {
  type GosuFindParts,
  GosuFindPartsContext,
  SEARCHBAR_PLACEHOLDER,
  useGosuFindParts,
} from '../gosuFind/index.ts';
import { gosuFindRepository } from '../proSearch/index.ts';
import {
  useGosuFindSearchScreenStore,
  withGosuFindSearchScreenStore,
} from './gosuFindSearchStore.ts';
import { type KeywordSource, openKeywordResults } from './openKeywordResults.ts';

/**
 * The input's maxLength applies this limit; openKeywordResults does not check the length.
 */
export const KEYWORD_MAX_LENGTH = 15;
export const POPULAR_KEYWORDS_TITLE = '지금 인기 있는 서비스';
export const DELETE_ALL_TITLE = '전체 삭제';
export const DELETE_ALL_CONTENT = '최근 검색어를 모두 삭제하시겠습니까?';
/**
 * This and the next four texts are the messages of the errors sent as warnings. The thrown error
 * goes beside them as originalError.
 */
export const RECENT_READ_FAILED = '최근 검색어 리스트 조회 실패';
export const RECENT_ADD_FAILED = '최근 검색어 추가 실패';
export const RECENT_DELETE_FAILED = '최근 검색어 삭제 실패';
export const RECENT_RESET_FAILED = '최근 검색어 전체 삭제 실패';
export const POPULAR_ADD_FAILED = '인기 검색어 추가 실패';

/**
 * The params may be missing as a whole, which leaves the store's text alone; params without a
 * keyword set the field to an empty text.
 */
export interface GosuFindSearchParams {
  searchKeyword?: string;
}

/** Opens the results for a chosen keyword; a failure is reported as the caller names it. */
function useOpenKeyword() {
  const navigation = useRootStackNavigation();
  const parts = useGosuFindParts();
  const { setSearchText, setRecentKeywordList } = useGosuFindSearchScreenStore(
    'searchText',
    'recentKeywordList',
  );
  return async (keyword: string, source: KeywordSource, failure?: string) => {
    // A typed keyword is in the field already. A tapped one is put there before the write, so the
    // field shows it even if storing then fails.
    if (source !== 'typed') setSearchText(keyword);
    try {
      // The await lets the catch below see a rejected write. The result is ignored: a blank
      // keyword gives false, and nothing happens.
      await openKeywordResults(navigation, keyword, source, setRecentKeywordList);
    } catch (thrown) {
      // The typed path passes no failure text, so its failures end here without a warning.
      if (!failure) return;
      CrashAnalyticsService.sendWarning({
        error: new Error(failure),
        originalError: parts.scrubbedError(thrown),
        tag: ErrorTag.GosuFind,
      });
    }
  };
}

export function SearchHeader() {
  const { params } = useRootRoute<GosuFindSearchParams | undefined>();
  const { searchText, setSearchText } = useGosuFindSearchScreenStore('searchText');
  const inputRef = useRef<TextInput>(null);
  const openKeyword = useOpenKeyword();
  // Keeps the params of the first draw, so params that change later do not overwrite what the user
  // has typed.
  const first = useRef(params);
  // what the field holds now, even before the store's new value has been drawn
  const typed = useRef(searchText);
  // Brings the ref back in line with the store on each draw, so it also follows text set
  // elsewhere, such as a tapped keyword.
  typed.current = searchText;
  // Runs after the first draw: with the keyword '이사' in the route the field is drawn once with the
  // store's text and then takes '이사'.
  useEffect(() => {
    if (first.current) setSearchText(first.current.searchKeyword ?? '');
  }, [setSearchText]);
  return (
    <SearchTextInputHeader
      ref={inputRef}
      textInputProps={{
        placeholder: SEARCHBAR_PLACEHOLDER,
        value: searchText,
        autoFocus: true,
        maxLength: KEYWORD_MAX_LENGTH,
        onChangeText: (text) => {
          // Set before the store, so that an Enter coming ahead of the next draw already finds
          // this text.
          typed.current = text;
          setSearchText(text);
        },
        // Reads the ref and not searchText, which belongs to the last draw. If '피아노' is typed and
        // Enter follows at once, searchText may still be '피아' here while the ref holds '피아노'.
        onSubmitEditing: () => void openKeyword(typed.current, 'typed'),
        accessibilityLabel: SEARCHBAR_PLACEHOLDER,
        testID: 'gosuFindSearch-input',
      }}
      onPressClear={() => {
        // Empties the native field at once and the store for the next draw, which also resets the
        // ref.
        inputRef.current?.clear();
        setSearchText('');
      }}
    />
  );
}

export function RecentSearch() {
  const parts = useGosuFindParts();
  const alert = useAlertModal();
  const { recentKeywordList, setRecentKeywordList } =
    useGosuFindSearchScreenStore('recentKeywordList');
  const openKeyword = useOpenKeyword();
  const warn = (text: string, thrown: unknown) =>
    CrashAnalyticsService.sendWarning({
      error: new Error(text),
      originalError: parts.scrubbedError(thrown),
      tag: ErrorTag.GosuFind,
    });
  // Catches its own failure, so callers can await it without a try; the list on screen then stays
  // as it was.
  const load = async () => {
    try {
      setRecentKeywordList(await gosuFindRepository.getRecentSearchKeyword());
    } catch (thrown) {
      warn(RECENT_READ_FAILED, thrown);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the section first shows
  useEffect(() => {
    void load();
  }, []);
  // Has to stay below the hooks: the effect that fills the list must run while the section still
  // draws nothing.
  if (recentKeywordList.length === 0) return null;
  return (
    <RecentKeywordList
      keywordList={recentKeywordList}
      onPressKeywordItem={(keyword) => void openKeyword(keyword, 'recent', RECENT_ADD_FAILED)}
      onPressDeleteButton={async (keyword) => {
        // Storage changes first and the list is read back afterwards, so the rows show what is
        // really stored. With ['이사', '청소'], deleting '이사' stores ['청소'], and load() then draws
        // that one row. A failed deletion returns before the read and the row stays.
        try {
          await gosuFindRepository.deleteRecentSearchKeyword(keyword);
        } catch (thrown) {
          warn(RECENT_DELETE_FAILED, thrown);
          return;
        }
        await load();
      }}
      onPressDeleteAllButton={async () => {
        const answer = await alert.show({
          title: DELETE_ALL_TITLE,
          content: DELETE_ALL_CONTENT,
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
          hasClose: false,
        });
        // Any answer but the confirm button leaves the list untouched.
        if (answer !== AlertResultType.CONFIRM) return;
        try {
          await gosuFindRepository.resetRecentSearchKeywordList();
        } catch (thrown) {
          warn(RECENT_RESET_FAILED, thrown);
          return;
        }
        // The read now gives an empty list, which makes the whole section disappear.
        await load();
      }}
    />
  );
}

export function PopularKeywords() {
  const [keywords, setKeywords] = useState<string[]>([]);
  const openKeyword = useOpenKeyword();
  useEffect(() => {
    // The request is not cancelled on unmount; the flag makes an answer that comes too late go
    // unused.
    let mounted = true;
    gosuFindRepository.getPopularKeywords().then(
      (list) => mounted && setKeywords(list),
      // without the file the section shows its title alone
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <RecommendKeywordList
      title={POPULAR_KEYWORDS_TITLE}
      keywordList={keywords}
      isTag={false}
      onPressKeyword={(keyword) => void openKeyword(keyword, 'popular', POPULAR_ADD_FAILED)}
    />
  );
}

/**
 * The header stands outside the error boundary, so an error while drawing the two keyword sections
 * does not take the input away.
 */
function GosuFindSearchScreenWrapped() {
  const { top } = useSafeAreaInsets();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="GosuFindSearchScreen" style={styles.fill}>
        <Spacer space={top} />
        <SearchHeader />
        <Spacer space={22} />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.GosuFindSearch}>
          <RecentSearch />
          <PopularKeywords />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/**
 * Made once at module level. Wrapping during a draw would give a new component type each time, and
 * the screen would remount and lose its state.
 */
const GosuFindSearchScreenInner = withGosuFindSearchScreenStore(GosuFindSearchScreenWrapped);

export interface GosuFindSearchScreenProps {
  parts?: GosuFindParts;
}

/** The keyword search: type a keyword, or pick a recent or a popular one. */
export function GosuFindSearchScreen({ parts }: GosuFindSearchScreenProps) {
  const screen = <GosuFindSearchScreenInner />;
  // Given parts reach useGosuFindParts through the context; without them the hook uses whatever
  // the surroundings provide.
  return parts ? <GosuFindPartsContext value={parts}>{screen}</GosuFindPartsContext> : screen;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
