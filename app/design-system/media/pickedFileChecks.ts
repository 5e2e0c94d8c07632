import type { LocalFile } from '#/core/file';
import type { PickedDocument } from '#/platform/documentPicker';

/** "10MB" for files sent from the chat room and its pickers: 10 MiB. */
export const CHAT_FILE_MAX_BYTES = 10_485_760;

/** Up to and including the limit; a pick without a size counts as empty. */
export function validateFileSize(size: number | null | undefined): boolean {
  return Number(size ?? 0) <= CHAT_FILE_MAX_BYTES;
}

/** Only a pick whose type the system knows may be attached. */
export function validateFileType(type: string | null | undefined): boolean {
  return typeof type === 'string' && type !== '';
}

/** The pick as a local file at `uri`. */
export function makeLocalFile(pick: PickedDocument, uri: string): LocalFile {
  const size = Number(pick.size ?? 0);
  return {
    type: 'LOCAL',
    value: {
      uri,
      mime: pick.type ?? '',
      name: pick.name ?? '',
      size: Number.isFinite(size) ? size : 0,
    },
  };
}
