/*
 * Saves or deletes the main service for the editor and sends the gosu back to the profile settings
 * afterwards. The selection comes from the editor's local store, the current main service and the
 * fill rate from the redux store at the moment they are needed. A save goes out alone or with new
 * provided services; in the second case the state of the current main service decides what must be
 * agreed to or deleted first. Both actions share one lock and one closing step.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useShowLoading,
} from '#/design-system/feedback';
import {
  mainServiceStatusFlags,
  useBizCertificationEditConditionChecking,
  useMainServiceEditConditionChecking,
} from '../../certification/bizRegistrationEditConditions.ts';
import { deleteMainService, updateProfileService } from '../../editing/thunks.ts';
import type { MainServiceUpdateHandlers, ProvidingService } from '../mainServiceUpdateOpener.ts';
import { returnToProfileSettings } from '../profileSettingsReturn.ts';
import { useMainServiceUpdateModalScreenStore } from './mainServiceUpdateModalScreenStore.ts';

export const MAIN_SERVICE_UPDATE_FAILED_REPORT = '대표서비스 수정 실패';
export const MAIN_SERVICE_DELETE_FAILED_REPORT = '대표서비스 삭제 실패';
export const MAIN_SERVICE_DELETING = '대표서비스를 삭제 중입니다';
export const MAIN_SERVICE_DELETED = '대표서비스가 삭제되었습니다.';
export const MAIN_SERVICE_DELETE_QUESTION = Object.freeze({
  title: '대표 서비스를 삭제하시겠어요?',
  confirm: '삭제하기',
  cancel: '취소',
});

export interface MainServiceUpdateMode {
  /** given, the main service is saved together with these as the provided services */
  providingServices?: readonly ProvidingService[];
  handlers?: MainServiceUpdateHandlers;
}

/**
 * The editor's save and deletion. Both end on the profile settings whatever the outcome, and
 * report the fill rate as the reload left it; `onMainServiceUpdated` runs only after a save that
 * went through, once the settings are back, so what it opens stands over them. A second press
 * while one runs is dropped.
 */
export function useMainServiceUpdateActions({
  providingServices,
  handlers,
}: MainServiceUpdateMode) {
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const { selectedService } = useMainServiceUpdateModalScreenStore('selectedService');
  const { showInspectionOngoingMainServiceAlert, showMainServiceEditingPolicyAlert } =
    useMainServiceEditConditionChecking();
  const { checkSettlementEditCondition, deleteBizRegistration } =
    useBizCertificationEditConditionChecking();
  // A ref changes at once, where state would wait for a render: of two presses within the same
  // render, the second already finds true here.
  const running = useRef(false);

  // The last step of save and deletion, called from their finally blocks, so the loading view is
  // taken down after a failure too. The fill rate is read from the store here because a value
  // captured by the render would predate the action.
  const finish = useCallback(() => {
    showLoading(false);
    returnToProfileSettings(navigation);
    FirebaseAnalyticsService.trackCompleteProfileGamification(
      store.getState().myInfo.fillInfo.fillRate,
    );
  }, [showLoading, navigation, store]);

  const chosen = { id: selectedService.id, name: selectedService.name };

  const goBackAfterUpdateMainService = () =>
    dispatch(updateProfileService({ mainService: chosen }));

  const goBackAfterUpdateProfileService = async (services: readonly ProvidingService[]) => {
    await dispatch(
      updateProfileService({
        mainService: chosen,
        services: services.map(({ id, name, slug }) => ({ id, name, slug })),
      }),
    );
    handlers?.sendRecommendationServiceListTracker?.();
  };

  /** The save with the new provided services, by the current main service's state; true when saved. */
  const checkServiceUpdateCondition = async (services: readonly ProvidingService[]) => {
    const current = store.getState().myInfo.mainService;
    const flags = mainServiceStatusFlags(current.settlementStatus);
    // An ongoing inspection refuses the save. The alert is not awaited, so the caller goes on to
    // its closing step meanwhile.
    if (flags.isCertificationInspectionOngoing) {
      void showInspectionOngoingMainServiceAlert();
      return false;
    }
    // Either condition is enough to save without further questions: with isBusiness false, even a
    // valid certification status does not lead to the steps below.
    if (flags.isInvalidCertificationStatus || !current.isBusiness) {
      await goBackAfterUpdateProfileService(services);
      return true;
    }
    // The order matters: consent to the policy, then the settlement check, and only then the
    // deletion, so a refusal at either of the first two leaves the registration in place. Each
    // refusal returns false, which the caller takes as not saved, without an error toast.
    if ((await showMainServiceEditingPolicyAlert()) !== AlertResultType.CONFIRM) return false;
    if (!(await checkSettlementEditCondition())) return false;
    // a registration that stays would belong to a main service the gosu no longer has
    if (!(await deleteBizRegistration())) return false;
    await goBackAfterUpdateProfileService(services);
    return true;
  };

  const handlePressSaveMainService = async () => {
    if (running.current) return;
    running.current = true;
    showLoading(true, DEFAULT_LOADING_NOW);
    let saved = false;
    try {
      if (providingServices) {
        saved = await checkServiceUpdateCondition(providingServices);
      } else {
        await goBackAfterUpdateMainService();
        saved = true;
      }
    } catch (thrown) {
      const error = mapToError(thrown);
      ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
      CrashAnalyticsService.sendInfo({
        error: new Error(MAIN_SERVICE_UPDATE_FAILED_REPORT),
        originalError: error,
        tag: ErrorTag.GosuProfile,
      });
    } finally {
      running.current = false;
      finish();
    }
    // Stands outside the try, so an error in the handler is not toasted and reported as a failed
    // save. A refusal or an exception leaves saved false and skips it.
    if (saved) handlers?.onMainServiceUpdated?.();
  };

  const handlePressDeleteMainServiceConfirm = async () => {
    // The same lock as the save's: a deletion cannot start while a save is running, nor the other
    // way round. No question is asked here; handlePressDeleteMainService does that first.
    if (running.current) return;
    running.current = true;
    showLoading(true, MAIN_SERVICE_DELETING);
    try {
      await dispatch(deleteMainService());
      ToastService.showToast(MAIN_SERVICE_DELETED);
    } catch (thrown) {
      const error = mapToError(thrown);
      ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
      CrashAnalyticsService.sendInfo({
        error: new Error(MAIN_SERVICE_DELETE_FAILED_REPORT),
        originalError: error,
        tag: ErrorTag.GosuProfile,
      });
    } finally {
      running.current = false;
      finish();
    }
  };

  const handlePressDeleteMainService = async () => {
    // The lock is not held while the question is open, so an answer other than CONFIRM ends here
    // with nothing to release.
    const answer = await alert.show({
      title: MAIN_SERVICE_DELETE_QUESTION.title,
      confirmBtn: { text: MAIN_SERVICE_DELETE_QUESTION.confirm },
      cancelBtn: { text: MAIN_SERVICE_DELETE_QUESTION.cancel },
    });
    if (answer === AlertResultType.CONFIRM) await handlePressDeleteMainServiceConfirm();
  };

  return {
    handlePressSaveMainService,
    handlePressDeleteMainService,
    handlePressDeleteMainServiceConfirm,
  };
}
