/*
 * Draws the gosu tab of the search results: a paged list of providers under a service chip and a
 * region chip, with popular providers offered when the list is empty. The search store is the
 * shared state. The hooks take the keyword, filters and current slice from it and write loaded
 * pages back, while the header and the empty view read the same store, so results do not travel
 * through props. A filter change loads a first page by keyword, service and region; later pages
 * are asked for by keyword and cursor. Pressing a provider pushes the detail screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { isProductServer } from '#/core/utils';
import { FilterChip } from '#/design-system/selection';
import { Spacer } from '#/design-system/text';
import {
  buildSearchProParams,
  GosuProfileItem,
  getSearchProResult,
  type SearchProItem,
} from '#/find/proSearch';
import { GosuProfileViewEntryPoints } from '#/profile';
import { getServiceTitle } from '../serviceAddress/serviceAddressData.ts';
import { SearchResultCount } from './SearchServiceViews.tsx';
import { ServiceAddressTabEmpty, ServiceAddressTabList } from './ServiceAddressTabList.tsx';
import { GOSU_EMPTY_TITLE } from './searchEmptyTitles.ts';
import { type TabFilters, useSearchScreenStore } from './searchScreenStore.ts';
import { useFilterReload, useNextPageTask } from './searchTabLoading.ts';

export const GOSU_PAGE_ERROR = '통합검색-고수찾기 조회 에러';
/**
 * Shared by both chips, so that long service and region titles are shortened at the same length.
 */
const GOSU_CHIP_LENGTH = 5;

/** The first page's query: the keyword with the service and region, by the search's one rule. */
export function gosuFilterQuery(keyword: string, { category, address }: TabFilters) {
  // The store's category goes out under the name service. Either filter may be null, which is how
  // a chip that is not set is stored.
  return buildSearchProParams({ keyword, service: category, address });
}

/**
 * Only continues a list: it needs the cursor kept in the slice. First pages after a filter change
 * come from the reload hook below, which writes to the same slice.
 */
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
  // The store keeps two sets of filters: the selected ones, which the chips show, and the shown
  // ones, which belong to the list on screen. Passing both lets a changed choice be told from one
  // already loaded.
  useFilterReload({
    filters: { category: store.selectedCategoryOfGosu, address: store.selectedAddressOfGosu },
    shown: store.shownFiltersOfGosu,
    setShown: store.setShownFiltersOfGosu,
    // Puts both filters back together, so the chips cannot end up with the service of one choice
    // and the region of another.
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
      // The page is kept as it came except for its cursor: a missing or empty one becomes null, so
      // the slice has a single value for having no cursor.
      return { ...page, nextCursor: page.nextCursor || null };
    },
  });
}

export function useRun_고수_상세화면으로_이동() {
  const navigation = useRootStackNavigation();
  return {
    // A push adds a new detail screen on top of the stack even if another provider's detail is
    // already there, so going back returns to where the press was made.
    run_고수상세화면_이동: (item: SearchProItem) =>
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
  // The header takes its data from the store because the list receives it as a component type;
  // only the two press handlers arrive as props.
  const { selectedCategoryOfGosu, selectedAddressOfGosu, searchGosu } = useSearchScreenStore(
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
    'searchGosu',
  );
  // A null filter gives the chip its fixed label and the unselected look; a set one gives its own
  // title. The count is left out at 0, so an empty result shows the chips alone.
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

/**
 * Fills in the fields an address may lack before the title is built. For example, { city: '서울' }
 * is passed on as city '서울', region '' and isTotal false. The market tab's chip uses it too, so a
 * change here alters both tabs.
 */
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
  const { popularGosuList } = useSearchScreenStore('popularGosuList');
  const { run_고수상세화면_이동 } = useRun_고수_상세화면으로_이동();
  return (
    <ServiceAddressTabEmpty tab="Gosu" title={GOSU_EMPTY_TITLE}>
      {popularGosuList.map((item) => (
        <GosuProfileItem
          key={item.id}
          item={item}
          findMode="list"
          onPressItem={() => run_고수상세화면_이동(item)}
        />
      ))}
    </ServiceAddressTabEmpty>
  );
}

/** The gosu tab: providers of the keyword, narrowed by service and region. */
export function SearchGosuView() {
  const pages = useRun_고수_목록_조회();
  // Returns nothing and is called for its effect: it has to stay mounted with the tab for a chip
  // change to reload the list.
  useUseCase_서비스지역_필터_및_정렬_적용시_고수_목록_조회();
  const { run_고수상세화면_이동 } = useRun_고수_상세화면으로_이동();
  const renderItem = useCallback(
    ({ item }: { item: SearchProItem }) => (
      <GosuProfileItem
        item={item}
        findMode="list"
        onPressItem={() => run_고수상세화면_이동(item)}
      />
    ),
    [run_고수상세화면_이동],
  );
  return (
    <ServiceAddressTabList
      tab="Gosu"
      renderItem={renderItem}
      pages={pages}
      Header={SearchGosuHeader}
      Empty={SearchGosuListEmpty}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  count: { marginTop: 24, marginBottom: 8 },
});
