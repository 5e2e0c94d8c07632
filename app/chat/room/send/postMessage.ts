import { SegmentAnalyticsService } from '#/analytics/segment';
import { UserRoleEnum } from '#/core/enums';
import type { SetStateArg } from '#/core/localStore';
import { readNumber, readRecord } from '#/core/read';
import type { AppDispatch } from '#/core/store';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import { type OutgoingChatMessage, sendChatMessages } from '../../store/chatThunks.ts';
import { type ChatMessage, fromLocalMessage } from '../message/chatMessage.ts';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';
import { changeMessageStatus, sendInFlight } from './messageForSend.ts';

export type Setter<T> = (next: SetStateArg<T>) => void;

/** Who a send is about, for the customer's send record; only with a room and a quote status. */
export interface GosuActiveStatusForTracker {
  userId: number;
  requestId: number;
  quoteId: number;
  activeStatus: unknown;
}

export interface PostStepArgs {
  type: string;
  message: ChatMessage;
  isResend: boolean;
  isFirstSendMessage: boolean;
  messages: readonly ChatMessage[];
  role: string;
  chatroomId: number;
  gosuActiveStatusForTracker: GosuActiveStatusForTracker | null;
  setIsFirstSendMessage: Setter<boolean>;
  setMessages: Setter<ChatMessage[]>;
  dispatch: AppDispatch;
  /** the room's partner, for the customer's send record */
  partnerId?: number;
}

function idsOf(group: unknown): { id: number }[] {
  if (!Array.isArray(group)) return [];
  return group.flatMap((file) => {
    const id = readNumber(readRecord(file).id, null);
    return id === null ? [] : [{ id }];
  });
}

function outgoingOf(type: string, message: ChatMessage): OutgoingChatMessage {
  const outgoing: OutgoingChatMessage = { type, text: message.text, nonce: message.nonce };
  const single = readNumber(readRecord(message.file).id, null);
  if (single !== null) outgoing.file = { id: single };
  else if (message.files) {
    outgoing.files = {
      images: idsOf(message.files.images),
      videos: idsOf(message.files.videos),
      files: idsOf(message.files.files),
    };
  }
  return outgoing;
}

function track(args: PostStepArgs): void {
  const { type, chatroomId, role, isFirstSendMessage } = args;
  void SegmentAnalyticsService.trackSendMessage({
    messageType: type.toLowerCase(),
    chatroomId,
    timing: isFirstSendMessage ? 'first' : null,
  });
  if (role !== UserRoleEnum.GOSU) {
    SegmentAnalyticsService.trackSendMessageUser({
      gosuId: args.partnerId ?? null,
      gosuActiveStatusForTracker: args.gosuActiveStatusForTracker ?? undefined,
    });
  }
  if (isFirstSendMessage) args.setIsFirstSendMessage(false);
}

/**
 * Posts one entry of the list and settles it: the server's copy on success (keeping the send
 * id as nonce, so the realtime echo is known), "failed" in the list and on the phone otherwise.
 */
export async function sendMessage(args: PostStepArgs): Promise<void> {
  const { type, message, chatroomId, setMessages, dispatch } = args;
  const id = message._id;
  sendInFlight.add(id);
  try {
    const sent = await dispatch(sendChatMessages(chatroomId, outgoingOf(type, message)));
    const fromServer = fromLocalMessage(sent);
    setMessages((held) =>
      held.map((entry) =>
        entry._id === id
          ? {
              // an answer without a usable id still says the message is on the server
              ...(fromServer ?? entry),
              status: ChatMessageStatusEnum.SUCCESS,
              nonce: message.nonce,
              incomplete: false,
            }
          : entry,
      ),
    );
    void TemporalChatMessageStoreRepository.getInstance(chatroomId)
      .delete(id)
      .catch(() => undefined);
    track(args);
  } catch {
    setMessages((held) =>
      changeMessageStatus({
        messages: held,
        targetMessageId: id,
        toStatus: ChatMessageStatusEnum.FAILED,
      }),
    );
    void TemporalChatMessageStoreRepository.getInstance(chatroomId)
      .updateStatus(id, ChatMessageStatusEnum.FAILED)
      .catch(() => undefined);
  } finally {
    sendInFlight.delete(id);
  }
}
