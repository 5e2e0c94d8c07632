import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { type ChatMessage, getChatMessageHasFile } from '../message/chatMessage.ts';

/** Texts longer than this (in UTF-16 units, so most emoji count two) are cut in the bubble. */
export const LONG_MESSAGE_LIMIT = 208;

const T = ChatMessageTypeEnum;

export interface AdaptedMessage {
  currentMessage: ChatMessage;
  longText?: string;
}

/**
 * The message as a bubble draws it: content that a component of its own draws moves out of
 * `text`, so the list never shows it a second time as plain text. The given record is untouched.
 */
export function adaptRawMessageToDomain(message: ChatMessage): AdaptedMessage {
  // a message kept on the phone by an older build may have no text at all
  const currentMessage: ChatMessage = {
    ...message,
    text: typeof message.text === 'string' ? message.text : '',
  };
  let longText: string | undefined;
  if (
    currentMessage.type === T.AUTO_MESSAGE ||
    currentMessage.type === T.TYPE_SYSTEM_AUTO_MESSAGE
  ) {
    currentMessage.autoMessage = currentMessage.text;
    currentMessage.text = '';
  }
  if (currentMessage.text.length > LONG_MESSAGE_LIMIT) {
    longText = currentMessage.text;
    currentMessage.text = '';
  }
  if (
    getChatMessageHasFile(currentMessage) ||
    currentMessage.is_system_message_type ||
    currentMessage.type === T.TYPE_QUOTE_MESSAGE
  ) {
    currentMessage.text = '';
  }
  if (currentMessage.type === T.TYPE_TEXT_QUICK_MESSAGE) {
    currentMessage.quickText = currentMessage.text;
    currentMessage.text = '';
  }
  return longText === undefined ? { currentMessage } : { currentMessage, longText };
}
