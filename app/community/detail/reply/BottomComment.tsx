import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import type { LocalFile } from '#/core/file';
import { UiSelector } from '#/core/store/selectors';
import { iconActionsCameraFilled, iconProfileMediaDelete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  CAMERA_LABEL,
  COMMENT_PLACEHOLDER,
  GOSU_PLACEHOLDER,
  REMOVE_PHOTO_LABEL,
  SUBMIT_LABEL,
} from '../comments/CommentInputArea.tsx';
import { COMMENT_MAX_LENGTH } from '../data/commentWriting.ts';
import { canSubmitReply } from '../data/replyLogic.ts';

export const REPLY_INPUT_LABEL = '답댓글 입력';

/** A hairline that stays visible on dense iOS screens. */
const convertBorderWidth = (width: number) =>
  Platform.OS === 'ios' && PixelRatio.get() >= 3 ? 0.3 : width;

export interface BottomCommentProps {
  comment: string;
  writer: string;
  commentMedia: LocalFile[];
  onChangeComment: (text: string) => void;
  onPressAddImage: () => unknown;
  deleteImage: () => void;
  createReply: () => unknown;
}

/**
 * The reply bar. The answered name stands in teal before the field and is not part of what the
 * field edits, so it can never be cut into; the field holds what is written after it.
 */
export function BottomComment({
  comment,
  writer,
  commentMedia,
  onChangeComment,
  onPressAddImage,
  deleteImage,
  createReply,
}: BottomCommentProps) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [barHeight, setBarHeight] = useState(0);
  const photo = commentMedia[0];
  const rest = comment.slice(writer.length + 1);
  const room = Math.max(0, COMMENT_MAX_LENGTH - writer.length - 1);
  const showSubmit = canSubmitReply(comment, writer, commentMedia.length);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  return (
    <View testID="BottomComment">
      {photo ? (
        <View style={[styles.preview, { bottom: barHeight }]} testID="ReplyPhotoPreview">
          <View>
            <Image source={{ uri: photo.value.uri }} style={styles.thumb} alt="" />
            <TouchableOpacityThrottle
              style={styles.badge}
              accessibilityLabel={REMOVE_PHOTO_LABEL}
              onPress={deleteImage}
            >
              <Image source={iconProfileMediaDelete} style={styles.badgeIcon} alt="" />
            </TouchableOpacityThrottle>
          </View>
        </View>
      ) : null}
      <View
        style={[
          styles.bar,
          {
            marginBottom: keyboardShown ? 0 : insets.bottom,
            borderTopWidth: convertBorderWidth(0.5),
          },
        ]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <TouchableOpacityThrottle
          style={styles.camera}
          accessibilityLabel={CAMERA_LABEL}
          onPress={() => void onPressAddImage()}
        >
          <Image
            source={iconActionsCameraFilled}
            style={[styles.cameraIcon, { tintColor: photo ? Color.Grey300 : Color.Grey600 }]}
            alt=""
          />
        </TouchableOpacityThrottle>
        <View style={styles.field}>
          <CommonText
            testID="ReplyAnsweredName"
            size={15}
            font={Font.bold}
            color={Color.Teal500}
            style={styles.name}
          >
            {writer}
          </CommonText>
          <TextInput
            ref={inputRef}
            testID="ReplyInput"
            accessibilityLabel={REPLY_INPUT_LABEL}
            style={styles.input}
            multiline
            maxLength={room}
            returnKeyType="done"
            placeholder={role === UserRoleEnum.GOSU ? GOSU_PLACEHOLDER : COMMENT_PLACEHOLDER}
            placeholderTextColor={Color.Grey600}
            value={rest}
            onChangeText={(text) => onChangeComment(`${writer} ${text.slice(0, room)}`)}
          />
          {showSubmit ? (
            <TouchableOpacityThrottle style={styles.submit} onPress={() => void createReply()}>
              <CommonText size={15} font={Font.bold} color={Color.Teal500}>
                {SUBMIT_LABEL}
              </CommonText>
            </TouchableOpacityThrottle>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 104,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  badge: { position: 'absolute', top: -6, left: 68, width: 24, height: 24 },
  badgeIcon: { width: 24, height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  camera: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 24, height: 24 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 20,
    backgroundColor: Color.Grey100,
    paddingLeft: 14,
    minHeight: 40,
  },
  name: { paddingTop: 10, marginRight: 4 },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
  submit: { paddingHorizontal: 14, minHeight: 40, justifyContent: 'center', alignSelf: 'flex-end' },
});
