/*
 * Translates in both directions between server bodies and the models the store and the form use.
 * The answer readers take unknown input and rebuild it field by field, with the campaign list and
 * detail sharing one status rule. The request builders near the end take typed form values, and
 * the location one throws when a required part is missing. Missing ids are treated in three ways
 * that callers must know: many records fall back to 0, area and file entries are dropped, and ids
 * read through toIdNumber become NaN.
 */
import { parseDateString } from '#/core/date';
import type { RemoteFile } from '#/core/file';
import {
  mapQuotePriceUnitRemoteDtoToQuotePriceUnit,
  QuotePrice,
} from '#/core/number/QuotePrice.ts';
import { readArray, readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import {
  type AdministrativeAreaEntry,
  type AreaItem,
  AreaType,
  type AreaValue,
  type CampaignLocation,
  type CampaignService,
  type DateRangePagination,
  type InstantMatchCampaign,
  type InstantMatchCampaignDetail,
  type InstantMatchCampaignStatus,
  type InstantMatchQuote,
  type QuoteRecord,
  QuoteStatus,
  type RegisterFormService,
  type RequestQuestion,
  type SidoArea,
  type SigunguArea,
  type TimeRange,
} from '#/core/store/slices/instantMatch';

// Every mapper is pure. Answers are read defensively: a missing or mistyped field gives the
// field's empty value, never a throw (only the location body refuses its input).

/** An id the server or a form may hold as a number or as digits; anything else is NaN. */
export function toIdNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // The pattern is needed because Number alone would turn blank text into 0. So " 31 " gives 31,
  // while "3.5" and "abc" give NaN.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return Number.NaN;
}

/**
 * Beside "paused", a cashStatus of any value other than null or undefined means lack of cash; its
 * text is not compared. An unknown status gives undefined, and the callers then leave the key out.
 */
export function mapCampaignStatus(
  status: unknown,
  cashStatus: unknown,
): InstantMatchCampaignStatus | undefined {
  switch (status) {
    case 'inprogress':
      return 'IN_PROGRESS';
    case 'paused':
      return cashStatus === undefined || cashStatus === null ? 'PAUSED' : 'LACK_OF_CASH';
    case 'done':
      return 'DONE';
    default:
      return undefined;
  }
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Copies the whole record without checking its fields, so a service may come back without an id or
 * a name.
 */
const serviceOf = (value: unknown): CampaignService => ({ ...readRecord(value) });

export function mapInstantMatchCampaignResponseDtoToInstantMatchCampaign(
  answer: unknown,
): InstantMatchCampaign {
  const dto = readRecord(answer);
  const cashStatus = optionalText(dto.cashStatus);
  // The raw cashStatus goes in here, not the text read above. A paused campaign with a numeric
  // cashStatus therefore becomes LACK_OF_CASH while its own cashStatus key is left out.
  const status = mapCampaignStatus(dto.status, dto.cashStatus);
  return {
    id: readNumber(dto.id, 0),
    service: serviceOf(dto.service),
    progressRate: readNumber(dto.progressRate, 0),
    cashAmount: readNumber(dto.cashAmount, 0),
    quoteCount: readNumber(dto.quoteCount, 0),
    ...(status ? { status } : {}),
    ...(cashStatus !== undefined ? { cashStatus } : {}),
    quoteReceivedCustomerProfileImageUrlList: readArray(dto.fullProfileImgUrl).filter(
      (url): url is string => typeof url === 'string',
    ),
    message: readString(dto.message, ''),
    quoteBudgetCash: readNumber(dto.quoteBudgetCash, 0),
    expectedQuoteCount: readNumber(dto.expectedQuoteCount, 0),
  };
}

function mapLocation(value: unknown): CampaignLocation | undefined {
  const dto = readRecord(value);
  if (dto.type === 'distance') {
    const lat = readNumber(dto.latitude, null);
    const lng = readNumber(dto.longitude, null);
    // Coordinates are set only when both numbers are present, since half a point is of no use.
    // Missing parts of the circle are left out instead of being filled with zeros.
    return {
      type: AreaType.CIRCULAR,
      area: {
        center: {
          ...(lat !== null && lng !== null ? { coordinates: { lat, lng } } : {}),
          ...(typeof dto.address1 === 'string' ? { addr1: dto.address1 } : {}),
          ...(typeof dto.address2 === 'string' ? { addr2: dto.address2 } : {}),
        },
        ...(typeof dto.distance === 'number' ? { radiusInKm: dto.distance } : {}),
      },
    };
  }
  if (dto.type === 'district') {
    const area = readArray(dto.locations).map((raw): AdministrativeAreaEntry => {
      const entry = readRecord(raw);
      const names = readArray(entry.level2);
      const ids = readArray(entry.level2Id);
      const sigungu: { id: number; name: string }[] = [];
      // Names and ids are parallel lists, so the index must be that of the unfiltered names. With
      // names 강남구, 3, 마포구 and ids 11680, 5, 11440, the middle pair is skipped and 마포구 still gets
      // 11440. Filtering first would shift the ids.
      names.forEach((name, index) => {
        if (name === 'all' || typeof name !== 'string') return;
        sigungu.push({ id: toIdNumber(ids[index]), name });
      });
      return {
        sido: { id: toIdNumber(entry.level1Id), name: readString(entry.level1, '') },
        sigungu,
        isIncludeAllSigungu: names.includes('all'),
      };
    });
    return { type: AreaType.ADMINISTRATIVE, area };
  }
  return undefined;
}

/** "HH:mm:ss" read for its hour and minute; null for anything else. */
function readTimeText(value: unknown): { hour: number; minute: number } | null {
  if (typeof value !== 'string') return null;
  // Seconds are optional and dropped, and a one-digit hour is accepted, so "9:05" gives hour 9 and
  // minute 5.
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(value.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The pattern checks digits only and would let 25:00 through.
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/**
 * Both ends or nothing. The order is not checked, so a range over midnight such as 23:30 to 06:00
 * stays as it is.
 */
function mapExcludingTimeRange(startText: unknown, endText: unknown): TimeRange | null {
  const startAt = readTimeText(startText);
  const endAt = readTimeText(endText);
  return startAt && endAt ? { startAt, endAt } : null;
}

function mapDetailQuestions(value: unknown): RequestQuestion[] {
  return readArray(value).map((raw) => {
    const dto = readRecord(raw);
    return {
      id: toIdNumber(dto.questionId),
      text: readString(dto.question, ''),
      choices: readArray(dto.answers).map((rawAnswer) => {
        const answer = readRecord(rawAnswer);
        return { id: toIdNumber(answer.answerId), text: readString(answer.answer, '') };
      }),
    };
  });
}

function mapDetailFiles(value: unknown): RemoteFile[] {
  return readArrayOf(value, (raw) => {
    const dto = readRecord(raw);
    // Returning null drops the entry: a file without an id is left out, while a missing name or
    // address becomes empty text.
    if (typeof dto.fileId !== 'number' && typeof dto.fileId !== 'string') return null;
    const size = readNumber(dto.size, null);
    return {
      type: 'REMOTE',
      value: {
        id: String(dto.fileId),
        name: readString(dto.fileName, ''),
        uri: readString(dto.file, ''),
        ...(size !== null ? { size } : {}),
      },
    };
  });
}

export function mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail(
  answer: unknown,
): InstantMatchCampaignDetail {
  const dto = readRecord(answer);
  const cashStatus = optionalText(dto.cashStatus);
  const status = mapCampaignStatus(dto.status, dto.cashStatus);
  // A unit code that is not recognised leaves the price without a unit key instead of failing the
  // whole detail.
  const unit = mapQuotePriceUnitRemoteDtoToQuotePriceUnit(dto.quoteUnit);
  const location = mapLocation(dto.location);
  return {
    id: readNumber(dto.id, 0),
    service: serviceOf(dto.service),
    quoteBudgetCash: readNumber(dto.quoteBudgetCash, 0),
    progressRate: readNumber(dto.progressRate, 0),
    cashAmount: readNumber(dto.cashAmount, 0),
    quoteCount: readNumber(dto.quoteCount, 0),
    ...(status ? { status } : {}),
    ...(cashStatus !== undefined ? { cashStatus } : {}),
    quotePrice: { amount: readNumber(dto.quoteCost, 0), ...(unit ? { unit } : {}) },
    ...(location ? { location } : {}),
    requestQuestionList: mapDetailQuestions(dto.questionAnswers),
    quoteMessage: readString(dto.quoteDetailMessage, ''),
    maxDp: readNumber(dto.maxDp, 0),
    excludingTimeRange: mapExcludingTimeRange(dto.excludedStartAt, dto.excludedEndAt),
    files: mapDetailFiles(dto.files),
    constructionLicenseStatus: readString(dto.constructionLicenseStatus, ''),
    origin: readString(dto.origin, ''),
  };
}

const QUOTE_STATUSES: readonly QuoteStatus[] = [
  QuoteStatus.UNREAD,
  QuoteStatus.READ,
  QuoteStatus.REWARD_COMPLETE,
];

/**
 * Undefined tells the callers that there is no date, and each decides what that means: openedAt is
 * left out, while required dates become an invalid Date.
 */
const dateOf = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? parseDateString(value) : undefined;

export function mapQuoteResponseDtoToQuote(answer: unknown): QuoteRecord {
  const dto = readRecord(answer);
  const openedAt = dateOf(dto.openedAt);
  // The match is strict, so a status sent as the text "1" is not recognised. Below, the result is
  // compared with undefined because the unread status is 0 and a truthiness test would lose it.
  const status = QUOTE_STATUSES.find((member) => member === dto.status);
  return {
    id: readNumber(dto.id, 0),
    ...(openedAt ? { openedAt } : {}),
    sentAt: dateOf(dto.sentAt) ?? new Date(Number.NaN),
    ...(status !== undefined ? { status } : {}),
  };
}

export function mapInstantMatchQuoteResponseDtoToInstantMatchQuote(
  answer: unknown,
): InstantMatchQuote {
  const dto = readRecord(answer);
  const consumer = readRecord(dto.consumer);
  return {
    id: readNumber(dto.id, 0),
    quote: mapQuoteResponseDtoToQuote(dto.quote),
    customer: {
      id: readNumber(consumer.id, 0),
      name: readString(consumer.name, ''),
      imageUrl: readString(consumer.fullImageUrl, ''),
    },
  };
}

/**
 * The answer is spread first so that the converted fields replace their raw values while extra
 * ones, such as quoteCount, survive. A missing end gives an invalid Date, whose getTime() is NaN.
 */
export function mapDateRangePaginationResponseDtoToDateRangePagination(
  answer: unknown,
): DateRangePagination {
  const dto = readRecord(answer);
  return {
    ...dto,
    start: dateOf(dto.start) ?? new Date(Number.NaN),
    end: dateOf(dto.end) ?? new Date(Number.NaN),
    hasPrevious: dto.hasPrevious === true,
    hasNext: dto.hasNext === true,
  };
}

/**
 * An entry without an id is kept with id 0, unlike in the area readers below, which drop it.
 */
export function mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList(
  answer: unknown,
): RegisterFormService[] {
  return readArray(readRecord(answer).providerServices).map((raw) => {
    const dto = readRecord(raw);
    return {
      title: readString(dto.name, ''),
      id: readNumber(dto.id, 0),
      slug: readString(dto.slug, ''),
      is_force_auth: dto.isForceAuth === true,
      is_force_license: dto.isForceLicense === true,
    };
  });
}

/** The sido answer: a list of `{id, name, childCount}`. */
export function mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList(
  answer: unknown,
): SidoArea[] {
  return readArrayOf(answer, (raw) => {
    const dto = readRecord(raw);
    const id = readNumber(dto.id, null);
    // Areas are looked up and grouped by id, so an entry without one is dropped.
    if (id === null) return null;
    return {
      type: 'SIDO',
      id,
      name: readString(dto.name, ''),
      childCount: readNumber(dto.childCount, 0),
    };
  });
}

/** The sigungu answer: a list of `{id, name, requestRate}`; `parentId` is the sido's. */
export const mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList =
  (sido: SidoArea) =>
  (answer: unknown): SigunguArea[] =>
    readArrayOf(answer, (raw) => {
      const dto = readRecord(raw);
      const id = readNumber(dto.id, null);
      if (id === null) return null;
      // The parent comes from the sido the list was asked for. The location body groups by it, so
      // passing another sido here would file these sigungu under the wrong one.
      return {
        type: 'SIGUNGU',
        id,
        name: readString(dto.name, ''),
        parentId: sido.id,
        requestRate: readNumber(dto.requestRate, 0),
      };
    });

/**
 * These guards accept any value, null included, and look at the type field alone; the other fields
 * are not checked.
 */
export const isSidoArea = (item: unknown): item is SidoArea => readRecord(item).type === 'SIDO';
export const isSigunguArea = (item: unknown): item is SigunguArea =>
  readRecord(item).type === 'SIGUNGU';

export type InstantMatchLocationRequestDto =
  | {
      type: 'distance';
      address1: string;
      address2?: string;
      latitude: number;
      longitude: number;
      distance: number;
    }
  | {
      type: 'district';
      /**
       * level2 and level2Id are parallel: the same index means the same sigungu. A whole sido is
       * sent as "all" with the single id 0.
       */
      locations: { level1: string; level1Id: number; level2: string[]; level2Id: number[] }[];
    };

export const AREA_LIST_REQUIRED = 'area.areaList 값이 비어있지 않아야 합니다.';
export const CIRCULAR_AREA_REQUIRED = 'area.circularArea 값이 비어있지 않아야 합니다.';
export const CIRCULAR_AREA_INCOMPLETE = 'circularArea 정보가 불충분합니다.';

export function mapAreaToInstantMatchLocationRequestDto(
  area: AreaValue,
): InstantMatchLocationRequestDto {
  if (area.type === AreaType.ADMINISTRATIVE) {
    // Refuses an absent list only. An empty array passes and gives no locations.
    if (!area.areaList) throw new Error(AREA_LIST_REQUIRED);
    const list: AreaItem[] = area.areaList;
    // Each sido entry in the list gives one location, in list order, and one listed twice is sent
    // twice. A sigungu whose parent is not in the list appears nowhere in the body.
    const locations = list.filter(isSidoArea).map((sido) => {
      const chosen = list.filter(
        (item): item is SigunguArea => isSigunguArea(item) && item.parentId === sido.id,
      );
      // Choosing none and choosing all mean the same. With a childCount of 5, zero or five chosen
      // send "all", and two send those two by name and id.
      const whole = chosen.length === 0 || chosen.length === sido.childCount;
      return {
        level1: sido.name,
        level1Id: sido.id,
        level2: whole ? ['all'] : chosen.map((sigungu) => sigungu.name),
        level2Id: whole ? [0] : chosen.map((sigungu) => sigungu.id),
      };
    });
    return { type: 'district', locations };
  }
  const circular = area.circularArea;
  if (!circular) throw new Error(CIRCULAR_AREA_REQUIRED);
  const center = circular.center;
  // An empty addr1 is refused like a missing one. The radius is compared with undefined, so 0 gets
  // through.
  if (!center?.addr1 || !center.coordinates || circular.radiusInKm === undefined) {
    throw new Error(CIRCULAR_AREA_INCOMPLETE);
  }
  return {
    type: 'distance',
    address1: center.addr1,
    ...(center.addr2 !== undefined ? { address2: center.addr2 } : {}),
    latitude: center.coordinates.lat,
    longitude: center.coordinates.lng,
    distance: circular.radiusInKm,
  };
}

export interface InstantMatchQuestionRequestDto {
  questionId: number;
  question: string;
  answers: { answerId: number; answer: string }[];
}

/**
 * The reverse of how the detail reads its questions. Form ids may be texts, so "3101" is sent as
 * 3101, and absent choices become an empty answer list.
 */
export function mapRequestQuestionToInstantMatchQuestionRequestDto(
  question: RequestQuestion,
): InstantMatchQuestionRequestDto {
  return {
    questionId: toIdNumber(question.id),
    question: question.text,
    answers: (question.choices ?? []).map((choice) => ({
      answerId: toIdNumber(choice.id),
      answer: choice.text,
    })),
  };
}

export interface InstantMatchQuotePriceRequestDto {
  unit?: 'H' | 'F';
  price: number;
}

export function mapQuotePriceToInstantMatchQuotePriceRequestDto({
  amount,
  unit,
}: {
  amount: number;
  unit?: QuotePrice.Unit;
}): InstantMatchQuotePriceRequestDto {
  // Only these two units have a code. For anything else the unit key is left out and the price is
  // sent alone.
  const code =
    unit === QuotePrice.Unit.TOTAL ? 'F' : unit === QuotePrice.Unit.PER_HOUR ? 'H' : undefined;
  return { ...(code ? { unit: code } : {}), price: amount };
}
