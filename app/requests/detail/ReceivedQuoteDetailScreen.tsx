/*
 * Loads one sent request with its quotes and shows it as an error, a spinner or a header over a
 * list. The first load and the retry share a path that drives the loading and error states, while
 * returning to the screen reloads without touching either. Both take a ticket from one counter, so
 * an answer older than the one applied is dropped. In one test group the quotes also carry
 * presence, which is added on load and refreshed by a timer while the screen has focus.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { type ActiveStatusMap, type ActiveStatusValue, activeStatusService } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError, shownErrorText } from '#/core/errors';
import {
  useFocusExceptTheFirst,
  useHandleScreenFocusChanged,
  useRootRoute,
  useRootStackNavigation,
} from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { Color, CommonError } from '#/design-system';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { requestsRepository, type SentRequestDetail } from '#/request-data/repository';
import { positiveIdOf } from '../quote-detail/quoteDetailModel.ts';
import { ReceivedQuoteDetailHeaderShortHeightView } from './headers.tsx';
import { ReceivedQuoteList, type ShownSentRequestDetail } from './ReceivedQuoteList.tsx';

export const DETAIL_TITLE = '받은 견적 상세';
export const DETAIL_RETRY_TEXT = '재시도 하기';
export const DETAIL_LOAD_FAILED_MESSAGE =
  '죄송합니다. 요청서를 불러오기를 실패했습니다. 다시한번 시도해주시기 바랍니다.';
/**
 * One minute, in milliseconds.
 */
export const PRESENCE_REFRESH_MS = 60_000;
const DETAIL_LOAD_FAILED = '받은견적 상세 조회 실패';
/**
 * Sent in place of a null status, since an update entry must carry a value.
 */
const NO_STATUS: ActiveStatusValue = { isActive: false, lastSessionDate: null };

/**
 * A network failure has its own look and carries an empty message; other failures carry the text
 * to show.
 */
type LoadError = { network: boolean; message: string };

/**
 * The calls the screen makes to the outside, gathered so that a test can replace them.
 */
export interface DetailDeps {
  getSentRequestDetail(requestId: number): Promise<SentRequestDetail>;
  getActiveStatusMap(userIds: readonly number[]): Promise<ActiveStatusMap>;
  updateActiveStatusMap(
    entries: readonly { userId: number; activeStatus: ActiveStatusValue }[],
  ): Promise<ActiveStatusMap>;
}

/**
 * Kept at module level so its identity is stable: the loads and the presence timer depend on deps,
 * and a new object on each render would restart the timer every time.
 */
const defaultDeps: DetailDeps = {
  getSentRequestDetail: (id) => requestsRepository.getSentRequestDetail(id),
  getActiveStatusMap: (ids) => activeStatusService.getActiveStatusMap(ids),
  updateActiveStatusMap: (entries) => activeStatusService.updateActiveStatusMap(entries),
};

/**
 * Builds new objects and leaves the detail it was given unchanged. A quote whose user is not in
 * the map gets null: with quotes of users 1 and 2 and a map holding just 1, the second becomes
 * null.
 */
const withStatuses = (detail: SentRequestDetail, map: ActiveStatusMap): ShownSentRequestDetail => ({
  ...detail,
  quotes: detail.quotes.map((quote) => ({ ...quote, activeStatus: map.get(quote.userId) ?? null })),
});

/**
 * The fallback text covers errors that have nothing to show, so a failure outside the network
 * never yields an empty message.
 */
function loadErrorOf(thrown: unknown): LoadError {
  if (thrown instanceof NetworkRequestFailedError) return { network: true, message: '' };
  return {
    network: false,
    message: shownErrorText(mapToError(thrown)) || DETAIL_LOAD_FAILED_MESSAGE,
  };
}

/** The detail, its first load and silent reloads; the newest answer wins whichever task it was. */
function useSentRequestDetail(requestId: number | null, deps: DetailDeps) {
  const presenceOn = useIsAbTestGroupB(AbTestId.US_ONOFF_PROVIDER_V2_2403);
  const [detail, setDetail] = useState<ShownSentRequestDetail | null>(null);
  // True from the first render when there is an id, because the load starts in an effect after it;
  // a bad id starts in the error state instead.
  const [loading, setLoading] = useState(requestId !== null);
  const [error, setError] = useState<LoadError | null>(
    requestId === null ? { network: false, message: DETAIL_LOAD_FAILED_MESSAGE } : null,
  );
  // Lets the timer read the latest detail without listing it as a dependency, which would restart
  // the interval after each change.
  const detailRef = useRef(detail);
  detailRef.current = detail;
  // The last ticket handed out; tickets grow in the order loads start, not in the order they
  // answer.
  const started = useRef(0);
  // The ticket of the answer on screen, 0 while there is none.
  const applied = useRef(0);
  // Separate flags for the two kinds of load: a silent reload may start while the first load runs,
  // but neither kind overlaps itself.
  const firstRunning = useRef(false);
  const silentRunning = useRef(false);

  const fetchDetail = useCallback(async (): Promise<ShownSentRequestDetail> => {
    if (requestId === null) throw new Error(DETAIL_LOAD_FAILED_MESSAGE);
    // Presence is asked for after the detail because it needs the quotes' user ids. If that second
    // call fails, the whole load fails with it.
    const answer = await deps.getSentRequestDetail(requestId);
    if (!presenceOn) return answer;
    const map = await deps.getActiveStatusMap(answer.quotes.map((quote) => quote.userId));
    return withStatuses(answer, map);
  }, [requestId, deps, presenceOn]);

  /** Keeps an answer only when no later load has been applied already. */
  const apply = useCallback((ticket: number, next: ShownSentRequestDetail) => {
    // If load 1 is slow and reload 2 answers first, applied becomes 2, and load 1 is turned away
    // because 1 < 2.
    if (ticket < applied.current) return false;
    applied.current = ticket;
    setDetail(next);
    return true;
  }, []);

  const fetchRequestDetail = useCallback(() => {
    // Also the retry button's action and the coupon view's refresh, so repeated calls while one
    // runs are dropped.
    if (requestId === null || firstRunning.current) return;
    firstRunning.current = true;
    const ticket = ++started.current;
    // The error is checked before loading when rendering, so it must be cleared for the spinner to
    // show.
    setError(null);
    setLoading(true);
    fetchDetail()
      .then(
        (next) => apply(ticket, next),
        (thrown) => {
          // a later load already answered: its detail stands
          if (ticket < applied.current) return;
          const shown = loadErrorOf(thrown);
          // Lost connections are left out of the reports.
          if (!shown.network) {
            CrashAnalyticsService.sendInfo({
              error: new Error(DETAIL_LOAD_FAILED),
              originalError: mapToError(thrown),
              metadata: { requestId },
              tag: ErrorTag.ReceivedQuote,
            });
          }
          setError(shown);
        },
      )
      .finally(() => {
        // Runs after success, failure and a dropped answer alike, so neither the guard nor the
        // spinner can stay stuck once the load settles.
        firstRunning.current = false;
        setLoading(false);
      });
  }, [requestId, fetchDetail, apply]);

  const reloadSilently = useCallback(() => {
    if (requestId === null || silentRunning.current) return;
    silentRunning.current = true;
    // Takes a ticket from the same counter, which is what lets it outrank a first load still under
    // way.
    const ticket = ++started.current;
    fetchDetail()
      .then(
        (next) => apply(ticket, next),
        // the list on screen stays as it is
        () => undefined,
      )
      .finally(() => {
        silentRunning.current = false;
      });
  }, [requestId, fetchDetail, apply]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, on mount
  useEffect(() => {
    fetchRequestDetail();
  }, []);
  useFocusExceptTheFirst(reloadSilently);

  // Starts false, so the timer waits until the focus hook reports the screen as focused.
  const [focused, setFocused] = useState(false);
  useHandleScreenFocusChanged(setFocused);
  useEffect(() => {
    if (!presenceOn || !focused) return undefined;
    const timer = setInterval(() => {
      const shown = detailRef.current;
      // A tick before the first answer has no quotes to ask about.
      if (!shown) return;
      const entries = shown.quotes.map((quote) => ({
        userId: quote.userId,
        activeStatus: quote.activeStatus ?? NO_STATUS,
      }));
      deps.updateActiveStatusMap(entries).then(
        (map) => {
          // Read again because a reload may have replaced the detail while this request was under
          // way; using the older copy would undo that reload.
          const current = detailRef.current;
          if (current) setDetail(withStatuses(current, map));
        },
        () => undefined,
      );
    }, PRESENCE_REFRESH_MS);
    // Stops the timer on blur, on unmount and when its inputs change.
    return () => clearInterval(timer);
  }, [presenceOn, focused, deps]);

  return { detail, loading, error, fetchRequestDetail };
}

export function ReceivedQuoteDetailContent({ deps = defaultDeps }: { deps?: DetailDeps }) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ requestId?: unknown } | undefined>();
  // a route or link id that is not a positive whole number asks nothing and shows the error
  const requestId = positiveIdOf(params?.requestId);
  const { detail, loading, error, fetchRequestDetail } = useSentRequestDetail(requestId, deps);
  // The initialiser runs once, so the header and the list share one animated value across renders.
  const [scrollValue] = useState(() => new Animated.Value(0));
  // Reported by the header and passed to the list as top padding, so the first row starts below
  // the header lying over it.
  const [headerHeight, setHeaderHeight] = useState(0);

  if (error) {
    return (
      <View style={styles.fill} testID="ReceivedQuoteDetailError">
        <ScreenHeader title={DETAIL_TITLE} back />
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title="오류가 발생하였습니다"
          content={shownErrorText(error)}
          networkError={error.network}
          btnTitle={DETAIL_RETRY_TEXT}
          btnAction={fetchRequestDetail}
        />
      </View>
    );
  }
  // Also true during a refresh after a coupon issue, when the spinner takes the list's place even
  // though a detail is held.
  if (loading) {
    return (
      <View style={styles.fill} testID="ReceivedQuoteDetailLoading">
        <ScreenHeader title={DETAIL_TITLE} back />
        <View style={styles.centre}>
          <Spinner size="large" color={Color.Teal500} />
        </View>
      </View>
    );
  }
  // An answer or an error is set before loading is cleared, so this mainly narrows the type for
  // the code below.
  if (!detail) return null;
  // Either an id or a title is enough; without both, the header is left out and the list gets no
  // padding for it.
  const hasService = detail.service.id > 0 || detail.service.title !== '';
  return (
    // the header comes first so that focus meets it before the list it lies over
    <View style={styles.fill} testID="ReceivedQuoteDetailContent">
      {hasService ? (
        <ReceivedQuoteDetailHeaderShortHeightView
          service={detail.service}
          sentRequestDetail={detail}
          scrollValue={scrollValue}
          setHeaderHeight={setHeaderHeight}
          onShowMyRequest={() =>
            navigation.dispatch(
              StackActions.push(ScreenKeyEnum.MyRequest, { sentRequestDetail: detail }),
            )
          }
        />
      ) : null}
      <ReceivedQuoteList
        sentRequestDetail={detail}
        scrollValue={scrollValue}
        headerHeight={hasService ? headerHeight : 0}
        fetchRequestDetail={fetchRequestDetail}
      />
    </View>
  );
}

/** One sent request with the quotes it received. */
export function ReceivedQuoteDetailScreen() {
  // The boundary sits inside Screen and brings its own header, so a render failure in the content
  // still leaves a way back.
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.ReceivedQuoteDetail}
        fallbackHeader={<ScreenHeader title={DETAIL_TITLE} back />}
      >
        <ReceivedQuoteDetailContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1, backgroundColor: Color.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
