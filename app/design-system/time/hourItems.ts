import { getHourTextByHour } from '#/core/date';

export interface HourItem {
  value: number;
  label: string;
}

/** The 24 hours, labelled like "오전 12시" and "오후 01시". */
export function getHourItems(): HourItem[] {
  const items: HourItem[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    const text = getHourTextByHour(hour);
    if (text.hasError) continue;
    items.push({ value: hour, label: `${text.isAm ? '오전' : '오후'} ${text.text}시` });
  }
  return items;
}
