import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { iconGift } from '#/design-system/icons';
import { requestProfileRewardCash } from '../../editing/thunks.ts';
import { rewardAmountText, rewardOfferOf } from './figures.ts';

export const REWARD_REQUESTING = '캐시 지급을 요청하는 중입니다.';
export const REWARD_REQUEST_FAILED = '보상 캐시 요청 실패';

/** The alert of the reward: what was paid after a claim, what is on offer otherwise. */
export function rewardAlertTexts(claimed: boolean, cash: number) {
  const amount = rewardAmountText(cash);
  return claimed
    ? {
        title: `${amount}캐시가 지급되었어요`,
        content: `프로필 완성 선물로 ${amount}캐시를 드렸어요.\n완성된 프로필로 고객님을 만나보세요!`,
      }
    : {
        title: `프로필 완성 선물 ${amount}캐시`,
        content: `프로필 완성도 100%를 달성하면 ${amount}캐시를 드려요.\n남은 항목을 채워보세요!`,
      };
}

/**
 * `requestReward(true)` claims the completion reward and tells what was paid; the store then
 * holds the gosu as no longer a target, which hides the bar. `requestReward(false)` only
 * explains the reward.
 */
export function useRequestReward(): (claim: boolean) => Promise<void> {
  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  return useCallback(
    async (claim: boolean) => {
      // the amount before the claim: the store keeps it, but a later load may not
      const { cash } = rewardOfferOf(MyInfoSelector.selectReward(store.getState()));
      if (claim) {
        showLoading(true, REWARD_REQUESTING);
        try {
          await dispatch(requestProfileRewardCash());
        } catch (thrown) {
          const error = mapToError(thrown);
          const message = shownErrorText(error);
          ToastService.showToast(message);
          CrashAnalyticsService.sendInfo({
            error: new Error(REWARD_REQUEST_FAILED),
            originalError: error,
            metadata: { message, userId: MeSelector.selectMyId(store.getState()) },
            tag: ErrorTag.GosuProfile,
          });
          return;
        } finally {
          showLoading(false);
        }
      }
      const texts = rewardAlertTexts(claim, cash);
      await alert.show({
        ...texts,
        customBanner: iconGift,
        confirmBtn: { text: '확인' },
      });
    },
    [alert, dispatch, showLoading, store],
  );
}
