import { isProductServer } from '#/core/utils';
import { getSearchProResult, SearchProSortConditions } from '#/find/proSearch';
import { marketRepository, type ProductListItem } from '#/market';
import type { PauseGosu } from '../pause/index.ts';

/** How many market products the pause sheet lists. */
export const PAUSE_PRODUCT_COUNT = 8;

/** The service's market products the pause sheet shows; a failed load shows none. */
export async function loadPauseProducts(serviceId: number): Promise<ProductListItem[] | null> {
  try {
    const { list } = await marketRepository.getProductList({ serviceId });
    return list.slice(0, PAUSE_PRODUCT_COUNT);
  } catch {
    return null;
  }
}

/** The service's gosu with the most reviews, for the pause sheet; null when the search fails. */
export async function loadPauseGosuList(slug: string | undefined): Promise<PauseGosu[] | null> {
  if (!slug) return null;
  try {
    const { list } = await getSearchProResult(
      { is_search_pro: false, service_slug: slug, sort: SearchProSortConditions.ReviewCount },
      isProductServer(),
    );
    return list;
  } catch {
    return null;
  }
}
