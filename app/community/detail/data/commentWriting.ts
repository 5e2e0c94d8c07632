/*
 * Creates, deletes and reports comments on the post's detail, and offers the row menu that leads
 * to those actions. Each server call comes first; after it succeeds the detail's local store is
 * changed and the lists and my history hear of it over the event bus. The hooks read the store and
 * role through refs, because an upload, a question or a login step can pass between the tap and
 * the moment a value is used. The delete question and the two announcements stand apart from the
 * hooks, so they work without the detail's store.
 */
import { useCallback, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, useRefOf } from '#/core/events';
import { isInRouteStack, NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { useActionSheet } from '#/design-system/modal';
import { VelmixLifeMyHistoryBusEnum } from '../../history/historyUpdates.ts';
import { useLoginRequiredCallback } from '../../loginRequired/index.ts';
import { useRun_이용제한_안내모달_노출 } from '../../penalty/index.ts';
import { type CommunityComment, velmixLifeRepository } from '../../velmixLife/index.ts';
import {
  useVelmixLifeDetailScreenEventBus,
  useVelmixLifeDetailScreenStore,
} from './detailStore.ts';
import { useRun_댓글_목록_조회, useRun_리워드_모달_노출 } from './useCases.ts';

export const COMMENT_CREATED_TOAST = '댓글이 등록되었습니다.';
export const COMMENT_CREATE_FAILED_TOAST = '댓글 등록에 실패하였습니다.';
export const COMMENT_DELETED_TOAST = '댓글이 삭제되었습니다.';
export const COMMENT_DELETE_FAILED_TOAST = '댓글 삭제에 실패하였습니다.';
export const COMMENT_DELETE_QUESTION = '댓글을 삭제하시겠습니까?';
/**
 * Counted as JavaScript string length, so an emoji may take two or more. The edit screen subtracts
 * a reply's mention token from it.
 */
export const COMMENT_MAX_LENGTH = 500;

/**
 * Gives reports a short class name, such as "TypeError", in place of the message. A thrown value
 * that is no Error yields its typeof, such as "string".
 */
const errorClass = (error: unknown) =>
  error instanceof Error ? error.constructor.name || error.name : typeof error;

/** "등록" of the input: the photo stored first, then the comment; one send at a time. */
export function useUseCase_댓글_등록() {
  const store = useVelmixLifeDetailScreenStore(
    'content',
    'comment',
    'commentMedia',
    'nextCursor',
    'contentComments',
    'commentListClock',
  );
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  const { run_리워드_모달_노출 } = useRun_리워드_모달_노출();
  const { run_댓글창_새로고침 } = useRun_댓글_목록_조회();
  // A ref, so that a second tap is refused at once, before any render.
  const sending = useRef(false);

  const run_댓글_등록 = useCallback(async () => {
    // Post, text and photos are fixed here for the whole send; what the user types during the
    // upload does not join this comment.
    const state = latest.current;
    const post = state.content;
    const text = (state.comment ?? '').trim();
    const media = state.commentMedia;
    // Needs a loaded post and either some text or a photo; blanks alone do not count as text.
    if (!post || sending.current || (text === '' && media.length === 0)) return;
    sending.current = true;
    let created: CommunityComment;
    try {
      // The upload has to finish first, since the comment is created with the attachments it
      // answers. If it throws, no comment is created.
      const { attachments } = await velmixLifeRepository.uploadFileAndParseToAPI(
        media.map((file) => file.value),
      );
      created = await velmixLifeRepository.createComment(
        UiSelector.selectCurrentRole(reduxStore.getState()),
        post.id,
        text,
        attachments,
      );
    } catch (error) {
      // Typed text and photos are still in the store at this point, so the user can send again.
      sending.current = false;
      ToastService.showToast(COMMENT_CREATE_FAILED_TOAST);
      CrashAnalyticsService.sendError({
        error: new Error('커뮤니티 댓글 등록 실패'),
        metadata: {
          postId: post.id,
          commentMediaCount: media.length,
          errorClass: errorClass(error),
        },
        tag: ErrorTag.Community,
      });
      return;
    }
    // From here the comment exists: nothing below may offer a second send.
    try {
      // Read anew, because the list, the cursor and the setters may have changed during the two
      // awaits.
      const current = latest.current;
      current.setComment('');
      current.setCommentMedia([]);
      current.setContent((value) =>
        value ? { ...value, commentCount: value.commentCount + 1 } : value,
      );
      // Raised in place, without a setter, and before the reload below, so that reload starts from
      // the new version while an earlier one can tell that its answer is old.
      current.commentListClock.version += 1;
      // the feed below shows the post's comment count too
      EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'addComment', postId: post.id });
      // A cursor means later pages are not loaded yet: appending would put the new comment
      // straight after a gap, so the list is fetched again. Without one the list is complete and
      // the comment goes at its end.
      if (current.nextCursor) void run_댓글창_새로고침();
      else current.setContentComments((list) => [...list, created]);
      // The created comment carries no post title for the history, so the post's id and title are
      // added to it.
      if (isInRouteStack(ScreenKeyEnum.VelmixLifeMyHistory)) {
        EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
          type: VelmixLifeMyHistoryBusEnum.addComment,
          commentData: { ...created, post: { id: post.id, title: post.title } },
        });
      }
      // The reward modal takes the place of the success toast; the toast appears when no modal was
      // shown.
      const shown = await run_리워드_모달_노출(text, post.createdAt, created.rewardStatus);
      if (!shown) ToastService.showToast(COMMENT_CREATED_TOAST);
    } catch (error) {
      // Reported without a failure toast: the comment is stored, and such a message would invite
      // the user to write it again.
      CrashAnalyticsService.sendError({
        error: new Error('커뮤니티 댓글 등록 후 처리 실패'),
        metadata: { postId: post.id, commentId: created.id, errorClass: errorClass(error) },
        tag: ErrorTag.Community,
      });
    } finally {
      // Runs after a failure in the steps above too; otherwise the input would stay blocked until
      // the screen is mounted again.
      sending.current = false;
    }
  }, [latest, reduxStore, run_리워드_모달_노출, run_댓글창_새로고침]);

  const bus = useVelmixLifeDetailScreenEventBus();
  // The button reaches this hook by event, so a component that uses the hook has to be mounted for
  // the tap to do anything.
  bus.useSubscribe('댓글_등록_버튼_클릭', () => void run_댓글_등록());
  return { run_댓글_등록 };
}

/**
 * Asks before deleting a comment or reply and deletes it on "삭제"; answers whether it is gone.
 * A refused deletion is toasted with `failedToast` and handed to `onFailure` for its report.
 */
export async function deleteCommentAfterAsking(
  alert: ReturnType<typeof useAlertModal>,
  id: number,
  failedToast: string,
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  const answer = await alert.show({
    title: COMMENT_DELETE_QUESTION,
    confirmBtn: { text: '삭제' },
    cancelBtn: { text: '취소' },
  });
  // False stands for both a dismissed question and a refused deletion; `onFailure` runs for the
  // second alone.
  if (answer !== AlertResultType.CONFIRM) return false;
  try {
    await velmixLifeRepository.deleteComment(id);
  } catch (error) {
    // The toast comes before `onFailure`, so the user is told even if the report itself throws.
    ToastService.showToast(failedToast);
    onFailure(error);
    return false;
  }
  return true;
}

/**
 * Tells the lists and the post's detail that a comment of the post is gone: the detail counts it
 * off when it hears this, wherever the comment was deleted.
 */
export function announceDeletedToLists(postId: number | undefined) {
  // Without a loaded post there is no id for the lists to match, so nothing is sent.
  if (postId === undefined) return;
  EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'deleteComment', postId });
}

/** Tells my history, while it is in the stack, that one of the user's comments is gone. */
export function announceDeletedToHistory(commentId: number) {
  if (!isInRouteStack(ScreenKeyEnum.VelmixLifeMyHistory)) return;
  EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
    type: VelmixLifeMyHistoryBusEnum.deleteComment,
    commentId,
  });
}

/** A comment or reply deleted after a question; its row turns into the deleted notice. */
export function useDeleteComment() {
  const store = useVelmixLifeDetailScreenStore('contentComments', 'content');
  const latest = useRefOf(store);
  const alert = useAlertModal();
  return useCallback(
    async (id: number, isComment: boolean) => {
      const deleted = await deleteCommentAfterAsking(
        alert,
        id,
        COMMENT_DELETE_FAILED_TOAST,
        (error) =>
          CrashAnalyticsService.sendError({
            error: new Error('커뮤니티 댓글 삭제 실패'),
            metadata: { commentId: id, isComment, errorClass: errorClass(error) },
            tag: ErrorTag.Community,
          }),
      );
      if (!deleted) return;
      // The row is marked and not removed, so a deleted comment keeps its place and its replies.
      // `isComment` picks the level searched: with id 7 and false, a comment numbered 7 stays as
      // it is and the reply numbered 7 is marked.
      latest.current.setContentComments((list) =>
        list.map((comment) =>
          isComment
            ? comment.id === id
              ? { ...comment, status: 'deleted' }
              : comment
            : {
                ...comment,
                replies: comment.replies?.map((reply) =>
                  reply.id === id ? { ...reply, status: 'deleted' } : reply,
                ),
              },
        ),
      );
      // Reached after the server has confirmed the deletion, so no listener drops a comment that
      // still exists.
      announceDeletedToHistory(id);
      announceDeletedToLists(latest.current.content?.id);
      ToastService.showToast(COMMENT_DELETED_TOAST);
    },
    [alert, latest],
  );
}

export const EDIT_COMMENT_LABEL = '수정하기';
export const DELETE_COMMENT_LABEL = '삭제하기';
export const REPORT_COMMENT_LABEL = '신고하기';

/** "신고하기" on a comment: a restricted user gets the restriction notice instead. */
export function useVelmixLifeCommentReport() {
  const { myInfo, content } = useVelmixLifeDetailScreenStore('myInfo', 'content');
  const role = useSelector(UiSelector.selectCurrentRole);
  const latest = useRefOf({ myInfo, content, role });
  const { run_안내모달_노출 } = useRun_이용제한_안내모달_노출();
  return useLoginRequiredCallback({
    task: (commentId: number) => {
      // Checked when the task runs and not when the hook renders, so a penalty that was loaded in
      // between still counts.
      const penalty = latest.current.myInfo?.penalty;
      if (penalty) {
        void run_안내모달_노출(penalty.startedAt, penalty.endedAt);
        return;
      }
      new NavigationService().push(ScreenKeyEnum.VelmixLifeReport, {
        type: 'comment',
        postId: latest.current.content?.id,
        commentId,
      });
      // A restricted user returns above, so the click is tracked just when the report screen is
      // opened.
      SegmentAnalyticsService.trackUserReportClick(latest.current.role, 'reply');
    },
    targetRoute: ScreenKeyEnum.VelmixLifeDetail,
    location: 'velmixLife',
  });
}

/** A row's "더보기": one's own row is edited or deleted, another's reported. */
export function useCommentRowMenu({
  onEdit,
  onDelete,
}: {
  /**
   * Both callbacks may be async; the menu ignores what they return, so they have to deal with
   * their own errors.
   */
  onEdit: (id: number) => unknown;
  onDelete: (id: number) => unknown;
}) {
  const sheet = useActionSheet();
  const report = useVelmixLifeCommentReport();
  return useCallback(
    (id: number, own: boolean) => {
      // Ownership is decided by the caller, and the two sets do not mix: one's own row offers no
      // report, another's no edit or delete.
      const choices = own
        ? [
            { label: EDIT_COMMENT_LABEL, handler: () => void onEdit(id) },
            { label: DELETE_COMMENT_LABEL, handler: () => void onDelete(id) },
          ]
        : [{ label: REPORT_COMMENT_LABEL, handler: () => void report(id) }];
      void sheet.show({ choices });
    },
    [onDelete, onEdit, report, sheet],
  );
}
