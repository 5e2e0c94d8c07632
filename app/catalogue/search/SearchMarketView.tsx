/*
 * Draws the market tab of the search results: a two-column grid of products under a region chip,
 * and the bottom sheet in which the region is picked. The search store holds the list, the chosen
 * region and the region of the list on screen. Picking a region only changes the store; the reload
 * hook, mounted with the tab, then loads a first page, and reaching the end of the grid loads the
 * next one. Both go through one loader that turns the market's answer into the slice the store
 * keeps. An empty grid shows either a filter reset or popular products.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useForwardedRef, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus } from '#/core/task';
import { formatNumber } from '#/core/text';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { Spinner } from '#/design-system/feedback/loading';
import { PlaceHolderImage } from '#/design-system/images';
import { GridListView } from '#/design-system/lists';
import { FilterChip } from '#/design-system/selection';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { marketRepository, type ProductListItem, type ProductListQuery } from '#/market';
import type { AddressFindResult } from '../address/model.ts';
import { AddressFindBottomSheet } from '../address/picker/AddressFindBottomSheet.tsx';
import { addressChipTitle } from './SearchGosuView.tsx';
import { SearchListEmpty } from './SearchListEmpty.tsx';
import { SearchResultCount, SearchResultEmptyViewB } from './SearchServiceViews.tsx';
import { MARKET_EMPTY_TITLE } from './searchEmptyTitles.ts';
import { type PagedSearchResult, useSearchScreenStore } from './searchScreenStore.ts';
import { useFilterReload, useNextPageTask } from './searchTabLoading.ts';

export const MARKET_PAGE_ERROR = '통합검색-마켓 조회 에러';
export const MARKET_FROM = 'global_search';
/**
 * With two columns, a full page fills five rows.
 */
const MARKET_PAGE_SIZE = 10;
/**
 * The result grid and the popular grid share these measures, so products keep their size and
 * spacing when one replaces the other.
 */
const COLUMNS = 2;
const COLUMN_SPACE = 8;
const ROW_SPACE = 32;

/** The market's location of a region filter: a sido, or one of its sigungu. */
export function marketLocation(address: AddressFindResult | null): ProductListQuery['location'] {
  // No address means no location. Otherwise missing parts become empty strings: { city: '서울' }
  // gives { isTotal: false, city: '서울', region: '' }.
  if (!address) return null;
  return { isTotal: false, city: address.city ?? '', region: address.region ?? '' };
}

/**
 * Serves first and later pages alike; the only difference is whether the query has a cursor. The
 * flag is turned round on the way: hasNextPage false becomes isLastPage true. A missing or empty
 * cursor becomes null.
 */
async function loadMarketPage(
  query: ProductListQuery,
): Promise<PagedSearchResult<ProductListItem>> {
  // The size comes after the spread, so it overrides any size in the query and all pages have the
  // same length.
  const page = await marketRepository.getProductList({ ...query, size: MARKET_PAGE_SIZE });
  return {
    list: page.list,
    count: page.totalCount,
    isLastPage: !page.hasNextPage,
    nextCursor: page.nextCursor || null,
  };
}

export function useRun_마켓_목록_조회() {
  const { searchState, searchMarket, setSearchMarket, shownFiltersOfMarket } = useSearchScreenStore(
    'searchState',
    'searchMarket',
    'shownFiltersOfMarket',
  );
  // The keyword and the region are sent again with every cursor, unlike in the gosu tab, where the
  // cursor alone carries the filters. The region comes from the shown filters because the chip may
  // already hold a newer choice.
  const { loadListTask, isLoading } = useNextPageTask({
    slice: searchMarket,
    setSlice: setSearchMarket,
    errorTitle: MARKET_PAGE_ERROR,
    // a page continues the list shown, so it carries that list's region
    load: (nextCursor) =>
      loadMarketPage({
        keyword: searchState.keyword,
        nextCursor,
        location: marketLocation(shownFiltersOfMarket.address),
      }),
  });
  return { run_마켓_목록_조회: loadListTask.invoke, isLoading };
}

export function useUseCase_지역_필터_적용시_마켓_목록_조회(): void {
  const store = useSearchScreenStore(
    'searchState',
    'searchMarket',
    'selectedAddressOfMarket',
    'shownFiltersOfMarket',
  );
  // This tab filters by region only, so the category is a constant null that fills the filter
  // shape shared with the gosu tab.
  useFilterReload({
    filters: { category: null, address: store.selectedAddressOfMarket },
    shown: store.shownFiltersOfMarket,
    setShown: store.setShownFiltersOfMarket,
    restore: ({ address }) => store.setSelectedAddressOfMarket(address),
    setSlice: store.setSearchMarket,
    errorTitle: MARKET_PAGE_ERROR,
    // Without a region the location key is left out of the query altogether instead of being sent
    // as null.
    load: ({ address }) =>
      loadMarketPage({
        keyword: store.searchState.keyword,
        ...(address ? { location: marketLocation(address) } : {}),
      }),
  });
}

export function useRun_마켓_상세_화면으로_이동() {
  const navigation = useRootStackNavigation();
  return {
    // The product opens on top of the search, with a from value that names the search as the place
    // it was opened from.
    run_마켓_상세_화면으로_이동: (product: ProductListItem) =>
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.InstantPurchaseProductDetail, {
          id: product.id,
          from: MARKET_FROM,
        }),
      ),
  };
}

export function useUseCase_지역칩_선택시_지역선택바텀모달_노출() {
  const { setSelectedAddressOfMarket } = useSearchScreenStore('selectedAddressOfMarket');
  const serviceAddressRef = useForwardedRef<BottomSheetHandle>(AddressFindBottomSheet);
  return {
    serviceAddressRef,
    // The optional call makes a press do nothing while the sheet is not mounted.
    handlePressAddressFilter: () => serviceAddressRef.current?.show(),
    // Only stores the choice and closes the sheet. The reload follows from the store change, so no
    // load is started here.
    handlePressAddress: (address: AddressFindResult) => {
      // the whole country is no filter at all
      setSelectedAddressOfMarket(address.city === '전국' ? null : address);
      serviceAddressRef.current?.hide();
    },
  };
}

/**
 * The chip follows the selected region, while the count belongs to the list in the slice, so the
 * two can differ until a reload has finished. A count of 0 is not drawn.
 */
export function SearchMarketHeader({ onPressAddress }: { onPressAddress: () => void }) {
  const { selectedAddressOfMarket, searchMarket } = useSearchScreenStore(
    'selectedAddressOfMarket',
    'searchMarket',
  );
  return (
    <View style={styles.header} testID="SearchMarketHeader">
      <FilterChip
        testID="SearchMarketAddressChip"
        title={selectedAddressOfMarket ? addressChipTitle(selectedAddressOfMarket) : '지역'}
        isSelected={selectedAddressOfMarket !== null}
        onPressChip={onPressAddress}
        ellipsis
      />
      {searchMarket.count > 0 ? (
        <SearchResultCount count={searchMarket.count} style={styles.count} />
      ) : null}
    </View>
  );
}

export function SearchMarketItem({
  product,
  onPressItem,
}: {
  product: ProductListItem;
  onPressItem: () => void;
}) {
  // An empty image address is passed on as null. The price is the product's lowest one, hence the
  // "~" after it. The section name is held to one line and the title to two, which limits how much
  // neighbouring items differ in height.
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      onPress={onPressItem}
      accessibilityLabel={product.title}
      testID={`SearchMarketItem-${product.id}`}
    >
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: product.mainImageUrl || null }}
        resizeMode="cover"
        placeholderBGColor={Color.Grey100}
      />
      <Spacer space={8} />
      <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
        {product.sectionName}
      </CommonText>
      <Spacer space={2} />
      <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }}>
        {product.title}
      </CommonText>
      <Spacer space={4} />
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {`${formatNumber(product.minPrice)}원 ~`}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export function SearchMarketListEmpty() {
  const { popularMarketList, selectedAddressOfMarket, setSelectedAddressOfMarket } =
    useSearchScreenStore('popularMarketList', 'selectedAddressOfMarket');
  const { run_마켓_상세_화면으로_이동 } = useRun_마켓_상세_화면으로_이동();
  // A region filter may be what emptied the list, so the user is offered a way to drop it. Setting
  // null is the same change as picking the whole country, and it reloads through the same hook.
  if (selectedAddressOfMarket !== null) {
    return (
      <SearchListEmpty
        style={styles.filteredEmpty}
        onPressResetButton={() => setSelectedAddressOfMarket(null)}
      />
    );
  }
  // Without a filter the keyword itself found nothing, so popular products are offered. This grid
  // sits inside the empty slot of the outer one, which does the scrolling, so its own scrolling is
  // off. An entry without an id is keyed by its place, such as filler-3.
  return (
    <View>
      <SearchResultEmptyViewB title={MARKET_EMPTY_TITLE} />
      <Spacer space={16} />
      <GridListView
        testID="SearchMarketPopular"
        scrollEnabled={false}
        data={popularMarketList}
        numColumns={COLUMNS}
        horizontalSpace={COLUMN_SPACE}
        verticalSpace={ROW_SPACE}
        keyExtractor={(item, index) => ('id' in item ? String(item.id) : `filler-${index}`)}
        renderItem={({ item }) => (
          <SearchMarketItem product={item} onPressItem={() => run_마켓_상세_화면으로_이동(item)} />
        )}
      />
    </View>
  );
}

/** The market tab: products of the keyword in two columns, narrowed by region. */
export function SearchMarketView() {
  const { searchMarket, initSearchStatus, selectedAddressOfMarket } = useSearchScreenStore(
    'searchMarket',
    'initSearchStatus',
    'selectedAddressOfMarket',
  );
  const { run_마켓_목록_조회, isLoading } = useRun_마켓_목록_조회();
  useUseCase_지역_필터_적용시_마켓_목록_조회();
  const { run_마켓_상세_화면으로_이동 } = useRun_마켓_상세_화면으로_이동();
  const region = useUseCase_지역칩_선택시_지역선택바텀모달_노출();
  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <SearchMarketItem product={item} onPressItem={() => run_마켓_상세_화면으로_이동(item)} />
    ),
    [run_마켓_상세_화면으로_이동],
  );
  // The sheet is a sibling of the grid, not part of its header, so it stays in place when the list
  // scrolls. It is given the selected region, which keeps it in step with the chip.
  return (
    <View style={styles.flex}>
      <GridListView
        testID="SearchMarketView"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={searchMarket.list}
        numColumns={COLUMNS}
        horizontalSpace={COLUMN_SPACE}
        verticalSpace={ROW_SPACE}
        keyExtractor={(item, index) => ('id' in item ? String(item.id) : `filler-${index}`)}
        renderItem={renderItem}
        ListHeaderComponent={
          <SearchMarketHeader onPressAddress={region.handlePressAddressFilter} />
        }
        ListEmptyComponent={<SearchMarketListEmpty />}
        ListFooterComponent={isLoading ? <Spinner size="small" color={Color.Teal500} /> : null}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The end can be reached while the search for a keyword is still running. That call is
          // dropped, so a next page is not requested alongside the search.
          if (initSearchStatus !== TaskStatus.IN_PROGRESS) run_마켓_목록_조회();
        }}
      />
      <AddressFindBottomSheet
        ref={region.serviceAddressRef}
        selectedAddress={selectedAddressOfMarket}
        onPressSelectAddress={region.handlePressAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { alignItems: 'flex-start', paddingTop: 16, paddingBottom: 16 },
  count: { marginTop: 24 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 8, overflow: 'hidden' },
  filteredEmpty: { marginTop: 82 },
});
