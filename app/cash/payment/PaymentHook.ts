/*
 * Loads the registered card through a thunk and turns the outcome into side effects: a completion
 * event, silence, or a toast with a crash report. Callers get no value back, so the loading flag
 * is their only direct signal.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { NoPaymentMethodError } from '#/core/errors';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { failureText, ToastService } from '#/design-system/feedback';
import { getPaymentInfo } from './thunks.ts';

export const PAYMENT_INFO_LOAD_FAILED = '결제정보 불러오기 실패';

/**
 * A loader of the registered card with a loading flag, analytics and error display. Called with
 * true after the card form reported a newly registered card, it also sends the completion event.
 */
function useDispatchGetPaymentInfo(
  setLoading?: (loading: boolean) => void,
  location = 'store',
): (trackCompletion?: boolean) => Promise<void> {
  const dispatch = useThunkDispatch();
  const myId = useSelector(MeSelector.selectMyId);
  // The loader's identity follows setLoading and location, so an inline setLoading yields a new
  // loader on every render and would rerun an effect that depends on it.
  return useCallback(
    async (trackCompletion = false) => {
      try {
        setLoading?.(true);
        let result: Awaited<ReturnType<ReturnType<typeof getPaymentInfo>>>;
        // The inner finally lowers the flag before any toast or analytics, and also when the
        // dispatch throws.
        try {
          result = await dispatch(getPaymentInfo());
        } finally {
          setLoading?.(false);
        }
        if (result.isSucceed()) {
          const { card, reuseRegisteredCard } = result.value;
          const isComplete = Boolean(card.cardName && card.cardNumber);
          // With name and number present, class null and reuse null this is true and no event goes
          // out; class "credit" makes it false. An incomplete card also gives false, so its event
          // is still sent, with isComplete false.
          const isReusedWithoutClass = isComplete && !card.class && reuseRegisteredCard === null;
          if (trackCompletion && !isReusedWithoutClass) {
            SegmentAnalyticsService.trackAddCardInfoComplete(isComplete, card.class, location);
          }
          return;
        }
        // no card registered is no failure
        if (result.error instanceof NoPaymentMethodError) return;
        ToastService.showToast(failureText(result.error), { position: 'center' });
        CrashAnalyticsService.sendError({
          error: result.error,
          originalError: result.error,
          metadata: { title: PAYMENT_INFO_LOAD_FAILED, data: { user: { id: myId } } },
          tag: ErrorTag.Payment,
        });
      } catch (thrown) {
        // Reached by a throw, not by a failed result: it is logged for debugging without a toast.
        CrashAnalyticsService.sendDebug(PAYMENT_INFO_LOAD_FAILED, {
          message: mapToError(thrown).message,
          on: 'useDispatchGetPaymentInfo',
        });
      }
    },
    [dispatch, myId, setLoading, location],
  );
}

export const PaymentHook = { useDispatchGetPaymentInfo };
