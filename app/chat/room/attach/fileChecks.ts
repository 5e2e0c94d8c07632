/*
 * Turns what a picker returns into the PickedFile form and sends a list of those as one chat
 * message. A pick enters through validateFileToSend, which drops cancelled and failed picks and
 * takes pictures through the mime check and HEIC conversion, while documents are only reshaped.
 * The results may contain null, so isValidFileToSendList has to accept the list before it goes to
 * sendAttachedFile. That last step checks address, size and name again, then sends, or shows a
 * toast for a refusal.
 */
import { BusinessError, FileExtensionNotAllowedError } from '#/core/errors';
import { convertHeicImage } from '#/core/number';
import { isImage } from '#/core/utils';
import { CHAT_FILE_MAX_BYTES, getMimeType } from '#/design-system/media';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatMessageUser } from '../message/chatMessage.ts';
import type { PickedFile } from '../send/sendFiles.ts';
import type { SendMessageArgs } from '../send/useSendMessage.ts';

export const TOO_LARGE_FILE_TEXT = '파일 크기가 너무 큽니다. 10MB 이하로 업로드 해주세요.';
export const VACANT_FILE_TEXT = '파일이 비어있습니다.';
export const GIF_NOT_ALLOWED_TEXT = 'GIF 파일은 업로드 할 수 없습니다.';
export const WEBP_NOT_ALLOWED_TEXT = 'WebP 파일은 업로드 할 수 없습니다.';

/**
 * A class of its own lets sendAttachedFile recognise the refusal with instanceof; the content
 * given here is the text the user reads in the toast.
 */
export class TooLargeFileError extends BusinessError {
  override name = 'TooLargeFileError';
  constructor() {
    super({ reason: { content: TOO_LARGE_FILE_TEXT } });
  }
}

export class VacantFileError extends BusinessError {
  override name = 'VacantFileError';
  constructor() {
    super({ reason: { content: VACANT_FILE_TEXT } });
  }
}

/** What a picker hands over: the gallery's and camera's records, or a document. */
export interface PickedForSend {
  uri?: string;
  path?: string;
  originURL?: string;
  mime?: string | null;
  type?: string | null;
  fileName?: string | null;
  name?: string | null;
  fileSize?: number | null;
  size?: number | null;
  duration?: number | null;
  thumbnail?: string | null;
  didCancel?: boolean;
  error?: unknown;
}

/**
 * A copy of a picked picture that may be sent: a HEIC photo converted to JPEG (null when that
 * fails), GIF and WebP refused, since the room cannot show them as pictures.
 */
export async function validateOrConvertImageByMime<T extends PickedForSend>(
  picked: T,
): Promise<T | null> {
  // Path and name are changed on the copy, so the caller's record keeps its old path;
  // validatePictureFile compares the two to see whether a conversion took place.
  const copy: T = { ...picked };
  // A mime given by the picker wins; otherwise it is worked out from the file name, or from the
  // address when there is no name.
  const mime = copy.mime ?? getMimeType(copy.fileName ?? copy.uri ?? '') ?? '';
  if (mime === 'image/heic') {
    // A rejected conversion is turned into null here and so ends the same way as an unsuccessful
    // result: the picture is dropped without an exception.
    const result = await convertHeicImage({
      uri: copy.uri ?? '',
      originURL: copy.originURL,
      fileName: copy.fileName ?? undefined,
    }).catch(() => null);
    if (!result?.success) return null;
    copy.path = result.path;
    if (copy.fileName) copy.fileName = copy.fileName.replace('.HEIC', '.JPG');
    return copy;
  }
  // A refused format throws, unlike a failed conversion, which gives null. Callers of
  // validateFileToSend have to be ready for both.
  if (mime === 'image/gif') {
    throw new FileExtensionNotAllowedError({ reason: { content: GIF_NOT_ALLOWED_TEXT } });
  }
  if (mime === 'image/webp') {
    throw new FileExtensionNotAllowedError({ reason: { content: WEBP_NOT_ALLOWED_TEXT } });
  }
  return copy;
}

/**
 * Matches an address that already carries a scheme, such as "file:" or "content:", in either
 * letter case.
 */
const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function asPickedFile(picked: PickedForSend, converted: boolean): PickedFile | null {
  const address =
    converted && picked.path
      ? URI_SCHEME.test(picked.path)
        ? picked.path
        : `file://${picked.path}`
      : picked.uri;
  if (!address) return null;
  // A size of 0 is kept as 0; null means that neither field held a size.
  const size = picked.fileSize ?? picked.size ?? null;
  const file: PickedFile = {
    uri: address,
    fileName: picked.fileName ?? picked.name ?? '',
    size,
    fileSize: size,
  };
  const mime = picked.mime ?? picked.type;
  if (mime) file.mime = mime;
  if (picked.duration !== undefined) file.duration = picked.duration;
  if (picked.thumbnail !== undefined) file.thumbnail = picked.thumbnail;
  return file;
}

async function validatePictureFile(picked: PickedForSend): Promise<PickedFile | null> {
  const copy = await validateOrConvertImageByMime(picked);
  if (!copy) return null;
  // A picker may fill in path by itself, so its presence alone proves nothing; the picture counts
  // as converted when the path differs from the one that came in.
  return asPickedFile(copy, copy.path !== undefined && copy.path !== picked.path);
}

/** A photo just taken: the same rules as a picture from the gallery. */
export const validateCameraImageFile = validatePictureFile;
export const validateImageFile = validatePictureFile;

export async function validateDocumentFile(picked: PickedForSend): Promise<PickedFile | null> {
  return asPickedFile(picked, false);
}

/** A pick in the form the file send takes, or null when it cannot be sent. */
export async function validateFileToSend({
  file,
  isCamera = false,
  isImageFile = false,
}: {
  file: PickedForSend | null | undefined;
  isCamera?: boolean;
  isImageFile?: boolean;
}): Promise<PickedFile | null> {
  if (!file || file.didCancel || file.error) return null;
  // isCamera matters only together with isImageFile; without isImageFile the pick is taken as a
  // document.
  if (isCamera && isImageFile) return validateCameraImageFile(file);
  if (isImageFile) return validateImageFile(file);
  return validateDocumentFile(file);
}

/** Sent only as a whole: one file that cannot be sent holds back the list. */
export function isValidFileToSendList(list: readonly (PickedFile | null)[]): list is PickedFile[] {
  return list.every((file) => file !== null);
}

/**
 * Throws on the first broken rule, in the order address, size, name. A file of exactly
 * CHAT_FILE_MAX_BYTES is too large, and an unknown size passes.
 */
export function validateSingleFile(file: PickedFile): void {
  if (!file.uri) throw new VacantFileError();
  if (file.size !== undefined && file.size !== null && file.size >= CHAT_FILE_MAX_BYTES) {
    throw new TooLargeFileError();
  }
  const name = file.fileName || file.name || file.file_name;
  if (!name) throw new VacantFileError();
}

/**
 * One name that is not a picture's changes the label for the whole list: nine PNGs and a PDF read
 * "파일 첨부".
 */
export function getMessageFromFileType(files: readonly PickedFile[]): string {
  return files.every((file) => isImage(file.fileName ?? '')) ? '사진 첨부' : '파일 첨부';
}

/** Checks the files once more and sends them as one message; a refusal is told as a toast. */
export async function sendAttachedFile({
  files,
  send,
  me,
  toast,
}: {
  files: readonly PickedFile[];
  send: (args: SendMessageArgs) => Promise<void>;
  me: { id: number; first_name?: string | null; picture?: string | null };
  toast: (text: string) => void;
}): Promise<void> {
  try {
    // The whole list is checked before anything is sent, so one refused file holds back the others
    // as well.
    for (const file of files) validateSingleFile(file);
    const user: ChatMessageUser = {
      _id: me.id,
      name: me.first_name ?? '',
      avatar: me.picture ?? '',
    };
    await send({
      type: ChatMessageTypeEnum.TYPE_MULTIPLE_FILES,
      message: getMessageFromFileType(files),
      files,
      user,
      messageId: -1,
    });
  } catch (error) {
    // The promise resolves after a refusal too, so the caller learns of it through toast and not
    // through a rejection.
    if (error instanceof TooLargeFileError || error instanceof VacantFileError) {
      toast(error.message);
    }
  }
}
