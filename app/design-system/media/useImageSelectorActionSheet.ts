/*
 * Offers a camera-or-gallery choice sheet and turns the answer into local files. Calling `show`
 * waits for the choice, runs the matching picker call with the current options, and maps the
 * checked photos through `toLocalFile`. An unconfirmed answer goes straight back before any picker
 * or overlay starts.
 */
import { useMemo } from 'react';
import { useRefOf } from '#/core/events';
import { AlertResultType } from '../feedback/AlertResultType.ts';
import { useShowLoading } from '../feedback/useShowLoading.ts';
import type { CropOption, PixelLimit, ValidatedImageFile } from './imageValidation.ts';
import { toLocalFile } from './modifyImageFile.ts';
import {
  SELECT_CAMERA,
  SELECT_LIBRARY,
  type SelectorSheet,
  type SelectorSheetResult,
  useChoiceSheet,
} from './selectorSheet.tsx';
import { useImagePicker } from './useImagePicker.ts';

export interface ImageSelectorOptions {
  maxImageCount?: number;
  pixelLimit?: PixelLimit | null;
  crop?: boolean;
  cropOption?: CropOption;
  /** the global loading overlay while the photos are picked and checked */
  showLoading?: boolean;
  /** cut a gallery pick over `maxImageCount` before answering, with `tooManyImagesText` */
  cutOverLimit?: boolean;
  /** the toast when the gallery returned more photos than asked */
  tooManyImagesText?: string;
}

/**
 * The order matters: `show` reads index 0 as the camera and takes other indexes as the gallery.
 */
const CHOICES = [SELECT_CAMERA, SELECT_LIBRARY] as const;

/**
 * A null list becomes a CONFIRM with empty `data`, so the type alone doesn't tell a caller that
 * there are photos.
 */
export const toConfirmedFiles = (files: ValidatedImageFile[] | null): SelectorSheetResult => ({
  type: AlertResultType.CONFIRM,
  data: (files ?? []).map(toLocalFile),
});

/** "사진 촬영" or "앨범에서 가져오기", answered with the checked photos as local files. */
export function useImageSelectorActionSheet(options: ImageSelectorOptions = {}): SelectorSheet {
  const sheet = useChoiceSheet(CHOICES);
  const picker = useImagePicker();
  const setLoading = useShowLoading();
  // The memo below leaves out the options and the picker, so `show` reads them through this ref.
  const latest = useRefOf({ options, picker, setLoading });

  return useMemo(
    () => ({
      async show(): Promise<SelectorSheetResult> {
        const answer = await sheet.show();
        if (answer.type !== AlertResultType.CONFIRM) return answer;
        const { options: current, picker: images, setLoading: loading } = latest.current;
        const {
          maxImageCount = 1,
          pixelLimit,
          crop = false,
          cropOption,
          showLoading,
          cutOverLimit,
          tooManyImagesText,
        } = current;
        // `showLoading` was copied before the picker runs, so this call and the one in `finally`
        // agree even if the options change meanwhile; a throwing picker still lowers the overlay.
        if (showLoading) loading(true);
        try {
          const files =
            answer.data.index === 0
              ? await images.getCameraImage({ crop, cropOption })
              : await images.getGalleryImage({
                  maxImageCount,
                  pixelLimit,
                  crop,
                  cropOption,
                  cutOverLimit,
                  tooManyImagesText,
                });
          return toConfirmedFiles(files);
        } finally {
          if (showLoading) loading(false);
        }
      },
    }),
    [sheet, latest],
  );
}
