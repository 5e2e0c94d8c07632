/*
 * Shows a gosu's reservable products and handles the first read and its failure. The route's id is
 * checked first; a valid one starts the read on mount, and `load` then chooses between the list
 * and the error view. Later pages come from `useMarketList`, whose list and load-more function go
 * straight to the list view.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { InstantPurchaseListView } from '../sections/market/InstantPurchaseListView.tsx';
import { useMarketList } from '../sections/market/useMarketList.ts';

export interface ReservationServiceListParams {
  /** the gosu's user id */
  id?: unknown;
  location?: string;
}

export const RESERVATION_SERVICE_LIST_TITLE = '예약 가능 서비스';
export const RESERVATION_LIST_LOAD_FAILED = '예약 가능 서비스 리스트 조회 실패';
const PAGE_SIZE = 20;

/**
 * Route params are not checked at runtime, so just a positive safe integer passes: 2001 stays
 * 2001, while '2001', 0, -1 and 1.5 give null.
 */
const gosuIdOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * The gosu's products to reserve, all of them page by page: a card opens the product, its
 * "예약" opens the product with the reservation asked for.
 */
export function ReservationServiceListScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<ReservationServiceListParams | undefined>();
  const gosuId = gosuIdOf(params?.id);
  // The hook has to run on every render, so a missing id is passed as 0; `fetchFirst` stops before
  // reading in that case.
  const market = useMarketList(gosuId ?? 0, PAGE_SIZE, PAGE_SIZE);
  const { getInitialMarketList } = market;
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Serves both the mount and the retry button. Its identity follows `getInitialMarketList`, which
  // must stay stable between renders: a new one each time would make the effect below read again
  // after each state change.
  const fetchFirst = useCallback(() => {
    if (gosuId === null) {
      setLoad('failed');
      return;
    }
    // Set again for a retry, which swaps the error view for the list while the read runs.
    setLoad('loading');
    getInitialMarketList().then(
      () => setLoad('loaded'),
      (thrown: unknown) => {
        CrashAnalyticsService.sendWarning({
          error: new Error(RESERVATION_LIST_LOAD_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuProfile,
          metadata: { gosuId },
        });
        setLoad('failed');
      },
    );
  }, [gosuId, getInitialMarketList]);

  useEffect(() => {
    fetchFirst();
  }, [fetchFirst]);

  // While loading, the list view is already drawn with `isLoaded` false. On failure the error view
  // replaces it, and its type depends on the id: a failed read offers a retry, an unusable id does
  // not, since asking again could not succeed.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={RESERVATION_SERVICE_LIST_TITLE}
        back
        onPressLeftBackButton={() => navigation.goBack()}
      />
      {load === 'failed' ? (
        <ScreenInitializeErrorView
          type={gosuId === null ? 'default' : 'retry'}
          onPressRetry={fetchFirst}
        />
      ) : (
        <ScrollView testID="ReservationServiceList" contentContainerStyle={styles.list}>
          <InstantPurchaseListView
            instantPurchaseList={market.marketList}
            hasMore={market.hasMarketNextPage}
            onPressLoadMore={market.loadMoreMarketList}
            isLoaded={load === 'loaded'}
            location={params?.location}
            isMyInfo={false}
            onChangeItemPositionY={() => undefined}
            showTitle={false}
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  list: { paddingBottom: 40 },
});
