/*
 * Plays iOS and Android through the device driver and checks the font multiplier, the chip height
 * and a few tokens. The driver's state is shared between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver } from '#/platform/deviceInfo';
import { chipHeightFor, LegacyTheme } from './index.ts';

afterEach(() => __driver.reset());

describe('LegacyTheme', () => {
  it.each([
    ['ios', 1, 1.118, 41],
    ['ios', 3.1, 1.118, 41],
    ['android', 1, 1.1, 40],
    ['android', 2, 1.1, 40],
  ] as const)(
    'on %s at font scale %s the multiplier is %s and a size-16 chip is %s high',
    (OS, fontScale, multiplier, chip) => {
      // Setting the driver after import works because the multiplier is a getter, read on each
      // access.
      __driver.set({ OS, fontScale });
      expect(LegacyTheme.maxFontSizeMultiplier).toBe(multiplier);
      // 16 × 1.5 × 1.118 + 14 = 40.83 rounds to 41; with 1.1 it is 40.4, so 40. The device's own
      // font scale does not enter the sum.
      expect(chipHeightFor(16)).toBe(chip);
    },
  );

  it('keeps the case-sensitive grey families apart', () => {
    expect(LegacyTheme.Color.Grey100).toBe('#FAFAFA');
    expect(LegacyTheme.Color.grey100).toBe('#F4F4F4');
    expect(LegacyTheme.Font.main).toBe('NotoSansKR-Regular');
  });
});
