// The gosu's calendars and their schedules. The server keeps one calendar for every gosu, made
// with his gosu profile: the seed's gosu and one who signs up in a run alike.

export interface FakeSchedule {
  id: number;
  calendarId: number;
  title: string;
  startAt: string;
  endAt: string;
  chatId: number | null;
  notes: string;
  address: string;
}

export interface FakeCalendar {
  id: number;
  ownerId: number;
  name: string;
}

export interface CalendarStore {
  calendars: FakeCalendar[];
  schedules: FakeSchedule[];
  nextCalendarId: number;
  nextScheduleId: number;
  /** the most schedules one calendar may hold; a control endpoint lowers it */
  maxSchedules: number;
}

export const DEFAULT_MAX_SCHEDULES = 1000;
/** The first calendar made: the seed gosu's, which room 140's schedule notices name. */
export const FIRST_CALENDAR_ID = 7001;
export const CALENDAR_NAME = '내 캘린더';

export function createCalendarStore(): CalendarStore {
  return {
    calendars: [],
    schedules: [],
    nextCalendarId: FIRST_CALENDAR_ID,
    nextScheduleId: 9401,
    maxSchedules: DEFAULT_MAX_SCHEDULES,
  };
}

/** The gosu's calendar; made when he first has one, so a second call hands back the same. */
export function openGosuCalendar(store: CalendarStore, ownerId: number): FakeCalendar {
  const held = calendarOf(store, ownerId);
  if (held) return held;
  const calendar = { id: store.nextCalendarId++, ownerId, name: CALENDAR_NAME };
  store.calendars.push(calendar);
  return calendar;
}

export const calendarOf = (store: CalendarStore, ownerId: number): FakeCalendar | undefined =>
  store.calendars.find((each) => each.ownerId === ownerId);
