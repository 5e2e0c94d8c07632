/*
 * Returns a stable callback that sends a coupon code to the repository and reports the result as a
 * toast. A missing code is answered before any request is made.
 */
import { useCallback } from 'react';
import { couponRepository } from '#/cash';
import { BusinessError, NotFoundError, shownErrorText } from '#/core/errors';
import { ToastService } from '#/design-system/feedback';
import { runAlone } from './runAlone.ts';

export const INVALID_COUPON_CODE_TEXT = '잘못된 쿠폰번호입니다.';
export const COUPON_ISSUED_TEXT = '쿠폰이 발급되었습니다.';
export const COUPON_ISSUE_FAILED_TEXT =
  '일시적 오류로 쿠폰 발급이 불가합니다.\n잠시 후에 다시 시도해주세요.';

/** Issues a promotion message's coupon to the signed-in user; every outcome is a toast. */
export function useShowPromotionCouponStatus() {
  return useCallback(
    (couponCode: unknown) =>
      runAlone('generateCouponCode', async () => {
        // The loose comparison catches both null and undefined; an empty string still goes to the
        // repository.
        if (couponCode == null) {
          ToastService.showToast(INVALID_COUPON_CODE_TEXT);
          return;
        }
        try {
          // the code exactly as the message carries it
          await couponRepository.generateCouponCode(String(couponCode));
          ToastService.showToast(COUPON_ISSUED_TEXT);
        } catch (thrown) {
          // These two error types show their own text if they carry a message; other failures, or
          // an empty message, get the general retry text.
          const known = thrown instanceof BusinessError || thrown instanceof NotFoundError;
          ToastService.showToast(
            known && thrown.message ? shownErrorText(thrown) : COUPON_ISSUE_FAILED_TEXT,
          );
        }
      }),
    [],
  );
}
