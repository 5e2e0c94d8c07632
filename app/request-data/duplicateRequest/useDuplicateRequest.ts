/*
 * Checks whether a customer already has an open request for a service and, if so, lets them choose
 * between closing it and leaving. The caller first asks `getDuplicateRequestId` and passes a
 * non-null id to `showDuplicatedRequestModal`, whose promise tells which way the customer went.
 * Both buttons navigate and then clear the shared loading flag, which this code never sets itself.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { type AlertResultType, useAlertModal } from '#/design-system/feedback';
import { requestsRepository } from '../repository/index.ts';

export const SAME_REQUEST_TITLE = '이미 동일한\n서비스를 요청했어요';
export const SAME_REQUEST_CONTENT =
  '같은 서비스를 다시 요청하려면\n진행 중인 요청을 마감해 주세요.';
export const SAME_REQUEST_CLOSE_TEXT = '요청 마감하기';
export const SAME_REQUEST_CANCEL_TEXT = '취소';

export interface DuplicatedRequestModalArgs {
  duplicatedId: number;
  serviceName: string;
  closeOnBackgroundTouch?: boolean;
}

export interface DuplicateRequest {
  /** The customer's open request of that service, or null; a failed check lets the request go ahead. */
  getDuplicateRequestId(serviceSlug: string): Promise<number | null>;
  showDuplicatedRequestModal(args: DuplicatedRequestModalArgs): Promise<AlertResultType>;
}

export async function getDuplicateRequestId(serviceSlug: string): Promise<number | null> {
  try {
    const opened = await requestsRepository.getOpenedRequest(serviceSlug);
    // No open request and an answer without an id both become null. `??` is used, so an id of 0
    // would be passed on as an id.
    return opened?.recentlyOpenedRequestId ?? null;
  } catch {
    return null;
  }
}

export function useDuplicateRequest(): DuplicateRequest {
  const alert = useAlertModal();
  const dispatch = useDispatch<AppDispatch>();

  const showDuplicatedRequestModal = useCallback(
    ({ duplicatedId, serviceName, closeOnBackgroundTouch = false }: DuplicatedRequestModalArgs) => {
      // Analytics are not awaited, so a slow tracking call cannot delay the modal.
      void SegmentAnalyticsService.trackUserRequestRetryModal();
      const navigation = new NavigationService();
      return alert.show({
        title: SAME_REQUEST_TITLE,
        content: SAME_REQUEST_CONTENT,
        closeOnBackgroundTouch,
        confirmBtn: {
          text: SAME_REQUEST_CLOSE_TEXT,
          onPress: () => {
            void SegmentAnalyticsService.trackCustomerCancelRequestClick('retry_modal');
            // The two `from…` flags and the service name travel with the id as parameters of the
            // close-request screen.
            navigation.push(ScreenKeyEnum.CloseRequest, {
              requestId: duplicatedId,
              fromCloseFollowingModal: true,
              fromBeforeSendRequest: true,
              serviceName,
            });
            // Clears the loading state that may still be on from the submit that led here;
            // otherwise it would stay on over the next screen.
            dispatch(setLoadingState(false));
          },
        },
        cancelBtn: {
          text: SAME_REQUEST_CANCEL_TEXT,
          onPress: () => {
            navigation.popFromRoot();
            dispatch(setLoadingState(false));
          },
        },
      });
    },
    [alert, dispatch],
  );

  // `getDuplicateRequestId` is a module-level function that never changes, so it is not a
  // dependency. The returned object stays the same for as long as the modal callback does.
  return useMemo(
    () => ({ getDuplicateRequestId, showDuplicatedRequestModal }),
    [showDuplicatedRequestModal],
  );
}
