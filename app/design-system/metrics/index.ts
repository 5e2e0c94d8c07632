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
  BOTTOM_TAB_MARGIN_WITHOUT_INSET,
  useBottomTabBarOuterHeight,
  useBottomTabHeight,
  useGetSafeAreaBottomAtLeast,
} from './safeArea.ts';
