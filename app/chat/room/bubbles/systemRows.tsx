/*
 * Connects two kinds of title-button notice to the open room: each row selects the current chat
 * room from the redux store, turns it into plain props and passes them to the bubble that draws.
 * Both take their disabled flag from the same policy check, which is also handed a null room.
 */
import { useSelector } from 'react-redux';
import { ChatSelector } from '#/core/store/selectors';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getIsDisableByPolicy } from '../list/chatroomShared.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { copyAccountNum } from './systemBlocks.tsx';
import {
  MessageTypeSystemTitleButton,
  VelmixPayMessageTitleButtonBubble,
} from './velmixPayMessages.tsx';

// the room's flags are read here, so an approval or a partner leaving redraws only these bubbles
const useRoom = () =>
  useSelector(ChatSelector.selectCurrentChatRoom) as unknown as ChatroomDetail | null;

export function SystemTitleButtonRow({ currentMessage }: { currentMessage: ChatMessage }) {
  // With no room, `room?.isPhoneCallApproved === true` gives false, so the call counts as not
  // approved.
  const room = useRoom();
  return (
    <MessageTypeSystemTitleButton
      currentMessage={currentMessage}
      copyAccountNum={copyAccountNum}
      isDisabled={getIsDisableByPolicy({ chatroom: room })}
      isPhoneCallApproved={room?.isPhoneCallApproved === true}
    />
  );
}

export function VelmixPayTitleButtonRow({ currentMessage }: { currentMessage: ChatMessage }) {
  const room = useRoom();
  return (
    <VelmixPayMessageTitleButtonBubble
      data={currentMessage.data}
      isDisabled={getIsDisableByPolicy({ chatroom: room })}
    />
  );
}
