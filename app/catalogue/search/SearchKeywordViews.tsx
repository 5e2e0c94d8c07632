/*
 * Offers keywords before anything is typed: the user's recent ones, which can be deleted, and the
 * popular ones. Both lists are loaded once on mount into local state, independently of each other.
 * A press does not search by itself; it emits an event with the keyword on the screen's bus, with
 * a different event for each section.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getPopularKeywords } from '#/core/metaData';
import { RECENT_KEYWORDS_TITLE, SearchKeywordListView } from '#/design-system/views';
import type { SearchResultItem } from '../service/model.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import {
  POPULAR_KEYWORD_PRESSED,
  RECENT_KEYWORD_PRESSED,
  useSearchScreenEventBus,
} from './searchScreenStore.ts';

// the rows are the design system's, shared with gosu finding's keyword search
export {
  DELETE_ALL_TEXT,
  type KeywordItem,
  RECENT_KEYWORDS_TITLE,
  SearchKeywordItemView,
  type SearchKeywordItemViewProps,
  SearchKeywordListView,
  type SearchKeywordListViewProps,
} from '#/design-system/views';

export const POPULAR_KEYWORDS_TITLE = '인기 검색어';

/** Recent service keywords, then the popular ones; a section with nothing to offer is left out. */
export function SearchRecommendKeywordView() {
  const bus = useSearchScreenEventBus();
  const [recent, setRecent] = useState<SearchResultItem[]>([]);
  const [popular, setPopular] = useState<string[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the view is gone does not set state. A
    // failed load leaves its own section empty and does not affect the other.
    let mounted = true;
    serviceRepository.getRecentSearchKeyword().then(
      (list) => mounted && setRecent(list),
      () => undefined,
    );
    getPopularKeywords().then(
      (list) => mounted && setPopular(list),
      // without the file the section is simply not drawn
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Both kinds of deletion resolve to a list, which replaces the rows. Nothing is removed ahead of
  // the answer, so after a failure the rows stay as they were.
  const keep = (change: Promise<SearchResultItem[]>) => {
    change.then(setRecent, () => undefined);
  };

  // Popular keywords are plain strings, while the rows expect items, so each string serves as both
  // title and slug. That section has no delete buttons.
  return (
    <View testID="SearchRecommendKeywordView">
      {recent.length > 0 ? (
        <SearchKeywordListView
          title={RECENT_KEYWORDS_TITLE}
          keywordList={recent}
          hasDeleteButton
          onKeywordItemPress={(item) => bus.emit(RECENT_KEYWORD_PRESSED, { keyword: item.title })}
          onDeleteButtonPress={(item) => keep(serviceRepository.deleteRecentSearchKeyword(item))}
          onDeleteAllButtonPress={() => keep(serviceRepository.resetRecentSearchKeywordList())}
        />
      ) : null}
      {popular.length > 0 ? (
        <SearchKeywordListView
          title={POPULAR_KEYWORDS_TITLE}
          keywordList={popular.map((keyword) => ({ title: keyword, slug: keyword }))}
          onKeywordItemPress={(item) => bus.emit(POPULAR_KEYWORD_PRESSED, { keyword: item.title })}
        />
      ) : null}
    </View>
  );
}
