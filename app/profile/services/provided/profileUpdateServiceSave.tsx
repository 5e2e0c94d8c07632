/*
 * Turns one press of the save button into a chain of checks and alerts that ends in a store thunk
 * or in the main-service editor. `handlePressSave` looks for dispatch services, `fromLimitCheck`
 * for the count, removals and required documents, and `saveList` decides how the list is sent.
 * Some alerts break the chain, and their confirm handlers resume it later with the same input,
 * going through `guarded` anew. The list travels as an argument, not as hook state, so the save
 * works on the list as it stood at the press.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { hasMainService } from '../../certification/bizRegistrationEditConditions.ts';
import type { ServiceCertificationNeed } from '../../editing/gosuModels.ts';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import {
  removeSettlementInfoExceptBizCertification,
  updateProfileService,
} from '../../editing/thunks.ts';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { openMainServiceUpdate, type ProvidingService } from '../mainServiceUpdateOpener.ts';
import { returnToProfileSettings } from '../profileSettingsReturn.ts';
import {
  addedServicesOf,
  dispatchServicesOf,
  isOverServiceCountLimit,
  type ServiceEntry,
  toServiceEntry,
} from '../serviceList.ts';
import { AddedCertificationMandatoryServiceInfoView } from './AddedCertificationMandatoryServiceInfoView.tsx';
import { PersonalSettlementInfoDeletingView } from './PersonalSettlementInfoDeletingView.tsx';

export const SERVICE_SAVE_FAILED = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';
/**
 * Names the error in the crash report, while the text above is what the gosu reads in the toast.
 */
export const SERVICE_SAVE_FAILED_REPORT = '제공서비스 수정 실패';

export const SERVICE_SAVE_ALERTS = Object.freeze({
  dispatchSwitch: {
    title: '사업자 전환 필요',
    confirm: '개인인증 삭제 후 전환하기',
    cancel: '취소',
  },
  limit: { title: '안내', content: '서비스는 최대 20개까지 등록 가능합니다.', confirm: '확인' },
  instantMatch: {
    title: '바로견적 안내',
    content: '바로견적이 진행 중인 서비스를 삭제하는 경우 바로견적이 정지됩니다.',
    confirm: '확인',
    cancel: '취소',
  },
  certification: { title: '알림', confirm: '확인 후 계속 진행하기', cancel: '취소' },
} as const);

export interface ProfileUpdateServiceSaveInput {
  /** the working list as the gosu pressed the button */
  serviceListDraft: readonly ServiceEntry[];
  /**
   * The baseline that tells which draft entries count as added; it is compared by id and not sent.
   */
  savedServices: readonly ServiceEntry[];
  /**
   * Worked out by the caller: the hook does not look for removals itself, it just asks for
   * confirmation when this is true.
   */
  serviceRemoved: boolean;
  /**
   * With undefined or an empty list no service counts as a dispatch service, so the save goes
   * straight to the limit check.
   */
  dispatchServiceIds: readonly number[] | undefined;
}

/**
 * One of the two flags is enough. A service with both false can be in the server's answer and
 * still needs no notice.
 */
const needsDocuments = (service: ServiceCertificationNeed) =>
  service.isForceAuth || service.isForceLicense;

/**
 * The provided-services save. Its checks run in order and a check that stops sends nothing;
 * the screen closes only once its own save went through, and a failure, one of a step begun from
 * an alert too, keeps the list with the try-again toast.
 */
export function useProfileUpdateServiceSave(setLoading: (loading: boolean) => void) {
  // The store is read on demand, not through a selector, so `saveList` sees the state of the
  // moment it runs, after the awaited steps before it.
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // A ref and not state: the change is visible at once, so a second press before the next render
  // is already ignored.
  const running = useRef(false);

  /** Runs one part of the save under the loading flag; a failure is told and reported. */
  const guarded = useCallback(
    async (part: () => Promise<void>) => {
      setLoading(true);
      try {
        await part();
      } catch (thrown) {
        // The error ends here and `guarded` still resolves. A caller that must know whether its
        // part succeeded has to keep its own flag, as `switchThenSave` does with `deleted`.
        ToastService.showToast(SERVICE_SAVE_FAILED);
        CrashAnalyticsService.sendInfo({
          error: new Error(SERVICE_SAVE_FAILED_REPORT),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuProfile,
        });
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );

  /**
   * Saves the list when the main service stays on it (or there is none), then closes, or after
   * an acknowledged notice opens the settings at the business registration; else the
   * main-service editor opens over the screen, to save a new main service with the list.
   */
  const saveList = useCallback(
    async (
      list: readonly ServiceEntry[],
      needs: readonly ServiceCertificationNeed[],
      acknowledged: boolean,
    ) => {
      const info = store.getState().myInfo;
      // With main service 5, a list of 3 and 5 keeps it and is saved directly, while a list of 3
      // and 7 has lost it and goes to the editor. The `hasMainService` test comes first because
      // without a main service there is no id to compare.
      const stays = !hasMainService(info) || list.some((entry) => entry.id === info.mainService.id);
      if (stays) {
        // Awaited before any navigation: if the dispatch rejects, the lines below are skipped and
        // the screen stays open.
        await dispatch(updateProfileService({ services: list.map(toServiceEntry) }));
        if (acknowledged) toCertification(navigation);
        else navigation.pop();
        return;
      }
      // An entry without a match in `needs` yields undefined, which `=== true` turns into false.
      // With the empty `needs` of a list that has no forced service, both flags are false
      // throughout.
      const needOf = new Map(needs.map((need) => [need.id, need]));
      const providingServices: ProvidingService[] = list.map((entry) => ({
        ...toServiceEntry(entry),
        isForceAuth: needOf.get(entry.id)?.isForceAuth === true,
        isForceLicense: needOf.get(entry.id)?.isForceLicense === true,
      }));
      openMainServiceUpdate(navigation, {
        showingDeleteButton: false,
        providingServices,
        onMainServiceUpdated: acknowledged ? () => toCertification(navigation) : undefined,
      });
    },
    [store, dispatch, navigation],
  );

  const fromLimitCheck = useCallback(
    async ({ serviceListDraft, savedServices, serviceRemoved }: ProfileUpdateServiceSaveInput) => {
      const { limit, instantMatch, certification } = SERVICE_SAVE_ALERTS;
      // This check and the next stand outside `guarded`, so the loading flag is not set by them
      // while an alert is open. 20 entries pass, 21 stop here.
      if (isOverServiceCountLimit(serviceListDraft)) {
        void alert.show({
          title: limit.title,
          content: limit.content,
          confirmBtn: { text: limit.confirm },
          hasClose: false,
        });
        return;
      }
      // Unlike the other alerts this one is awaited, because the rest of the function depends on
      // the answer; CANCEL is the one answer that stops the save.
      if (serviceRemoved) {
        const answer = await alert.show({
          title: instantMatch.title,
          content: instantMatch.content,
          confirmBtn: { text: instantMatch.confirm },
          cancelBtn: { text: instantMatch.cancel },
          hasClose: false,
        });
        if (answer === AlertResultType.CANCEL) return;
      }
      await guarded(async () => {
        // Asks about the whole draft, not just the added entries, because the main-service editor
        // needs the flags of the kept ones too.
        const info = await gosuRepository.getAddedCertificationMandatoryServiceInfo(
          serviceListDraft.map((entry) => entry.id),
        );
        if (!info.existForceAuthService) {
          await saveList(serviceListDraft, [], false);
          return;
        }
        // For a draft of 1, 2, 3, saved services 1, 2 and an answer listing 2 and 3,
        // `mandatoryAdded` holds 3 and `mandatoryOfList` holds 2 and 3. The notice is about 3
        // alone, while `saveList` gets both.
        const addedIds = new Set(addedServicesOf(serviceListDraft, savedServices).map((s) => s.id));
        const listIds = new Set(serviceListDraft.map((entry) => entry.id));
        const mandatoryAdded = info.services.filter((service) => addedIds.has(service.id));
        const mandatoryOfList = info.services.filter((service) => listIds.has(service.id));
        const toAcknowledge = mandatoryAdded.filter(needsDocuments);
        if (toAcknowledge.length === 0) {
          await saveList(serviceListDraft, mandatoryOfList, false);
          return;
        }
        // over the screen: "취소" leaves the gosu with the list as edited
        void alert.show({
          title: certification.title,
          content: <AddedCertificationMandatoryServiceInfoView services={toAcknowledge} />,
          confirmBtn: {
            text: certification.confirm,
            // The alert is not awaited, so the surrounding `guarded` has finished by the time of
            // the press; this save needs a loading flag and error handling of its own.
            onPress: () => void guarded(() => saveList(serviceListDraft, mandatoryOfList, true)),
          },
          cancelBtn: { text: certification.cancel },
        });
      });
    },
    [alert, guarded, saveList],
  );

  const handlePressSave = useCallback(
    async (input: ProfileUpdateServiceSaveInput) => {
      if (running.current) return;
      running.current = true;
      try {
        const dispatchServices = dispatchServicesOf(
          input.serviceListDraft,
          input.dispatchServiceIds,
        );
        if (dispatchServices.length > 0) {
          const { dispatchSwitch } = SERVICE_SAVE_ALERTS;
          // the switch deletes the personal settlement, then the save goes on from the limit
          const switchThenSave = async () => {
            // Stays false when the deletion failed, which keeps the save from going on with the
            // settlement still in place.
            let deleted = false;
            await guarded(async () => {
              await dispatch(removeSettlementInfoExceptBizCertification());
              deleted = true;
            });
            // Called after `guarded` has ended, not inside it, so loading is off again before the
            // limit or removal alert can open.
            if (deleted) await fromLimitCheck(input);
          };
          void alert.show({
            title: dispatchSwitch.title,
            content: <PersonalSettlementInfoDeletingView dispatchServices={dispatchServices} />,
            confirmBtn: { text: dispatchSwitch.confirm, onPress: () => void switchThenSave() },
            cancelBtn: { text: dispatchSwitch.cancel },
          });
          return;
        }
        await fromLimitCheck(input);
      } finally {
        // In `finally`, so that neither an early return nor a throw leaves later presses blocked.
        running.current = false;
      }
    },
    [alert, dispatch, guarded, fromLimitCheck],
  );

  return { handlePressSave };
}

/** After an acknowledged notice: the settings, at the business registration. */
function toCertification(navigation: { popTo(name: string, params?: object): void }): void {
  returnToProfileSettings(navigation, { moveTo: ProfileItemKeyEnum.CERTIFY_BUSINESS });
}
