/*
 * Checks the CSS string built from unit-square points, colours and stops, then renders the
 * component to see that string reach the element's style beside the caller's own. The string cases
 * call the helper directly, so a wrong angle shows up without any rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient, toCssLinearGradient } from './index.tsx';

describe('toCssLinearGradient', () => {
  // Angles come from atan2(dx, -dy): right to left gives dx = -1, so -90, which the wrap into 0 to
  // 360 turns into 270.
  it.each([
    ['top to bottom by default', undefined, undefined, 180],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('%s', (_name, start, end, degrees) => {
    expect(toCssLinearGradient(['#FFFFFF', '#000000'], start, end)).toBe(
      `linear-gradient(${degrees}deg, #FFFFFF, #000000)`,
    );
  });

  it('places the stops and fills with a lone colour', () => {
    expect(toCssLinearGradient(['red', 'blue'], undefined, undefined, [0, 0.35])).toBe(
      'linear-gradient(180deg, red 0%, blue 35%)',
    );
    expect(toCssLinearGradient(['red'])).toBe('linear-gradient(180deg, red, red)');
  });
});

describe('LinearGradient', () => {
  it('draws its children on the gradient, keeping the caller style', () => {
    const { getByTestId } = render(
      <LinearGradient testID="fade" colors={['red', 'blue']} style={{ height: 40 }} />,
    );
    const box = getByTestId('fade');
    expect(box.style.backgroundImage).toBe('linear-gradient(180deg, red, blue)');
    expect(box.style.height).toBe('40px');
  });
});
