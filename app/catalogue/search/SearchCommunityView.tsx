/*
 * Fills the community tab of the search: it builds a query from keyword, role and filters, loads
 * pages of posts and draws them in the shared tab list. Two hooks write to the same
 * `searchCommunity` slice, one for the next page and one for changed filters, and the tab view
 * runs both. Results and the popular posts of the empty state use the same row, so both open the
 * detail screen the same way.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { type VelmixLifePost, velmixLifeRepository } from '#/community';
import { Posts, postRegionLine } from '#/community/posts';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ServiceAddressFilter } from '../serviceAddress/ServiceAddressFilter.tsx';
import { SearchResultCount } from './SearchServiceViews.tsx';
import { ServiceAddressTabEmpty, ServiceAddressTabList } from './ServiceAddressTabList.tsx';
import { COMMUNITY_EMPTY_TITLE } from './searchEmptyTitles.ts';
import {
  type PagedSearchResult,
  type TabFilters,
  useSearchScreenStore,
} from './searchScreenStore.ts';
import { useFilterReload, useNextPageTask } from './searchTabLoading.ts';

export const COMMUNITY_PAGE_ERROR = '통합검색-커뮤니티 조회 에러';
export const COMMUNITY_LOCATION = 'global_search';
/**
 * Both the first page and the following ones send this count, since both loaders build their query
 * with `communityQuery`.
 */
const COMMUNITY_PAGE_SIZE = 10;

/** A page's query: the service by its slug, the region by its codes (no sigungu code for 0). */
export function communityQuery(keyword: string, role: string, { category, address }: TabFilters) {
  const query: { count: number; keyword: string; role: string; [key: string]: unknown } = {
    count: COMMUNITY_PAGE_SIZE,
    keyword,
    role,
  };
  if (category) query.serviceSlug = category.slug;
  if (address) {
    // A chosen address sends `code1` even without a city code, as "0". A city code of 11 with a
    // region code of 0 gives `code1` "11" and no `code2`.
    query.code1 = String(address.cityCode ?? 0);
    if (address.regionCode) query.code2 = String(address.regionCode);
  }
  return query;
}

async function loadCommunityPage(
  query: ReturnType<typeof communityQuery>,
  nextCursor?: string,
): Promise<PagedSearchResult<VelmixLifePost>> {
  const page = await velmixLifeRepository.getPostsSearch({ ...query, nextCursor });
  const cursor = page.pagination.nextCursor;
  // The cursor alone decides the end: a missing or empty one marks the last page and is stored as
  // null. A total that is left out becomes 0, which also hides the count in the header.
  return {
    list: page.item,
    count: page.pagination.totalCount ?? 0,
    isLastPage: !cursor,
    nextCursor: cursor || null,
  };
}

/**
 * Keyword and role are the current ones, but the filters are those of the list on screen, not the
 * user's latest choice. A cursor from one filtered list would not fit a query with other filters.
 */
export function useRun_커뮤니티_목록_조회() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { searchState, searchCommunity, setSearchCommunity, shownFiltersOfCommunity } =
    useSearchScreenStore('searchState', 'searchCommunity', 'shownFiltersOfCommunity');
  return useNextPageTask({
    slice: searchCommunity,
    setSlice: setSearchCommunity,
    errorTitle: COMMUNITY_PAGE_ERROR,
    // a page continues the list shown, so it carries that list's filters
    load: (cursor) =>
      loadCommunityPage(
        communityQuery(searchState.keyword, String(role), shownFiltersOfCommunity),
        cursor,
      ),
  });
}

/**
 * Returns nothing; its results reach the tab through the store setters it hands to
 * `useFilterReload`.
 */
export function useUseCase_서비스지역_필터_및_정렬_적용시_커뮤니티_목록_조회(): void {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Only the state fields are named in the call; the setters used below come along without being
  // named.
  const store = useSearchScreenStore(
    'searchState',
    'searchCommunity',
    'selectedCategoryOfCommunity',
    'selectedAddressOfCommunity',
    'shownFiltersOfCommunity',
  );
  useFilterReload({
    filters: {
      category: store.selectedCategoryOfCommunity,
      address: store.selectedAddressOfCommunity,
    },
    shown: store.shownFiltersOfCommunity,
    setShown: store.setShownFiltersOfCommunity,
    // Puts both selections back together, so that category and address again come from one set of
    // filters.
    restore: ({ category, address }) => {
      store.setSelectedCategoryOfCommunity(category);
      store.setSelectedAddressOfCommunity(address);
    },
    setSlice: store.setSearchCommunity,
    // Passes no cursor, so this asks for the first page. The filters come in as an argument and
    // are not read from the store here.
    load: (filters) =>
      loadCommunityPage(communityQuery(store.searchState.keyword, String(role), filters)),
  });
}

export function useRun_커뮤니티상세게시글로_진입() {
  const navigation = useRootStackNavigation();
  return {
    // A push adds a new detail screen even when one is already on the stack. The whole post
    // travels in the params, not just its id.
    run_커뮤니티게시글진입: (post: VelmixLifePost) =>
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.VelmixLifeDetail, {
          location: COMMUNITY_LOCATION,
          velmixLifeDetail: { type: 'normal', data: post },
        }),
      ),
  };
}

export { postRegionLine };

export function SearchCommunityHeader({
  onPressCategory,
  onPressAddress,
}: {
  onPressCategory: () => void;
  onPressAddress: () => void;
}) {
  // Reads the selected filters, not the shown ones, so the filter bar follows the user's choice
  // even while the list still holds the earlier result.
  const { selectedCategoryOfCommunity, selectedAddressOfCommunity, searchCommunity } =
    useSearchScreenStore(
      'selectedCategoryOfCommunity',
      'selectedAddressOfCommunity',
      'searchCommunity',
    );
  return (
    <View style={styles.header} testID="SearchCommunityHeader">
      <ServiceAddressFilter
        selectedAddress={selectedAddressOfCommunity}
        selectedCategory={selectedCategoryOfCommunity}
        onPressAddress={onPressAddress}
        onPressService={onPressCategory}
      />
      {searchCommunity.count > 0 ? (
        <SearchResultCount count={searchCommunity.count} style={styles.count} />
      ) : null}
    </View>
  );
}

/** The board's own post row, opened as a search result. */
export function SearchCommunityItem({ item }: { item: VelmixLifePost }) {
  const { run_커뮤니티게시글진입 } = useRun_커뮤니티상세게시글로_진입();
  return (
    <Posts
      post={item}
      onPress={run_커뮤니티게시글진입}
      testID={`SearchCommunityItem-${item.id}`}
      regionTestID="SearchCommunityItemRegion"
    />
  );
}

/**
 * The popular posts are kept in the store apart from the search slice, and this component only
 * reads them. With none there, the title stands alone.
 */
export function SearchCommunityListEmpty() {
  const { popularCommunityList } = useSearchScreenStore('popularCommunityList');
  return (
    <ServiceAddressTabEmpty tab="Community" title={COMMUNITY_EMPTY_TITLE}>
      {popularCommunityList.map((post) => (
        <SearchCommunityItem key={post.id} item={post} />
      ))}
    </ServiceAddressTabEmpty>
  );
}

/** The community tab: the board's posts of the keyword, narrowed by service and region. */
export function SearchCommunityView() {
  const pages = useRun_커뮤니티_목록_조회();
  useUseCase_서비스지역_필터_및_정렬_적용시_커뮤니티_목록_조회();
  // With no dependencies the function keeps one identity, so a redraw of this view does not by
  // itself give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: VelmixLifePost }) => <SearchCommunityItem item={item} />,
    [],
  );
  // `Header` and `Empty` are component types from module scope. Created inside this view they
  // would be new types on each render, and React would remount them.
  return (
    <ServiceAddressTabList
      tab="Community"
      renderItem={renderItem}
      pages={pages}
      Header={SearchCommunityHeader}
      Empty={SearchCommunityListEmpty}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  count: { marginTop: 24, marginBottom: 8 },
});
