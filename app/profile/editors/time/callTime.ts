/** A stored hour of −1: the gosu has not set it. */
export const CALL_TIME_NOT_SET = -1;
export const DEFAULT_CALL_START = 6;
export const DEFAULT_CALL_END = 23;

export type EditedHour = 'start' | 'end';

export interface CallTime {
  start: number;
  end: number;
}

/** Where the editor starts: the stored hours, with the defaults for the ones not set. */
export function initialCallTime(stored: CallTime): CallTime {
  return {
    start: stored.start === CALL_TIME_NOT_SET ? DEFAULT_CALL_START : stored.start,
    end: stored.end === CALL_TIME_NOT_SET ? DEFAULT_CALL_END : stored.end,
  };
}

/**
 * Whether the picked hours can be saved: a range of one hour's length zero never can, and −1
 * counts as a stored value, so a gosu without hours starts changed.
 */
export function isCallTimeChanged(picked: CallTime, stored: CallTime): boolean {
  if (picked.start === picked.end) return false;
  return picked.start !== stored.start || picked.end !== stored.end;
}

/** The wheel offers 0 to 23; a stored 24 (midnight) starts it on 0, which reads the same. */
export function wheelHourOf(hour: number): number {
  return hour >= 0 && hour <= 23 ? hour : 0;
}
