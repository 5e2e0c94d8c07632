export const MAX_ENTRIES = 10;
export const PRICE_MIN = 1_000;
export const PRICE_MAX = 100_000_000;
export const PRICE_TOO_LOW = '최소 1,000원 이상부터 입력 가능합니다.';
export const PRICE_EMPTY = '옵션 금액을 입력해 주세요.';

/** The typed price as a number: digits only, nothing read as 0; above the cap keeps `current`. */
export function parsePriceInput(text: string, current: number): number {
  const digits = text.replace(/[^0-9]/g, '');
  const price = digits === '' ? 0 : Number(digits);
  return price > PRICE_MAX ? current : price;
}

/** The message for an invalid price, once the field was left with it. */
export function priceMessage(price: number): string | null {
  if (price === 0) return PRICE_EMPTY;
  return price < PRICE_MIN ? PRICE_TOO_LOW : null;
}

export function canSaveOption(option: {
  optionTitle: string;
  optionDetail: string;
  optionPrice: number;
}): boolean {
  return (
    option.optionTitle !== '' && option.optionDetail.length >= 30 && option.optionPrice >= PRICE_MIN
  );
}

/** The list with `entry` appended, or null when it already holds the most entries. */
export function appendEntry<T>(list: readonly T[], entry: T): T[] | null {
  return list.length >= MAX_ENTRIES ? null : [...list, entry];
}

/**
 * The list with the entry at `position` changed to `edited`. A loaded entry carries fields the
 * editor never shows (its server id among them); they are kept, or the server would see a new one.
 */
export function replaceEntry<T extends object>(
  list: readonly T[],
  position: number,
  edited: Partial<T>,
): T[] {
  return list.map((entry, index) => (index === position ? { ...entry, ...edited } : entry));
}
