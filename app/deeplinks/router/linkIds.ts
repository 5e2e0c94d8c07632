const POSITIVE_ID = /^[1-9][0-9]{0,15}$/;

/** A link's id as a positive whole number, or null: nothing else opens a screen. */
export function positiveLinkId(value: unknown): number | null {
  if (typeof value !== 'string' || !POSITIVE_ID.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** A link's text value: a non-empty string, or null. */
export function linkText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
