/*
 * Draws the bar in which a reply is written, with the answered name fixed in front of the text
 * field. The parent owns one string, made of the name, a space and the text; this component cuts
 * the name off for display and puts it back on each change. The length limit covers the whole
 * string, so the name's share is taken off what the field accepts. Photo and submit handling are
 * passed on to CommentBar.
 */
import { useEffect, useRef } from 'react';
import { PixelRatio, Platform, StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import type { LocalFile } from '#/core/file';
import { UiSelector } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommentBar } from '../comments/CommentBar.tsx';
import { COMMENT_PLACEHOLDER, GOSU_PLACEHOLDER } from '../comments/CommentInputArea.tsx';
import { COMMENT_MAX_LENGTH } from '../data/commentWriting.ts';
import { canSubmitReply } from '../data/replyLogic.ts';

export const REPLY_INPUT_LABEL = '답댓글 입력';

/** A hairline that stays visible on dense iOS screens. */
const convertBorderWidth = (width: number) =>
  Platform.OS === 'ios' && PixelRatio.get() >= 3 ? 0.3 : width;

export interface BottomCommentProps {
  /**
   * `comment` must begin with `writer` and one separator, since the name is cut off by length and
   * not by comparison. Only the first entry of `commentMedia` is shown.
   */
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
  const inputRef = useRef<TextInput>(null);
  const photo = commentMedia[0];
  // For the writer "이서연 클린", six characters, seven are dropped: "이서연 클린 저도요" leaves "저도요". A
  // string that holds just the name leaves an empty field.
  const rest = comment.slice(writer.length + 1);
  // What is left of the limit after the name and the space. A very long name gives 0, not a
  // negative length. onChangeText cuts to the same room again, so the joined string keeps to the
  // limit even if the field lets more through.
  const room = Math.max(0, COMMENT_MAX_LENGTH - writer.length - 1);
  const showSubmit = canSubmitReply(comment, writer, commentMedia.length);

  // Focuses the field once, on mount; changing the answered writer later does not focus it again.
  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  return (
    <CommentBar
      testID="BottomComment"
      previewTestID="ReplyPhotoPreview"
      photoUri={photo?.value.uri}
      onRemovePhoto={deleteImage}
      onPressCamera={() => void onPressAddImage()}
      showSubmit={showSubmit}
      onSubmit={() => void createReply()}
      barStyle={{ borderTopWidth: convertBorderWidth(0.5) }}
      fieldStyle={styles.field}
      submitStyle={styles.submit}
    >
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
    </CommentBar>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'flex-start' },
  name: { paddingTop: 10, marginRight: 4 },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
  submit: { alignSelf: 'flex-end' },
});
