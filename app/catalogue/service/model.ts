import type { ServiceSearchTypeEnum } from '#/core/constants';

export type {
  Category,
  CategoryRef,
  ServiceSummary,
  SubCategory,
  SubCategoryList,
} from '#/core/store/models';

/** A keyword hit: a main category, a sub-category (with its main category) or a service. */
export type SearchResultItem =
  | { type: typeof ServiceSearchTypeEnum.TYPE_CAT1; id: number; slug: string; title: string }
  | {
      type: typeof ServiceSearchTypeEnum.TYPE_CAT2;
      id: number;
      slug: string;
      title: string;
      cat1: { slug: string; title: string };
    }
  | {
      type: typeof ServiceSearchTypeEnum.TYPE_SERVICE;
      id: number;
      slug: string;
      title: string;
      /** active providers; absent on popular services */
      gosuCount?: number;
      backgroundImage?: string;
      featuredImage?: string;
    };

/** `noResult`: nothing matched, and `results` are the popular services instead. */
export interface SearchResult {
  noResult: boolean;
  results: SearchResultItem[];
}

export interface RecommendedService {
  id: number;
  title: string;
  slug: string;
  priority: number;
}

/** A service that can be asked for together with another in one packaged request. */
export interface PackagedService {
  serviceName: string;
  serviceId: number;
  serviceSlug: string;
  serviceImage: string;
}

/** The service record of the snake_case answers; field names are the server's. */
export interface Service {
  id: number;
  title: string;
  credit_price: number;
  slug: string;
  is_force_auth: boolean;
  cat2?: {
    id: number;
    title: string;
    slug: string;
    cat1: { id: number; title: string; slug: string };
  }[];
}
