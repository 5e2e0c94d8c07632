// Emoji and symbol blocks; joiners and variation selectors are deliberately not in it.
const SYMBOL_RANGES =
  '\\u{1F600}-\\u{1F64F}\\u{2700}-\\u{27BF}\\u{1F300}-\\u{1F5FF}\\u{1F900}-\\u{1F9FF}' +
  '\\u{1FA70}-\\u{1FAFF}\\u{1F680}-\\u{1F6FF}\\u{2190}-\\u{21FF}\\u{2B00}-\\u{2BFF}' +
  '\\u{27F0}-\\u{27FF}\\u{2900}-\\u{297F}\\u{2300}-\\u{23FF}\\u{2500}-\\u{257F}' +
  '\\u{2600}-\\u{26FF}\\u{2580}-\\u{259F}\\u{25A0}-\\u{25FF}';

/** True when the text holds an emoji or symbol of the blocked set. */
export function checkUnicodeText(text: string): boolean {
  return new RegExp(`[${SYMBOL_RANGES}]`, 'u').test(text);
}

export function unicodeRemovedText(text: string): string {
  return text.replace(new RegExp(`[${SYMBOL_RANGES}]`, 'gu'), '');
}

/** Length in code points: an emoji outside the basic plane counts once. */
export function unicodeAwareLength(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

// made on first use: building one at load costs start-up a locale lookup
let segmenter: Intl.Segmenter | null | undefined;

// What a reader sees as one character; code points where the runtime cannot tell.
function graphemes(text: string): Iterable<string> {
  // null: the runtime has none, asked once
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** Length in UTF-16 units, as a server that counts a string's length does. */
export const utf16Length = (text: string): number => text.length;

/** Characters as a reader counts them: an emoji sequence (a family, a flag, a skin tone) is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes(text)) count += 1;
  return count;
}

/**
 * The text cut to at most `max` (as `measure` counts), whole characters only, and never ending
 * inside a tag a paste brought ("<b>x</" would show the reader raw markup).
 */
export function cutToCharacters(
  text: string,
  max: number,
  measure: (text: string) => number = characterCount,
): string {
  if (measure(text) <= max) return text;
  let kept = '';
  for (const grapheme of graphemes(text)) {
    if (measure(kept + grapheme) > max) break;
    kept += grapheme;
  }
  const open = kept.lastIndexOf('<');
  if (open > kept.lastIndexOf('>') && /^<\/?[A-Za-z][^<>]*>/.test(text.slice(open))) {
    return kept.slice(0, open);
  }
  return kept;
}

/**
 * The first `count` code points, without cutting a picture in half: an emoji sequence
 * (a family, a flag, a skin tone) that does not fit whole is left out.
 */
export function unicodeAwareSubstring(text: string, count: number): string {
  let kept = '';
  let used = 0;
  for (const grapheme of graphemes(text)) {
    const size = unicodeAwareLength(grapheme);
    if (used + size > count) break;
    kept += grapheme;
    used += size;
  }
  return kept;
}

/** Cuts to `max` characters and adds `ellipsis`; the suffix comes last either way. */
export function unicodeAwareEllipsisWithSuffix(
  text: string,
  max: number,
  suffix: string,
  ellipsis = '…',
): string {
  if (unicodeAwareLength(text) <= max) return `${text}${suffix}`;
  return `${unicodeAwareSubstring(text, max)}${ellipsis}${suffix}`;
}
