import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GlobalEventBus } from '#/core/events';
import { record } from '#/core/utils/read.ts';
import { calendarIdOf, loadSchedulesBetween } from '../data/velmixCalendarGetterService.ts';
import {
  type CalendarSchedule,
  velmixCalendarRepository,
} from '../data/velmixCalendarRepository.ts';
import { velmixCalendarScheduleLocalMutationService as mutation } from '../services/velmixCalendarScheduleLocalMutationService.ts';
import {
  holidayMap,
  loadHolidays,
  monthsAround,
  schedulesOfWindow,
  windowOf,
} from './calendarWindows.ts';

const windowBounds = (baseDate: Date): [Date, Date] => {
  const { start, end } = windowOf(baseDate);
  return [start, end];
};

/** The list with one window's schedules replaced by a fresh answer for that window. */
export function withWindow(
  current: readonly CalendarSchedule[],
  baseDate: Date,
  fresh: readonly CalendarSchedule[],
): CalendarSchedule[] {
  const kept = new Set(fresh.map((each) => each.id));
  const inWindow = new Set(schedulesOfWindow(current, baseDate).map((each) => each.id));
  const others = current.filter((each) => !inWindow.has(each.id) || kept.has(each.id));
  return mutation.mergeSchedules(others, [...fresh]);
}

/** The months the pager offers, fixed for the screen's life. */
export function useGetMonthsToShow(): Date[] {
  const [months] = useState(() => monthsAround(new Date()));
  return months;
}

type LoadState = 'loading' | 'ready' | 'failed';

const asDate = (value: unknown, fallback: Date): Date => {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? fallback : date;
};

/**
 * The calendar id, the schedules of every window the pager has shown (merged by id) and the
 * holidays; windows load as their pages come into view.
 */
export function useScheduleListState() {
  const [calendarId, setCalendarId] = useState<number | string | undefined>(undefined);
  const [scheduleList, setScheduleList] = useState<CalendarSchedule[]>([]);
  const [holidays, setHolidays] = useState<Map<string, string[]>>(() => new Map());
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef(new Set<number>());

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads afresh
  useEffect(() => {
    let live = true;
    setState('loading');
    loaded.current = new Set();
    void velmixCalendarRepository
      .getCalendarList()
      .then((calendars) => {
        if (!live) return;
        const id = calendarIdOf(calendars);
        setCalendarId(id ?? undefined);
        setState(id === null ? 'failed' : 'ready');
      })
      .catch(() => {
        if (live) setState('failed');
      });
    void loadHolidays().then((list) => {
      if (live) setHolidays(holidayMap(list));
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  /** Loads the window of the month page, once; `again` reloads it. */
  const loadWindow = useCallback(
    async (baseDate: Date, again = false, quietly = false) => {
      if (calendarId === undefined) return;
      const key = baseDate.getTime();
      if (loaded.current.has(key) && !again) return;
      loaded.current.add(key);
      try {
        const fresh = await loadSchedulesBetween(calendarId, ...windowBounds(baseDate));
        // the answer holds every schedule of its window: one it lacks is gone
        setScheduleList((current) => withWindow(current, baseDate, fresh));
      } catch {
        // a quiet look again keeps what the window showed
        if (quietly) return;
        loaded.current.delete(key);
        setState('failed');
      }
    },
    [calendarId],
  );

  /** Every window shown so far, asked again: what changed elsewhere meanwhile shows. */
  const reloadShown = useCallback(() => {
    for (const key of [...loaded.current]) void loadWindow(new Date(key), true, true);
  }, [loadWindow]);

  useEffect(
    () =>
      GlobalEventBus.subscribe(
        '캘린더_일정을_수정함',
        ({ calendarId: changedIn, updatedSchedule }) => {
          const changed = record(updatedSchedule);
          setScheduleList((current) =>
            current.map((each) =>
              each.id === changed.id
                ? {
                    ...each,
                    calendarId: changedIn,
                    title: typeof changed.title === 'string' ? changed.title : each.title,
                    address: typeof changed.address === 'string' ? changed.address : each.address,
                    notes: typeof changed.notes === 'string' ? changed.notes : each.notes,
                    start: asDate(changed.start, each.start),
                    end: asDate(changed.end, each.end),
                  }
                : each,
            ),
          );
        },
      ),
    [],
  );
  useEffect(
    () =>
      GlobalEventBus.subscribe('캘린더_일정을_삭제함', ({ deletedScheduleId }) => {
        setScheduleList((current) => current.filter((each) => each.id !== deletedScheduleId));
      }),
    [],
  );

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return useMemo(
    () => ({ calendarId, scheduleList, holidays, state, loadWindow, reloadShown, retry }),
    [calendarId, scheduleList, holidays, state, loadWindow, reloadShown, retry],
  );
}
