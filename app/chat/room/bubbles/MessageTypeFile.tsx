/*
 * Draws a document attached to a chat message as a pressable box with its name and, when known,
 * its size. The data comes untyped, so each field is read with a fallback before it is used. A tap
 * either says that the upload is still running or hands the file to the media layer's open
 * service.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHAT_MESSAGE_PADDING, CHAT_MESSAGE_RADIUS } from '#/core/constants';
import { convertFileSize } from '#/core/number';
import { readNumber, readRecord, readString } from '#/core/read';
import { useFileOpenService } from '#/design-system/media/fileViews';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { systemAlert } from '#/platform/systemAlert';

export const FILE_UPLOADING_TEXT = '파일 업로드 중입니다.';
export const FILE_NAME_FALLBACK = '첨부 파일';

/** The size line of a file, or null when the size is unknown or 0. */
export function fileSizeText(size: unknown): string | null {
  const bytes = readNumber(size, 0);
  return bytes > 0 ? convertFileSize(bytes, 2) : null;
}

/**
 * data is the raw file record, which may be missing; incomplete marks a message whose upload has
 * not finished.
 */
export interface MessageTypeFileProps {
  data: unknown;
  incomplete?: boolean;
}

/** An attached document: its name and size; a tap opens it when the address may be opened. */
export const MessageTypeFile = memo(function MessageTypeFile({
  data,
  incomplete,
}: MessageTypeFileProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const files = useFileOpenService();
  if (!data) return null;
  const file = readRecord(data);
  // With || an empty name gets the fallback as well, so the box and its accessibility label are
  // not left blank.
  const name = readString(file.file_name, '') || FILE_NAME_FALLBACK;
  const size = fileSizeText(file.size);
  const onPress = () => {
    // The upload check comes before the address is read, so a tap during the upload explains
    // itself and opens nothing.
    if (incomplete) {
      systemAlert.alert('알림', FILE_UPLOADING_TEXT);
      return;
    }
    // Without an address there is nothing to open and the tap ends here.
    const uri = readString(file.file, '');
    if (!uri) return;
    // only the service's stored files and files picked here; the service refuses the rest
    files
      .openSingle({
        type: 'REMOTE',
        value: { uri, id: String(readNumber(file.id, 0)), name, size: readNumber(file.size, 0) },
      })
      .catch(() => undefined);
  };
  return (
    <TouchableOpacityThrottle
      testID="MessageTypeFile"
      accessibilityRole="button"
      accessibilityLabel={size ? `${name}, ${size}` : name}
      style={styles.box}
      onPress={onPress}
    >
      <CommonText size={14} font={Font.bold} color={Color.Teal500}>
        {name}
      </CommonText>
      {size ? (
        <View style={styles.size}>
          <CommonText size={12} color={Color.Grey700}>
            {size}
          </CommonText>
        </View>
      ) : null}
    </TouchableOpacityThrottle>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: CHAT_MESSAGE_RADIUS,
    paddingHorizontal: CHAT_MESSAGE_PADDING.horizontal,
    paddingVertical: CHAT_MESSAGE_PADDING.vertical,
  },
  size: { marginTop: 12 },
});
