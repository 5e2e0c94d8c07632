/*
 * Loads one lead and records the progress in the store: a request action first, then success with
 * the detail or failure with a mapped error. The caller gets the same outcome through the promise,
 * so it has to handle a rejection too.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { getLeadsDetailAction } from '#/core/store/actions';
import { leadsRepository } from '../data/leadsRepository.ts';
import type { LeadsDetail } from '../data/models.ts';

type LeadsThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Reads a lead's detail into the central store, where every rule of the quote screen reads it. */
export function getLeadsByRequestId(
  requestId: number | string,
  repository: Pick<typeof leadsRepository, 'getLeadsByRequestId'> = leadsRepository,
): LeadsThunk<Promise<LeadsDetail>> {
  return async (dispatch) => {
    dispatch(getLeadsDetailAction.request());
    try {
      const detail = await repository.getLeadsByRequestId(requestId);
      dispatch(getLeadsDetailAction.success(detail));
      return detail;
    } catch (thrown) {
      dispatch(getLeadsDetailAction.failure(mapToError(thrown)));
      // The store holds the mapped error, while the caller receives the original value.
      throw thrown;
    }
  };
}
