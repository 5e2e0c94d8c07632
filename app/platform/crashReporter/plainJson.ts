/**
 * A JSON-safe copy: what a delivery would actually carry. Cycles become a marker,
 * functions and symbols disappear, as JSON would drop them.
 */
export function toPlainJson(value: unknown, ancestors: object[] = []): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (ancestors.includes(value)) return '[Circular]';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => toPlainJson(item, inside) ?? null);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const plain = toPlainJson(field, inside);
    if (plain !== undefined) copy[key] = plain;
  }
  return copy;
}
