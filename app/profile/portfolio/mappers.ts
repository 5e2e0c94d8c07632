import { list, num, record, text } from '#/core/utils/read.ts';
import type { PortfolioRecommendedList, PortfolioSearchListItem } from './models.ts';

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
