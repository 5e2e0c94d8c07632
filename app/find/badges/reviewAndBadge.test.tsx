/*
 * Renders the row with different scores and compares its whole text, so a missing, extra or
 * reordered part fails.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewAndBadge } from './ReviewAndBadge.tsx';

describe('the rating and hire line', () => {
  // `textContent` joins the parts without spaces: rate 4.5, 3 reviews and 12 hires read "4.5(3)12회
  // 고용".
  it.each([
    ['hires only, grouped by thousands', 0, 0, 1234, false, '1,234회 고용'],
    ['a rating and hires', 3, 4.5, 12, false, '4.5(3)12회 고용'],
    ['a fraction of a hire is cut', 0, 0, 2.7, true, '2회 고용벨믹페이'],
  ])('%s', (_, reviews, rate, hires, pay, text) => {
    render(
      <ReviewAndBadge
        score={{ review_count: reviews, review_rate: rate, hired_count: hires }}
        isVelmixPay={pay}
      />,
    );
    expect(screen.getByTestId('ReviewAndBadge').textContent).toBe(text);
  });

  // The row itself must be missing, not merely empty.
  it('draws nothing when nothing applies', () => {
    render(
      <ReviewAndBadge
        score={{ review_count: 0, review_rate: 0, hired_count: 0 }}
        isVelmixPay={false}
      />,
    );
    expect(screen.queryByTestId('ReviewAndBadge')).toBeNull();
    expect(screen.queryByTestId('GosuHiredCountBadge')).toBeNull();
  });
});
