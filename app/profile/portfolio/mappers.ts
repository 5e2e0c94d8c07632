/*
 * Turns the server's untyped portfolio answers into the app's models, and the write form's input
 * into a request body. Answers go through the readers of read.ts, which put a fallback in place of
 * a missing or wrongly typed field, so a strange answer gives empty values instead of an
 * exception. The entry mappers return null for an entry without a positive id, and the list
 * mappers around them drop those nulls and keep the order of the rest. The own list builds on the
 * public list's entry and adds the status and the visibility to it.
 */
import {
  bool,
  isRecord,
  list,
  num,
  numOrNull,
  record,
  text,
  textOrNull,
} from '#/core/utils/read.ts';
import {
  type GosuPortfolioList,
  type GosuPortfolioListItem,
  type PortfolioDetail,
  type PortfolioImage,
  type PortfolioListItem,
  type PortfolioListPage,
  type PortfolioMainImage,
  type PortfolioRecommendedList,
  type PortfolioSearchList,
  type PortfolioSearchListItem,
  PortfolioStatusEnum,
  type PortfolioWriteInput,
} from './models.ts';
import type { PortfolioWriteBody } from './PortfolioApi.ts';

/**
 * A missing or unreadable id reads as 0, so one check covers absent, zero and negative ids. Both {
 * id: 0 } and null give null, while { id: 7 } gives an item with empty texts and a gosuId of 0.
 */
export function mapPortfolioSearchListItem(value: unknown): PortfolioSearchListItem | null {
  const dto = record(value);
  const id = num(dto?.id, 0);
  if (!dto || id <= 0) return null;
  const mainImage = record(list(dto.mainImage)[0]);
  return {
    id,
    title: text(dto.title),
    mainImageUrl: text(mainImage?.url),
    serviceName: text(dto.serviceName),
    gosuId: num(dto.userId, 0),
    gosuName: text(dto.providerName),
    gosuImage: text(dto.providerImage),
  };
}

/** Entries without an id cannot be opened, so they are left out. */
export function mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList(
  value: unknown,
): PortfolioRecommendedList {
  // An empty array drops the entry and a one-element array keeps it, so the result has no nulls
  // and needs no cast.
  return list(record(value)?.portfolios).flatMap((entry) => {
    const item = mapPortfolioSearchListItem(entry);
    return item ? [item] : [];
  });
}

function mapPortfolioListItem(value: unknown): PortfolioListItem | null {
  const dto = record(value);
  const id = num(dto.id, 0);
  if (id <= 0) return null;
  // The picture's address may come flat on the entry or inside a picture list. The flat one wins,
  // and since the choice is made with ||, an empty flat text falls back to the first picture too.
  const mainImage = record(list(dto.mainImage)[0]);
  return {
    id,
    title: text(dto.title),
    mainImageUrl: text(dto.mainImageUrl) || text(mainImage.url),
    seq: num(dto.seq, 0),
    serviceName: text(dto.serviceName),
  };
}

/** A page of a gosu's portfolio; entries without an id cannot be opened and are left out. */
export function mapPortfolioListResponseDtoToPortfolioListPage(value: unknown): PortfolioListPage {
  const dto = record(value);
  return {
    list: list(dto.portfolios).flatMap((entry) => {
      const item = mapPortfolioListItem(entry);
      return item ? [item] : [];
    }),
    hasNextPage: bool(dto.hasNextPage),
    nextCursor: text(dto.nextCursor),
  };
}

/**
 * Built from the enum, so a status added there is accepted here as well. The element type is
 * unknown so that a raw value can be looked up before it is known to be a status.
 */
const PORTFOLIO_STATUSES: ReadonlySet<unknown> = new Set(Object.values(PortfolioStatusEnum));

/** The server's status text as a status; any other value is no status (null). */
export function mapPortfolioStatusResponseDtoToPortfolioStatus(
  value: unknown,
): PortfolioStatusEnum | null {
  // The match is exact: 'posted' passes, while 'POSTED' and 'completed' give null. The cast holds
  // because the value was just found among the enum's own values.
  return PORTFOLIO_STATUSES.has(value) ? (value as PortfolioStatusEnum) : null;
}

/**
 * The shared fields and the id check come from mapPortfolioListItem, so a change there reaches
 * both the public and the own list.
 */
function mapGosuPortfolioListItem(value: unknown): GosuPortfolioListItem | null {
  const item = mapPortfolioListItem(value);
  if (!item) return null;
  const dto = record(value);
  return {
    ...item,
    status: mapPortfolioStatusResponseDtoToPortfolioStatus(dto.status),
    // a missing flag never claims the entry is shown
    isPublic: bool(dto.isPublic),
  };
}

/** The gosu's own entries in the server's order; entries without an id are left out. */
export function mapGosuPortfolioListResponseDtoToGosuPortfolioList(
  value: unknown,
): GosuPortfolioList {
  return {
    list: list(record(value).portfolios).flatMap((entry) => {
      const item = mapGosuPortfolioListItem(entry);
      return item ? [item] : [];
    }),
  };
}

/**
 * Turns null into undefined so that the caller can leave the key out. The test is against null and
 * not for falsiness, so a read 0 stays 0.
 */
const optionalNumber = (value: unknown): number | undefined => {
  const read = numOrNull(value);
  return read === null ? undefined : read;
};

const optionalText = (value: unknown): string | undefined => textOrNull(value) ?? undefined;

function mainImageOf(value: unknown): PortfolioMainImage | null {
  const first = list(value)[0];
  if (!isRecord(first)) return null;
  return { type: 'REMOTE', value: { id: num(first.id, 0), uri: text(first.url) } };
}

/**
 * A picture without its own seq takes its index in the server's list, counted before broken
 * entries are dropped. In [null, { id: 5 }] the remaining picture gets seq 1, not 0.
 */
function imagesOf(value: unknown): PortfolioImage[] {
  return list(value).flatMap((entry, index) => {
    if (!isRecord(entry)) return [];
    return [
      {
        type: 'REMOTE' as const,
        value: { id: num(entry.id, 0), uri: text(entry.url), seq: num(entry.seq, index) },
      },
    ];
  });
}

/** One whole entry; an entry sent without a main picture reads with none. */
export function mapPortfolioDetailResponseDtoToPortfolioDetail(value: unknown): PortfolioDetail {
  // Several fields change their name on the way in: address1 and address2 become city and region,
  // isSafePayment becomes isVelmixPay, and the provider's id and providerId become gosuUserId and
  // gosuId. Take care not to swap the last two, as both are plain numbers.
  const dto = record(value);
  const provider = record(dto.provider);
  const detail: PortfolioDetail = {
    title: text(dto.title),
    city: text(dto.address1),
    region: text(dto.address2),
    serviceId: num(dto.serviceId, 0),
    serviceName: text(dto.serviceName),
    serviceSlug: text(dto.serviceSlug),
    description: text(dto.description),
    gosuInfo: {
      gosuUserId: num(provider.id, 0),
      gosuId: num(provider.providerId, 0),
      gosuName: text(provider.name),
      gosuProfileUrl: text(provider.profileImageUrl),
      reviewAvg: num(provider.reviewRate, 0),
      reviewCount: num(provider.reviewCount, 0),
    },
    status: mapPortfolioStatusResponseDtoToPortfolioStatus(dto.status),
    isVelmixPay: bool(dto.isSafePayment),
    isPublic: bool(dto.isPublic),
    isMain: bool(dto.isMain),
    mainImage: mainImageOf(dto.mainImage),
    images: imagesOf(dto.images),
    viewCount: num(dto.viewCount, 0),
  };
  // The optional fields are set only when they were read, so an absent one has no key at all
  // instead of a key holding undefined.
  const serviceAmount = optionalNumber(dto.serviceAmount);
  if (serviceAmount !== undefined) detail.serviceAmount = serviceAmount;
  const serviceYear = optionalNumber(dto.serviceYear);
  if (serviceYear !== undefined) detail.serviceYear = serviceYear;
  const serviceDuration = optionalText(dto.workingTime);
  if (serviceDuration !== undefined) detail.serviceDuration = serviceDuration;
  const rejectReason = optionalText(dto.rejectReason);
  if (rejectReason !== undefined) detail.rejectReason = rejectReason;
  return detail;
}

/** A search page; without a region from the server it searched the whole country. */
export function mapPortfolioSearchListResponseDtoToPortfolioSearchList(
  value: unknown,
): PortfolioSearchList {
  // The region lies on the outer object, the paging and the entries one level down in data. The
  // counts are passed on as the server sent them, so they do not shrink when an entry without an
  // id is dropped.
  const dto = record(value);
  const data = record(dto.data);
  const pagination = record(data.pagination);
  return {
    isAddressUpdated: bool(dto.isAddressUpdated),
    address1: textOrNull(dto.address1) || '전국',
    address2: text(dto.address2),
    data: {
      pagination: {
        totalCount: num(pagination.totalCount, 0),
        currentCount: num(pagination.currentCount, 0),
        hasNextPage: bool(pagination.hasNextPage),
        nextPage: numOrNull(pagination.nextPage),
        nextCursor: text(pagination.nextCursor),
      },
      portfolios: list(data.portfolios).flatMap((entry) => {
        const item = mapPortfolioSearchListItem(entry);
        return item ? [item] : [];
      }),
    },
  };
}

/** The write and edit body of the form's input; pictures go as their stored files. */
export function mapPortfolioWriteInputToBody(input: PortfolioWriteInput): PortfolioWriteBody {
  // The place of a picture is its index in the input, and the seq it carries is ignored: pictures
  // with seq 5 and 2 go out as 0 and 1 in array order. A caller therefore reorders the array, not
  // the seq values. portfolioId is not part of the body.
  const body: PortfolioWriteBody = {
    serviceId: input.serviceId,
    mainImage: [{ id: input.mainImage.value.id, url: input.mainImage.value.uri }],
    images: input.images.map((image, seq) => ({
      id: image.value.id,
      url: image.value.uri,
      seq,
    })),
    title: input.title,
  };
  // Only undefined is left out, so an amount of 0 is still sent. The names turn back into the
  // server's own, the reverse of what the detail mapper does.
  if (input.city !== undefined) body.address1 = input.city;
  if (input.region !== undefined) body.address2 = input.region;
  if (input.description !== undefined) body.description = input.description;
  if (input.userId !== undefined) body.userId = input.userId;
  if (input.serviceAmount !== undefined) body.serviceAmount = input.serviceAmount;
  if (input.serviceYear !== undefined) body.serviceYear = input.serviceYear;
  if (input.serviceDuration !== undefined) body.workingTime = input.serviceDuration;
  return body;
}
