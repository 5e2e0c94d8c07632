import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import type { ChatMessage, ChatMessageFiles, ChatMessageUser } from '../message/chatMessage.ts';

let lastSendId = 0;

// The time in ms, but never the same id twice in one session: two sends in one millisecond
// would otherwise settle each other's entry.
function nextSendId(): number {
  const now = Date.now();
  lastSendId = now > lastSendId ? now : lastSendId + 1;
  return lastSendId;
}

/** The optimistic entry of a send, shown at once and kept on the phone until it is posted. */
export function getMessageObjForSend({
  isResend,
  messageId,
  messageText,
  user,
  files,
  image,
  type,
  existingNonce,
}: {
  isResend: boolean;
  messageId: number;
  messageText: string;
  user: ChatMessageUser;
  files: ChatMessageFiles | null;
  image?: string;
  type: string;
  existingNonce?: number;
}): ChatMessage {
  const id = existingNonce ?? (isResend ? messageId : nextSendId());
  const message: ChatMessage = {
    _id: id,
    nonce: id,
    text: messageText,
    createdAt: Date.now(),
    user: { _id: user._id, name: user.name, avatar: user.avatar },
    type,
    files,
    file: null,
    is_receiver_read: false,
    system: false,
    is_system_message_type: false,
    quote: null,
    data: null,
    status: ChatMessageStatusEnum.PROGRESS,
    incomplete: true,
  };
  if (image !== undefined) message.image = image;
  return message;
}

/** The list with one entry's send state changed; the others stay as they are. */
export function changeMessageStatus({
  messages,
  targetMessageId,
  toStatus,
}: {
  messages: readonly ChatMessage[];
  targetMessageId: number;
  toStatus: ChatMessageStatusEnum;
}): ChatMessage[] {
  return messages.map((message) =>
    message._id === targetMessageId ? { ...message, status: toStatus } : message,
  );
}

// Send ids being posted now: a second resend of the same message is ignored until the first
// settles, so one nonce is never posted twice. Counted, since the file path hands an id to
// the post step before it lets go of it itself.
const inFlight = new Map<number, number>();

export const sendInFlight = {
  has: (id: number) => (inFlight.get(id) ?? 0) > 0,
  add: (id: number) => void inFlight.set(id, (inFlight.get(id) ?? 0) + 1),
  delete: (id: number) => {
    const left = (inFlight.get(id) ?? 0) - 1;
    if (left > 0) inFlight.set(id, left);
    else inFlight.delete(id);
  },
};
