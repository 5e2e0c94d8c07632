import { toAppTime } from '#/core/date';

interface Period {
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
}

/** "2018년 3월 - 현재", "2016년 3월 - 2017년 2월"; "" without a start. */
export function periodText(period: Period): string {
  if (period.startYear === null) return '';
  const start = `${period.startYear}년 ${period.startMonth ?? 1}월`;
  if (period.inprogress) return `${start} - 현재`;
  if (period.endYear === null) return start;
  return `${start} - ${period.endYear}년 ${period.endMonth ?? 1}월`;
}

/** The length of a period counting both end months: "1년 2개월", "3개월"; "" when unknown. */
export function durationText(period: Period, now = toAppTime()): string {
  if (period.startYear === null) return '';
  const endYear = period.inprogress ? now.year() : period.endYear;
  const endMonth = period.inprogress ? now.month() + 1 : period.endMonth;
  if (endYear === null) return '';
  const months =
    (endYear - period.startYear) * 12 + ((endMonth ?? 1) - (period.startMonth ?? 1)) + 1;
  if (months <= 0) return '';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return [years > 0 ? `${years}년` : '', rest > 0 ? `${rest}개월` : ''].filter(Boolean).join(' ');
}
