/*
 * Shows a signed-in customer's sent requests and keeps them current. Loading from the start resets
 * the shared paging record and replaces the rows, scrolling appends the page that record points
 * to, and a return to the tab or an arriving quote reloads the shown rows without moving the
 * record. A generation number ties these together: each start over raises it, and an answer is
 * used only while its number still matches. Apart from the list, the tab listens for requests
 * closed from a modal and pushes a form to send them again.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError, shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useFocusExceptTheFirst, useHandleScreenFocusChanged } from '#/core/hooks';
import { NavigationService, navigationRef } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { Color, Divider } from '#/design-system';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { invalidateIsUnreadReceivedQuoteExistQuery, onQuoteArrived } from '#/request-data';
import type { SentRequestListItem } from '#/request-data/repository';
import { reRequestFormParams } from '#/request-form/chat-form';
import { LoginRequired } from '#/tab-frame';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import {
  ReceivedQuoteListEmptyView,
  type SentRequestListError,
} from './ReceivedQuoteListEmptyView.tsx';
import { ReceivedQuoteListItemView } from './ReceivedQuoteListItemView.tsx';
import {
  loadSentRequestScreenful,
  mergeLists,
  refetchSentRequestList,
  resetSentRequestPaging,
  sentRequestPaging,
} from './sentRequestList.ts';
import { useUseCase_재요청_데이터_조회 } from './useUseCase_재요청_데이터_조회.ts';

/**
 * Counted from the close event to the start of the data lookup, so the form itself opens later by
 * as long as the lookup takes.
 */
export const RE_REQUEST_DELAY_MS = 300;
const MINUTE_MS = 60_000;
const REFRESH_FAILED = '받은견적 목록 새로고침 실패';

/**
 * Decides what the empty view gets: a connection failure carries only its type, any other failure
 * also the text to show.
 */
export function listErrorOf(thrown: unknown): SentRequestListError {
  if (thrown instanceof NetworkRequestFailedError) return { type: 'network' };
  return { type: 'error', message: shownErrorText(mapToError(thrown)) };
}

/** A clock that moves on every minute while the tab is shown, so time-left texts stay true. */
function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useHandleScreenFocusChanged((focused) => {
    // Clearing before starting means that two focus events in a row cannot leave two intervals
    // running.
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!focused) return;
    // The clock stands still while the tab is hidden, so it is set at once; waiting for the first
    // tick would show old times for up to a minute.
    setNow(Date.now());
    timer.current = setInterval(() => setNow(Date.now()), MINUTE_MS);
  });
  // Stops the interval on unmount too, in case no blur came before it.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  return now;
}

/** After a request was closed from the duplicate-request modal, offers it again as a new form. */
function useReRequestAfterClose() {
  const { run_재요청서_데이터_조회 } = useUseCase_재요청_데이터_조회();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const unsubscribe = GlobalEventBus.subscribe(
      '마감유도_모달_통해_요청서_마감됨',
      ({ requestId }) => {
        // only when the tab itself is on top; under another screen the form would open there
        if (navigationRef.current?.getCurrentRoute()?.name !== ScreenKeyEnum.ReceivedQuotes) return;
        const timer = setTimeout(() => {
          // A timer that has fired leaves the set, so the cleanup below deals only with those
          // still waiting.
          pending.delete(timer);
          // If the lookup fails nothing is pushed and the customer simply stays where he is; the
          // empty handler keeps the rejection from going unhandled.
          run_재요청서_데이터_조회(requestId).then(
            ({ requestForm, userAnswers }) =>
              new NavigationService().push(
                ScreenKeyEnum.ReRequestForm,
                reRequestFormParams(requestForm, userAnswers),
              ),
            () => undefined,
          );
        }, RE_REQUEST_DELAY_MS);
        pending.add(timer);
      },
    );
    // Runs on unmount and also when the lookup function changes identity, so that function must
    // stay the same between draws for a waiting close to survive.
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [run_재요청서_데이터_조회]);
}

export function ReceivedQuoteListContent({ banner }: { banner?: ReactElement } = {}) {
  const userId = useSelector(MeSelector.selectMyId);
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const [items, setItems] = useState<SentRequestListItem[]>([]);
  // Starts true so that the draw before the first effect shows loading rather than an empty list.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<SentRequestListError | null>(null);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const now = useMinuteClock();
  // each start over bumps this; answers of an older start are dropped
  const generation = useRef(0);
  // A ref, not state, because two end-of-list events can come before the next draw and the second
  // must already see the lock.
  const loadingMore = useRef(false);
  // Lets reloadInPlace read the latest rows without depending on them; otherwise every change of
  // rows would renew the callback and its subscription.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  useReRequestAfterClose();

  const loadFromStart = useCallback(async (asRefresh: boolean) => {
    // Say this start takes number 5 and a pull then takes 6: when the first answer or failure
    // comes, 5 no longer equals 6 and it changes nothing.
    const mine = ++generation.current;
    // Must come before the load below reads the record, or that load would go on from the old
    // cursor.
    resetSentRequestPaging();
    setError(null);
    if (asRefresh) setRefreshing(true);
    else setIsLoading(true);
    try {
      const page = await loadSentRequestScreenful(sentRequestPaging.current);
      if (mine !== generation.current) return;
      // Stored only after the check, so a dropped answer cannot move the cursor of the newer
      // start.
      sentRequestPaging.current = page.paging;
      // Merging into an empty list still has an effect: it removes repeated ids and sorts by date.
      setItems(mergeLists([], page.items));
    } catch (thrown) {
      if (mine !== generation.current) return;
      setItems([]);
      setError(listErrorOf(thrown));
    } finally {
      // A start that was overtaken leaves both flags alone, as the newer one may still be loading.
      if (mine === generation.current) {
        setIsLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const loadMore = useCallback(async () => {
    const paging = sentRequestPaging.current;
    // After a failure scrolling loads nothing more; a retry or a pull clears the error and starts
    // over.
    if (loadingMore.current || paging.isLastPage || isLoading || error) return;
    loadingMore.current = true;
    const mine = generation.current;
    try {
      const page = await loadSentRequestScreenful(paging);
      if (mine !== generation.current) return;
      sentRequestPaging.current = page.paging;
      // Merges into the rows as they are now, since a reload in place may have replaced them while
      // this page was on its way.
      setItems((shown) => mergeLists(shown, page.items));
    } catch (thrown) {
      // The rows stay in state but are hidden while the error is set, as the list is then given no
      // data.
      if (mine === generation.current) setError(listErrorOf(thrown));
    } finally {
      // Released even for a dropped answer, or no later scroll could load a page.
      loadingMore.current = false;
    }
  }, [isLoading, error]);

  // a new account starts from the top with a fresh cursor; a guest keeps nothing
  // biome-ignore lint/correctness/useExhaustiveDependencies: another account loads its own list
  useEffect(() => {
    if (!isLogin) {
      // Raising the number makes answers still on their way for the signed-out account count as
      // old.
      generation.current += 1;
      resetSentRequestPaging();
      setItems([]);
      return;
    }
    void loadFromStart(false);
  }, [isLogin, userId, loadFromStart]);

  // each reload in place bumps this; only the latest one's answer is shown
  const inPlace = useRef(0);
  const reloadInPlace = useCallback(() => {
    // With no rows there is no depth to reload to, so a signed-in customer gets a full load and a
    // guest nothing.
    if (!isLogin || itemsRef.current.length === 0) {
      if (isLogin) void loadFromStart(false);
      return;
    }
    const mine = generation.current;
    // Generation guards against a start over, this number against a later reload: if a return
    // takes turn 1 and an arriving quote turn 2, answer 1 is dropped even when it comes last.
    const turn = ++inPlace.current;
    void invalidateIsUnreadReceivedQuoteExistQuery();
    refetchSentRequestList(itemsRef.current).then(
      (fresh) => {
        if (mine === generation.current && turn === inPlace.current) setItems(fresh);
      },
      (thrown) =>
        // the rows shown stay; the next return tries again
        CrashAnalyticsService.sendInfo({
          error: new Error(REFRESH_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.ReceivedQuote,
        }),
    );
  }, [isLogin, loadFromStart]);
  // The first focus is left out because the effect above already loads on mount.
  useFocusExceptTheFirst(reloadInPlace);
  // a quote that reaches the customer shows on its row, as the chat tab's badge rises
  useEffect(() => onQuoteArrived(reloadInPlace), [reloadInPlace]);

  const showDetail = useCallback((requestId: number) => {
    new NavigationService().push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId });
  }, []);
  const sendRequest = useCallback(() => new NavigationService().jumpTo(ScreenKeyEnum.Home), []);

  // Stays below all the hooks, as their order must be the same for guests and signed-in customers.
  if (!isLogin) return <LoginRequired />;
  // An error empties the data, which brings up the empty view with its retry. The key carries the
  // list's kind as well as the id, so a current and a legacy request with the same number stay
  // apart.
  return (
    <FlatList
      testID="ReceivedQuoteList"
      style={styles.list}
      data={error ? [] : items}
      keyExtractor={(item) => `${item.isLegacy ? 'legacy' : 'new'}-${item.id}`}
      renderItem={({ item }) => (
        <ReceivedQuoteListItemView request={item} onPressShowDetail={showDetail} now={now} />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={banner ?? null}
      onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={items.length === 0 || error ? styles.grow : undefined}
      ListEmptyComponent={
        <ReceivedQuoteListEmptyView
          isLoading={isLoading}
          error={error}
          onRetryButtonPress={() => void loadFromStart(false)}
          onSendRequestButtonPress={sendRequest}
          height={listHeight}
        />
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={() => void loadFromStart(true)}
    />
  );
}

function Separator() {
  return <Divider />;
}

/**
 * The customer's fifth tab: every sent request with the state of its quotes; the shell hands in
 * the promotion strip drawn above them, which this folder may not import.
 */
export function ReceivedQuoteListScreen({ banner }: { banner?: ReactElement }) {
  // The error boundary sits below the header, so a crash while drawing the list leaves the header
  // in place.
  return (
    <Screen keyboardAvoiding>
      <View style={styles.fill} testID={`tab-${ScreenKeyEnum.ReceivedQuotes}`}>
        <RequesterTabScreenHeader
          style={styles.bottomBorder}
          renderLeft={<RequesterTabScreenHeaderTitle type="receivedQuotes" />}
          renderRight={<RequesterTabScreenHeaderRightView type="receivedQuotes" />}
        />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.ReceivedQuotes}>
          <ReceivedQuoteListContent banner={banner} />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  list: { flex: 1, backgroundColor: Color.White },
  grow: { flexGrow: 1 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
});
