/** "2026.12.29 05:48": the moment in Seoul, written as the cash screens write it. */
export function seoulText(at: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Seoul',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}.${parts.month}.${parts.day} ${parts.hour}:${parts.minute}`;
}

/** Every minute text from `since` to now, in Seoul time. */
export function minutesSince(since: Date): string[] {
  const texts: string[] = [];
  for (let at = since.getTime() - 60_000; at <= Date.now() + 60_000; at += 30_000) {
    texts.push(seoulText(new Date(at)));
  }
  return [...new Set(texts)];
}

/** A cash screen's date and time at the end of a text. */
export const DISPLAY_TIME = /\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/;

const SEOUL_OFFSET_MS = 9 * 3_600_000;

/** The Seoul calendar day of a moment, as a number of days since the epoch. */
function seoulDay(at: number): number {
  return Math.floor((at + SEOUL_OFFSET_MS) / 86_400_000);
}

/** How the app's relative dates read an age in minutes now: within today, or "1일 전" just past midnight. */
export function minutesAgoText(minutes: number): string {
  const now = Date.now();
  return seoulDay(now - minutes * 60_000) === seoulDay(now) ? `${minutes}분 전` : '1일 전';
}

/** How the app's relative dates read a moment more than a year ago: its whole years in Seoul. */
export function yearsAgoText(at: Date): string {
  const seoul = (moment: Date) => new Date(moment.getTime() + SEOUL_OFFSET_MS);
  const [now, then] = [seoul(new Date()), seoul(at)];
  const beforeAnniversary =
    now.getUTCMonth() * 100 + now.getUTCDate() < then.getUTCMonth() * 100 + then.getUTCDate();
  return `${now.getUTCFullYear() - then.getUTCFullYear() - (beforeAnniversary ? 1 : 0)}년 전`;
}

/**
 * A moment of today in Seoul no earlier than the given hour: now, once that hour has passed. For
 * rules that look at the hour of the day, so a journey reads the same before dawn.
 */
export function seoulTodayFrom(hour: number): number {
  const now = Date.now();
  const from = seoulDay(now) * 86_400_000 - SEOUL_OFFSET_MS + hour * 3_600_000;
  return Math.max(now, from);
}

/** "2027-01-08": the Seoul day `ahead` days from now. */
export function seoulDate(ahead = 0): string {
  return new Date(Date.now() + ahead * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Asia/Seoul',
  });
}

/**
 * Brings a month calendar that opens on today's month to the month of `day`, today's or the next:
 * waits for today's cell first, as only a drawn month tells whether to page on. A day of the next
 * month may also be drawn in the last row, or not, so the month decides, never the cell's presence.
 */
export async function showMonthOf(
  day: string,
  todayCell: { waitFor: () => Promise<unknown> },
  nextMonth: { click: () => Promise<unknown> },
): Promise<void> {
  await todayCell.waitFor();
  if (day.slice(0, 7) !== seoulDate().slice(0, 7)) await nextMonth.click();
}
