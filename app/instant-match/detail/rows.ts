import { toAppTime } from '#/core/date';
import { addCommaToNumber, QuotePrice } from '#/core/number';
import {
  AreaType,
  type InstantMatchCampaignDetail,
  type Time,
} from '#/core/store/slices/instantMatch';

/** The service area in one text: a sido with its sigungu ("전체" for all), or the circle. */
export function areaTextOf(detail: InstantMatchCampaignDetail): string {
  const location = detail.location;
  if (!location) return '';
  if (location.type === AreaType.ADMINISTRATIVE) {
    return location.area
      .map((entry) =>
        entry.isIncludeAllSigungu
          ? `${entry.sido.name} 전체`
          : `${entry.sido.name} ${entry.sigungu.map((item) => item.name).join(', ')}`,
      )
      .join('\n');
  }
  const { center, radiusInKm } = location.area;
  const address = [center?.addr1, center?.addr2].filter(Boolean).join(' ');
  return radiusInKm === undefined ? address : `${address} (반경 ${radiusInKm}km)`;
}

/** One line a question: its text, then its chosen answers; a question that ends in its own mark takes no colon. */
export function requestDetailTextOf(detail: InstantMatchCampaignDetail): string {
  return (detail.requestQuestionList ?? [])
    .map((question) => {
      const answers = (question.choices ?? []).map((choice) => choice.text).join(', ');
      const text = question.text.trim();
      return (/[?？.!]$/.test(text) ? `${text} ${answers}` : `${text}: ${answers}`).trimEnd();
    })
    .join('\n');
}

export function estimationTextOf(detail: InstantMatchCampaignDetail): string {
  const { amount, unit } = detail.quotePrice ?? { amount: 0 };
  const kind = unit === QuotePrice.Unit.PER_HOUR ? '시간 당' : '총 비용';
  const price = `${kind} ${addCommaToNumber(amount ?? 0)}원 부터~`;
  return detail.quoteMessage ? `${price}\n${detail.quoteMessage}` : price;
}

export function budgetTextOf(detail: InstantMatchCampaignDetail): string {
  return `${addCommaToNumber(detail.quoteBudgetCash ?? 0)} 캐시`;
}

/** "A hh:mm": the meridiem of the app's locale, the 12-hour clock with two digits. */
export function timeOfDayText({ hour, minute }: Time): string {
  return toAppTime('2000-01-01T00:00:00+09:00').hour(hour).minute(minute).format('A hh:mm');
}

export function excludingTimeTextOf(detail: InstantMatchCampaignDetail): string {
  const range = detail.excludingTimeRange;
  if (!range) return '설정 없음';
  return `${timeOfDayText(range.startAt)} ~ ${timeOfDayText(range.endAt)}`;
}
