/*
 * Draws the banner that slides over the top of the app. `MainMessageBar` hands
 * `MessageBarRenderer` to the flash message presenter, which calls it with the current request;
 * the renderer picks the card and its content by the request's `type`. A press on the card hides
 * the bar before the request's own handler runs, while the nudge's close mark only hides it. The
 * bar's kinds come from `MessageBarType`, so a new kind needs a case here before it shows
 * anything.
 */
import { type ReactNode, useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getResizedUrl } from '#/core/number';
import { iconNaviCloseW } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { FlashMessage, type FlashMessageRequest, hideMessage } from '#/platform/flashMessage';
import systemMessageImage from './ic_system_msg.svg';
import { MessageBarType } from './MessageBarUtil.ts';

const IMAGE_SIZE = 40;
const CARD_MARGIN = 8;
/**
 * System bars share this one object, and the tests compare it by identity, so return it as it is
 * rather than a copy.
 */
export const ic_system_msg: ImageSourcePropType = {
  uri: systemMessageImage,
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
};

/** A remote image given by its address, as opposed to a packaged one (a number) or a list. */
export function isImageSourceUriType(source: unknown): source is { uri: string } {
  if (source === null || source === undefined) return false;
  // A list is also an object to `typeof`, so it has to be turned away before the `uri` check.
  if (Array.isArray(source) || typeof source === 'number') return false;
  if (typeof source !== 'object') return false;
  const uri = (source as { uri?: unknown }).uri;
  // An empty address counts as no address: `{ uri: '' }` gives false, and so does `{}`.
  return typeof uri === 'string' && uri !== '';
}

export interface MessageContainerProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The bar below the status bar, as a card that floats clear of the screen's edges with a shadow
 * under it: a flat band of the header's width read as part of the header it covered.
 */
export function MessageContainer({ onPress, style, children }: MessageContainerProps) {
  // Without a safe area provider above it the inset is 0 and the card sits 8 from the top; with an
  // inset of 47 the spacer is 47 + 8 = 55 high.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="message-bar">
      <View style={styles.container}>
        <Spacer space={topInset + CARD_MARGIN} />
        <View testID="message-bar-card" style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface ChatMessageContentProps {
  imageSource: ImageSourcePropType;
  title: string;
  message: string;
}

/**
 * Both lines are cut to one with an ellipsis, so the card keeps its height however long the text
 * is. An empty `message` still takes its place as the second line.
 */
export function ChatMessageContent({ imageSource, title, message }: ChatMessageContentProps) {
  return (
    <View style={styles.chatRow}>
      <Image testID="message-bar-image" source={imageSource} style={styles.image} />
      <View style={styles.chatTexts}>
        <CommonText size={16} color={Color.Grey900} ellips={{ line: 1, state: 'tail' }}>
          {title}
        </CommonText>
        <Spacer space={2} />
        <CommonText size={14} color={Color.Grey800} ellips={{ line: 1, state: 'tail' }}>
          {message}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * The close mark is a touchable inside the bar's touchable, and the inner one takes the press. A
 * tap elsewhere on the row goes to the `MessageContainer` around it.
 */
export function NudgeSignUpContent({ message }: { message: string }) {
  return (
    <View style={styles.nudgeRow}>
      <CommonText size={14} font={Font.bold} color={Color.White}>
        {message}
      </CommonText>
      {/* closes without the bar's own press handler */}
      <TouchableOpacityThrottle
        testID="message-bar-close"
        accessibilityLabel="닫기"
        hitSlop={getHitSlopRect(8)}
        onPress={hideMessage}
      >
        <Image source={iconNaviCloseW} style={styles.close} tintColor={Color.White} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The system picture for a system bar; the sender's resized picture for a chat bar. */
export function getMessageBarImageSource(request: FlashMessageRequest): ImageSourcePropType {
  if (request.type === MessageBarType.SYSTEM) return ic_system_msg;
  // A source that is not an address record, such as a packaged number, a list or undefined,
  // becomes the empty string here, so the chat row still gets a `{ uri }` object.
  const uri = isImageSourceUriType(request.imageSource) ? request.imageSource.uri : '';
  // Asks for the picture at the 40 by 40 box it is drawn in.
  return { uri: getResizedUrl(uri, { w: IMAGE_SIZE, h: IMAGE_SIZE }) };
}

/** Turns one bar request into its view; unknown kinds draw nothing. */
export function MessageBarRenderer({ message: request }: { message: FlashMessageRequest }) {
  const onPress = () => {
    // Hiding comes first so that a handler which shows another bar does not have its new bar
    // hidden by this press. It also means the handler finds no current message.
    hideMessage();
    request.onPress?.();
  };
  switch (request.type) {
    case MessageBarType.SYSTEM:
    // System and chat bars share one layout and differ only in the picture, which
    // `getMessageBarImageSource` chooses from the same request.
    case MessageBarType.USER_CHAT: {
      return (
        <MessageContainer onPress={onPress} style={styles.chatBar}>
          <ChatMessageContent
            imageSource={getMessageBarImageSource(request)}
            title={request.message}
            message={request.description ?? ''}
          />
        </MessageContainer>
      );
    }
    case MessageBarType.NUDGE_SIGN_UP_PRO:
      return (
        <MessageContainer onPress={onPress} style={styles.nudgeBar}>
          <NudgeSignUpContent message={request.message} />
        </MessageContainer>
      );
    // `type` is compared exactly, so an empty kind or `'SYSTEM'` in capitals ends here as well.
    default:
      return null;
  }
}

/** The one banner presenter of the app, mounted at the root. */
export function MainMessageBar() {
  return <FlashMessage MessageComponent={MessageBarRenderer} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: CARD_MARGIN },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Color.Black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  chatBar: { backgroundColor: Color.Grey200 },
  nudgeBar: { backgroundColor: Color.Teal500 },
  chatRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  chatTexts: { flex: 1, marginLeft: 10 },
  nudgeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  close: { width: 24, height: 24 },
});
