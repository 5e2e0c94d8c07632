import { type EffectCallback, useEffect, useRef } from 'react';

/** Runs `effect` after each render in which `value` changed, never after the first. */
export function useChangeEffect<T>(value: T, effect: EffectCallback): void {
  const previous = useRef(value);
  const effectRef = useRef(effect);
  effectRef.current = effect;
  useEffect(() => {
    // compared with the last value, not a first-run flag, so strict mode's second run is a no-op
    if (Object.is(previous.current, value)) return undefined;
    previous.current = value;
    return effectRef.current();
  }, [value]);
}
