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
