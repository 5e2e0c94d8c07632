import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import {
  shownErrorText,
  VelmixPayAbnormalPartner,
  VelmixPayNonExistentChatroom,
} from '#/core/errors';
import type { AppDispatch } from '#/core/store';
import { showAlertModalThunk, showFailureToast } from '#/design-system/feedback';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';

export const VELMIX_PAY_REFUSED_TITLE = '벨믹페이를\n진행할 수 없습니다';

/**
 * Whether a pay may start or go on in a room. The server's refusals of the room or the partner
 * are shown in an alert with its own text; any other failure is false with the failure's toast,
 * since every caller is a press that would otherwise end without a word.
 */
export function useRun_벨믹페이_유효성_검사() {
  const dispatch = useDispatch<AppDispatch>();
  const run_벨믹페이_유효성_검사 = useCallback(
    async (chatroomId: number): Promise<boolean> => {
      try {
        const { isAvailable } = await velmixPayRepository.getChatroomVelmixPayAvailable(chatroomId);
        return isAvailable;
      } catch (error) {
        if (
          error instanceof VelmixPayNonExistentChatroom ||
          error instanceof VelmixPayAbnormalPartner
        ) {
          // not awaited: the press ends here whatever the person does with the alert
          void dispatch(
            showAlertModalThunk({
              title: VELMIX_PAY_REFUSED_TITLE,
              content: shownErrorText(error),
              confirmBtn: { text: '확인' },
            }),
          );
          SegmentAnalyticsService.trackUserSpValidationError();
        } else {
          showFailureToast(error);
        }
        return false;
      }
    },
    [dispatch],
  );
  return { run_벨믹페이_유효성_검사 };
}
