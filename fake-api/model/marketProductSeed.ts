import { SEARCH_REGIONS } from './keywordGosu.ts';
import { marketSectionOfService } from './marketSections.ts';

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
export const RICH_GOSU_SERVICE = 31; // 도배 시공
export const RICH_GOSU_PRODUCTS: MarketProductSeed[] = RICH_GOSU_TITLES.map((title, index) => ({
  id: 8801 + index,
  title,
  ...marketSection(RICH_GOSU_SERVICE),
  optionPrices:
    index % 2 === 0
      ? [150_000 + index * 50_000]
      : [150_000 + index * 50_000, 400_000 + index * 50_000],
  // each drawn for its own title, as his other products are
  image: `/storage/market/managed-${8801 + index}.png`,
  reviewAvg: 4.8,
  reviewCount: 3 + index,
}));

// a seeded product is sold under its own service's market section
function marketSection(serviceId: number) {
  const section = marketSectionOfService(serviceId);
  if (!section) throw new Error(`the market sells no service ${serviceId}`);
  const { sectionId, sectionName, groupId, groupName } = section;
  return { sectionId, sectionName, groupId, groupName };
}

// the lists name a product's options by what they add; its page names them by its trade
export const LIST_OPTION_TITLES = ['기본 구성', '확장 구성', '프리미엄 구성'];

/** The product record of the market's lists, as the server writes it. */
export function marketProductRecord(seed: MarketProductSeed) {
  return {
    id: seed.id,
    itemTitle: seed.title,
    itemMainImages: [{ fileId: seed.id * 10, fileUrl: seed.image, size: 48_000 }],
    itemOptionPrice: Math.min(...seed.optionPrices),
    itemOptions: seed.optionPrices.map((optionPrice, index) => ({
      optionTitle: LIST_OPTION_TITLES[index % LIST_OPTION_TITLES.length] as string,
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

// the products spread over the keyword gosu's regions, in turn
const regionAt = (index: number) =>
  SEARCH_REGIONS[index % SEARCH_REGIONS.length] as { address1: string; address2: string };

/** Products the keyword search and the popular list draw from, best-selling first. */
export const SEARCH_PRODUCTS: readonly {
  id: number;
  title: string;
  /** the request-form service it is of */
  serviceId: number;
  address1: string;
  address2: string;
}[] = [
  ...[
    '1:1 성인 피아노 레슨 4회권',
    '왕초보 피아노 한 달 완성반',
    '아이 피아노 방문 레슨 8회',
    '재즈 피아노 반주법 입문',
    '피아노 입시 실기 대비 10회',
    '퇴근 후 피아노 레슨 (저녁반)',
    '디지털 피아노 온라인 레슨',
    '시니어 피아노 교실 4주',
    '교회 반주 피아노 집중반',
    '피아노 체르니 30 완성 과정',
  ].map((title, index) => ({
    id: 5100 + index,
    title,
    serviceId: 111,
    ...regionAt(index),
  })),
  { id: 5200, title: '20평 아파트 도배 하루 시공', serviceId: 31, ...regionAt(0) },
  { id: 5201, title: '20평 입주 청소 (당일 마감)', serviceId: 33, ...regionAt(1) },
];

/** A keyword product as the lists write it: one option, its price rising down the best-selling order. */
export function searchProductSeed(product: (typeof SEARCH_PRODUCTS)[number]): MarketProductSeed & {
  address1: string;
  address2: string;
} {
  const rank = SEARCH_PRODUCTS.indexOf(product);
  return {
    id: product.id,
    title: product.title,
    ...marketSection(product.serviceId),
    optionPrices: [40_000 + rank * 5_000],
    image: `/storage/market/search-${product.id}.png`,
    address1: product.address1,
    address2: product.address2,
  };
}

/** The services whose products have gallery pictures of their own (`storage/market/<id>-<n>.png`). */
export const MARKET_PICTURED_SERVICES = [111, 31] as const;
