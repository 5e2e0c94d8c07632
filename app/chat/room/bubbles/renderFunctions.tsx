import { type ReactNode, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { toAppTime } from '#/core/date';
import { useIsScreenFocused } from '#/core/hooks';
import { readRecord, readString } from '#/core/read';
import { ic_system_msg, ToastService, useToastFloor } from '#/design-system/feedback';
import { PersonPicture, PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type BubbleSlotProps,
  type DaySlotProps,
  Bubble as ListBubble,
} from '#/platform/chatMessageList';
import { clipboard } from '#/platform/clipboard';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { type ChatroomProps, getUser, openURL } from '../list/chatroomShared.ts';
import { type ChatMessage, getChatMessageHasFile } from '../message/chatMessage.ts';
import { getChatMessageWrapperStyle } from '../message/chatMessageStyle.ts';
import { useRun_프로필_열기 } from '../profile/openProfile.ts';
import type { SendMessageArgs } from '../send/useSendMessage.ts';
import { adaptRawMessageToDomain } from './adaptRawMessageToDomain.ts';
import {
  MessageTypeAutoMessage,
  MessageTypeAutoMessageCTA,
  MessageTypeAutoMessageQuestions,
  MessageTypeQuickMessageSelector,
} from './autoMessageBubbles.tsx';
import { MessageTypeFile } from './MessageTypeFile.tsx';
import { MessageTypeLongText } from './MessageTypeLongText.tsx';
import { MessageTypeMultipleFiles } from './MessageTypeMultipleFiles.tsx';
import { MessageTypeQuickMessageText } from './MessageTypeQuickMessageText.tsx';
import { MessageTypeQuote } from './MessageTypeQuote.tsx';
import { ChatBubbleAdditionalInfoSideView, MessageDate } from './sideViews.tsx';
import {
  MessageTypeSystemOnlyContentText,
  MessageTypeSystemOnlyTitleText,
  MessageTypeSystemTitleText,
  MessageTypeVelmixCalendarUpdateButton,
} from './systemMessageContents.tsx';
import { MessageTypeSystemOpenQuote, MessageTypeSystemText } from './systemMessages.tsx';
import { SystemTitleButtonRow, VelmixPayTitleButtonRow } from './systemRows.tsx';
import { VelmixPayMessageTitleBubble } from './velmixPayMessages.tsx';

const T = ChatMessageTypeEnum;
const AVATAR_SIZE = 32;
export const COPIED_TEXT = '메시지가 복사되었습니다.';

/** A toast first, then the text on the clipboard. */
export function copyMessage(text: string): void {
  ToastService.showToast(COPIED_TEXT, { duration: 2000 });
  clipboard.setString(text).catch(() => undefined);
}

export type SendMessage = (args: SendMessageArgs) => unknown;

/** What the room's own bubbles need beyond their message. */
export interface CustomViewContext {
  chatroomId: number;
  inputToolbarHeight: number;
  onPressMessageSend: (text: string) => void;
}

/** The content of a bubble that plain text does not draw, by message type. */
export function renderCustomView(
  currentMessage: ChatMessage,
  longText: string | undefined,
  context?: CustomViewContext,
): ReactNode {
  switch (currentMessage.type) {
    case T.TYPE_QUOTE_MESSAGE:
      return <MessageTypeQuote quote={currentMessage.quote} />;
    case T.TYPE_TEXT_QUICK_MESSAGE:
      return <MessageTypeQuickMessageText text={currentMessage.quickText} />;
    case T.TYPE_FILE:
      return <MessageTypeFile data={currentMessage.file} incomplete={currentMessage.incomplete} />;
    case T.TYPE_MULTIPLE_FILES:
      return (
        <MessageTypeMultipleFiles
          files={currentMessage.files}
          incomplete={currentMessage.incomplete}
          status={currentMessage.status}
        />
      );
    case T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE:
      return context ? (
        <MessageTypeQuickMessageSelector onPressMessageSend={context.onPressMessageSend} />
      ) : null;
    case T.AUTO_MESSAGE:
    case T.TYPE_SYSTEM_AUTO_MESSAGE:
      return (
        <MessageTypeAutoMessage text={String(currentMessage.autoMessage ?? '')} openURL={openURL} />
      );
    case T.TYPE_SYSTEM_BUTTON_AUTO_MESSAGE:
      return context ? (
        <MessageTypeAutoMessageCTA
          chatroomId={context.chatroomId}
          currentMessage={currentMessage}
        />
      ) : null;
    case T.AUTO_MESSAGE_QUESTIONS:
      return (
        <MessageTypeAutoMessageQuestions inputToolbarHeight={context?.inputToolbarHeight ?? 0} />
      );
    case T.TYPE_SYSTEM_ONLY_TITLE:
      return <MessageTypeSystemOnlyTitleText data={currentMessage.data} />;
    case T.TYPE_SYSTEM_ONLY_CONTENT:
      return <MessageTypeSystemOnlyContentText data={currentMessage.data} />;
    case T.TYPE_SYSTEM_CONTENT_BUTTON:
      return <MessageTypeVelmixCalendarUpdateButton currentMessage={currentMessage} />;
    case T.TYPE_SYSTEM_TITLE:
      return <MessageTypeSystemTitleText data={currentMessage.data} />;
    case T.TYPE_SYSTEM_TITLE_BUTTON:
      return <SystemTitleButtonRow currentMessage={currentMessage} />;
    case T.VELMIXPAY_TITLE_BUTTON:
      return <VelmixPayTitleButtonRow currentMessage={currentMessage} />;
    case T.VELMIXPAY_TITLE:
      return <VelmixPayMessageTitleBubble data={currentMessage.data} />;
    default:
      return longText ? <MessageTypeLongText longText={longText} openURL={openURL} /> : null;
  }
}

// the quote card draws its own rounded box, which a square frame would show behind
function wrapperStyleOf(message: ChatMessage) {
  const style = getChatMessageWrapperStyle(message);
  if (message.type !== T.TYPE_QUOTE_MESSAGE) return style;
  return { left: [style.left, styles.quoteFrame], right: [style.right, styles.quoteFrame] };
}

export interface RenderBubbleArgs {
  chatroomProps: ChatroomProps;
  sendMessage?: SendMessage;
  onPressFailedView: (message: ChatMessage, hasFile: boolean) => void;
  inputToolbarHeight: number;
}

function ChatBubble({
  slot,
  onPressFailedView,
  context,
}: {
  slot: BubbleSlotProps<ChatMessage>;
  onPressFailedView: RenderBubbleArgs['onPressFailedView'];
  context?: CustomViewContext;
}) {
  const message = slot.currentMessage;
  const { currentMessage, longText } = adaptRawMessageToDomain(message);
  const own = slot.position === 'right';
  const copyable = currentMessage.text || longText || currentMessage.quickText || '';
  const bubble = (
    <ListBubble<ChatMessage>
      {...slot}
      currentMessage={currentMessage}
      wrapperStyle={wrapperStyleOf(currentMessage)}
      textStyle={styles.text}
      renderCustomView={() => renderCustomView(currentMessage, longText, context)}
      onLinkPress={openURL}
      onLongPress={copyable ? () => copyMessage(copyable) : undefined}
    />
  );
  // the partner's side needs only the time; the send state is one's own
  const side = own ? (
    <View style={styles.ownSide}>
      <ChatBubbleAdditionalInfoSideView
        status={message.status}
        isReceiverRead={message.is_receiver_read}
        createdAt={message.createdAt}
        onPressFailed={() => onPressFailedView(message, getChatMessageHasFile(message))}
      />
    </View>
  ) : (
    <View style={styles.partnerTime}>
      <MessageDate createdAt={message.createdAt} />
    </View>
  );
  return (
    <View style={styles.bubbleRow} testID={own ? 'OwnMessage' : 'PartnerMessage'}>
      {own ? side : null}
      <View style={styles.bubbleShrink}>{bubble}</View>
      {own ? null : side}
    </View>
  );
}

/** The bubble of every message with its side column; the list calls it per message. */
export function renderBubble({
  chatroomProps,
  sendMessage,
  onPressFailedView,
  inputToolbarHeight,
}: RenderBubbleArgs) {
  const context: CustomViewContext = {
    chatroomId: chatroomProps.chatroomId,
    inputToolbarHeight,
    // a ready-made first message goes out as a quick message
    onPressMessageSend: (text) =>
      sendMessage?.({
        type: T.TYPE_TEXT_QUICK_MESSAGE,
        message: text,
        files: null,
        user: getUser(chatroomProps.me),
        messageId: -1,
        isResend: false,
      }),
  };
  return function renderChatBubble(slot: BubbleSlotProps<ChatMessage>) {
    return <ChatBubble slot={slot} onPressFailedView={onPressFailedView} context={context} />;
  };
}

/** The partner's round picture; a tap opens the partner's side of the room. */
export function DefaultAvatarView({ imageUri, size }: { imageUri: string; size: number }) {
  const { run_프로필_열기 } = useRun_프로필_열기();
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacityThrottle
      testID="DefaultAvatarView"
      accessibilityRole="button"
      accessibilityLabel="상대방 프로필"
      activeOpacity={0.9}
      onPress={run_프로필_열기}
    >
      <PersonPicture
        style={[frame, styles.avatarBorder]}
        source={{ uri: imageUri }}
        scene="ChatListItem"
        borderWidth={1}
        resizeMode="cover"
        defaultStyle={frame}
      />
    </TouchableOpacityThrottle>
  );
}

/** One picture per run of a sender's messages, on the oldest; the rest keep its indent. */
export function renderAvatar({
  previousMessage,
  currentMessage,
}: {
  previousMessage?: ChatMessage;
  currentMessage: ChatMessage;
}) {
  if (
    previousMessage &&
    previousMessage.is_system_message_type === false &&
    previousMessage.user._id === currentMessage.user._id
  ) {
    return <View style={styles.avatarSpace} testID="AvatarSpace" />;
  }
  const avatar = currentMessage.user.avatar;
  const imageUri = typeof avatar === 'string' && avatar !== 'empty' ? avatar : '';
  if (currentMessage.is_system_message_type) {
    return (
      <View style={styles.systemAvatar} testID="SystemAvatar">
        <PlaceHolderImage
          style={styles.systemAvatarImage}
          source={{ uri: '' }}
          scene="ChatListItem"
          borderWidth={1}
          resizeMode="cover"
          defaultImage={ic_system_msg}
          defaultStyle={styles.systemAvatarImage}
        />
      </View>
    );
  }
  return <DefaultAvatarView imageUri={imageUri} size={AVATAR_SIZE} />;
}

const dayOf = (message: ChatMessage | undefined): string | null => {
  if (!message?.createdAt) return null;
  const day = toAppTime(message.createdAt);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
};

/** Whether a day separator stands above this message. */
export function showsDaySeparator({
  currentMessage,
  previousMessage,
  nextMessage,
  inverted = false,
}: Partial<DaySlotProps<ChatMessage>>): boolean {
  if (!currentMessage) return false;
  const neighbour = inverted ? previousMessage : nextMessage;
  const day = dayOf(currentMessage);
  const neighbourDay = dayOf(neighbour);
  if (day !== null && neighbourDay !== null && day === neighbourDay) return false;
  if (!previousMessage?.createdAt && currentMessage.type !== T.TYPE_QUOTE_MESSAGE) return false;
  return currentMessage.type !== T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE;
}

/** "2024년 12월 3일 화요일" */
export function formatDaySeparator(createdAt: Date | number): string {
  return toAppTime(createdAt).format('YYYY년 M월 D일 dddd');
}

export function renderDay(props: DaySlotProps<ChatMessage>) {
  if (!showsDaySeparator(props)) return null;
  return (
    <View style={styles.day} testID="ChatDaySeparator">
      <CommonText size={10} font={Font.main} color={Color.Grey700}>
        {formatDaySeparator(props.currentMessage.createdAt)}
      </CommonText>
    </View>
  );
}

/** The list's system notices: the open-quote notice for the gosu, the plain strip otherwise. */
export function renderSystemMessage(chatroomProps: Pick<ChatroomProps, 'role'>) {
  return function renderNotice({ currentMessage }: { currentMessage: ChatMessage }) {
    if (currentMessage.type === T.TYPE_SYSTEM_OPEN_QUOTE) {
      return <MessageTypeSystemOpenQuote data={currentMessage} role={chatroomProps.role} />;
    }
    return <MessageTypeSystemText data={currentMessage} />;
  };
}

export interface RenderInputToolbarArgs {
  setInputToolbarHeight: (height: number) => void;
  children?: ReactNode;
}

/** The toolbar's frame, which reports its height on every layout. */
export function renderInputToolbar({ setInputToolbarHeight, children }: RenderInputToolbarArgs) {
  return function renderToolbar() {
    return (
      <InputToolbarFrame setInputToolbarHeight={setInputToolbarHeight}>
        {children}
      </InputToolbarFrame>
    );
  };
}

function InputToolbarFrame({ setInputToolbarHeight, children }: RenderInputToolbarArgs) {
  const frame = useRef<View>(null);
  // toasts (the safe-number guide among them) stand above the bar, never over the field
  const placeFloor = useToastFloor(frame, useIsScreenFocused());
  return (
    <View
      ref={frame}
      testID="ChatInputToolbar"
      onLayout={(event: LayoutChangeEvent) => {
        setInputToolbarHeight(event.nativeEvent.layout.height);
        placeFloor();
      }}
    >
      {children}
    </View>
  );
}

/** A single photo in a small frame; a tap opens it in the media slider. */
export function renderMessageImage({ currentMessage }: { currentMessage: ChatMessage }) {
  const file = readRecord(currentMessage.file);
  if (!getChatMessageHasFile(currentMessage) || file.type !== 'IMAGE') return null;
  const url = readString(file.file, '');
  return (
    <TouchableOpacityThrottle
      testID="MessageImage"
      accessibilityRole="button"
      accessibilityLabel="사진"
      activeOpacity={1}
      onPress={() =>
        showMediaSliderScreen(
          [{ id: currentMessage._id, contents: '', url, thumbnail: url, type: MEDIA_TYPE.IMAGE }],
          0,
        )
      }
    >
      <PlaceHolderImage
        style={styles.image}
        source={{ uri: currentMessage.image ?? url }}
        placeholderBGColor={Color.Grey300}
      />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  text: { color: Color.Grey900 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  bubbleShrink: { flexShrink: 1 },
  partnerTime: { marginLeft: 4 },
  ownSide: { marginRight: 4 },
  avatarSpace: { width: AVATAR_SIZE, height: AVATAR_SIZE, opacity: 0 },
  avatarBorder: { borderColor: Color.Grey200 },
  systemAvatar: { marginTop: 12 },
  systemAvatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  day: {
    width: Dimensions.get('window').width,
    alignItems: 'center',
    paddingVertical: 15,
  },
  image: { width: 150, height: 100, borderRadius: 16 },
  quoteFrame: { borderRadius: 17 },
});
