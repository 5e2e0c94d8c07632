/*
 * Carries out what a viewer picks for a review or a reply. Deleting and blocking follow one path:
 * ask, call the server, then emit an event and toast. A cancelled question or an error ends that
 * path early, so the event goes out only after the call succeeded. Reporting just opens a screen,
 * and replying waits on a modal that does its own saving.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { useThunkDispatch } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import type { UserReview, UserReviewReply } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { deleteReview } from '../data/reviewThunks.ts';
import type { ReportReviewParams } from '../report/reportReviewParams.ts';
import { toastOf } from './errorToast.ts';
import { useWriteReviewReplyModal } from './WriteReviewReply.tsx';

export const REVIEW_ACTION_TEXTS = {
  deleteTitle: '리뷰 삭제',
  deleteQuestion: '리뷰를 정말 삭제하시겠습니까?',
  deleted: '리뷰가 삭제되었습니다.',
  deleteReplyTitle: '답변 삭제',
  deleteReplyQuestion: '답변을 정말 삭제하시겠습니까?',
  replyDeleted: '답변이 삭제되었습니다.',
  delete: '삭제하기',
  cancel: '취소',
  block: '차단하기',
  blockReviewQuestion: '해당 리뷰 및 작성자를 차단하시겠습니까?',
  blockReplyQuestion: '해당 댓글 및 작성자를 차단하시겠습니까?',
  blocked: '차단되었습니다.',
  replied: '답변이 등록되었습니다.',
} as const;

/**
 * Reduces the alert's result to a boolean. Anything but CONFIRM counts as no, whichever way the
 * alert was closed.
 */
function useConfirm() {
  const alert = useAlertModal();
  return useCallback(
    async (title: string, content: string, confirmText: string) =>
      (await alert.show({
        title,
        content,
        confirmBtn: { text: confirmText },
        cancelBtn: { text: REVIEW_ACTION_TEXTS.cancel },
      })) === AlertResultType.CONFIRM,
    [alert],
  );
}

export function useDeleteReview() {
  const confirm = useConfirm();
  const dispatch = useThunkDispatch();
  return useCallback(
    async ({ review, gosuUserId }: { review: UserReview; gosuUserId: number }) => {
      // The word delete is reserved and cannot name a variable, hence the rename to yes.
      const { deleteTitle, deleteQuestion, delete: yes } = REVIEW_ACTION_TEXTS;
      if (!(await confirm(deleteTitle, deleteQuestion, yes))) return;
      try {
        // Awaited inside the try so that a rejection reaches the catch; without the await, the
        // event and the success toast would go out before the outcome was known.
        await dispatch(deleteReview(gosuUserId, review.id));
      } catch (thrown) {
        toastOf(thrown);
        return;
      }
      EventBus.emit(EventNameEnum.REVIEW_DELETED, {
        reviewId: review.id,
        authorUserId: review.authorId,
        gosuUserId,
      });
      ToastService.showToast(REVIEW_ACTION_TEXTS.deleted);
    },
    [confirm, dispatch],
  );
}

export function useDeleteReviewReply() {
  const confirm = useConfirm();
  return useCallback(
    async ({ review, reviewReply }: { review: UserReview; reviewReply: UserReviewReply }) => {
      const { deleteReplyTitle, deleteReplyQuestion, delete: yes } = REVIEW_ACTION_TEXTS;
      if (!(await confirm(deleteReplyTitle, deleteReplyQuestion, yes))) return;
      try {
        // Calls the repository directly, with no dispatch, so the event below is how this hook
        // tells others which reply under which review is gone.
        await reviewRepository.deleteReviewReply(review.id, reviewReply.id);
      } catch (thrown) {
        toastOf(thrown);
        return;
      }
      EventBus.emit(EventNameEnum.REVIEW_REPLY_DELETED, {
        reviewId: review.id,
        reviewReplyId: reviewReply.id,
      });
      ToastService.showToast(REVIEW_ACTION_TEXTS.replyDeleted);
    },
    [confirm],
  );
}

/** Opens the report screen, or the login for a signed-out viewer. */
function useOpenReport() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  return useCallback(
    (params: ReportReviewParams) => {
      const navigation = new NavigationService();
      // The login is pushed without params, so the report the viewer had in mind is not carried
      // along.
      if (!isLogin) navigation.push(ScreenKeyEnum.Login);
      else navigation.push(ScreenKeyEnum.ReportReview, params);
    },
    [isLogin],
  );
}

export function useReportReview() {
  const open = useOpenReport();
  // The type field marks which set of ids the params hold; a review and a reply are described by
  // different fields.
  return useCallback(
    ({ review }: { review: UserReview }) =>
      open({ type: 'review', reviewId: review.id, authorId: review.authorId }),
    [open],
  );
}

export function useReportReviewReply() {
  const open = useOpenReport();
  // Just the two ids are copied, so the reply's text and dates stay out of the navigation params.
  return useCallback(
    ({ reviewReply }: { reviewReply: UserReviewReply }) =>
      open({
        type: 'review-reply',
        reviewReply: { id: reviewReply.id, userId: reviewReply.userId },
      }),
    [open],
  );
}

/**
 * Both ban hooks run through here with their own question and call. Since call is a dependency of
 * the callback, it should be a stable function such as banReview at module level; an inline arrow
 * would give a new handler on each render.
 */
function useBan<T>(question: string, call: (target: T) => Promise<void>) {
  const confirm = useConfirm();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  return useCallback(
    async (target: T) => {
      // Checked before the question, so a signed-out viewer is not asked to confirm a block that
      // will not be sent.
      if (!isLogin) {
        new NavigationService().push(ScreenKeyEnum.Login);
        return;
      }
      const { block } = REVIEW_ACTION_TEXTS;
      // The same text serves as the dialog's title and as its confirm button.
      if (!(await confirm(block, question, block))) return;
      try {
        await call(target);
      } catch (thrown) {
        // the list stays as it was; the viewer learns why
        toastOf(thrown);
        return;
      }
      // Carries no payload, so a listener cannot learn from the event itself which review or
      // author was blocked.
      EventBus.emit(EventNameEnum.REVIEW_AUTHOR_BLOCKED, undefined);
      ToastService.showToast(REVIEW_ACTION_TEXTS.blocked);
    },
    [call, confirm, isLogin, question],
  );
}

const banReview = ({ review }: { review: UserReview }) =>
  reviewRepository.banReviewAuthor({ reviewId: review.id, authorId: review.authorId });
/**
 * For a reply, the author to ban is its userId, and its own id goes as commentId.
 */
const banReply = ({ reviewReply }: { reviewReply: UserReviewReply }) =>
  reviewRepository.banReviewCommentAuthor({
    authorId: reviewReply.userId,
    commentId: reviewReply.id,
  });

export function useBanReviewAuthor() {
  return useBan(REVIEW_ACTION_TEXTS.blockReviewQuestion, banReview);
}

export function useBanReviewReplyAuthor() {
  return useBan(REVIEW_ACTION_TEXTS.blockReplyQuestion, banReply);
}

/** The reply modal for one review; a saved reply is announced with what the server answered. */
export function useWriteReviewReply() {
  const modal = useWriteReviewReplyModal();
  return useCallback(
    async ({ review }: { review: UserReview }) => {
      // Resolves when the modal ends. Saving, its success toast and retries after a failure all
      // happen inside the modal, so there is no try here.
      const result = await modal.show({ reviewId: review.id });
      // A modal closed by the backdrop or the back button brings no reply, so there is nothing to
      // announce.
      if (result.type !== AlertResultType.CONFIRM) return;
      EventBus.emit(EventNameEnum.REVIEW_REPLY_CREATED, {
        reviewId: review.id,
        reviewReply: result.data,
      });
    },
    [modal],
  );
}
