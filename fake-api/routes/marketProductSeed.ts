/** One market product of the seed, before it is written as the server's record. */
export interface MarketProductSeed {
  id: number;
  title: string;
  sectionId: number;
  sectionName: string;
  groupId: number;
  groupName: string;
  /** the options' prices in won; the first is the product's own (lowest) price */
  optionPrices: readonly number[];
  /** a picture under the fake's storage (`storage/market/`) */
  image: string;
  reviewAvg?: number;
  reviewCount?: number;
}

/** The product record of the market's lists, as the server writes it. */
export function marketProductRecord(seed: MarketProductSeed) {
  return {
    id: seed.id,
    itemTitle: seed.title,
    itemMainImages: [{ fileId: seed.id * 10, fileUrl: seed.image, size: 48_000 }],
    itemOptionPrice: Math.min(...seed.optionPrices),
    itemOptions: seed.optionPrices.map((optionPrice, index) => ({
      optionTitle: `옵션 ${index + 1}`,
      optionDetail: '',
      optionPrice,
      isOptionActive: true,
    })),
    sectionId: seed.sectionId,
    sectionName: seed.sectionName,
    groupId: seed.groupId,
    groupName: seed.groupName,
    reviewAvg: seed.reviewAvg ?? 0,
    reviewCount: seed.reviewCount ?? 0,
  };
}

/** A page of product records in the list payload's shape. */
export function marketProductPage(
  items: readonly MarketProductSeed[],
  page: { hasNextPage: boolean; nextCursor: string; totalCount: number },
) {
  return {
    pagination: page,
    isSectionMapping: false,
    serviceSlug: '',
    items: items.map(marketProductRecord),
  };
}
