/** A route's campaign id: a positive whole number (or its digits), else null and nothing is asked. */
export function campaignIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
