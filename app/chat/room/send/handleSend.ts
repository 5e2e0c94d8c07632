/*
 * Takes a send from the input through its checks, then down one of two paths. Files go to
 * sendFileIndependent, which is given the post step as a callback; plain text is stored on the
 * phone, shown in the list and posted from here. Neither path waits for the server: the outcome
 * reaches the user later, through the entry's status or a toast.
 */
import { SocketStatusEnum } from '#/core/constants';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { failureText, showAlertModalThunk, ToastService } from '#/design-system/feedback';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatMessage, ChatMessageUser } from '../message/chatMessage.ts';
import { changeMessageStatus, getMessageObjForSend, sendInFlight } from './messageForSend.ts';
import { type GosuActiveStatusForTracker, type Setter, sendMessage } from './postMessage.ts';
import { type PickedFile, sendFileIndependent, wasShownToUser } from './sendFiles.ts';

export const OFFLINE_TEXT = '서버에 연결할 수 없습니다.';
export const NO_CHATROOM_TEXT = '채팅 정보를 가져오지 못했습니다.';
export const NO_TEXT_TEXT = '메시지 내용을 입력해주세요.';

/** The global alert titled "에러" with one "확인"; nobody waits for it. */
export function showErrorAlert(dispatch: AppDispatch, content: string): void {
  void dispatch(
    showAlertModalThunk({
      title: '에러',
      content,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
      hasClose: false,
    }),
  );
}

export interface HandleSendArgs {
  files: readonly PickedFile[] | null;
  user: ChatMessageUser;
  isResend: boolean;
  type?: string;
  messageText: string | null | undefined;
  messageId: number;
  chatroomId: number | null | undefined;
  isFirstSendMessage: boolean;
  messages: readonly ChatMessage[];
  role: string;
  gosuActiveStatusForTracker: GosuActiveStatusForTracker | null;
  setMessages: Setter<ChatMessage[]>;
  setIsFirstSendMessage: Setter<boolean>;
  dispatch: AppDispatch;
  getState: () => RootState;
  partnerId?: number;
}

/** Checks a send and starts it: the entry shows at once, the post settles it later. */
export async function handleSend(args: HandleSendArgs): Promise<void> {
  const { files, user, isResend, messageText, messageId, chatroomId, dispatch } = args;
  const type = args.type ?? ChatMessageTypeEnum.TYPE_TEXT;
  const network = args.getState().ui.networkStatus;
  if (!network || network === SocketStatusEnum.OFF_LINE) {
    showErrorAlert(dispatch, OFFLINE_TEXT);
    return;
  }
  // Covers null, undefined and 0 as well as the -1 that the route mapping gives for an unusable
  // id.
  if (!chatroomId || chatroomId < 0) {
    showErrorAlert(dispatch, NO_CHATROOM_TEXT);
    return;
  }
  // Only a missing text is refused; an empty string goes on.
  if (messageText === null || messageText === undefined) {
    showErrorAlert(dispatch, NO_TEXT_TEXT);
    return;
  }
  // the same failed message tapped again while its resend is on its way
  if (isResend && sendInFlight.has(messageId)) return;
  // Runs after the checks, so a refused send leaves the quick bubble in place. The updater form
  // works on the current list, whereas args.messages is a snapshot from the time of the call.
  args.setMessages((held) =>
    held.filter((message) => message.type !== ChatMessageTypeEnum.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE),
  );
  // Both paths post through this; only type, entry and resend flag differ, the rest is fixed by
  // the call.
  const post = (postType: string, message: ChatMessage, resend: boolean) =>
    sendMessage({
      type: postType,
      message,
      isResend: resend,
      isFirstSendMessage: args.isFirstSendMessage,
      messages: args.messages,
      role: args.role,
      chatroomId,
      gosuActiveStatusForTracker: args.gosuActiveStatusForTracker,
      setIsFirstSendMessage: args.setIsFirstSendMessage,
      setMessages: args.setMessages,
      dispatch,
      partnerId: args.partnerId,
    });

  if (files && files.length > 0) {
    sendFileIndependent({
      files,
      message: messageText,
      user,
      chatRoomId: chatroomId,
      messageId,
      isResend,
      setMessages: args.setMessages,
      sendMessage: ({ _type, _message, _isResend }) => post(_type, _message, _isResend),
    }).catch((thrown) => {
      const error = mapToError(thrown);
      // An error the user has already seen is not told twice, and one without a message gives no
      // toast.
      if (!wasShownToUser(error) && error.message) {
        ToastService.showToast(failureText(error), { duration: 2000 });
      }
    });
    return;
  }

  // A resend keeps messageId as its id and nonce; a new send ignores messageId and gets a fresh
  // id.
  const message = getMessageObjForSend({
    isResend,
    messageId,
    messageText,
    user,
    files: null,
    type,
  });
  if (isResend) {
    // shown as being sent again, which also keeps its failed mark from being tapped meanwhile
    args.setMessages((held) =>
      changeMessageStatus({
        messages: held,
        targetMessageId: message._id,
        toStatus: ChatMessageStatusEnum.PROGRESS,
      }),
    );
  } else {
    // Stored before it is shown: if storing rejects, handleSend rejects too, and nothing is listed
    // or posted.
    await chatRepository.addTempMessage(message, chatroomId);
    args.setMessages((held) => [{ ...message }, ...held]);
  }
  // Not awaited, as sendMessage turns a failed post into a failed status itself. On a text resend
  // nothing is awaited between the in-flight check above and the mark sendMessage sets first, so
  // two quick taps cannot both get through.
  void post(type, message, isResend);
}
