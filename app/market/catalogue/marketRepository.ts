import { isNil } from '#/core/utils';
import { record, text } from '#/core/utils/read.ts';
import {
  fetchProductList,
  type ProductListPage,
  type ProductListQuery,
} from '../products/productList.ts';
import { MarketApi } from './MarketApi.ts';

/** The main category a service belongs to; only its slug is given. */
export interface ServiceCategoryInfo {
  slug: string;
}

export class MarketRepository {
  constructor(private readonly api: () => MarketApi = () => new MarketApi()) {}

  /** Null when the service has no main category; a failed request rejects. */
  async getServiceCategoryInfo(serviceSlug: string): Promise<ServiceCategoryInfo | null> {
    const answer = await this.api().getServiceCategoryInfo(serviceSlug);
    if (isNil(answer)) return null;
    const slug = text(record(answer).slug);
    return slug === '' ? null : { slug };
  }

  /** A page of market products (8 unless `size` says); failures reach the caller. */
  async getProductList(query: ProductListQuery = {}): Promise<ProductListPage> {
    return fetchProductList(this.api().client, query);
  }
}

export const marketRepository = new MarketRepository();
