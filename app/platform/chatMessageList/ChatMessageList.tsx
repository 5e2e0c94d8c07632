import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';
import { messageTextRuns, type TextPattern } from './textPatterns.ts';

/** The fields the list itself reads of a message; the app's record may hold many more. */
export interface ChatListMessage {
  _id: number | string;
  text: string;
  createdAt: Date | number;
  user: { _id: number | string };
  /** drawn by the system-message slot, without bubble or avatar */
  system?: boolean;
  image?: string;
  video?: string;
}

export interface ChatListUser {
  _id: number | string;
  name?: string;
  avatar?: string;
}

export type BubblePosition = 'left' | 'right';

/** What every per-message slot is given; `previousMessage` is the older neighbour. */
export interface MessageSlotProps<M extends ChatListMessage> {
  currentMessage: M;
  previousMessage?: M;
  nextMessage?: M;
  position: BubblePosition;
  user: ChatListUser;
}

export interface DaySlotProps<M extends ChatListMessage> {
  currentMessage: M;
  previousMessage?: M;
  nextMessage?: M;
  inverted: boolean;
}

export interface BubbleSlotProps<M extends ChatListMessage> extends MessageSlotProps<M> {
  parsePatterns?: (linkStyle: StyleProp<TextStyle>) => TextPattern[];
  renderMessageImage?: (props: MessageSlotProps<M>) => ReactNode;
  renderMessageVideo?: (props: MessageSlotProps<M>) => ReactNode;
}

export interface ChatMessageListHandle {
  /** Scrolls to the newest message. */
  scrollToBottom(): void;
  /** Recomputes the message area from the minimum input-toolbar height. */
  resetInputToolbar(): void;
  /** Scrolls to the offset, 0 being the newest message at the bottom edge. */
  scrollToOffset(offset: number): void;
}

export interface ChatMessageListProps<M extends ChatListMessage> {
  /** newest first; drawn inverted, the newest at the bottom */
  messages: readonly M[];
  user: ChatListUser;
  renderBubble?: (props: BubbleSlotProps<M>) => ReactNode;
  renderAvatar?: (props: MessageSlotProps<M>) => ReactNode;
  renderDay?: (props: DaySlotProps<M>) => ReactNode;
  renderSystemMessage?: (props: MessageSlotProps<M>) => ReactNode;
  renderMessageImage?: (props: MessageSlotProps<M>) => ReactNode;
  renderMessageVideo?: (props: MessageSlotProps<M>) => ReactNode;
  renderInputToolbar?: () => ReactNode;
  renderChatFooter?: () => ReactNode;
  /** applied to message text before the list's own link finder */
  parsePatterns?: (linkStyle: StyleProp<TextStyle>) => TextPattern[];
  /** a web address the app's patterns left alone; without it such links only look like links */
  onLinkPress?: (url: string) => void;
  onEndReached?: () => void;
  /** `y` is 0 while the newest message sits at the bottom edge */
  onScroll?: (offset: { y: number }) => void;
  scrollEventThrottle?: number;
  listBackgroundColor?: string;
  /** space after the last item, that is above the oldest message */
  endSpace?: number;
  minInputToolbarHeight?: number;
  bottomOffset?: number;
  initialNumToRender?: number;
  placeholder?: string;
  testID?: string;
  handleRef?: Ref<ChatMessageListHandle>;
}

interface MountedList {
  props: ChatMessageListProps<ChatListMessage>;
  scrollToBottomCount: number;
  resetInputToolbarCount: number;
  /** every offset asked of `scrollToOffset`, in order */
  scrolledToOffsets: number[];
}

export const mountedLists = createMountedRegistry<MountedList>();

// Widened for the row, which draws any message kind alike.
type AnySlots = Pick<
  ChatMessageListProps<ChatListMessage>,
  | 'renderBubble'
  | 'renderAvatar'
  | 'renderDay'
  | 'renderSystemMessage'
  | 'renderMessageImage'
  | 'renderMessageVideo'
  | 'parsePatterns'
  | 'onLinkPress'
  | 'user'
>;

const LINK_STYLE: TextStyle = { textDecorationLine: 'underline' };

/** The message text with the app's patterns and then the list's own links. */
export function MessageText({
  text,
  parsePatterns,
  onLinkPress,
  style,
}: {
  text: string;
  parsePatterns?: (linkStyle: StyleProp<TextStyle>) => TextPattern[];
  onLinkPress?: (url: string) => void;
  style?: StyleProp<TextStyle>;
}) {
  const runs = messageTextRuns(text, parsePatterns?.(LINK_STYLE) ?? [], onLinkPress);
  return (
    <Text style={[styles.text, style]} testID="ChatMessageText">
      {runs.map((run, index) => {
        const { pattern } = run;
        if (!pattern) return run.text;
        const onPress = pattern.onPress;
        return (
          <Text
            // runs of one text keep their places between renders
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            style={pattern.style}
            onPress={onPress ? () => onPress(run.text) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

export interface BubbleProps<M extends ChatListMessage> extends BubbleSlotProps<M> {
  wrapperStyle?: { left?: StyleProp<ViewStyle>; right?: StyleProp<ViewStyle> };
  renderCustomView?: (props: BubbleSlotProps<M>) => ReactNode;
  onLongPress?: (message: M) => void;
  onLinkPress?: (url: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The list's bubble: the custom view, then the image, the video and the text of the message. */
export function Bubble<M extends ChatListMessage>(props: BubbleProps<M>) {
  const { currentMessage, position, wrapperStyle, renderCustomView, onLongPress } = props;
  const body = (
    <>
      {renderCustomView?.(props)}
      {currentMessage.image ? props.renderMessageImage?.(props) : null}
      {currentMessage.video ? props.renderMessageVideo?.(props) : null}
      {currentMessage.text ? (
        <MessageText
          text={currentMessage.text}
          parsePatterns={props.parsePatterns}
          onLinkPress={props.onLinkPress}
          style={props.textStyle}
        />
      ) : null}
    </>
  );
  const frame = [styles.bubble, position === 'left' ? wrapperStyle?.left : wrapperStyle?.right];
  if (!onLongPress) return <View style={frame}>{body}</View>;
  return (
    <Pressable
      style={frame}
      onLongPress={() => onLongPress(currentMessage)}
      accessibilityHint="길게 누르면 메시지를 복사합니다"
    >
      {body}
    </Pressable>
  );
}

interface RowProps {
  message: ChatListMessage;
  previous: ChatListMessage | undefined;
  next: ChatListMessage | undefined;
  slots: AnySlots;
}

// A row draws again only when its message, a neighbour or the slots change.
const MessageRow = memo(function MessageRow({ message, previous, next, slots }: RowProps) {
  const position: BubblePosition = message.user._id === slots.user._id ? 'right' : 'left';
  const slotProps: MessageSlotProps<ChatListMessage> = {
    currentMessage: message,
    previousMessage: previous,
    nextMessage: next,
    position,
    user: slots.user,
  };
  const bubbleProps: BubbleSlotProps<ChatListMessage> = {
    ...slotProps,
    parsePatterns: slots.parsePatterns,
    renderMessageImage: slots.renderMessageImage,
    renderMessageVideo: slots.renderMessageVideo,
  };
  return (
    <View testID={`ChatMessageRow-${message._id}`}>
      {slots.renderDay?.({
        currentMessage: message,
        previousMessage: previous,
        nextMessage: next,
        inverted: true,
      })}
      {message.system ? (
        slots.renderSystemMessage?.(slotProps)
      ) : (
        <View style={[styles.row, position === 'right' ? styles.right : styles.left]}>
          {position === 'left' && slots.renderAvatar ? (
            <View style={styles.avatar}>{slots.renderAvatar(slotProps)}</View>
          ) : null}
          {slots.renderBubble ? (
            slots.renderBubble(bubbleProps)
          ) : (
            <Bubble {...bubbleProps} onLinkPress={slots.onLinkPress} />
          )}
        </View>
      )}
    </View>
  );
});

/** An inverted, virtualised list of chat messages with the app's render slots. */
export function ChatMessageList<M extends ChatListMessage>(props: ChatMessageListProps<M>) {
  const {
    messages,
    user,
    renderBubble,
    renderAvatar,
    renderDay,
    renderSystemMessage,
    renderMessageImage,
    renderMessageVideo,
    parsePatterns,
    onLinkPress,
    onEndReached,
    onScroll,
    scrollEventThrottle = 16,
    listBackgroundColor,
    endSpace = 0,
    minInputToolbarHeight = 0,
    bottomOffset = 0,
    initialNumToRender = 20,
    renderInputToolbar,
    renderChatFooter,
    testID,
    handleRef,
  } = props;
  const listRef = useRef<FlatList<M>>(null);
  const record = useRef<MountedList>({
    props: props as unknown as ChatMessageListProps<ChatListMessage>,
    scrollToBottomCount: 0,
    resetInputToolbarCount: 0,
    scrolledToOffsets: [],
  });
  record.current.props = props as unknown as ChatMessageListProps<ChatListMessage>;
  mountedLists.useRegister(record.current);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToBottom() {
        record.current.scrollToBottomCount += 1;
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
      resetInputToolbar() {
        // the toolbar sits below the list in one column, so the list re-measures by itself
        record.current.resetInputToolbarCount += 1;
      },
      scrollToOffset(offset) {
        record.current.scrolledToOffsets.push(offset);
        listRef.current?.scrollToOffset({ offset, animated: true });
      },
    }),
    [],
  );

  const slots = useMemo(
    () =>
      ({
        renderBubble,
        renderAvatar,
        renderDay,
        renderSystemMessage,
        renderMessageImage,
        renderMessageVideo,
        parsePatterns,
        onLinkPress,
        user,
      }) as AnySlots,
    [
      renderBubble,
      renderAvatar,
      renderDay,
      renderSystemMessage,
      renderMessageImage,
      renderMessageVideo,
      parsePatterns,
      onLinkPress,
      user,
    ],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.({ y: event.nativeEvent.contentOffset.y });
    },
    [onScroll],
  );

  const endSpacer = useMemo(() => <View style={{ height: endSpace }} />, [endSpace]);
  const footer = renderChatFooter?.();

  return (
    <View style={[styles.fill, { backgroundColor: listBackgroundColor }]} testID={testID}>
      <FlatList
        ref={listRef}
        testID={testID ? `${testID}-scroll` : undefined}
        style={styles.fill}
        data={messages}
        inverted
        keyExtractor={keyOf}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        // inverted: the header sits by the newest message, the footer above the oldest
        ListHeaderComponent={footer ? <View>{footer}</View> : null}
        ListFooterComponent={endSpacer}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            previous={messages[index + 1]}
            next={messages[index - 1]}
            slots={slots}
          />
        )}
      />
      <View style={{ minHeight: minInputToolbarHeight, marginBottom: bottomOffset }}>
        {renderInputToolbar?.()}
      </View>
    </View>
  );
}

const keyOf = (message: ChatListMessage) => String(message._id);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, paddingHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { marginRight: 8 },
  bubble: { overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: 20, paddingHorizontal: 14, paddingVertical: 10 },
});
