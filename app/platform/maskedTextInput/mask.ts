/** How the text is grouped: a phone number with an area-code part, or a fixed pattern. */
export type MaskType = 'cel-phone' | 'custom';

export interface MaskOptions {
  /** For "custom": `9` is a digit, every other character is written as is. */
  mask?: string;
  /** For "cel-phone": the area-code part, such as "999-". */
  dddMask?: string;
}

/** Writes the digits of `text` into `mask`; a literal appears only once a digit follows it. */
export function applyMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  let pending = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return out;
}

// Ten digits group 3-3-4, eleven 3-4-4; the area-code part comes from the options.
function celPhoneMask(digitCount: number, dddMask = '999-'): string {
  return digitCount > 10 ? `${dddMask}9999-9999` : `${dddMask}999-9999`;
}

export function formatMasked(text: string, type: MaskType, options: MaskOptions = {}): string {
  if (type === 'custom') return applyMask(text, options.mask ?? '');
  const digitCount = text.replace(/\D/g, '').length;
  return applyMask(text, celPhoneMask(digitCount, options.dddMask));
}
