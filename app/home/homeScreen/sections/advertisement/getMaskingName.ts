export const MASKING_NAME_LENGTH = 7;

/**
 * A name of more than seven characters becomes its first seven and "...". Characters are code
 * points, so an emoji or another character beyond the basic plane is never cut in half.
 */
export function getMaskingName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MASKING_NAME_LENGTH) return name;
  return `${characters.slice(0, MASKING_NAME_LENGTH).join('')}...`;
}
