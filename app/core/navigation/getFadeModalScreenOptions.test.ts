/*
 * Checks the modal's fixed options and the opacity of card and overlay along the transition.
 * `stylesAt` feeds the real interpolator one progress value and reads the resulting numbers.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fadeModalCardStyle, getFadeModalScreenOptions } from './getFadeModalScreenOptions.ts';

/**
 * `__getValue` is not in the public types of `Animated`, hence the casts to this shape.
 */
type Interpolated = { __getValue(): number };

function stylesAt(p: number) {
  const progress = new Animated.Value(p);
  const props = { current: { progress } } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = fadeModalCardStyle(props);
  return {
    card: (cardStyle.opacity as unknown as Interpolated).__getValue(),
    overlay: (overlayStyle.opacity as unknown as Interpolated).__getValue(),
  };
}

describe('getFadeModalScreenOptions', () => {
  it('is a transparent modal without swipe-back, over a dimming overlay', () => {
    expect(getFadeModalScreenOptions()).toMatchObject({
      gestureEnabled: false,
      cardOverlayEnabled: true,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    });
  });

  // Between the listed points the curve is linear: 0.7 is halfway from 0.5 to 0.9, so the card is
  // halfway from 0.25 to 0.7, 0.475, and the overlay is 0.7 × 0.4 = 0.28.
  it.each([
    [0, 0, 0],
    [0.5, 0.25, 0.2],
    [0.7, 0.475, 0.28],
    [0.9, 0.7, 0.36],
    [1, 1, 0.4],
  ])('at progress %s the screen is %s opaque and the overlay %s', (p, card, overlay) => {
    const styles = stylesAt(p);
    expect(styles.card).toBeCloseTo(card);
    expect(styles.overlay).toBeCloseTo(overlay);
  });

  it('holds the overlay within 0.4 beyond the end of the transition', () => {
    // Without the clamp, 1.5 would give 1.5 × 0.4 = 0.6.
    expect(stylesAt(1.5).overlay).toBeCloseTo(0.4);
  });
});
