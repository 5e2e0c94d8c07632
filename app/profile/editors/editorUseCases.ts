import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { RootSelector } from '#/core/store/selectors';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import type { MyInfoPatch } from '../editing/myInfoPatch.ts';
import { updateMyInfo } from '../editing/thunks.ts';

export const PROFILE_UPDATE_FAILED = '고수 프로필 업데이트 실패';
export const UNSAVED_WARNING_TITLE = '주의!';
export const UNSAVED_WARNING_CONTENT = '수정 후 저장하지 않은 정보는 삭제됩니다.';
export const UNSAVED_WARNING_LEAVE = '닫기';

const selectFillRate = (state: RootState) => RootSelector.selectMyInfo(state).fillInfo.fillRate;

/**
 * Saves part of the own profile from an editor on the root stack and closes the editor once the
 * profile is read again. A failure is told as a toast and reported; the editor stays open with
 * its copy. The promise never rejects.
 */
export function useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리() {
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  // the rate as this draw saw it: the event reports where the gosu stood before the save
  const fillRate = useSelector(selectFillRate);

  const run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 = useCallback(
    async (data: MyInfoPatch, loadingMsg?: string): Promise<void> => {
      showLoading(true, loadingMsg ?? DEFAULT_LOADING_NOW);
      try {
        await dispatch(updateMyInfo(data));
        navigation.pop();
      } catch (thrown) {
        const error = mapToError(thrown);
        ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
        CrashAnalyticsService.sendInfo({
          error: new Error(PROFILE_UPDATE_FAILED),
          originalError: error,
          metadata: { data, loadingMsg },
          tag: ErrorTag.GosuProfile,
        });
      } finally {
        showLoading(false);
      }
      FirebaseAnalyticsService.trackCompleteProfileGamification(fillRate);
    },
    [dispatch, navigation, showLoading, fillRate],
  );
  return { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 };
}

/**
 * Asks before an editor with unsaved changes closes: only the button leaves (without saving);
 * the close mark and the backdrop keep the editor as it is.
 */
export function useRun_저장하지_않은_정보_삭제_경고_모달노출() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const run_저장하지_않은_정보_삭제_경고_모달노출 = useCallback(() => {
    void alert.show({
      title: UNSAVED_WARNING_TITLE,
      content: UNSAVED_WARNING_CONTENT,
      confirmBtn: { text: UNSAVED_WARNING_LEAVE, onPress: () => navigation.pop() },
      hasClose: true,
    });
  }, [alert, navigation]);
  return { run_저장하지_않은_정보_삭제_경고_모달노출 };
}

/**
 * The close rule every item editor shares: the unsaved-changes warning while `changed`, else
 * the editor closes at once.
 */
export function useCloseEditor(changed: boolean): () => void {
  const navigation = useRootStackNavigation();
  const { run_저장하지_않은_정보_삭제_경고_모달노출 } =
    useRun_저장하지_않은_정보_삭제_경고_모달노출();
  return useCallback(() => {
    if (changed) run_저장하지_않은_정보_삭제_경고_모달노출();
    else navigation.pop();
  }, [changed, navigation, run_저장하지_않은_정보_삭제_경고_모달노출]);
}
