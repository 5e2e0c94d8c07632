import { extensionOf, getMimeType } from '../FileUtil.ts';

/** "10MB": the most a file handed over by the legacy sheet may hold, in bytes. */
export const LEGACY_MAX_FILE_BYTES = 10_485_760;

export const REFUSED_NAME_MESSAGE = '업로드 할 수 없는 파일입니다.';
export const TOO_LARGE_MESSAGE = '10MB 이상의 파일은 전송할 수 없습니다.';

export interface CheckedFile {
  fileSize?: number;
  size?: number;
  fileName?: string;
  uri?: string;
  mime?: string;
  type?: string | null;
}

export type FileKind = 'photo' | 'document';

/**
 * Why a file may not be handed over, or null when it may. Photos: GIF pictures (by their
 * real extension or type) cannot be sent; documents: one whose type nobody knows.
 */
export function refusalOf(file: CheckedFile, kind: FileKind): string | null {
  const size = file.fileSize ?? file.size;
  const tooBig = typeof size === 'number' && size > LEGACY_MAX_FILE_BYTES;
  const name = file.fileName || file.uri || '';
  const mime = file.mime || getMimeType(name) || file.type || '';
  const nameRefused =
    kind === 'photo'
      ? extensionOf(name).toLowerCase() === 'gif' || mime.toLowerCase() === 'image/gif'
      : mime === '';
  if (nameRefused) return REFUSED_NAME_MESSAGE;
  return tooBig ? TOO_LARGE_MESSAGE : null;
}
