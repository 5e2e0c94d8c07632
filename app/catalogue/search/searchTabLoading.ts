import { useRef } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { scrubbedError } from '#/core/errors';
import { useChangeEffect } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ToastService } from '#/design-system/feedback';
import type { PagedSearchResult, TabFilters } from './searchScreenStore.ts';
import { useRunCounter } from './searchUseCases.ts';

export const FILTER_RELOAD_FAILED_TOAST =
  '필터를 적용하지 못해 이전 조건으로 되돌렸습니다. 잠시 후 다시 시도해 주세요.';

type SliceSetter<T> = (
  next: PagedSearchResult<T> | ((previous: PagedSearchResult<T>) => PagedSearchResult<T>),
) => void;

/** An info report of a tab; the error is scrubbed, so no header or body leaves the app. */
export function reportTabError(title: string, thrown: unknown): void {
  const error = scrubbedError(mapToError(thrown));
  CrashAnalyticsService.sendInfo({
    error: new Error(title),
    originalError: error,
    metadata: { data: error },
    tag: ErrorTag.IntegratedSearch,
  });
}

/**
 * The next page of a tab. The page belongs to the list it was asked for: when a reload or a new
 * search replaced that list meanwhile, the answer is dropped.
 */
export function useNextPageTask<T>({
  slice,
  setSlice,
  load,
  errorTitle,
}: {
  slice: PagedSearchResult<T>;
  setSlice: SliceSetter<T>;
  load: (cursor: string) => Promise<PagedSearchResult<T>>;
  errorTitle: string;
}) {
  const task = useSingleTask(
    async () => {
      const asked = slice;
      if (asked.isLastPage) return;
      const page = await load(asked.nextCursor ?? '');
      setSlice((current) =>
        current === asked
          ? {
              count: page.count,
              list: [...current.list, ...page.list],
              isLastPage: page.isLastPage,
              nextCursor: page.nextCursor,
            }
          : current,
      );
    },
    (thrown) => reportTabError(errorTitle, thrown),
  );
  return { loadListTask: task, isLoading: task.status === TaskStatus.IN_PROGRESS };
}

const sameFilters = (a: TabFilters, b: TabFilters) =>
  a.category === b.category && a.address === b.address;

/**
 * Reloads a tab's first page after each change of its chips, the latest pick winning: a pick
 * made while a reload runs gets a reload of its own, and an answer to older chips is dropped.
 * A failure puts the chips back to what the list shows.
 */
export function useFilterReload<T>({
  filters,
  shown,
  setShown,
  restore,
  setSlice,
  load,
  errorTitle,
}: {
  filters: TabFilters;
  shown: TabFilters;
  setShown: (filters: TabFilters) => void;
  restore: (filters: TabFilters) => void;
  setSlice: SliceSetter<T>;
  load: (filters: TabFilters) => Promise<PagedSearchResult<T>>;
  /** reported when given; otherwise a failure is only toasted */
  errorTitle?: string;
}): void {
  const runs = useRunCounter();
  const latest = useRef({ filters, shown, load });
  latest.current = { filters, shown, load };

  const reload = useSingleTask(async () => {
    const run = runs.current;
    for (;;) {
      const asked = latest.current.filters;
      try {
        const page = await latest.current.load(asked);
        if (runs.current !== run) return;
        if (!sameFilters(latest.current.filters, asked)) continue;
        setSlice(page);
        setShown(asked);
        return;
      } catch (thrown) {
        if (runs.current !== run) return;
        if (!sameFilters(latest.current.filters, asked)) continue;
        if (errorTitle) reportTabError(errorTitle, thrown);
        restore(latest.current.shown);
        ToastService.showToast(FILTER_RELOAD_FAILED_TOAST);
        return;
      }
    }
  });

  const onChange = () => {
    // chips put back after a failure already match the list
    if (sameFilters(latest.current.filters, latest.current.shown)) return;
    reload.invoke();
  };
  useChangeEffect(filters.category, onChange);
  useChangeEffect(filters.address, onChange);
}
