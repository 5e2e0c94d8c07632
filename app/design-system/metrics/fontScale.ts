import { deviceInfo } from '#/platform/deviceInfo';
import { isIosDevice } from './device.ts';

export const IOSDeviceFontScale = Object.freeze({
  one: 0.823,
  two: 0.882,
  three: 0.941,
  four: 1,
  five: 1.118,
  six: 1.235,
  seven: 1.353,
  eight: 1.786,
  nine: 2.143,
  ten: 2.643,
  eleven: 3.143,
  twelve: 3.571,
} as const);

export const AOSDeviceFontScale = Object.freeze({
  one: 0.8,
  two: 0.9,
  three: 1,
  four: 1.1,
  five: 1.3,
  six: 1.5,
  seven: 1.7,
  eight: 2,
} as const);

/** Reads the system font scale once, when made; make a fresh one to see a changed setting. */
export abstract class FontScaleUtil {
  readonly ratio: number;
  abstract readonly fontScale: readonly number[];
  abstract readonly maxUnderLimitScaleRatio: number;

  constructor(ratio: number = deviceInfo.getFontScale()) {
    this.ratio = ratio;
  }

  /** The 1-based step of the system scale (a scale between steps counts as the higher); 0 above the last. */
  getDeviceFontScaleSetting(): number {
    const index = this.fontScale.findIndex((step) => step >= this.ratio);
    return index + 1;
  }

  /** A size that, once the system enlarges it, ends no larger than `size` at the cap. */
  getResponsiveFontSize(size: number): number {
    if (this.ratio >= this.maxUnderLimitScaleRatio) {
      return (size / this.ratio) * this.maxUnderLimitScaleRatio;
    }
    return size;
  }
}

export class IOSFontScaleUtil extends FontScaleUtil {
  readonly fontScale = Object.values(IOSDeviceFontScale);
  readonly maxUnderLimitScaleRatio = IOSDeviceFontScale.six;
}

export class AOSFontSclaeUtil extends FontScaleUtil {
  readonly fontScale = Object.values(AOSDeviceFontScale);
  readonly maxUnderLimitScaleRatio = AOSDeviceFontScale.five;
}

export function createFontScaleUtil(): FontScaleUtil {
  return isIosDevice() ? new IOSFontScaleUtil() : new AOSFontSclaeUtil();
}

/** The system font scale with the tab bar's cap: at the cap it falls back one step. */
export function getCappedTabBarFontScale(): number {
  const scale = deviceInfo.getFontScale();
  if (isIosDevice()) {
    return scale >= IOSDeviceFontScale.six ? IOSDeviceFontScale.five : scale;
  }
  return scale >= AOSDeviceFontScale.five ? AOSDeviceFontScale.four : scale;
}
