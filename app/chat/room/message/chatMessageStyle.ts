/*
 * Computes the container styles of a message bubble for both sides of a room. The message's type,
 * image and system flag choose one of four layouts, and each layout is built as a pair so the
 * caller can pick the side later. Widths are shares of one window width read when the module
 * loads.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import { Color } from '#/design-system/theme';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatMessage } from './chatMessage.ts';

export enum ChatMessageStyleEnum {
  RADIUS = 20,
  PADDING = 16,
}

// read once: bubbles keep their width when the window changes under an open room
const WINDOW_WIDTH = Dimensions.get('window').width;
const MAX_BUBBLE_SHARE = 0.7;
/**
 * Left unrounded, unlike the 0.7 share: a 390 wide window gives 296.4 here and 273 there.
 */
const QUICK_BUBBLE_SHARE = 0.76;

export function getMaxBubbleWidth(): number {
  return Math.round(WINDOW_WIDTH * MAX_BUBBLE_SHARE);
}

export interface ChatMessageWrapperStyle {
  left: ViewStyle;
  right: ViewStyle;
}

const LEFT_MARGIN: ViewStyle = { marginRight: 3 };
const RIGHT_MARGIN: ViewStyle = { marginLeft: 3, marginRight: 2 };

/** The bubble containers of a message: `left` for the partner's side, `right` for the viewer's. */
export function getChatMessageWrapperStyle(
  message: Pick<ChatMessage, 'type' | 'image' | 'is_system_message_type'>,
): ChatMessageWrapperStyle {
  // a picture or a file draws its own frame
  const clear = message.type === ChatMessageTypeEnum.TYPE_FILE || Boolean(message.image);
  // Every layout but the quick bubble takes its colour through this, so a quick bubble stays white
  // even with an image.
  const background = (colour: string) => (clear ? 'transparent' : colour);
  if (message.type === ChatMessageTypeEnum.TYPE_QUOTE_MESSAGE) {
    const style = { width: getMaxBubbleWidth(), backgroundColor: background(Color.White) };
    return { left: { ...style, ...LEFT_MARGIN }, right: { ...style, ...RIGHT_MARGIN } };
  }
  if (message.type === ChatMessageTypeEnum.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE) {
    const style = { maxWidth: WINDOW_WIDTH * QUICK_BUBBLE_SHARE, backgroundColor: Color.White };
    return {
      left: { ...style, ...LEFT_MARGIN },
      right: { ...style, marginLeft: 3, marginRight: 12 },
    };
  }
  // Tested after the two types above, so a quote or quick bubble that also carries this flag keeps
  // its own layout.
  if (message.is_system_message_type) {
    const width = getMaxBubbleWidth();
    return {
      left: { width, backgroundColor: background(Color.White), ...LEFT_MARGIN },
      right: { width, backgroundColor: background(Color.Teal200), ...RIGHT_MARGIN },
    };
  }
  // A maximum instead of a fixed width lets a short text shrink its bubble.
  const style = {
    maxWidth: getMaxBubbleWidth(),
    backgroundColor: background(Color.White),
    borderRadius: ChatMessageStyleEnum.RADIUS,
  };
  return { left: { ...style, ...LEFT_MARGIN }, right: { ...style, ...RIGHT_MARGIN } };
}
