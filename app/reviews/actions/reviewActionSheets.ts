/*
 * Builds the action menus for a review and for a reply, and runs the viewer's choice. What a menu
 * offers depends on who is looking: reviewActionsFor decides it for a review, while the reply's
 * hook decides inline. The sheets hold just labels and handlers; asking, sending and announcing
 * happen in the hooks from reviewActions.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { useActionSheet } from '#/design-system/modal';
import type { UserReview, UserReviewReply } from '../data/reviewModels.ts';
import {
  useBanReviewAuthor,
  useBanReviewReplyAuthor,
  useDeleteReview,
  useDeleteReviewReply,
  useReportReview,
  useReportReviewReply,
  useWriteReviewReply,
} from './reviewActions.ts';

export type ReviewAction = 'delete' | 'reply' | 'report' | 'block';

/**
 * Typed as a full record, so an action added to ReviewAction without a label does not compile. The
 * run table below has the same guard.
 */
export const REVIEW_ACTION_LABELS: Record<ReviewAction, string> = {
  delete: '리뷰 삭제하기',
  reply: '답변 달기',
  report: '신고하기',
  block: '차단하기',
};
export const DELETE_REPLY_LABEL = '답변 삭제하기';

/** The choices of a review's sheet for one viewer; the writer's test comes first. */
export function reviewActionsFor(
  viewerId: number,
  review: Pick<UserReview, 'authorId' | 'comments'>,
  gosuUserId: number,
): ReviewAction[] {
  // Even a gosu looking at a review he wrote himself gets nothing but delete.
  if (viewerId === review.authorId) return ['delete'];
  if (viewerId !== gosuUserId) return ['report', 'block'];
  // One comment is enough to remove the reply choice. For gosu 5 and a review by author 9, no
  // comments gives reply, report and block; one comment gives report and block.
  return review.comments.length === 0 ? ['reply', 'report', 'block'] : ['report', 'block'];
}

export function useReviewActionSheet({
  review,
  gosuUserId,
}: {
  review: UserReview;
  gosuUserId: number;
}) {
  const sheet = useActionSheet();
  const myId = useSelector(MeSelector.selectMyId);
  const remove = useDeleteReview();
  const reply = useWriteReviewReply();
  const report = useReportReview();
  const block = useBanReviewAuthor();
  const show = useCallback(() => {
    // All four handlers exist on each call, but just those named by reviewActionsFor become
    // choices, in its order.
    const run: Record<ReviewAction, () => unknown> = {
      delete: () => remove({ review, gosuUserId }),
      reply: () => reply({ review }),
      report: () => report({ review }),
      block: () => block({ review }),
    };
    // A rejected sheet becomes undefined, so a caller may drop the promise without an unhandled
    // rejection.
    return sheet
      .show({
        choices: reviewActionsFor(myId, review, gosuUserId).map((action) => ({
          label: REVIEW_ACTION_LABELS[action],
          handler: run[action],
        })),
      })
      .catch(() => undefined);
  }, [block, gosuUserId, myId, remove, reply, report, review, sheet]);
  return { show };
}

export function useReviewReplyActionSheet({
  review,
  reviewReply,
}: {
  review: UserReview;
  reviewReply: UserReviewReply;
}) {
  const sheet = useActionSheet();
  const myId = useSelector(MeSelector.selectMyId);
  const remove = useDeleteReviewReply();
  const report = useReportReviewReply();
  const block = useBanReviewReplyAuthor();
  const show = useCallback(() => {
    // Ownership is judged by the reply's own userId. The review's author, when someone else, gets
    // report and block like other viewers.
    const choices =
      myId === reviewReply.userId
        ? [{ label: DELETE_REPLY_LABEL, handler: () => remove({ review, reviewReply }) }]
        : [
            { label: REVIEW_ACTION_LABELS.report, handler: () => report({ reviewReply }) },
            { label: REVIEW_ACTION_LABELS.block, handler: () => block({ reviewReply }) },
          ];
    return sheet.show({ choices }).catch(() => undefined);
  }, [block, myId, remove, report, review, reviewReply, sheet]);
  return { show };
}
