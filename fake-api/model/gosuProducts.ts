import type { MarketProductSeed } from '../routes/marketProductSeed.ts';
import type { SellerProduct, SellerProductSeed } from '../routes/marketSellerSeed.ts';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the product lists read of the products gosu manage themselves. */
export interface ManagedProducts {
  sellerProducts: SellerProductSeed;
}

/** The managed product of that id, if a gosu manages it. */
export const managedProduct = (state: ManagedProducts, id: number): SellerProduct | undefined =>
  state.sellerProducts.products.find((product) => product.id === id);

/** Whether a gosu manages his products himself (an account's), so his lists follow management. */
export const managesProducts = (state: ManagedProducts, gosuId: number): boolean =>
  state.sellerProducts.products.some((product) => product.ownerId === gosuId);

// a managed record as the market's lists write it
function listed(product: SellerProduct): MarketProductSeed {
  const { record } = product;
  const prices = (Array.isArray(record.itemOptions) ? record.itemOptions : [])
    .map((option) => (isRecord(option) ? option.optionPrice : undefined))
    .filter((price): price is number => typeof price === 'number');
  const [picture] = Array.isArray(record.itemMainImages) ? record.itemMainImages : [];
  return {
    id: product.id,
    title: String(record.itemTitle ?? ''),
    sectionId: Number(record.sectionId),
    sectionName: String(record.sectionName ?? ''),
    groupId: Number(record.groupId),
    groupName: String(record.groupName ?? ''),
    optionPrices: prices.length > 0 ? prices : [0],
    image: isRecord(picture) ? String(picture.fileUrl ?? '') : '',
    ...(product.reviews
      ? { reviewAvg: product.reviews.avg, reviewCount: product.reviews.count }
      : {}),
  };
}

/**
 * The gosu's products on sale, as his product management has them (stopped ones and ones not yet
 * approved left out), newest first; of one service (its section) when asked. His profile's
 * "예약 가능 서비스" and the market's search for him both read this list.
 */
export function productsOnSale(
  state: ManagedProducts,
  gosuId: number,
  serviceId?: number,
): MarketProductSeed[] {
  return state.sellerProducts.products
    .filter(
      (product) =>
        product.ownerId === gosuId &&
        product.status === 'inprogress' &&
        (serviceId === undefined || Number(product.record.sectionId) === serviceId),
    )
    .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''))
    .map(listed);
}
