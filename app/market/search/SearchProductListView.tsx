/*
 * Searches for products with the text held in the search store once showResult turns true, then
 * draws a skeleton, a retry view, an empty view or a two-column grid, depending on the task's
 * status and the list. The first load, its retry and pull-to-refresh share firstPage, which
 * replaces the results, while loadMore appends the page behind the stored cursor. The busy ref
 * keeps paging and refreshing from overlapping, and the query ref gives both loaders the current
 * search.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useTask } from '#/core/task';
import { CommonError, ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCustomerProFindEmpty } from '#/design-system/icons';
import { GridListView } from '#/design-system/lists';
import {
  ProductListItemView,
  ServiceCountView,
  SkeletonProductListView,
} from '../card/ProductListItemView.tsx';
import { marketRepository } from '../catalogue/marketRepository.ts';
import type { ProductListItem } from '../model/index.ts';
import { useMarketSearchScreenStore } from './marketSearchStore.ts';

export const SEARCH_EMPTY_TITLE = '검색하신 조건의\n판매 중인 상품이 없습니다.';
export const SEARCH_EMPTY_BUTTON = '마켓 상품 보러가기';
const GLOBAL_SEARCH = 'global_search';

interface Results {
  list: ProductListItem[];
  nextCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}

/**
 * Only an Error has a message to show; another rejected value is dropped without a toast. As a
 * rejection handler it also settles the chain, so no unhandled rejection is left behind.
 */
const toastOf = (error: unknown) => {
  if (error instanceof Error) ToastService.showToast(error.message);
};

/** The products found for the keyword, in a two-column grid with paging. */
export function SearchProductListView({ showResult }: { showResult: boolean }) {
  const { searchText, searchType } = useMarketSearchScreenStore('searchText', 'searchType');
  const route = useRootRoute<{ type?: string } | undefined>();
  const navigation = useRootStackNavigation();
  const { bottom } = useSafeAreaInsets();
  const [results, setResults] = useState<Results>({
    list: [],
    nextCursor: '',
    hasNextPage: false,
    totalCount: 0,
  });
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because the guard must hold at once: the list can report its end
  // again before a render would deliver new state.
  const busy = useRef(false);
  const query = useRef({ searchText, searchType, type: route.params?.type });
  // Rewritten on each render, so that firstPage, memoised with no dependencies, reads the latest
  // search instead of the one from the first render.
  query.current = { searchText, searchType, type: route.params?.type };

  const firstPage = useCallback(async () => {
    const { searchText: keyword, searchType: chosenBy, type } = query.current;
    const page = await marketRepository.getProductList({ keyword });
    // Replacing the whole object drops pages appended earlier and restarts the cursor along with
    // the list.
    setResults({
      list: page.list,
      nextCursor: page.nextCursor,
      hasNextPage: page.hasNextPage,
      totalCount: page.totalCount,
    });
    // Sent after the request because it reports the total found, and not awaited, so tracking does
    // not hold up the load. A refresh passes through here too and reports the search again.
    void SegmentAnalyticsService.trackUserIpSearch({
      searchType: chosenBy,
      keyword,
      result: page.totalCount,
      type,
    });
    if (type === GLOBAL_SEARCH)
      void SegmentAnalyticsService.trackUserIpListOpen({ from: GLOBAL_SEARCH });
  }, []);
  const initialLoad = useTask(firstPage, () => undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each showing of results starts over
  useEffect(() => {
    // Turning showResult off loads nothing; the previous results stay in state until another first
    // page replaces them.
    if (showResult) void initialLoad.invoke();
  }, [showResult]);

  const loadMore = () => {
    if (busy.current || !results.hasNextPage) return;
    busy.current = true;
    // The page is added to the list as it stands on arrival, and totalCount keeps the first page's
    // figure. A failure leaves the cursor alone, so reaching the end again asks for the same page.
    marketRepository
      .getProductList({ keyword: query.current.searchText, nextCursor: results.nextCursor })
      .then(
        (page) =>
          setResults((shown) => ({
            ...shown,
            list: [...shown.list, ...page.list],
            nextCursor: page.nextCursor,
            hasNextPage: page.hasNextPage,
          })),
        toastOf,
      )
      .finally(() => {
        // Runs after success and failure alike; a flag left set would block later paging and
        // refreshing.
        busy.current = false;
      });
  };

  // Calls firstPage directly instead of through the task, so the grid stays on screen meanwhile
  // and a failure costs a toast, not the list.
  const refresh = () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    firstPage()
      .catch(toastOf)
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  };

  const openProduct = (id: number) => {
    navigation.navigate(ScreenKeyEnum.InstantPurchaseProductDetail, { id, from: 'main' });
    void SegmentAnalyticsService.trackUserIpListClick({ itemId: id, from: 'search_list' });
  };

  if (initialLoad.status === TaskStatus.FAILURE) {
    return (
      <ScreenInitializeErrorView type="retry" onPressRetry={() => void initialLoad.invoke()} />
    );
  }
  // The status is tested before the list length because the list starts out empty; the other way
  // round, the empty view would appear before the first answer.
  if (initialLoad.status !== TaskStatus.SUCCESS) return <SkeletonProductListView />;
  if (results.list.length === 0) {
    // The button rebuilds the stack with the product list focused at index 1 and Main beneath it,
    // so going back leads to Main and not to this search.
    return (
      <CommonError
        icon={iconCustomerProFindEmpty}
        title={SEARCH_EMPTY_TITLE}
        btnTitle={SEARCH_EMPTY_BUTTON}
        btnAction={() =>
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [
                { name: ScreenKeyEnum.Main },
                { name: ScreenKeyEnum.InstantPurchaseProductList },
              ],
            }),
          )
        }
      />
    );
  }
  return (
    <GridListView
      testID="SearchProductListView"
      data={results.list}
      numColumns={2}
      horizontalSpace={8}
      verticalSpace={32}
      keyExtractor={(item, index) => ('id' in item ? `product-${item.id}` : `fill-${index}`)}
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={refresh}
      ListHeaderComponent={
        <View style={styles.count}>
          <ServiceCountView count={results.totalCount} />
        </View>
      }
      ListFooterComponent={
        results.hasNextPage ? (
          <Spinner size="large" style={styles.more} accessibilityLabel="다음 상품을 불러오는 중" />
        ) : null
      }
      renderItem={({ item }) => (
        <ProductListItemView item={item} onPressItem={() => openProduct(item.id)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  count: { marginBottom: 16 },
  more: { marginVertical: 16 },
});
