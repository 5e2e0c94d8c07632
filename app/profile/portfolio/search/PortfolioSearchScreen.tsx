/*
 * Draws the portfolio search: a service chip and a region chip above a two-column grid that loads
 * further pages as it is scrolled. The exported screen wraps its content in a local store and a
 * local event bus, and the hooks and components below depend on both. Chips open a sheet through a
 * ref, the sheet's picks are written to the store, and the loading hooks react to them. The grid
 * sends its own wishes, reaching the end or refreshing, over the bus and reads the results back
 * from the store. The sheet and the title look-up come from a context that can be filled through
 * the parts prop.
 */
import { type RefObject, useCallback, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { formatNumber } from '#/core/text';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCustomerProFindEmpty } from '#/design-system/icons';
import { SkeletonText } from '#/design-system/images';
import {
  CommonEmptyList,
  type GridListEntry,
  GridListView,
  handleScrollToTopIconExposeEvent,
  type ScrollToTopIcon,
  ScrollToTopIconButtonWithAnimation,
  useScrollToTopIcon,
} from '#/design-system/lists';
import { FilterChip } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { PortfolioListItemSkeleton, PortfolioSearchListItemView } from '#/find/portfolioSearch';
import type { PortfolioSearchListItem } from '../models.ts';
import {
  type PortfolioSearchParts,
  PortfolioSearchPartsContext,
  type PortfolioSearchSheetHandle,
  type PortfolioSearchSheetTab,
  usePortfolioSearchParts,
  usePortfolioSearchScreenEventBus,
  usePortfolioSearchScreenStore,
  withPortfolioSearchScreenEventBus,
  withPortfolioSearchScreenStore,
} from './portfolioSearchStore.ts';
import {
  usePortfolioLoadGate,
  useUseCase_서비스_지역_필터_선택_또는_새로고침시_포트폴리오_검색_목록_새로_조회,
  useUseCase_포트폴리오_검색_목록_스크린_첫_진입시_포트폴리오_검색_목록_조회,
  useUseCase_포트폴리오_검색_목록_조회,
  useUseCase_포트폴리오_목록_리스트_최하단_도달시_포트폴리오_검색_목록_더_조회,
} from './portfolioSearchUseCases.ts';

/**
 * Both chip labels also serve as the fallback for a selected filter whose title is empty.
 */
export const SERVICE_CHIP_LABEL = '서비스';
export const REGION_CHIP_LABEL = '전국';
export const COUNT_SUFFIX = ' 개의 포트폴리오';
export const EMPTY_TITLE = '조건에 맞는 포트폴리오를 찾지 못했어요.';
export const EMPTY_CONTENT =
  '해당 서비스는 아직 포트폴리오가 없습니다.\n비슷한 포트폴리오를 살펴보세요.';
export const EMPTY_CTA = '다른 서비스 살펴보기';
const SCROLL_TOP_SHOWN_FROM = 249;

/**
 * The grid holds GridListEntry values rather than plain items, so an entry need not have an id.
 */
type PortfolioGrid = FlatList<GridListEntry<PortfolioSearchListItem>>;

export interface ServiceRegionChipsFilterProps {
  onPressService: () => void;
  onPressRegion: () => void;
  isServiceSelected: boolean;
  isRegionSelected: boolean;
  serviceTitle: string;
  regionTitle: string;
}

/** The service chip, then the region chip; each only reports its press. */
export function ServiceRegionChipsFilter({
  onPressService,
  onPressRegion,
  isServiceSelected,
  isRegionSelected,
  serviceTitle,
  regionTitle,
}: ServiceRegionChipsFilterProps) {
  // Selection and title are judged separately. With isServiceSelected true and serviceTitle '' the
  // chip is highlighted but still reads "서비스", so it never appears blank.
  return (
    <View style={styles.chips}>
      <FilterChip
        testID="PortfolioSearchServiceChip"
        title={isServiceSelected && serviceTitle ? serviceTitle : SERVICE_CHIP_LABEL}
        isSelected={isServiceSelected}
        onPressChip={onPressService}
        ellipsis
      />
      <FilterChip
        testID="PortfolioSearchRegionChip"
        title={isRegionSelected && regionTitle ? regionTitle : REGION_CHIP_LABEL}
        isSelected={isRegionSelected}
        onPressChip={onPressRegion}
        ellipsis
      />
    </View>
  );
}

/**
 * The count is the total of the search, not the number of entries loaded so far. 1234 reads "1,234
 * 개의 포트폴리오"; the space belongs to the suffix.
 */
export function PortfolioCountView({ count }: { count: number }) {
  return (
    <CommonText size={14} color={Color.Grey700} style={styles.count} testID="PortfolioCountView">
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {formatNumber(count)}
      </CommonText>
      {COUNT_SUFFIX}
    </CommonText>
  );
}

/**
 * Four rows of two placeholders repeat the grid's columns, and the styles' gaps of 12 and 24 match
 * its horizontalSpace and verticalSpace, so little shifts when the entries arrive.
 */
export function PortfolioListSkeleton() {
  return (
    <View style={styles.skeleton} testID="PortfolioListSkeleton">
      <SkeletonText width={120} style={styles.count} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <PortfolioListItemSkeleton />
          <PortfolioListItemSkeleton />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one of three views, tested in this order: the error, the skeleton, the grid. The ref and
 * the icon belong to the parent, because the scroll-to-top button and the reload hook use them as
 * well.
 */
function PortfolioListView({
  listRef,
  icon,
  openServiceSheet,
}: {
  listRef: RefObject<PortfolioGrid | null>;
  icon: ScrollToTopIcon;
  openServiceSheet: () => void;
}) {
  const navigation = useRootStackNavigation();
  const insets = useSafeAreaInsets();
  const bus = usePortfolioSearchScreenEventBus();
  const { searchList, isLoading, refresh, hasError } = usePortfolioSearchScreenStore(
    'searchList',
    'isLoading',
    'refresh',
    'hasError',
  );
  // Memoised on navigation so the grid receives the same function across renders. isMyInfo is
  // false because entries found here open as a visitor would see them.
  const renderItem = useCallback(
    ({ item, index }: { item: PortfolioSearchListItem; index: number }) => (
      <PortfolioSearchListItemView
        item={item}
        index={index}
        onPressItem={() =>
          navigation.push(ScreenKeyEnum.PortfolioDetail, { portfolioId: item.id, isMyInfo: false })
        }
      />
    ),
    [navigation],
  );
  // An error replaces the grid even when pages were already loaded. Retry emits the same event as
  // pulling to refresh, so both take the same reload path.
  if (hasError) {
    return (
      <ScreenInitializeErrorView
        type="retry"
        onPressRetry={() => bus.emit('포트폴리오_검색_목록_새로고침')}
      />
    );
  }
  // Loading without refresh swaps the whole grid for the skeleton. During a refresh the grid must
  // stay mounted, since it shows the refresh indicator itself.
  if (isLoading && !refresh) return <PortfolioListSkeleton />;
  // An empty list stretches the content to full height for the empty view and drops the count
  // line. The bottom padding is added only on the last page, where no spinner follows: an inset of
  // 34 gives 114.
  const { list, hasNextPage, totalCount } = searchList;
  // Entries without an id are keyed by position, for example "filler-3" at index 3, so they cannot
  // clash with the numeric ids. onEndReached may fire repeatedly and merely emits; holding back
  // surplus requests is left to the loading hooks.
  return (
    <GridListView<PortfolioSearchListItem>
      ref={listRef}
      testID="PortfolioSearchGrid"
      data={list}
      numColumns={2}
      horizontalSpace={12}
      verticalSpace={24}
      style={styles.fill}
      contentContainerStyle={[
        styles.grid,
        list.length === 0 && styles.fill,
        !hasNextPage && list.length > 0 && { paddingBottom: insets.bottom + 80 },
      ]}
      keyExtractor={(item, index) => ('id' in item ? String(item.id) : `filler-${index}`)}
      renderItem={renderItem}
      ListHeaderComponent={list.length > 0 ? <PortfolioCountView count={totalCount} /> : null}
      ListFooterComponent={
        hasNextPage ? (
          <Spinner
            size="large"
            color={Color.Grey500}
            style={styles.footer}
            accessibilityLabel="불러오는 중"
          />
        ) : null
      }
      ListEmptyComponent={
        <CommonEmptyList
          icon={iconCustomerProFindEmpty}
          title={EMPTY_TITLE}
          content={EMPTY_CONTENT}
          cta={EMPTY_CTA}
          onPress={openServiceSheet}
        />
      }
      scrollEventThrottle={1}
      onScroll={(event) =>
        handleScrollToTopIconExposeEvent({
          event,
          ...icon,
          offset: SCROLL_TOP_SHOWN_FROM,
          marginBottom: insets.bottom + 32,
        })
      }
      onEndReachedThreshold={0.1}
      onEndReached={() => bus.emit('스크롤_최하단_도달')}
      refreshing={refresh}
      onRefresh={() => bus.emit('포트폴리오_검색_목록_새로고침')}
    />
  );
}

function PortfolioSearchContent() {
  const parts = usePortfolioSearchParts();
  const listRef = useRef<PortfolioGrid | null>(null);
  const sheetRef = useRef<PortfolioSearchSheetHandle>(null);
  const icon = useScrollToTopIcon();
  // One gate and one load function are shared by the first load, the next page and the reload.
  // Giving a hook its own gate would hide its requests from the others, and a late answer could
  // then replace a newer one.
  const gate = usePortfolioLoadGate();
  const load = useUseCase_포트폴리오_검색_목록_조회(gate);
  useUseCase_포트폴리오_검색_목록_스크린_첫_진입시_포트폴리오_검색_목록_조회(load);
  useUseCase_포트폴리오_목록_리스트_최하단_도달시_포트폴리오_검색_목록_더_조회(load);
  useUseCase_서비스_지역_필터_선택_또는_새로고침시_포트폴리오_검색_목록_새로_조회(load, {
    listRef,
    icon,
  });
  const { selectedCategory, selectedAddress, hasError, setSelectedCategory, setSelectedAddress } =
    usePortfolioSearchScreenStore('selectedCategory', 'selectedAddress', 'hasError');
  // When no sheet is supplied the ref stays null and a press on a chip does nothing.
  const openSheet = (tab: PortfolioSearchSheetTab) => sheetRef.current?.show(tab);
  const { ServiceAddressSheet } = parts;
  // The scroll-to-top button is left out on an error because the grid it would scroll is not
  // mounted then.
  return (
    <View style={styles.fill}>
      <ServiceRegionChipsFilter
        onPressService={() => openSheet('SERVICE')}
        onPressRegion={() => openSheet('ADDRESS')}
        isServiceSelected={selectedCategory !== null}
        isRegionSelected={selectedAddress.addressResult !== null}
        serviceTitle={parts.getServiceTitle(selectedCategory)}
        regionTitle={getAddressTitle(selectedAddress.addressResult)}
      />
      <PortfolioListView
        listRef={listRef}
        icon={icon}
        openServiceSheet={() => openSheet('SERVICE')}
      />
      {!hasError && (
        <ScrollToTopIconButtonWithAnimation
          opacity={icon.scrollTopIconOpacity}
          positionY={icon.scrollTopIconY}
          onPressIcon={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      )}
      {ServiceAddressSheet ? (
        <ServiceAddressSheet
          ref={sheetRef}
          selectedCategory={selectedCategory}
          selectedAddress={selectedAddress.addressResult}
          onPressSelectService={(service) => {
            // a new service searches the region shown as an ordinary filter
            setSelectedAddress((previous) => ({ ...previous, isAddressUpdated: false }));
            // The region itself is kept and only its flag is cleared above, so picking piano while
            // 서울 is shown searches with both filters.
            setSelectedCategory(service);
            sheetRef.current?.hide();
          }}
          onPressSelectAddress={(address) => {
            // The region and its flag are replaced together. Keeping an old flag of true would
            // mark a region picked by hand as one taken over from an answer.
            setSelectedAddress({ addressResult: address, isAddressUpdated: false });
            sheetRef.current?.hide();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The header sits outside the error boundary, so the back button remains when the content throws
 * while rendering.
 */
function PortfolioSearchScreenWrapped({ parts }: { parts?: PortfolioSearchParts }) {
  const content = (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader back title={ScreenTitleEnum.PortfolioSearch} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.PortfolioSearch}>
        <PortfolioSearchContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
  // Without the prop no provider is added, and the content reads the nearest one above or the
  // context's default.
  return parts ? (
    <PortfolioSearchPartsContext value={parts}>{content}</PortfolioSearchPartsContext>
  ) : (
    content
  );
}

/** Every portfolio gosu have published, narrowed by a service and a region. */
export const PortfolioSearchScreen = composeHOC(
  withPortfolioSearchScreenStore,
  withPortfolioSearchScreenEventBus,
)(PortfolioSearchScreenWrapped);

/**
 * The count style is shared by the count line and its placeholder, which keeps both at the same
 * height on the page.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  grid: { paddingHorizontal: 16 },
  count: { marginTop: 8, marginBottom: 16 },
  skeleton: { paddingHorizontal: 16 },
  skeletonRow: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  footer: { marginVertical: 24 },
});
