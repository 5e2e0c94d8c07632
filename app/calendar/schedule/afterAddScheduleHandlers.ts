/*
 * Keeps functions in a module-level map, so a route can name one by a string key. The key is made
 * on keeping, used for the lookup after a schedule is created, and deleted when the screen
 * unmounts.
 */
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';

export type AfterAddSchedule = (schedule: CalendarSchedule) => void;

// functions travel beside the route: route parameters carry only data
const handlers = new Map<string, AfterAddSchedule>();
/**
 * Only counts up, so a forgotten key is not given out again.
 */
let opened = 0;

export function keepAfterAddSchedule(handler: AfterAddSchedule): string {
  opened += 1;
  const key = `after-add-schedule-${opened}`;
  handlers.set(key, handler);
  return key;
}

export const afterAddScheduleOf = (key: string | undefined): AfterAddSchedule | undefined =>
  key === undefined ? undefined : handlers.get(key);

export function forgetAfterAddSchedule(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}
