/*
 * Turns untyped answers about requests into the typed shapes declared here. Fields are read one by
 * one with a fallback, so a missing or wrongly typed value becomes 0, empty text, false or null
 * instead of failing the whole answer. The stage and the escrow state are not copied but derived
 * from the raw record by the quotes module. That derivation needs the server's own field names, so
 * it has to be given the raw record and not the mapped one.
 */
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import {
  mapRequestAnswerItemDtoToRequestAnswerItem,
  type RequestAnswerItem,
} from '../model/index.ts';
import {
  getSentRequestStatusFromDTO,
  getSentRequestVelmixPayStatusFromDTO,
  quoteTypeOf,
  type SentRequestDetailQuoteType,
  type SentRequestStatus,
  type SentRequestVelmixPayStatus,
} from '../quotes/sentRequestStatus.ts';

export interface OpenedRequest {
  recentlyOpenedRequestId: number;
}

/**
 * A question the customer answered before, with its answers in the same form as address levels.
 */
export interface LatestWrittenAnswer {
  id: number;
  type: number;
  question: { title: string; description: string };
  answers: { answerId: number; value: string; extraValue: string }[];
}

/** One level of a region, as an address question answers it. */
export interface AddressLevel {
  answerId: number;
  value: string;
  extraValue: string;
}

/**
 * Ids and counts of 0 and empty texts can also mean that the server sent no usable value; `cost`
 * is the number that keeps that case apart as null.
 */
export interface SentRequestQuote {
  quoteId: number;
  userId: number;
  chatId: number;
  readAt: string | null;
  tag: { isPromotionTarget: boolean };
  unlockCustomer: boolean;
  type: SentRequestDetailQuoteType;
  gosuId: number;
  name: string;
  profileImage: string;
  /** the price in won; null when the server sends none */
  cost: number | null;
  /** "F" in total, "H" per hour; anything else has no unit */
  unit: string;
  hiredCount: number;
  reviewCount: number;
  reviewAverage: number;
  hasProBadge: boolean;
  isDeactivatedGosu: boolean;
  isClosedChat: boolean;
  isDormant: boolean;
  isAmbassador: boolean;
  hasMissionBadge: boolean;
  isVelmixPayAvailable: boolean;
  address: string;
  careerYears: number;
}

/** A designated gosu of the request who has sent no quote yet, or let the time run out. */
export interface SentRequestTargetGosu {
  gosuId: number;
  name: string;
  profileImage: string;
  /** true once the request stopped taking quotes without one from this gosu */
  isExpired: boolean;
}

export interface SentRequestDetail {
  id: number;
  /** absent when the answer names no usable form; never 0, which would reach the server */
  formId: number | undefined;
  service: { id: number; title: string; slug: string; backgroundImage: string };
  startedAt: string;
  /**
   * Derived from hire, status, quote count and escrow state together, so it can differ from the
   * status the server sent.
   */
  status: SentRequestStatus;
  velmixPayStatus: SentRequestVelmixPayStatus;
  quoteCount: number;
  isTargeted: boolean;
  /** the customer lets gosu phone about this request */
  isCall: boolean;
  /** the service offers that call option at all */
  serviceCallOption: boolean;
  quotes: SentRequestQuote[];
  /** designated gosu without a quote, in the server's order */
  nonQuotedTargetGosus: SentRequestTargetGosu[];
  requestAnswerItem: RequestAnswerItem[];
}

export interface SentRequestListQuote {
  quoteId: number;
  profileImage: string;
  /** set only for the hired gosu */
  hiredAt: string | null;
}

export interface SentRequestListItem {
  id: number;
  isLegacy: boolean;
  service: { title: string };
  startedAt: string;
  endAt: string;
  closedAt: string | null;
  closeComment: string;
  status: SentRequestStatus;
  velmixPayStatus: SentRequestVelmixPayStatus;
  unreadQuoteCount: number;
  quotes: SentRequestListQuote[];
  /**
   * Its `velmixPayStatus` is the same value as the item's own.
   */
  paymentInfo: {
    lastPaymentAmount: number;
    otherPaymentCount: number;
    velmixPayStatus: SentRequestVelmixPayStatus;
  };
}

export interface SentRequestPage {
  items: SentRequestListItem[];
  /**
   * Null when there is no cursor to go on with; an empty text from the server counts as none.
   */
  nextCursor: string | null;
}

/**
 * Keeps the length and order of the list: an entry without usable fields becomes a level of 0 and
 * empty texts and is not dropped. Also used for the answers of questions other than addresses.
 */
export function mapAddressLevels(value: unknown): AddressLevel[] {
  return readArray(value).map((raw) => {
    const level = readRecord(raw);
    return {
      answerId: readNumber(level.answerId, 0),
      value: readString(level.value, ''),
      extraValue: readString(level.extraValue, ''),
    };
  });
}

/**
 * `legacy` is just the fallback for items that do not say themselves whether they are legacy. It
 * has no part in the stage, which is told from the fields of the item.
 */
export function mapSentRequestPage(answer: unknown, legacy: boolean): SentRequestPage {
  const page = readRecord(answer);
  return {
    items: readArray(page.items).map((raw) => {
      const item = readRecord(raw);
      const payment = readRecord(item.paymentInfo);
      // Read once and used twice, so the item and its payment block cannot disagree.
      const velmixPayStatus = getSentRequestVelmixPayStatusFromDTO(item);
      return {
        id: readNumber(item.id, 0),
        isLegacy: readBoolean(item.isLegacy, legacy),
        service: { title: readString(readRecord(item.service).title, '') },
        startedAt: readString(item.startedAt, ''),
        endAt: readString(item.endAt, ''),
        closedAt: readString(item.closedAt, null) || null,
        closeComment: readString(item.closeComment, ''),
        status: getSentRequestStatusFromDTO(item),
        velmixPayStatus,
        unreadQuoteCount: readNumber(item.unreadQuoteCount, 0),
        quotes: readArray(item.quotes).map((rawQuote) => {
          // The `??` moves on to the snake-case name when the first is null or undefined, and the
          // `||` then turns an empty text into null. A quote with `hired_at: ''` therefore counts
          // as not hired in this list.
          const quote = readRecord(rawQuote);
          return {
            quoteId: readNumber(quote.quoteId, 0),
            profileImage: readString(quote.profileImage, ''),
            // legacy items name it in snake case
            hiredAt: readString(quote.hiredAt ?? quote.hired_at, null) || null,
          };
        }),
        paymentInfo: {
          lastPaymentAmount: readNumber(payment.lastPaymentAmount, 0),
          otherPaymentCount: readNumber(payment.otherPaymentCount, 0),
          velmixPayStatus,
        },
      };
    }),
    nextCursor: readString(page.nextCursor, null) || null,
  };
}

export function mapOpenedRequest(answer: unknown): OpenedRequest | null {
  const id = readNumber(readRecord(answer).id, null);
  // Compares with null and not for falsiness, because null is the fallback that marks a missing or
  // non-numeric id. `{ id: '700' }` gives null, `{ id: 700 }` gives an object with 700.
  return id === null ? null : { recentlyOpenedRequestId: id };
}

export function mapLatestWrittenAnswers(answer: unknown): LatestWrittenAnswer[] {
  return readArray(readRecord(answer).items).map((raw) => {
    const item = readRecord(raw);
    const question = readRecord(item.question);
    // The server's `text` becomes `title`, the name the rest of the program reads.
    return {
      id: readNumber(item.id, 0),
      type: readNumber(item.type, 0),
      question: {
        title: readString(question.text, ''),
        description: readString(question.description, ''),
      },
      answers: mapAddressLevels(item.answers),
    };
  });
}

/**
 * Does not use the number reader with a fallback of 0, since 0 would then pass for an id. 5121 is
 * kept, while 0, -1, 51.5 and '5121' become undefined. The casts are needed because isSafeInteger
 * does not narrow the type.
 */
const readFormId = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

/**
 * Some names change on the way: the service's `name` becomes `title`, `allowCall` becomes
 * `isCall`, and `items` becomes `requestAnswerItem`. A change in the server's names has to be made
 * on the reading side, and in the stage readers too when it touches status, hire or escrow fields.
 */
export function mapSentRequestDetail(answer: unknown): SentRequestDetail {
  const detail = readRecord(answer);
  const service = readRecord(detail.service);
  return {
    id: readNumber(detail.id, 0),
    formId: readFormId(detail.formId),
    service: {
      id: readNumber(service.id, 0),
      title: readString(service.name, ''),
      slug: readString(service.slug, ''),
      backgroundImage: readString(service.backgroundImage, ''),
    },
    startedAt: readString(detail.startedAt, ''),
    status: getSentRequestStatusFromDTO(detail),
    velmixPayStatus: getSentRequestVelmixPayStatusFromDTO(detail),
    quoteCount: readNumber(detail.quoteCount, 0),
    isTargeted: readBoolean(detail.isTargeted, false),
    isCall: readBoolean(detail.allowCall, false),
    serviceCallOption: readBoolean(detail.serviceCallOption, false),
    quotes: readArray(detail.quotes).map((raw) => {
      // `cost` falls back to null and not to 0, so that a missing price is not shown as a price of
      // nothing. The flags fall back to false, so a badge or a payment option appears just when
      // the server states it.
      const quote = readRecord(raw);
      return {
        quoteId: readNumber(quote.quoteId, 0),
        userId: readNumber(quote.userId, 0),
        chatId: readNumber(quote.chatId, 0),
        readAt: readString(quote.readAt, null),
        tag: { isPromotionTarget: readBoolean(readRecord(quote.tag).isPromotionTarget, false) },
        unlockCustomer: readBoolean(quote.unlockCustomer, false),
        type: quoteTypeOf(quote.isInstantMatch),
        gosuId: readNumber(quote.gosuId, 0),
        name: readString(quote.name, ''),
        profileImage: readString(quote.profileImage, ''),
        cost: readNumber(quote.cost, null),
        unit: readString(quote.unit, ''),
        hiredCount: readNumber(quote.hiredCount, 0),
        reviewCount: readNumber(quote.reviewCount, 0),
        reviewAverage: readNumber(quote.reviewAverage, 0),
        hasProBadge: readBoolean(quote.hasProBadge, false),
        isDeactivatedGosu: readBoolean(quote.isDeactivatedGosu, false),
        isClosedChat: readBoolean(quote.isClosedChat, false),
        isDormant: readBoolean(quote.isDormant, false),
        isAmbassador: readBoolean(quote.isAmbassador, false),
        hasMissionBadge: readBoolean(quote.hasMissionBadge, false),
        isVelmixPayAvailable: readBoolean(quote.isVelmixPayAvailable, false),
        address: readString(quote.address, ''),
        careerYears: readNumber(quote.careerYears, 0),
      };
    }),
    nonQuotedTargetGosus: readArray(detail.nonQuotedTargetGosus).map((raw) => {
      // `isExpired` is taken from the server as it stands and is not worked out from the stage of
      // the request.
      const gosu = readRecord(raw);
      return {
        gosuId: readNumber(gosu.gosuId, 0),
        name: readString(gosu.name, ''),
        profileImage: readString(gosu.profileImage, ''),
        isExpired: readBoolean(gosu.isExpired, false),
      };
    }),
    requestAnswerItem: mapRequestAnswerItemDtoToRequestAnswerItem(detail.items),
  };
}

/**
 * Each entry of `items` is itself a list of levels, so the result holds one inner list per
 * location. Passing the mapper directly to `map` works because it takes one parameter and ignores
 * the index; a second parameter added to it would receive that index.
 */
export const mapRecentLocations = (answer: unknown): AddressLevel[][] =>
  readArray(readRecord(answer).items).map(mapAddressLevels);
