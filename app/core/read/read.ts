// Readers for values from outside the app (server answers, stored values, realtime frames):
// a value of the wrong type counts as missing and gives the caller's default.

export type Json = Record<string, unknown>;

/** A plain object: not null, not an array. */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readRecord = (value: unknown): Json => (isRecord(value) ? value : {});

export const readArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A finite number; NaN and the infinities are no numbers a screen can use. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function readNumber(value: unknown, fallback: number): number;
export function readNumber<F>(value: unknown, fallback: F): number | F;
export function readNumber(value: unknown, fallback: unknown): unknown {
  return isFiniteNumber(value) ? value : fallback;
}

export function readString(value: unknown, fallback: string): string;
export function readString<F>(value: unknown, fallback: F): string | F;
export function readString(value: unknown, fallback: unknown): unknown {
  return typeof value === 'string' ? value : fallback;
}

/** A text that is not empty, else the fallback. */
export function readNonEmptyString<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readBoolean(value: unknown, fallback: boolean): boolean;
export function readBoolean<F>(value: unknown, fallback: F): boolean | F;
export function readBoolean(value: unknown, fallback: unknown): unknown {
  return typeof value === 'boolean' ? value : fallback;
}

/** The items of a list that `read` accepts; others are left out. */
export function readArrayOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  const items: T[] = [];
  for (const item of readArray(value)) {
    const accepted = read(item);
    if (accepted !== null) items.push(accepted);
  }
  return items;
}

/** Every item of a list as `read` takes it, or null when it is no list or any item is refused. */
export function readEveryOf<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    const accepted = read(item);
    if (accepted === null) return null;
    items.push(accepted);
  }
  return items;
}
