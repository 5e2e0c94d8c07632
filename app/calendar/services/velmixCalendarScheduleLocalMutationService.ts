/*
 * Merges and orders the calendar's list entries in memory and tells one-day schedules from longer
 * ones. Sorting compares the types first and turns to the comparison for a shared type only when
 * they tie.
 */
import { convertDateToFormat } from '#/core/date';

export type CalendarEntryType = 'single' | 'continuous' | 'holiday';

/** An entry of the calendar's list: a schedule, or a holiday shown with them. */
export interface CalendarListEntry {
  id: number | string;
  type: CalendarEntryType;
  title: string;
  start: Date;
  end: Date;
}

/**
 * Base sensitivity ignores case and accents, so "abc" and "ABC" tie.
 */
const koreanBase = new Intl.Collator('ko', { sensitivity: 'base' });

/**
 * The lower rank is listed first.
 */
const RANK: Record<CalendarEntryType, number> = { continuous: 0, holiday: 1, single: 2 };

export class VelmixCalendarScheduleLocalMutationService {
  /** One entry per id, in first-seen order; the second list's entry wins in place. */
  mergeSchedules<T extends { id: number | string }>(
    first: readonly T[],
    second: readonly T[],
  ): T[] {
    const byId = new Map<number | string, T>();
    for (const entry of first) byId.set(entry.id, entry);
    // Setting a key the Map already holds replaces the value but keeps its position: [A, B] merged
    // with [B2, C] gives [A, B2, C].
    for (const entry of second) byId.set(entry.id, entry);
    return [...byId.values()];
  }

  /**
   * Sorts the array it is given and returns that same array, so pass a copy if the old order is
   * still needed. Entries that tie keep their order.
   */
  sortSchedules<T extends CalendarListEntry>(entries: T[]): T[] {
    return entries.sort(
      (a, b) =>
        this.compareScheduleType(a, b) ||
        (a.type === 'continuous' && b.type === 'continuous'
          ? this.compareContinuousSchedules(a, b)
          : 0) ||
        (a.type === 'holiday' && b.type === 'holiday' ? this.compareHolidaySchedules(a, b) : 0) ||
        (a.type === 'single' && b.type === 'single' ? this.compareSingleSchedules(a, b) : 0),
    );
  }

  compareScheduleType(a: CalendarListEntry, b: CalendarListEntry): number {
    // A type outside the table ranks with the singles.
    return (RANK[a.type] ?? 2) - (RANK[b.type] ?? 2);
  }

  compareContinuousSchedules(a: CalendarListEntry, b: CalendarListEntry): number {
    // With equal starts the difference is 0, so the earlier end decides.
    return a.start.getTime() - b.start.getTime() || a.end.getTime() - b.end.getTime();
  }

  compareHolidaySchedules(a: CalendarListEntry, b: CalendarListEntry): number {
    return koreanBase.compare(a.title, b.title);
  }

  compareSingleSchedules(a: CalendarListEntry, b: CalendarListEntry): number {
    return a.start.getTime() - b.start.getTime();
  }

  /** "single" when it starts and ends on one day of the app's calendar. */
  getSingleOrContinuousCalendarType({
    start,
    end,
  }: {
    start: Date;
    end: Date;
  }): 'single' | 'continuous' {
    // An end at exactly midnight already falls on the next day, which makes the schedule
    // continuous.
    return convertDateToFormat(start, 'YYYY-MM-DD') === convertDateToFormat(end, 'YYYY-MM-DD')
      ? 'single'
      : 'continuous';
  }
}

export const velmixCalendarScheduleLocalMutationService =
  new VelmixCalendarScheduleLocalMutationService();
