/*
 * Chains the last steps of a request: certification, duplicate check, registration and the
 * caller's follow-up. The run function returns as soon as the certification screen is opened, and
 * the rest happens in `onCompleteAuth`. A duplicate ends the chain before anything is registered,
 * and the loading cover is lifted on every way out.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { getChatBadgeCount } from '#/chat';
import { UserRoleEnum } from '#/core/enums';
import { RequestFormGlobalEventBus, type RequestFormSmsAuth } from '#/core/events';
import type { AppDispatch } from '#/core/store';
import { useShowLoading } from '#/design-system/feedback';
import { registerSecret } from '#/platform/security/redact.ts';
import { getDuplicateRequestId, useDuplicateRequest } from '#/request-data/duplicateRequest';
import type { RequestFormContent } from '#/request-data/model';
import type { TargetGosu } from '#/request-data/open';
import type { RequestFormUserAnswers } from '../answers.ts';
import type { RequestFormTrackers } from '../RequestFormService.ts';
import { useUseCase_사용자_인증 } from './useUseCase_사용자_인증.ts';
import { type RegisterResult, useUseCase_요청서_등록 } from './useUseCase_요청서_등록.ts';

export const SENDING_TEXT = '요청서를 보내는중입니다.';

/** Keeps a certification out of every log, breadcrumb and report from the moment it arrives. */
export function guardSmsAuth(smsAuth: RequestFormSmsAuth): RequestFormSmsAuth {
  // Both values are registered before the certification is returned, so callers should use it only
  // through this function.
  registerSecret(smsAuth.key);
  registerSecret(smsAuth.phone);
  return smsAuth;
}

export interface CertifyThenRegisterInput {
  requestForm: RequestFormContent;
  answers: RequestFormUserAnswers;
  isPackagedRequestProcess: boolean;
  gosuList: readonly TargetGosu[];
  /**
   * Called only after a registration attempt returns a result; a duplicate or a thrown error skips
   * it.
   */
  onSubmitRequested: (result: RegisterResult, smsAuth: RequestFormSmsAuth | undefined) => unknown;
  /** told of an open request of the same service, for the send again once it is closed */
  onDuplicateFound?: (requestId: number) => void;
}

/** Login and certification inside the form, then the duplicate check and the send. */
export function useUseCase_사용자_인증_후_요청서_등록({
  trackers,
}: {
  trackers?: RequestFormTrackers;
} = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const showLoading = useShowLoading();
  const { showDuplicatedRequestModal } = useDuplicateRequest();
  const { run_사용자_인증 } = useUseCase_사용자_인증();
  const { run_요청서_등록 } = useUseCase_요청서_등록({ trackers });

  const run_사용자_인증_후_요청서_등록 = useCallback(
    ({
      requestForm,
      answers,
      isPackagedRequestProcess,
      gosuList,
      onSubmitRequested,
      onDuplicateFound,
    }: CertifyThenRegisterInput) => {
      const { service } = requestForm;
      run_사용자_인증({
        service: { id: service.id, name: service.title, slug: service.slug },
        onCompleteAuth: async (certified) => {
          // The login can finish without a certification; the chain then goes on with `undefined`
          // and emits no event.
          const smsAuth = certified ? guardSmsAuth(certified) : undefined;
          if (smsAuth) RequestFormGlobalEventBus.emit('점유_인증_완료됨', smsAuth);
          // Runs beside the send and is not awaited. A failed badge count is swallowed, so it can
          // neither stop the request nor surface as an unhandled rejection.
          void dispatch(getChatBadgeCount(UserRoleEnum.CUSTOMER)).catch(() => undefined);
          showLoading(true, SENDING_TEXT);
          try {
            const duplicatedId = await getDuplicateRequestId(service.slug);
            // Compared with `null` and not by truthiness, so an id of 0 would still count as a
            // duplicate.
            if (duplicatedId !== null) {
              onDuplicateFound?.(duplicatedId);
              // Not awaited, so `finally` lifts the loading cover at once instead of waiting for
              // the modal to be answered.
              void showDuplicatedRequestModal({ duplicatedId, serviceName: service.title });
              return;
            }
            const result = await run_요청서_등록({
              smsAuth,
              requestFormData: requestForm,
              userAnswers: answers,
              isPackagedRequestProcess,
              targetGosuList: gosuList,
            });
            // Awaited so that the loading cover stays up until the follow-up has settled.
            await onSubmitRequested(result, smsAuth);
          } finally {
            // Runs after success, a duplicate or an error; an error still passes on to whoever
            // called the handler.
            showLoading(false);
          }
        },
      });
    },
    [dispatch, run_사용자_인증, run_요청서_등록, showDuplicatedRequestModal, showLoading],
  );

  return { run_사용자_인증_후_요청서_등록 };
}
