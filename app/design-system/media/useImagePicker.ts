import { useMemo } from 'react';
import type { ImagePickerSettings } from '#/platform/imagePicker';
import { ToastService } from '../feedback/ToastService.ts';
import { useAlertModal } from '../feedback/useAlertModal.ts';
import { useShowLoading } from '../feedback/useShowLoading.ts';
import { ImagePicker, type PickResult } from './ImagePicker.ts';
import {
  type CropOption,
  distinctFailReasons,
  failMessageOf,
  IMAGE_FAIL_TITLE,
  type PixelLimit,
  type ValidatedImageFile,
  validateImageFile,
} from './imageValidation.ts';
import { modifyImageFile } from './modifyImageFile.ts';
import type { PassFileToParentFile } from './PassFileToParentFile.ts';

export interface CameraImageOptions {
  crop?: boolean;
  cropOption?: CropOption;
}

export interface GalleryImageOptions extends CameraImageOptions {
  maxImageCount: number;
  pixelLimit?: PixelLimit | null;
  /**
   * Cut a pick over the limit here, telling `tooManyImagesText` (the count's text by default).
   * Without it the whole pick goes back, for a caller that tells and cuts in its own words.
   */
  cutOverLimit?: boolean;
  tooManyImagesText?: string;
}

export interface ImagePickerHook {
  getCameraImage(options?: CameraImageOptions): Promise<ValidatedImageFile[] | null>;
  getGalleryImage(options: GalleryImageOptions): Promise<ValidatedImageFile[] | null>;
}

export const tooManyImagesMessage = (count: number) =>
  `파일은 최대 ${count}개까지 첨부가 가능합니다.`;

const SHRINK_TO = 1000;

function cropSettings(crop: boolean | undefined, cropOption?: CropOption): ImagePickerSettings {
  return crop ? { cropping: true, width: cropOption?.width, height: cropOption?.height } : {};
}

const asList = (picked: PickResult | null): PassFileToParentFile[] =>
  picked === null ? [] : Array.isArray(picked) ? picked : [picked];

/**
 * The camera and the photo library with the photo checks: refused photos are told once per
 * pick (a toast for one reason, an alert for several), HEIC photos are converted.
 */
export function useImagePicker(): ImagePickerHook {
  const showLoading = useShowLoading();
  const alertModal = useAlertModal();

  return useMemo(() => {
    async function tellRefusals(
      validated: readonly ValidatedImageFile[],
      maxImageCount?: number,
      pixelLimit?: PixelLimit | null,
    ): Promise<void> {
      const messages = distinctFailReasons(validated).map((reason) =>
        failMessageOf(reason, maxImageCount, pixelLimit),
      );
      if (messages.length === 1) {
        ToastService.showToast(messages[0]);
        return;
      }
      if (messages.length > 1) {
        await alertModal.show({
          title: IMAGE_FAIL_TITLE,
          content: messages.join('\n\n'),
          confirmBtn: { text: '확인' },
          cancelBtn: null,
        });
      }
    }

    async function check(
      picked: PassFileToParentFile[] | null,
      pixelLimit?: PixelLimit | null,
      maxImageCount?: number,
    ): Promise<ValidatedImageFile[] | null> {
      showLoading(true);
      try {
        if (!picked || picked.length === 0) return null;
        const validated = picked.map((file) => validateImageFile(file, pixelLimit));
        await tellRefusals(validated, maxImageCount, pixelLimit);
        // converted side by side; Promise.all keeps the picked order
        const modified = await Promise.all(
          validated.filter((file) => file.isValid).map((file) => modifyImageFile(file)),
        );
        const kept = modified.filter((file): file is ValidatedImageFile => file !== null);
        return kept.length > 0 ? kept : null;
      } finally {
        showLoading(false);
      }
    }

    return {
      async getCameraImage({ crop, cropOption }: CameraImageOptions = {}) {
        const picked = await ImagePicker.getImageOrVideoByCropPicker({
          useCamera: true,
          additionalOption: cropSettings(crop, cropOption),
        });
        const checked = await check(asList(picked));
        // renamed in place: a copy would lose what the HEIC step knows of the record
        for (const file of checked ?? []) file.fileName = `${Date.now()}photo.jpg`;
        return checked;
      },

      async getGalleryImage({
        maxImageCount,
        pixelLimit,
        crop,
        cropOption,
        cutOverLimit = false,
        tooManyImagesText,
      }: GalleryImageOptions) {
        const several = !crop;
        const picked = await ImagePicker.getImageOrVideoByCropPicker({
          useCamera: false,
          additionalOption: {
            multiple: several,
            maxFiles: several ? maxImageCount : 1,
            showsSelectedCount: false,
            mediaType: 'photo',
            forceJpg: true,
            // a pixel limit is tested on the photo's own size, so it is not shrunk then
            compressImageMaxWidth: pixelLimit ? undefined : SHRINK_TO,
            compressImageMaxHeight: pixelLimit ? undefined : SHRINK_TO,
            ...cropSettings(crop, cropOption),
          },
        });
        // Some pickers take no limit: the extra photos are cut here only when the caller asks.
        let list = asList(picked);
        if (cutOverLimit && list.length > maxImageCount && maxImageCount > 0) {
          ToastService.showToast(tooManyImagesText ?? tooManyImagesMessage(maxImageCount));
          list = list.slice(0, maxImageCount);
        }
        return check(list, pixelLimit, maxImageCount);
      },
    };
  }, [showLoading, alertModal]);
}
