/*
 * Keeps lead details keyed by request id, so details of several requests can be held at once and a
 * later load of the same request replaces the earlier one.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type { LeadDetail } from '#/core/store/models';

export interface ReceiveLeadsState {
  /** Lead details by request id. */
  details: Record<string, LeadDetail>;
}

export const initialReceiveLeads: ReceiveLeadsState = { details: {} };

export function receiveLeads(
  state: ReceiveLeadsState = initialReceiveLeads,
  action: StoreAction,
): ReceiveLeadsState {
  if (action.type !== T.GET_LEADS_DETAIL_SUCCESS) return state;
  const detail = action.payload as ReceiveLeadsState['details'][string] | undefined;
  const requestId = detail?.request?.id;
  // Without an id there is no key to store under. An id of 0 passes.
  if (requestId === undefined || requestId === null) return state;
  return { ...state, details: { ...state.details, [requestId]: detail } };
}
