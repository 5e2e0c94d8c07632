/** `fn` on the first call, with that call's arguments; later calls do nothing. */
export function createFunctionRunOnlyOnce<A extends unknown[]>(
  fn: (...args: A) => unknown,
): (...args: A) => void {
  let spent = false;
  return (...args: A) => {
    if (spent) return;
    // Set before the call, so a nested call from inside `fn` does nothing, and a throw from `fn`
    // still uses up the one run.
    spent = true;
    fn(...args);
  };
}

export const UUIDUtil = {
  create(): string {
    // Browsers offer randomUUID in secure contexts only (HTTPS or localhost).
    return globalThis.crypto.randomUUID();
  },
};

export const first = <T>(list: readonly T[]): T | undefined => list[0];
/**
 * An empty list gives index -1, which reads as undefined.
 */
export const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/**
 * Parameters of type never[] let functions with any parameter types fit.
 */
type Fn = (...args: never[]) => unknown;

/** Left-to-right composition: `pipe(f, g)(x)` is `g(f(x))`. */
export function pipe<A extends unknown[], R>(first: (...args: A) => R): (...args: A) => R;
export function pipe<A extends unknown[], B, R>(
  first: (...args: A) => B,
  second: (b: B) => R,
): (...args: A) => R;
export function pipe<A extends unknown[], B, C, R>(
  first: (...args: A) => B,
  second: (b: B) => C,
  third: (c: C) => R,
): (...args: A) => R;
export function pipe<A extends unknown[], B, C, D, R>(
  first: (...args: A) => B,
  second: (b: B) => C,
  third: (c: C) => D,
  fourth: (d: D) => R,
): (...args: A) => R;
export function pipe(...fns: Fn[]): (...args: unknown[]) => unknown;
export function pipe(...fns: Fn[]): (...args: unknown[]) => unknown {
  return (...args: unknown[]) => {
    // With nothing to compose, the first argument comes back unchanged.
    if (fns.length === 0) return args[0];
    const [head, ...rest] = fns as ((...a: unknown[]) => unknown)[];
    // The head takes all the arguments, later functions just the previous result. Nothing is
    // awaited, so a promise is passed on as a promise.
    return rest.reduce((value, fn) => fn(value), (head as (...a: unknown[]) => unknown)(...args));
  };
}
