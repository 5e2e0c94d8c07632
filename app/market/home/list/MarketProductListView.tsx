/*
 * Shows the market's product grid for the filters and ordering held in the shared store, in step
 * with the home header that supplies its top inset. A change of filter or a retry runs the effect,
 * which blanks the page and calls loadFirstPage; scrolling to the end goes through loadMore, and
 * pulling down through refresh. All three check their answers against one generation counter, so a
 * slow answer for old filters cannot overwrite a newer list. The status then picks the view:
 * skeleton, retry view, empty message or grid. Taps lead to the product detail screen, with
 * tracking sent alongside.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { CommonError, ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { GridListView } from '#/design-system/lists';
import { useActionSheet } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  ProductListItemView,
  ServiceCountView,
  SkeletonProductListView,
} from '../../card/ProductListItemView.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import {
  mapAddressFindResultToAPISpec,
  mapMarketServiceFindResultToAPISpec,
} from '../../catalogue/marketWireShapes.ts';
import { AdProductListItem, type ProductListItem } from '../../model/index.ts';
import { marketShellParts } from '../../shellParts/index.ts';
import { type MarketHomeParams, useMarketProductListStore } from '../marketProductListStore.ts';
import { AdProductListItemView } from './AdProductListItemView.tsx';
import {
  detailLocation,
  getEmptyListMessage,
  REQUEST_FORM_LOCATION,
  SORT_CHOICES,
  sortLabelOf,
} from './productListRules.ts';

/**
 * Caps the products of one request; ads come on top, so a first page with 2 ads can hold 22 items.
 */
export const PRODUCT_PAGE_SIZE = 20;
type Item = ProductListItem | AdProductListItem;

/**
 * The items, cursor and count live in one state object so that they change together and the cursor
 * fits the items on screen.
 */
interface Page {
  items: Item[];
  count: number;
  nextCursor: string;
  hasNextPage: boolean;
  serviceSlug: string | null;
}

const EMPTY_PAGE: Page = {
  items: [],
  count: 0,
  nextCursor: '',
  hasNextPage: false,
  serviceSlug: null,
};

/**
 * A thrown value that is not an Error has no message to rely on, so it becomes null.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : null);

/** The filtered products of the market home, ads first, in a two-column grid. */
export function MarketProductListView() {
  const { locationFilter, service, sortKey, headerHeight, setSortKey, setCurrentYPosition } =
    useMarketProductListStore(
      'locationFilter',
      'service',
      'sortKey',
      'headerHeight',
      'currentYPosition',
    );
  const route = useRootRoute<MarketHomeParams | undefined>();
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  const actionSheet = useActionSheet();
  const { bottom } = useSafeAreaInsets();

  const [page, setPage] = useState<Page>(EMPTY_PAGE);
  const [status, setStatus] = useState(TaskStatus.IDLE);
  const [refreshing, setRefreshing] = useState(false);
  const [reload, setReload] = useState(0);
  // every first load starts a new generation; answers of an older one are dropped
  const generation = useRef(0);
  // A ref instead of state, because the end of the list can be reached twice before a render, and
  // the second call must already see the flag.
  const loadingMore = useRef(false);
  // Rewritten on each render so that loadFirstPage, memoised with no dependencies, still reads the
  // current filters instead of those of the first render.
  const filters = useRef({ locationFilter, service, sortKey });
  filters.current = { locationFilter, service, sortKey };

  // Resolves true when its page was put on screen and false when a newer load overtook it. A
  // failed product request rejects, even for an outdated load, so callers handle the error
  // themselves.
  const loadFirstPage = useCallback(async (withAds: boolean) => {
    generation.current += 1;
    const mine = generation.current;
    const { locationFilter: location, service: serviceFilter, sortKey: ordering } = filters.current;
    // Started before the product request is awaited, so both run side by side. Failing ads become
    // an empty list; without that catch, Promise.all would reject and a missing ad would cost the
    // user the whole product list. A refresh passes false and gets products alone.
    const ads = withAds
      ? marketRepository
          .getAdConciergeList(adQuery(location, serviceFilter))
          .catch((): AdProductListItem[] => [])
      : Promise.resolve([]);
    const [answer, adItems] = await Promise.all([
      marketRepository.getProductList({
        location,
        service: serviceFilter,
        sortKey: ordering,
        size: PRODUCT_PAGE_SIZE,
      }),
      ads,
    ]);
    // Must come after the await and before setPage: the filters may have changed while the
    // requests were under way.
    if (mine !== generation.current) return false;
    // The count includes the ads: 45 matching products and 2 ads give 47, while the cursor and
    // hasNextPage speak of products alone.
    setPage({
      items: [...adItems, ...answer.list],
      count: answer.totalCount + adItems.length,
      nextCursor: answer.nextCursor,
      hasNextPage: answer.hasNextPage,
      serviceSlug: answer.serviceSlug,
    });
    return true;
  }, []);

  // a new filter set: the skeleton, then the first page with its ads
  // biome-ignore lint/correctness/useExhaustiveDependencies: the filters and the retry start it
  useEffect(() => {
    // Leaving SUCCESS first also closes loadMore, which would otherwise pair the new filters with
    // the old cursor.
    setStatus(TaskStatus.IN_PROGRESS);
    setPage(EMPTY_PAGE);
    // loadFirstPage raises the counter synchronously before its first await, so the number is
    // known in advance: at 3, this load becomes 4. The failure branch needs it because a rejection
    // carries no generation; a late error of load 4 is ignored once load 5 has begun.
    const mine = generation.current + 1;
    loadFirstPage(true).then(
      (current) => current && setStatus(TaskStatus.SUCCESS),
      () => mine === generation.current && setStatus(TaskStatus.FAILURE),
    );
  }, [locationFilter, service, sortKey, reload]);

  const loadMore = () => {
    // Nothing is asked while a page is on its way, after the last page, or before a first page has
    // arrived.
    if (loadingMore.current || !page.hasNextPage || status !== TaskStatus.SUCCESS) return;
    loadingMore.current = true;
    const mine = generation.current;
    const { locationFilter: location, service: serviceFilter, sortKey: ordering } = filters.current;
    marketRepository
      .getProductList({
        location,
        service: serviceFilter,
        sortKey: ordering,
        size: PRODUCT_PAGE_SIZE,
        nextCursor: page.nextCursor,
      })
      .then(
        (answer) => {
          // A new first page, from a filter change or a refresh, has replaced the list this answer
          // would extend.
          if (mine !== generation.current) return;
          // Builds on the state at the time of the update and keeps the first page's count and
          // serviceSlug. With 2 ads and 45 products, the items grow from 22 to 42 while the count
          // stays 47.
          setPage((shown) => ({
            ...shown,
            items: [...shown.items, ...answer.list],
            nextCursor: answer.nextCursor,
            hasNextPage: answer.hasNextPage,
          }));
        },
        (error: unknown) => {
          if (mine === generation.current) ToastService.showToast(errorMessage(error));
        },
      )
      .finally(() => {
        // Released whether the answer was used, dropped or failed; left set, it would end paging
        // until the view mounts again.
        loadingMore.current = false;
      });
  };

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    // The status stays SUCCESS, so the grid remains visible during the reload, and a failure shows
    // a toast over the old items instead of the retry view.
    loadFirstPage(false)
      .catch((error: unknown) => ToastService.showToast(errorMessage(error)))
      .finally(() => setRefreshing(false));
  };

  const openSortSheet = () => {
    void TrackerUtil.user_mkt_filter_click?.();
    void actionSheet.show({
      choices: SORT_CHOICES.map((choice) => ({
        label: choice.label,
        handler: () => {
          setSortKey(choice.sortKey);
          // the same ordering again still starts over from the first page
          setReload((count) => count + 1);
          void TrackerUtil.user_mkt_filter_item_click?.({ filter_item: choice.filterItem });
        },
      })),
    });
  };

  const openProduct = (id: number) => {
    navigation.navigate(ScreenKeyEnum.InstantPurchaseProductDetail, {
      id,
      from: 'main',
      location: detailLocation(route.params),
    });
    void SegmentAnalyticsService.trackUserIpListClick({ itemId: id, from: 'market_list' });
  };

  const openAd = (ad: AdProductListItem) => {
    void TrackerUtil.user_pro_ad_click?.({
      user_id: ad.userId,
      member_type: role,
      location: 'market_bizdev',
    });
    // An ad opens the same detail screen, so its tap also sends the list click event that
    // openProduct tracks.
    openProduct(ad.id);
  };

  // The header height is null until it has been set, which counts as no inset.
  const top = headerHeight ?? 0;
  if (status === TaskStatus.FAILURE) {
    return (
      <View style={[styles.fill, { paddingTop: top }]}>
        <ScreenInitializeErrorView
          type="retry"
          onPressRetry={() => setReload((count) => count + 1)}
        />
      </View>
    );
  }
  // Covers IDLE as well as IN_PROGRESS, so the very first render, before the effect has run,
  // already shows the skeleton.
  if (status !== TaskStatus.SUCCESS) {
    return (
      <View style={[styles.fill, { paddingTop: top }]}>
        <SkeletonProductListView />
      </View>
    );
  }
  // Reached after a successful load alone, so an empty list here means no match, not a pending
  // one.
  if (page.items.length === 0) {
    const message = getEmptyListMessage(page.serviceSlug, (slug) =>
      marketShellParts().openRequestForm(navigation, slug, REQUEST_FORM_LOCATION),
    );
    return (
      <View style={[styles.fill, { paddingTop: top }]} testID="MarketProductListEmpty">
        <CommonError {...message} />
      </View>
    );
  }
  // Keys carry a prefix because an ad and a product may share an id: 7 gives "ad-7" and
  // "product-7". Items without an id fall back to their index. The scroll offset is clamped at 0,
  // since an overscroll on iOS reports negative values. An ad that is not callable is drawn as a
  // plain product card and opens through openProduct, without the ad click event.
  return (
    <GridListView
      testID="MarketProductListView"
      data={page.items}
      numColumns={2}
      horizontalSpace={8}
      verticalSpace={32}
      keyExtractor={(item, index) =>
        'id' in item && item.id !== undefined
          ? `${item instanceof AdProductListItem ? 'ad' : 'product'}-${item.id}`
          : `fill-${index}`
      }
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: top + 16, paddingBottom: bottom + 24 }]}
      onScroll={(event) => setCurrentYPosition(Math.max(0, event.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={top}
      ListHeaderComponent={
        <View style={styles.countRow}>
          <ServiceCountView count={page.count} />
          <TouchableOpacityThrottle
            onPress={openSortSheet}
            role="button"
            accessibilityLabel={`정렬: ${sortLabelOf(sortKey)}`}
          >
            <CommonText size={14} color={Color.Grey700}>
              {sortLabelOf(sortKey)}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      }
      ListFooterComponent={
        page.hasNextPage ? (
          <Spinner size="large" style={styles.more} accessibilityLabel="다음 상품을 불러오는 중" />
        ) : null
      }
      renderItem={({ item }) =>
        item instanceof AdProductListItem && item.isCallable === true ? (
          <AdProductListItemView item={item} onPressItem={() => openAd(item)} />
        ) : (
          <ProductListItemView
            item={item as ProductListItem}
            onPressItem={() => openProduct(item.id)}
          />
        )
      }
    />
  );
}

// the ads of a filter set, asked with the product list's own query keys
function adQuery(
  location: Parameters<typeof mapAddressFindResultToAPISpec>[0],
  service: Parameters<typeof mapMarketServiceFindResultToAPISpec>[0],
) {
  // Uses the same two mappers for location and service, then renames the ids to the snake case
  // keys this request takes.
  const { address1, address2 } = mapAddressFindResultToAPISpec(location);
  const { groupId, sectionId } = mapMarketServiceFindResultToAPISpec(service);
  return { address1, address2, group_id: groupId, section_id: sectionId };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  more: { marginVertical: 16 },
});
