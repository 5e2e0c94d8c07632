import { formatNumber, formatRating } from '#/core/text';

/** A count with thousands separators; a value that is no number is shown as it stands. */
export function shownCount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatNumber(value);
  return typeof value === 'string' ? value : '';
}

/** A rating to one decimal, as every card of a gosu shows it. */
export function shownRate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatRating(value);
  return typeof value === 'string' ? value : '';
}
