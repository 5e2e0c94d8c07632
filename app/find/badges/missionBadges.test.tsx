/*
 * Checks the instant-match badge's rendered styles, so that its mark keeps the picture's own size
 * and the pill is free to widen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imgListBadgeInstantmatch } from '#/design-system/icons';
import { InstantMatchBadge } from './missionBadges.tsx';

describe('the "바로견적" badge', () => {
  it('draws its mark whole and grows with its words instead of cutting them', () => {
    render(<InstantMatchBadge />);
    const badge = screen.getByTestId('InstantMatchBadge');
    expect(badge.textContent).toBe('바로견적');
    // Relies on the picture being the badge's first child.
    const mark = badge.firstElementChild as HTMLElement;
    const shown = getComputedStyle(mark);
    // the picture is made for the place it is shown in: none of it falls outside
    expect([shown.width, shown.height]).toEqual([
      `${imgListBadgeInstantmatch.width}px`,
      `${imgListBadgeInstantmatch.height}px`,
    ]);
    const pill = getComputedStyle(badge);
    // A width in px would mean a fixed pill; the equal, non-zero paddings keep the words off both
    // edges.
    expect(pill.width).not.toMatch(/px$/);
    expect(pill.paddingLeft).not.toBe('0px');
    expect(pill.paddingRight).toBe(pill.paddingLeft);
  });
});
