const SHORT_LABEL_LIMIT = 16;

/**
 * The short form of a section name the cards show: bracketed parts dropped, and a name still
 * 16 characters or longer cut to its first and last word.
 */
export function shortSectionName(name: string | null | undefined): string {
  if (!name) return '';
  const bare = name.replace(/\([^)]+\)/g, '');
  if (bare.length < SHORT_LABEL_LIMIT) return bare;
  const words = bare.split(' ').flatMap((word) => word.split('/'));
  return words.length === 1 ? (words[0] ?? '') : `${words[0]} ${words[words.length - 1]}`;
}
