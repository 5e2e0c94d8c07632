import { readNumber, readRecord, readString } from '#/core/read';
import type { QuoteDetail } from '#/request-data';
import type { SentRequestQuote } from '#/request-data/repository';

export const UNKNOWN_USER_MESSAGE = '알 수 없는 유저입니다.';
export const LOAD_FAILED_MESSAGE =
  '고수 프로필을 불러오던 중 오류가 발생하였습니다.\n잠시후 다시 시도해주시기 바랍니다.';
export const SAFE_NUMBER_TOAST =
  '고수가 빠른 상담을 위해 안심번호로 전화를 걸 수 있으며, 고객님의 번호는 고수에게 공개되지 않습니다.';
export const SAFE_NUMBER_TOAST_MS = 5000;

/** The opened quote is not one of the request's quotes. */
export class NotExistQuoteInfoError extends Error {
  constructor() {
    super('요청서에서 견적을 찾을 수 없습니다.');
    this.name = 'NotExistQuoteInfoError';
  }
}

export interface QuoteDetailError {
  message: string;
  isNotFoundError: boolean;
}

/** A quote detail as a page shows it, with what the request's entry adds. */
export type ShownQuoteDetail = QuoteDetail & {
  quoteId: number;
  chatId: number;
  showCouponBadge: boolean;
  unlockCustomer: boolean;
  hasProBadge: boolean;
  isAmbassador?: boolean;
};

/** Ids from a route or a link: only positive whole numbers name anything. */
export function positiveIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function withEntryFields(
  detail: QuoteDetail,
  entry: SentRequestQuote,
  flags?: { hasProBadge?: unknown; isAmbassador?: unknown },
): ShownQuoteDetail {
  return {
    ...detail,
    quoteId: entry.quoteId,
    chatId: entry.chatId,
    showCouponBadge: entry.tag.isPromotionTarget,
    unlockCustomer: entry.unlockCustomer,
    hasProBadge: flags ? flags.hasProBadge === true : entry.hasProBadge,
    ...(flags ? { isAmbassador: flags.isAmbassador === true } : {}),
  };
}

export const gosuOf = (detail: QuoteDetail) => ({
  userId: readNumber(detail.gosuInfo.userId, 0),
  name: readString(detail.gosuInfo.name, ''),
  profileImage: readString(detail.gosuInfo.profileImage, ''),
});

export const serviceOf = (detail: QuoteDetail) => {
  const service = readRecord(detail.service);
  return {
    serviceId: readNumber(service.serviceId, 0),
    name: readString(service.name, ''),
    category1Id: readNumber(service.category1Id, 0),
    category2Id: readNumber(service.category2Id, 0),
  };
};

const isShowable = (entry: SentRequestQuote) =>
  entry.isDeactivatedGosu === false && entry.isClosedChat === false && entry.isDormant === false;

/**
 * The quotes to move between: the opened one first, then unread before read, then by id.
 * Quotes of gone gosu and closed chats are left out, but never the opened one: the customer
 * asked for it, and its page shows.
 */
export function sortQuoteList(
  quotes: readonly SentRequestQuote[] | null | undefined,
  openedQuoteId: number,
): SentRequestQuote[] {
  if (!quotes) return [];
  const key = (entry: SentRequestQuote) => [
    entry.quoteId === openedQuoteId ? 0 : 1,
    entry.readAt ? 1 : 0,
    entry.quoteId,
  ];
  return quotes
    .filter((entry) => entry.quoteId === openedQuoteId || isShowable(entry))
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => {
      for (let i = 0; i < a.key.length; i += 1) {
        const diff = (a.key[i] ?? 0) - (b.key[i] ?? 0);
        if (diff !== 0) return diff;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

const grouped = (value: number) => value.toLocaleString('en-US');

/** The short price of a chip: "50,000원", "120만원", "1억 2천만원". */
export function changeQuoteCostToChipsDisplay(cost: number | null | undefined): string {
  const c = typeof cost === 'number' && Number.isFinite(cost) ? cost : 0;
  if (c < 0 || c > 999_999_999) return '잘못된견적';
  if (c === 0) return '가격협의';
  if (c <= 999_999) return `${grouped(Math.floor(c))}원`;
  if (c < 100_000_000) return `${grouped(Math.floor(c / 10_000))}만원`;
  const eok = Math.floor(c / 100_000_000);
  const cheon = Math.floor(c / 10_000_000) % 10;
  return cheon === 0 ? `${eok}억원` : `${eok}억 ${cheon}천만원`;
}

/** "총 " for a total, "시간당 " per hour; nothing for no price or another unit. */
export function chipPricePrefix(cost: number | null | undefined, unit: string): string {
  if (!cost) return '';
  if (unit === 'F') return '총 ';
  if (unit === 'H') return '시간당 ';
  return '';
}

export const chipName = (name: string): string => {
  const letters = [...name];
  return letters.length > 3 ? `${letters.slice(0, 3).join('')}...` : name;
};

/** The open-quote analytics' kind of quote, by its total price and whether it was instant. */
export function openQuoteKinds(totalPrice: number, isInstantMatch: boolean) {
  if (totalPrice === 0) return { segment: '자동견적' };
  return { segment: isInstantMatch ? '바로견적' : '수동견적' };
}
