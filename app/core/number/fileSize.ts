/**
 * Turns a byte count into text with a unit, dividing by 1,024 to choose the unit and then cutting
 * the original count to the wanted decimals. Whole counts go through BigInt, fractional ones
 * through floating point.
 */
const UNITS = ['byte', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

export const FILE_SIZE_OVERFLOW_MESSAGE =
  '유저가 업로드한 파일의 크기가 처리 가능한 범위를 넘었습니다.';

// Whole byte counts are cut exactly in integers, so 1,048,575 bytes never round up to 1024.00 KB.
function cutExactly(bytes: number, unitIndex: number, decimals: number): string {
  const scaled = (BigInt(bytes) * 10n ** BigInt(decimals)) / 1024n ** BigInt(unitIndex);
  const negative = scaled < 0n;
  // Padding keeps one digit before the point: 0 bytes with one decimal becomes "00", then "0.0".
  const digits = (negative ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  const integer = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return `${negative ? '-' : ''}${integer}${decimals > 0 ? `.${fraction}` : ''}`;
}

function cutApproximately(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Truncating first leaves toFixed only zeros to add, so it cannot round 1.99 up to 2.0.
  return (Math.trunc(value * factor) / factor).toFixed(decimals);
}

/** "500.0 byte", "1.5 KB": steps of 1,024, cut (not rounded) to `decimals`. */
export function convertFileSize(bytes: number, decimals = 1): string {
  // Positive infinity throws here; NaN and negative infinity reach the next line and give "0"
  // without a unit.
  if (bytes > Number.MAX_SAFE_INTEGER) throw new Error(FILE_SIZE_OVERFLOW_MESSAGE);
  if (!Number.isFinite(bytes)) return '0';
  const places = Math.max(0, Math.trunc(decimals));
  let value = bytes;
  let unitIndex = 0;
  while (value >= 1024 && unitIndex < UNITS.length - 1) {
    value /= 1024;
    unitIndex += 1;
  }
  const number = Number.isInteger(bytes)
    ? cutExactly(bytes, unitIndex, places)
    : cutApproximately(value, places);
  return `${number} ${UNITS[unitIndex]}`;
}
