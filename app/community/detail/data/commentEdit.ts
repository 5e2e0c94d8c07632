/*
 * Runs the editing of one comment or reply: a row's data opens the screen, the hook holds the
 * draft text and at most one photo, and a save sends both. The save uploads a newly picked photo
 * first, then updates the comment, then announces the result on the event bus and closes the
 * screen. The draft is read through a ref when the save starts, while two more refs block a second
 * save and mark the screen as done for the leave question.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, useRefOf } from '#/core/events';
import type { FileValue, LocalFileValue } from '#/core/file';
import { isInRouteStack, NavigationService } from '#/core/navigation';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { VelmixLifeMyHistoryBusEnum } from '../../history/historyUpdates.ts';
import { useLeaveQuestion } from '../../leave/useLeaveQuestion.ts';
import type { CommunityComment, CommunityPostDetail } from '../../velmixLife/index.ts';
import { velmixLifeRepository } from '../../velmixLife/index.ts';
import { COMMENT_MAX_LENGTH } from './commentWriting.ts';
import { VelmixLifeDetailBusEnum } from './detailStore.ts';
import { splitLeadingMention } from './replyLogic.ts';
import { VelmixLifeDetailReplyBusEnum } from './replyWriting.ts';
import { PHOTO_LIMIT_TOAST } from './useCases.ts';

export const COMMENT_UPDATED_TOAST = '댓글이 수정되었습니다.';
export const COMMENT_UPDATE_FAILED_TOAST = '댓글 수정에 실패하였습니다.';
export const LEAVE_EDIT_TITLE = '그만 두시겠어요?';
export const LEAVE_EDIT_CONTENT = '작성중인 내용이 저장되지 않고 사라집니다.';

/** The outcome of a save. */
export const CommentEditResult = { ERR_COMMENT: 0, SUCCESS: 1 } as const;

export interface VelmixLifeDetailCommentEditParams {
  comment: CommunityComment;
  type: 'comment' | 'reply';
  /**
   * Filled for a reply when the row gave a number; the save passes it on in the update event.
   */
  parentCommentId?: number;
  content: CommunityPostDetail;
}

/** What a row's "수정하기" hands over, read before the edit screen opens. */
export function openCommentEdit(edit: unknown): void {
  if (!edit || typeof edit !== 'object') return;
  const { type, data, parentCommentId, post } = edit as Record<string, unknown>;
  // Anything but a known type with both a comment and its post opens nothing, without a message.
  // Past this check the casts below rest on truthiness alone, so the caller must hand over the
  // real objects.
  if ((type !== 'comment' && type !== 'reply') || !data || !post) return;
  const params: VelmixLifeDetailCommentEditParams = {
    comment: data as CommunityComment,
    type,
    content: post as CommunityPostDetail,
    ...(type === 'reply' && typeof parentCommentId === 'number' ? { parentCommentId } : {}),
  };
  new NavigationService().push(ScreenKeyEnum.VelmixLifeDetailCommentEdit, params);
}

const errorClass = (error: unknown) =>
  error instanceof Error ? error.constructor.name || error.name : typeof error;

// a kept photo goes back by the id the server gave it, a number when it reads as one
const storedId = (id: string) => (/^[1-9]\d*$/.test(id) ? Number(id) : id);

/**
 * The prefix keeps a server id and a device uri from comparing equal, so swapping the stored photo
 * for a picked one counts as a change.
 */
const fileKey = (file: FileValue) =>
  file.type === 'REMOTE' ? `r:${file.value.id}` : `l:${file.value.uri}`;

/** The edit screen's text and photo, the save and the way out. */
export function useVelmixLifeDetailCommentEdit({
  comment,
  type,
  parentCommentId,
  content,
}: VelmixLifeDetailCommentEditParams) {
  // a reply's mention stays out of the field and goes back in front on save
  const mention = useMemo(
    () =>
      type === 'reply'
        ? splitLeadingMention(comment.content)
        : { token: '', userId: null, text: comment.content },
    [comment.content, type],
  );
  // The draft takes the first attachment, in line with the picker's limit of one.
  const initialMedia = useMemo<FileValue[]>(() => comment.attachments.slice(0, 1), [comment]);
  const [text, setTextState] = useState(mention.text);
  const [media, setMedia] = useState<FileValue[]>(initialMedia);
  const latest = useRefOf({ text, media });
  // Refs change at once, without waiting for a render, so a second tap in the same frame already
  // sees the save running.
  const saving = useRef(false);
  const finished = useRef(false);
  const picker = useImageSelectorActionSheet({ maxImageCount: 1 });
  // The mention token is sent as part of the content, so it uses up the limit too: a token of 11
  // characters leaves 489 of the 500.
  const room = COMMENT_MAX_LENGTH - mention.token.length;

  const setText = useCallback((value: string) => setTextState(value.slice(0, room)), [room]);
  // Text is compared untrimmed, so an added space already counts as a change, although the save
  // trims it off.
  const changed =
    text !== mention.text || media.map(fileKey).join() !== initialMedia.map(fileKey).join();
  const canSave = text.trim() !== '' || media.length > 0;

  const onPressAddImage = useCallback(async () => {
    // A photo has to be deleted before another can be picked; picking never replaces one silently.
    if (latest.current.media.length > 0) {
      ToastService.showToast(PHOTO_LIMIT_TOAST);
      return;
    }
    const answer = await picker.show();
    // A dismissed sheet or an empty pick leaves the draft as it was.
    if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
    setMedia(answer.data.slice(0, 1));
  }, [latest, picker]);

  const deleteImage = useCallback(() => setMedia([]), []);

  const save = useCallback(async () => {
    const { text: current, media: files } = latest.current;
    // A repeated or empty save gets the same result as a failed one, but without a toast or a
    // report.
    if (saving.current || (current.trim() === '' && files.length === 0)) {
      return CommentEditResult.ERR_COMMENT;
    }
    saving.current = true;
    let saved: CommunityComment;
    try {
      // Just the picked files go up; a kept photo is already stored and is sent back by its id.
      const local = files.filter((file) => file.type === 'LOCAL');
      const uploaded = await velmixLifeRepository.uploadFileAndParseToAPI(
        local.map((file) => file.value as LocalFileValue),
      );
      // Walks the upload's answer, which holds the local files alone, while the map runs over all
      // files. With one picked photo it takes entry 0; with one kept photo it is not used. The
      // answer has to be in the order of `local`.
      let next = 0;
      const attachments = files.map((file) =>
        file.type === 'REMOTE'
          ? { fileId: storedId(file.value.id), url: file.value.uri, name: file.value.name }
          : uploaded.attachments[next++],
      );
      // The content goes out as the token followed by the trimmed text, so "hello " after a token
      // is stored as the token plus "hello". The mentioned user's id travels separately as well.
      saved = await velmixLifeRepository.updateComment(
        comment.id,
        `${mention.token}${current.trim()}`,
        attachments.filter((entry) => entry !== undefined),
        mention.userId === null ? [] : [mention.userId],
      );
    } catch (error) {
      // Released on failure alone, so the user can try again with the draft intact. After a
      // success it stays set, which stops another send while the screen closes.
      saving.current = false;
      ToastService.showToast(COMMENT_UPDATE_FAILED_TOAST);
      // The report carries ids, a count and the error's class, and leaves out the comment's text
      // and the error's own message.
      CrashAnalyticsService.sendError({
        error: new Error('커뮤니티 댓글 수정 실패'),
        metadata: {
          postId: content.id,
          commentId: comment.id,
          type,
          commentMediaCount: files.length,
          errorClass: errorClass(error),
        },
        tag: ErrorTag.Community,
      });
      return CommentEditResult.ERR_COMMENT;
    }
    // the server answers an edited comment as not best: the lists need to know it was
    const editComment = {
      type,
      data: { ...saved, isBest: comment.isBest },
      ...(type === 'reply' ? { parentCommentId } : {}),
    };
    EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
      type: VelmixLifeDetailBusEnum.editComment,
      editComment,
    });
    // The reply screen and my history are told just while they are in the route stack.
    if (isInRouteStack(ScreenKeyEnum.VelmixLifeDetailReply)) {
      EventBus.emit(EventNameEnum.VelmixLifeDetailReplyUpdated, {
        type: VelmixLifeDetailReplyBusEnum.editComment,
        editComment,
      });
    }
    if (isInRouteStack(ScreenKeyEnum.VelmixLifeMyHistory)) {
      EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
        type: VelmixLifeMyHistoryBusEnum.updateComment,
        commentData: { ...saved, post: { id: content.id, title: content.title } },
      });
    }
    ToastService.showToast(COMMENT_UPDATED_TOAST);
    // Set before the pop: the draft still differs from the original comment here, so `changed`
    // alone would hold the screen back with the leave question.
    finished.current = true;
    new NavigationService().popFromRoot();
    return CommentEditResult.SUCCESS;
  }, [comment, content, latest, mention, parentCommentId, type]);

  // every way out (the close button, the system back) asks while there are changes
  useLeaveQuestion({
    guarded: changed,
    title: LEAVE_EDIT_TITLE,
    content: LEAVE_EDIT_CONTENT,
    released: finished,
  });

  const leave = useCallback(() => new NavigationService().popFromRoot(), []);

  return { text, setText, media, canSave, room, onPressAddImage, deleteImage, save, leave };
}
