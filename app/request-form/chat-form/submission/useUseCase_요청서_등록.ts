/*
 * Validates the answers of a request form, submits them through a service and reports the outcome
 * to the Redux store. The hook builds the service anew only when the trackers change and returns
 * one async function. That function validates first, then looks up the acquisition, then submits.
 * A failed result and a thrown error meet in one local helper, so both lead to the same action,
 * alert and returned Failure.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { SubmitRequestNotAvailableError, shownErrorText } from '#/core/errors';
import { fileRepository } from '#/core/file';
import { NavigationService } from '#/core/navigation';
import { Failure, mapToError, type Result, Success } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { sendRequestAction } from '#/core/store/actions';
import { MeSelector } from '#/core/store/selectors';
import { getAcquisition } from '#/deeplinks';
import { useAlertModal } from '#/design-system/feedback';
import type { RequestFormContent } from '#/request-data/model';
import type { TargetGosu } from '#/request-data/open';
import type { SmsAuth } from '#/request-data/regeditForm';
import { requestsRepository, selectedGosuRequestRepository } from '#/request-data/repository';
import type { RequestFormUserAnswers } from '../answers.ts';
import { RequestFormService, type RequestFormTrackers } from '../RequestFormService.ts';
import { RequestFormUserAnswerValidator } from '../RequestFormUserAnswerValidator.ts';

export const SEND_FAILURE_TITLE = '요청 실패';

export interface RegisterRequestInput {
  smsAuth?: SmsAuth | null;
  requestFormData: RequestFormContent;
  userAnswers: RequestFormUserAnswers;
  isPackagedRequestProcess: boolean;
  targetGosuList: readonly TargetGosu[];
  onPressAlertConfirmBtn?: () => void;
}

export type RegisterResult = Result<{ requestId: number }, Error>;

/** Sends one form; a failure is told (unless in a packaged request) and returned, never thrown. */
export function useUseCase_요청서_등록({ trackers }: { trackers?: RequestFormTrackers } = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const alert = useAlertModal();
  const service = useMemo(
    () =>
      new RequestFormService(
        selectedGosuRequestRepository,
        requestsRepository,
        fileRepository,
        trackers,
      ),
    [trackers],
  );

  const run_요청서_등록 = useCallback(
    async ({
      smsAuth = null,
      requestFormData,
      userAnswers,
      isPackagedRequestProcess,
      targetGosuList,
      onPressAlertConfirmBtn,
    }: RegisterRequestInput): Promise<RegisterResult> => {
      // Dispatches the failure action in a packaged request too; there the alert is skipped, and
      // the returned Failure is what the caller has to act on.
      const fail = (error: Error): RegisterResult => {
        dispatch(sendRequestAction.failure(error));
        if (!isPackagedRequestProcess) {
          // Not awaited, so the Failure reaches the caller while the alert may still be open. Code
          // after the call can't assume that the customer has confirmed it.
          void alert.show({
            title: SEND_FAILURE_TITLE,
            content: shownErrorText(error),
            confirmBtn: {
              text: '확인',
              onPress: () => {
                // A caller's handler replaces the default reaction entirely, including the move to
                // the received quotes tab.
                if (onPressAlertConfirmBtn) {
                  onPressAlertConfirmBtn();
                  return;
                }
                // any other failure keeps the form open with its answers for another try
                if (error instanceof SubmitRequestNotAvailableError) {
                  new NavigationService().resetToTabScreen(ScreenKeyEnum.ReceivedQuotes);
                }
              },
            },
          });
        }
        return new Failure(error);
      };
      try {
        // Kept inside the try so that a throw here, or in the acquisition lookup after it, becomes
        // a Failure as well. Nothing has been submitted at that point.
        const validUserAnswers = RequestFormUserAnswerValidator.validateUserAnswers(
          requestFormData,
          userAnswers,
        );
        const acquisition = await getAcquisition();
        const result = await service.submitRequestForm({
          smsAuth,
          acquisition,
          requestFormData,
          validUserAnswers,
          isPackagedRequestProcess,
          targetGosuList,
        });
        if (result.isFailed()) return fail(result.error);
        // The phone of the SMS authentication wins over the stored one, and null is sent when both
        // are missing. Reading the store here gives the state after the submission and keeps the
        // phone out of the callback's dependencies.
        const phoneNum = smsAuth?.phone ?? MeSelector.selectMyPhone(store.getState()) ?? null;
        dispatch(sendRequestAction.success({ requestId: result.value.requestId, phoneNum }));
        return new Success(result.value);
      } catch (thrown) {
        return fail(mapToError(thrown));
      }
    },
    [alert, dispatch, service, store],
  );

  return { run_요청서_등록 };
}
