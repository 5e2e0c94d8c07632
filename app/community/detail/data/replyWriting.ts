/*
 * Runs the reply screen: it holds one thread, the reply being typed and its photo, and sends
 * replies, likes and deletions to the server. The thread starts from the route's copy and then
 * lives here, so every accepted change is sent back to the detail below as a whole thread over the
 * event bus. Likes show before the server answers and are undone on failure, while replies and
 * deletions wait for it. Sending a reply ends the screen, and a failed send leaves the draft in
 * place for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, useEventBus, useRefOf } from '#/core/events';
import type { LocalFile } from '#/core/file';
import { isInRouteStack, NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { checkIsLogin, UiSelector } from '#/core/store/selectors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { VelmixLifeMyHistoryBusEnum } from '../../history/historyUpdates.ts';
import type {
  CommunityComment,
  CommunityMyInfo,
  CommunityPostDetail,
} from '../../velmixLife/index.ts';
import { velmixLifeRepository } from '../../velmixLife/index.ts';
import {
  announceDeletedToHistory,
  announceDeletedToLists,
  deleteCommentAfterAsking,
} from './commentWriting.ts';
import { findLikeState, type LikeTarget, restoreLike, toggleLike } from './detailLogic.ts';
import { useVelmixLifeDetailScreenStore, VelmixLifeDetailBusEnum } from './detailStore.ts';
import {
  applyEdit,
  type CommentEdit,
  canSubmitReply,
  keepAnsweredName,
  markDeleted,
  mentionToken,
  replyDraftFor,
  textAfterName,
} from './replyLogic.ts';
import { PHOTO_LIMIT_TOAST } from './useCases.ts';

export const REPLY_CREATE_FAILED_TOAST = '답댓글 등록에 실패하였습니다.';
export const REPLY_DELETE_FAILED_TOAST = '댓글이 삭제에 실패하였습니다.';
export const REPLY_DELETED_TOAST = '댓글이 삭제되었습니다.';

/** The kinds of `VelmixLifeDetailReplyUpdated`. */
export const VelmixLifeDetailReplyBusEnum = { editComment: 0 } as const;

/**
 * `contentComment` only seeds the thread state, so later changes to the thread never reach this
 * object. `mentionUser` is the person first answered and can be exchanged on the screen.
 */
export interface VelmixLifeDetailReplyParams {
  content: CommunityPostDetail;
  contentComment: CommunityComment;
  mentionUser: { id: number; name: string };
  parentCommentId: number;
}

/**
 * Prefers the constructor's name and falls back to `name` when that is blank. A thrown value that
 * is no Error gives its type, so a thrown text reports `string`.
 */
const errorClass = (error: unknown) =>
  error instanceof Error ? error.constructor.name || error.name : typeof error;

/**
 * The report carries a fixed message, and of the caught error only its class goes along, in the
 * metadata.
 */
const report = (message: string, error: unknown, metadata: Record<string, unknown>) =>
  CrashAnalyticsService.sendError({
    error: new Error(message),
    metadata: { ...metadata, errorClass: errorClass(error) },
    tag: ErrorTag.Community,
  });

/** The reply screen's state and handlers, from its parameters until it closes. */
export function useVelmixLifeDetailReply(params: VelmixLifeDetailReplyParams) {
  const { content } = params;
  const reduxStore = useStore<RootState>();
  const [thread, setThreadState] = useState(params.contentComment);
  // Holds the same thread as the state, but can be read right after a change, without waiting for
  // a render. Change both through `setThread`, or handlers and screen will disagree.
  const threadRef = useRef(params.contentComment);
  // The person being answered, not the one writing: the name opens the input and the id goes into
  // the mention.
  const [writer, setWriter] = useState(params.mentionUser);
  const [comment, setComment] = useState(() => replyDraftFor(params.mentionUser.name));
  const [commentMedia, setCommentMedia] = useState<LocalFile[]>([]);
  // Handlers read these through `latest.current`, which keeps the typed text out of their
  // dependency lists.
  const latest = useRefOf({ writer, comment, commentMedia });
  // A ref rather than state, because a second tap can come before the next render.
  const sending = useRef(false);
  const alert = useAlertModal();
  const picker = useImageSelectorActionSheet({ maxImageCount: 1 });
  const { setMyInfo, setContent } = useVelmixLifeDetailScreenStore('myInfo', 'content');

  // The change is applied to the ref first, so two changes in a row build on each other. The new
  // thread is returned because `createReply` needs it for its event at once.
  const setThread = useCallback((change: (value: CommunityComment) => CommunityComment) => {
    threadRef.current = change(threadRef.current);
    setThreadState(threadRef.current);
    return threadRef.current;
  }, []);

  // the rows' menus read the post and the user's standing, as on the detail
  useEffect(() => {
    setContent(content);
  }, [content, setContent]);
  useEffect(() => {
    // A guest has no standing to load.
    if (!checkIsLogin()) return;
    // The cleanup turns this off, so an answer that arrives after the screen has closed is not
    // written to the store.
    let live = true;
    velmixLifeRepository
      .getMyInfo(true)
      .then((info: CommunityMyInfo) => {
        if (live) setMyInfo(info);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setMyInfo]);

  /** Tells the detail below what changed here, without counting a new comment. */
  const announce = useCallback(() => {
    EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
      type: VelmixLifeDetailBusEnum.updateReply,
      commentData: threadRef.current,
      isCreatedReply: false,
    });
  }, []);

  const onChangeComment = useCallback(
    (next: string) => {
      // The updater form compares with the text really held before this change, even when several
      // changes arrive between two renders.
      setComment((previous) => keepAnsweredName(previous, next, latest.current.writer.name));
    },
    [latest],
  );

  const onPressWriteReply = useCallback(
    (user: { id: number; name: string }) => {
      const { writer: current, comment: text } = latest.current;
      // Takes off the old name and one blank, since `replyDraftFor` adds a blank again. With `토토로
      // 안녕` in the input, choosing a user named `AB` gives `AB 안녕`.
      const rest = text.slice(current.name.length).replace(/^ /, '');
      setWriter(user);
      setComment(replyDraftFor(user.name, rest));
    },
    [latest],
  );

  const onPressAddImage = useCallback(async () => {
    if (latest.current.commentMedia.length > 0) {
      ToastService.showToast(PHOTO_LIMIT_TOAST);
      return;
    }
    const answer = await picker.show();
    // Closing the picker without a choice leaves the photo state as it was.
    if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
    setCommentMedia(answer.data.slice(0, 1));
  }, [latest, picker]);

  const deleteImage = useCallback(() => setCommentMedia([]), []);

  const createReply = useCallback(async () => {
    // Text, photo and answered user are fixed here, so typing during the upload does not alter
    // what is sent or counted.
    const { writer: answered, comment: text, commentMedia: media } = latest.current;
    if (sending.current || !canSubmitReply(text, answered.name, media.length)) return;
    // Set before the first await and released only on failure. After a success it stays set, so a
    // tap while the screen closes cannot send the reply twice.
    sending.current = true;
    const parentCommentId = threadRef.current.id;
    const memberType = UiSelector.selectCurrentRole(reduxStore.getState());
    const trimmedText = textAfterName(text, answered.name);
    // Declared outside the `try` because the steps after sending read it too.
    let created: CommunityComment;
    try {
      // The upload comes first, as the comment needs its attachments. If it fails, no comment has
      // been created.
      const { attachments } = await velmixLifeRepository.uploadFileAndParseToAPI(
        media.map((file) => file.value),
      );
      created = await velmixLifeRepository.createComment(
        memberType,
        content.id,
        `${mentionToken(answered.id)}${trimmedText}`,
        attachments,
        parentCommentId,
        [answered.id],
      );
    } catch (error) {
      // Releases the guard for another try; the text and the photo are still in the input.
      sending.current = false;
      ToastService.showToast(REPLY_CREATE_FAILED_TOAST);
      report('커뮤니티 답댓글 등록 실패 ', error, {
        postId: content.id,
        parentCommentId,
        commentMediaCount: media.length,
      });
      return;
    }
    // The reply exists now: whatever fails below is reported, and the screen still closes.
    try {
      const withReply = setThread((value) => ({
        ...value,
        replies: [...(value.replies ?? []), created as unknown as Record<string, unknown>],
      }));
      setComment(replyDraftFor(answered.name));
      setCommentMedia([]);
      SegmentAnalyticsService.trackUserReplySubmit({
        memberType,
        replyType: 'level2',
        photo: media.length > 0 ? 'w_photo' : 'wo_photo',
        postId: content.id,
      });
      // The history gets the new comment only when its screen is open somewhere in the stack. The
      // post's id and title are added for it.
      if (isInRouteStack(ScreenKeyEnum.VelmixLifeMyHistory)) {
        EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
          type: VelmixLifeMyHistoryBusEnum.addComment,
          commentData: { ...created, post: { id: content.id, title: content.title } },
        });
      }
      // This reaches the lists. The open detail raises its own comment count from the next event
      // instead.
      EventBus.emit(EventNameEnum.VelmixLifeListUpdated, {
        type: 'addComment',
        postId: content.id,
      });
      // `isCreatedReply: true` makes the detail count the reply, and the text and reward status
      // let it choose between the reward modal and a toast.
      EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
        type: VelmixLifeDetailBusEnum.updateReply,
        commentData: withReply,
        isCreatedReply: true,
        trimmedText,
        rewardStatus: created.rewardStatus,
      });
    } catch (error) {
      report('커뮤니티 답댓글 등록 후 처리 실패', error, {
        postId: content.id,
        parentCommentId,
        commentId: created.id,
      });
    } finally {
      // Stands in `finally` so that a throwing event listener or tracker cannot keep the screen
      // open after the reply exists.
      new NavigationService().popFromRoot();
    }
  }, [content, latest, reduxStore, setThread]);

  const onPressLikeCommentAndReply = useCallback(
    async ({ isComment, isLiked, id }: LikeTarget & { isLiked: boolean }) => {
      const target = { isComment, id };
      // Like state before the tap, kept for the undo. Without it the item is not in this thread,
      // and nothing is changed or sent.
      const before = findLikeState([threadRef.current], target);
      if (!before) return;
      // The like helpers work on lists, so the single thread is wrapped in one and taken out
      // again.
      setThread((value) => toggleLike([value], { ...target, isLiked })[0] ?? value);
      try {
        // `isLiked` is the state before the tap: true means the like is being taken back.
        if (isLiked) await velmixLifeRepository.deleteCommentReaction(id);
        else await velmixLifeRepository.commentReaction(id, 'like');
      } catch (error) {
        // only this item goes back: another like or a deletion meanwhile stays
        setThread((value) => restoreLike([value], target, before)[0] ?? value);
        report('커뮤니티 답댓글 좋아요 실패 ', error, {
          postId: content.id,
          commentId: id,
          isLiked,
          isComment,
        });
        // Leaves before `announce`, so a like that failed is not passed to the detail.
        return;
      }
      announce();
    },
    [announce, content, setThread],
  );

  const deleteComment = useCallback(
    async (id: number, isComment: boolean) => {
      const deleted = await deleteCommentAfterAsking(
        alert,
        id,
        REPLY_DELETE_FAILED_TOAST,
        (error) =>
          report('커뮤니티 댓글 삭제 실패 ', error, {
            postId: content.id,
            commentId: id,
            isComment,
          }),
      );
      if (!deleted) return;
      // The item stays in the thread with the status `deleted`, so the replies under a deleted
      // comment are kept.
      setThread((value) => markDeleted(value, id, isComment));
      ToastService.showToast(REPLY_DELETED_TOAST);
      announceDeletedToHistory(id);
      announceDeletedToLists(content.id);
      announce();
    },
    [alert, announce, content, setThread],
  );

  useEventBus(EventNameEnum.VelmixLifeDetailReplyUpdated, (payload) => {
    // `editComment` is 0, so the type is compared strictly and not tested for truth. `applyEdit`
    // then ignores edits that belong to another thread.
    if (payload?.type !== VelmixLifeDetailReplyBusEnum.editComment || !payload.editComment) return;
    setThread((value) => applyEdit(value, payload.editComment as CommentEdit));
  });

  return {
    content,
    contentComment: thread,
    comment,
    writer,
    commentMedia,
    onChangeComment,
    onPressWriteReply,
    onPressAddImage,
    deleteImage,
    createReply,
    onPressLikeCommentAndReply,
    deleteComment,
  };
}
