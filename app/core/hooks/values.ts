import { type RefObject, useMemo, useRef } from 'react';
import { isNil } from '../utils';

/** A ref for an instance of `component`; `current` is null until it is attached. */
export function useForwardedRef<T = unknown>(_component?: unknown): RefObject<T | null> {
  return useRef<T | null>(null);
}

/** The first value, over the renders, for which `predicate` held; absent before. */
export function useFirst<T>(value: T, predicate: (value: T) => boolean): T | undefined {
  const first = useRef<{ value: T } | null>(null);
  if (first.current === null && predicate(value)) first.current = { value };
  return first.current?.value;
}

const isLoaded = (value: unknown): boolean => {
  if (isNil(value)) return false;
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
};

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether the value differs, by content, from the first loaded one (not absent, not empty):
 * false once the screen's data has arrived, true after the user edits it.
 */
export function useIsChanged<T>(value: T): boolean {
  const baseline = useFirst(value, isLoaded);
  if (baseline === undefined) return false;
  return !deepEqual(baseline, value);
}

/** A stable result per argument, e.g. one `onPress` per radio choice. */
export function useMemoizedCallback<A, R>(fn: (arg: A) => R): (arg: A) => R {
  return useMemo(() => {
    const cache = new Map<A, R>();
    return (arg: A) => {
      if (!cache.has(arg)) cache.set(arg, fn(arg));
      return cache.get(arg) as R;
    };
  }, [fn]);
}
