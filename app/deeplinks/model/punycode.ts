// RFC 3492 parameters
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const ACE_PREFIX = 'xn--';
const MAX_CODE_POINT = 0x10ffff;

export class PunycodeError extends Error {
  override name = 'PunycodeError';
}

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

function digitOf(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30 + 26;
  if (code >= 0x41 && code <= 0x5a) return code - 0x41;
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  throw new PunycodeError('bad digit');
}

/** The Unicode text of a Punycode string (without the "xn--" prefix). */
export function decodePunycode(input: string): string {
  const output: number[] = [];
  const split = input.lastIndexOf('-');
  const basicEnd = Math.max(split, 0);
  for (let i = 0; i < basicEnd; i++) {
    const code = input.charCodeAt(i);
    if (code >= 0x80) throw new PunycodeError('not basic');
    output.push(code);
  }
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  let index = basicEnd > 0 ? basicEnd + 1 : 0;
  while (index < input.length) {
    const oldI = i;
    let w = 1;
    for (let k = BASE; ; k += BASE) {
      if (index >= input.length) throw new PunycodeError('truncated');
      const digit = digitOf(input.charCodeAt(index++));
      i += digit * w;
      if (i > Number.MAX_SAFE_INTEGER) throw new PunycodeError('overflow');
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) break;
      w *= BASE - t;
      if (w > Number.MAX_SAFE_INTEGER) throw new PunycodeError('overflow');
    }
    const points = output.length + 1;
    bias = adapt(i - oldI, points, oldI === 0);
    n += Math.floor(i / points);
    i %= points;
    if (n > MAX_CODE_POINT) throw new PunycodeError('overflow');
    output.splice(i, 0, n);
    i++;
  }
  return String.fromCodePoint(...output);
}

/**
 * ToUnicode of internationalised domain names, label by label: a label with the ASCII-compatible
 * prefix is decoded, any other label (a Hangul slug among them) stays as it is, and so does a
 * label that does not decode.
 */
export function punycodeToUnicode(text: string): string {
  return text
    .split('.')
    .map((label) => {
      if (!label.toLowerCase().startsWith(ACE_PREFIX)) return label;
      try {
        return decodePunycode(label.slice(ACE_PREFIX.length));
      } catch {
        return label;
      }
    })
    .join('.');
}
