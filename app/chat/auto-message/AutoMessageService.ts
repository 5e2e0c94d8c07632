/*
 * Stands between the chat screens and `chatRepository`, adding the choice and order of replies,
 * crash reports and a policy for failures. That policy differs by call: reading lists falls back
 * to an empty one, the group lookup falls back to A, sending reports and throws again, and the
 * plain create, update, delete and system message calls let errors through. Callers therefore need
 * to catch only for sending and for those plain calls.
 */
import { AbTestGroup } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError, HttpStatusError, NetworkRequestFailedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AutoMessageText } from '../api/ChatApi.ts';
import { type AutoMessage, chatRepository } from '../api/chatRepository.ts';

export const AutoMessageType = Object.freeze({
  PROVIDER_AUTO_MESSAGE: 'PROVIDER_AUTO_MESSAGE',
  PROFILE_QNA: 'PROFILE_QNA',
} as const);
export type AutoMessageType = (typeof AutoMessageType)[keyof typeof AutoMessageType];

/**
 * The list screen compares its length with this to switch the add button off; `createAutoMessage`
 * does not count.
 */
export const MAX_AUTO_MESSAGES = 2;
export const GROUP_FAILED_REPORT = '자동응답 고수 AB군 조회 실패';

/** The room handed to the service is absent or has no id. */
export class InvalidChatroomError extends BusinessError {
  override name = 'InvalidChatroomError';

  constructor() {
    super({ reason: { content: '' } });
  }
}

export interface AutoMessageChatroom {
  id: number;
  user: { id: number };
}

/**
 * Tracking labels by reply id; an id outside 1 to 5 gives undefined.
 */
const PROFILE_LABELS: Record<number, string> = {
  1: 'process',
  2: 'service',
  3: 'quote',
  4: 'time',
  5: 'as',
};
export const profileLabelOf = (id: number): string | undefined => PROFILE_LABELS[id];

function checkChatroom(chatroom: AutoMessageChatroom | null | undefined): AutoMessageChatroom {
  // An id of -1 marks a room that has none. It is refused here, before any request is made with
  // it.
  if (!chatroom || chatroom.id === -1) throw new InvalidChatroomError();
  return chatroom;
}

/**
 * Decides what the bubble's read reports. Other errors still end in an empty list there, but
 * without a report; sending and the group lookup do not use this filter.
 */
const reportable = (error: unknown) =>
  error instanceof InvalidChatroomError ||
  error instanceof HttpStatusError ||
  error instanceof NetworkRequestFailedError;

/**
 * The fixed title becomes the reported error, and what was really thrown travels beside it as
 * `originalError`.
 */
function report(title: string, thrown: unknown, metadata?: Record<string, unknown>): void {
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: mapToError(thrown),
    metadata,
    tag: ErrorTag.AutoMessage,
  });
}

/** Reads, sends and manages the gosu's automatic replies; it keeps no state. */
export const AutoMessageService = {
  /** The gosu's own replies, then the profile's entries; never fails. */
  async getAutoMessagesForChatBubble(
    chatroom: AutoMessageChatroom | null | undefined,
  ): Promise<AutoMessage[]> {
    try {
      // Checked inside the try, so a missing room ends in an empty list like any other failure.
      const room = checkChatroom(chatroom);
      const replies = await chatRepository.getAutoMessages(room.user.id, true);
      // Two passes put the groups in order while keeping the server's order within each: a profile
      // entry, an own reply and another profile entry come out as own, profile, profile. Replies
      // of any other type are dropped.
      return [
        ...replies.filter((reply) => reply.type === AutoMessageType.PROVIDER_AUTO_MESSAGE),
        ...replies.filter((reply) => reply.type === AutoMessageType.PROFILE_QNA),
      ];
    } catch (thrown) {
      if (reportable(thrown)) {
        report('자동응답 목록 조회 실패', thrown, { chatroomId: chatroom?.id ?? null });
      }
      return [];
    }
  },

  /**
   * Sends a reply the customer picked. The bubble shows questions with their emoji; the
   * question sent is the server's own text of that reply, looked up by its id.
   */
  async sendAutoMessage(
    chatInfo: AutoMessageChatroom | null | undefined,
    autoMessage: AutoMessage,
    forAutoMessageTracker: string,
  ): Promise<void> {
    try {
      const room = checkChatroom(chatInfo);
      // Fetched again without the second argument the bubble's read passes, because the question
      // is to be sent as plain text. Only the id of the picked reply is used for the match.
      const plain = await chatRepository.getAutoMessages(room.user.id);
      const listed = plain.find((reply) => reply.id === autoMessage.id);
      // A reply deleted since the bubble was drawn ends here, before anything is sent.
      if (!listed) throw new Error('자동응답을 찾을 수 없습니다.');
      await chatRepository.sendAutoMessage({
        chatroomId: room.id,
        autoMessage: { id: listed.id, question: listed.question, answer: listed.answer },
      });
      // Comes after the send, so failed messages are not counted. It is not awaited, so a rejected
      // tracking call cannot make a delivered message look failed.
      void SegmentAnalyticsService.trackSendMessage({
        timing: null,
        chatroomId: room.id,
        messageType: 'auto_message',
        forAutoMessageTracker,
        forProfileAutoMessageTracker: profileLabelOf(autoMessage.id),
      });
    } catch (thrown) {
      report('자동응답 전송 실패', thrown, {
        chatroomId: chatInfo?.id ?? null,
        autoMessageId: autoMessage.id,
      });
      // Thrown again after the report, so the caller can tell the user that nothing was confirmed
      // as sent.
      throw thrown;
    }
  },

  // Keeps the server's order, unlike the bubble's read. A failure gives an empty list without a
  // report, so the caller cannot tell it from a user who has no replies.
  async getAutoMessagesByUserId(userId: number, types: readonly string[]): Promise<AutoMessage[]> {
    try {
      const replies = await chatRepository.getAutoMessages(userId);
      return replies.filter((reply) => types.includes(reply.type));
    } catch {
      return [];
    }
  },

  // These calls have no catch; the edit screen, for one, relies on the error reaching it to show
  // its alert.
  createAutoMessage: (input: AutoMessageText) => chatRepository.createAutoMessage(input),
  updateAutoMessage: (id: number, input: AutoMessageText) =>
    chatRepository.updateAutoMessage(id, input),
  deleteAutoMessage: (id: number) => chatRepository.deleteAutoMessage(id),
  hideSystemCTAAutoMessage: (chatroomId: number, messageId: number) =>
    chatRepository.setSystemCTAAutoMessageHideOption(chatroomId, messageId, { isHidden: true }),
  createGosuAutoMessageOnboardingSystemMessage: (chatroomId: number, type: string) =>
    chatRepository.createSystemMessage(chatroomId, type),

  /** Group B unless the server names A; any failure, an error status too, counts as A. */
  async getGosuAutoMessageGroup(gosuUserId: number): Promise<AbTestGroup> {
    try {
      const group = await chatRepository.getGosuAutoMessageTestGroup(gosuUserId);
      // Only the exact text 'A' gives group A; any other answer that arrives without an error
      // counts as B.
      return group === 'A' ? AbTestGroup.A : AbTestGroup.B;
    } catch (thrown) {
      report(GROUP_FAILED_REPORT, thrown, { gosuUserId });
      return AbTestGroup.A;
    }
  },

  // Since a failed lookup counts as A, this answers false when the group cannot be read. The
  // method is called through the object's name and not `this`, so it also works when passed around
  // on its own.
  async getIsGosuAutoMessageTarget(gosuUserId: number): Promise<boolean> {
    return (await AutoMessageService.getGosuAutoMessageGroup(gosuUserId)) === AbTestGroup.B;
  },
};
