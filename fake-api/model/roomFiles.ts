// What may enter a chat room as a file. A room's files reach the other member's phone, so one
// rule holds wherever a file enters one (a quote, a template, a campaign's quote, a file
// message), whatever topic it was uploaded under.

import { PREFIXES } from '../config.ts';
import type { FakeState, StoredUpload } from '../state.ts';
import type { FakeBookmarkFile } from './roomRecords.ts';
import { bookmarksOf } from './rooms.ts';

/** Executables and scripts: no room takes them. */
const REFUSED_EXTENSIONS = new Set([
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
  return dot >= 0 && REFUSED_EXTENSIONS.has(fileName.slice(dot + 1).toLowerCase());
}

/** Why a room will not take these files (by their kept names); null when it takes them all. */
export function roomFileRefusal(fileNames: readonly string[]): string | null {
  return fileNames.some(isRefusedUploadName) ? REFUSED_EXTENSION_REASON : null;
}

/** A file a template or a campaign holds: its path, size and name, as it was uploaded. */
export type KeptFile = FakeBookmarkFile;

export const ownUploadOf = (
  state: FakeState,
  ownerId: number,
  fileId: number,
): StoredUpload | undefined =>
  [...state.uploads.values()].find(
    (stored) => stored.fileId === fileId && stored.ownerId === ownerId,
  );

/** Where the storage serves an upload. */
export const uploadAddress = (upload: StoredUpload): string =>
  `${PREFIXES.asset}${upload.storagePath}`;

export const keptFileOf = (upload: StoredUpload): KeptFile => ({
  fileId: upload.fileId,
  file: uploadAddress(upload),
  size: upload.bytes.byteLength,
  fileName: upload.fileName,
});

/** A file the gosu may put in a quote: his own upload, or one his templates hold; else null. */
export function gosuQuoteFile(state: FakeState, gosuId: number, fileId: number): KeptFile | null {
  const upload = ownUploadOf(state, gosuId, fileId);
  if (upload) return keptFileOf(upload);
  const held = bookmarksOf(state, gosuId)
    .flatMap((bookmark) => bookmark.files)
    .find((file) => file.fileId === fileId);
  return held ? { ...held } : null;
}

/** An upload as a room's file message carries it. */
export function roomFileRecord(upload: StoredUpload): Record<string, unknown> {
  const isImage = upload.contentType.startsWith('image/');
  return {
    id: upload.fileId,
    file: uploadAddress(upload),
    file_name: upload.fileName,
    size: upload.bytes.byteLength,
    type: isImage ? 'IMAGE' : upload.contentType.startsWith('video/') ? 'VIDEO' : 'FILE',
    ...(isImage ? {} : { thumbnail: null }),
    ...(upload.contentType.startsWith('video/') ? { duration: null } : {}),
  };
}

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|heic)$/i;

export type QuoteFiles =
  { ok: true; records: Record<string, unknown>[] } | { ok: false; reason: string };

/**
 * The records of a quote's files, as the room's file messages carry them: the gosu's own
 * uploads, or files one of his templates or campaigns holds. An id of neither is left out; one
 * the room refuses refuses them all.
 */
export function quoteFileRecords(
  state: FakeState,
  gosuId: number,
  fileIds: readonly number[],
  kept: readonly KeptFile[],
): QuoteFiles {
  const records = fileIds.flatMap((fileId) => {
    const upload = ownUploadOf(state, gosuId, fileId);
    if (upload) return [roomFileRecord(upload)];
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
  const refusal = roomFileRefusal(records.map((record) => String(record.file_name)));
  return refusal ? { ok: false, reason: refusal } : { ok: true, records };
}
