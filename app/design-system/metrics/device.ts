import { deviceInfo } from '#/platform/deviceInfo';

export function isIosDevice(): boolean {
  return deviceInfo.getOS() === 'ios';
}

// Window heights (in points, either orientation) of the notched, home-indicator iPhones.
const NOTCHED_IPHONE_HEIGHTS = new Set([780, 812, 844, 852, 874, 896, 926, 932, 956]);

/** True on an iPhone of the notched, home-indicator design, told by its window size. */
export function isiPhoneXandAbove(): boolean {
  if (!isIosDevice()) return false;
  const { width, height } = deviceInfo.getWindowSize();
  return NOTCHED_IPHONE_HEIGHTS.has(Math.max(width, height));
}

const IOS_STATUS_BAR = 20;
const IOS_NOTCHED_STATUS_BAR = 44;
const ANDROID_STATUS_BAR = 24;

/**
 * The status-bar height the device has; 0 on Android when `skipAndroid` is set. A browser
 * draws no status bar over the page, so the web build has none.
 */
export function getStatusBarHeight(skipAndroid = false): number {
  const os = deviceInfo.getOS();
  if (os === 'ios') return isiPhoneXandAbove() ? IOS_NOTCHED_STATUS_BAR : IOS_STATUS_BAR;
  if (os === 'android') return skipAndroid ? 0 : ANDROID_STATUS_BAR;
  return 0;
}

/** Hairlines of 0.5 are drawn at 0.3 on dense iPhone screens, where 0.5 looks heavy. */
export function convertBorderWidth(width: number): number {
  if (isIosDevice() && width === 0.5 && deviceInfo.getPixelRatio() >= 3) return 0.3;
  return width;
}

export interface HitSlopRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function getHitSlopRect(inset: number): HitSlopRect {
  return { top: inset, bottom: inset, left: inset, right: inset };
}
