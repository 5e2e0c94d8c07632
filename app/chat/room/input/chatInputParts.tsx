/*
 * Supplies the pieces a chat input bar is built from: the frame, the text field, the send button
 * and the action buttons. The text lives with the parent: the field reports edits through
 * updateText and gets them back as inputValue, which also decides whether the placeholder overlay
 * shows. In a first-message room with several placeholders, a timer advances the index and each
 * new index starts a new fade. The buttons hold no state and pass presses to the callbacks they
 * are given.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  IconChatAddFile,
  IconChatAddImage,
  IconChatCamera,
  IconChatSend,
} from './chatInputIcons.tsx';

/**
 * Compared with text.length, so it counts UTF-16 units: an emoji can use up two or more. The toast
 * below spells the number out by hand, so the two must change together.
 */
export const MAX_INPUT_LENGTH = 1000;
export const DEFAULT_PLACEHOLDER = '메시지를 입력하세요.';
export const INPUT_LIMIT_TOAST = '메시지는 한 번에 1,000자까지 보낼 수 있어요.';
/**
 * The field grows with its lines up to this height, after which the text scrolls inside it.
 */
const MAX_INPUT_HEIGHT = 105;
/**
 * The three parts add up to 600 + 1200 + 500 = 2300 ms, which the index timer uses as well;
 * deriving the sum keeps fade and timer the same length.
 */
const FADE_IN_MS = 600;
const HOLD_MS = 1200;
const FADE_OUT_MS = 500;
/** one placeholder's whole turn */
export const PLACEHOLDER_TURN_MS = FADE_IN_MS + HOLD_MS + FADE_OUT_MS;

/** The bar's rounded frame; grey while the room is closed to messages. */
export function InputBarContainer({
  isDisabled,
  children,
}: {
  isDisabled: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={[styles.frame, isDisabled ? styles.frameDisabled : null]}>{children}</View>
    </View>
  );
}

/** The text field with its placeholder drawn over it, which turns in a first-message room. */
export function ChatInputArea({
  isDisabled,
  updateText,
  inputValue,
  isFirstSendMessage,
  setIsFocused,
  placeholders,
}: {
  isDisabled: boolean;
  updateText: (text: string) => void;
  inputValue: string;
  isFirstSendMessage: boolean;
  setIsFocused: (focused: boolean) => void;
  placeholders: readonly string[];
}) {
  const [visible, setVisible] = useState(inputValue === '');
  const [index, setIndex] = useState(0);
  // 0 is fully visible and 1 fully faded. Starting at 0 shows the first placeholder at once,
  // without a fade-in.
  const value = useRef(new Animated.Value(0)).current;
  const count = placeholders.length;

  useEffect(() => setVisible(inputValue === ''), [inputValue]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the turn restarts with each new index
  useEffect(() => {
    // With fewer than two texts there is nothing to turn to, so no animation starts.
    if (count < 2) return;
    // After a turn the value stands at or near 1, so the first step, back to 0, is the fade-in of
    // the new text; the last step fades it out again.
    const turn = Animated.sequence([
      Animated.timing(value, { toValue: 0, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(HOLD_MS),
      Animated.timing(value, { toValue: 1, duration: FADE_OUT_MS, useNativeDriver: false }),
    ]);
    turn.start();
    // Stops the old sequence before a new index starts its own, so two do not drive the same
    // value.
    return () => turn.stop();
  }, [index, count, value]);

  useEffect(() => {
    // Typing makes visible false, and the cleanup then drops the pending timer. Clearing the text
    // sets a new one for a whole turn, not for what was left of the old.
    if (!isFirstSendMessage || !visible || count < 2) return;
    // The remainder wraps the list: with two texts the index goes 0, 1, 0.
    const timer = setTimeout(() => setIndex((index + 1) % count), PLACEHOLDER_TURN_MS);
    return () => clearTimeout(timer);
  }, [index, isFirstSendMessage, visible, count]);

  // The remainder also keeps the index inside a list that has become shorter: index 1 with one
  // text left gives 1 % 1 = 0. An empty list finds no entry and shows an empty text.
  const shown = isFirstSendMessage
    ? (placeholders[index % Math.max(count, 1)] ?? '')
    : DEFAULT_PLACEHOLDER;
  // As the value goes from 0 to 1 the text fades out and sinks 9 points; the fade-in runs the same
  // path backwards. Without motion the placeholder simply stands still.
  const motion =
    isFirstSendMessage && count > 1
      ? {
          opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 9] }) },
          ],
        }
      : null;

  return (
    <View style={styles.area}>
      <TextInput
        testID="ChatInputText"
        accessibilityLabel="메시지 입력"
        style={styles.input}
        multiline
        maxLength={MAX_INPUT_LENGTH}
        value={inputValue}
        onChangeText={(text) => {
          // the field cuts what goes past the limit: a paste or a keystroke that meets it says so
          if (text.length >= MAX_INPUT_LENGTH && inputValue.length < MAX_INPUT_LENGTH) {
            sayLimit();
          }
          updateText(text);
        }}
        onKeyPress={({ nativeEvent }) => {
          // At the limit another key cannot make the text longer, so the crossing test in
          // onChangeText stays false and the key press has to speak. The key that takes 999 to
          // 1000 still sees 999 here, so it brings one toast, not two.
          if (inputValue.length >= MAX_INPUT_LENGTH && isTypedKey(nativeEvent.key)) sayLimit();
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        editable={!isDisabled}
      />
      {visible ? (
        <Animated.View pointerEvents="none" style={[styles.placeholder, motion]}>
          <CommonText testID="ChatInputPlaceholder" style={styles.placeholderText}>
            {shown}
          </CommonText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Named keys such as "Backspace" are longer than one character and do not count. Enter is the
 * exception, because it adds a line break in a multiline field.
 */
const isTypedKey = (key: string) => key.length === 1 || key === 'Enter';
// in the middle of what shows above the keyboard: a bottom toast would lie over the text typed
const sayLimit = () => ToastService.showToast(INPUT_LIMIT_TOAST, { position: 'center' });

/** The send arrow; a tap always reaches the bar, which decides whether to send. */
export function ChatInputSendButton({
  onPressSend,
  isSendable,
}: {
  onPressSend: () => void;
  isSendable: boolean;
}) {
  // isSendable changes the announced state and the arrow's colour, while onPress is passed on in
  // either case.
  return (
    <TouchableOpacityThrottle
      testID="ChatInputSendButton"
      accessibilityLabel="보내기"
      accessibilityState={{ disabled: !isSendable }}
      activeOpacity={1}
      onPress={onPressSend}
      style={styles.send}
    >
      <IconChatSend active={isSendable} />
    </TouchableOpacityThrottle>
  );
}

/**
 * The label is the button's accessible name, needed because an icon child has no text of its own.
 */
export function ActionButton({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}

export function CommonChatActionButtons({
  onPressPhoto,
  onPressCamera,
  onPressFile,
}: {
  onPressPhoto: () => void;
  onPressCamera: () => void;
  onPressFile: () => void;
}) {
  return (
    <View style={styles.actions}>
      <ActionButton label="카메라" testID="ChatActionCamera" onPress={onPressCamera}>
        <IconChatCamera />
      </ActionButton>
      <ActionButton label="사진 보내기" testID="ChatActionGallery" onPress={onPressPhoto}>
        <IconChatAddImage />
      </ActionButton>
      <ActionButton label="파일 보내기" testID="ChatActionFile" onPress={onPressFile}>
        <IconChatAddFile />
      </ActionButton>
    </View>
  );
}

export const inputBarStyles = StyleSheet.create({
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
});

/**
 * The placeholder is laid over the field absolutely, so it takes no room in the layout, and its
 * left edge and font size match the input's text. The area's minimum height of 32 equals the send
 * icon's, so an empty field is as tall as the button.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  frame: {
    flexDirection: 'row',
    alignItems: Platform.OS === 'ios' ? 'flex-end' : 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    backgroundColor: Color.White,
  },
  frameDisabled: { backgroundColor: Color.Grey200 },
  area: { flex: 1, justifyContent: 'center', minHeight: 32 },
  input: {
    fontSize: 14,
    maxHeight: MAX_INPUT_HEIGHT,
    paddingVertical: 6,
    color: Color.Grey900,
  },
  placeholder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  placeholderText: { color: Color.Grey500, fontSize: 14, fontFamily: Font.medium },
  send: { marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 8 },
});
