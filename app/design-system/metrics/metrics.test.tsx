/*
 * Pins the numbers the metrics helpers give for a chosen platform, font scale, pixel ratio, window
 * size and bottom inset. Device values go in through `__driver.set`, insets through a context
 * wrapper around the hook. The helpers read the device when called, so the driver has to be set
 * before a helper runs or a hook renders.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver } from '#/platform/deviceInfo';
import {
  convertBorderWidth,
  createFontScaleUtil,
  getHitSlopRect,
  getStatusBarHeight,
  IOSFontScaleUtil,
  isiPhoneXandAbove,
  useBottomTabHeight,
  useGetSafeAreaBottomAtLeast,
} from './index.ts';

afterEach(() => __driver.reset());

// The web provider measures the page (no insets under jsdom), so tests hand the insets in.
function withInsets(bottom: number) {
  const insets = { top: 0, left: 0, right: 0, bottom };
  return ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
  );
}

describe('useBottomTabHeight', () => {
  // Below the cap the bar follows the scale but never drops under 1: 0.9 gives 49 and 1.2 gives 49
  // × 1.2 = 58.8. Reaching the cap falls back one step, so iOS 1.235 uses 1.118 (54.782) and
  // Android 1.3 uses 1.1 (53.9), lower than just before it.
  it.each([
    ['ios', 0.9, 49],
    ['ios', 1.2, 58.8],
    ['ios', 1.235, 54.782],
    ['ios', 1.353, 54.782],
    ['android', 0.9, 49],
    ['android', 1.29, 63.21],
    ['android', 1.3, 53.9],
    ['android', 2, 53.9],
  ] as const)('on %s at font scale %s is %s plus the bottom inset', (OS, fontScale, height) => {
    __driver.set({ OS, fontScale });
    const { result } = renderHook(() => useBottomTabHeight(), { wrapper: withInsets(34) });
    expect(result.current).toBeCloseTo(height + 34, 6);
  });

  it('has no inset outside a safe-area provider', () => {
    __driver.set({ OS: 'android', fontScale: 1 });
    expect(renderHook(() => useBottomTabHeight()).result.current).toBe(49);
  });
});

describe('useGetSafeAreaBottomAtLeast', () => {
  it.each([
    [34, 0],
    [0, 6],
  ])('with a bottom inset of %s gives %s for 6', (bottom, expected) => {
    const { result } = renderHook(() => useGetSafeAreaBottomAtLeast(), {
      wrapper: withInsets(bottom),
    });
    expect(result.current(6)).toBe(expected);
  });
});

describe('font-scale utility', () => {
  // The step is the first table entry not below the scale: iOS 0.85 lies between 0.823 and 0.882,
  // so it is step 2. Above the last entry the search finds nothing, and -1 + 1 gives 0.
  it.each([
    ['ios', 1, 4],
    ['android', 1, 3],
    ['ios', 1.2, 6],
    ['ios', 3.571, 12],
    ['ios', 4, 0],
    ['android', 2.2, 0],
    ['ios', 0.85, 2],
  ] as const)('on %s a scale of %s is step %s', (OS, fontScale, step) => {
    __driver.set({ OS, fontScale });
    expect(createFontScaleUtil().getDeviceFontScaleSetting()).toBe(step);
  });

  // At or over the cap the size is divided by the scale and multiplied by the cap: 16 / 1.353 ×
  // 1.235 ≈ 14.605 on iOS, 16 / 1.5 × 1.3 ≈ 13.867 on Android. iOS 1.2 is under 1.235, so 16
  // stays.
  it.each([
    ['ios', 1.353, 14.605],
    ['ios', 1.2, 16],
    ['android', 1.5, 13.867],
  ] as const)('on %s at %s a size of 16 is set as %s', (OS, fontScale, size) => {
    __driver.set({ OS, fontScale });
    expect(createFontScaleUtil().getResponsiveFontSize(16)).toBeCloseTo(size, 3);
  });

  it('reads the system scale once, when made', () => {
    __driver.set({ OS: 'ios', fontScale: 1.353 });
    const util = createFontScaleUtil();
    __driver.set({ fontScale: 1 });
    expect(util).toBeInstanceOf(IOSFontScaleUtil);
    expect(util.ratio).toBe(1.353);
    expect(createFontScaleUtil().ratio).toBe(1);
  });
});

describe('layout metrics', () => {
  // Only the first row meets all three conditions for 0.3; each later row breaks one of them.
  it.each([
    ['ios', 3, 0.5, 0.3],
    ['ios', 2, 0.5, 0.5],
    ['android', 3, 0.5, 0.5],
    ['ios', 3, 1, 1],
  ] as const)('on %s at pixel ratio %s a border of %s is %s', (OS, pixelRatio, width, expected) => {
    __driver.set({ OS, pixelRatio });
    expect(convertBorderWidth(width)).toBe(expected);
  });

  it('tells a notched iPhone by its window, and gives its status bar', () => {
    __driver.set({ OS: 'ios', windowSize: { width: 390, height: 844 } });
    expect(isiPhoneXandAbove()).toBe(true);
    expect(getStatusBarHeight(true)).toBe(44);
    // Setting the window alone keeps the platform at iOS, so the plain 20-point bar is expected
    // here.
    __driver.set({ windowSize: { width: 375, height: 667 } });
    expect(isiPhoneXandAbove()).toBe(false);
    expect(getStatusBarHeight()).toBe(20);
    __driver.set({ OS: 'android', windowSize: { width: 390, height: 844 } });
    expect(isiPhoneXandAbove()).toBe(false);
    expect(getStatusBarHeight(true)).toBe(0);
    expect(getStatusBarHeight()).toBeGreaterThan(0);
  });

  it('extends a touch area evenly', () => {
    expect(getHitSlopRect(8)).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });
});
