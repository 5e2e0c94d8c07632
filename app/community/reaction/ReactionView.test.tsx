/*
 * Checks how a count becomes text and when the comment count is shown, finding the items by their
 * accessibility labels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReactionView, reactionCountText } from './ReactionView.tsx';

describe('ReactionView', () => {
  // 99 and 100 lie on either side of the cut.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('a count of %s reads %s', (count, shown) => {
    expect(reactionCountText(count)).toBe(shown);
  });

  // The last case has a count but no flag, which must hide it. queryByLabelText gives null instead
  // of throwing, so absence can be compared.
  it.each([
    ['asked, with a count', { commentCount: 5, showCommentCount: true }, '댓글 5'],
    ['asked, without a count', { showCommentCount: true }, null],
    ['not asked', { commentCount: 5 }, null],
  ])('comments %s', (_case, props, label) => {
    render(<ReactionView likeCount={3} {...props} />);
    expect(screen.getByLabelText('좋아요 3')).toBeTruthy();
    expect(screen.queryByLabelText(/댓글/)?.getAttribute('aria-label') ?? null).toBe(label);
  });
});
