import { mapToError } from '#/core/result';
import { createReviewAction, deleteReviewAction } from '#/core/store/actions';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import type { CreateReviewParams } from './reviewModels.ts';
import { reviewRepository } from './reviewRepository.ts';

type ReviewThunk = SliceThunk<Promise<void>, unknown>;

/** Stores a review; the caller gets the very error caught, so it can tell the kinds apart. */
export function createReview(params: CreateReviewParams): ReviewThunk {
  return async (dispatch) => {
    dispatch(createReviewAction.request());
    try {
      await reviewRepository.createReview(params);
    } catch (thrown) {
      dispatch(createReviewAction.failure(mapToError(thrown)));
      throw thrown;
    }
    dispatch(createReviewAction.success({ gosuUserId: params.gosuUserId }));
  };
}

/** Deletes the writer's own review; a refusal reaches the caller as it was thrown. */
export function deleteReview(gosuUserId: number, reviewId: number): ReviewThunk {
  return async (dispatch) => {
    dispatch(deleteReviewAction.request());
    try {
      await reviewRepository.deleteReview({ gosuUserId, reviewId });
    } catch (thrown) {
      dispatch(deleteReviewAction.failure(mapToError(thrown)));
      throw thrown;
    }
    dispatch(deleteReviewAction.success({ gosuUserId }));
  };
}
