export {
  convertBorderWidth,
  getHitSlopRect,
  getStatusBarHeight,
  type HitSlopRect,
  isIosDevice,
  isiPhoneXandAbove,
} from './device.ts';
export {
  AOSDeviceFontScale,
  AOSFontSclaeUtil,
  createFontScaleUtil,
  FontScaleUtil,
  getCappedTabBarFontScale,
  IOSDeviceFontScale,
  IOSFontScaleUtil,
} from './fontScale.ts';
export {
  BOTTOM_TAB_BASE_HEIGHT,
  useBottomTabHeight,
  useGetSafeAreaBottomAtLeast,
} from './safeArea.ts';
