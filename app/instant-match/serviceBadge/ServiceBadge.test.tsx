/*
 * Checks how the service chip looks and reacts to presses, by rendering it to a DOM and reading
 * computed styles, so the colours compared are those that reach the page and not the props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color, chipHeightFor } from '#/design-system/theme';
import ServiceBadge from './ServiceBadge.tsx';

/**
 * Computed colours come as rgb(...) while the theme's are compared as upper-case hex: rgb(255, 0,
 * 10) becomes #FF000A. Without the padding 0 and 10 would give one digit each.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/**
 * getByText(/./) throws unless exactly one element has text, so the chip under test must show its
 * title and no other text.
 */
function lookOf() {
  const chip = screen.getByTestId('ServiceBadge');
  const style = getComputedStyle(chip);
  const text = getComputedStyle(screen.getByText(/./));
  return {
    fill: hex(style.backgroundColor),
    border: hex(style.borderTopColor),
    text: hex(text.color),
    height: style.height,
  };
}

describe('the service chip', () => {
  // Disabled changes the active fill and border to grey but leaves the inactive ones as they were;
  // the text turns Grey500 in both cases.
  it.each([
    ['active', { active: true }, Color.Teal500, Color.Teal500, Color.White],
    ['inactive', {}, Color.White, Color.Grey300, Color.Grey900],
    [
      'active and disabled',
      { active: true, disabled: true },
      Color.Grey200,
      Color.Grey200,
      Color.Grey500,
    ],
    ['disabled', { disabled: true }, Color.White, Color.Grey300, Color.Grey500],
  ])('looks %s', (_, props, fill, border, text) => {
    render(<ServiceBadge title="도배 시공" {...props} />);
    expect(lookOf()).toMatchObject({ fill, border, text });
  });

  it('grows with its font and marks a service that needs documents', () => {
    render(<ServiceBadge title="장판 시공" fontSize={16} showCertificationIcon />);
    expect(lookOf().height).toBe(`${chipHeightFor(16)}px`);
    expect(screen.getByTestId('CertificationIcon')).toBeTruthy();
  });

  // Disabled here is only a look: the role depends on onPressItem being given, and the click must
  // still reach it once.
  it('is a button only when pressed for, and a disabled look still passes the press on', () => {
    const { rerender } = render(<ServiceBadge title="PT" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('CertificationIcon')).toBeNull();
    const onPressItem = vi.fn();
    rerender(<ServiceBadge title="PT" disabled onPressItem={onPressItem} />);
    fireEvent.click(screen.getByRole('button', { name: 'PT' }));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
