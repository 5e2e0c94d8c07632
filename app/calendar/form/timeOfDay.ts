import { parseDateWithHourFactor } from '#/core/date';
import { momentOfInput, type ScheduleDateInput } from '../services/scheduleInput.ts';

export const PERIODS = ['오전', '오후'] as const;
export type Period = (typeof PERIODS)[number];
export const HOURS = Array.from({ length: 12 }, (_, index) => `${index + 1}시`);
export const MINUTES = ['00분', '30분'] as const;

export interface PickedTime {
  period: Period;
  /** "1시" to "12시" */
  hour: string;
  /** "00분" or "30분" */
  minute: string;
}

/** What the picker starts on: the row's time when it has one, else 오전 1시 00분. */
export function startingTime(selected: ScheduleDateInput): PickedTime {
  const { year, month, day, hour, minute } = selected;
  if (hour === null || minute === null) return { period: '오전', hour: '1시', minute: '00분' };
  const factor = parseDateWithHourFactor(
    momentOfInput({ year: year ?? 2000, month: month ?? 1, day: day ?? 1, hour, minute }),
  );
  if (!factor) return { period: '오전', hour: '1시', minute: '00분' };
  // a time off the half-hour steps (set elsewhere) starts on the step before it
  const shownMinute = Number(factor.minute) >= 30 ? '30분' : '00분';
  return { period: factor.hourFactor, hour: `${factor.hour}시`, minute: shownMinute };
}

/** The picked time on the 24-hour clock: 오전 12시 is midnight, 오후 12시 noon. */
export function toTwentyFourHour({ period, hour, minute }: PickedTime): {
  hour: number;
  minute: number;
} {
  const twelve = Number.parseInt(hour, 10);
  const base = twelve % 12;
  return {
    hour: period === '오후' ? base + 12 : base,
    minute: Number.parseInt(minute, 10),
  };
}
