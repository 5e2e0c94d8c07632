/*
 * Puts the room's message list together with its input bar, the sheet for failed messages and the
 * bar for a new message. Messages and paging flags come from the screen store, while the room, the
 * viewer and the send function come in as props. A press on a failed message is kept in a ref
 * until the sheet answers, and then leads to a resend or a delete. The scroll offset lives in a
 * ref shared with the parent; it decides whether a scroll to the bottom is needed and whether the
 * new-message bar may show. Render functions are memoized, so most redraws of the screen hand the
 * list the same ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { readNumber, readRecord, readString } from '#/core/read';
import { isImage } from '#/core/utils';
import { UrlUtils } from '#/deeplinks/model';
import { Color } from '#/design-system/theme';
import {
  ChatMessageList,
  type ChatMessageListHandle,
  type TextPattern,
} from '#/platform/chatMessageList';
import { linking } from '#/platform/linking';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { QUESTION_POSITION_EVENT } from '../bubbles/autoMessageBubbles.tsx';
import { renderMessageVideo } from '../bubbles/MessageTypeVideo.tsx';
import {
  renderAvatar,
  renderBubble,
  renderDay,
  renderInputToolbar,
  renderMessageImage,
  renderSystemMessage,
  type SendMessage,
} from '../bubbles/renderFunctions.tsx';
import { CHATROOM_BACKGROUND_COLOR } from '../bubbles/roomColors.ts';
import { renderChatFooter } from '../footer/ChatFooter.tsx';
import { ChatInputBar, type ChatInputBarProps } from '../input/ChatInputBar.tsx';
import { deleteChatMessage, loadMoreChatMessages } from '../lifecycle/loadMoreChatMessages.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import {
  ChatMessageActionSheet,
  type ChatMessageActionSheetHandle,
} from './ChatMessageActionSheet.tsx';
import { ChatRecentMessage } from './ChatRecentMessage.tsx';
import { type ChatroomProps, getIsDisableByPolicy, getUser, openURL } from './chatroomShared.ts';
import { findEmailAddresses, NUMBER_RUN, WEB_ADDRESS } from './messagePatterns.ts';

export type { ChatroomProps };
export { CHATROOM_BACKGROUND_COLOR, getUser, openURL };

/** Above this offset the reader counts as scrolled up, reading older messages. */
const SCROLLED_UP_OFFSET = 80;
const END_SPACE = 80;
export const EMAIL_CLICK_ERROR = '채팅방 이메일 클릭 이벤트 에러';

export function openWebsiteUrl(url: string): void {
  openURL(UrlUtils.getUrlWithDefaultProtocol(url));
}

/** Asks the system to write a mail; a failure is reported, never shown. */
export async function openEmail(email: string): Promise<void> {
  const openMailURL = `mailto:${email}`;
  try {
    // A negative answer is reported but does not stop the attempt below, so an address the system
    // refuses outright gives two reports, an info and an error.
    if (!(await linking.canOpenURL(openMailURL))) {
      CrashAnalyticsService.sendInfo({
        error: new Error(EMAIL_CLICK_ERROR),
        metadata: { data: { email, openMailURL } },
        tag: ErrorTag.Chatroom,
      });
    }
    await linking.openURL(openMailURL);
  } catch (error) {
    // The report carries a fixed message, so failures are found under one name, and the actual
    // cause goes into the metadata.
    CrashAnalyticsService.sendError({
      error: new Error(EMAIL_CLICK_ERROR),
      metadata: { data: { error: String(error), email, openMailURL } },
      tag: ErrorTag.Chatroom,
    });
  }
}

const EMAIL_STYLE = { color: Color.Grey900, textDecorationLine: 'underline' } as const;

/** Web addresses, e-mail addresses, and number runs that stay plain text. */
export function parsePatterns(linkStyle: TextPattern['style']): TextPattern[] {
  // The number entry has no style and an empty press handler, so a run such as 010 looks like the
  // words around it and a tap on it does nothing.
  return [
    { pattern: WEB_ADDRESS, style: linkStyle, onPress: openWebsiteUrl },
    { find: findEmailAddresses, style: EMAIL_STYLE, onPress: (email) => void openEmail(email) },
    { pattern: NUMBER_RUN, onPress: () => undefined },
  ];
}

interface FailedSelection {
  message: ChatMessage;
  hasFile: boolean;
}

/**
 * Gives the same address as `uri` and `file` and the same size as `fileSize` and `size`. A file of
 * 2048 bytes has 2048 in both size fields; an unreadable size becomes null, not 0.
 */
const fileOf = (file: unknown) => {
  const record = readRecord(file);
  const size = readNumber(record.size, null);
  return {
    fileName: readString(record.file_name, ''),
    uri: readString(record.file, ''),
    file: readString(record.file, ''),
    fileSize: size,
    size,
  };
};

/** What a resend of the failed message sends: the same text, or its attachments. */
export function resendArgsOf({ message, hasFile }: FailedSelection) {
  let text = message.text || '';
  let type: string = message.type || ChatMessageTypeEnum.TYPE_TEXT;
  let files: ReturnType<typeof fileOf>[] | null = null;
  // Both are required: with `hasFile` set but no single `file` on the message, the grouped
  // attachments below are used.
  if (hasFile && message.file) {
    files = [fileOf(message.file)];
    type = ChatMessageTypeEnum.TYPE_FILE;
    // The text is replaced by a label chosen from the file name, so an image goes out as a photo
    // and anything else as a file.
    text = isImage(readString(readRecord(message.file).file_name, '')) ? '사진 첨부' : '파일 첨부';
  } else {
    const groups = message.files;
    // Groups are flattened in the order images, videos, files; a missing group counts as empty.
    const attached = [
      ...(groups?.images ?? []),
      ...(groups?.videos ?? []),
      ...(groups?.files ?? []),
    ];
    // Here the message keeps its own type. With nothing attached, `files` stays null and the
    // original text is sent again.
    if (attached.length > 0) {
      files = attached.map(fileOf);
      text = '파일 첨부';
    }
  }
  // The id is that of the failed message, so the send can tell which one is being repeated.
  return {
    type,
    message: text,
    files,
    user: message.user,
    messageId: message._id,
    isResend: true,
  };
}

/**
 * The question bubble reported where it ends: when that is below the line above the input bar,
 * the list moves once by that much, bringing the end into view.
 */
export function useUseCase_자동응답_질문_버블_포지션으로_이동({
  listRef,
  contentOffsetYRef,
}: {
  listRef: React.RefObject<ChatMessageListHandle | null>;
  contentOffsetYRef: React.MutableRefObject<number>;
}): void {
  // One move for as long as the hook stays mounted; later position reports are ignored.
  const moved = useRef(false);
  useEffect(
    () =>
      GlobalEventBus.subscribe(QUESTION_POSITION_EVENT, (value) => {
        // Written as a negation so that NaN is refused too, which `value >= 0` would let through.
        if (moved.current || !(value < 0)) return;
        moved.current = true;
        // Offset 0 is the newest message, so moving down means a smaller offset: 100 with a value
        // of -30 gives 70, and 10 with -30 stops at 0.
        listRef.current?.scrollToOffset(Math.max(0, contentOffsetYRef.current + value));
      }),
    [listRef, contentOffsetYRef],
  );
}

export interface ChatroomOwnProps extends ChatroomProps {
  /** the room's send; resend goes through it */
  sendMessage?: SendMessage;
}

/** The room's message list with its toolbar, the failed-message sheet and the new-message bar. */
export function Chatroom(props: ChatroomOwnProps) {
  const { chatroomId, me, role, chatroom, contentOffsetYRef, sendMessage } = props;
  const store = useChatroomScreenStore('messages', 'recentMessage', 'endOfMessages', 'msgLoading');
  const { messages, recentMessage, setRecentMessage } = store;
  const { bottom } = useSafeAreaInsets();
  const [inputToolbarHeight, setInputToolbarHeight] = useState(0);
  const listRef = useRef<ChatMessageListHandle>(null);
  const sheetRef = useRef<ChatMessageActionSheetHandle | null>(null);
  // A ref is enough, because the selection is read when the sheet answers and is never drawn.
  const failedRef = useRef<FailedSelection | null>(null);
  // Callbacks below have empty dependency lists to stay the same function, and read the current
  // props and store from here. Values captured directly would remain those of the first render.
  const latest = useRef({ props, store });
  latest.current = { props, store };

  const user = useMemo(() => getUser(me), [me]);

  const scrollToBottom = useCallback(() => {
    // At offset 0 the newest message is already in view, so the list is left alone.
    if (contentOffsetYRef.current > 0) listRef.current?.scrollToBottom();
  }, [contentOffsetYRef]);

  useEffect(
    () => GlobalEventBus.subscribe('자동응답_질문_버블_아이템_선택됨', () => scrollToBottom()),
    [scrollToBottom],
  );
  useUseCase_자동응답_질문_버블_포지션으로_이동({ listRef, contentOffsetYRef });

  // the toolbar's height changed: the list recomputes its message area
  const lastHeight = useRef<number | null>(null);
  useEffect(() => {
    // The ref starts as null, so the first run resets the toolbar as well, even at height 0.
    if (lastHeight.current !== inputToolbarHeight) listRef.current?.resetInputToolbar();
    lastHeight.current = inputToolbarHeight;
  }, [inputToolbarHeight]);

  const onScroll = useCallback(
    ({ y }: { y: number }) => {
      // Coming within 80 of the newest message counts as having seen it: an offset of 79 clears
      // the bar, 80 does not.
      if (y < SCROLLED_UP_OFFSET) latest.current.store.setRecentMessage(null);
      // Writing a ref draws nothing, so scrolling stays cheap. The new-message bar therefore
      // checks the offset at the next render, for example when a message arrives.
      contentOffsetYRef.current = y;
    },
    [contentOffsetYRef],
  );

  const onEndReached = useCallback(() => {
    // Read at the moment the end is reached, so the loading and end flags passed on are current.
    const { props: p, store: s } = latest.current;
    loadMoreChatMessages({
      msgLoading: s.msgLoading,
      endOfMessages: s.endOfMessages,
      role: p.role,
      chatroom: p.chatroom,
      me: p.me,
      messages: s.messages,
      setMsgLoading: s.setMsgLoading,
      setMessages: s.setMessages,
      setEndOfMessages: s.setEndOfMessages,
    }).catch(() => undefined);
  }, []);

  const onPressFailedView = useCallback((message: ChatMessage, hasFile: boolean) => {
    // Stored before the sheet opens, since the answer acts on whatever is stored here.
    failedRef.current = { message, hasFile };
    sheetRef.current?.show();
  }, []);

  // Indexes follow the sheet's options: 1 resends, 2 deletes, and cancel falls through with no
  // effect. Without a `sendMessage` prop a resend does nothing.
  const actionFromActionSheet = useCallback((index: number) => {
    const selected = failedRef.current;
    if (!selected) return;
    if (index === 1) {
      latest.current.props.sendMessage?.(resendArgsOf(selected));
    } else if (index === 2) {
      deleteChatMessage({
        messageId: Number(selected.message._id),
        chatRoomId: latest.current.props.chatroomId,
        setMessages: latest.current.store.setMessages,
      });
    }
  }, []);
  // Kept stable, because a new function would make the sheet component run its effect and hand out
  // its handle again.
  const onSheetRef = useCallback((handle: ChatMessageActionSheetHandle) => {
    sheetRef.current = handle;
  }, []);

  const { networkStatus } = props;
  // the row slots follow the room and the viewer, not every render of the screen
  const chatroomProps = useMemo<ChatroomProps>(
    () => ({ chatroomId, networkStatus, me, role, chatroom, contentOffsetYRef }),
    [chatroomId, networkStatus, me, role, chatroom, contentOffsetYRef],
  );
  // A new function here reaches the list as a changed prop, so it is rebuilt only when the room,
  // the handlers or the toolbar height change.
  const bubble = useMemo(
    () => renderBubble({ chatroomProps, sendMessage, onPressFailedView, inputToolbarHeight }),
    [chatroomProps, sendMessage, onPressFailedView, inputToolbarHeight],
  );
  const systemMessage = useMemo(() => renderSystemMessage(chatroomProps), [chatroomProps]);
  const footer = useMemo(() => renderChatFooter({ chatroom }), [chatroom]);
  const isDisabled = getIsDisableByPolicy({ chatroom });
  const isFirstSendMessage = chatroom.is_induce_customer;
  // the bar reads the text itself, so typing never draws the list again
  const toolbar = useMemo(
    () =>
      renderInputToolbar({
        setInputToolbarHeight,
        children: (
          <RoomInputBar
            user={user}
            networkStatus={networkStatus}
            scrollToBottom={scrollToBottom}
            isDisabled={isDisabled}
            isFirstSendMessage={isFirstSendMessage}
          />
        ),
      }),
    [user, networkStatus, scrollToBottom, isDisabled, isFirstSendMessage],
  );

  return (
    <View style={styles.fill} testID="ChatroomMessageList">
      <ChatMessageList<ChatMessage>
        handleRef={listRef}
        messages={messages}
        user={user}
        placeholder=""
        renderBubble={bubble}
        renderAvatar={renderAvatar}
        renderDay={renderDay}
        renderSystemMessage={systemMessage}
        renderMessageImage={renderMessageImage}
        renderMessageVideo={renderMessageVideo}
        renderInputToolbar={toolbar}
        renderChatFooter={footer}
        parsePatterns={parsePatterns}
        onLinkPress={openURL}
        listBackgroundColor={CHATROOM_BACKGROUND_COLOR}
        endSpace={END_SPACE}
        minInputToolbarHeight={inputToolbarHeight}
        bottomOffset={bottom}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={1}
        initialNumToRender={20}
      />
      <ChatMessageActionSheet onRef={onSheetRef} onSelectActionSheetItem={actionFromActionSheet} />
      {contentOffsetYRef.current > SCROLLED_UP_OFFSET && recentMessage !== null ? (
        <ChatRecentMessage
          recentMessage={recentMessage}
          inputBarHeight={inputToolbarHeight}
          clearRecentMessage={() => setRecentMessage(null)}
          scrollToBottom={scrollToBottom}
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own so that `text` is subscribed to here; `Chatroom` leaves that key out of
 * its own store call.
 */
function RoomInputBar(props: Omit<ChatInputBarProps, 'messageText' | 'updateText'>) {
  const { text, setText } = useChatroomScreenStore('text');
  return <ChatInputBar {...props} messageText={text} updateText={setText} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
