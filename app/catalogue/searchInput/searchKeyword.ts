// Characters the catalogue search cannot take; "&", "+", "-", "." and "," stay.
const REMOVED_CHARACTERS = /[/~`@#$%^*()_={}[\]|;<>\\]/g;

/** The keyword sent for a typed text. */
export function toSearchKeyword(text: string): string {
  return text.replace(REMOVED_CHARACTERS, '');
}
