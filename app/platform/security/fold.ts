// Text read as the plain characters its look-alikes stand for, by character class rather than by
// a list of shapes: every decimal digit of any script ("٣", "३", "𝟑", "３") as its value, every
// dash (the hyphens, the en and em dashes, the small and full-width ones) and the minus sign as
// "-", and every compatibility form of a plain character ("﹫", "＠", "﹒", "／") as that character.
// The readers find numbers and addresses in the folded text and mask the original characters at
// the same places, so nothing else of the text changes.

const DECIMAL = /^\p{Nd}$/u;
const DASH = /^[\p{Pd}\u2212]$/u;
const isDecimal = (point: number) => DECIMAL.test(String.fromCodePoint(point));

const digitValues = new Map<number, string | null>();

/**
 * The value of a decimal digit of any script, or null for any other character. Each script's
 * digits are encoded as runs of ten from its zero, side by side where a script has several (the
 * mathematical ones), so the value is the distance from where the run starts.
 */
export function decimalValue(point: number): string | null {
  if (point >= 0x30 && point <= 0x39) return String(point - 0x30);
  // Hangul and Han hold none
  if (
    point < 0x660 ||
    (point >= 0x3400 && point <= 0x9fff) ||
    (point >= 0xac00 && point <= 0xd7a3)
  ) {
    return null;
  }
  let digit = digitValues.get(point);
  if (digit === undefined) {
    digit = null;
    if (isDecimal(point)) {
      let first = point;
      while (point - first < 60 && isDecimal(first - 1)) first -= 1;
      digit = String((point - first) % 10);
    }
    digitValues.set(point, digit);
  }
  return digit;
}

const plainForms = new Map<number, string | null>();

/** The plain character `point` stands for, or null when it is one or stands for none. */
export function plainFormOf(point: number): string | null {
  if (point < 0x80 || (point >= 0xac00 && point <= 0xd7a3) || (point >= 0x4e00 && point <= 0x9fff))
    return null;
  let plain = plainForms.get(point);
  if (plain === undefined) {
    const char = String.fromCodePoint(point);
    const compatible = char.normalize('NFKC');
    plain =
      decimalValue(point) ??
      (DASH.test(char)
        ? '-'
        : compatible.length === 1 && compatible >= ' ' && compatible <= '~'
          ? compatible
          : null);
    plainForms.set(point, plain);
  }
  return plain;
}

export interface FoldedText {
  text: string;
  /**
   * Where the character behind each code unit of the folded text starts in the original, and
   * the original's length at the end; null when nothing was folded.
   */
  origin: number[] | null;
}

const NOT_ASCII = /[\u0080-\uffff]/;

export function fold(text: string): FoldedText {
  if (!NOT_ASCII.test(text)) return { text, origin: null };
  // most log lines and messages hold no look-alike at all: find the first before building
  let first = 0;
  while (first < text.length) {
    const point = text.codePointAt(first) as number;
    if (plainFormOf(point) !== null) break;
    first += point > 0xffff ? 2 : 1;
  }
  if (first >= text.length) return { text, origin: null };
  let folded = text.slice(0, first);
  const origin: number[] = Array.from({ length: first }, (_, unit) => unit);
  for (let at = first; at < text.length; ) {
    const point = text.codePointAt(at) as number;
    const width = point > 0xffff ? 2 : 1;
    const plain = plainFormOf(point);
    if (plain !== null) {
      folded += plain;
      origin.push(at);
    } else {
      folded += text.slice(at, at + width);
      for (let unit = 0; unit < width; unit += 1) origin.push(at + unit);
    }
    at += width;
  }
  origin.push(text.length);
  return { text: folded, origin };
}

/**
 * The text with each match of `pattern` (a global expression) in its folded form replaced as
 * `replace` says; a match `replace` gives back unchanged keeps its original characters.
 */
export function replaceFolded(
  text: string,
  pattern: RegExp,
  replace: (folded: string) => string,
): string {
  const { text: folded, origin } = fold(text);
  if (origin === null) return text.replace(pattern, (match) => replace(match));
  let result = '';
  let from = 0;
  for (const match of folded.matchAll(pattern)) {
    const replaced = replace(match[0]);
    if (replaced === match[0]) continue;
    const start = origin[match.index] as number;
    result += text.slice(from, start) + replaced;
    from = origin[match.index + match[0].length] as number;
  }
  return result + text.slice(from);
}
