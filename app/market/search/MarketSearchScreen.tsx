/*
 * Shows a search field above either the results or the suggestions, with showSearchResult in the
 * screen's store deciding which. Typing updates the text and, after a pause, matches it against
 * section titles loaded once on mounting. Submitting, pressing an entry or arriving with a text in
 * the route sets the text and search type and switches to the results. Focusing, editing or
 * clearing the field switches back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useDebounce, useRootRoute } from '#/core/hooks';
import { useTask } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { SearchTextInputHeader } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { softKeyboard } from '#/platform/softKeyboard';
import { marketRepository } from '../catalogue/marketRepository.ts';
import {
  matchSections,
  SEARCH_MAX_LENGTH,
  SearchTypeEnum,
  useMarketSearchScreenStore,
  withMarketSearchScreenStore,
} from './marketSearchStore.ts';
import { SearchProductListView } from './SearchProductListView.tsx';
import { MarketSearchView } from './searchViews.tsx';

export const MARKET_SEARCH_PLACEHOLDER = '원하는 상품을 검색해보세요';
export const SEARCH_INIT_WARNING = '마켓 검색 화면 초기화 실패';
/**
 * Counted from the last change of the text: after '레' and, 300 ms later, '레슨', matching happens
 * once, 700 ms after the first change.
 */
export const SUGGESTION_DELAY_MS = 400;

function MarketSearchScreenWrapped() {
  // The params may be missing altogether, as when the screen is opened without a keyword, hence
  // the optional access further down.
  const route = useRootRoute<{ text?: string; type?: string } | undefined>();
  const { top } = useSafeAreaInsets();
  const store = useMarketSearchScreenStore(
    'searchText',
    'sectionList',
    'matchedList',
    'showAutoCompleteView',
    'showSearchResult',
    'searchType',
  );
  const { setSearchText, setSearchType, setShowSearchResult, setSectionList } = store;

  // Searches the route's keyword as if it had been typed and submitted, so it counts as a normal
  // search.
  const showText = (text: string) => {
    setSearchText(text);
    setSearchType(SearchTypeEnum.NORMAL);
    setShowSearchResult(true);
  };

  const mountTask = useTask(
    async () => {
      const groups = await marketRepository.getMarketCategoryList();
      // Flattens the groups into one list of titles in server order: [[A, B], [C]] becomes [A, B,
      // C]. The grouping plays no part in matching.
      setSectionList(groups.flatMap((group) => group.sections.map((section) => section.title)));
    },
    (error) =>
      CrashAnalyticsService.sendWarning({
        error: new Error(SEARCH_INIT_WARNING),
        originalError: error,
        tag: ErrorTag.Market,
      }),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(() => {
    // Not awaited, so the keyword below is shown without waiting for the categories.
    void mountTask.invoke();
    // the keyword of the route needs no sections: it is searched whatever their load does
    const text = route.params?.text;
    if (text) showText(text);
  }, []);

  useDebounce(
    () => {
      // The suggestions are hidden first and shown again only if something matched. The matched
      // list is set before that, so the view does not open on the matches of an earlier text.
      store.setShowAutoCompleteView(false);
      const matches = matchSections(store.sectionList, store.searchText);
      store.setMatchedList(matches);
      if (matches.length > 0) store.setShowAutoCompleteView(true);
    },
    SUGGESTION_DELAY_MS,
    [store.searchText],
  );

  // Takes the type from the pressed entry, so the search can be told apart from typed text. The
  // keyboard is closed by hand because a press, unlike a submit, does not come from the field.
  const onPressItem = (text: string, type: SearchTypeEnum) => {
    setSearchType(type);
    setShowSearchResult(true);
    setSearchText(text);
    softKeyboard.dismiss();
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary screen={ScreenKeyEnum.MarketSearch}>
        <View style={styles.fill} testID={`screen-${ScreenKeyEnum.MarketSearch}`}>
          <View style={{ height: top }} />
          <SearchTextInputHeader
            // no onPressBack: the header's back arrow pops the screen itself
            onPressClear={() => {
              // Clearing also leaves the results; otherwise they would stay on screen under an
              // empty field.
              setSearchText('');
              setShowSearchResult(false);
            }}
            textInputProps={{
              placeholder: MARKET_SEARCH_PLACEHOLDER,
              // the screen's content may be drawn after its first effects run: the field takes
              // the keyboard when it mounts, unless the route brought a keyword to show
              autoFocus: !route.params?.text,
              maxLength: SEARCH_MAX_LENGTH,
              value: store.searchText,
              returnKeyType: 'search',
              // Going back into the field trades the results for the suggestions, with the text
              // kept for editing.
              onFocus: () => {
                setShowSearchResult(false);
                store.setShowAutoCompleteView(true);
              },
              onChangeText: (text: string) => {
                // Results belong to the text that was submitted, so the first edit takes them
                // away; further edits find the flag already off and skip the write.
                if (store.showSearchResult) setShowSearchResult(false);
                setSearchText(text);
              },
              onSubmitEditing: () => {
                // Resets the type that an earlier pressed entry may have left in the store.
                setSearchType(SearchTypeEnum.NORMAL);
                setShowSearchResult(true);
                softKeyboard.dismiss();
              },
            }}
          />
          {store.showSearchResult ? (
            <SearchProductListView showResult />
          ) : (
            <MarketSearchView
              text={store.searchText}
              show={store.showAutoCompleteView}
              matchedList={store.matchedList}
              onPressItem={onPressItem}
            />
          )}
        </View>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The market's keyword search with section suggestions and recommended searches. */
export const MarketSearchScreen = withMarketSearchScreenStore(MarketSearchScreenWrapped);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
