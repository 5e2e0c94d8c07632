// Every product of the market, kept once: the seed's (the market home's, the keyword search's, the
// seed gosu's) and what gosu register in a run, each with its seller, its service, its section and
// its sale state. Every list reads the one query below, so a product put on sale, changed or
// stopped shows so in the search, its section's list, its seller's profile and the market home.

import { createCatalogueSeed, seedServices } from '../routes/catalogueSeed.ts';
import { SEED_USERS } from '../users.ts';
import { findListGosu, seededKeywordGosu } from './directory.ts';
import { gosuName, type NamingRecords } from './gosuName.ts';
import { CATALOGUE_PRODUCTS } from './marketCatalogueSeed.ts';
import {
  LIST_OPTION_TITLES,
  type MarketProductSeed,
  SEARCH_PRODUCTS,
  searchProductSeed,
} from './marketProductSeed.ts';
import { isJson, type Json, type MarketProduct, type MarketProductStore } from './marketRecords.ts';
import { sectionOf, servicesOfSection } from './marketSections.ts';
import { managedSeedProducts } from './marketSellerManageSeed.ts';
import { createSellerProductSeed } from './marketSellerSeed.ts';
import { GOSU_PER_SERVICE } from './serviceGosu.ts';

/** A product as the lists write it, with the place it is offered in. */
export type PlacedProduct = MarketProductSeed & { address1: string; address2: string };

/** A product on sale, as the lists read it. */
export interface ListedProduct extends PlacedProduct {
  sellerId: number;
  serviceId: number;
  purchaseCount: number;
  createdAt: string;
}

/** What the market's lists read: its products and the people who sell them. */
export interface MarketRecords extends NamingRecords {
  marketProducts: MarketProductStore;
}

/** A product whose sale the gosu stopped: its page opens, nothing can be bought. */
export const STOPPED_PRODUCT_ID = 6999;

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

// a seed product's fields as a registration writes them
function seededRecord(seed: MarketProductSeed): Json {
  return {
    groupId: seed.groupId,
    groupName: seed.groupName,
    sectionId: seed.sectionId,
    sectionName: seed.sectionName,
    sectionSlug: sectionOf(seed.sectionId)?.slug ?? '',
    itemTitle: seed.title,
    itemMainImages: [{ fileId: seed.id * 10, fileUrl: seed.image, size: 48_000 }],
    itemOptions: seed.optionPrices.map((optionPrice, index) => ({
      optionTitle: LIST_OPTION_TITLES[index % LIST_OPTION_TITLES.length] as string,
      optionDetail: '',
      optionPrice,
      isOptionActive: true,
    })),
  };
}

function seededProduct(
  seed: MarketProductSeed & { address1: string; address2: string },
  fields: Pick<MarketProduct, 'ownerId' | 'serviceId' | 'nth'> & Partial<MarketProduct>,
): MarketProduct {
  return {
    id: seed.id,
    status: 'inprogress',
    checkStatus: 'completed',
    reviews: { avg: seed.reviewAvg ?? 0, count: seed.reviewCount ?? 0 },
    record: seededRecord(seed),
    place: { address1: seed.address1, address2: seed.address2 },
    ...fields,
  };
}

/** The market's products as a fresh fake starts: the seed's, then the gosu's own management's. */
export function createMarketProductStore(): MarketProductStore {
  const catalogue = CATALOGUE_PRODUCTS.map((seed) => {
    const nth = seed.id % 100;
    const serviceId = servicesOfSection(seed.sectionId)[0] ?? 0;
    return seededProduct(seed, {
      ownerId: catalogueSeller(serviceId, nth),
      serviceId,
      nth,
      purchaseCount: seed.purchaseCount,
      createdAt: seed.createdAt,
    });
  });
  const [first] = catalogue;
  // a copy of the home's first product whose sale its gosu stopped
  const stopped: MarketProduct[] = first
    ? [
        {
          ...first,
          id: STOPPED_PRODUCT_ID,
          status: 'stop',
          record: { ...first.record, itemTitle: '판매를 멈춘 피아노 레슨' },
          purchaseCount: 0,
        },
      ]
    : [];
  const search = SEARCH_PRODUCTS.map((entry, index) =>
    seededProduct(searchProductSeed(entry), {
      ownerId: searchSeller(entry.serviceId, entry),
      serviceId: entry.serviceId,
      nth: index + 1,
      popular: index + 1,
      purchaseCount: 0,
      createdAt: '2026-11-01',
    }),
  );
  const own = createSellerProductSeed();
  // the gosu's own, newest first, as their management lists them
  const managed = [...own.products, ...managedSeedProducts(SEED_USERS.gosu.id)].sort((x, y) =>
    (y.createdAt ?? '').localeCompare(x.createdAt ?? ''),
  );
  const products = [...catalogue, ...stopped, ...search, ...managed];
  // one id, one product: a page, an order or a question names exactly one
  const ids = new Set(products.map((product) => product.id));
  if (ids.size !== products.length) throw new Error('two seeded market products share an id');
  if (ids.has(own.nextId))
    throw new Error(`the next registered product's id ${own.nextId} is taken`);
  return { ...own, products };
}

/** The product of that id, on sale or not. */
export const marketProduct = (state: MarketRecords, id: number): MarketProduct | undefined =>
  state.marketProducts.products.find((product) => product.id === id);

// a product without a place of its own is offered where its seller works, as his profile says
function sellerPlace(state: MarketRecords, sellerId: number) {
  const basic = (state.accounts.gosuProfiles[sellerId]?.basic ?? {}) as { addr1?: unknown };
  const [address1 = '', address2 = ''] = String(basic.addr1 ?? '')
    .trim()
    .split(/\s+/);
  return { address1, address2 };
}

/** A product as the lists write it, whatever its sale state. */
export function listedProduct(state: MarketRecords, product: MarketProduct): ListedProduct {
  const { record } = product;
  const prices = (Array.isArray(record.itemOptions) ? record.itemOptions : [])
    .map((option) => (isJson(option) ? option.optionPrice : undefined))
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
    image: isJson(picture) ? String(picture.fileUrl ?? '') : '',
    ...(product.reviews
      ? { reviewAvg: product.reviews.avg, reviewCount: product.reviews.count }
      : {}),
    ...(product.place ?? sellerPlace(state, product.ownerId)),
    sellerId: product.ownerId,
    serviceId: product.serviceId,
    purchaseCount: product.purchaseCount ?? 0,
    createdAt: product.createdAt ?? '',
  };
}

/**
 * The service a registered product is of: the seller's own service sold under the section he
 * chose, else the section's own service.
 */
export function serviceOfRegistration(
  state: MarketRecords,
  sellerId: number,
  record: Json,
): number {
  const sectionId = Number(record.sectionId);
  const offered = servicesOfSection(sectionId);
  const profile = (state.accounts.gosuProfiles[sellerId] ?? {}) as { services?: unknown };
  const his = (Array.isArray(profile.services) ? profile.services : [])
    .map((service) => (isJson(service) ? Number(service.id) : Number(service)))
    .find((id) => offered.includes(id));
  return his ?? offered[0] ?? 0;
}

/** What a list asks of the products on sale; each field left out is not applied. */
export interface ProductQuery {
  /** found by the product's name, its service's or its section's, or its seller's name */
  keyword?: string;
  serviceId?: number;
  sellerId?: number;
  sectionIds?: readonly number[];
  groupId?: number;
  address1?: string;
  address2?: string;
}

const SERVICE_TITLES = new Map(
  seedServices(createCatalogueSeed()).map((service) => [service.id, service.title]),
);

const serviceTitle = (serviceId: number) => SERVICE_TITLES.get(serviceId) ?? '';

function foundBy(state: MarketRecords, product: ListedProduct, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') return true;
  const names = [
    product.title,
    product.sectionName,
    serviceTitle(product.serviceId),
    gosuName(state, product.sellerId),
    state.users.find((user) => user.id === product.sellerId)?.name ?? '',
  ];
  return names.some((name) => name.toLowerCase().includes(needle));
}

const matches = (asked: string | number | undefined, actual: string | number) =>
  asked === undefined || asked === '' || String(asked) === String(actual);

/**
 * The products on sale that the query names, in the market's order (the home's, the keyword
 * search's, then the gosu's own); one seller's newest first. Every list of the market reads this.
 */
export function productsOnSale(state: MarketRecords, query: ProductQuery = {}): ListedProduct[] {
  const found = state.marketProducts.products
    .filter((product) => product.status === 'inprogress')
    .map((product) => listedProduct(state, product))
    .filter(
      (product) =>
        matches(query.serviceId, product.serviceId) &&
        matches(query.sellerId, product.sellerId) &&
        matches(query.groupId, product.groupId) &&
        (query.sectionIds === undefined || query.sectionIds.includes(product.sectionId)) &&
        matches(query.address1, product.address1) &&
        matches(query.address2, product.address2) &&
        (query.keyword === undefined || foundBy(state, product, query.keyword)),
    );
  if (query.sellerId === undefined) return found;
  return found
    .map((product, order) => ({ product, order }))
    .sort((a, b) => b.product.createdAt.localeCompare(a.product.createdAt) || a.order - b.order)
    .map(({ product }) => product);
}

/** The keyword search's popular products on sale, best-selling first. */
export function popularProducts(state: MarketRecords): ListedProduct[] {
  const rank = new Map(
    state.marketProducts.products
      .filter((product) => product.popular !== undefined)
      .map((product) => [product.id, product.popular as number]),
  );
  return productsOnSale(state)
    .filter((product) => rank.has(product.id))
    .sort((a, b) => (rank.get(a.id) ?? 0) - (rank.get(b.id) ?? 0));
}

/**
 * The list with each seller's products newest first in the places his products hold, so a
 * search by his name reads as his own list does while the others stay where they were.
 */
function eachSellerNewestFirst(products: readonly ListedProduct[]): ListedProduct[] {
  const bySeller = new Map<number, ListedProduct[]>();
  for (const product of products) {
    bySeller.set(product.sellerId, [...(bySeller.get(product.sellerId) ?? []), product]);
  }
  for (const own of bySeller.values()) {
    // a stable sort: products of one day keep the market's order
    own.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }
  return products.map((product) => bySeller.get(product.sellerId)?.shift() ?? product);
}

/** The products a keyword finds, the keyword search's popular ones first. */
export function productsFoundBy(state: MarketRecords, keyword: string): ListedProduct[] {
  const popular = new Set(popularProducts(state).map((product) => product.id));
  const found = productsOnSale(state, { keyword });
  return [
    ...found.filter((product) => popular.has(product.id)),
    ...eachSellerNewestFirst(found.filter((product) => !popular.has(product.id))),
  ];
}

/** Whether the gosu has a product on sale to reserve: what a row's "예약" badge says. */
export const sellsProducts = (state: MarketRecords, gosuId: number): boolean =>
  state.marketProducts.products.some(
    (product) => product.ownerId === gosuId && product.status === 'inprogress',
  );
