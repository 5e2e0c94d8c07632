/*
 * Chooses the Korean words for a price from its kind and its two optional amounts, then draws them
 * in bold. The choice sits in a plain function that needs no rendering, and the component draws
 * nothing when that function answers null.
 */
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface PriceTextProps {
  /** 0 fixed, 1 range, 2 free */
  type: number;
  minPrice?: number | null;
  maxPrice?: number | null;
  fontSize?: number;
  color?: string;
}

/**
 * Zero counts as an amount, while null, undefined, NaN and the infinities do not.
 */
const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The words of an amount; null for a combination that names no price. */
export function priceTextOf({ type, minPrice, maxPrice }: PriceTextProps): string | null {
  const min = given(minPrice);
  const max = given(maxPrice);
  // A fixed price sits in `maxPrice` alone; with a `minPrice` beside it, every branch is passed
  // over and the answer is null.
  if (type === 0 && !min && max) return `${formatNumber(maxPrice)}원`;
  if (type === 1 && min && !max) return `${formatNumber(minPrice)}원 ~`;
  if (type === 1 && !min && max) return `~ ${formatNumber(maxPrice)}원`;
  if (type === 1 && min && max) return `${formatNumber(minPrice)}원 ~ ${formatNumber(maxPrice)}원`;
  if (type === 2 && !min && !max) return '무료';
  return null;
}

/** An amount in bold, never shortened to "만". */
export function PriceText({ fontSize = 16, color = Color.Grey900, ...price }: PriceTextProps) {
  const words = priceTextOf(price);
  if (words === null) return null;
  return (
    <CommonText size={fontSize} font={Font.bold} color={color}>
      {words}
    </CommonText>
  );
}
