/*
 * Draws one photo card with its thumbnail, caption box, counter and delete control. The photo and
 * caption come in as props and changes go back through callbacks; the card's own state is just
 * whether it is being deleted. Pressing delete reverses the fade and starts a timer, and
 * `onDelete` is called when that runs out.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AnimatedOpacityView } from '../bubbles/AnimatedOpacityView.tsx';
import { RequestFormInput, TextCounter } from './RequestFormInput.tsx';

/**
 * Times both the fade and the wait before `onDelete`; a shorter wait would remove the card in
 * mid-fade.
 */
export const PHOTO_FADE_MS = 300;
export const DELETE_PHOTO_TEXT = '삭제';

/**
 * Held outside the component so the range stays the same array between renders; a literal in the
 * JSX would be a new one each time.
 */
const FADE_IN = [0, 1] as const;
const FADE_OUT = [1, 0] as const;

export function Photo({ imageUrl, imageSize = 80 }: { imageUrl: string; imageSize?: number }) {
  return (
    <Image
      source={{ uri: imageUrl }}
      style={[styles.photo, { width: imageSize, height: imageSize }]}
      alt=""
    />
  );
}

export interface RequestFormPhotoTypeOptionProps {
  imageId: number;
  imageUrl: string;
  placeholder: string;
  description: string;
  /**
   * Only feeds the counter; the card itself cuts nothing.
   */
  textMaxLength: number;
  /**
   * Must stay the same function between renders: the delete timer depends on it, and a new one
   * during the fade would start the 300 ms over.
   */
  onDelete: (imageId: number) => void;
  onPressPhoto: (imageId: number) => void;
  /**
   * Takes no id, unlike the two above, so the parent has to bind it to the photo.
   */
  onPressInput: () => void;
}

/** One picked photo with its caption; "삭제" fades the card out before it goes. */
export const RequestFormPhotoTypeOption = memo(function RequestFormPhotoTypeOption({
  imageId,
  imageUrl,
  placeholder,
  description,
  textMaxLength,
  onDelete,
  onPressPhoto,
  onPressInput,
}: RequestFormPhotoTypeOptionProps) {
  // Never set back to false: the card ends by being unmounted when the parent drops its photo.
  const [deleting, setDeleting] = useState(false);
  // a timer rather than the fade's end, as elsewhere in the form, so it holds under a frozen clock
  useEffect(() => {
    if (!deleting) return undefined;
    const timer = setTimeout(() => onDelete(imageId), PHOTO_FADE_MS);
    // Unmounting before the time is up cancels the delete, so `onDelete` isn't called for a card
    // that has already left.
    return () => clearTimeout(timer);
  }, [deleting, onDelete, imageId]);
  return (
    <AnimatedOpacityView
      durationInMilliSec={PHOTO_FADE_MS}
      range={deleting ? FADE_OUT : FADE_IN}
      testID={`RequestFormPhotoTypeOption-${imageId}`}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <TouchableOpacityThrottle
            onPress={() => onPressPhoto(imageId)}
            accessibilityLabel="사진 크게 보기"
          >
            <Photo imageUrl={imageUrl} />
          </TouchableOpacityThrottle>
          <View style={styles.caption}>
            <RequestFormInput
              type="text"
              value={description}
              placeholder={placeholder}
              showBorder={false}
              multiline
              height={80}
              fontSize={14}
              accessibilityLabel={description || placeholder}
              onInputClicked={onPressInput}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <TextCounter text={description} maxLength={textMaxLength} />
          <TouchableOpacityThrottle
            disabled={deleting}
            onPress={() => setDeleting(true)}
            accessibilityLabel={`사진 ${DELETE_PHOTO_TEXT}`}
            testID="RequestFormPhotoDelete"
          >
            <CommonText size={14} color={Color.Coral500}>
              {DELETE_PHOTO_TEXT}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      </View>
    </AnimatedOpacityView>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    padding: 12,
    backgroundColor: Color.White,
  },
  row: { flexDirection: 'row', gap: 8 },
  photo: { borderRadius: 4, backgroundColor: Color.Grey200 },
  caption: { flex: 1 },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
