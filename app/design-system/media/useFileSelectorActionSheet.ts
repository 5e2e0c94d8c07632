/*
 * Shows a three-way choice sheet and runs the picker that matches the answer, giving the result in
 * the sheet's own result shape. An answer other than CONFIRM is passed on untouched, while a
 * confirmed choice leads to the camera, the photo library or the document picker. Options and
 * pickers are read through a ref, so a new options object on a render does not by itself rebuild
 * the returned sheet.
 */
import { useMemo } from 'react';
import { useRefOf } from '#/core/events';
import { AlertResultType } from '../feedback/AlertResultType.ts';
import {
  SELECT_CAMERA,
  SELECT_FILE,
  SELECT_LIBRARY,
  type SelectorSheet,
  type SelectorSheetResult,
  useChoiceSheet,
} from './selectorSheet.tsx';
import { useDocumentPicker } from './useDocumentPicker.ts';
import { useImagePicker } from './useImagePicker.ts';
import { toConfirmedFiles } from './useImageSelectorActionSheet.ts';

export interface FileSelectorOptions {
  /**
   * Applies to the library choice; left out, it counts as 1.
   */
  maxImageCount?: number;
  /** cut a library pick over `maxImageCount` before answering, with `tooManyImagesText` */
  cutOverLimit?: boolean;
  tooManyImagesText?: string;
}

/**
 * The order is tied to the `case` numbers in `show`: 0 is the camera, 1 the library, and the
 * document falls to `default`.
 */
const CHOICES = [SELECT_CAMERA, SELECT_LIBRARY, SELECT_FILE] as const;

/** A photo from the camera, photos from the library or one document, as local files. */
export function useFileSelectorActionSheet(options: FileSelectorOptions = {}): SelectorSheet {
  const sheet = useChoiceSheet(CHOICES);
  const picker = useImagePicker();
  const documents = useDocumentPicker();
  const latest = useRefOf({ options, picker, documents });

  return useMemo(
    () => ({
      async show(): Promise<SelectorSheetResult> {
        const answer = await sheet.show();
        if (answer.type !== AlertResultType.CONFIRM) return answer;
        // Read after the sheet has answered, not when `show` was called.
        const { options: current, picker: images, documents: files } = latest.current;
        switch (answer.data.index) {
          case 0:
            return toConfirmedFiles(await images.getCameraImage());
          case 1:
            return toConfirmedFiles(
              await images.getGalleryImage({
                maxImageCount: current.maxImageCount ?? 1,
                cutOverLimit: current.cutOverLimit,
                tooManyImagesText: current.tooManyImagesText,
              }),
            );
          default: {
            const document = await files.getDocument();
            // A cancelled or refused document still gives CONFIRM, with an empty list, so callers
            // must check the length.
            return { type: AlertResultType.CONFIRM, data: document ? [document] : [] };
          }
        }
      },
    }),
    [sheet, latest],
  );
}
