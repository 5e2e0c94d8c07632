import { ServiceSearchTypeEnum } from '#/core/constants';
import { readRecord, readString } from '#/core/read';

/** A picked service filter: a category, a sub-category or a service, typed as the finder types it. */
export interface ServiceFindResult {
  type: ServiceSearchTypeEnum | string;
  id?: number;
  title?: string;
  slug?: string;
  isTotal?: boolean;
  category?: { id?: number; title?: string; slug?: string } | null;
  subCategory?: { id?: number; title?: string; slug?: string } | null;
}

const level = (value: unknown) => {
  const entry = readRecord(value);
  const id = Number(entry.id);
  return {
    id: Number.isFinite(id) ? id : undefined,
    title: readString(entry.name, ''),
    slug: readString(entry.slug, ''),
  };
};

/** The service a post is about, as a service pick. */
export function toServiceFindResult(serviceInfo: unknown): ServiceFindResult | null {
  if (!serviceInfo || typeof serviceInfo !== 'object') return null;
  const info = readRecord(serviceInfo);
  const service = level(info.service);
  return {
    type: ServiceSearchTypeEnum.TYPE_SERVICE,
    category: level(info.category1),
    subCategory: level(info.category2),
    id: service.id,
    title: service.title,
    slug: service.slug,
    isTotal: false,
  };
}

/** The name of the service a post is about; nothing for a post without one. */
export function getProcessedCategory(serviceInfo: unknown): string | undefined {
  const pick = toServiceFindResult(serviceInfo);
  return pick?.title ? pick.title : undefined;
}

/** The id a picked service filter stands for. */
export function getServiceId(value: ServiceFindResult | null | undefined): number | undefined {
  if (!value) return undefined;
  switch (value.type) {
    case ServiceSearchTypeEnum.TYPE_CAT1:
      return value.category?.id;
    case ServiceSearchTypeEnum.TYPE_CAT2:
      return value.subCategory?.id;
    case ServiceSearchTypeEnum.TYPE_SERVICE:
      return value.id;
    default:
      return undefined;
  }
}

/** "99+" past 99. */
export const countText = (count: number): string => (count > 99 ? '99+' : String(count));
