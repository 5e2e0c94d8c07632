/*
 * Draws the message bar under a chatroom: the text field, the send button and a row of actions
 * shown while focus is inside the bar. The parent owns the text, and the bar changes it through
 * `updateText`. Both roles share one frame, which handles sending, focus and attachments; the
 * gosu's bar adds saved messages, announced by a red dot and a tooltip. Heights travel both ways:
 * the field's goes down to place the tooltip, and the tooltip's comes back up to make room for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { SocketStatusEnum } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { ChatSelector, UiSelector } from '#/core/store/selectors';
import { useRoomGivenBack } from '#/design-system/feedback/tooltip';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { UserRoleCondition } from '#/design-system/views';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import {
  useRun_이미지_갤러리_열기,
  useRun_카메라_열기,
  useRun_파일_Picker_열기,
} from '../attach/attachmentFlows.ts';
import { chatroomScreenMetadataRepository } from '../chatroomScreenMetadataRepository.ts';
import type { ChatMessageUser } from '../message/chatMessage.ts';
import { useSendMessage } from '../send/useSendMessage.ts';
import { IconChatAddMessage, IconTooltipDelete } from './chatInputIcons.tsx';
import {
  ActionButton,
  ChatInputArea,
  ChatInputSendButton,
  CommonChatActionButtons,
  DEFAULT_PLACEHOLDER,
  InputBarContainer,
  inputBarStyles,
} from './chatInputParts.tsx';

export const CUSTOMER_PLACEHOLDERS = [
  '지금 고수님과 상담해보세요.',
  '고수님에게 보낼 메시지를 입력하세요.',
] as const;
const GOSU_PLACEHOLDERS = [DEFAULT_PLACEHOLDER] as const;
export const CUSTOM_MESSAGE_TOOLTIP_TEXT = '자주 쓰는 메시지를 저장하고 간편하게 보내보세요.';

export interface ChatInputBarProps {
  user: ChatMessageUser;
  /**
   * Compared with the socket's online value; with any other string the send button stays off.
   */
  networkStatus: string;
  scrollToBottom: () => void;
  isDisabled: boolean;
  /**
   * Owned by the parent: sending empties it through `updateText('')`, not through state in the
   * bar.
   */
  messageText: string;
  updateText: (text: string) => void;
  isFirstSendMessage: boolean;
}

/** The bar of the viewer's role; a guest gets none. */
export function ChatInputBar(props: ChatInputBarProps) {
  return (
    <UserRoleCondition>
      <UserRoleCondition.Customer>
        <CustomerChatInputBar {...props} />
      </UserRoleCondition.Customer>
      <UserRoleCondition.Gosu>
        <GosuChatInputBar {...props} />
      </UserRoleCondition.Gosu>
    </UserRoleCondition>
  );
}

const isOnline = (status: string) => status === SocketStatusEnum.ON_LINE;

/**
 * Whether focus is inside the bar. On the web a tap on an action button takes the focus from
 * the field first; the row must stay up until that tap has landed.
 */
function useFocusWithin() {
  const [isFocused, setFocused] = useState(false);
  const frameRef = useRef<View>(null);
  const setIsFocused = useCallback((focused: boolean) => {
    if (focused) {
      setFocused(true);
      return;
    }
    // While a blur is handled, the browser has not yet settled focus on the next element, so the
    // check waits one turn. For a tap on the photo button, the active element is by then inside
    // the frame, and the row stays mounted to receive the press.
    setTimeout(() => {
      // On the web the ref is a DOM node, whose `contains` the native type does not declare.
      // Elsewhere the check does not apply, and a blur ends the focused state.
      const node = frameRef.current as unknown as { contains?: (n: unknown) => boolean } | null;
      const active = typeof document === 'undefined' ? null : document.activeElement;
      if (Platform.OS === 'web' && node?.contains && active && node.contains(active)) return;
      setFocused(false);
    }, 0);
  }, []);
  // Used as the frame's blur handler. On the web blur events bubble in React, so leaving an action
  // button for somewhere outside the bar closes the row too.
  const onBlurWithin = useCallback(() => setIsFocused(false), [setIsFocused]);
  return { isFocused, setIsFocused, frameRef, onBlurWithin };
}

/**
 * Gives the field's text, whether it may be sent, and the press handler. Blanks are only tested,
 * not removed: ' hi ' is sent just as typed.
 */
function useSendText(props: ChatInputBarProps, afterSend?: () => void) {
  const { sendMessage } = useSendMessage();
  const text = props.messageText || '';
  // the server refuses a message of blanks only, which would stay as a failed bubble
  const isSendable = text.trim() !== '' && isOnline(props.networkStatus);
  const onPressSend = () => {
    // The handler checks again by itself, so it does not depend on the button being disabled.
    if (!isSendable) return;
    // Not awaited: the list scrolls and the field empties at once, while the message is still on
    // its way. A rejection is dropped here, so the typed text does not come back to the field.
    void sendMessage({
      type: ChatMessageTypeEnum.TYPE_TEXT,
      message: text,
      files: null,
      user: props.user,
      messageId: -1,
      isResend: false,
    }).catch(() => undefined);
    props.scrollToBottom();
    props.updateText('');
    // Runs after the message has been handed over, whether or not it later fails.
    afterSend?.();
  };
  return { text, isSendable, onPressSend };
}

function useAttachmentRuns() {
  const { run_이미지_갤러리_열기 } = useRun_이미지_갤러리_열기();
  const { run_카메라_열기 } = useRun_카메라_열기();
  const { run_파일_Picker_열기 } = useRun_파일_Picker_열기();
  // Turns a flow that returns a promise into a plain press handler and drops its rejection, which
  // would otherwise surface as an unhandled one.
  const quiet = (run: () => Promise<void>) => () => void run().catch(() => undefined);
  return {
    onPressPhoto: quiet(run_이미지_갤러리_열기),
    onPressCamera: quiet(run_카메라_열기),
    onPressFile: quiet(run_파일_Picker_열기),
  };
}

type AttachmentRuns = ReturnType<typeof useAttachmentRuns>;

/** Field, send button and, while focused, the action row; the roles differ in texts and actions. */
function ChatInputFrame({
  bar,
  testID,
  placeholders,
  afterSend,
  renderActions,
}: {
  bar: ChatInputBarProps;
  testID: string;
  placeholders: readonly string[];
  afterSend?: () => void;
  /**
   * Called only while the bar is enabled and focused. `fieldHeight` is 0 until the first layout,
   * and what goes into `reserveRoom` becomes the height of the spacer above the field.
   */
  renderActions: (
    runs: AttachmentRuns,
    isFocused: boolean,
    fieldHeight: number,
    reserveRoom: (height: number) => void,
  ) => ReactNode;
}) {
  const { isDisabled, isFirstSendMessage, updateText } = bar;
  // the field grows with its lines: a bubble over the action row keeps above all of it
  const [fieldHeight, setFieldHeight] = useState(0);
  // the room a bubble over the field takes: the bar grows by it, so the list ends above the
  // bubble and its newest messages (a failed one's marks, the reminder under them) stay in view
  const [bubbleRoom, setBubbleRoom] = useState(0);
  const { text, isSendable, onPressSend } = useSendText(bar, afterSend);
  const { isFocused, setIsFocused, frameRef, onBlurWithin } = useFocusWithin();
  const runs = useAttachmentRuns();
  // The outer view holds both the field and the action row, which the focus check needs. The
  // spacer sits outside the measured view, so making room for the bubble does not change
  // `fieldHeight` and set off another round of layout.
  return (
    <View ref={frameRef} onBlur={onBlurWithin} testID={testID}>
      {bubbleRoom > 0 ? <View style={{ height: bubbleRoom }} /> : null}
      <View onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}>
        <InputBarContainer isDisabled={isDisabled}>
          <ChatInputArea
            isDisabled={isDisabled}
            updateText={updateText}
            inputValue={text}
            isFirstSendMessage={isFirstSendMessage}
            setIsFocused={setIsFocused}
            placeholders={placeholders}
          />
          {isDisabled ? null : (
            <ChatInputSendButton onPressSend={onPressSend} isSendable={isSendable} />
          )}
        </InputBarContainer>
      </View>
      {!isDisabled && isFocused ? (
        <View style={inputBarStyles.actionRow}>
          {renderActions(runs, isFocused, fieldHeight, setBubbleRoom)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The customer has no saved messages, so the focus and height arguments go unused and no room is
 * reserved.
 */
export function CustomerChatInputBar(props: ChatInputBarProps) {
  return (
    <ChatInputFrame
      bar={props}
      testID="CustomerChatInputBar"
      placeholders={CUSTOMER_PLACEHOLDERS}
      renderActions={(runs) => <CommonChatActionButtons {...runs} />}
    />
  );
}

/**
 * Gives -1 when there is no current room or its id is not a number, so callers always have a
 * number to pass on.
 */
const currentRoomId = (id: number | undefined) => (typeof id === 'number' ? id : -1);

/** The saved-message list, with its first-use marks put away for good. */
export function handlePressCustomMessage({ chatRoomId }: { chatRoomId: number }): void {
  // Tracking and both storage writes are started without waiting, so a slow or failing write does
  // not hold up the move to the list.
  void SegmentAnalyticsService.trackProviderQuickmessageClick({ chatroom_id: chatRoomId });
  void chatroomScreenMetadataRepository.hideCustomMessageRedDot().catch(() => undefined);
  void chatroomScreenMetadataRepository.hideCustomMessageToolTip().catch(() => undefined);
  Keyboard.dismiss();
  new NavigationService().push(ScreenKeyEnum.GosuCustomChatMessageList);
}

export function GosuChatInputBar(props: ChatInputBarProps) {
  const { updateText } = props;
  const room = useSelector(ChatSelector.selectCurrentChatRoom) as { id?: number } | null;
  const chatRoomId = currentRoomId(room?.id);
  // A ref rather than state: the event callback sets it and the send handler reads it, and nothing
  // on screen depends on it.
  const usedSaved = useRef(false);
  // Reports a saved message once. Picking one fills the field and raises the flag, sending lowers
  // it, and the next message typed by hand is not counted. Editing the text in between leaves the
  // flag up.
  const afterSend = () => {
    if (!usedSaved.current) return;
    usedSaved.current = false;
    void SegmentAnalyticsService.trackProviderQuickmessageSend({ chatroom_id: chatRoomId });
  };

  // The value returned by `subscribe` becomes the effect's cleanup. The subscription is renewed
  // when the room or `updateText` changes, so an `updateText` that is new on each render would
  // renew it each time.
  useEffect(
    () =>
      EventBus.subscribe(EventNameEnum.LoadCustomMessage, (payload) => {
        // The payload carries no type, so the message is checked by hand; anything but a string
        // leaves the field alone.
        const message = (payload as { message?: unknown } | undefined)?.message;
        if (typeof message !== 'string') return;
        updateText(message);
        void SegmentAnalyticsService.trackProviderQuickmessageUse({ chatroom_id: chatRoomId });
        usedSaved.current = true;
      }),
    [chatRoomId, updateText],
  );

  return (
    <ChatInputFrame
      bar={props}
      testID="GosuChatInputBar"
      placeholders={GOSU_PLACEHOLDERS}
      afterSend={afterSend}
      renderActions={(runs, isFocused, fieldHeight, reserveRoom) => (
        <GosuChatActionButtons
          {...runs}
          isFieldFocused={isFocused}
          fieldHeight={fieldHeight}
          reserveRoom={reserveRoom}
          onPressCustomMessage={() => handlePressCustomMessage({ chatRoomId })}
        />
      )}
    />
  );
}

/**
 * The common actions plus the saved-message button. The height properties are optional, so the row
 * can also be drawn without a field above it.
 */
export function GosuChatActionButtons({
  onPressCamera,
  onPressFile,
  onPressPhoto,
  onPressCustomMessage,
  isFieldFocused,
  fieldHeight = 0,
  reserveRoom,
}: {
  onPressCamera: () => void;
  onPressFile: () => void;
  onPressPhoto: () => void;
  onPressCustomMessage: () => void;
  isFieldFocused: boolean;
  /** the height of the field above the row, which the tooltip stands clear of */
  fieldHeight?: number;
  /** told the tooltip's height while it shows above the field, 0 once it has gone */
  reserveRoom?: (height: number) => void;
}) {
  return (
    <View style={styles.row}>
      <CommonChatActionButtons
        onPressCamera={onPressCamera}
        onPressPhoto={onPressPhoto}
        onPressFile={onPressFile}
      />
      <CustomMessageButton
        onPress={onPressCustomMessage}
        isFieldFocused={isFieldFocused}
        fieldHeight={fieldHeight}
        reserveRoom={reserveRoom}
      />
    </View>
  );
}

export function NewFeatureRedDot() {
  return <View testID="NewFeatureRedDot" style={styles.redDot} />;
}

// the icon button's insets: the pointer aims at the icon's middle
const ICON_INSET = 8;

export function CustomMessageButton({
  onPress,
  isFieldFocused,
  fieldHeight = 0,
  reserveRoom,
}: {
  onPress: () => void;
  isFieldFocused: boolean;
  fieldHeight?: number;
  reserveRoom?: (height: number) => void;
}) {
  // Hidden until storage has answered, so the dot does not flash for someone who has already used
  // the feature. A failed read leaves it hidden.
  const [showRedDot, setShowRedDot] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later does not set state.
    let live = true;
    chatroomScreenMetadataRepository
      .get()
      .then(({ showCustomMessageRedDot }) => {
        if (live) setShowRedDot(showCustomMessageRedDot);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // This view is the origin for the tooltip's absolute position. With a field 56 high, the bottom
  // offset is 24 + 8 * 2 + 56 = 96, and the pointer's left is 8 + 12 = 20.
  return (
    <View>
      <ChatroomCustomMessageToolTip
        pointerPositionLeft={ICON_INSET + 12}
        // above the field and its send button, never over them
        pointerPositionBottom={24 + ICON_INSET * 2 + fieldHeight}
        isFieldFocused={isFieldFocused}
        onRoom={reserveRoom}
      />
      <ActionButton
        label="자주 쓰는 메시지"
        testID="ChatActionCustomMessage"
        onPress={() => {
          // Hiding the dot below changes this mount only; storing that it was seen is left to the
          // handler passed in, as `handlePressCustomMessage` does.
          onPress();
          setShowRedDot(false);
        }}
      >
        <IconChatAddMessage />
        {showRedDot ? <NewFeatureRedDot /> : null}
      </ActionButton>
    </View>
  );
}

const TOOLTIP_WIDTH = 220;

export function ChatroomCustomMessageToolTip({
  pointerPositionLeft,
  pointerPositionBottom,
  isFieldFocused = false,
  onRoom,
}: {
  pointerPositionLeft: number;
  pointerPositionBottom: number;
  /** the browser tells no keyboard height: a focused field stands for the keyboard */
  isFieldFocused?: boolean;
  /** told the bubble's height while it is drawn, and 0 when it goes */
  onRoom?: (height: number) => void;
}) {
  // Holds what storage allows, not what is on screen: the bubble also needs the keyboard or a
  // focused field, as `drawn` works out below.
  const [show, setShow] = useState(false);
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  // Memoised because `useFocusEffect` runs again whenever its callback changes. It reads on each
  // focus of the screen, so a tooltip put away elsewhere is noticed on return; the cleanup ignores
  // an answer that comes after focus is lost.
  const read = useCallback(() => {
    let live = true;
    chatroomScreenMetadataRepository
      .get()
      .then(({ showCustomMessageToolTip }) => {
        if (live) setShow(showCustomMessageToolTip);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  useFocusEffect(read);
  const drawn = show && (keyboardShown || isFieldFocused);
  // Stands before the early return, since hooks must run in the same order on each render, and is
  // told both when the bubble is drawn and when it is not.
  useRoomGivenBack(drawn, onRoom);
  if (!drawn) return null;
  const close = () => {
    // Hides the bubble at once and stores that afterwards. Should the write fail, it stays hidden
    // until the next read on focus.
    setShow(false);
    void chatroomScreenMetadataRepository.hideCustomMessageToolTip().catch(() => undefined);
  };
  // With 'box-none' the wrapper takes no touches itself, only the bubble does. The 24 taken off
  // the left matches the pointer's margin of 18 plus half its width of 12: for a left of 20 the
  // wrapper starts at -4 and the tip lands on -4 + 18 + 6 = 20.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.tooltip, { bottom: pointerPositionBottom, left: pointerPositionLeft - 24 }]}
      onLayout={(event) => onRoom?.(event.nativeEvent.layout.height)}
    >
      <TouchableOpacityThrottle
        testID="ChatroomCustomMessageToolTip"
        accessibilityLabel={`${CUSTOM_MESSAGE_TOOLTIP_TEXT} 닫기`}
        onPress={close}
        style={styles.tooltipBubble}
      >
        <CommonText style={styles.tooltipText}>{CUSTOM_MESSAGE_TOOLTIP_TEXT}</CommonText>
        <IconTooltipDelete />
      </TouchableOpacityThrottle>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * `pointer` is an empty box whose transparent side borders leave a downward triangle, 12 wide and
 * 7 high, in the bubble's blue. Its left margin and side borders belong with the 24 used in the
 * tooltip's position and have to change together with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  redDot: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Color.Coral500,
  },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, zIndex: 10 },
  tooltipBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Blue500,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 6,
  },
  tooltipText: { flex: 1, color: Color.White, fontSize: 14 },
  pointer: {
    marginLeft: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Color.Blue500,
  },
});
