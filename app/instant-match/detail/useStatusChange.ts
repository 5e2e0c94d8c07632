/*
 * Turns a press of the status button into one action, chosen by the campaign's status first and by
 * its paused origin only in other statuses: pause it through a reason sheet, open another screen,
 * start phone certification, or start the campaign. `reloadProfile` and `reloadCampaign` catch
 * what their thunks throw, so callers can chain them without a catch of their own. The loading
 * flag belongs to the caller and is raised only around server work, while a ref inside the hook
 * keeps presses from overlapping.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import { InstantMatchCampaign } from '#/core/store/slices/instantMatch';
import { getMyInfo } from '#/core/store/slices/me';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { ToastService, useBusinessErrorModal } from '#/design-system/feedback';
import { useActionSheet } from '#/design-system/modal';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import {
  getInstantMatchCampaignDetailThunk,
  pauseInstantMatchCampaignThunk,
} from '../data/index.ts';
import { instantMatchShellParts } from '../shellParts/index.ts';
import { useStartInstantMatchCampaign } from '../start/index.tsx';
import { InstantMatchCampaignPausedOrigin as O, type PausedOrigin } from './status.ts';

export const DETAIL_RELOAD_FAILED_TOAST = '조회를 실패했습니다. 잠시후 다시 시도해주세요.';
export const PAUSE_FAILED_TOAST = '일시 정지하지 못했어요. 잠시 후 다시 시도해 주세요.';
export const STORE_LOCATION_DETAIL = 'campaign_detail';

// the profile settings' item keys (the gosu profile's own enum lives above this folder)
export const PROFILE_ITEM = Object.freeze({
  services: 'services',
  business: 'business',
  credential: 'credential',
  constructionLicense: 'constructionLicense',
} as const);

/** Reloads the signed-in gosu and the user; a failure is only reported. */
export async function reloadProfile(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(getMyGosuThunk());
    await dispatch(getMyInfo());
  } catch (thrown) {
    CrashAnalyticsService.sendWarning({
      error: new Error('유저정보/고수정보 조회 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.InstantMatch,
    });
  }
}

/** Reloads the campaign on screen; a failure is told and reported. */
export async function reloadCampaign(dispatch: AppDispatch, campaignId: number): Promise<void> {
  try {
    await dispatch(getInstantMatchCampaignDetailThunk(campaignId));
  } catch (thrown) {
    ToastService.showToast(DETAIL_RELOAD_FAILED_TOAST);
    CrashAnalyticsService.sendInfo({
      error: new Error('견적 캠페인 상세 조회 실패'),
      originalError: mapToError(thrown),
      metadata: { campaignId },
      tag: ErrorTag.InstantMatch,
    });
  }
}

/**
 * Maps a paused origin to the profile item that resolves it; for instance both
 * `bizCertificationUnregistered` and `bizCertificationReject` give 'business'. Undefined means the
 * profile has nothing to fix, and the press then goes on to start the campaign.
 */
function profileItemOf(origin: PausedOrigin | undefined): string | undefined {
  switch (origin) {
    case O.providerService:
      return PROFILE_ITEM.services;
    case O.bizCertificationUnregistered:
    case O.bizCertificationReject:
      return PROFILE_ITEM.business;
    case O.licenseUnregistered:
      return PROFILE_ITEM.credential;
    case O.constructionLicenseUnregistered:
    case O.constructionLicenseReject:
      return PROFILE_ITEM.constructionLicense;
    default:
      return undefined;
  }
}

/**
 * The status button's press: the way out of the campaign's state. One press runs at a time;
 * presses while one runs are dropped.
 */
export function useUseCase_상태변경버튼클릭시_바로견적_캠페인_상태변경(
  status: string | undefined,
  pausedOrigin: PausedOrigin | undefined,
  setLoading: (loading: boolean) => void,
  campaignId: number,
): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const actionSheet = useActionSheet();
  const businessError = useBusinessErrorModal();
  // Reads the store without subscribing to it, so a name that arrives later reaches `start` only
  // when something else renders this hook again.
  const serviceName = () =>
    InstantMatchSelector.selectCampaignDetail(campaignId)(store.getState())?.service?.name;
  const start = useStartInstantMatchCampaign({ campaignId, serviceName: serviceName() ?? '' });
  // A ref and not state: a second press before the next render must already see the flag.
  const busy = useRef(false);

  // Fetches the reasons, lets the user pick one, pauses with its id, then reloads the detail. The
  // loading flag is down while the sheet is open, so it is raised twice.
  const pause = useCallback(async () => {
    let reasons: Awaited<
      ReturnType<typeof instantMatchCampaignRepository.getAvailablePausedReasonList>
    >;
    setLoading(true);
    try {
      reasons = await instantMatchCampaignRepository.getAvailablePausedReasonList();
    } catch {
      // A failed fetch counts as an empty list, so both cases end in the same toast below.
      reasons = [];
    } finally {
      setLoading(false);
    }
    if (reasons.length === 0) {
      ToastService.showToast(PAUSE_FAILED_TOAST);
      return;
    }
    // Filled in by the pressed choice's handler, since the result of `show` is not used. Still
    // undefined after the await means nothing was picked, and the campaign is left running.
    let chosen: string | undefined;
    await actionSheet.show({
      choices: reasons.map((reason) => ({
        label: reason.description,
        handler: () => {
          chosen = reason.id;
        },
      })),
    });
    if (chosen === undefined) return;
    setLoading(true);
    try {
      await dispatch(pauseInstantMatchCampaignThunk(campaignId, chosen));
    } catch (thrown) {
      // Lowered before the error modal is awaited; otherwise loading would last until the user
      // closes it.
      setLoading(false);
      if (thrown instanceof BusinessError) await businessError.show(thrown);
      else ToastService.showToast(PAUSE_FAILED_TOAST);
      return;
    }
    // `reloadCampaign` handles its own failure, so the line after it lowers the flag without a
    // `finally`.
    await reloadCampaign(dispatch, campaignId);
    setLoading(false);
  }, [actionSheet, businessError, campaignId, dispatch, setLoading]);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Status is tested before the origin, so a paused origin still present on a running or done
      // campaign has no effect.
      if (status === InstantMatchCampaign.Status.IN_PROGRESS) {
        await pause();
        return;
      }
      if (status === InstantMatchCampaign.Status.DONE) {
        // Read at press time to get the current detail; it is undefined when the store holds no
        // detail for this campaign.
        const serviceId = InstantMatchSelector.selectCampaignDetail(campaignId)(store.getState())
          ?.service?.id;
        navigation.push(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget, {
          campaignId,
          serviceId,
        });
        return;
      }
      switch (pausedOrigin) {
        case O.cashDeficient:
        case O.autoChargeSetting:
        case O.IMTask:
        case O.paymentInfo:
          navigation.push(ScreenKeyEnum.Store, { location: STORE_LOCATION_DETAIL });
          return;
        case O.selfUncertified:
          await instantMatchShellParts()
            .startPhoneCertification(() => {
              // The profile is reloaded first and the campaign after it, even when the profile
              // reload failed, because that failure is caught inside. Nothing waits for this
              // chain.
              void reloadProfile(dispatch).then(() => reloadCampaign(dispatch, campaignId));
            })
            .catch(() => undefined);
          return;
        // With `constructionLicenseReject`, `moveTo` is 'constructionLicense' and the profile
        // opens there; with no origin, or one not listed, the campaign is started.
        default: {
          const moveTo = profileItemOf(pausedOrigin);
          if (moveTo) {
            navigation.push(ScreenKeyEnum.SettingGosuProfile, { moveTo });
            return;
          }
          setLoading(true);
          try {
            await start();
          } finally {
            setLoading(false);
          }
        }
      }
    } finally {
      // Runs on each early return and on a throw too; without it one failed press would block the
      // button for good.
      busy.current = false;
    }
  }, [campaignId, dispatch, navigation, pause, pausedOrigin, setLoading, start, status, store]);
}
