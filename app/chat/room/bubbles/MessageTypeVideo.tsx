/*
 * Draws a video in the chat as a square still under a dark layer, both for a single video message
 * and for the videos of a bundle. MessageTypeVideo decides whether a message is a video at all and
 * passes its file and status to VideoPreviewMessage. The status decides the rest: until it is
 * SUCCESS the preview shows no play mark and a tap does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { appendZero } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { readNumber, readRecord, readString } from '#/core/read';
import { Icon } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import { type ChatMessage, getChatMessageHasFile } from '../message/chatMessage.ts';

/** The width of a video preview and of a bundle's image grid. */
export const BUNDLE_WIDTH = 242;

/** The length label: whole seconds plus one, as m:ss. */
export function videoLengthLabel(durationMs: unknown): string {
  // A missing or negative duration counts as 0 and reads "0:01". 61,500 ms gives 61 + 1 = 62
  // seconds, so "1:02". There is no hour part: 3,600,000 ms reads "60:01".
  const ms = readNumber(durationMs, 0);
  const total = Math.floor(Math.max(0, ms) / 1000) + 1;
  return `${Math.floor(total / 60)}:${appendZero(total % 60)}`;
}

/**
 * video is the raw file record, read field by field while drawing; status is that of the whole
 * message, so the videos of one bundle become playable together.
 */
export interface VideoPreviewMessageProps {
  video: unknown;
  status: string;
}

/** A video's still under a dark layer; once sent, a play mark and its length, and a tap plays it. */
export function VideoPreviewMessage({ video, status }: VideoPreviewMessageProps) {
  const navigation = useRootStackNavigation();
  const file = readRecord(video);
  const sent = status === ChatMessageStatusEnum.SUCCESS;
  const label = videoLengthLabel(file.duration);
  return (
    <TouchableOpacityThrottle
      testID="VideoPreviewMessage"
      accessibilityRole="button"
      accessibilityLabel={sent ? `동영상 ${label}` : '동영상 전송 중'}
      accessibilityState={{ disabled: !sent }}
      activeOpacity={0.5}
      style={styles.frame}
      onPress={() => {
        // accessibilityState only announces the button as disabled and does not stop the press, so
        // this check is what keeps an unsent video from opening the player.
        if (!sent) return;
        navigation.navigate(ScreenKeyEnum.VideoPlayer, { uri: readString(file.file, '') });
      }}
    >
      <PlaceHolderImage
        style={StyleSheet.absoluteFill}
        source={{ uri: readString(file.thumbnail, '') }}
        placeholderBGColor={Color.Grey300}
      />
      <View style={styles.dim}>
        {sent ? (
          <>
            <Icon name="play_filled" size={24} color="text_white" />
            <View style={styles.gap} />
            <CommonText size={12} color={Color.White}>
              {label}
            </CommonText>
          </>
        ) : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

/** A single video message; anything else draws nothing. */
export function MessageTypeVideo({ currentMessage }: { currentMessage: ChatMessage }) {
  const file = readRecord(currentMessage.file);
  // The message must have a file and the file's type must be exactly "VIDEO". Returning null lets
  // a caller use this component for messages of other kinds too.
  if (!getChatMessageHasFile(currentMessage) || file.type !== 'VIDEO') return null;
  return <VideoPreviewMessage video={currentMessage.file} status={currentMessage.status} />;
}

/**
 * Wraps the component in a plain function, for places that expect a render callback and not a
 * component.
 */
export function renderMessageVideo({ currentMessage }: { currentMessage: ChatMessage }) {
  return <MessageTypeVideo currentMessage={currentMessage} />;
}

/**
 * The hidden overflow cuts the still and the dark layer to the frame's rounded corners, since both
 * fill the frame absolutely.
 */
const styles = StyleSheet.create({
  frame: { width: BUNDLE_WIDTH, height: BUNDLE_WIDTH, borderRadius: 16, overflow: 'hidden' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 4 },
});
