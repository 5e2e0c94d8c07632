import { formatNumber } from '#/core/text';

/** A count with thousands separators; a value that is no number is shown as it stands. */
export function shownCount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatNumber(value);
  return typeof value === 'string' ? value : '';
}

/** A rating as the file has it, unrounded. */
export function shownRate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}
