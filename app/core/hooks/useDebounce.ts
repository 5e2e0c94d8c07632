import { type DependencyList, useEffect, useRef } from 'react';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Calls `fn` `delayMs` after the last change of `deps`. Only the mount's own values are
 * skipped: a change made before the first timer would have fired still gets its call, so a
 * search typed right after the screen opens is not lost.
 */
export function useDebounce(fn: () => void, delayMs = 0, deps: DependencyList = []): void {
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const delayRef = useRef(delayMs);
  delayRef.current = delayMs;
  const lastDeps = useRef<DependencyList>(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watched values are the caller's list
  useEffect(() => {
    if (sameDeps(lastDeps.current, deps)) return undefined;
    lastDeps.current = deps;
    const timer = setTimeout(() => fnRef.current(), delayRef.current);
    return () => clearTimeout(timer);
  }, [...deps]);
}
