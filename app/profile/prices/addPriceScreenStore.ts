/*
 * Keeps the form state of one price row, reads such a row from route params and decides whether it
 * can be confirmed. The store adds `isUpdated` to the row's own fields, and `rowFieldsOf` drops it
 * again, so comparisons see the row alone.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { isEqual } from '#/core/utils';
import { RegularPriceType } from './gosuPriceRepository.ts';
import { TITLE_MIN_LENGTH } from './priceInputs.tsx';

export interface AddPriceRow {
  title: string;
  /**
   * Null means no kind is chosen; such a row cannot be confirmed.
   */
  type: RegularPriceType | null;
  minPrice: number | null;
  maxPrice: number | null;
  description: string;
}

/** A new row starts as a fixed price. */
export const addPriceInitState: Readonly<AddPriceRow> = Object.freeze({
  title: '',
  type: RegularPriceType.고정_가격,
  minPrice: null,
  maxPrice: null,
  description: '',
});

export interface AddPriceScreenState extends AddPriceRow {
  isUpdated: boolean;
}

/**
 * The spread gives each new state its own unfrozen copy of the frozen starting row.
 */
export const { useAddPriceScreenStore, withAddPriceScreenStore } =
  createRecoilLocalStore<AddPriceScreenState>(() => ({ ...addPriceInitState, isUpdated: false }))(
    'AddPriceScreen',
  );

export type AddPriceParams = AddPriceRow & { order: number };

/**
 * Params without an `order` member are not a row and give null. Other absent fields become empty:
 * `{ order: 3 }` gives order 3, empty texts and null for type and amounts, not the fixed kind a
 * new row starts with.
 */
export function addPriceParamsOf(params: unknown): AddPriceParams | null {
  if (typeof params !== 'object' || params === null || !('order' in params)) return null;
  const given = params as Partial<AddPriceParams>;
  return {
    title: given.title ?? '',
    type: given.type ?? null,
    minPrice: given.minPrice ?? null,
    maxPrice: given.maxPrice ?? null,
    description: given.description ?? '',
    order: given.order as number,
  };
}

export const rowFieldsOf = ({
  title,
  type,
  minPrice,
  maxPrice,
  description,
}: AddPriceRow): AddPriceRow => ({ title, type, minPrice, maxPrice, description });

/**
 * The kind is compared too, so switching an untouched row to free already makes it differ.
 */
export const isInitialRow = (row: AddPriceRow) =>
  isEqual(rowFieldsOf(row), rowFieldsOf(addPriceInitState));

const isSet = (amount: number | null | undefined): amount is number =>
  amount !== null && amount !== undefined;

/** Whether a row may be confirmed: a name of two or more and amounts that fit its kind. */
export function isActiveAddPriceCTA({
  title,
  type,
  minPrice,
  maxPrice,
}: Pick<AddPriceRow, 'title' | 'type' | 'minPrice' | 'maxPrice'>): boolean {
  if (unicodeAwareLength(title) < TITLE_MIN_LENGTH) return false;
  switch (type) {
    case RegularPriceType.고정_가격:
      return isSet(maxPrice) && maxPrice >= 0;
    case RegularPriceType.최소_최대_가격:
      if (isSet(minPrice) && !isSet(maxPrice)) return minPrice >= 0;
      if (!isSet(minPrice) && isSet(maxPrice)) return maxPrice >= 0;
      // Reached with both amounts or neither, as the lines above settle the one-sided ranges.
      return isSet(minPrice) && isSet(maxPrice) && minPrice < maxPrice;
    case RegularPriceType.무료:
      // An amount of 0 still counts as set, so both must be null.
      return !isSet(minPrice) && !isSet(maxPrice);
    default:
      return false;
  }
}
