/*
 * Puts the search screen together. The wrappers provide the store, the event bus and the run
 * counter; inside them the content component first starts the use cases for mounting, for a
 * submitted keyword and for entry by link, and then draws the view. The view reads the keyword
 * from the store and picks from it the body shown under the header.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { composeHOC } from '#/core/events';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { SearchHeader } from './SearchHeader.tsx';
import { SearchRecommendKeywordView } from './SearchKeywordViews.tsx';
import { SearchResultListView, SearchResultListViewB } from './SearchResultViews.tsx';
import { useIsSearchVariantB } from './searchRoute.ts';
import {
  useSearchScreenStore,
  withSearchScreenEventBus,
  withSearchScreenStore,
} from './searchScreenStore.ts';
import {
  useUseCase_검색_스크린_마운트시_추천_결과_조회,
  useUseCase_검색어_클릭_또는_제출시_검색_결과_조회,
  useUseCase_딥링크_진입시_통합검색_검색결과_조회_및_표시,
  withSearchRunCounter,
} from './searchUseCases.ts';

function SearchScreenView() {
  const { top } = useSafeAreaInsets();
  const isVariantB = useIsSearchVariantB();
  const { searchState } = useSearchScreenStore('searchState');
  let body = <SearchResultListView />;
  // The empty keyword is tested first, so both variants open on the recommendations and the
  // variant decides the body only once there is a keyword.
  if (searchState.keyword === '') body = <SearchRecommendKeywordView />;
  else if (isVariantB) body = <SearchResultListViewB />;
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View style={{ height: top }} />
      <SearchHeader />
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

function SearchScreenContent() {
  // Called inside the wrapped component, where the store, bus and counter that composeHOC adds are
  // already in reach.
  useUseCase_검색_스크린_마운트시_추천_결과_조회();
  useUseCase_검색어_클릭_또는_제출시_검색_결과_조회();
  useUseCase_딥링크_진입시_통합검색_검색결과_조회_및_표시();
  return <SearchScreenView />;
}

/** The integrated search: suggestions while typing and, in variant B, the tabbed results. */
export const SearchScreen = composeHOC(
  withSearchScreenStore,
  withSearchScreenEventBus,
  withSearchRunCounter,
)(SearchScreenContent);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
});
