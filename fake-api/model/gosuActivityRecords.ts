// What a gosu has done and what was done to him, as his home, his activity report and his
// analysis count it: the quotes he sent (each one a room), the rooms he wrote in first after
// his quote, the days he quoted and the reads of his profile. Nothing here is a figure of its
// own; every count is read from the records each time it is asked.

import { seoulDayAhead } from '../seoulTime.ts';
import type { FakeChatRoom, RoomStore } from './roomRecords.ts';
import { quotedRoomsOf } from './rooms.ts';

export interface ActivityRecords {
  now(): number;
  accounts: {
    chats: RoomStore;
    userData: { sentQuoteDates: Record<number, string[]> };
    /** the reads of a seeded gosu's profile before the run, ending yesterday */
    gosuActivity: { pastViews: Record<number, number[]> };
  };
}

// what is written by a person, not sent for him: the quote, auto messages, the service's notices
const WRITTEN = new Set(['TEXT', 'TEXT_QUICK', 'FILE', 'IMAGE', 'VIDEO', 'MULTIPLE_FILES']);

/** The rooms where, after his quote, the first word is his, not the customer's. */
export function firstMessageRoomsOf(
  state: ActivityRecords,
  gosuId: number,
  among: (room: FakeChatRoom) => boolean = () => true,
): number {
  return quotedRoomsOf(state, gosuId).filter((room) => {
    if (!among(room)) return false;
    const first = room.messages.find(
      (message) => WRITTEN.has(message.type) && !message.system && !message.ownCopy,
    );
    return first !== undefined && first.userId === gosuId;
  }).length;
}

/** The Seoul days he sent a quote on, each once, oldest first. */
export function quoteDaysOf(state: ActivityRecords, gosuId: number): string[] {
  const days = new Set(state.accounts.userData.sentQuoteDates[gosuId] ?? []);
  for (const room of quotedRoomsOf(state, gosuId)) {
    const at = Date.parse(room.createdAt);
    if (!Number.isNaN(at)) days.add(seoulDayAhead(0, new Date(at)));
  }
  return [...days].sort();
}

/** The days he quoted on among the last `days` Seoul days, today included. */
export function recentQuoteDays(state: ActivityRecords, gosuId: number, days: number): number {
  const since = seoulDayAhead(-(days - 1), new Date(state.now()));
  return quoteDaysOf(state, gosuId).filter((day) => day >= since).length;
}

// the reads of each gosu's profile by someone else, by Seoul day, kept beside the accounts
// (a reset forgets them)
const viewBooks = new WeakMap<object, Map<number, Map<string, number>>>();

function viewsOf(state: ActivityRecords, gosuId: number): Map<string, number> {
  let book = viewBooks.get(state.accounts);
  if (!book) {
    book = new Map();
    viewBooks.set(state.accounts, book);
  }
  let days = book.get(gosuId);
  if (!days) {
    days = new Map();
    book.set(gosuId, days);
    const past = state.accounts.gosuActivity.pastViews[gosuId] ?? [];
    past.forEach((count, index) => {
      days?.set(seoulDayAhead(index - past.length, new Date(state.now())), count);
    });
  }
  return days;
}

/** Someone other than the gosu read his profile now. */
export function recordProfileView(state: ActivityRecords, gosuId: number): void {
  const day = seoulDayAhead(0, new Date(state.now()));
  const days = viewsOf(state, gosuId);
  days.set(day, (days.get(day) ?? 0) + 1);
}

/**
 * The reads of his profile on each of the `days` days that end yesterday (the report's days), or
 * today with `throughToday` (the home's), oldest first.
 */
export function profileViewTrend(
  state: ActivityRecords,
  gosuId: number,
  days: number,
  { throughToday = false } = {},
): { date: string; count: number }[] {
  const book = viewsOf(state, gosuId);
  const last = throughToday ? 1 : 0;
  return Array.from({ length: days }, (_, index) => {
    const date = seoulDayAhead(index - days + last, new Date(state.now()));
    return { date, count: book.get(date) ?? 0 };
  });
}
