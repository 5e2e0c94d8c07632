import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, type ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver as measure } from '#/platform/measure';
import { defaultReviewFilter, type ReviewFilter } from '../data/reviewModels.ts';
import { ReviewFilterSection, type ReviewFilterSectionProps } from './ReviewFilterSection.tsx';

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
    expect(vi.mocked(props.onPressFilterItem).mock.calls).toEqual([
      [{ serviceId: 31 }],
      [{ isPhotoReview: true }],
      [{ isVelmixPayReview: false }],
    ]);
  });

  it('brings the row along by half a screen for a chip at its edge only', () => {
    const filterRef = createRef<ScrollView>();
    renderFilter({ filterRef });
    const scrollTo = vi.fn();
    (filterRef.current as unknown as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    const width = 390;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
    const chip = (name: string) => screen.getByRole('button', { name });
    act(() => {
      measure.layout(chip('도배 시공'), { x: 16, y: 0, width: 80, height: 32 });
      measure.layout(chip('장판 시공'), { x: width - 60, y: 0, width: 80, height: 32 });
    });
    fireEvent.click(chip('도배 시공'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.click(chip('장판 시공'));
    expect(scrollTo).toHaveBeenCalledWith({ x: width / 2, y: 0, animated: true });
    measure.reset();
    vi.restoreAllMocks();
  });
});
