export interface UploadFileInput {
  /** the file's name as the user sees it, extension included */
  fileName: string;
  /** the local file's URI */
  uri: string;
  mime: string;
}

export interface UploadFileResponse {
  fileId: number | string;
  fileUrl: string;
  fileName: string;
  thumbnail?: string | null;
  duration?: number | null;
}

export interface LocalFileValue {
  uri: string;
  mime: string;
  name: string;
  /** bytes; unknown for some picks */
  size?: number;
}

export interface RemoteFileValue {
  /** the stored URL */
  uri: string;
  /** the stored file's id, as text */
  id: string;
  name: string;
  /** bytes, when known */
  size?: number;
}

export type LocalFile = { type: 'LOCAL'; value: LocalFileValue };
export type RemoteFile = { type: 'REMOTE'; value: RemoteFileValue };
export type FileValue = LocalFile | RemoteFile;
