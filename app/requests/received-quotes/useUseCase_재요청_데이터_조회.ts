import { useCallback, useMemo } from 'react';
import { shownErrorText } from '#/core/errors';
import { useAlertModal } from '#/design-system/feedback';
import {
  createRequestFormService,
  type RequestFormTrackers,
  type RequestFormWithAnswer,
} from '#/request-form/chat-form';

export const RE_REQUEST_FAILED_TITLE = '요청 실패';

export type ReRequestTrackers = Pick<
  RequestFormTrackers,
  'sendErrorForCrashAnalytics' | 'sendUnhandledErrorForCrashAnalytics'
>;

/** Rebuilds a former request's form with its answers, as the re-request form takes them. */
export function useUseCase_재요청_데이터_조회({ trackers }: { trackers?: ReRequestTrackers } = {}) {
  const alert = useAlertModal();
  const service = useMemo(() => createRequestFormService(trackers), [trackers]);

  const run_재요청서_데이터_조회 = useCallback(
    async (requestId: number): Promise<RequestFormWithAnswer> => {
      const result = await service.getRequestFormWithAnswer(requestId);
      if (result.isSucceed()) return result.value;
      await alert.show({
        title: RE_REQUEST_FAILED_TITLE,
        content: shownErrorText(result.error),
        confirmBtn: { text: '확인' },
      });
      // the user has been told; callers only need to stop
      return Promise.reject();
    },
    [alert, service],
  );

  return { run_재요청서_데이터_조회 };
}
