/*
 * Turns untyped catalogue answers into the app's models, field by field. Each mapper takes
 * `unknown`, reads it through the `record`, `list`, `num`, `text` and `bool` readers, and gives a
 * fallback for numbers, so a damaged answer yields a complete model instead of an exception. `ref`
 * is the shared step for id, slug and title, and page mapping also uses it to copy the parent
 * category into its children. The DTO interfaces describe the expected JSON but are not enforced
 * here.
 */
import { ServiceSearchTypeEnum, serviceSearchTypeOf } from '#/core/constants';
import { bool, list, num, record, text } from '#/core/utils/read.ts';
import type {
  Category,
  CategoryRef,
  SearchResult,
  SearchResultItem,
  Service,
  ServiceSummary,
  SubCategoryList,
} from './model.ts';

/** The server's catalogue answers, as the mappers read them. */
export declare namespace ServiceResponseDto {
  interface CategoryItem {
    id: number;
    title: string;
    slug: string;
    order: number;
    icon: string;
  }
  interface ServiceItem {
    id: number;
    slug: string;
    title: string;
    background_image: string;
    featured_image: string;
  }
  interface SubCategoryPage {
    id: number;
    slug: string;
    title: string;
    popular_services: ServiceItem[];
    children: { id: number; slug: string; title: string; services: ServiceItem[] }[];
  }
  // Hits use camelCase picture fields and `name`, while category pages use snake_case pictures and
  // `title`; the two cannot share one mapper.
  interface SearchKeywordResult {
    results: {
      type: string;
      id: number;
      name: string;
      slug: string;
      category1?: { slug: string; name: string };
      providerCount?: number;
      backgroundImage?: string;
      featuredImage?: string;
    }[];
    populars?: { id: number; slug: string; name: string }[];
  }
  interface RecommendedService {
    id: number;
    name: string;
    slug: string;
    priority: number;
  }
  // Ids may be text here, unlike the other DTOs, so the repository converts them itself.
  interface PackagedServices {
    services: { id: number | string; name: string; slug: string; image: string }[];
  }
  interface ServiceRecord {
    id: number;
    title: string;
    credit_price: number;
    slug: string;
    is_force_auth: boolean;
    cat2?: { id: number; title: string; slug: string; cat1: CategoryRef }[];
  }
}

/**
 * An id of -1 stands for an unreadable one; `positiveId` refuses it if it is later used in a
 * request.
 */
const ref = (value: unknown): CategoryRef => {
  const dto = record(value);
  return { id: num(dto.id, -1), slug: text(dto.slug), title: text(dto.title) };
};

export function mapCategoryItemResponseDtoToCategory(value: unknown): Category {
  const dto = record(value);
  return {
    id: num(dto.id, -1),
    title: text(dto.title),
    slug: text(dto.slug),
    order: num(dto.order, 0),
    icon: text(dto.icon),
  };
}

function mapServiceSummary(value: unknown): ServiceSummary {
  const dto = record(value);
  return {
    id: num(dto.id, -1),
    slug: text(dto.slug),
    title: text(dto.title),
    backgroundImage: text(dto.background_image),
    featuredImage: text(dto.featured_image),
  };
}

export function mapSubCategoryItemResponseDtoToSubCategory(value: unknown): SubCategoryList {
  const dto = record(value);
  // The page itself is the main category. Its children do not name their parent, so this one
  // object is shared by all of them.
  const cat1 = ref(dto);
  return {
    popularServices: list(dto.popular_services).map(mapServiceSummary),
    subCategories: list(dto.children).map((child) => {
      const entry = record(child);
      return { ...ref(entry), cat1, services: list(entry.services).map(mapServiceSummary) };
    }),
  };
}

function mapSearchHit(value: unknown): SearchResultItem {
  const dto = record(value);
  const base = { id: num(dto.id, -1), slug: text(dto.slug), title: text(dto.name) };
  // Decides the result's shape: the main and sub-category kinds return early, and the remaining
  // kind is mapped as a service with its provider count and pictures.
  const type = serviceSearchTypeOf(dto.type);
  if (type === ServiceSearchTypeEnum.TYPE_CAT1) return { type, ...base };
  if (type === ServiceSearchTypeEnum.TYPE_CAT2) {
    const category1 = record(dto.category1);
    return { type, ...base, cat1: { slug: text(category1.slug), title: text(category1.name) } };
  }
  return {
    type,
    ...base,
    gosuCount: num(dto.providerCount, 0),
    backgroundImage: text(dto.backgroundImage),
    featuredImage: text(dto.featuredImage),
  };
}

export function mapSearchKeywordResultResponseDtoToSearchResult(value: unknown): SearchResult {
  const dto = record(value);
  const results = list(dto.results);
  // Popular services are read only when `results` is empty or unreadable; one hit is enough to
  // ignore them.
  if (results.length > 0) return { noResult: false, results: results.map(mapSearchHit) };
  // These entries carry no kind of their own, so it is set here. `gosuCount` and the pictures are
  // left out, not zeroed, which keeps "unknown" apart from "no providers".
  return {
    noResult: true,
    results: list(dto.populars).map((popular) => {
      const entry = record(popular);
      return {
        type: ServiceSearchTypeEnum.TYPE_SERVICE,
        id: num(entry.id, -1),
        slug: text(entry.slug),
        title: text(entry.name),
      };
    }),
  };
}

export function mapServiceResponseDtoToService(value: unknown): Service {
  const dto = record(value);
  const service: Service = {
    id: num(dto.id, -1),
    title: text(dto.title),
    credit_price: num(dto.credit_price, 0),
    slug: text(dto.slug),
    is_force_auth: bool(dto.is_force_auth),
  };
  // `cat2` stays absent when the answer has no such array, so a caller can tell that from an empty
  // list.
  if (Array.isArray(dto.cat2)) {
    service.cat2 = dto.cat2.map((entry) => ({ ...ref(entry), cat1: ref(record(entry).cat1) }));
  }
  return service;
}
