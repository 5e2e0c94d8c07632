const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('ko', { granularity: 'grapheme' })
    : null;

// what a reader sees as one character: an emoji with its skin tone stays whole
const charactersOf = (text: string): string[] =>
  graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);

/**
 * A nickname cut for its text size: 5 characters from size 16, else 7, then "...".
 * Counted in whole characters, so an emoji is never split.
 */
export function trimGosuNickName(nickName: string, textSize = 12): string {
  const limit = textSize >= 16 ? 5 : 7;
  const characters = charactersOf(nickName);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : nickName;
}
