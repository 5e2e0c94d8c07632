/*
 * Starts an instant-match campaign from a tap and tells the user how it went. The start hook
 * raises the app's loading state, tracks the click, dispatches the start thunk and, on success,
 * reloads the campaign's detail before the toast. A refused result and a thrown error both go to
 * the error handler hook, which picks between the cash alert, the business-error modal and a toast
 * with a report. A module-wide flag, shared by each use of the hook, lets one start run at a time.
 */
import { createElement, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError, HttpStatusError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
} from '#/design-system/feedback';
import {
  getInstantMatchCampaignDetailThunk,
  startInstantMatchCampaignThunk,
} from '../data/index.ts';
import { LackCashAmountAlert } from '../lackCash/index.ts';
import { instantMatchShellParts } from '../shellParts/index.ts';

export const START_SUCCEEDED_TOAST = '바로견적을 발송합니다.';
export const START_FAILED_TOAST = '바로견적을 시작하지 못했어요. 잠시 후 다시 시도해 주세요.';
export const START_FAILED_REPORT = '바로견적 시작 실패';
export const LACK_OF_CASH_CODE = 3008;
export const STORE_LOCATION = 'campaign_list';

export type StartCampaignErrorHandler = (
  error: unknown,
  campaignId: number,
  serviceName: string,
) => void;

/**
 * The code is looked up on both error classes, since this refusal may arrive as either; the same
 * number on another kind of error does not count.
 */
const isLackOfCash = (error: unknown) =>
  (error instanceof HttpStatusError || error instanceof BusinessError) &&
  (error as { code?: number }).code === LACK_OF_CASH_CODE;

/**
 * How a refused start is told: short of cash, the balance with a way to the store; another
 * business rule, its own words; anything else a toast, and a report.
 */
export function useStartCampaignErrorHandler(): StartCampaignErrorHandler {
  const alert = useAlertModal();
  const businessError = useBusinessErrorModal();
  const navigation = useRootStackNavigation();
  return useCallback(
    (error, campaignId, serviceName) => {
      // Must come before the general business check: a `BusinessError` with code 3008 would
      // otherwise show its own words and never offer the store.
      if (isLackOfCash(error)) {
        // Runs detached because the handler returns nothing: the caller carries on while the
        // balance loads and the alert waits for an answer.
        void (async () => {
          // an unreadable balance leaves its row out; the way to the store still shows
          const balance = await instantMatchShellParts()
            .getCashBalance()
            .then((total) => total ?? 0)
            .catch(() => null);
          const answer = await alert.show({
            content: createElement(LackCashAmountAlert, { currentCashAmount: balance }),
            confirmBtn: { text: '스토어 가기' },
            cancelBtn: { text: '취소' },
            hasClose: false,
          });
          // Cancelling leaves the user where they were.
          if (answer === AlertResultType.CONFIRM) {
            navigation.push(ScreenKeyEnum.Store, { location: STORE_LOCATION });
          }
        })();
        return;
      }
      // A business refusal is an expected answer, so it is shown but not reported.
      if (error instanceof BusinessError) {
        void businessError.show(error);
        return;
      }
      ToastService.showToast(START_FAILED_TOAST);
      // The fixed message is the reported error, while the real cause travels as `originalError`
      // beside the campaign's id and service name.
      CrashAnalyticsService.sendInfo({
        error: new Error(START_FAILED_REPORT),
        originalError: error,
        metadata: { campaignId, serviceName },
        tag: ErrorTag.InstantMatch,
      });
    },
    [alert, businessError, navigation],
  );
}

// one start at a time in the whole app: a second tap while the first runs is dropped
let starting = false;

export function useStartInstantMatchCampaign({
  campaignId,
  serviceName,
}: {
  campaignId?: number | null;
  serviceName?: string | null;
}): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const handleError = useStartCampaignErrorHandler();
  return useCallback(async () => {
    // An id of 0 would pass, as only null and undefined mean no campaign. A dropped tap is neither
    // tracked nor told to the user.
    if (campaignId === null || campaignId === undefined || starting) return;
    // Set before the first `await`, so a second tap in the same tick already finds it true.
    starting = true;
    try {
      dispatch(setLoadingState(true));
      SegmentAnalyticsService.trackProCampaignStatusClick({
        currentCampaignStatus: 'pause',
        targetCampaignStatus: 'start',
      });
      const result = await dispatch(startInstantMatchCampaignThunk(campaignId));
      if (result.isSucceed()) {
        // the campaign did start: a failed reload of its detail does not take that back
        await dispatch(getInstantMatchCampaignDetailThunk(campaignId)).catch(() => undefined);
        // The loading state is lowered before any message, here and in both failure paths, so it
        // does not cover the toast or modal.
        dispatch(setLoadingState(false));
        ToastService.showToast(START_SUCCEEDED_TOAST);
        return;
      }
      dispatch(setLoadingState(false));
      handleError(result.error, campaignId, serviceName ?? '');
    } catch (thrown) {
      dispatch(setLoadingState(false));
      handleError(thrown, campaignId, serviceName ?? '');
    } finally {
      // Runs after the early return as well. Without it one finished start would block later ones
      // until the app restarts. It does not wait for the error alert to be answered.
      starting = false;
    }
  }, [campaignId, serviceName, dispatch, handleError]);
}
