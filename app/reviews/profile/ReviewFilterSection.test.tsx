/*
 * Checks the filter section's labels, its optional parts, the changes it reports and the way the
 * chip row follows a pressed chip. For the last of these, a measure driver supplies the window
 * size and the chip's frame, and a mock takes the place of scrollTo on the ref passed in. Buttons
 * and checks are found by role and accessible name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver as measure } from '#/platform/measure';
import { defaultReviewFilter, type ReviewFilter } from '../data/reviewModels.ts';
import { ReviewFilterSection, type ReviewFilterSectionProps } from './ReviewFilterSection.tsx';

/**
 * Both parts are shown by default, so a test passes only what it varies.
 */
function renderFilter(changes: Partial<ReviewFilterSectionProps> = {}) {
  const props: ReviewFilterSectionProps = {
    reviewFilter: defaultReviewFilter(),
    reviewServiceList: [
      { id: 31, title: '도배 시공' },
      { id: 32, title: '장판 시공' },
    ],
    onPressFilterItem: vi.fn(),
    onPressSortItem: vi.fn(),
    isServiceFilterShowing: true,
    isReviewTypeFilterShowing: true,
    ...changes,
  };
  render(<ReviewFilterSection {...props} />);
  return props;
}

describe('the review filter', () => {
  // The unknown sort is cast past the type to show that a value outside the three known ones falls
  // back to the label of latest.
  it.each<[ReviewFilter['sort'] | 'unknown', string]>([
    ['latest', '최신순'],
    ['rating_high', '별점 높은 순'],
    ['rating_low', '별점 낮은 순'],
    ['unknown', '최신순'],
  ])('labels the sort %s as %s and hands the tap on', (sort, label) => {
    const props = renderFilter({
      reviewFilter: { ...defaultReviewFilter(), sort: sort as ReviewFilter['sort'] },
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(props.onPressSortItem).toHaveBeenCalledTimes(1);
  });

  it('draws only the parts asked for', () => {
    // Hiding the chips must leave the checks in place, since the two flags are independent.
    renderFilter({ isServiceFilterShowing: false });
    expect(screen.queryByRole('button', { name: '도배 시공' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: '사진 리뷰' })).toBeTruthy();
  });

  it('sends the opposite of each check and the id of a chip, the active one too', () => {
    const props = renderFilter({
      reviewFilter: { ...defaultReviewFilter(), serviceId: 31, isVelmixPayReview: true },
    });
    fireEvent.click(screen.getByRole('button', { name: '도배 시공' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '사진 리뷰' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '거래인증 리뷰' }));
    // The photo check starts off and the payment check on, so their presses send true and false.
    // The active chip sends 31 again and not null.
    expect(vi.mocked(props.onPressFilterItem).mock.calls).toEqual([
      [{ serviceId: 31 }],
      [{ isPhotoReview: true }],
      [{ isVelmixPayReview: false }],
    ]);
  });

  // Half of the 390 wide window is 195, and the row starts at offset 0. An x of 20 touches the
  // left limit and gives 0 - 195, while 330 + 60 = 390 reaches the right edge and gives 0 + 195.
  // The chips at 21 and at 100, which end at 101 and 180, lie between the limits and move nothing.
  it.each<[string, { x: number; width: number }, number | null]>([
    ['at the left edge', { x: 20, width: 80 }, -195],
    ['just inside the left edge', { x: 21, width: 80 }, null],
    ['reaching the right edge', { x: 330, width: 60 }, 195],
    ['fully inside', { x: 100, width: 80 }, null],
  ])('moves the row by half a window for a chip %s', async (_case, frame, by) => {
    const filterRef = createRef<ScrollView>();
    renderFilter({ filterRef });
    const scrollTo = vi.fn();
    // Swapped in after rendering, since the ref is empty before that. The section reads the ref
    // only when it scrolls and so meets the mock.
    (filterRef.current as unknown as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    measure.setWindowSize({ width: 390, height: 844 });
    measure.answer('ReviewFilterServiceChip-31', { ...frame, y: 100, height: 32 });
    fireEvent.click(screen.getByRole('button', { name: '도배 시공' }));
    await waitFor(() => expect(measure.asked()).toContain('ReviewFilterServiceChip-31'));
    // The measurement is answered through a promise. This empty act lets the pending callbacks run
    // first; without it, the cases that expect no scroll could pass too early.
    await act(async () => {});
    if (by === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: by, y: 0, animated: true });
    measure.reset();
  });
});
