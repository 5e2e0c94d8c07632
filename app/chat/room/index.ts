export {
  CHAT_FILE_MAX_BYTES,
  makeLocalFile,
  validateFileSize,
  validateFileType,
} from './pickedFileChecks.ts';
export {
  ANDROID_PICKER_ERROR_TITLE,
  DOCUMENT_BROKEN_TOAST,
  DOCUMENT_NO_TYPE_TOAST,
  DOCUMENT_TOO_LARGE_TOAST,
  type DocumentPickerHook,
  useDocumentPicker,
} from './useDocumentPicker.ts';
export { useUseCase_화면_이탈시_키보드_숨김 } from './useUseCase_화면_이탈시_키보드_숨김.ts';
