import { extensionOf } from './FileUtil.ts';
import type { PassFileToParentFile } from './PassFileToParentFile.ts';

/** The screen's bounds for a photo's own size, both ends inside. */
export interface PixelLimit {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
  /** shown when a photo falls outside */
  errorMessage: string;
}

/** The size a cropped photo is cut to, in pixels. */
export interface CropOption {
  width: number;
  height: number;
}

export enum ImageValidationFailReason {
  IMAGE_SIZE_OVER = 0,
  IMAGE_ERROR = 1,
  IMAGE_EXTENSION_ERROR = 2,
  IMAGE_PIXEL_OVER = 3,
}

/** A picked record as it comes out of the picker, with the marks a failed pick may carry. */
export type PickedImageRecord = PassFileToParentFile & { didCancel?: boolean; error?: unknown };

export type ValidatedImageFile = PickedImageRecord & {
  isValid: boolean;
  failedReason?: ImageValidationFailReason;
};

/** "10MB" for photos checked here: decimal, unlike the legacy sheet's 10,485,760. */
export const IMAGE_MAX_BYTES = 10_000_000;

export const IMAGE_FAIL_TITLE = '이미지 첨부 실패';
export const SINGLE_SIZE_OVER_MESSAGE = '10MB 이하의 파일만 업로드 할 수 있습니다.';
export const SIZE_OVER_MESSAGE = '파일 크기가 너무 큽니다. 한 장당 10MB 이하로 업로드 해주세요.';
export const IMAGE_ERROR_MESSAGE = '이미지가 손상되어 첨부할 수 없습니다.';
export const EXTENSION_ERROR_MESSAGE =
  '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해주세요.';

/** Whether the photo's own size lies within the limit; no limit lets everything through. */
export function validateImageFilePixelLimit(
  file: Partial<Pick<PassFileToParentFile, 'uri' | 'originalWidth' | 'originalHeight'>>,
  pixelLimit?: PixelLimit | null,
): boolean {
  if (!pixelLimit) return true;
  const { uri, originalWidth: width, originalHeight: height } = file;
  if (!uri || !width || !height) return false;
  return (
    width >= pixelLimit.minWidth &&
    width <= pixelLimit.maxWidth &&
    height >= pixelLimit.minHeight &&
    height <= pixelLimit.maxHeight
  );
}

// By the real extension or type: "gift.png" is a PNG, "cat.GIF" a GIF.
function isGif(file: PickedImageRecord): boolean {
  const name = file.fileName || file.uri || '';
  return extensionOf(name).toLowerCase() === 'gif' || file.mime?.toLowerCase() === 'image/gif';
}

/** The first rule the record breaks, or nothing when it may be attached. */
export function failReasonOf(
  file: PickedImageRecord,
  pixelLimit?: PixelLimit | null,
): ImageValidationFailReason | undefined {
  if (typeof file.fileSize === 'number' && file.fileSize > IMAGE_MAX_BYTES) {
    return ImageValidationFailReason.IMAGE_SIZE_OVER;
  }
  if (file.didCancel || file.error) return ImageValidationFailReason.IMAGE_ERROR;
  if (isGif(file)) return ImageValidationFailReason.IMAGE_EXTENSION_ERROR;
  if (!validateImageFilePixelLimit(file, pixelLimit)) {
    return ImageValidationFailReason.IMAGE_PIXEL_OVER;
  }
  return undefined;
}

export function validateImageFile(
  file: PickedImageRecord,
  pixelLimit?: PixelLimit | null,
): ValidatedImageFile {
  const failedReason = failReasonOf(file, pixelLimit);
  return failedReason === undefined
    ? { ...file, isValid: true }
    : { ...file, isValid: false, failedReason };
}

/** What the user is told; the size message names "one photo" only for a single-photo pick. */
export function failMessageOf(
  reason: ImageValidationFailReason,
  maxImageCount?: number,
  pixelLimit?: PixelLimit | null,
): string {
  switch (reason) {
    case ImageValidationFailReason.IMAGE_SIZE_OVER:
      return maxImageCount === 1 ? SINGLE_SIZE_OVER_MESSAGE : SIZE_OVER_MESSAGE;
    case ImageValidationFailReason.IMAGE_ERROR:
      return IMAGE_ERROR_MESSAGE;
    case ImageValidationFailReason.IMAGE_EXTENSION_ERROR:
      return EXTENSION_ERROR_MESSAGE;
    case ImageValidationFailReason.IMAGE_PIXEL_OVER:
      return pixelLimit?.errorMessage ?? '';
  }
}

/** The distinct reasons of the refused records, in the order they first occur. */
export function distinctFailReasons(
  files: readonly ValidatedImageFile[],
): ImageValidationFailReason[] {
  const reasons: ImageValidationFailReason[] = [];
  for (const file of files) {
    if (file.failedReason !== undefined && !reasons.includes(file.failedReason)) {
      reasons.push(file.failedReason);
    }
  }
  return reasons;
}
