import { deviceInfo } from '#/platform/deviceInfo';

/** A layout size in device pixels, as a whole number (for image-server widths and decoding). */
export function convertDpToPx(size: number): number {
  return Math.round(size * deviceInfo.getPixelRatio());
}
