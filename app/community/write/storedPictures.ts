import { BusinessError, NetworkRequestFailedError } from '#/core/errors';
import type { FileValue, LocalFileValue } from '#/core/file';
import { velmixLifeRepository } from '../velmixLife/index.ts';

export type StoredPicture = { id: number | string; url: string };

// a kept picture goes back by the id the server gave it, a number when it reads as one
const storedId = (id: string) => (/^[1-9]\d*$/.test(id) ? Number(id) : id);

/**
 * Uploads that outlive a failed send: a picture stored once is sent by its id on the retry,
 * and only pictures not yet stored go up again.
 */
export function createStoredPictures(
  upload = (file: LocalFileValue) => velmixLifeRepository.uploadFile(file),
) {
  const stored = new Map<string, Promise<StoredPicture>>();
  const storeLocal = (file: LocalFileValue): Promise<StoredPicture> => {
    const known = stored.get(file.uri);
    if (known) return known;
    const next = upload(file).then((answer) => ({ id: answer.fileId, url: answer.fileUrl }));
    stored.set(file.uri, next);
    // a failed upload is tried again on the next send
    next.catch(() => stored.delete(file.uri));
    return next;
  };
  return {
    storeLocal,
    store(file: FileValue): Promise<StoredPicture> {
      if (file.type === 'REMOTE')
        return Promise.resolve({ id: storedId(file.value.id), url: file.value.uri });
      return storeLocal(file.value);
    },
  };
}

export type StoredPictures = ReturnType<typeof createStoredPictures>;

export const errorClass = (error: unknown) =>
  error instanceof Error ? error.constructor.name || error.name : typeof error;

export const NETWORK_FAILED_TOAST =
  '네트워크 연결 상태가 좋지 않습니다. 잠시 후 다시 시도해주세요.';
export const POST_FAILED_TOAST = '게시글 등록에 실패했습니다.';
export const POST_CREATED_TOAST = '게시글이 등록되었습니다.';

/** What a failed send tells the writer: the connection, the server's sentence, or the fixed text. */
export function sendFailureText(error: unknown): string {
  if (error instanceof NetworkRequestFailedError) return NETWORK_FAILED_TOAST;
  if (error instanceof BusinessError && error.message) return error.message;
  return POST_FAILED_TOAST;
}
