/**
 * The face of text that names none (placeholder screens, labels of outside packages): the
 * bundled Noto Sans KR as one family with its real weights, so a bold style is bold.
 */
export const DEFAULT_FONT_FAMILY = 'Noto Sans KR';

/** Its weights, each a file of the font package. */
export const DEFAULT_FONT_WEIGHTS: Record<string, string> = {
  400: '@fontsource/noto-sans-kr/400.css',
  500: '@fontsource/noto-sans-kr/500.css',
  700: '@fontsource/noto-sans-kr/700.css',
  900: '@fontsource/noto-sans-kr/900.css',
};
