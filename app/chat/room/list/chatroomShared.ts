import type { MutableRefObject } from 'react';
import type { SocketStatusEnum } from '#/core/constants';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { openTextLink } from '#/design-system/text';
import type { ChatroomDetail } from '../../api/mappers.ts';
import type { ChatMessageUser } from '../message/chatMessage.ts';

export interface ChatroomProps {
  chatroomId: number;
  networkStatus: SocketStatusEnum;
  me: RootState['me'];
  role: string;
  chatroom: ChatroomDetail;
  /** the list's last vertical offset; 0 while the newest message is at the bottom edge */
  contentOffsetYRef: MutableRefObject<number>;
}

/** The signed-in user as the list knows its own messages. */
export function getUser(
  me: Pick<RootState['me'], 'id' | 'first_name' | 'picture'>,
): ChatMessageUser {
  return { _id: me.id, name: me.first_name ?? '', avatar: me.picture ?? '' };
}

/**
 * A link in a message, which the partner may have written: the service's own pages in the in-app
 * web view, other web pages in the browser as written (no token), any other scheme not at all.
 */
export function openURL(url: string): void {
  openTextLink(url, (screen, params) => new NavigationService().navigate(screen, params));
}

/** The room is closed to actions when it is not loaded or the partner has left. */
export function getIsDisableByPolicy({
  chatroom,
}: {
  chatroom: Pick<ChatroomDetail, 'user'> | null | undefined;
}): boolean {
  return !chatroom || chatroom.user.isLeaved;
}
