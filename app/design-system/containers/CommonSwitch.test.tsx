/*
 * Renders the switch to the DOM and checks its track colours, its scaling, and that `disabled` and
 * the test id reach the platform switch.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonSwitch } from './CommonSwitch';

/**
 * Takes the first div directly under the switch's root, so it depends on how the platform switch
 * nests its elements.
 */
const track = (root: HTMLElement) =>
  (root.querySelector('[data-testid="CommonSwitch"] > div') as HTMLElement).style.backgroundColor;

describe('CommonSwitch', () => {
  it('paints the track grey when off and teal when on', () => {
    const { container, rerender } = render(<CommonSwitch value={false} />);
    expect(track(container)).toBe('rgb(225, 225, 225)');
    rerender(<CommonSwitch value />);
    expect(track(container)).toBe('rgb(0, 199, 174)');
  });

  it('is scaled to 0.8, and a caller’s transform replaces the scaling', () => {
    const { getByTestId, rerender } = render(<CommonSwitch value={false} />);
    expect(getComputedStyle(getByTestId('CommonSwitch')).transform).toBe('scaleX(0.8) scaleY(0.8)');
    // Styles merge key by key, and `transform` is one key: the caller's list replaces the 0.8
    // scaling instead of multiplying with it.
    rerender(<CommonSwitch value={false} style={{ transform: [{ scale: 1 }] }} />);
    expect(getComputedStyle(getByTestId('CommonSwitch')).transform).toBe('scale(1)');
  });

  it('passes disabled and its own test id to the platform switch', () => {
    const { container } = render(<CommonSwitch value={false} disabled testID="MarketingSwitch" />);
    // The disabled state is read from the input nested inside the element that carries the test
    // id.
    const input = container.querySelector(
      '[data-testid="MarketingSwitch"] input',
    ) as HTMLInputElement;
    expect(input.disabled).toBe(true);
  });
});
