import type { UploadFileInput, UploadFileTopic } from '#/core/file';
import type { AlertModalOptions } from '#/core/store/slices/ui';
import type { PassFileToParentFile } from '../PassFileToParentFile.ts';

/** A document as the document pickers hand it to the sheet. */
export interface LegacyDocumentFile {
  uri: string;
  /** the MIME type the picker reported */
  type: string | null;
  fileName: string;
  fileSize: number;
  /** Android also reports the size here */
  size?: number;
  /** the picker's own name, which wins over `fileName` */
  name?: string | null;
  mime?: string;
  fileId?: number | string;
  isTemplateFile?: boolean;
  didCancel?: boolean;
  error?: unknown;
}

export type LegacyPhotoFile = PassFileToParentFile & { didCancel?: boolean; error?: unknown };

/** What the parent receives: the photo record or the document record, marked as not a template. */
export type HandedOverFile = (LegacyPhotoFile | LegacyDocumentFile) & { isTemplateFile: false };

export interface CommonActionSheetProps {
  /** adds "파일 선택" for documents; read when the sheet is made */
  file?: boolean;
  /** the library choice picks several photos */
  multiple?: boolean;
  curCount?: number;
  maxCount?: number;
  confirmSelectFile: (file: HandedOverFile) => void;
  /** upload each accepted file before it is handed over */
  useFileServer?: boolean;
  topic?: UploadFileTopic;
  preUploadCallback?: (uploadFile: UploadFileInput) => void;
  setLoadingStatus?: (on: boolean) => void;
  showAlertModal: (options: AlertModalOptions) => void;
  hideAlertModal: () => void;
  /** receives the sheet's toasts and refusal messages instead of the toast and the alert */
  showToastInModal?: (message: string) => void;
}
