/*
 * Decides whether a gosu may change the main service, the business registration or the settlement
 * information, and asks first where a change deletes or stops something else. Small predicates
 * read the profile, and the hook at the end chains its checks over them: the main service first,
 * then the settlement, then running campaigns, with the settlement deletion last. A check resolves
 * to true only when the caller may go on; false covers a refusal, a failure and the case where the
 * main-service editor was opened instead. Failures are reported and shown to the gosu where they
 * occur, so callers only look at the boolean.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { SettlementDeletingNotAvailableDueToProcessRemit } from '#/core/errors';
import { useThunkDispatch } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { type GosuInfo, GosuMainServiceSettlementStatusEnum } from '#/core/store/models';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { InstantMatchCampaign, instantMatchCampaignRepository } from '#/instant-match';
import {
  removeBizRegistration,
  removeSettlementInfoExceptBizCertification,
} from '../editing/thunks.ts';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { openMainServiceUpdate } from '../services/mainServiceUpdateOpener.ts';

/** The texts of the edit rules' alerts: title, content, confirm and, for a question, cancel. */
export const BIZ_EDIT_ALERTS = Object.freeze({
  inspectionOngoingMainService: {
    title: '알림',
    content: '사업자등록증 검수 중에는 대표서비스 변경이 불가능합니다.',
    confirm: '확인',
  },
  mainServiceEditingPolicy: {
    title: '꼭 확인해주세요!',
    content: '대표서비스 수정 시 입력된 사업자등록정보가 삭제돼요. 계속 진행하시겠어요?',
    confirm: '삭제하고 진행할게요',
    cancel: '아니요',
  },
  inspectionOngoingBizRegistration: {
    title: '담당자 확인 중',
    content: '담당자가 열심히 사업자등록증을 확인하고 있어요. 검수 중에는 수정이 불가능해요.',
    confirm: '확인',
  },
  settlementDeleting: {
    title: '꼭 확인해주세요!',
    content: "사업자등록증 등록/변경 시 '벨믹페이 정산정보'가 삭제돼요. 계속 진행하시겠어요?",
    confirm: '삭제하고 진행할게요',
    cancel: '아니요',
  },
  campaignStop: {
    title: '꼭 확인해주세요!',
    content: '사업자등록증을 변경하면 ‘진행중인 바로견적’이 정지돼요. 계속 진행하시겠어요?',
    confirm: '정지하고 진행할게요',
    cancel: '아니요',
  },
  bizProcessRemit: {
    title: '나중에 다시\n시도해주세요',
    content: '벨믹페이 정산이 진행 중인 경우 벨믹페이 정산정보 등록/변경을 할 수 없어요.',
    confirm: '확인',
  },
  mainServiceAdding: {
    title: '대표서비스를\n입력해주세요',
    content: '사업자등록증 입력 시 대표서비스 입력은 필수입니다.',
    confirm: '확인',
  },
  mainServiceEditing: {
    title: '대표서비스를\n변경해주세요',
    content: '인증이 필요한 서비스를 제공하는 경우 해당 서비스만 대표서비스로 선택할 수 있어요.',
    confirm: '확인',
  },
} as const);

/**
 * Without `cancel` the alert is a notice with one button; with it, a question whose answer decides
 * whether the chain goes on.
 */
type AlertTexts = { title: string; content: string; confirm: string; cancel?: string };

export const SETTLEMENT_DELETE_FAILED = '정산정보 삭제에 실패했습니다. 다시 한번 시도해주세요';
export const BIZ_REGISTRATION_DELETED = '사업자등록증이 삭제되었어요';
export const BIZ_REGISTRATION_DELETE_FAILED =
  '사업자등록증 삭제에 실패했습니다. 다시 한번 시도해주세요';
/** the status of a running instant-match campaign (the server's "inprogress") */
export const CAMPAIGN_IN_PROGRESS = InstantMatchCampaign.Status.IN_PROGRESS;

/**
 * At most one flag is true, since all three come from the same single status.
 */
export interface MainServiceStatusFlags {
  isCertificationInspectionOngoing: boolean;
  isCertificationInspectionCompleted: boolean;
  isInvalidCertificationStatus: boolean;
}

/**
 * For example, Rejected gives false, false, true. None and Rejected share a flag because the rules
 * treat them alike: neither blocks the main-service editor nor leads to the policy question.
 */
export function mainServiceStatusFlags(
  status: GosuMainServiceSettlementStatusEnum,
): MainServiceStatusFlags {
  return {
    isCertificationInspectionOngoing: status === GosuMainServiceSettlementStatusEnum.Ready,
    isCertificationInspectionCompleted: status === GosuMainServiceSettlementStatusEnum.Complete,
    isInvalidCertificationStatus:
      status === GosuMainServiceSettlementStatusEnum.None ||
      status === GosuMainServiceSettlementStatusEnum.Rejected,
  };
}

/** The main-service row counts a main service as set when its id is neither -1 nor 0. */
export const hasMainService = (info: Pick<GosuInfo, 'mainService'>): boolean =>
  info.mainService.id !== -1 && info.mainService.id !== 0;

/** A provided service needs a business registration and the main service does not. */
export const mustChangeMainServiceFirst = (
  info: Pick<GosuInfo, 'mainService' | 'services'>,
): boolean => !info.mainService.isForceAuth && info.services.some((service) => service.isForceAuth);

/**
 * Only null and undefined count as no settlement; an object with empty fields would still bring up
 * the deletion question.
 */
export const hasSettlement = (info: Pick<GosuInfo, 'settlement'>): boolean =>
  info.settlement !== null && info.settlement !== undefined;

/**
 * The callback returns what `alert.show` gives, which callers await and compare with CONFIRM. Any
 * other outcome therefore counts as a no.
 */
function useShowAlert() {
  const alert = useAlertModal();
  return useCallback(
    (texts: AlertTexts) =>
      alert.show({
        title: texts.title,
        content: texts.content,
        confirmBtn: { text: texts.confirm },
        cancelBtn: texts.cancel ? { text: texts.cancel } : null,
      }),
    [alert],
  );
}

/** The main service's inspection state, read whenever the profile changes, with its two alerts. */
export function useMainServiceEditConditionChecking() {
  const status = useSelector((state: RootState) => state.myInfo.mainService.settlementStatus);
  const showAlert = useShowAlert();
  // These flags belong to the render that made them. The checks in the next hook work out their
  // own from the store when they run, because a chain that waits for an answer can outlive a
  // render.
  const flags = useMemo(() => mainServiceStatusFlags(status), [status]);
  const showInspectionOngoingMainServiceAlert = useCallback(
    () => showAlert(BIZ_EDIT_ALERTS.inspectionOngoingMainService),
    [showAlert],
  );
  const showMainServiceEditingPolicyAlert = useCallback(
    () => showAlert(BIZ_EDIT_ALERTS.mainServiceEditingPolicy),
    [showAlert],
  );
  return { ...flags, showInspectionOngoingMainServiceAlert, showMainServiceEditingPolicyAlert };
}

interface MoveToMainServiceUpdate {
  showingDeleteButton: boolean;
  onMainServiceUpdated?: () => void;
}

/**
 * The rules that bind the business registration, the main service and the settlement
 * information. Each step reads the profile as the store holds it at that moment, since the
 * steps before it may have reloaded it. A check started while another runs is dropped, so two
 * taps never put up two chains of questions.
 */
export function useBizCertificationEditConditionChecking() {
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  // the root stack's, wherever the caller stands: the settings page is a tab inside it
  const navigation = useMemo(() => new NavigationService(), []);
  const showAlert = useShowAlert();
  const { showInspectionOngoingMainServiceAlert, showMainServiceEditingPolicyAlert } =
    useMainServiceEditConditionChecking();
  // A ref, not state: it changes at once, so a second tap sees it even before the next render. It
  // belongs to one mounted use of this hook.
  const running = useRef(false);

  // A function, so that each call gets the current profile; a captured value would stay as it was
  // when the callback was built.
  const profile = useCallback(() => store.getState().myInfo, [store]);

  // True when no campaign is running or the gosu accepts that it stops. An empty list passes
  // without a question, and several running campaigns still bring up just one.
  const checkCampaignCondition = useCallback(async (): Promise<boolean> => {
    let campaigns: Awaited<ReturnType<typeof instantMatchCampaignRepository.getCampaignList>>;
    try {
      campaigns = await instantMatchCampaignRepository.getCampaignList();
    } catch (thrown) {
      // Without the list nobody knows whether a campaign would be stopped, so a failed lookup ends
      // the change instead of letting it through.
      reportGosuProfileFailure('info', '진행중인 바로견적 조회 실패', thrown);
      ToastService.showToast(TRY_AGAIN_LATER);
      return false;
    }
    if (!campaigns.some((campaign) => campaign.status === CAMPAIGN_IN_PROGRESS)) return true;
    return (await showAlert(BIZ_EDIT_ALERTS.campaignStop)) === AlertResultType.CONFIRM;
  }, [showAlert]);

  const deleteSettlementInfoWithNoProcessRemit = useCallback(async (): Promise<boolean> => {
    try {
      await dispatch(removeSettlementInfoExceptBizCertification());
      return true;
    } catch (thrown) {
      reportGosuProfileFailure('info', '벨믹페이 정산정보 삭제 실패', thrown);
      // A remittance in progress gets its own alert because trying again at once would not help.
      // The alert is not awaited: false goes back while it is still on screen.
      if (thrown instanceof SettlementDeletingNotAvailableDueToProcessRemit) {
        void showAlert(BIZ_EDIT_ALERTS.bizProcessRemit);
      } else {
        ToastService.showToast(SETTLEMENT_DELETE_FAILED);
      }
      return false;
    }
  }, [dispatch, showAlert]);

  // Both questions come before the deletion: "아니요" to either leaves the settlement as it was.
  const checkSettlementEditCondition = useCallback(async (): Promise<boolean> => {
    // With no settlement there is nothing to delete, so only the campaign question remains.
    if (!hasSettlement(profile())) return checkCampaignCondition();
    if ((await showAlert(BIZ_EDIT_ALERTS.settlementDeleting)) !== AlertResultType.CONFIRM) {
      return false;
    }
    // A failed campaign lookup ends here too, with the settlement still in place.
    if (!(await checkCampaignCondition())) return false;
    return deleteSettlementInfoWithNoProcessRemit();
  }, [profile, showAlert, checkCampaignCondition, deleteSettlementInfoWithNoProcessRemit]);

  const moveToMainServiceUpdateModal = useCallback(
    ({ showingDeleteButton, onMainServiceUpdated }: MoveToMainServiceUpdate) =>
      openMainServiceUpdate(navigation, { showingDeleteButton, onMainServiceUpdated }),
    [navigation],
  );

  // Resolves to true only after the policy question and the settlement check have both passed.
  // Where it opens the editor itself it answers false, so that a caller which opens something on
  // true does not do so on top of it.
  const checkMainServiceEditCondition = useCallback(
    async (hasMainServiceUpdated = false, onMainServiceUpdated?: () => void) => {
      const info = profile();
      const flags = mainServiceStatusFlags(info.mainService.settlementStatus);
      if (!hasMainService(info)) {
        // Nothing is set yet, so there is nothing to delete and no delete button. The callback is
        // handed on only when the first argument is true; the main-service row passes no arguments
        // and so gets none.
        moveToMainServiceUpdateModal({
          showingDeleteButton: false,
          onMainServiceUpdated: hasMainServiceUpdated ? onMainServiceUpdated : undefined,
        });
        return false;
      }
      if (flags.isCertificationInspectionOngoing) {
        await showInspectionOngoingMainServiceAlert();
        return false;
      }
      // The policy question is left for a business main service whose status is neither Ready,
      // None nor Rejected. The others go straight to the editor, without touching settlement or
      // campaigns.
      if (flags.isInvalidCertificationStatus || !info.mainService.isBusiness) {
        moveToMainServiceUpdateModal({ showingDeleteButton: true });
        return false;
      }
      if ((await showMainServiceEditingPolicyAlert()) !== AlertResultType.CONFIRM) return false;
      return checkSettlementEditCondition();
    },
    [
      profile,
      moveToMainServiceUpdateModal,
      showInspectionOngoingMainServiceAlert,
      showMainServiceEditingPolicyAlert,
      checkSettlementEditCondition,
    ],
  );

  /** Only true lets the registration change go on; `resume` follows a main service set first. */
  const checkBizRegistrationEditingConditionWithMainService = useCallback(
    async (resume?: () => void): Promise<boolean> => {
      const info = profile();
      // A missing main service is tested first, so an id of 0 gives the adding text even if a
      // provided service has `isForceAuth`. With id 12, `isForceAuth` false and one service that
      // has it, the editing text is chosen.
      const needed = !hasMainService(info)
        ? BIZ_EDIT_ALERTS.mainServiceAdding
        : mustChangeMainServiceFirst(info)
          ? BIZ_EDIT_ALERTS.mainServiceEditing
          : null;
      if (needed) {
        if ((await showAlert(needed)) !== AlertResultType.CONFIRM) return false;
        // Passing true lets `resume` reach the editor when no main service is set. That path
        // answers false, so the caller does not also call `resume` itself.
        return checkMainServiceEditCondition(true, resume);
      }
      if (
        !mainServiceStatusFlags(info.mainService.settlementStatus).isCertificationInspectionOngoing
      ) {
        return checkSettlementEditCondition();
      }
      void showAlert(BIZ_EDIT_ALERTS.inspectionOngoingBizRegistration);
      return false;
    },
    [profile, showAlert, checkMainServiceEditCondition, checkSettlementEditCondition],
  );

  // The flag stays up through every await in `run`, open alerts included, and `finally` lowers it
  // even when `run` throws. A call made meanwhile gets `dropped` without `run` being started.
  const oneAtATime = useCallback(async <T>(run: () => Promise<T>, dropped: T): Promise<T> => {
    if (running.current) return dropped;
    running.current = true;
    try {
      return await run();
    } finally {
      running.current = false;
    }
  }, []);

  const openRegistration = useCallback(
    (isEditMode: boolean) =>
      navigation.push(
        ScreenKeyEnum.ProfileUpdateBizRegistrationModal,
        isEditMode ? { isEditMode } : undefined,
      ),
    [navigation],
  );

  // `resume` runs here when the checks pass. If no main service was set, it has been handed to the
  // main-service editor instead, and this run ends without waiting for that.
  const startRegistrationChange = useCallback(
    (isEditMode: boolean) =>
      oneAtATime(async () => {
        const resume = () => openRegistration(isEditMode);
        if (await checkBizRegistrationEditingConditionWithMainService(resume)) resume();
      }, undefined),
    [oneAtATime, openRegistration, checkBizRegistrationEditingConditionWithMainService],
  );

  const checkBizRegistrationAddingCondition = useCallback(
    () => startRegistrationChange(false),
    [startRegistrationChange],
  );
  const checkBizRegistrationEditingCondition = useCallback(
    () => startRegistrationChange(true),
    [startRegistrationChange],
  );

  const deleteBizRegistration = useCallback(async (): Promise<boolean> => {
    try {
      // Only the removal is inside the `try`, so the success toast cannot be reached after a
      // failure.
      await dispatch(removeBizRegistration());
    } catch (thrown) {
      reportGosuProfileFailure('info', '사업자등록증 삭제 실패', thrown);
      ToastService.showToast(BIZ_REGISTRATION_DELETE_FAILED);
      return false;
    }
    ToastService.showToast(BIZ_REGISTRATION_DELETED);
    return true;
  }, [dispatch]);

  // the gosu has confirmed "정말 삭제하시겠어요?" already
  const checkBizRegistrationDeletingCondition = useCallback(
    () =>
      oneAtATime(async () => {
        await deleteBizRegistration();
      }, undefined),
    [oneAtATime, deleteBizRegistration],
  );

  /** The main-service row's action: the checks, then the editor when they let it go on. */
  const updatePrimaryService = useCallback(
    () =>
      oneAtATime(async () => {
        // With a completed business main service, a settlement and a running campaign, the gosu
        // answers three questions (policy, settlement, campaign), the settlement is deleted, and
        // only then does the editor open.
        if (await checkMainServiceEditCondition()) {
          moveToMainServiceUpdateModal({ showingDeleteButton: true });
        }
      }, undefined),
    [oneAtATime, checkMainServiceEditCondition, moveToMainServiceUpdateModal],
  );

  // The adding, editing and deleting conditions and `updatePrimaryService` go through
  // `oneAtATime`. The other four are the bare steps: they neither set nor look at the running
  // flag.
  return {
    checkBizRegistrationAddingCondition,
    checkBizRegistrationEditingCondition,
    checkBizRegistrationDeletingCondition,
    checkSettlementEditCondition,
    deleteBizRegistration,
    checkMainServiceEditCondition,
    checkCampaignCondition,
    updatePrimaryService,
  };
}
