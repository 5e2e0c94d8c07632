import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { TargetGosu } from '#/request-data/open';
import {
  loadCustomerReviewCount,
  requestSendCompleteParamsOf,
  type SentForm,
} from './sendCompleteParams.ts';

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
      const customerReviewCount = await loadCustomerReviewCount();
      const params = requestSendCompleteParamsOf({
        requestId,
        form: requestForm,
        location,
        targetGosuList,
        customerReviewCount,
      });
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push(ScreenKeyEnum.RequestSendComplete, params));
    },
    [navigation],
  );
  return { moveToRequestSendCompleteScreen };
}
