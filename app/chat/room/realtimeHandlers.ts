import { PusherEventTypeEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { EventBus } from '#/core/events';
import { readNumber, readRecord, readString } from '#/core/read';
import type { ChatRole } from '#/core/store/slices/userChats';
import { getStore } from '#/core/store/storeAccess.ts';
import { filterBlockText } from '#/core/text/blockText.ts';
import { DeepLink } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';
import { MessageBarUtil } from '#/design-system/feedback';
import { announceQuoteArrived, invalidateIsUnreadReceivedQuoteExistQuery } from '#/request-data';
import { ChatMessageTypeEnum, SystemMessageCTATypeEnum } from '../api/chatEnums.ts';

/** Where the open chat room hears about its own events. */
export const chatroomEventName = (chatroomId: number): string => `Chatroom-${chatroomId}`;

type Event = Record<string, unknown>;

const chatIdOf = (event: Event): number | null => {
  const id = readNumber(readRecord(event.chat).id, null);
  return id !== null && id > 0 ? id : null;
};

// the room's own announcements are not typed on the app channel; they carry the frame as it came
function announce(chatroomId: number, event: Event): void {
  (EventBus.emit as (name: string, payload: unknown) => void)(chatroomEventName(chatroomId), event);
}

/** A partner's read receipt: filed in the store, then told to the open room. */
export function readChatMessage(event: unknown, dispatch: (event: Event) => unknown): void {
  const frame: Event = {
    ...readRecord(event),
    eventType: PusherEventTypeEnum.EVENT_INTERNAL_READ_CHAT_MESSAGE,
  };
  const chatroomId = chatIdOf(frame);
  if (chatroomId === null) return;
  dispatch(frame);
  announce(chatroomId, frame);
}

/** A partner left a room. */
export function leaveChatroom(event: unknown, dispatch: (chatroomId: number) => unknown): void {
  const chatroomId = chatIdOf(readRecord(event));
  if (chatroomId !== null) dispatch(chatroomId);
}

/**
 * Whether the user's quiet hours run at `hour`. Both ends must be set; equal ends never
 * silence; a start after the end is a range over midnight.
 */
export function isDoNotDisturbTime(
  start: number | null | undefined,
  end: number | null | undefined,
  hour: number,
): boolean {
  if (typeof start !== 'number' || typeof end !== 'number') return false;
  if (start > end) return !(hour >= end && hour < start);
  return hour >= start && hour < end;
}

const AUTO_REPLY_TYPES: readonly string[] = [
  ChatMessageTypeEnum.TYPE_SYSTEM_AUTO_MESSAGE,
  ChatMessageTypeEnum.TYPE_SYSTEM_BUTTON_AUTO_MESSAGE,
];

/** The hour of the phone's clock; tests set the clock. */
const currentHour = () => new Date().getHours();

/** Whether the signed-in user's quiet hours run now, by the phone's clock. */
export function isCurrentStopAlarmTime(): boolean {
  const me = getStore().getState().me;
  return isDoNotDisturbTime(
    me.disallow_alarm_start_hour,
    me.disallow_alarm_end_hour,
    currentHour(),
  );
}

export const isAutoMessageSystemMessage = (data: Event): boolean =>
  AUTO_REPLY_TYPES.includes(readString(data.type, ''));

/** The bar shows outside quiet hours, for another room, to a signed-in receiver, never for an automatic reply. */
export function canShowMessageNotiBar({
  data,
  currentChatroomId,
  myId,
  isLogin,
}: {
  data: unknown;
  currentChatroomId: number;
  myId: number;
  isLogin: boolean;
}): boolean {
  const frame = readRecord(data);
  return (
    !isCurrentStopAlarmTime() &&
    chatIdOf(frame) !== currentChatroomId &&
    isLogin &&
    readNumber(readRecord(frame.sender).id, null) !== myId &&
    !isAutoMessageSystemMessage(frame)
  );
}

export const MESSAGE_BAR_PRESSED = 'Pusher 수신하여 나타난 메시지바를 눌렀습니다.';

/** Whether the stored list item or detail of the room says it is unlocked. */
function isUnlocked(chatroomId: number): boolean {
  const { userChats } = getStore().getState();
  if (readRecord(userChats.chatDetails[String(chatroomId)]).unlock === true) return true;
  return [UserRoleEnum.CUSTOMER, UserRoleEnum.GOSU].some((role) =>
    userChats.list[role].some((room) => room.id === chatroomId && room.unlock === true),
  );
}

/** The top message bar for a new message; a press opens its room on the receiver's side. */
export function showChatMessageNoti(message: unknown): void {
  const frame = readRecord(message);
  const chatroomId = chatIdOf(frame);
  if (chatroomId === null) return;
  const sender = readRecord(frame.sender);
  const receiver = readRecord(frame.receiver);
  const rawName = readString(sender.name, '');
  const rawText = readString(frame.message, '');
  // a locked room hides contact details, in the bar as in the room
  const unlocked = isUnlocked(chatroomId);
  const title = unlocked ? rawName : filterBlockText(rawName).result;
  const text = unlocked ? rawText : filterBlockText(rawText).result;
  const path = receiver.role === UserRoleEnum.GOSU ? '/pro/chats/' : '/chats/';
  const onPress = () => {
    const me = getStore().getState().me;
    // ids only: the text and the name are the users' own words
    CrashAnalyticsService.sendDebug(MESSAGE_BAR_PRESSED, {
      chatId: chatroomId,
      senderId: readNumber(sender.id, null),
    });
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: `${path}${chatroomId}` }), {
      id: me.id,
      isGosu: me.is_gosu === true,
    });
  };
  const picture = readString(sender.profile_image, '');
  if (picture)
    MessageBarUtil.showUserChat({ title, message: text, userImageUri: picture, onPress });
  else MessageBarUtil.showSystem({ title, message: text, onPress });
}

export const UNKNOWN_ROLE_FRAME = '실시간 메시지 역할 형식 오류';

/** The user's side of a message; a frame that names none files it as the customer's. */
function chatRoleOf(value: unknown): ChatRole | null {
  if (value === undefined || value === null) return UserRoleEnum.CUSTOMER;
  return value === UserRoleEnum.CUSTOMER || value === UserRoleEnum.GOSU ? value : null;
}

const describeRole = (value: unknown): string =>
  typeof value === 'string' ? value.slice(0, 40) : typeof value;

/** A new message from the realtime channel: store first, then the bar, then the open room. */
export async function getPusherMessageData(
  event: unknown,
  myId: number,
  isLogin: boolean,
  currentChatroomId: number,
  dispatch: (role: ChatRole, event: Event, myId: number) => unknown,
): Promise<void> {
  const frame = readRecord(event);
  const ctaType = readRecord(readRecord(readRecord(frame.system).cta)).type;
  if (ctaType === SystemMessageCTATypeEnum.APP_INSTALL_SUGGESTION_MESSAGE) return;
  const chatroomId = chatIdOf(frame);
  if (chatroomId === null) return;
  const sender = readRecord(frame.sender);
  const receiver = readRecord(frame.receiver);
  const mine =
    readNumber(sender.id, null) === myId
      ? sender
      : readNumber(receiver.id, null) === myId
        ? receiver
        : null;
  const role = mine === null ? UserRoleEnum.CUSTOMER : chatRoleOf(mine.role);
  if (role === null) {
    // the store keeps a list per role; any other name would be looked up on the object itself
    CrashAnalyticsService.sendWarning({
      error: new Error(UNKNOWN_ROLE_FRAME),
      metadata: { chatId: chatroomId, role: describeRole(mine?.role) },
      tag: ErrorTag.Chatroom,
    });
    return;
  }
  await dispatch(role, frame, myId);
  void invalidateIsUnreadReceivedQuoteExistQuery();
  // a quote opens its room with its own message: the customer's received quotes are behind
  if (
    role === UserRoleEnum.CUSTOMER &&
    mine === receiver &&
    readString(frame.type, '') === ChatMessageTypeEnum.TYPE_QUOTE_MESSAGE
  ) {
    announceQuoteArrived();
  }
  if (canShowMessageNotiBar({ data: frame, currentChatroomId, myId, isLogin })) {
    showChatMessageNoti(frame);
  }
  announce(chatroomId, { ...frame, eventType: PusherEventTypeEnum.PUSHER_GET_MESSAGE });
}
