/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface Time {
  hour: number;
  minute: number;
}

/** May run over midnight: the end may come before the start. */
export interface TimeRange {
  startAt: Time;
  endAt: Time;
}

export function createTime(hour: number, minute: number): Time {
  return { hour, minute };
}

export function createTimeRange(startAt: Time, endAt: Time): TimeRange {
  return { startAt, endAt };
}
