export type { AppFile } from './appFile.ts';
export {
  extensionOf,
  FileUtil,
  type GetFileNameOptions,
  getExtensionName,
  getFileName,
  getMimeMainType,
  getMimeType,
  isEqualFile,
  sanitizeFileName,
} from './FileUtil.ts';
export * from './fileViews';
export {
  type CropPickerOptions,
  createImagePicker,
  DEFAULT_PICKER_SETTINGS,
  ImagePicker,
  type ImagePickerDeps,
  type ImagePickerService,
  type OnPicked,
  type PickResult,
  UNSUPPORTED_FILE_TOAST,
} from './ImagePicker.ts';
export {
  type CropOption,
  EXTENSION_ERROR_MESSAGE,
  failMessageOf,
  failReasonOf,
  IMAGE_ERROR_MESSAGE,
  IMAGE_FAIL_TITLE,
  IMAGE_MAX_BYTES,
  ImageValidationFailReason,
  type PickedImageRecord,
  type PixelLimit,
  SINGLE_SIZE_OVER_MESSAGE,
  SIZE_OVER_MESSAGE,
  type ValidatedImageFile,
  validateImageFile,
  validateImageFilePixelLimit,
} from './imageValidation.ts';
export * from './legacy';
export { MEDIA_TYPE, type MediaItem, type MediaType, mapToMediaType } from './mediaType.ts';
export { MIME_TYPE_BY_EXTENSION } from './mimeTypes.ts';
export { modifyImageFile, toLocalFile } from './modifyImageFile.ts';
export { isVideoFile, type PassFileToParentFile } from './PassFileToParentFile.ts';
export {
  createPermissionFlow,
  type PermissionCheck,
  type PermissionFlow,
  type PermissionFlowDeps,
  permissionLabel,
} from './permissionFlow.ts';
export { getPhotoSize } from './photoSize.ts';
export {
  CHAT_FILE_MAX_BYTES,
  makeLocalFile,
  validateFileSize,
  validateFileType,
} from './pickedFileChecks.ts';
export {
  SELECT_CAMERA,
  SELECT_CANCEL,
  SELECT_FILE,
  SELECT_LIBRARY,
  type SelectorSheet,
  type SelectorSheetResult,
} from './selectorSheet.tsx';
export { type SystemAlert, type SystemAlertButton, showSystemAlert } from './systemAlert.ts';
export {
  ANDROID_PICKER_ERROR_TITLE,
  DOCUMENT_BROKEN_TOAST,
  DOCUMENT_NO_TYPE_TOAST,
  DOCUMENT_TOO_LARGE_TOAST,
  type DocumentPickerHook,
  useDocumentPicker,
} from './useDocumentPicker.ts';
export {
  type FileSelectorOptions,
  useFileSelectorActionSheet,
} from './useFileSelectorActionSheet.ts';
export {
  type CameraImageOptions,
  type GalleryImageOptions,
  type ImagePickerHook,
  tooManyImagesMessage,
  useImagePicker,
} from './useImagePicker.ts';
export {
  type ImageSelectorOptions,
  useImageSelectorActionSheet,
} from './useImageSelectorActionSheet.ts';
export { VideoPlayMark } from './VideoPlayMark.tsx';
