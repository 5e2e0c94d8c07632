import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';

/**
 * Cuts a string child to `slice` characters and appends `suffix`. Characters are whole
 * pictures: an emoji or a surrogate pair is never split, so it counts as one.
 */
export function cutText(text: string, slice: number, suffix: string): string {
  if (slice <= 0 || unicodeAwareLength(text) <= slice) return text;
  return `${unicodeAwareSubstring(text, slice)}${suffix}`;
}
