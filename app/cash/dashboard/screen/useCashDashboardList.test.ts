/*
 * Runs the list hook against a fake API and checks paging, overlapping loads, failures and months
 * outside the kept history. renderList stands in for the screen: its getters read one mutable
 * object, which `first` updates before it starts a load. The overlap tests hold back one
 * repository answer, let a newer load finish, then release the old answer and expect no change.
 * Each test signs in for itself; afterEach restores the spies and signs out.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { StatusResultEnum } from '#/core/enums';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import type { CashBoardPage, CashDashboardFilter } from '../model.ts';
import { addMonths, latestMonth, type YearMonth } from './months.ts';
import { LIST_LOAD_FAILED, useCashDashboardList } from './useCashDashboardList.ts';

const fake = installFakeApi();
/**
 * Relative to today, so the tests hold in any month. The first test expects 23 seeded rows here:
 * one full page of 20 and a short one of 3.
 */
const lastMonth = addMonths(latestMonth(), -1);

function renderList(filter: CashDashboardFilter = 'all', month: YearMonth = lastMonth) {
  // Plays the part of the screen's refs: the hook's getters read it at call time, so a change is
  // seen without rendering again.
  const current = { filter, month };
  const scrollToTop = vi.fn();
  const hook = renderHook(() =>
    useCashDashboardList({
      filter: () => current.filter,
      month: () => current.month,
      scrollToTop,
    }),
  );
  const first = (nextFilter = current.filter, nextMonth = current.month) => {
    current.filter = nextFilter;
    current.month = nextMonth;
    return hook.result.current.fetchFirstPage(nextFilter, nextMonth);
  };
  // `state` is a function because `result.current` is replaced on each render; a value taken once
  // would go stale.
  return { hook, first, scrollToTop, state: () => hook.result.current.state };
}

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is already the real one
 * when the object is returned, and the empty function is just a placeholder until then.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the history list', () => {
  it('pages by the cursor, ends on a short page, and keeps the first page’s balance', async () => {
    await signInGosu(SEED_USERS.gosu);
    const list = renderList();
    // Recording starts after the sign-in, so only the list's own requests are counted.
    const sent = recordSentRequests(fake);
    await act(() => list.first());
    expect(list.state()).toMatchObject({ lastPage: false, failed: false, loading: false });
    expect(list.state().list).toHaveLength(20);
    expect(list.scrollToTop).toHaveBeenCalledTimes(1);
    const balance = list.state().balance;
    // Changes the balance between the two pages, so the later check would fail if the hook took
    // the second page's balance.
    fake.api.state.accounts.cash.store.balances[SEED_USERS.gosu.id] = { cash: 1, bonus: 1 };

    await act(() => list.hook.result.current.fetchNextPage());
    expect(list.state().list).toHaveLength(23);
    expect(list.state().lastPage).toBe(true);
    expect(list.state().balance).toEqual(balance);
    // The short page has ended the list, so this third call must send nothing and the count stays
    // at two.
    await act(() => list.hook.result.current.fetchNextPage());
    expect(sent).toHaveLength(2);
    // The cursor is the id of the twentieth row, index 19, the last one of the first page.
    expect(sent[1]?.query).toContainEqual(['after', String(list.state().list[19]?.logId)]);
  });

  it('shows only the newest answer when the month changes during a load', async () => {
    await signInGosu(SEED_USERS.gosu);
    const list = renderList();
    const slow = deferred<CashBoardPage>();
    // Taken before spyOn replaces the method, so the late answer below can be fetched without the
    // spy.
    const real = cashDashboardRepository.getCashDashboardList;
    vi.spyOn(cashDashboardRepository, 'getCashDashboardList').mockImplementationOnce(
      () => slow.promise,
    );
    // Not awaited, because its answer is held back until the newer load has finished. The mock
    // covers this one call; the next one goes to the real method.
    const older = list.first();
    await act(() => list.first('all', latestMonth()));
    const newest = list.state().list.map((row) => row.logId);
    expect(newest).toHaveLength(2);
    slow.resolve(await real('all', '2000-01-01'));
    await act(() => older);
    expect(list.state().list.map((row) => row.logId)).toEqual(newest);
  });

  it('drops a next page that was asked for before the filter changed', async () => {
    await signInGosu(SEED_USERS.gosu);
    const list = renderList();
    await act(() => list.first());
    const slow = deferred<CashBoardPage>();
    vi.spyOn(cashDashboardRepository, 'getCashDashboardList').mockImplementationOnce(
      () => slow.promise,
    );
    // The function runs up to its first await at once, so it already holds the slow promise when
    // the spies are restored on the next line.
    const next = list.hook.result.current.fetchNextPage();
    vi.restoreAllMocks();
    await act(() => list.first('purchase'));
    const purchases = list.state().list;
    // Type 5 is not among the purchase types checked below, so this row would stand out if the
    // late page were appended.
    slow.resolve({
      items: [{ logId: 1, type: 5, summary: 'x', cash: -1, createdAt: '' }],
      pagination: { limit: 20, count: 1, after: '1', before: '1' },
      balance: { total: 0, cash: 0, bonus: 0 },
    });
    await act(() => next);
    expect(list.state().list).toEqual(purchases);
    expect(purchases.every((row) => [1, 2, 3, 11, 12, 13, 16, 17].includes(row.type))).toBe(true);
  });

  it('answers a failed first page with the message and reports it; a failed next page changes nothing', async () => {
    await signInGosu(SEED_USERS.gosu);
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const list = renderList();
    // A count of 1 makes a single request fail, so the next first page succeeds without resetting
    // the mode.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/cash/board/'] });
    let answer: unknown;
    await act(async () => {
      answer = await list.first();
    });
    expect(answer).toEqual({ status: StatusResultEnum.FAILED, message: LIST_LOAD_FAILED });
    expect(list.state()).toMatchObject({ failed: true, loading: false, list: [] });

    await act(() => list.first());
    const rows = list.state().list;
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/cash/board/'] });
    await act(() => list.hook.result.current.fetchNextPage());
    expect(list.state()).toMatchObject({ list: rows, loadingMore: false, lastPage: false });
    // Both failures are reported, in order, and `at` tells which of the two loads it was.
    expect(warn.mock.calls.map(([report]) => report.metadata)).toEqual([
      { at: 'fetchDashboard' },
      { at: 'fetchNextPage' },
    ]);
  });

  it('ends the list at a full page without a cursor, and asks no next page', async () => {
    await signInGosu(SEED_USERS.gosu);
    const rows = Array.from({ length: 20 }, (_, index) => ({
      logId: 9000 + index,
      type: 1,
      summary: '캐시 충전',
      cash: 1000,
      createdAt: '2026.11.01 10:30',
    }));
    // Count equals limit, so the page does not end the list by being short; only the null cursor
    // can.
    const page: CashBoardPage = {
      items: rows as CashBoardPage['items'],
      pagination: { limit: 20, count: 20, after: null, before: '9000' },
      balance: { total: 0, cash: 0, bonus: 0 },
    };
    // Answers every call with the same page, so a wrongly sent second request would show as 40
    // rows and a second call.
    const load = vi.spyOn(cashDashboardRepository, 'getCashDashboardList').mockResolvedValue(page);
    const list = renderList();
    await act(() => list.first());
    expect(list.state()).toMatchObject({ lastPage: true, failed: false });
    await act(() => list.hook.result.current.fetchNextPage());
    expect(load).toHaveBeenCalledTimes(1);
    expect(list.state().list).toHaveLength(20);
  });

  it('answers a month outside the kept history as empty without asking', async () => {
    await signInGosu(SEED_USERS.gosu);
    const list = renderList();
    const sent = recordSentRequests(fake);
    let answer: unknown;
    await act(async () => {
      // 120 months back is well beyond the 60 that are kept.
      answer = await list.first('all', addMonths(latestMonth(), -120));
    });
    expect(answer).toEqual({ status: StatusResultEnum.SUCCESS });
    expect(list.state()).toMatchObject({ list: [], lastPage: true, loading: false, failed: false });
    expect(sent).toEqual([]);
    await waitFor(() => expect(list.scrollToTop).toHaveBeenCalled());
  });
});
