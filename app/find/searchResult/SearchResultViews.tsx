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
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty, iconNaviArrow } from '#/design-system/icons';
import { handleScrollToTopIconExposeEvent, type ScrollTopIconState } from '#/design-system/lists';
import { FilterChip } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { TouchableSearchBarUI } from '#/design-system/views';
import {
  EmptyContent,
  GosuFindAnimatedHeader,
  GosuFindRequestNudgeCard,
  GosuListSkeleton,
  gosuListOnScrollEvent,
  isSelectedSubCategoryOrService,
  isShowGosuFindNudge,
  RequestFormNudgeBanner,
  ReservationCheckbox,
  type ScrollableList,
  type ScrollHeaderState,
  SEARCHBAR_PLACEHOLDER,
  useGosuFindParts,
} from '../gosuFind/index.ts';
import { GosuProfileItem, type SearchProItem } from '../proSearch/index.ts';
import {
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';

export const ERROR_TITLE = '에러가 발생했습니다.';
export const ERROR_RETRY = '다시시도';
const SERVICE_CHIP_EMPTY = '서비스';
const ADDRESS_CHIP_EMPTY = '지역';
const SCROLL_TOP_MARGIN = 24;
const END_THRESHOLD = 2;

/** The back arrow and the search bar, which goes back to the keyword search. */
export function SearchResultSearchBar({ keyword }: { keyword: string }) {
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

type Row =
  | { kind: 'reservation' }
  | { kind: 'skeleton' }
  | { kind: 'empty' }
  | { kind: 'gosu'; item: SearchProItem; index: number };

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
    searchResultHeaderHeight,
    collapsibleViewHeight,
    setIsRefreshing,
  } = useGosuFindSearchResultScreenStore(
    'searchGosuFindResult',
    'currentPageLoading',
    'error',
    'searchSelectedCategory',
    'searchResultHeaderHeight',
    'collapsibleViewHeight',
    'isRefreshing',
  );
  const previousOffsetY = useRef(0);
  const { list, isLastPage } = searchGosuFindResult;
  const firstPageFailed = error !== null && !error.isNextPage;
  const rows = useMemo((): Row[] => {
    if (currentPageLoading) return [{ kind: 'skeleton' }];
    if (list.length === 0) return isLastPage && error === null ? [{ kind: 'empty' }] : [];
    return [
      { kind: 'reservation' },
      ...list.map((item, index): Row => ({ kind: 'gosu', item, index })),
    ];
  }, [currentPageLoading, list, isLastPage, error]);
  const showsNudgeBanner =
    isSelectedSubCategoryOrService(searchSelectedCategory) && searchSelectedCategory?.id !== -1;
  const onPressNavigateSlug = () => bus.emit('요청서_작성하기_CTA_클릭함');

  const setRef = (flatList: FlatList<Row> | null) => {
    const handle: ScrollableList | null = flatList && {
      scrollToOffset: (params) => flatList.scrollToOffset(params),
      scrollToIndex: (params) => flatList.scrollToIndex(params),
    };
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: ScrollableList | null }).current = handle;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gosuListOnScrollEvent({
      offsetY: event.nativeEvent.contentOffset.y,
      previousOffsetY,
      headerOffsetY,
      collapsibleViewHeight,
      scrollHeaderState,
    });
    handleScrollToTopIconExposeEvent({
      event,
      scrollTopIconOpacity,
      scrollTopIconY,
      scrollTopIconState,
      marginBottom: SCROLL_TOP_MARGIN,
    });
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'reservation':
        return <ReservationRow />;
      case 'skeleton':
        return <GosuListSkeleton />;
      case 'empty':
        return <EmptyContent onPressNavigateSlug={onPressNavigateSlug} />;
      case 'gosu': {
        const nudge = isShowGosuFindNudge({
          index: row.index,
          listLength: list.length,
          isLastPage,
        });
        return (
          <View>
            <View style={styles.row}>
              <GosuProfileItem
                testID={`gosuFindSearchResult-row-${row.item.user.id}`}
                item={row.item}
                findMode="list"
                onPressItem={() => bus.emit('고수_아이템_클릭함', { item: row.item })}
              />
            </View>
            {nudge && showsNudgeBanner ? (
              <RequestFormNudgeBanner selectedCategory={searchSelectedCategory} />
            ) : null}
            {nudge && !showsNudgeBanner ? (
              <GosuFindRequestNudgeCard
                selectedCategory={searchSelectedCategory}
                onPressNavigateSlug={onPressNavigateSlug}
              />
            ) : null}
          </View>
        );
      }
    }
  };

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
        onEndReached={() => {
          // after a failed page only the retry asks again
          if (!nextPageFailed) bus.emit('스크롤_끝까지_내려감');
        }}
        ListFooterComponent={
          nextPageFailed ? (
            <View testID="gosuFindSearchResult-nextPageError" style={styles.retry}>
              <CommonText size={14} color={Color.Grey600}>
                {error?.errorMsg}
              </CommonText>
              <Button
                type="outlinedLightGrey"
                onPress={() => bus.emit('스크롤_끝까지_내려감')}
                customButtonStyle={styles.retryButton}
              >
                {ERROR_RETRY}
              </Button>
            </View>
          ) : null
        }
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
  row: { paddingHorizontal: 16, backgroundColor: Color.White },
  content: { paddingBottom: 96 },
  retry: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  retryButton: { marginTop: 12, paddingHorizontal: 24 },
  error: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    justifyContent: 'center',
  },
});
