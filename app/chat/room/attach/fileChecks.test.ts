/*
 * Vitest cases that pin down what a picked file must satisfy before it goes out as a chat message.
 * The first group runs sendAttachedFile with spies for send and toast and looks at what reached
 * each of them. The second calls the single checks directly: the refused picture formats, the
 * record built from a pick, and the rule that a list with a null in it is not sendable.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileExtensionNotAllowedError } from '#/core/errors';
import type { PickedFile } from '../send/sendFiles.ts';
import {
  GIF_NOT_ALLOWED_TEXT,
  isValidFileToSendList,
  sendAttachedFile,
  TOO_LARGE_FILE_TEXT,
  VACANT_FILE_TEXT,
  validateFileToSend,
  validateOrConvertImageByMime,
  WEBP_NOT_ALLOWED_TEXT,
} from './fileChecks.ts';

const me = { id: 1001, first_name: '김민지', picture: 'p.png' };
/**
 * The address is never empty here, even for an empty name, so a case that needs a missing address
 * has to override uri itself. Passing null as the size stands for a picker that reported none.
 */
const file = (fileName: string, size: number | null = 10): PickedFile => ({
  uri: `blob:x/${fileName}`,
  fileName,
  size,
  fileSize: size,
});

/**
 * Both spies are new on each call, so the call counts of one case cannot leak into the next.
 */
async function attach(files: PickedFile[]) {
  const send = vi.fn().mockResolvedValue(undefined);
  const toast = vi.fn();
  await sendAttachedFile({ files, send, me, toast });
  return { send, toast };
}

describe('files handed to sending', () => {
  it.each([
    ['ten pictures', Array.from({ length: 10 }, (_, i) => file(`p${i}.jpg`)), '사진 첨부'],
    [
      'nine pictures and a PDF',
      [...Array.from({ length: 9 }, (_, i) => file(`p${i}.png`)), file('a.pdf')],
      '파일 첨부',
    ],
  ])('%s go as one message "%s" from the signed-in user', async (_, files, text) => {
    const { send } = await attach(files);
    expect(send).toHaveBeenCalledWith({
      type: 'MULTIPLE_FILES',
      message: text,
      files,
      user: { _id: 1001, name: '김민지', avatar: 'p.png' },
      messageId: -1,
    });
  });

  // The limit itself is already refused: 10,485,760 bytes counts as too large. In the last row the
  // address is still "blob:x/", so it is the name check that refuses the file.
  it.each([
    ['exactly 10 MiB', [file('big.pdf', 10_485_760)], TOO_LARGE_FILE_TEXT],
    ['a file without address', [{ ...file('a.pdf'), uri: '' }], VACANT_FILE_TEXT],
    ['a file without name', [file('')], VACANT_FILE_TEXT],
  ])('refuses %s with a toast and sends nothing', async (_, files, text) => {
    const { send, toast } = await attach(files);
    expect(send).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('lets a file without a size through', async () => {
    const { send } = await attach([file('a.pdf', null)]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the picture check', () => {
  it.each([
    ['image/gif', GIF_NOT_ALLOWED_TEXT],
    ['image/webp', WEBP_NOT_ALLOWED_TEXT],
  ])('refuses %s as a business error', async (mime, text) => {
    // The function is called once and its one promise is examined twice, first for the error class
    // and then for the text.
    const refused = validateOrConvertImageByMime({ uri: 'blob:x', fileName: 'a', mime });
    await expect(refused).rejects.toBeInstanceOf(FileExtensionNotAllowedError);
    await expect(refused).rejects.toThrow(text);
  });

  it('keeps other pictures as a copy in the form sending takes', async () => {
    const picked = { uri: 'blob:x/a.jpg', fileName: 'a.jpg', mime: 'image/jpeg', fileSize: 5 };
    const checked = await validateFileToSend({ file: picked, isImageFile: true });
    // The single fileSize of 5 has to appear under both size and fileSize.
    expect(checked).toEqual({
      uri: 'blob:x/a.jpg',
      fileName: 'a.jpg',
      size: 5,
      fileSize: 5,
      mime: 'image/jpeg',
    });
    expect(await validateFileToSend({ file: { ...picked, didCancel: true } })).toBeNull();
  });

  it('takes a document in the same form, and a list with a gap is not sent', async () => {
    const doc = await validateFileToSend({
      file: { uri: 'blob:x/d', name: '계약서.pdf', type: 'application/pdf', size: 3 },
    });
    // The document brings name and type instead of fileName and mime, so this covers the fallback
    // to the other field names.
    expect(doc).toMatchObject({ uri: 'blob:x/d', fileName: '계약서.pdf', size: 3 });
    expect(isValidFileToSendList([doc, null])).toBe(false);
    expect(isValidFileToSendList([doc])).toBe(true);
  });
});
