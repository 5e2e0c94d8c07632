import { type Ref, useImperativeHandle, useRef } from 'react';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { ActionSheetIOS } from '#/platform/actionSheetIOS';

export const PICTURE_CHOICE_CANCEL = '취소';
export const PICTURE_CHOICE_GALLERY = '사진 등록하기';
export const PICTURE_CHOICE_CAMERA = '사진 찍기';
export const PICTURE_CHOICE_DEFAULT = '기본 이미지로 변경';

export interface ProfilePictureActionSheetHandle {
  showActionSheet(): void;
}

export interface ProfilePictureActionSheetProps {
  openGallery: () => void;
  takePhoto: () => void;
  /** offered only while the signed-in user has a picture */
  setDefaultImage: () => void;
  ref?: Ref<ProfilePictureActionSheetHandle>;
}

/**
 * The system sheet of the own picture: cancel (0), the gallery (1), the camera (2) and, with a
 * picture, back to the default picture (3). It draws nothing itself.
 */
export function ProfilePictureActionSheet({
  openGallery,
  takePhoto,
  setDefaultImage,
  ref,
}: ProfilePictureActionSheetProps) {
  const picture = useSelector(MeSelector.selectPicture);
  // read when the sheet opens, so a picture changed meanwhile decides the choices
  const latest = useRef({ picture, openGallery, takePhoto, setDefaultImage });
  latest.current = { picture, openGallery, takePhoto, setDefaultImage };

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet() {
        const hasPicture = Boolean(latest.current.picture);
        const options = [PICTURE_CHOICE_CANCEL, PICTURE_CHOICE_GALLERY, PICTURE_CHOICE_CAMERA];
        if (hasPicture) options.push(PICTURE_CHOICE_DEFAULT);
        ActionSheetIOS.showActionSheetWithOptions(
          { options, cancelButtonIndex: 0, destructiveButtonIndex: hasPicture ? 3 : undefined },
          (index) => {
            const chosen = latest.current;
            if (index === 1) chosen.openGallery();
            else if (index === 2) chosen.takePhoto();
            else if (index === 3 && hasPicture) chosen.setDefaultImage();
          },
        );
      },
    }),
    [],
  );
  return null;
}
