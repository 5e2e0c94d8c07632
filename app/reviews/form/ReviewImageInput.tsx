/*
 * Lets the writer add photos through a picker sheet and remove them after a confirmation. The list
 * belongs to the parent: `add` and `remove` build a new array and hand it to `onChangeImageList`,
 * and the strip changes when the parent passes it back. Failed, unsuitable and oversized picks are
 * answered with toasts.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { LocalFile } from '#/core/file';
import { isImage } from '#/core/utils';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { ImageAddButton, ImageItemButton } from './ImageButtons.tsx';

export const MAX_REVIEW_PHOTOS = 5;
export const TOO_MANY_PHOTOS_TEXT = '초과 선택된 사진은 첨부되지 않습니다. (최대 5장)';
export const NOT_A_PICTURE_TEXT = '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';
export const PICK_FAILED_TEXT = '등록 실패하였습니다. 잠시 후 다시 시도해주세요.';
export const DELETE_PHOTO_TEXT = '이미지를 삭제하시겠습니까?';

const PHOTO_SIZE = 80;

/** A picked file is a picture by its name and, when the picker tells it, by its type. */
export function isPictureFile(file: LocalFile): boolean {
  const { uri, name, mime } = file.value;
  // a browser's pick is a blob address without an extension: its name tells the kind
  if (!isImage(name) && !isImage(uri)) return false;
  // A missing type passes on the name alone; a given one has to agree, so a `.png` reported as
  // `text/plain` is refused. Lower-casing lets `IMAGE/PNG` through.
  return !mime || mime.toLowerCase().startsWith('image/');
}

export interface ReviewImageInputProps {
  imageList: LocalFile[];
  onChangeImageList: (list: LocalFile[]) => void;
}

/** Up to five JPG or PNG photos in a strip; the add button shows while there is room. */
export function ReviewImageInput({ imageList, onChangeImageList }: ReviewImageInputProps) {
  // With three photos held this is 2, the most the sheet is asked for; at five it is 0 and the add
  // button goes away.
  const room = MAX_REVIEW_PHOTOS - imageList.length;
  const sheet = useImageSelectorActionSheet({
    maxImageCount: room,
    cutOverLimit: true,
    tooManyImagesText: TOO_MANY_PHOTOS_TEXT,
  });
  const alert = useAlertModal();

  const add = async () => {
    let picked: LocalFile[];
    try {
      const answer = await sheet.show();
      // Closing the sheet or confirming nothing leaves the list as it was, without a toast.
      if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
      picked = answer.data;
    } catch {
      ToastService.showToast(PICK_FAILED_TEXT);
      return;
    }
    // One unsuitable file refuses the whole pick, so the good ones beside it are not added either.
    if (!picked.every(isPictureFile)) {
      ToastService.showToast(NOT_A_PICTURE_TEXT);
      return;
    }
    if (picked.length > room) ToastService.showToast(TOO_MANY_PHOTOS_TEXT);
    // Held photos come first and so survive the cut: four held and three picked keep the four and
    // the first pick.
    onChangeImageList([...imageList, ...picked].slice(0, MAX_REVIEW_PHOTOS));
  };

  const remove = async (index: number) => {
    const answer = await alert.show({
      title: '알림',
      content: DELETE_PHOTO_TEXT,
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    // Removes by position, so another photo with the same name stays.
    onChangeImageList(imageList.filter((_, at) => at !== index));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {room > 0 ? <ImageAddButton size={PHOTO_SIZE} style={styles.gap} onPress={add} /> : null}
      {imageList.map((file, index) => (
        <ImageItemButton
          key={file.value.name || file.value.uri}
          accessibilityLabel={`사진 ${index + 1} 삭제`}
          uri={file.value.uri}
          size={PHOTO_SIZE}
          deleteIconSize={20}
          style={styles.gap}
          onPress={() => remove(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The top padding of 10 matches the half of the 20-wide delete mark that rises above its picture,
 * which the scroll view would otherwise cut off.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 24, paddingTop: 10 },
  gap: { marginRight: 12 },
});
