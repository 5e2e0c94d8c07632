import { createRecoilLocalStore } from '#/core/localStore';
import { isEqual } from '#/core/utils';
import { type PriceInfo, PriceType, priceInfoInitState } from './gosuPriceRepository.ts';

export interface ProfileUpdatePriceScreenState extends PriceInfo {
  /** the price fields left what the screen was opened with; never set back */
  isUpdated: boolean;
}

export const { useProfileUpdatePriceScreenStore, withProfileUpdatePriceScreenStore } =
  createRecoilLocalStore<ProfileUpdatePriceScreenState>(() => ({
    ...priceInfoInitState(),
    isUpdated: false,
  }))('ProfileUpdatePriceScreen');

/** The four fields an edit changes; `isShow` belongs to the settings page's switch. */
export type PriceFields = Pick<
  PriceInfo,
  'priceType' | 'regularPrice' | 'consultantPrice' | 'optionPrice'
>;

export const priceFieldsOf = ({
  priceType,
  regularPrice,
  consultantPrice,
  optionPrice,
}: PriceFields): PriceFields => ({ priceType, regularPrice, consultantPrice, optionPrice });

export const isInitialPriceFields = (fields: PriceFields) =>
  isEqual(priceFieldsOf(fields), priceFieldsOf(priceInfoInitState()));

/** Whether "저장하기" may save: the content is valid and, opened on saved prices, changed. */
export function isPriceSaveActive(
  { priceType, regularPrice, isUpdated }: ProfileUpdatePriceScreenState,
  openedWithParams: boolean,
): boolean {
  const valid = priceType === PriceType.상담협의가 || regularPrice.prices.length > 0;
  return valid && (!openedWithParams || isUpdated);
}

/** The prices the screen was opened with, or none; anything without a kind counts as none. */
export function openedPriceInfo(params: unknown): PriceInfo | null {
  if (typeof params !== 'object' || params === null || !('priceType' in params)) return null;
  const given = params as Partial<PriceInfo>;
  const empty = priceInfoInitState();
  return {
    isShow: given.isShow ?? empty.isShow,
    priceType: given.priceType ?? empty.priceType,
    regularPrice: {
      description: given.regularPrice?.description ?? '',
      prices: given.regularPrice?.prices ?? [],
    },
    consultantPrice: given.consultantPrice ?? '',
    optionPrice: given.optionPrice ?? [],
  };
}

/** The next `order` of a list: one after the last. */
export const nextOrder = (rows: readonly { order: number }[]) =>
  rows.reduce((last, row) => Math.max(last, row.order), 0) + 1;

/** The list without the entry of `order`, numbered 1..n in the order it shows. */
export function withoutOrder<T extends { order: number }>(rows: readonly T[], order: number): T[] {
  return [...rows]
    .sort((a, b) => a.order - b.order)
    .filter((row) => row.order !== order)
    .map((row, index) => ({ ...row, order: index + 1 }));
}

/** The list with the entry of `edited.order` replaced; it keeps that entry's id and members. */
export function replacedAtOrder<T extends { order: number; id?: number | null }>(
  rows: readonly T[],
  edited: Partial<T> & { order: number },
): T[] {
  return rows.map((row) => {
    if (row.order !== edited.order) return row;
    const replaced = { ...row, ...edited } as T;
    if (row.id === undefined) delete replaced.id;
    else replaced.id = row.id;
    return replaced;
  });
}

/** Policy texts are saved on one line. */
export const oneLine = (text: string) => text.replace(/\r?\n/g, ' ');
