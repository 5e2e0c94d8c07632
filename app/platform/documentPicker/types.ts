/** One document from the system's document picker. */
export interface PickedDocument {
  uri: string;
  /** the MIME type, when the system knows it */
  type: string | null;
  name: string | null;
  /** bytes */
  size: number | null;
}

export interface DocumentPicker {
  /** One file of any type; rejects with `DocumentPickerCancelledError` on a cancel. */
  pickSingle(): Promise<PickedDocument>;
}

export class DocumentPickerCancelledError extends Error {
  override name = 'DocumentPickerCancelledError';
  readonly code = 'DOCUMENT_PICKER_CANCELED';
  constructor() {
    super('User canceled document picker');
  }
}

export function isCancel(error: unknown): boolean {
  return error instanceof DocumentPickerCancelledError;
}

/** The Android file picker answers in one record: a file, a cancel mark or an error. */
export type AndroidFilePickerAnswer =
  | { didCancel: true }
  | { error: string }
  | { path: string; type: string | null; size: number; fileName: string };

export interface AndroidFilePicker {
  showFilePicker(): Promise<AndroidFilePickerAnswer>;
}
