import { bool, list, num, record, text } from '#/core/utils/read.ts';
import {
  type GosuPortfolioList,
  type GosuPortfolioListItem,
  type PortfolioListItem,
  type PortfolioListPage,
  type PortfolioRecommendedList,
  type PortfolioSearchListItem,
  PortfolioStatusEnum,
} from './models.ts';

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
  return list(record(value)?.portfolios).flatMap((entry) => {
    const item = mapPortfolioSearchListItem(entry);
    return item ? [item] : [];
  });
}

function mapPortfolioListItem(value: unknown): PortfolioListItem | null {
  const dto = record(value);
  const id = num(dto.id, 0);
  if (id <= 0) return null;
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

const PORTFOLIO_STATUSES: ReadonlySet<unknown> = new Set(Object.values(PortfolioStatusEnum));

/** The server's status text as a status; any other value is no status (null). */
export function mapPortfolioStatusResponseDtoToPortfolioStatus(
  value: unknown,
): PortfolioStatusEnum | null {
  return PORTFOLIO_STATUSES.has(value) ? (value as PortfolioStatusEnum) : null;
}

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
