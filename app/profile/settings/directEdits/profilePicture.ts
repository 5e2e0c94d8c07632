import { DeviceInfoHelper } from '#/core/device';
import type { UploadFileInput } from '#/core/file';
import { convertHeicImage, isConvertibleHeic } from '#/core/number';
import { getMimeType, type PassFileToParentFile } from '#/design-system/media';

export const PICTURE_REFUSED_TITLE = '알림';
export const PICTURE_REFUSED_CONTENT = '업로드 할 수 없는 파일입니다.';

export type PreparedPicture =
  | { kind: 'upload'; file: UploadFileInput }
  /** a GIF: animated pictures are no profile picture */
  | { kind: 'refused' }
  /** nothing to upload, and nothing to tell (a HEIC that could not be converted) */
  | { kind: 'none' };

const HEIC = 'image/heic';

const GIF = 'image/gif';
const GIF_ENDING = /\.gif$/i;

/** "IMG_1.HEIC" becomes "IMG_1.JPG", "a.heic" or "a.Heic" "a.jpg"; only the extension changes. */
export function jpgNameOf(fileName: string): string {
  return fileName.replace(/\.heic$/i, (found) => (found === '.HEIC' ? '.JPG' : '.jpg'));
}

/** The last part of an address or name, without a query or fragment. */
const lastPart = (name: string) => (name.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';

/** A GIF by its final extension or its type; "gift.jpg" or a folder "gif/" is none. */
export function isGifPicture(nameToTest: string, mime: string | null | undefined): boolean {
  return GIF_ENDING.test(lastPart(nameToTest)) || mime?.toLowerCase() === GIF;
}

/** The picked picture as it is to be uploaded, or why it is not. */
export async function prepareProfilePicture(
  picked: PassFileToParentFile,
): Promise<PreparedPicture> {
  const fileName = picked.fileName ?? '';
  // iOS names picked files by their address; elsewhere the name is the file's own
  const nameToTest =
    DeviceInfoHelper.getOS() === 'ios' ? picked.uri : fileName || picked.path || picked.uri || '';
  const mime = fileName ? (getMimeType(fileName) ?? 'etc/etc') : '';
  if (isGifPicture(nameToTest, picked.mime) || mime === GIF) return { kind: 'refused' };
  if (mime !== HEIC) return { kind: 'upload', file: { uri: picked.uri, mime, fileName } };

  const asset = { originURL: picked.originURL, uri: picked.uri, fileName };
  const converted = await convertHeicImage(asset).catch(() => null);
  if (!converted?.success) return { kind: 'none' };
  // only a converted picture changes: elsewhere the file goes up as it was picked
  if (!isConvertibleHeic(asset)) {
    return { kind: 'upload', file: { uri: picked.uri, mime, fileName } };
  }
  return {
    kind: 'upload',
    file: { uri: converted.path, mime: 'image/jpeg', fileName: jpgNameOf(fileName) },
  };
}
