import { Image, StyleSheet, View } from 'react-native';
import { AlertResultType } from '#/design-system/feedback';
import { FORM_PHOTO_MAX_COUNT } from '#/design-system/forms';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { isPhotoUserInput, type PhotoUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { type AnswerInputProps, answerOf } from './inputProps.ts';

export const ADD_PHOTO_TEXT = '사진 추가';

/** A photo question: up to five photos from the album or the camera. */
export function RequestFormPhotoType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const photos = (userAnswer?.answerList ?? []).filter(isPhotoUserInput) as PhotoUserInput[];
  const room = FORM_PHOTO_MAX_COUNT - photos.length;
  const sheet = useImageSelectorActionSheet({ maxImageCount: room });
  const add = async () => {
    const picked = await sheet.show();
    if (picked.type !== AlertResultType.CONFIRM) return;
    const files = picked.data.slice(0, room);
    // image ids are the free slots 1 to 5, so a removed photo's id can come back
    const used = new Set(photos.map((photo) => photo.imageId));
    const free = [1, 2, 3, 4, 5].filter((id) => !used.has(id));
    const added = files.map((file, index) => ({
      imageId: free[index] ?? 0,
      imageUrl: file.value.uri,
      description: '',
    }));
    setUserAnswer(answerOf(question, [...photos, ...added]));
  };
  const remove = (imageId: number) => {
    const rest = photos.filter((photo) => photo.imageId !== imageId);
    setUserAnswer(rest.length > 0 ? answerOf(question, rest) : undefined);
  };
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={photo.imageId} style={styles.photo}>
            <Image source={{ uri: photo.imageUrl }} style={styles.thumbnail} alt="" />
            <TouchableOpacityThrottle
              onPress={() => remove(photo.imageId)}
              accessibilityLabel={`사진 ${index + 1} 삭제`}
            >
              <CommonText size={12} color={Color.Grey700}>
                삭제
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        ))}
        {room > 0 ? (
          <TouchableOpacityThrottle style={styles.add} onPress={() => void add()}>
            <CommonText size={14} color={Color.Grey700}>
              {`${ADD_PHOTO_TEXT} (${photos.length}/${FORM_PHOTO_MAX_COUNT})`}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <StepButton
        question={question}
        userAnswer={userAnswer}
        setUserAnswer={setUserAnswer}
        onSaveUserAnswer={onSaveUserAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { alignItems: 'center', gap: 4 },
  thumbnail: { width: 64, height: 64, borderRadius: 8 },
  add: {
    height: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
});
