import { deviceInfo } from '#/platform/deviceInfo';
import { Color } from './colors.ts';
import { Font } from './fonts.ts';

// Steps `five` of the iOS and `four` of the Android font-scale tables.
const IOS_MAX_FONT_SIZE_MULTIPLIER = 1.118;
const ANDROID_MAX_FONT_SIZE_MULTIPLIER = 1.1;

export interface LegacyThemeShape {
  readonly Font: typeof Font;
  readonly Color: typeof Color;
  /** The largest system font scale a fixed-height box around text allows for. */
  readonly maxFontSizeMultiplier: number;
}

/**
 * The first generation of design tokens. The multiplier is read from the device facts,
 * which never change on a phone; tests play either platform through the device driver.
 */
export const LegacyTheme: LegacyThemeShape = Object.freeze({
  Font,
  Color,
  get maxFontSizeMultiplier(): number {
    return deviceInfo.getOS() === 'ios'
      ? IOS_MAX_FONT_SIZE_MULTIPLIER
      : ANDROID_MAX_FONT_SIZE_MULTIPLIER;
  },
});

/** Height of a chip holding text of `fontSize`, leaving room for the largest allowed font scale. */
export function chipHeightFor(fontSize: number): number {
  return Math.round(fontSize * 1.5 * LegacyTheme.maxFontSizeMultiplier + 14);
}
