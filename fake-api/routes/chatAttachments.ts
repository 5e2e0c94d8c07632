import { ownUploadOf, roomFileRecord, roomFileRefusal } from '../model/roomFiles.ts';
import type { FakeState, StoredUpload } from '../state.ts';

/** The types a member may post; every other one (system, quote, pictures of old) is the server's. */
export const POSTABLE_MESSAGE_TYPES = ['TEXT', 'TEXT_QUICK', 'FILE', 'MULTIPLE_FILES'] as const;

export type Attachments =
  | { ok: true; file?: Record<string, unknown>; files?: Record<string, Record<string, unknown>[]> }
  | { ok: false; refusal?: string };

/**
 * The stored records of a message's file ids: only the sender's own uploads, and none the room
 * refuses. A single file is `file`; a bundle is grouped into pictures, videos and other files,
 * as the app draws it.
 */
export function attachmentsOf(
  state: FakeState,
  userId: number,
  type: string,
  fileIds: readonly number[],
): Attachments {
  const uploads = fileIds.map((id) => ownUploadOf(state, userId, id));
  if (uploads.some((upload) => upload === undefined)) return { ok: false };
  const owned = uploads as StoredUpload[];
  const refusal = roomFileRefusal(owned.map((upload) => upload.fileName));
  if (refusal) return { ok: false, refusal };
  const records = owned.map(roomFileRecord);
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
