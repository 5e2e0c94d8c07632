import { toAppTime } from '#/core/date';

/** "2025.03.01", or nothing when the server sent no date. */
export function templateDateText(date: Date | null | undefined): string {
  return date ? toAppTime(date).format('YYYY.MM.DD') : '';
}
