/*
 * Loads the event named by the route and issues its coupons. The effect runs the fetch on mount
 * and whenever the id changes, taking the state from 'loading' to 'loaded' or 'failed'; the same
 * function is handed out as `reload`. Issuing coupons leaves that state alone: it reports by toast
 * or alert and answers whether it worked, so the caller knows if it may go on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  ALREADY_RECEIVED_TITLE,
  AlreadyCouponReceivedAlertView,
  COUPON_ISSUED_TOAST,
  COUPON_TRY_LATER_TOAST,
  couponRepository,
} from '#/cash';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  AlreadyReceivedCouponBySamePhoneNumError,
  BadRequestError,
  BusinessError,
  NotFoundError,
  shownErrorText,
} from '#/core/errors';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { selectCurrentRole } from '#/core/store/selectors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import {
  type CouponEventDetail,
  type EventDetail,
  eventRepository,
  isEventId,
} from '#/profile/events';

export const EVENT_LOAD_FAILED = '이벤트 상세 조회 실패';

export type EventLoad =
  | { status: 'loading' }
  /** `refused`: the server turned the id down (no such event), which no retry mends. */
  | { status: 'failed'; refused?: { reason: string } }
  | { status: 'loaded'; event: EventDetail };

function refusal(error: unknown): { reason: string } | undefined {
  const refused =
    error instanceof BusinessError ||
    error instanceof BadRequestError ||
    error instanceof NotFoundError;
  if (!refused) return undefined;
  return { reason: shownErrorText(error) };
}

/** The event of the route, and the coupon issue that tells the user itself why it failed. */
export function useViewModel(eventId: unknown) {
  // The store is read at the moment of each fetch, so a change of role neither redraws the page
  // nor starts a new load.
  const reduxStore = useStore<RootState>();
  const alert = useAlertModal();
  const [load, setLoad] = useState<EventLoad>({ status: 'loading' });
  const asked = useRef(0);

  const fetchEvent = useCallback(() => {
    // Each call takes a new number, and only the latest may set the state. If a reload makes it 2
    // while request 1 is open, the answer to 1 is dropped. An invalid id counts too, so a late
    // answer cannot replace its error view.
    const generation = ++asked.current;
    // a link or caller that names no real event gets the error view, and nothing is asked
    if (!isEventId(eventId)) {
      setLoad({ status: 'failed', refused: { reason: '' } });
      return;
    }
    setLoad({ status: 'loading' });
    eventRepository
      .getEventDetail(eventId, selectCurrentRole(reduxStore.getState()))
      .then((event) => {
        if (generation === asked.current) setLoad({ status: 'loaded', event });
      })
      .catch((error: unknown) => {
        CrashAnalyticsService.sendWarning({
          error: new Error(EVENT_LOAD_FAILED),
          originalError: mapToError(error),
          tag: ErrorTag.Main,
          metadata: { eventId },
        });
        // The warning above is sent even for an outdated request; only the state change is
        // skipped.
        if (generation !== asked.current) return;
        const refused = refusal(error);
        setLoad(refused ? { status: 'failed', refused } : { status: 'failed' });
      });
  }, [eventId, reduxStore]);

  useEffect(() => {
    fetchEvent();
  }, [fetchEvent]);

  const issueCoupons = useCallback(
    async (event: CouponEventDetail): Promise<boolean> => {
      try {
        await couponRepository.generateCoupon(event.eventId, event.couponList);
      } catch (thrown) {
        // This case is tested first, so it keeps its alert whatever class it extends. The alert is
        // not awaited: `false` is returned while it is still open.
        if (thrown instanceof AlreadyReceivedCouponBySamePhoneNumError) {
          void alert.show({
            title: ALREADY_RECEIVED_TITLE,
            content: <AlreadyCouponReceivedAlertView userInfo={thrown.getUserInfo()} />,
            confirmBtn: { text: '확인' },
          });
        } else if (thrown instanceof BusinessError || thrown instanceof NotFoundError) {
          ToastService.showToast(shownErrorText(thrown) || COUPON_TRY_LATER_TOAST);
        } else {
          ToastService.showToast(COUPON_TRY_LATER_TOAST);
        }
        return false;
      }
      ToastService.showToast(COUPON_ISSUED_TOAST);
      return true;
    },
    [alert],
  );

  return { load, reload: fetchEvent, issueCoupons };
}
