export {
  CHOICE_CAMERA,
  CHOICE_CANCEL,
  CHOICE_FILE,
  CHOICE_LIBRARY,
  CommonActionSheet,
  MAX_FILES_TOAST,
  toFileUri,
} from './CommonActionSheet.tsx';
export type {
  CommonActionSheetProps,
  HandedOverFile,
  LegacyDocumentFile,
  LegacyPhotoFile,
} from './types.ts';
export {
  type CheckedFile,
  type FileKind,
  LEGACY_MAX_FILE_BYTES,
  REFUSED_NAME_MESSAGE,
  refusalOf,
  TOO_LARGE_MESSAGE,
} from './validateFile.ts';
