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

/** The seed gosu's wallpaper packages, which his profile lists and his management keeps on sale. */
// Five products: an odd count leaves the grid's last row half full.
// the 2nd and 4th have a dearer second option
const RICH_GOSU_TITLES = [
  '원룸 전체 도배 (실크 벽지, 자재 포함, 하루 시공)',
  '투룸 전체 도배 (합지, 실크 모두 가능)',
  '아이방 친환경 벽지 도배 (방 2개)',
  '20평대 아파트 거실·방 도배',
  '상가·사무실 벽지 도배 (20평 이하)',
] as const;
export const RICH_GOSU_PRODUCTS: MarketProductSeed[] = RICH_GOSU_TITLES.map((title, index) => ({
  id: 8801 + index,
  title,
  sectionName: '도배 시공',
  sectionId: 31,
  groupId: 3,
  groupName: '인테리어',
  optionPrices:
    index % 2 === 0
      ? [150_000 + index * 50_000]
      : [150_000 + index * 50_000, 400_000 + index * 50_000],
  image: `/storage/market/31-${(index % 3) + 1}.png`,
  reviewAvg: 4.8,
  reviewCount: 3 + index,
}));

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
