import { PusherEventTypeEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { EventBus } from '#/core/events';
import { WebSocketClient } from '#/core/realtime';
import { checkIsLogin } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { getPusherMessageData, leaveChatroom, readChatMessage } from '../room/realtimeHandlers.ts';
import { getChatBadgeCount } from '../store/chatThunks.ts';
import {
  createChatRoomByPusher,
  leaveChatroomByPusher,
  readChatMessageByPusher,
  receiveChatMessage,
} from '../store/pusherActions.ts';
import { notifyUnlistedRoomMessage } from '../store/unlistedRoomSignal.ts';

type Client = Pick<
  WebSocketClient,
  'connect' | 'disconnect' | 'setChannelListener' | 'setSocketListener'
>;

const announce = (name: string, payload: unknown) =>
  (EventBus.emit as (name: string, payload: unknown) => void)(name, payload);

// the store runs thunks; its dispatch type names only plain actions
const dispatch = (thunk: unknown): unknown => getStore().dispatch(thunk as never);

// One function per event for the whole process: the client keeps each listener once and
// re-binds it after its own reconnects, so a second connect() binds nothing twice.
const onConnected = () => announce(PusherEventTypeEnum.PUSHER_CONNECTED, { isOn: true });
const onDisconnected = () => announce(PusherEventTypeEnum.PUSHER_DISCONNECTED, { isOn: false });
const onRead = (event: unknown) =>
  readChatMessage(event, (frame) => dispatch(readChatMessageByPusher(frame)));
const onLeave = (event: unknown) =>
  leaveChatroom(event, (chatroomId) => dispatch(leaveChatroomByPusher(chatroomId)));
const chatroomIdOf = (frame: unknown): number | null => {
  const chat = (frame as { chat?: { id?: unknown } } | null)?.chat;
  return typeof chat?.id === 'number' ? chat.id : null;
};
export const MESSAGE_FRAME_FAILED = '실시간 메시지 처리 실패';

const onMessage = (event: unknown): void => {
  const state = getStore().getState();
  getPusherMessageData(
    event,
    state.me.id,
    checkIsLogin(),
    state.ui.currentChatroomId ?? -1,
    (role, frame, myId) => {
      const id = chatroomIdOf(frame);
      const listed = getStore()
        .getState()
        .userChats.list[role].some((room) => room.id === id);
      dispatch(receiveChatMessage(role, frame, myId));
      // the list cannot place a room it lacks; its screen reloads the first page instead
      if (!listed && id !== null) notifyUnlistedRoomMessage(role, id);
      // the tab counts rooms with unread messages; the open room reads its own and asks on close
      if (id !== getStore().getState().ui.currentChatroomId) {
        void Promise.resolve(dispatch(getChatBadgeCount(role))).catch(() => undefined);
      }
    },
  ).catch((error: unknown) => {
    // the socket's listener has no caller to hand a failure to
    CrashAnalyticsService.sendError({
      error: new Error(MESSAGE_FRAME_FAILED),
      originalError: error,
      tag: ErrorTag.Chatroom,
    });
  });
};
const onInstantMatchQuote = (event: unknown) => {
  const action = createChatRoomByPusher({ message: event });
  if (action) getStore().dispatch(action);
};

/** The realtime channel as the app's lifetime listeners see it; made afresh per call. */
export class RealTimeEventService {
  constructor(private readonly client: Client = WebSocketClient.getInstance()) {}

  connect(): void {
    const { client } = this;
    client.connect();
    client.setSocketListener(PusherEventTypeEnum.PUSHER_CONNECTED, onConnected);
    client.setSocketListener(PusherEventTypeEnum.PUSHER_DISCONNECTED, onDisconnected);
    client.setChannelListener(PusherEventTypeEnum.PUSHER_READ_CHAT_MESSAGE, onRead);
    client.setChannelListener(PusherEventTypeEnum.PUSHER_LEAVE_CHAT, onLeave);
    client.setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, onMessage);
    client.setChannelListener(PusherEventTypeEnum.SEND_QUOTE_INSTANTMATCH, onInstantMatchQuote);
  }

  disconnect(): void {
    this.client.disconnect();
  }
}
