/** Whether a value is an id the server can have handed out: a positive whole number. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * An id as one encoded path segment. Anything but a positive whole number throws what `refuse`
 * makes of it, so it never reaches a path; with `digitsToo` an id written as digits (as links
 * carry them) is taken as well.
 */
export function idPathSegment(
  value: unknown,
  refuse: (value: unknown) => Error,
  { digitsToo = false }: { digitsToo?: boolean } = {},
): string {
  const id =
    digitsToo && typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : value;
  if (!isPositiveId(id)) throw refuse(value);
  return encodeURIComponent(String(id));
}
