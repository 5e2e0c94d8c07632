/*
 * Renders one saved answer of the chat form as a fading, right-aligned block. An answer with
 * photos becomes one block per photo, with its caption; otherwise the answer's text is shown in a
 * single bubble. The edit state is held by the parent: the button only reports presses, and the
 * answer's index tells the parent which question to reopen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatDaysInAnswerText } from '#/core/date';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type ChatFormAnswer, isPhotoUserInput, type PhotoUserInput } from '../answers.ts';
import { AnimatedOpacityView } from './AnimatedOpacityView.tsx';
import { ANSWER_BUBBLE_MAX_WIDTH } from './sharedStyles.ts';

export const MODIFY_TEXT = '수정';
export const MODIFY_CANCEL_TEXT = '수정 취소';
/**
 * Stands in for an empty photo description, so the caption bubble is never blank.
 */
export const NO_PHOTO_DESCRIPTION = '사진 설명 없음';

export function AnswerModifyButton({
  isEditing,
  onClickEditButton,
  onClickCancelButton,
}: {
  /**
   * Decides label and handler together, so the button cannot say one thing and do the other.
   */
  isEditing: boolean;
  onClickEditButton: () => void;
  onClickCancelButton: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      onPress={isEditing ? onClickCancelButton : onClickEditButton}
      style={styles.modify}
      hitSlop={8}
    >
      <Text style={styles.modifyText}>{isEditing ? MODIFY_CANCEL_TEXT : MODIFY_TEXT}</Text>
    </TouchableOpacityThrottle>
  );
}

export interface AnswerBubbleProps {
  /**
   * Handed back on edit, and also part of the test id.
   */
  index: number;
  userAnswer: ChatFormAnswer;
  isEditing: boolean;
  onClickEditButton: (index: number) => void;
  onClickCancelButton: () => void;
}

function Bubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      <CommonText size={16} lineHeight={24} color={Color.White}>
        {text}
      </CommonText>
    </View>
  );
}

/** One saved answer, on the right, with the button that reopens its question. */
export function AnswerBubble({
  index,
  userAnswer,
  isEditing,
  onClickEditButton,
  onClickCancelButton,
}: AnswerBubbleProps) {
  // Built once and placed under every photo, so with three photos there are three buttons that all
  // reopen the same question.
  const modify = (
    <AnswerModifyButton
      isEditing={isEditing}
      onClickEditButton={() => onClickEditButton(index)}
      onClickCancelButton={onClickCancelButton}
    />
  );
  // One photo input is enough to switch to the photo layout, and `answerValue` is then not shown.
  const photos = userAnswer.answerList.filter(isPhotoUserInput) as PhotoUserInput[];
  // The fade waits 200 ms and then runs for its default 200 ms, so the answer is fully visible
  // about 400 ms after mounting.
  return (
    <AnimatedOpacityView delayMS={200} style={styles.column} testID={`AnswerBubble-${index}`}>
      {photos.length > 0 ? (
        photos.map((photo) => (
          <View key={photo.imageId} style={styles.photo}>
            <Image source={{ uri: photo.imageUrl }} style={styles.thumbnail} alt="" />
            <View style={styles.photoCaption}>
              <Bubble text={photo.description || NO_PHOTO_DESCRIPTION} />
            </View>
            {modify}
          </View>
        ))
      ) : (
        <>
          {/* the answer keeps its day as the sheet reads it back; the bubble reads as the app writes days */}
          <Bubble text={formatDaysInAnswerText(userAnswer.answerValue)} />
          {modify}
        </>
      )}
    </AnimatedOpacityView>
  );
}

/**
 * The small top right radius, 4 against 16, points the bubble to the side it is aligned to. The
 * bottom margin of `photo` separates one photo and its button from the next.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: Color.Grey800,
    maxWidth: ANSWER_BUBBLE_MAX_WIDTH,
    borderRadius: 16,
    borderTopRightRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  modify: { marginTop: 8 },
  modifyText: {
    fontFamily: Font.main,
    fontSize: 16,
    // the darker grey keeps the link readable on the chat's grey
    color: Color.Grey800,
    textDecorationLine: 'underline',
  },
  photo: { alignItems: 'flex-end', marginBottom: 24 },
  thumbnail: {
    width: 112,
    height: 112,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  photoCaption: { marginTop: 16 },
});
