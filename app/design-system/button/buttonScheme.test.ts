/*
 * Checks how a type name and the disable flag turn into colours, border width and press opacity.
 * The cases call resolveButtonScheme directly, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../theme';
import { resolveButtonScheme } from './buttonScheme';

describe('resolveButtonScheme', () => {
  // Columns are type, background, border and text colour. The 'noSuchType' row expects the same
  // colours as 'primary', which pins the fallback.
  it.each([
    ['primary', Color.Teal500, Color.Teal500, Color.White],
    ['outlinedLightGrey', Color.White, Color.Grey300, Color.Grey700],
    ['lightGrey', Color.Grey200, Color.Grey200, Color.Grey900],
    ['outlinedPrimary', Color.White, Color.Teal500, Color.Teal500],
    ['gradient', 'transparent', 'transparent', Color.White],
    ['disabled', Color.Grey500, Color.Grey500, Color.White],
    ['noSuchType', Color.Teal500, Color.Teal500, Color.White],
  ])('%s draws %s on %s with %s text', (type, backgroundColor, borderColor, textColor) => {
    const { scheme, activeOpacity } = resolveButtonScheme(type, false);
    expect(scheme).toMatchObject({ backgroundColor, borderColor, textColor });
    expect(activeOpacity).toBe(0.2);
  });

  // The 0 has to be explicit, because Button draws a missing width as 1.
  it('gives the gradient no border', () => {
    expect(resolveButtonScheme('gradient', false).scheme.borderWidth).toBe(0);
  });

  // Undefined is among the inputs to show that disable is decided before the type is looked at.
  it.each(['outlinedPrimary', 'gradient', 'primary', undefined])(
    'disable turns %s into the grey scheme that does not fade',
    (type) => {
      const resolved = resolveButtonScheme(type, true);
      expect(resolved.type).toBe('disabled');
      expect(resolved.scheme).toMatchObject({
        backgroundColor: Color.Grey500,
        textColor: Color.White,
      });
      expect(resolved.activeOpacity).toBe(1);
    },
  );

  // Every plain object inherits `toString`, so a lookup by `in` or by bare index would find a
  // function here instead of a scheme.
  it('does not take inherited object keys for schemes', () => {
    expect(resolveButtonScheme('toString', false).type).toBe('primary');
  });
});
