/*
 * Drives the quote-polling hook through a tiny component, with fake timers and injected fetch
 * functions, and watches what it shows, tracks and reports. The first group covers the polling
 * itself: five fetches two seconds apart, a list that grows in place, failures that leave it
 * alone, and no overlapping requests. The second covers presence, which is asked for just in one
 * A/B test group and goes on being refreshed after polling ends. Time moves solely through `tick`,
 * so the fake timers must be in place before a test mounts the hook.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActiveStatusMap } from '#/chat';
import { CrashAnalyticsService } from '#/core/crash';
import { configureStore } from '#/core/store';
import { __driver as segmentDriver } from '#/platform/segment';
import {
  SentRequestStatus,
  SentRequestVelmixPayStatus,
} from '#/request-data/quotes/sentRequestStatus.ts';
import type { SentRequestDetail } from '#/request-data/repository';
import { AbTestId, listState } from '../../chat/list/listTestSupport.tsx';
import { quoteOf, renderOnStack, sendCompleteParams } from './sendCompleteTestSupport.tsx';
import {
  POLL_FAILED,
  type PollingDeps,
  usePollingReceivedQuotes,
} from './usePollingReceivedQuotes.ts';

/**
 * A full detail answer in which just the quotes vary; quoteCount is taken from them so the two
 * agree.
 */
const detailWith = (quotes: SentRequestDetail['quotes']): SentRequestDetail => ({
  id: 1,
  formId: 5031,
  service: { id: 31, title: '도배 시공', slug: 'wallpaper', backgroundImage: '' },
  startedAt: '2026-12-20T10:00:00+09:00',
  status: SentRequestStatus.견적_요청,
  velmixPayStatus: SentRequestVelmixPayStatus.미사용,
  quoteCount: quotes.length,
  isTargeted: false,
  isCall: false,
  serviceCallOption: true,
  quotes,
  nonQuotedTargetGosus: [],
  requestAnswerItem: [],
});

let shownLists: string[] = [];
function Polling({ deps }: { deps: PollingDeps }) {
  const { quotes } = usePollingReceivedQuotes(1, deps);
  const ids = quotes.map((quote) => quote.quoteId).join(',');
  // Records a list when it differs from the last one, so re-renders with the same ids add nothing
  // and the result reads as a history of changes.
  if (shownLists.at(-1) !== ids) shownLists.push(ids);
  return <Text testID="ids">{ids}</Text>;
}

/**
 * The group is set through the store: with groupB false the customer is in no test group and
 * presence stays off.
 */
function mount(deps: PollingDeps, groupB = false) {
  const store = configureStore(
    listState({ groupB: groupB ? [AbTestId.US_ONOFF_PROVIDER_V2_2403] : [] }),
  );
  return renderOnStack(<Polling deps={deps} />, sendCompleteParams(), store);
}

const noPresence = {
  getActiveStatusMap: vi.fn(async () => new Map()),
  updateActiveStatusMap: vi.fn(async () => new Map()),
};

/**
 * The default step is one polling interval. The async advance also lets promises settle between
 * timers, and act applies the state updates they cause.
 */
const tick = async (ms = 2000) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

const landings = () =>
  (segmentDriver.last()?.driver.events() ?? []).filter(
    (event) => event.type === 'track' && /landing/i.test(String(event.event)),
  );

beforeEach(() => {
  vi.useFakeTimers();
  shownLists = [];
  segmentDriver.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('polling the sent request', () => {
  it('fetches five times in ten seconds and never again; no quote means no card and no landing event', async () => {
    const get = vi.fn(async () => detailWith([]));
    mount({ ...noPresence, getSentRequestDetail: get });
    // Ten ticks cover twenty seconds, twice the polling time, so a sixth fetch would show up.
    for (let second = 2; second <= 20; second += 2) await tick();
    expect(get).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('ids').textContent).toBe('');
    expect(landings()).toEqual([]);
  });

  it('keeps known quotes in place, adds the new, and sends the landing event once', async () => {
    // One answer per fetch. The two empty ones and the repeated last one must leave no extra entry
    // in shownLists, and the second quote must not send another landing event.
    const answers = [[], [], [quoteOf(7)], [quoteOf(7), quoteOf(9)], [quoteOf(7), quoteOf(9)]];
    const get = vi.fn(async () => detailWith(answers.shift() ?? []));
    mount({ ...noPresence, getSentRequestDetail: get });
    for (let n = 0; n < 5; n += 1) await tick();
    expect(shownLists).toEqual(['', '7', '7,9']);
    expect(landings()).toHaveLength(1);
    expect(JSON.stringify(landings()[0])).toContain('도배 시공');
  });

  it('reports each failed tick with the request, the quote ids and the count, and keeps the list', async () => {
    const send = vi.spyOn(CrashAnalyticsService, 'sendError');
    let call = 0;
    const get = vi.fn(async () => {
      call += 1;
      // The first fetch succeeds, so the list holds quote 7 when the following four fail.
      if (call === 1) return detailWith([quoteOf(7, { name: '박준호', cost: 77000 })]);
      throw new Error('503');
    });
    mount({ ...noPresence, getSentRequestDetail: get });
    for (let n = 0; n < 5; n += 1) await tick();
    expect(screen.getByTestId('ids').textContent).toBe('7');
    const reports = send.mock.calls.map(([request]) => request);
    // Reports carry the fixed POLL_FAILED message, not the '503' that was thrown. Failed fetches
    // count towards the five, so callCount runs from 2 to 5.
    expect(reports.map((request) => request.error.message)).toEqual(Array(4).fill(POLL_FAILED));
    expect(reports.map((request) => request.metadata)).toEqual(
      [2, 3, 4, 5].map((callCount) => ({ quoteIds: [7], requestId: 1, callCount })),
    );
    // the report never carries what identifies the gosu or the price
    expect(JSON.stringify(reports)).not.toMatch(/박준호|77000/);
  });

  it('waits for a slow fetch before the next tick starts its own', async () => {
    let inFlight = 0;
    let most = 0;
    const get = vi.fn(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // At 5,000 ms a fetch outlasts two whole ticks. This timer is fake as well, so it too moves
      // forward with `tick`.
      await new Promise((resolve) => setTimeout(resolve, 5000));
      inFlight -= 1;
      return detailWith([quoteOf(7)]);
    });
    mount({ ...noPresence, getSentRequestDetail: get });
    // Forty seconds leave room for five fetches of five seconds run one after another, plus the
    // waits between them.
    for (let n = 0; n < 20; n += 1) await tick();
    expect(get).toHaveBeenCalledTimes(5);
    expect(most).toBe(1);
  });
});

describe('presence in the test group that shows it', () => {
  const status = (isActive: boolean) => ({ isActive, lastSessionDate: new Date(0) });

  it('looks new gosu up, refreshes known ones, and asks nothing outside the group', async () => {
    const answers = [[quoteOf(7)], [quoteOf(7), quoteOf(9)]];
    // Lookups answer active and refreshes answer inactive, so the value of a status tells which of
    // the two calls it came from.
    const deps = {
      getSentRequestDetail: vi.fn(async () =>
        detailWith(answers.shift() ?? [quoteOf(7), quoteOf(9)]),
      ),
      getActiveStatusMap: vi.fn(
        async (ids: readonly number[]): Promise<ActiveStatusMap> =>
          new Map(ids.map((id) => [id, status(true)])),
      ),
      updateActiveStatusMap: vi.fn(
        async (entries: readonly { userId: number }[]): Promise<ActiveStatusMap> =>
          new Map(entries.map(({ userId }) => [userId, status(false)])),
      ),
    };
    mount(deps, true);
    await tick();
    await tick();
    // User ids are 2000 plus the quote id. The second tick looks up 2009 alone, because 2007 is
    // already known.
    expect(deps.getActiveStatusMap.mock.calls.slice(0, 2)).toEqual([[[2007]], [[2009]]]);
    // The second refresh gets 2007 with the active status from its lookup; 2009, new in that same
    // tick, is not among the entries.
    expect(deps.updateActiveStatusMap.mock.calls[1]?.[0]).toEqual([
      { userId: 2007, activeStatus: status(true) },
    ]);

    // Fresh mocks, so calls from the first mount, which is still on the page, cannot be counted
    // here.
    const outside = { ...deps, getActiveStatusMap: vi.fn(), updateActiveStatusMap: vi.fn() };
    mount(outside);
    // Eighty seconds go past the end of polling and also past the one-minute wait after which the
    // next test expects a refresh.
    for (let n = 0; n < 40; n += 1) await tick();
    expect(outside.getActiveStatusMap).not.toHaveBeenCalled();
    expect(outside.updateActiveStatusMap).not.toHaveBeenCalled();
  });

  it('once polling is over a failed refresh is reported and the statuses stay', async () => {
    const send = vi.spyOn(CrashAnalyticsService, 'sendError');
    const deps = {
      getSentRequestDetail: vi.fn(async () => detailWith([quoteOf(7)])),
      getActiveStatusMap: vi.fn(async () => new Map([[2007, status(true)]])),
      updateActiveStatusMap: vi.fn(async () => new Map([[2007, status(true)]])),
    };
    mount(deps, true);
    for (let n = 0; n < 5; n += 1) await tick();
    // Set after the five polling ticks, so the rejection lands on the first refresh that follows
    // polling.
    deps.updateActiveStatusMap.mockRejectedValueOnce(new Error('socket'));
    await tick(60_000);
    // This report has no callCount, which sets it apart from the reports of failed polling ticks.
    expect(send.mock.calls.map(([request]) => request.metadata)).toEqual([
      { quoteIds: [7], requestId: 1 },
    ]);
    expect(screen.getByTestId('ids').textContent).toBe('7');
  });
});
