/** A text's weight is chosen by its family, never by a numeric weight. */
export const Font = Object.freeze({
  main: 'NotoSansKR-Regular',
  medium: 'NotoSansKR-Medium',
  bold: 'NotoSansKR-Bold',
  black: 'NotoSansKR-Black',
} as const);

export type FontFamily = (typeof Font)[keyof typeof Font];
