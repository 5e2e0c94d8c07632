/*
 * Polls a sent request on a timer and hands the latest list of quotes to the screen. In the test
 * group an answer passes through withPresence; then apply writes it to a ref and to state
 * together. Later ticks and the refresh timer read the ref, since their closures would otherwise
 * hold an old list. The refresh effect waits until the polling flag has dropped.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { type ActiveStatusMap, type ActiveStatusValue, activeStatusService } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { createFunctionRunOnlyOnce } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { requestsRepository, type SentRequestDetail } from '#/request-data/repository';
import type { PolledQuote } from './ReceivedQuoteListItemView.tsx';

export const POLL_INTERVAL_MS = 2000;
export const POLL_COUNT = 5;
export const PRESENCE_REFRESH_MS = 60_000;
export const POLL_FAILED = '받은견적 반복 조회 에러';
export const PRESENCE_REFRESH_FAILED = '받은견적 고수 접속정보 재조회 에러';

export interface PollingDeps {
  getSentRequestDetail(requestId: number): Promise<SentRequestDetail>;
  getActiveStatusMap(userIds: readonly number[]): Promise<ActiveStatusMap>;
  updateActiveStatusMap(
    entries: readonly { userId: number; activeStatus: ActiveStatusValue }[],
  ): Promise<ActiveStatusMap>;
}

/**
 * Arrow wrappers call each method on its own service object, so a method that uses this keeps
 * working.
 */
const defaultDeps: PollingDeps = {
  getSentRequestDetail: (id) => requestsRepository.getSentRequestDetail(id),
  getActiveStatusMap: (ids) => activeStatusService.getActiveStatusMap(ids),
  updateActiveStatusMap: (entries) => activeStatusService.updateActiveStatusMap(entries),
};

/**
 * Fills in for a quote whose presence is missing or null, because updateActiveStatusMap takes a
 * status value for each user.
 */
const NO_STATUS: ActiveStatusValue = { isActive: false, lastSessionDate: null };

const knownEntries = (quotes: readonly PolledQuote[]) =>
  quotes.map((quote) => ({ userId: quote.userId, activeStatus: quote.activeStatus ?? NO_STATUS }));

/** The presence of each answered quote: new gosu looked up, known ones brought up to date. */
async function withPresence(
  answer: readonly PolledQuote[],
  shown: readonly PolledQuote[],
  deps: PollingDeps,
): Promise<PolledQuote[]> {
  // Quotes are matched by quoteId. With 1 and 2 shown and 1, 2, 3 answered, fresh is [3] and known
  // is [1, 2]; known takes the shown copies, since those carry the presence joined earlier.
  const shownById = new Map(shown.map((quote) => [quote.quoteId, quote]));
  const fresh = answer.filter((quote) => !shownById.has(quote.quoteId));
  const known = answer.flatMap((quote) => {
    const before = shownById.get(quote.quoteId);
    return before ? [before] : [];
  });
  // If either lookup rejects, the whole tick fails and the shown list stays as it was.
  const [freshMap, knownMap] = await Promise.all([
    deps.getActiveStatusMap(fresh.map((quote) => quote.userId)),
    deps.updateActiveStatusMap(knownEntries(known)),
  ]);
  // Keyed by user, so where both maps hold the same user the entry from knownMap wins.
  const joined = new Map([...freshMap, ...knownMap]);
  // Order and membership follow the answer: a quote shown before but absent now drops out, and a
  // user found in neither map gets null.
  return answer.map((quote) => ({ ...quote, activeStatus: joined.get(quote.userId) ?? null }));
}

// what a failure report may carry: ids and counts, never the gosu's names, pictures or prices
const quoteIdsOf = (quotes: readonly PolledQuote[]) => quotes.map((quote) => quote.quoteId);

/**
 * Polls the sent request every two seconds, five times, for the quotes that arrive at once.
 * Ticks run one after another; a failed one is reported and changes nothing. In the
 * presence test's group B the gosu's presence joins each quote, and once polling is over it
 * is refreshed every minute while the screen has focus.
 */
export function usePollingReceivedQuotes(
  requestId: number,
  deps: PollingDeps = defaultDeps,
): { quotes: PolledQuote[] } {
  const presenceOn = useIsAbTestGroupB(AbTestId.US_ONOFF_PROVIDER_V2_2403);
  const focused = useIsFocused();
  const [quotes, setQuotes] = useState<PolledQuote[]>([]);
  const [polling, setPolling] = useState(true);
  const shown = useRef<PolledQuote[]>([]);
  const live = useRef(true);
  // The polling effect reads deps and presenceOn from here; listing them as its dependencies would
  // restart the count at zero when one changed.
  const latest = useRef({ deps, presenceOn });
  latest.current = { deps, presenceOn };
  const trackLanding = useRef<((detail: SentRequestDetail) => void) | null>(null);
  // The ??= keeps the wrapper from the first render, so a re-render does not make a new one that
  // could report again.
  trackLanding.current ??= createFunctionRunOnlyOnce((detail: SentRequestDetail) => {
    void SegmentAnalyticsService.trackCustomerLandingIM({
      serviceId: detail.service.id,
      serviceName: detail.service.title,
      requestId,
    });
  });

  const apply = useCallback((next: PolledQuote[]) => {
    // An answer that lands after unmount is dropped. Otherwise the ref is written at once, so the
    // next tick sees the new list without waiting for a render.
    if (!live.current) return;
    shown.current = next;
    setQuotes(next);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and an effect can run more than once, as under
    // React's Strict Mode.
    live.current = true;
    let callCount = 0;
    let previous: Promise<void> = Promise.resolve();
    const tick = async (count: number) => {
      const { deps: current, presenceOn: withStatus } = latest.current;
      try {
        const detail = await current.getSentRequestDetail(requestId);
        // An empty answer leaves the list alone and also holds back the landing event until a poll
        // brings quotes.
        if (!live.current || detail.quotes.length === 0) return;
        // told apart against the list as it is now, after every earlier tick has landed
        const next = withStatus
          ? await withPresence(detail.quotes, shown.current, current)
          : detail.quotes;
        apply(next);
        trackLanding.current?.(detail);
      } catch (thrown) {
        CrashAnalyticsService.sendError({
          error: new Error(POLL_FAILED),
          originalError: mapToError(thrown),
          metadata: { quoteIds: quoteIdsOf(shown.current), requestId, callCount: count },
          tag: ErrorTag.ReceivedQuote,
        });
      }
    };
    const timer = setInterval(() => {
      callCount += 1;
      const count = callCount;
      // The fifth firing, after about 10 seconds (5 × 2000 ms), stops the timer but still queues
      // its own tick below. The polling flag drops here, before that last tick has answered.
      if (count >= POLL_COUNT) {
        clearInterval(timer);
        setPolling(false);
      }
      // A slow answer holds back the next request, so an older one cannot overwrite a newer one. A
      // failed request is caught inside tick, which lets the chain go on.
      previous = previous.then(() => tick(count));
    }, POLL_INTERVAL_MS);
    return () => {
      live.current = false;
      clearInterval(timer);
    };
  }, [requestId, apply]);

  useEffect(() => {
    // Losing focus clears the timer, so a full minute passes again after the screen regains it.
    if (!presenceOn || !focused || polling) return undefined;
    const timer = setInterval(() => {
      const listed = shown.current;
      latest.current.deps.updateActiveStatusMap(knownEntries(listed)).then(
        (map) => {
          // A poll that landed meanwhile has replaced the array. Applying this older list would
          // undo it, so the refresh is dropped and the next minute tries again.
          if (shown.current !== listed) return;
          apply(listed.map((quote) => ({ ...quote, activeStatus: map.get(quote.userId) ?? null })));
        },
        (thrown) =>
          CrashAnalyticsService.sendError({
            error: new Error(PRESENCE_REFRESH_FAILED),
            originalError: mapToError(thrown),
            metadata: { quoteIds: quoteIdsOf(listed), requestId },
            tag: ErrorTag.ReceivedQuote,
          }),
      );
    }, PRESENCE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [presenceOn, focused, polling, requestId, apply]);

  return { quotes };
}
