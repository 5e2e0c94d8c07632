/*
 * Shows a photo question's picked photos as cards and turns each add, delete or caption into a new
 * answer. The answer from `useQuestionBubbleUserAnswer` is the one place the photos live; the list
 * on screen is read out of it at render by `photosOf`. Changes go through the updater form of
 * `setUserAnswer`, so they build on the answer held at that moment, and `answerOrNone` wraps the
 * result. Adding waits for the picker and captioning for the text sheet, which is asked for over
 * the event bus.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRefOf } from '#/core/events';
import { AlertResultType } from '#/design-system/feedback';
import {
  FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE,
  FORM_PHOTO_MAX_COUNT,
  FormValidationType,
} from '#/design-system/forms';
import { MEDIA_TYPE, useImageSelectorActionSheet } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { RequestFormQuestion } from '#/request-data/model';
import { type ChatFormAnswer, isPhotoUserInput, type PhotoUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { SheetType } from '../sheets/sheetRequests.ts';
import { type AnswerInputProps, answerOf } from './inputProps.ts';
import { RequestFormPhotoTypeOption } from './RequestFormPhotoTypeOption.tsx';

export const ADD_PHOTO_TEXT = '사진 추가';
export const PHOTO_CAPTION_TITLE = '사진 설명';

export function AddPhotoButton({
  canAddPhoto,
  onPressAddPhoto,
}: {
  canAddPhoto: boolean;
  onPressAddPhoto: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      style={styles.add}
      disabled={!canAddPhoto}
      accessibilityState={{ disabled: !canAddPhoto }}
      accessibilityLabel={ADD_PHOTO_TEXT}
      onPress={onPressAddPhoto}
    >
      <IconOld name="plus_outlined" size={20} color={canAddPhoto ? Color.Grey900 : Color.Grey300} />
      <CommonText size={14} color={canAddPhoto ? Color.Grey900 : Color.Grey700}>
        {ADD_PHOTO_TEXT}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * No answer reads as an empty list, and entries that aren't photo inputs are dropped, so callers
 * never need to check for either.
 */
export const photosOf = (answer: ChatFormAnswer | undefined): PhotoUserInput[] =>
  (answer?.answerList ?? []).filter(isPhotoUserInput) as PhotoUserInput[];

/** `urls` as new photos, numbered on from the largest id held and cut at the limit. */
export function withAddedPhotos(
  photos: readonly PhotoUserInput[],
  urls: readonly string[],
): PhotoUserInput[] {
  // The leading 0 makes the first photo of an empty list number 1; without it the maximum of
  // nothing would be -Infinity. Holding ids 2 and 7 gives 8 next. Ids must differ within the list,
  // because they are the React keys and the way deletes and captions find their photo.
  const largest = Math.max(0, ...photos.map((photo) => photo.imageId));
  // Kept at 0 or above because a negative end makes `slice` count from the back and let photos
  // through. With a limit of five and two held, four urls add three photos.
  const room = Math.max(0, FORM_PHOTO_MAX_COUNT - photos.length);
  const added = urls
    .slice(0, room)
    .map((imageUrl, index) => ({ imageId: largest + index + 1, imageUrl, description: '' }));
  return [...photos, ...added];
}

/**
 * An emptied list becomes no answer at all rather than an answer with nothing in it, so deleting
 * the last photo puts the question back to unanswered.
 */
const answerOrNone = (question: RequestFormQuestion, photos: PhotoUserInput[]) =>
  photos.length > 0 ? answerOf(question, photos) : undefined;

/** A photo question: up to five photos from the album or the camera, each with a caption. */
export function RequestFormPhotoType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const photos = photosOf(userAnswer);
  const room = FORM_PHOTO_MAX_COUNT - photos.length;
  const sheet = useImageSelectorActionSheet({ maxImageCount: room, cutOverLimit: true });
  // Only the first schema entry is read: its placeholder and validation serve every photo,
  // whatever the photo's id. An empty schema falls back to the default caption range and a blank
  // placeholder.
  const slot = question.answerSchema[0];
  const captionValidator = slot?.validation ?? {
    inputType: FormValidationType.TYPE_STRING,
    range: FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE,
  };
  const placeholder = slot?.placeholder ?? '';
  // Handlers that outlive a render read their values from here when they run. Closing over
  // `photos` instead would either freeze an old list or give the cards new handlers on every
  // change.
  const latest = useRefOf({ photos, question, bus, captionValidator, placeholder });

  const add = async () => {
    const picked = await sheet.show();
    // Anything but a confirmed pick leaves the answer as it was.
    if (picked.type !== AlertResultType.CONFIRM) return;
    const urls = picked.data.map((file) => file.value.uri);
    // The answer may have changed while the picker was open, so the ids and the room left are
    // worked out again from the current one, not from the `photos` of the render that was tapped.
    setUserAnswer((current) => answerOrNone(question, withAddedPhotos(photosOf(current), urls)));
  };

  // the cards are memoised, so their handlers stay the same while the photos change
  const onDelete = useCallback(
    (imageId: number) =>
      setUserAnswer((current) =>
        answerOrNone(
          latest.current.question,
          photosOf(current).filter((photo) => photo.imageId !== imageId),
        ),
      ),
    [setUserAnswer, latest],
  );
  const onPressPhoto = useCallback(
    (imageId: number) => {
      // The slider starts at the tapped photo's position, not its id: with ids 3 and 5, tapping 5
      // opens index 1. An id that isn't found gives -1, which is raised to 0, the first photo.
      const shown = latest.current.photos;
      showMediaSliderScreen(
        shown.map((photo) => ({
          id: photo.imageId,
          type: MEDIA_TYPE.IMAGE,
          url: photo.imageUrl,
          thumbnail: photo.imageUrl,
          contents: photo.description,
        })),
        Math.max(
          0,
          shown.findIndex((photo) => photo.imageId === imageId),
        ),
      );
    },
    [latest],
  );
  // One caption handler per image id, made on first use and reused afterwards. `onPressInput`
  // passes no id, so an inline closure would be new on each render and defeat the cards' memo.
  // Entries stay after a delete, and an id handed out again gets the old handler, which works
  // because it looks the photo up on each press.
  const captionHandlers = useRef(new Map<number, () => void>());
  const onPressInputOf = (imageId: number) => {
    let handler = captionHandlers.current.get(imageId);
    if (!handler) {
      handler = () => {
        const { photos: shown, bus: events, captionValidator: validator } = latest.current;
        const photo = shown.find((each) => each.imageId === imageId);
        if (!photo) return;
        events.emit('바텀시트_변경', {
          type: SheetType.TEXT,
          title: PHOTO_CAPTION_TITLE,
          placeholder: latest.current.placeholder,
          validator,
          initialValue: photo.description,
          // Runs when the sheet is confirmed, possibly after other changes, so it matches by id in
          // the current answer. If that photo is gone, nothing matches and no caption is written.
          onValueConfirmed: (description) =>
            setUserAnswer((current) =>
              answerOrNone(
                latest.current.question,
                photosOf(current).map((each) =>
                  each.imageId === imageId ? { ...each, description } : each,
                ),
              ),
            ),
        });
      };
      captionHandlers.current.set(imageId, handler);
    }
    return handler;
  };

  return (
    <View style={formTypeSharedStyle.inputArea}>
      {photos.length > 0 ? (
        <ScrollView
          style={formTypeSharedStyle.optionList}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        >
          {photos.map((photo) => (
            <RequestFormPhotoTypeOption
              key={photo.imageId}
              imageId={photo.imageId}
              imageUrl={photo.imageUrl}
              placeholder={placeholder}
              description={photo.description}
              textMaxLength={captionValidator.range[1]}
              onDelete={onDelete}
              onPressPhoto={onPressPhoto}
              onPressInput={onPressInputOf(photo.imageId)}
            />
          ))}
        </ScrollView>
      ) : null}
      <AddPhotoButton canAddPhoto={room > 0} onPressAddPhoto={() => void add()} />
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
  list: { gap: 12, paddingBottom: 12 },
  add: {
    height: 48,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
});
