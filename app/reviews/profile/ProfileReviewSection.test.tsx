/*
 * Renders the profile's review block with ready-made props and checks the empty message, the
 * reported presses and the case without reviews. A helper supplies defaults that a test can
 * override and hands the props back, so the mock callbacks can be inspected after the clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { defaultReviewFilter, type ReviewFilter, type UserReview } from '../data/reviewModels.ts';
import { review } from '../reviewTestSupport.ts';
import {
  NO_MATCHING_REVIEW_TITLE,
  ProfileReviewSection,
  type ProfileReviewSectionProps,
} from './ProfileReviewSection.tsx';

/**
 * Overrides are spread last and replace whole props, so a changed reviewOverview has to bring all
 * its fields.
 */
function renderSection(changes: Partial<ProfileReviewSectionProps> = {}) {
  const props: ProfileReviewSectionProps = {
    isLoaded: true,
    gosuUserId: 2001,
    gosuName: '박준호',
    reviewOverview: { reviewSurvey: [], reviewTotalCount: 6, reviewAverageRating: 3.3 },
    reviewList: [review(1)],
    reviewServiceList: [
      { id: 11, title: '도배 시공' },
      { id: 12, title: '장판 시공' },
    ],
    reviewFilter: defaultReviewFilter(),
    onPressFilterItem: vi.fn(),
    onPressSortItem: vi.fn(),
    onPressShowAll: vi.fn(),
    onChangeItemPositionY: vi.fn(),
    ...changes,
  };
  render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <ProfileReviewSection {...props} />
    </Provider>,
  );
  return props;
}

describe('the profile review block', () => {
  // The total stays at 6 in these cases, so the block itself is drawn and only the filter and the
  // list decide about the message.
  it.each<[string, Partial<ReviewFilter>, UserReview[], boolean]>([
    ['an initial filter with no reviews shows no message', {}, [], false],
    ['a narrowing filter that finds none says so', { isVelmixPayReview: true }, [], true],
    ['a narrowing filter with results lists them', { serviceId: 11 }, [review(2)], false],
  ])('%s', (_case, filter, list, message) => {
    renderSection({ reviewFilter: { ...defaultReviewFilter(), ...filter }, reviewList: list });
    // The query returns null instead of throwing when the text is absent, so one assertion serves
    // both outcomes.
    expect(screen.queryByText(NO_MATCHING_REVIEW_TITLE) !== null).toBe(message);
  });

  it('reports what was pressed and leaves the filter to the profile', () => {
    const props = renderSection({ reviewFilter: { ...defaultReviewFilter(), serviceId: 11 } });
    fireEvent.click(screen.getByRole('button', { name: '도배 시공' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '사진 리뷰' }));
    fireEvent.click(screen.getByRole('button', { name: '리뷰 전체보기' }));
    // Service 11 is already active, yet its chip still sends 11. The photo check was off and so
    // sends true. The clicks don't change the props, as the callbacks are mocks.
    expect(vi.mocked(props.onPressFilterItem).mock.calls).toEqual([
      [{ serviceId: 11 }],
      [{ isPhotoReview: true }],
    ]);
    expect(props.onPressShowAll).toHaveBeenCalledTimes(1);
  });

  // A total of 0 hides the block even though the list prop still holds a review.
  it('draws nothing without reviews', () => {
    renderSection({
      reviewOverview: { reviewSurvey: [], reviewTotalCount: 0, reviewAverageRating: 0 },
    });
    expect(screen.queryByTestId('ProfileReviewSection')).toBeNull();
  });
});
