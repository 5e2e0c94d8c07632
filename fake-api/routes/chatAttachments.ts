import { PREFIXES } from '../config.ts';
import type { FakeState, StoredUpload } from '../state.ts';

/** The types a member may post; every other one (system, quote, pictures of old) is the server's. */
export const POSTABLE_MESSAGE_TYPES = ['TEXT', 'TEXT_QUICK', 'FILE', 'MULTIPLE_FILES'] as const;

/** Executables and scripts: the file server keeps none of them. */
const REFUSED_UPLOAD_EXTENSIONS = new Set([
  'exe',
  'bat',
  'cmd',
  'com',
  'msi',
  'scr',
  'sh',
  'js',
  'vbs',
  'ps1',
  'jar',
  'apk',
  'dll',
]);
export const REFUSED_EXTENSION_REASON = '허용하지 않는 파일 확장자입니다.';

export function isRefusedUploadName(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && REFUSED_UPLOAD_EXTENSIONS.has(fileName.slice(dot + 1).toLowerCase());
}

function recordOf(upload: StoredUpload): Record<string, unknown> {
  const isImage = upload.contentType.startsWith('image/');
  return {
    id: upload.fileId,
    file: `${PREFIXES.asset}${upload.storagePath}`,
    file_name: upload.fileName,
    size: upload.bytes.byteLength,
    type: isImage ? 'IMAGE' : upload.contentType.startsWith('video/') ? 'VIDEO' : 'FILE',
    ...(isImage ? {} : { thumbnail: null }),
    ...(upload.contentType.startsWith('video/') ? { duration: null } : {}),
  };
}

/** A file a template or a campaign holds: its path, size and name, as it was uploaded. */
export interface KeptFile {
  fileId: number;
  file: string;
  size: number;
  fileName: string;
}

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|heic)$/i;

/**
 * The stored records of a quote's files, as the room's file messages carry them: the gosu's own
 * uploads, or files one of his templates or campaigns holds. An id of neither is left out.
 */
export function quoteFileRecords(
  state: FakeState,
  gosuId: number,
  fileIds: readonly number[],
  kept: readonly KeptFile[],
): Record<string, unknown>[] {
  return fileIds.flatMap((fileId) => {
    const upload = [...state.uploads.values()].find(
      (stored) => stored.fileId === fileId && stored.ownerId === gosuId,
    );
    if (upload) return [recordOf(upload)];
    const held = kept.find((file) => file.fileId === fileId);
    if (!held) return [];
    const isImage = IMAGE_NAME.test(held.fileName);
    return [
      {
        id: fileId,
        file: held.file,
        file_name: held.fileName,
        size: held.size,
        type: isImage ? 'IMAGE' : 'FILE',
        ...(isImage ? {} : { thumbnail: null }),
      },
    ];
  });
}

export type Attachments =
  | { ok: true; file?: Record<string, unknown>; files?: Record<string, Record<string, unknown>[]> }
  | { ok: false };

/**
 * The stored records of a message's file ids: only the sender's own uploads. A single file is
 * `file`; a bundle is grouped into pictures, videos and other files, as the app draws it.
 */
export function attachmentsOf(
  state: FakeState,
  userId: number,
  type: string,
  fileIds: readonly number[],
): Attachments {
  const owned = new Map<number, StoredUpload>();
  for (const upload of state.uploads.values()) {
    if (upload.ownerId === userId) owned.set(upload.fileId, upload);
  }
  const uploads = fileIds.map((id) => owned.get(id));
  if (uploads.some((upload) => upload === undefined)) return { ok: false };
  const records = (uploads as StoredUpload[]).map(recordOf);
  if (type === 'FILE') {
    return records.length === 1 ? { ok: true, file: records[0] } : { ok: false };
  }
  if (type !== 'MULTIPLE_FILES') return { ok: true };
  return {
    ok: true,
    files: {
      images: records.filter((record) => record.type === 'IMAGE'),
      videos: records.filter((record) => record.type === 'VIDEO'),
      files: records.filter((record) => record.type === 'FILE'),
    },
  };
}
