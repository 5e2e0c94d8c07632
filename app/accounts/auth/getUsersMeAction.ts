/*
 * Loads the current user through the store's thunk and turns the outcome into a value, so callers
 * branch on `status` instead of catching. On failure one normalised error feeds the alert, the
 * crash report and the returned result.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { StatusResultEnum } from '#/core/enums';
import { shownErrorText, UnauthorizedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { UserMe } from '#/core/store/models';
import { getMyInfo, type MeReader } from '#/core/store/slices/me/thunks.ts';
import { hideAlertModal, showAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, SERVER_UNSTABLE_MESSAGE } from './messages.ts';

export type UsersMeResult =
  | { status: typeof StatusResultEnum.SUCCESS; myInfo: UserMe }
  | { status: typeof StatusResultEnum.FAILED; error: Error };

function messageOf(error: Error): string {
  // An UnauthorizedError without a message has nothing to show, so it falls through to the general
  // texts below.
  if (error instanceof UnauthorizedError && error.message) return shownErrorText(error);
  if (isTransportFailure(error)) return NETWORK_ERROR_MESSAGE;
  return SERVER_UNSTABLE_MESSAGE;
}

/** Loads the signed-in user; a failure shows the standard alert, is reported and returned. */
export async function getUsersMeAction(at: string, take?: MeReader): Promise<UsersMeResult> {
  const { dispatch } = getStore();
  try {
    // The `await` inside the `try` is what brings a rejected thunk to the `catch`; returning the
    // bare promise would let it escape.
    const myInfo = await dispatch(getMyInfo(take));
    return { status: StatusResultEnum.SUCCESS, myInfo };
  } catch (thrown) {
    // The thrown value may be anything, while the code below needs an Error.
    const error = mapToError(thrown);
    dispatch(
      showAlertModal({
        title: '죄송합니다',
        content: messageOf(error),
        confirmBtn: { text: '확인', onPress: () => dispatch(hideAlertModal()) },
        cancelBtn: null,
        hasClose: false,
      }),
    );
    CrashAnalyticsService.sendError({
      error,
      tag: ErrorTag.UserMe,
      metadata: { title: '내 정보 조회 실패', data: { at, finalResponse: error } },
    });
    return { status: StatusResultEnum.FAILED, error };
  }
}
