/*
 * Loads and shows the paged product list behind both tabs, which differ in their filter, failure
 * title and row form. The first page replaces the rows and later pages are appended, with the
 * cursor of the latest accepted page kept in refs. First load, pull to refresh and the
 * product-saved event all go through the same loader, which outdates page requests still on their
 * way. Sale changes made in a row or on the settings screen come back through `updateListState`
 * and alter the rows without a request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Color } from '#/design-system/theme';
import {
  marketRepository,
  type ProductManageListItem,
  type ProductManagePage,
  type ProductSaleStatusUnion,
} from '#/market';
import { InfiniteScrollLoadingFooter, ListEmptyView, SkeletonScreenView } from './listParts.tsx';
import { MarketManageListItem } from './MarketManageListItem.tsx';
import { appendPage, CheckStatus, withSaleStatus } from './productStatus.ts';

export const FOR_SALE_FAILURE_TITLE = '상품 관리 판매중 목록 조회 실패';
export const ON_INSPECTION_FAILURE_TITLE = '상품관리 검수중 목록 조회 실패';

export interface ProductTabViewProps {
  onPreeRegisterBtn: () => void;
}

/**
 * What sets one tab apart from the other; the two exported views fill it in with constants.
 */
interface ViewConfig extends ProductTabViewProps {
  filter: CheckStatus;
  failureTitle: string;
  hideMoreButton?: boolean;
  testID: string;
}

function ProductListView({
  filter,
  failureTitle,
  hideMoreButton,
  onPreeRegisterBtn,
  testID,
}: ViewConfig) {
  const { bottom } = useSafeAreaInsets();
  const [rows, setRows] = useState<ProductManageListItem[]>([]);
  const [showIndicator, setShowIndicator] = useState(false);
  // The cursor and `more` are refs, so `loadMore` reads their latest values when it runs and
  // changing them causes no render. What the footer shows needs a render, hence the separate
  // state.
  const cursor = useRef<string | undefined>(undefined);
  const more = useRef(false);
  // every first-page load and refresh starts a new generation; a later page of an older one
  // is dropped, so rows never repeat
  const generation = useRef(0);

  // Further pages count only when the server says so and also gives a cursor: hasNextPage = true
  // with an empty cursor ends the list, since there would be nothing to ask with.
  const keep = useCallback((page: ProductManagePage) => {
    cursor.current = page.nextCursor || undefined;
    more.current = page.hasNextPage && !!page.nextCursor;
    setShowIndicator(more.current);
  }, []);

  // Takes a new number before asking. If page 2 was requested under generation 1 and a refresh
  // raises it to 2, page 2 arrives with 1 !== 2 and changes neither rows nor cursor. When the
  // request fails, the old rows and cursor stay as they were.
  const loadFirst = useCallback(async () => {
    const mine = ++generation.current;
    const page = await marketRepository.getGosuMyProductList(filter);
    if (mine !== generation.current) return;
    setRows(page.list);
    keep(page);
  }, [filter, keep]);

  // Shows the error's message to the seller and sends a report titled by tab, with the original
  // error attached. A thrown value that is not an Error is passed over.
  const report = useCallback(
    (error: unknown) => {
      if (!(error instanceof Error)) return;
      ToastService.showToast(error.message);
      CrashAnalyticsService.sendInfo({
        error: new Error(failureTitle),
        originalError: error,
        tag: ErrorTag.Market,
      });
    },
    [failureTitle],
  );

  // The first load has no reporter, as its failure shows the retry view in place of the list.
  // Refreshing and loading more report by toast, so the rows already shown stay on screen.
  const first = useSingleTask(loadFirst);
  const refresh = useSingleTask(loadFirst, report);
  // Does nothing at the end of the list. It notes the current generation without raising it,
  // because a later page extends the rows instead of replacing them.
  const loadMore = useSingleTask(async () => {
    const next = cursor.current;
    if (!more.current || !next) return;
    const mine = generation.current;
    const page = await marketRepository.getGosuMyProductList(filter, next);
    if (mine !== generation.current) return;
    setRows((shown) => appendPage(shown, page.list));
    keep(page);
  }, report);

  // Taken out on its own so that the effect depends on the function alone and not on the task's
  // changing status.
  const { invoke: start } = first;
  useEffect(() => {
    start();
  }, [start]);
  GlobalEventBus.useSubscribe('마켓_상품정보_등록_혹은_수정', () => start());

  // Uses the updater form, so it works on the latest rows and can stay the same function between
  // renders, even when called from the settings screen.
  const updateListState = useCallback((id: number, status: ProductSaleStatusUnion) => {
    setRows((shown) => withSaleStatus(shown, id, status));
  }, []);

  if (first.status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => start()} />;
  }
  // Covers the time before the first load starts as well as while it runs, so the empty view
  // cannot flash before a page has arrived.
  if (first.status !== TaskStatus.SUCCESS) return <SkeletonScreenView />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <MarketManageListItem
          data={item}
          updateListState={updateListState}
          hideMoreButton={hideMoreButton}
        />
      )}
      refreshing={refresh.status === TaskStatus.IN_PROGRESS}
      onRefresh={() => refresh.invoke()}
      onEndReached={() => loadMore.invoke()}
      onEndReachedThreshold={0.3}
      ListFooterComponent={<InfiniteScrollLoadingFooter showIndicator={showIndicator} />}
      ListEmptyComponent={<ListEmptyView onPressButton={onPreeRegisterBtn} />}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 40 }]}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/** The products that passed inspection, on sale or stopped, with each row's menu. */
export function ProductForSaleView({ onPreeRegisterBtn }: ProductTabViewProps) {
  return (
    <ProductListView
      filter={CheckStatus.COMPLETE}
      failureTitle={FOR_SALE_FAILURE_TITLE}
      onPreeRegisterBtn={onPreeRegisterBtn}
      testID="ProductForSaleView"
    />
  );
}

/** The products whose registration or change waits for, undergoes or failed inspection. */
export function ProductOnInspectionView({ onPreeRegisterBtn }: ProductTabViewProps) {
  return (
    <ProductListView
      filter={CheckStatus.IN_PROGRESS}
      failureTitle={ON_INSPECTION_FAILURE_TITLE}
      hideMoreButton
      onPreeRegisterBtn={onPreeRegisterBtn}
      testID="ProductOnInspectionView"
    />
  );
}

/**
 * `flexGrow: 1` lets the content fill the list even without rows, which gives the empty view the
 * height it needs to centre itself.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Grey100 },
  content: { marginTop: 8, flexGrow: 1 },
});
