import { isRecord, readArray, readNumber, readRecord, readString } from '#/core/read';
import {
  ProductGroupingListItem,
  ProductListItem,
  type ProductListItemInit,
} from '../model/index.ts';

/** How an operation prices its cards. */
export type CardPricing =
  /** the main list: option price, highest option, the review */
  | 'list'
  /** option price and highest option, no review */
  | 'plain'
  /** lowest and highest option */
  | 'curation'
  /** option price only: no highest option, no option count */
  | 'optionPriceOnly';

/** The address of the first image record, "" when there is none. */
export function firstImageUrl(images: unknown): string {
  return readString(readRecord(readArray(images)[0]).fileUrl, '');
}

function optionPrices(options: unknown): number[] {
  return readArray(options).flatMap((option) => {
    const price = readNumber(readRecord(option).optionPrice, null);
    return price === null ? [] : [price];
  });
}

function cardInit(raw: unknown, pricing: CardPricing): ProductListItemInit | null {
  if (!isRecord(raw)) return null;
  const id = readNumber(raw.id, null);
  if (id === null) return null;
  const optionPrice = readNumber(raw.itemOptionPrice, 0);
  const prices = optionPrices(raw.itemOptions);
  // a record without options has its option price as the highest, as the lists always drew it
  const highest = prices.length ? Math.max(...prices) : optionPrice;
  const lowest = prices.length ? Math.min(...prices) : optionPrice;
  return {
    id,
    mainImageUrl: firstImageUrl(raw.itemMainImages),
    title: readString(raw.itemTitle, ''),
    minPrice: pricing === 'curation' ? lowest : optionPrice,
    maxPrice: pricing === 'optionPriceOnly' ? 0 : highest,
    sectionName: readString(raw.sectionName, ''),
    sectionId: readNumber(raw.sectionId, undefined),
    groupName: readString(raw.groupName, undefined),
    groupId: readNumber(raw.groupId, undefined),
    optionCount: pricing === 'optionPriceOnly' ? 0 : readArray(raw.itemOptions).length,
    ...(pricing === 'list'
      ? { reviewAvg: readNumber(raw.reviewAvg, 0), reviewCount: readNumber(raw.reviewCount, 0) }
      : {}),
  };
}

/** Cards of a list of product records; records without an id are no product and are dropped. */
export function productCards(items: unknown, pricing: CardPricing): ProductListItem[] {
  return readArray(items).flatMap((raw) => {
    const init = cardInit(raw, pricing);
    return init ? [new ProductListItem(init)] : [];
  });
}

export function groupingCards(items: unknown): ProductGroupingListItem[] {
  return readArray(items).flatMap((raw) => {
    const init = cardInit(raw, 'plain');
    if (!init) return [];
    const { id, mainImageUrl, title, minPrice, maxPrice, sectionName, optionCount } = init;
    return [
      new ProductGroupingListItem({
        id,
        mainImageUrl,
        title,
        minPrice,
        maxPrice,
        sectionName,
        optionCount,
      }),
    ];
  });
}
