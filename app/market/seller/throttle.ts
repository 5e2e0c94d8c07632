export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** drops a call waiting for the window's end */
  cancel(): void;
}

/**
 * The first call runs at once; calls within the window fold into one at its end, with the
 * latest arguments.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        const args = pending;
        pending = null;
        run(...args);
        open();
      }
    }, windowMs);
  };
  const throttled = ((...args: A) => {
    if (timer === null) {
      run(...args);
      open();
    } else {
      pending = args;
    }
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
