export { Color, type ColorName } from './colors.ts';
export { Font, type FontFamily } from './fonts.ts';
export { chipHeightFor, LegacyTheme, type LegacyThemeShape } from './LegacyTheme.ts';
export { type OpacityLoop, useLoopingOpacity } from './loopingOpacity.ts';
