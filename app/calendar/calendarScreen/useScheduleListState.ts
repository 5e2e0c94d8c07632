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
  monthsReaching,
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

/**
 * The months the pager offers: every month a schedule can be saved on around today's, and any
 * month a schedule is saved on beyond them (`reach`: the day's month joins, and its index is told with how many months came
 * before the first).
 */
export function useGetMonthsToShow(): {
  months: readonly Date[];
  reach: (date: Date) => { index: number; shift: number };
} {
  const [months, setMonths] = useState<readonly Date[]>(() => monthsAround(new Date()));
  // two saves in one turn each reach from what the other reached
  const held = useRef(months);
  const reach = useCallback((date: Date) => {
    const reached = monthsReaching(held.current, date);
    if (reached.months !== held.current) {
      held.current = reached.months;
      setMonths(reached.months);
    }
    return { index: reached.index, shift: reached.shift };
  }, []);
  return { months, reach };
}

type LoadState = 'loading' | 'ready' | 'failed';

const asDate = (value: unknown, fallback: Date): Date => {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? fallback : date;
};

/**
 * The calendar id, the schedules of every window the pager has shown (merged by id) and the
 * holidays; a window is asked each time its page comes into view, what is held shown meanwhile.
 * A gosu without a calendar sees an empty one: its add button tells him so.
 */
export function useScheduleListState() {
  const [calendarId, setCalendarId] = useState<number | string | undefined>(undefined);
  const [scheduleList, setScheduleList] = useState<CalendarSchedule[]>([]);
  const [holidays, setHolidays] = useState<Map<string, string[]>>(() => new Map());
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef(new Set<number>());
  // the latest ask of each window: an older answer arriving after it is dropped
  const asks = useRef(new Map<number, number>());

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
        setState('ready');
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

  /**
   * Asks the window of the month page. A window asked before keeps what it shows when the
   * answer fails; the first ask of one failing fails the screen.
   */
  const loadWindow = useCallback(
    async (baseDate: Date) => {
      if (calendarId === undefined) return;
      const key = baseDate.getTime();
      const quietly = loaded.current.has(key);
      loaded.current.add(key);
      const ask = (asks.current.get(key) ?? 0) + 1;
      asks.current.set(key, ask);
      try {
        const fresh = await loadSchedulesBetween(calendarId, ...windowBounds(baseDate));
        if (asks.current.get(key) !== ask) return;
        // the answer holds every schedule of its window: one it lacks is gone
        setScheduleList((current) => withWindow(current, baseDate, fresh));
      } catch {
        if (quietly || asks.current.get(key) !== ask) return;
        loaded.current.delete(key);
        setState('failed');
      }
    },
    [calendarId],
  );

  /** Every window shown so far, asked again: what changed elsewhere meanwhile shows. */
  const reloadShown = useCallback(() => {
    for (const key of [...loaded.current]) void loadWindow(new Date(key));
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
