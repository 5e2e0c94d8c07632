/*
 * Draws the parts of the result screen: the search bar, the filter chips, the collapsing header
 * and the list of gosu. The views read the screen's store and send taps and scrolling out as bus
 * events or store changes; none of them starts a request itself. Header and list depend on each
 * other through the store: the header writes its measured height there and the list uses it as top
 * padding. The reservation switch moves between the two, depending on whether there are results.
 * One function turns loading, error and result state into the rows of the list.
 */
import { StackActions } from '@react-navigation/native';
import { type Ref, useMemo, useRef } from 'react';
import {
  type Animated,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty, iconNaviArrow } from '#/design-system/icons';
import type { ScrollTopIconState } from '#/design-system/lists';
import { FilterChip } from '#/design-system/selection';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { TouchableSearchBarUI } from '#/design-system/views';
import {
  EmptyContent,
  ERROR_RETRY,
  ERROR_TITLE,
  GosuFindAnimatedHeader,
  GosuListSkeleton,
  GosuResultRow,
  handOverScrollableList,
  nextPageProps,
  onGosuResultListScroll,
  ReservationCheckbox,
  type ScrollableList,
  type ScrollHeaderState,
  SEARCHBAR_PLACEHOLDER,
  useCartButtonClearance,
  useGosuFindParts,
} from '../gosuFind/index.ts';
import type { SearchProItem } from '../proSearch/index.ts';
import {
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';

export { ERROR_RETRY, ERROR_TITLE };

const SERVICE_CHIP_EMPTY = '서비스';
const ADDRESS_CHIP_EMPTY = '지역';
/**
 * Counted in visible list lengths, as FlatList does: with a list 700 high, the next page is asked
 * for within 1400 of the end.
 */
const END_THRESHOLD = 2;

/** The back arrow and the search bar, which goes back to the keyword search. */
export function SearchResultSearchBar({ keyword }: { keyword: string }) {
  // The search bar is a button, not an input. Tapping it pushes a new search screen carrying the
  // current keyword, while the arrow pops this one.
  const navigation = useRootStackNavigation();
  return (
    <View style={styles.searchRow}>
      <TouchableOpacityThrottle
        testID="gosuFindSearchResult-back"
        accessibilityLabel="뒤로 가기"
        onPress={() => navigation.pop()}
        style={styles.back}
      >
        <Image source={iconNaviArrow} />
      </TouchableOpacityThrottle>
      <View style={styles.fill}>
        <TouchableSearchBarUI
          searchKeyword={keyword}
          placeholder={keyword ? undefined : SEARCHBAR_PLACEHOLDER}
          style={styles.searchBar}
          onPressSearchBar={() =>
            navigation.dispatch(
              StackActions.push(ScreenKeyEnum.GosuFindSearch, { searchKeyword: keyword }),
            )
          }
        />
      </View>
    </View>
  );
}

export interface SearchResultServiceAddressFilterProps {
  handlePressServiceFind: () => void;
  handlePressAddressFind: () => void;
}

/**
 * Titles and highlight use different tests: an empty address title falls back to the '지역' label,
 * while isSelected looks at null alone.
 */
export function SearchResultServiceAddressFilter({
  handlePressServiceFind,
  handlePressAddressFind,
}: SearchResultServiceAddressFilterProps) {
  const { getServiceTitle } = useGosuFindParts();
  const { searchSelectedCategory, searchSelectedAddress } = useGosuFindSearchResultScreenStore(
    'searchSelectedCategory',
    'searchSelectedAddress',
  );
  return (
    <View style={styles.chips}>
      <FilterChip
        testID="chip-gosuFindSearchResult-service"
        title={
          searchSelectedCategory ? getServiceTitle(searchSelectedCategory) : SERVICE_CHIP_EMPTY
        }
        isSelected={searchSelectedCategory !== null}
        onPressChip={handlePressServiceFind}
        ellipsis
      />
      <FilterChip
        testID="chip-gosuFindSearchResult-address"
        title={getAddressTitle(searchSelectedAddress) || ADDRESS_CHIP_EMPTY}
        isSelected={searchSelectedAddress !== null}
        onPressChip={handlePressAddressFind}
        ellipsis
      />
    </View>
  );
}

function ReservationRow() {
  // The checked state lives in the store because this row is mounted either in the header or in
  // the list; local state would be lost when it moves. The updater form toggles the value current
  // at the tap.
  const { showReservedOnly, setShowReservedOnly } =
    useGosuFindSearchResultScreenStore('showReservedOnly');
  return (
    <View style={styles.reservationRow}>
      <ReservationCheckbox
        isChecked={showReservedOnly}
        onPress={() => setShowReservedOnly((checked: boolean) => !checked)}
      />
    </View>
  );
}

/**
 * Writes two measured heights to the store: the whole header, which pads the list, and the
 * collapsible part, which the list's scroll handler needs. When the switch row enters or leaves
 * the header, the layout event reports the new height and the padding follows.
 */
export function SearchResultHeader({ headerOffsetY }: { headerOffsetY: Animated.Value }) {
  const bus = useGosuFindSearchResultScreenEventBus();
  const {
    searchText,
    searchGosuFindResult,
    setSearchResultHeaderHeight,
    setCollapsibleViewHeight,
  } = useGosuFindSearchResultScreenStore(
    'searchText',
    'searchGosuFindResult',
    'searchResultHeaderHeight',
    'collapsibleViewHeight',
  );
  return (
    <GosuFindAnimatedHeader
      headerOffsetY={headerOffsetY}
      setHeaderLayoutHeight={(event) =>
        setSearchResultHeaderHeight(event.nativeEvent.layout.height)
      }
      setCollapsibleViewHeight={setCollapsibleViewHeight}
      CollapsibleView={<SearchResultSearchBar keyword={searchText} />}
      NotCollapsibleView={
        <View style={styles.fixed}>
          <SearchResultServiceAddressFilter
            handlePressServiceFind={() => bus.emit('서비스_칩_클릭함')}
            handlePressAddressFind={() => bus.emit('지역_칩_클릭함')}
          />
          <View style={styles.divider1} />
          {/* while there are no rows the list has no row of its own for the switch */}
          {searchGosuFindResult.list.length === 0 ? (
            <>
              <ReservationRow />
              <View style={styles.divider8} />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * One entry of the list. For a gosu, index is the position in the result list, not in the rows:
 * the reservation row comes first, so index 0 is drawn as row 1.
 */
type Row =
  | { kind: 'reservation' }
  | { kind: 'skeleton' }
  | { kind: 'empty' }
  | { kind: 'gosu'; item: SearchProItem; index: number };

/**
 * The index is part of the key because the same gosu can turn up on two pages; user 7 at positions
 * 3 and 21 gives gosu-7-3 and gosu-7-21. The other kinds appear at most once, so their kind is
 * enough.
 */
const rowKey = (row: Row) =>
  row.kind === 'gosu' ? `gosu-${row.item.user.id}-${row.index}` : row.kind;

export interface SearchResultContentListProps {
  ref?: Ref<ScrollableList | null>;
  headerOffsetY: Animated.Value;
  scrollHeaderState: { current: ScrollHeaderState };
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  scrollTopIconState: { current: ScrollTopIconState };
}

/**
 * Needs the header height from the store to place its first row, since the header is drawn over
 * the list.
 */
export function SearchResultContentList({
  ref,
  headerOffsetY,
  scrollHeaderState,
  scrollTopIconOpacity,
  scrollTopIconY,
  scrollTopIconState,
}: SearchResultContentListProps) {
  const bus = useGosuFindSearchResultScreenEventBus();
  const {
    searchGosuFindResult,
    currentPageLoading,
    error,
    searchSelectedCategory,
    searchSelectedAddress,
    searchResultHeaderHeight,
    collapsibleViewHeight,
    setIsRefreshing,
  } = useGosuFindSearchResultScreenStore(
    'searchGosuFindResult',
    'currentPageLoading',
    'error',
    'searchSelectedCategory',
    'searchSelectedAddress',
    'searchResultHeaderHeight',
    'collapsibleViewHeight',
    'isRefreshing',
  );
  // A ref, so remembering the last offset during scrolling causes no redraw.
  const previousOffsetY = useRef(0);
  const { list, isLastPage } = searchGosuFindResult;
  // A first-page failure covers the list with an error view, a following-page failure keeps the
  // rows and adds a retry below them. The first-page retry just sets isRefreshing; the refresh
  // hook sees it and loads, and the loader sets it back.
  const firstPageFailed = error !== null && !error.isNextPage;
  const rows = useMemo((): Row[] => {
    // The order matters: loading wins over older results, so a reload shows the skeleton even
    // while the store still holds the previous rows.
    if (currentPageLoading) return [{ kind: 'skeleton' }];
    // The empty message needs a finished result without an error. Otherwise an empty list gives no
    // rows, so a failed load is not presented as nothing found.
    if (list.length === 0) return isLastPage && error === null ? [{ kind: 'empty' }] : [];
    // 20 gosu make 21 rows, the switch being the first.
    return [
      { kind: 'reservation' },
      ...list.map((item, index): Row => ({ kind: 'gosu', item, index })),
    ];
  }, [currentPageLoading, list, isLastPage, error]);
  const onPressNavigateSlug = () => bus.emit('요청서_작성하기_CTA_클릭함');

  // Passes the FlatList instance, or null when it detaches, on to the ref the screen supplied.
  const setRef = (flatList: FlatList<Row> | null) => handOverScrollableList(ref, flatList);

  const clearance = useCartButtonClearance();
  // Combines the cart button recheck, where a clearance exists, with the shared scroll handling
  // that gets the header and icon values.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearance?.recheck();
    onGosuResultListScroll(event, {
      previousOffsetY,
      headerOffsetY,
      collapsibleViewHeight,
      scrollHeaderState,
      scrollTopIconOpacity,
      scrollTopIconY,
      scrollTopIconState,
    });
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'reservation':
        return <ReservationRow />;
      case 'skeleton':
        return <GosuListSkeleton />;
      case 'empty':
        return (
          <EmptyContent
            regionPicked={searchSelectedAddress !== null}
            onPressNavigateSlug={onPressNavigateSlug}
          />
        );
      // Receives the list length and isLastPage along with its index, so a row can tell where it
      // stands in the results. The tap sends the whole item, because the profile screen is opened
      // with its preview values.
      case 'gosu':
        return (
          <GosuResultRow
            testID={`gosuFindSearchResult-row-${row.item.user.id}`}
            item={row.item}
            index={row.index}
            listLength={list.length}
            isLastPage={isLastPage}
            selectedCategory={searchSelectedCategory}
            onPressItem={() => bus.emit('고수_아이템_클릭함', { item: row.item })}
            onPressNavigateSlug={onPressNavigateSlug}
          />
        );
    }
  };

  // Requires rows as well, since the retry belongs below them.
  const nextPageFailed = error?.isNextPage === true && list.length > 0;
  return (
    <View style={styles.fill}>
      <FlatList
        ref={setRef}
        testID="gosuFindSearchResult-list"
        data={rows}
        keyExtractor={rowKey}
        contentContainerStyle={[styles.content, { paddingTop: searchResultHeaderHeight }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        onEndReachedThreshold={END_THRESHOLD}
        {...nextPageProps({
          failed: nextPageFailed,
          message: error?.errorMsg,
          retryTestID: 'gosuFindSearchResult-nextPageError',
          // Emits without checking anything. The subscriber drops the request when the last page
          // is reached or a load is under way, so repeated calls do not load a page twice.
          askNextPage: () => bus.emit('스크롤_끝까지_내려감'),
        })}
        renderItem={renderRow}
      />
      {firstPageFailed ? (
        <View
          testID="gosuFindSearchResult-error"
          style={[styles.error, { top: searchResultHeaderHeight }]}
        >
          <CommonError
            icon={iconCommon404ErrorEmpty}
            title={ERROR_TITLE}
            content={error.errorMsg}
            btnTitle={ERROR_RETRY}
            btnAction={() => setIsRefreshing(true)}
            networkError={error.isNetworkError}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error view is absolute and white from the header's lower edge down, so it hides rows that
 * stay in the store when a reload fails.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 8,
    paddingBottom: 4,
    backgroundColor: Color.White,
  },
  back: { paddingRight: 4 },
  searchBar: { marginHorizontal: 12 },
  fixed: { paddingTop: 16, backgroundColor: Color.White },
  chips: { flexDirection: 'row', gap: 6, paddingHorizontal: 16 },
  divider1: { height: 1, marginTop: 12, backgroundColor: Color.Grey200 },
  divider8: { height: 8, backgroundColor: Color.Grey100 },
  reservationRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  content: { paddingBottom: 96 },
  error: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    justifyContent: 'center',
  },
});
