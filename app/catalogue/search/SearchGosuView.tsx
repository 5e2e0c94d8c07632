import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { TaskStatus } from '#/core/task';
import { isProductServer } from '#/core/utils';
import { FilterChip } from '#/design-system/selection';
import { Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { GosuProfileItem, type GosuProviderItem, getSearchProResult } from '#/find/proSearch';
import { GosuProfileViewEntryPoints } from '#/profile';
import { ServiceAddressTabBottomSheet } from '../serviceAddress/ServiceAddressTabBottomSheet.tsx';
import { getServiceTitle } from '../serviceAddress/serviceAddressData.ts';
import { SearchListEmpty } from './SearchListEmpty.tsx';
import { SearchResultCount, SearchResultEmptyViewB } from './SearchServiceViews.tsx';
import { GOSU_EMPTY_TITLE } from './searchEmptyTitles.ts';
import { NO_TAB_FILTERS, type TabFilters, useSearchScreenStore } from './searchScreenStore.ts';
import { useFilterReload, useNextPageTask } from './searchTabLoading.ts';
import { useServiceAddressFilter } from './useServiceAddressFilter.ts';

export const GOSU_PAGE_ERROR = '통합검색-고수찾기 조회 에러';
const GOSU_CHIP_LENGTH = 5;

/** The first page's query: the service's three slugs and the region's names. */
export function gosuFilterQuery(keyword: string, { category, address }: TabFilters) {
  const query: Record<string, string> = { keyword };
  if (category) {
    query.category1 = category.category.slug;
    query.category2 = category.subCategory.slug;
    query.service_slug = category.slug;
  }
  if (address) {
    query.address1 = address.city === '전국' ? '' : (address.city ?? '');
    query.address2 = address.region ?? '';
  }
  return query;
}

export function useRun_고수_목록_조회() {
  const { searchState, searchGosu, setSearchGosu } = useSearchScreenStore(
    'searchState',
    'searchGosu',
  );
  return useNextPageTask({
    slice: searchGosu,
    setSlice: setSearchGosu,
    errorTitle: GOSU_PAGE_ERROR,
    // the cursor carries the filters of the page that issued it
    load: (cursor) =>
      getSearchProResult({ keyword: searchState.keyword, cursor }, isProductServer()),
  });
}

export function useUseCase_서비스지역_필터_및_정렬_적용시_고수_목록_조회(): void {
  const store = useSearchScreenStore(
    'searchState',
    'searchGosu',
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
    'shownFiltersOfGosu',
  );
  useFilterReload({
    filters: { category: store.selectedCategoryOfGosu, address: store.selectedAddressOfGosu },
    shown: store.shownFiltersOfGosu,
    setShown: store.setShownFiltersOfGosu,
    restore: ({ category, address }) => {
      store.setSelectedCategoryOfGosu(category);
      store.setSelectedAddressOfGosu(address);
    },
    setSlice: store.setSearchGosu,
    load: async (filters) => {
      const page = await getSearchProResult(
        gosuFilterQuery(store.searchState.keyword, filters),
        isProductServer(),
      );
      return { ...page, nextCursor: page.nextCursor || null };
    },
  });
}

export function useRun_고수_상세화면으로_이동() {
  const navigation = useRootStackNavigation();
  return {
    run_고수상세화면_이동: (item: GosuProviderItem) =>
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.GosuDetail, {
          isMyInfoPreview: false,
          id: item.user.id,
          profileImgUrl: item.user.profileImage,
          name: item.user.name,
          entryPoint: GosuProfileViewEntryPoints.GlobalSearch,
        }),
      ),
  };
}

export function SearchGosuHeader({
  onPressCategory,
  onPressAddress,
}: {
  onPressCategory: () => void;
  onPressAddress: () => void;
}) {
  const { selectedCategoryOfGosu, selectedAddressOfGosu, searchGosu } = useSearchScreenStore(
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
    'searchGosu',
  );
  return (
    <View style={styles.header} testID="SearchGosuHeader">
      <View style={styles.chips}>
        <FilterChip
          testID="SearchGosuServiceChip"
          title={selectedCategoryOfGosu ? getServiceTitle(selectedCategoryOfGosu) : '서비스'}
          isSelected={selectedCategoryOfGosu !== null}
          onPressChip={onPressCategory}
          ellipsis
          sliceCount={GOSU_CHIP_LENGTH}
        />
        <Spacer space={6} horizontal />
        <FilterChip
          testID="SearchGosuAddressChip"
          title={selectedAddressOfGosu ? addressChipTitle(selectedAddressOfGosu) : '지역'}
          isSelected={selectedAddressOfGosu !== null}
          onPressChip={onPressAddress}
          ellipsis
          sliceCount={GOSU_CHIP_LENGTH}
        />
      </View>
      {searchGosu.count > 0 ? (
        <SearchResultCount count={searchGosu.count} style={styles.count} />
      ) : null}
    </View>
  );
}

export function addressChipTitle(address: {
  city?: string;
  region?: string;
  isTotal?: boolean;
}): string {
  return getAddressTitle({
    city: address.city ?? '',
    region: address.region ?? '',
    isTotal: address.isTotal ?? false,
  });
}

export function SearchGosuListEmpty() {
  const store = useSearchScreenStore(
    'popularGosuList',
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
  );
  const { run_고수상세화면_이동 } = useRun_고수_상세화면으로_이동();
  if (store.selectedCategoryOfGosu !== null || store.selectedAddressOfGosu !== null) {
    return (
      <SearchListEmpty
        onPressResetButton={() => {
          store.setSelectedAddressOfGosu(NO_TAB_FILTERS.address);
          store.setSelectedCategoryOfGosu(NO_TAB_FILTERS.category);
        }}
      />
    );
  }
  return (
    <View>
      <SearchResultEmptyViewB title={GOSU_EMPTY_TITLE} />
      {store.popularGosuList.map((item) => (
        <GosuProfileItem
          key={item.id}
          item={item}
          findMode="list"
          onPressItem={() => run_고수상세화면_이동(item)}
        />
      ))}
    </View>
  );
}

/** The gosu tab: providers of the keyword, narrowed by service and region. */
export function SearchGosuView() {
  const { searchGosu, initSearchStatus, selectedCategoryOfGosu, selectedAddressOfGosu } =
    useSearchScreenStore(
      'searchGosu',
      'initSearchStatus',
      'selectedCategoryOfGosu',
      'selectedAddressOfGosu',
    );
  const { setSelectedCategoryOfGosu, setSelectedAddressOfGosu } = useSearchScreenStore(
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
  );
  const { loadListTask, isLoading } = useRun_고수_목록_조회();
  useUseCase_서비스지역_필터_및_정렬_적용시_고수_목록_조회();
  const { run_고수상세화면_이동 } = useRun_고수_상세화면으로_이동();
  const filter = useServiceAddressFilter({
    setAddress: setSelectedAddressOfGosu,
    setCategory: setSelectedCategoryOfGosu,
  });
  const renderItem = useCallback(
    ({ item }: { item: GosuProviderItem }) => (
      <GosuProfileItem
        item={item}
        findMode="list"
        onPressItem={() => run_고수상세화면_이동(item)}
      />
    ),
    [run_고수상세화면_이동],
  );
  return (
    <View style={styles.flex}>
      <FlatList
        testID="SearchGosuView"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={searchGosu.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <SearchGosuHeader
            onPressCategory={filter.handlePressServiceFilter}
            onPressAddress={filter.handlePressAddressFilter}
          />
        }
        ListEmptyComponent={<SearchGosuListEmpty />}
        ListFooterComponent={
          isLoading ? <ActivityIndicator size="small" color={Color.Teal500} /> : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (initSearchStatus !== TaskStatus.IN_PROGRESS) loadListTask.invoke();
        }}
        keyboardShouldPersistTaps="handled"
      />
      <ServiceAddressTabBottomSheet
        ref={filter.serviceAddressRef}
        includeServiceTotal={false}
        selectedCategory={selectedCategoryOfGosu}
        selectedAddress={selectedAddressOfGosu}
        onPressSelectService={filter.handleSelectService}
        onPressSelectAddress={filter.handleSelectAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { paddingTop: 16 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  count: { marginTop: 24, marginBottom: 8 },
});
