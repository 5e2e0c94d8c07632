import fc from 'fast-check';

// Generators of outside input and a check of the declared shape, for the property tests of
// the readers of server answers, stored values and realtime frames.

/** Any one field as a server might send it: the right type, another type, null, or junk. */
export const anyField: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything(),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.integer().map(String),
  // JSON may name keys after what every object has; String() of such a record throws
  fc.constantFrom(
    { toString: 1 },
    { valueOf: 'x', toString: null },
    JSON.parse('{"__proto__":{"a":1}}'),
  ),
);

/** `null` a leaf, an object its fields, `[shape]` a list of it. */
export type PayloadShape =
  null | readonly PayloadShape[] | { readonly [key: string]: PayloadShape };

/** Payloads near `shape`: every field may be missing, of any type, or as the shape says. */
export function payloadOf(shape: PayloadShape): fc.Arbitrary<unknown> {
  if (shape === null) return anyField;
  if (Array.isArray(shape)) {
    return fc.oneof(anyField, fc.array(payloadOf(shape[0] as PayloadShape), { maxLength: 4 }));
  }
  const fields = Object.fromEntries(
    Object.entries(shape as { [key: string]: PayloadShape }).map(([key, inner]) => [
      key,
      payloadOf(inner),
    ]),
  );
  return fc.oneof(
    { weight: 1, arbitrary: anyField },
    { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
  );
}

/**
 * A declared type: "string", "number" (finite), "boolean", "date", "unknown", each may end in
 * "|null" or "|undefined"; an object of field types; `[type]` a list. A key ending in "?" may be absent.
 */
export type DeclaredShape =
  string | readonly DeclaredShape[] | { readonly [key: string]: DeclaredShape };

function leafMatches(value: unknown, type: string): boolean {
  return type.split('|').some((one) => {
    if (one === 'unknown') return true;
    if (one === 'null') return value === null;
    if (one === 'undefined') return value === undefined;
    if (one === 'number') return typeof value === 'number' && Number.isFinite(value);
    if (one === 'date') return value instanceof Date && !Number.isNaN(value.getTime());
    return typeof value === one;
  });
}

// For the failure message; String() of some records throws.
function describeValue(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return typeof value;
  }
}

/** The paths where `value` is not of the declared shape; empty when it is. */
export function shapeErrors(value: unknown, shape: DeclaredShape, path = '$'): string[] {
  if (typeof shape === 'string')
    return leafMatches(value, shape) ? [] : [`${path}: ${describeValue(value)}`];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${path}: not a list`];
    return value.flatMap((item, index) =>
      shapeErrors(item, shape[0] as DeclaredShape, `${path}[${index}]`),
    );
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path}: not a record`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape as { [key: string]: DeclaredShape }).flatMap(([key, inner]) => {
    const optional = key.endsWith('?');
    const name = optional ? key.slice(0, -1) : key;
    if (optional && !(name in record)) return [];
    if (!(name in record)) return [`${path}.${name}: missing`];
    return shapeErrors(record[name], inner, `${path}.${name}`);
  });
}

/** Errors of the language itself: what a reader of outside input must never throw. */
const UNTYPED = [TypeError, RangeError, SyntaxError, ReferenceError];

/**
 * Runs `read` and gives what it threw, or undefined. A throw that is not one of `allowed` (the
 * reader's typed errors), or is a language error, fails the property.
 */
export function thrownBy(
  read: () => unknown,
  allowed: readonly (abstract new (...args: never[]) => Error)[],
): unknown {
  try {
    read();
    return undefined;
  } catch (thrown) {
    const typed =
      allowed.some((type) => thrown instanceof type) &&
      !UNTYPED.some((type) => thrown instanceof type);
    if (!typed) throw thrown;
    return thrown;
  }
}
