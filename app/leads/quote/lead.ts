import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { LeadSelector } from '#/core/store/selectors';
import type { LeadsDetail } from '../data/models.ts';
import { useQuoteWithRequestParams } from './params.ts';

const PART_TIME_JOB_MARK = '알바';

/** A part-time job is a service whose slug says so; an absent lead is not one. */
export function isAlbaLead(detail: LeadsDetail | undefined): boolean {
  return detail?.request?.service?.slug?.includes(PART_TIME_JOB_MARK) ?? false;
}

const none = (): undefined => undefined;

/** The screen's lead detail from the central store; absent until it has loaded. */
export function useLeadDetail(): LeadsDetail | undefined {
  const { requestKey } = useQuoteWithRequestParams();
  return useSelector(
    requestKey === null
      ? none
      : (LeadSelector.selectLeadDetailById(requestKey) as (state: RootState) => LeadsDetail),
  );
}
