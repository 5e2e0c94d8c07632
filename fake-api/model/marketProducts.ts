// Every product the market's seed lists, with the gosu who sells it and the service it is of: a
// product opened from any list (the market home, a section, the keyword search, a gosu's profile)
// is that product, sold by a gosu of its own trade, and the seller's profile lists it.

import { createCatalogueSeed, seedServices } from '../routes/catalogueSeed.ts';
import { CATALOGUE_PRODUCTS } from '../routes/marketCatalogueSeed.ts';
import {
  type MarketProductSeed,
  RICH_GOSU_PRODUCTS,
  SEARCH_PRODUCTS,
  searchProductSeed,
} from '../routes/marketProductSeed.ts';
import { SEED_USERS } from '../users.ts';
import { findListGosu, seededKeywordGosu } from './directory.ts';
import { gosuName, type NamingRecords } from './gosuName.ts';
import { type ManagedProducts, managesProducts, productsOnSale } from './gosuProducts.ts';
import { GOSU_PER_SERVICE } from './serviceGosu.ts';

/** A seeded product with the place it is offered in, as the lists write it. */
export type PlacedProduct = MarketProductSeed & { address1: string; address2: string };

export interface SeededProduct {
  product: PlacedProduct;
  sellerId: number;
  /** the request-form service the product is of */
  serviceId: number;
  /** the product's place in its list, from 1: picks its pictures and page layout */
  nth: number;
}

// the request-form service each market section's products are of
const SECTION_SERVICES: Readonly<Record<number, number>> = {
  11: 721, // 로고 디자인
  12: 711, // 웹 개발
  13: 730, // PPT 디자인
  21: 33, // 입주 청소
  22: 4201, // 욕실 리모델링
  37: 991, // 심부름
  31: 731, // 유튜브 영상
  32: 512, // 프로필 촬영
  41: 111, // 피아노 레슨
  42: 112, // 보컬 레슨
  43: 111,
  51: 4501, // 자기소개서 첨삭
  61: 4601, // 수학 과외
  81: 991,
};

const SEARCH_SERVICES: Readonly<Record<string, number>> = {
  '피아노 레슨': 111,
  '도배 시공': 31,
  '입주 청소': 33,
};

export const serviceOfSection = (sectionId: number): number | undefined =>
  SECTION_SERVICES[sectionId];

// a section's products go round its service's most reviewed gosu
function catalogueSeller(serviceId: number, nth: number): number {
  const gosu = findListGosu(serviceId).slice(0, GOSU_PER_SERVICE);
  return gosu[(nth - 1) % Math.max(gosu.length, 1)]?.id ?? SEED_USERS.gosu.id;
}

// a keyword product is sold by the keyword search's gosu of its trade in its district
function searchSeller(serviceId: number, place: { address1: string; address2: string }): number {
  const ofTrade = seededKeywordGosu().filter((entry) => entry.listing.serviceId === serviceId);
  const here = ofTrade.find(
    (entry) => entry.region.address1 === place.address1 && entry.region.address2 === place.address2,
  );
  return (here ?? ofTrade[0])?.person.id ?? SEED_USERS.gosu.id;
}

let built: { all: SeededProduct[]; byId: Map<number, SeededProduct> } | null = null;

function build(): SeededProduct[] {
  const catalogue = CATALOGUE_PRODUCTS.map((product): SeededProduct => {
    const nth = product.id % 100;
    const serviceId = SECTION_SERVICES[product.sectionId] ?? 0;
    return { product, sellerId: catalogueSeller(serviceId, nth), serviceId, nth };
  });
  const search = SEARCH_PRODUCTS.map((entry, index): SeededProduct => {
    const product = searchProductSeed(entry);
    const serviceId = SEARCH_SERVICES[entry.sectionName] ?? 0;
    return { product, sellerId: searchSeller(serviceId, entry), serviceId, nth: index + 1 };
  });
  // the seed gosu's own packages, on sale as his management keeps them
  const own = RICH_GOSU_PRODUCTS.map(
    (product, index): SeededProduct => ({
      product: { ...product, address1: '서울', address2: '마포구' },
      sellerId: SEED_USERS.gosu.id,
      serviceId: product.sectionId,
      nth: index + 1,
    }),
  );
  return [...catalogue, ...search, ...own];
}

// the seed never changes in a run, so it is drawn once; every product page looks up its id
function products() {
  if (!built) {
    const all = build();
    built = { all, byId: new Map(all.map((entry) => [entry.product.id, entry])) };
  }
  return built;
}

/** Every seeded product, the market home's first, then the keyword search's, then the seed gosu's. */
export const seededProducts = (): readonly SeededProduct[] => products().all;

export const seededProductById = (id: number): SeededProduct | undefined => products().byId.get(id);

/** The seeded products a gosu without an account sells, of one service when asked. */
export function productsSoldBy(gosuId: number, serviceId?: number): PlacedProduct[] {
  return seededProducts()
    .filter(
      (entry) =>
        entry.sellerId === gosuId &&
        entry.sellerId !== SEED_USERS.gosu.id &&
        (serviceId === undefined || entry.serviceId === serviceId),
    )
    .map((entry) => entry.product);
}

/** What the market's keyword search reads: the seed and every gosu's own product management. */
export interface MarketSearchRecords extends ManagedProducts, NamingRecords {}

/** A product the market's keyword search may find, with what it is found by. */
export interface SearchableProduct {
  product: PlacedProduct;
  sellerId: number;
  /** the trade the product is of, as the catalogue names it */
  serviceName: string;
}

const SERVICE_TITLES = new Map(
  seedServices(createCatalogueSeed()).map((service) => [service.id, service.title]),
);

// a managed product is offered where its seller works, as his profile's address has it
function sellerPlace(state: MarketSearchRecords, sellerId: number) {
  const basic = (state.accounts.gosuProfiles[sellerId]?.basic ?? {}) as { addr1?: unknown };
  const [address1 = '', address2 = ''] = String(basic.addr1 ?? '')
    .trim()
    .split(/\s+/);
  return { address1, address2 };
}

/**
 * Every product on sale in the market: the seeded sellers' and each gosu's products his own
 * management has on sale (the seed gosu's among them), so a product a gosu puts on sale in a run
 * is found as the seeded ones are, and one he stops is not.
 */
export function productsOnSaleInMarket(state: MarketSearchRecords): SearchableProduct[] {
  const searchIds = new Set(SEARCH_PRODUCTS.map((product) => product.id));
  const seeded = seededProducts()
    .filter((entry) => !managesProducts(state, entry.sellerId))
    .map(({ product, sellerId, serviceId }) => ({
      product,
      sellerId,
      serviceName: SERVICE_TITLES.get(serviceId) ?? product.sectionName,
    }));
  const owners = [...new Set(state.sellerProducts.products.map((product) => product.ownerId))];
  const managed = owners.flatMap((ownerId) =>
    productsOnSale(state, ownerId).map((product) => ({
      product: { ...product, ...sellerPlace(state, ownerId) },
      sellerId: ownerId,
      serviceName: SERVICE_TITLES.get(product.sectionId) ?? product.sectionName,
    })),
  );
  // the keyword search's own products first, then the market home's, then the managed ones
  return [
    ...seeded.filter((entry) => searchIds.has(entry.product.id)),
    ...seeded.filter((entry) => !searchIds.has(entry.product.id)),
    ...managed,
  ];
}

/**
 * The products a keyword finds: by the product's name, its trade or its seller's name (as every
 * answer names him, or his account's name), in the seed's order then the managed ones'.
 */
export function productsFoundBy(state: MarketSearchRecords, keyword: string): PlacedProduct[] {
  const needle = keyword.trim().toLowerCase();
  return productsOnSaleInMarket(state)
    .filter(({ product, sellerId, serviceName }) => {
      if (needle === '') return true;
      const names = [
        product.title,
        product.sectionName,
        serviceName,
        gosuName(state, sellerId),
        state.users.find((user) => user.id === sellerId)?.name ?? '',
      ];
      return names.some((name) => name.toLowerCase().includes(needle));
    })
    .map(({ product }) => product);
}

/** The products of a request-form service on sale in the market, the home's first. */
export function productsOfServiceOnSale(
  state: MarketSearchRecords,
  serviceId: number,
): PlacedProduct[] {
  const seeded = seededProducts()
    .filter((entry) => entry.serviceId === serviceId && !managesProducts(state, entry.sellerId))
    .map((entry) => entry.product);
  const owners = [...new Set(state.sellerProducts.products.map((product) => product.ownerId))];
  const managed = owners.flatMap((ownerId) =>
    productsOnSale(state, ownerId, serviceId).map((product) => ({
      ...product,
      ...sellerPlace(state, ownerId),
    })),
  );
  return [...seeded, ...managed];
}
