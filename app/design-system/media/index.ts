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
export * from './legacy';
export { MEDIA_TYPE, type MediaItem, type MediaType, mapToMediaType } from './mediaType.ts';
export { MIME_TYPE_BY_EXTENSION } from './mimeTypes.ts';
export { isVideoFile, type PassFileToParentFile } from './PassFileToParentFile.ts';
export {
  createPermissionFlow,
  type PermissionCheck,
  type PermissionFlow,
  type PermissionFlowDeps,
  permissionLabel,
} from './permissionFlow.ts';
export { type SystemAlert, type SystemAlertButton, showSystemAlert } from './systemAlert.ts';
