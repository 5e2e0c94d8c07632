/*
 * Moves from a sent request to the request-sent screen. The customer's review count is loaded
 * first, the parameters are built from it and the sent form, and only then does the root stack
 * change.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RequestSendCompleteParams } from '#/request-data/model';
import type { TargetGosu } from '#/request-data/open';
import {
  loadCustomerReviewCount,
  requestSendCompleteParamsOf,
  type SentForm,
} from './sendCompleteParams.ts';

/** The request-sent screen's parameters for a request just sent from `requestForm`. */
export async function sentScreenParamsOf(
  requestId: number,
  requestForm: SentForm,
  location: string,
  targetGosuList: readonly TargetGosu[],
): Promise<RequestSendCompleteParams> {
  // This cannot hold the screen up for good: it gives 0 on a failed read or after its 3-second
  // limit.
  const customerReviewCount = await loadCustomerReviewCount();
  return requestSendCompleteParamsOf({
    requestId,
    form: requestForm,
    location,
    targetGosuList,
    customerReviewCount,
  });
}

/** Opens the request-sent screen over the root stack's first screen. */
export function useRequestSubmitted() {
  const navigation = useRootStackNavigation();
  const moveToRequestSendCompleteScreen = useCallback(
    async (
      requestId: number,
      requestForm: SentForm,
      location: string,
      targetGosuList: readonly TargetGosu[],
    ) => {
      const params = await sentScreenParamsOf(requestId, requestForm, location, targetGosuList);
      // Popping first drops the form from the stack, so going back from the sent screen leads to
      // the first screen and not to a form already sent.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push(ScreenKeyEnum.RequestSendComplete, params));
    },
    [navigation],
  );
  return { moveToRequestSendCompleteScreen };
}
